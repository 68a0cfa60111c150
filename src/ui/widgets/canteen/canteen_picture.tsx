import { useState, type CSSProperties } from 'react';
import { webPictureURL } from '../../../core/utils/web_address';
import { RestaurantIcon } from './canteen_icons';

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
    <div
      data-picture={failed ? 'placeholder' : 'image'}
      style={{
        position: 'relative',
        flex: 'none',
        width,
        height,
        borderRadius,
        overflow: 'hidden',
        backgroundColor: '#eeeeee',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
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
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}
