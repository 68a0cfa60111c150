import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import EditIcon from '@mui/icons-material/Edit';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { webPictureURL } from '../../core/utils/web_address';
import { gray } from '../constant/constant';

export interface ProfileAvatarProps {
  width: number;
  height: number;
  /** The picture's network address; empty, unreachable or no web address leaves the grey circle. */
  url?: string | null;
  /** Shows the edit badge at the bottom right. */
  editable?: boolean;
  /** Accessible name of the picture. */
  label?: string;
}

/** The circular profile picture. Taps only ripple: screens that make it editable wrap it themselves. */
export function ProfileAvatar({ width, height, url, editable = false, label = 'Foto profil' }: ProfileAvatarProps) {
  const primary = FlavorUtils.instance.getPrimaryColor();
  // Remember which address failed, so a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const picture = webPictureURL(url);
  const showPicture = picture !== null && failedUrl !== picture;
  return (
    <ButtonBase
      component="div"
      role="img"
      aria-label={label}
      tabIndex={-1}
      centerRipple
      sx={{ width, height, flex: 'none', position: 'relative', borderRadius: '50%', cursor: 'default' }}
    >
      <Box
        sx={{
          width: width - 5,
          height: height - 5,
          borderRadius: '50%',
          overflow: 'hidden',
          backgroundColor: gray.withOpacity(0.2).css,
        }}
      >
        {showPicture && (
          <img
            src={picture}
            alt=""
            onError={() => setFailedUrl(picture)}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </Box>
      {editable && (
        <Box
          data-edit-badge
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 32,
            height: 32,
            borderRadius: '50%',
            backgroundColor: primary.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <EditIcon sx={{ fontSize: 20, color: '#fff' }} />
        </Box>
      )}
    </ButtonBase>
  );
}
