import { useState, type CSSProperties } from 'react';
import { webPictureURL } from '../../../core/utils/web_address';
import { RestaurantIcon } from './canteen_icons';
import styles from './canteen_picture.module.css';

export interface CanteenPictureProps {
  /** The record's picture address; anything but an http(s) address shows the placeholder. */
  src: string;
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  borderRadius?: CSSProperties['borderRadius'];
  /** Pictures of the first screenful load at once; the rest only when they come near the screen. */
  eager?: boolean;
}

/**
 * A canteen picture scaled to cover its box. While it loads, and when it cannot be loaded, the
 * box shows a neutral placeholder of the same size, so rows keep their height.
 */
export function CanteenPicture({ src, width, height, borderRadius, eager = false }: CanteenPictureProps) {
  const url = webPictureURL(src);
  // The failure belongs to one address: a new address gets its own try.
  const [failedURL, setFailedURL] = useState<string | null>(null);
  const failed = url === null || failedURL === url;
  return (
    <div data-picture={failed ? 'placeholder' : 'image'} className={styles.box} style={{ width, height, borderRadius }}>
      <RestaurantIcon size={28} color="#bdbdbd" />
      {!failed && (
        <img
          key={url}
          src={url}
          alt=""
          draggable={false}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          onError={() => setFailedURL(url)}
          className={styles.picture}
        />
      )}
    </div>
  );
}
