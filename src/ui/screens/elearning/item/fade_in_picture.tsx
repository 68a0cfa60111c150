import { useState, type CSSProperties } from 'react';
import { webPictureURL } from '../../../../core/utils/web_address';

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
  const box: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    display: 'block',
  };
  return (
    <span
      aria-hidden
      style={{
        position: 'relative',
        display: 'block',
        width,
        height,
        flex: 'none',
        overflow: 'hidden',
        borderRadius: 8,
        ...style,
      }}
    >
      <img src={placeholder} alt="" style={box} />
      {showReal && (
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
          style={{ ...box, opacity: loaded === url ? 1 : 0, transition: 'opacity 300ms ease-in' }}
        />
      )}
    </span>
  );
}
