import { useState } from 'react';
import { DEFAULT_AVATAR_URL } from '../../../../core/models/classroom/default_pictures';
import { webPictureURL } from '../../../../core/utils/web_address';
import styles from './person_picture.module.css';

/**
 * A person's 50 px square picture with rounded corners. The default picture stands until the
 * person's own has loaded and fades in over it; a missing or broken address, or one that is no web
 * address, leaves the default.
 */
export function PersonPicture({ src }: { src: string }) {
  const [state, setState] = useState<{ src: string; loaded: boolean; failed: boolean }>({
    src,
    loaded: false,
    failed: false,
  });
  // Another person in the same row element (a recycled row) starts again from the default.
  const current = state.src === src ? state : { src, loaded: false, failed: false };
  const url = webPictureURL(src);
  const own = url !== null && src !== DEFAULT_AVATAR_URL && !current.failed;
  return (
    <div aria-hidden className={styles.frame}>
      <img src={DEFAULT_AVATAR_URL} alt="" className={styles.picture} />
      {own && (
        <img
          src={url}
          alt=""
          onLoad={() => setState({ src, loaded: true, failed: false })}
          onError={() => setState({ src, loaded: false, failed: true })}
          className={`${styles.picture} ${styles.own}`}
          data-loaded={current.loaded || undefined}
        />
      )}
    </div>
  );
}
