import { useState } from 'react';
import { webPictureURL } from '../../core/utils/web_address';
import { imageAsset } from '../constant/constant';
import { plainButtonClass } from './plain_button';
import { EditIcon } from './app_icons';
import styles from './profile_avatar.module.css';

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
export function ProfileAvatar({
  width,
  height,
  url,
  asset,
  editable = false,
  label = 'Foto profil',
}: ProfileAvatarProps) {
  // Remember which address failed, so a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const picture = asset ?? webPictureURL(url);
  const showPicture = picture !== null && failedUrl !== picture;
  return (
    <div role="img" aria-label={label} className={plainButtonClass(styles.avatar)} style={{ width, height }}>
      <div className={styles.circle}>
        {showPicture && <img src={picture} alt="" onError={() => setFailedUrl(picture)} className={styles.picture} />}
      </div>
      {editable && (
        <div data-edit-badge className={styles.edit}>
          <EditIcon className={styles.editIcon} />
        </div>
      )}
    </div>
  );
}
