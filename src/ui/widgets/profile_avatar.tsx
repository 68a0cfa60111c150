import { useState } from 'react';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { webPictureURL } from '../../core/utils/web_address';
import { gray, imageAsset } from '../constant/constant';
import { plainButtonClass } from './plain_button';
import { EditIcon } from './app_icons';

/** One of the app's own pictures, shipped with it. */
export type BundledPicture = `${typeof imageAsset}/${string}`;

export interface ProfileAvatarProps {
  width: number;
  height: number;
  /** The picture's network address; empty, unreachable or no web address leaves the grey circle. */
  url?: string | null;
  /** One of the app's own pictures instead of `url`: no server address, so shown as it is. */
  asset?: BundledPicture;
  /** Shows the edit badge at the bottom right. */
  editable?: boolean;
  /** Accessible name of the picture. */
  label?: string;
}

/** The circular profile picture. Taps only darken it: screens that make it editable wrap it themselves. */
export function ProfileAvatar({ width, height, url, asset, editable = false, label = 'Foto profil' }: ProfileAvatarProps) {
  const primary = FlavorUtils.instance.getPrimaryColor();
  // Remember which address failed, so a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const picture = asset ?? webPictureURL(url);
  const showPicture = picture !== null && failedUrl !== picture;
  return (
    <div role="img" aria-label={label} className={plainButtonClass()} style={{ width, height, flex: 'none', borderRadius: '50%', cursor: 'default', overflow: 'visible' }}>
      <div
        style={{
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
      </div>
      {editable && (
        <div
          data-edit-badge
          style={{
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
          <EditIcon style={{ fontSize: 20, color: '#fff' }} />
        </div>
      )}
    </div>
  );
}
