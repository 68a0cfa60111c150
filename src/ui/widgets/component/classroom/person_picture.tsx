import { useState } from 'react';
import { DEFAULT_AVATAR_URL } from '../../../../core/models/classroom/default_pictures';
import { webPictureURL } from '../../../../core/utils/web_address';

/**
 * A person's square picture with rounded corners. The default picture stands until the person's
 * own has loaded and fades in over it; a missing or broken address, or one that is no web
 * address, leaves the default.
 */
export function PersonPicture({ src, size = 50 }: { src: string; size?: number }) {
  const [state, setState] = useState<{ src: string; loaded: boolean; failed: boolean }>({
    src,
    loaded: false,
    failed: false,
  });
  // Another person in the same row element (a recycled row) starts again from the default.
  const current = state.src === src ? state : { src, loaded: false, failed: false };
  const url = webPictureURL(src);
  const own = url !== null && src !== DEFAULT_AVATAR_URL && !current.failed;
  const box = { width: size, height: size, borderRadius: 8, objectFit: 'cover', display: 'block' } as const;
  return (
    <div aria-hidden style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <img src={DEFAULT_AVATAR_URL} alt="" style={box} />
      {own && (
        <img
          src={url}
          alt=""
          onLoad={() => setState({ src, loaded: true, failed: false })}
          onError={() => setState({ src, loaded: false, failed: true })}
          style={{
            ...box,
            position: 'absolute',
            inset: 0,
            opacity: current.loaded ? 1 : 0,
            transition: 'opacity 300ms ease-in',
          }}
        />
      )}
    </div>
  );
}
