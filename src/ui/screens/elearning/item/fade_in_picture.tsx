import { useState, type CSSProperties } from 'react';

/**
 * A network picture that fades in over a stand-in picture while it loads; the stand-in stays when
 * the address is empty or the picture cannot be loaded.
 */
export function FadeInPicture({ src, placeholder, width, height, style }: { src: string; placeholder: string; width: number; height: number; style?: CSSProperties }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const showReal = src !== '' && failed !== src;
  const box: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
  return (
    <span aria-hidden style={{ position: 'relative', display: 'block', width, height, flex: 'none', overflow: 'hidden', borderRadius: 8, ...style }}>
      <img src={placeholder} alt="" style={box} />
      {showReal && (
        <img
          src={src}
          alt=""
          onLoad={() => setLoaded(src)}
          onError={() => setFailed(src)}
          style={{ ...box, opacity: loaded === src ? 1 : 0, transition: 'opacity 300ms ease-in' }}
        />
      )}
    </span>
  );
}
