import { useState, type CSSProperties } from 'react';
import { webPictureURL } from '../../../../core/utils/web_address';
import styles from './fade_in_picture.module.css';

/**
 * A network picture that fades in over a stand-in picture while it loads; the stand-in stays when
 * the address is empty or no web address, or the picture cannot be loaded.
 */
export function FadeInPicture({
  src,
  placeholder,
  width,
  height,
  style,
}: {
  src: string;
  placeholder: string;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const url = webPictureURL(src);
  const showReal = url !== null && failed !== url;
  return (
    <span aria-hidden className={styles.frame} style={{ width, height, ...style }}>
      <img src={placeholder} alt="" className={styles.picture} />
      {showReal && (
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
          className={`${styles.picture} ${styles.real}`}
          data-loaded={loaded === url || undefined}
        />
      )}
    </span>
  );
}
