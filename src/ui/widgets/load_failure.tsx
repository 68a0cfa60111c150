import { black87, styleTitle, textCss, useDeviceSize } from '../constant/constant';
import { PlainButton, textButton } from './plain_button';

export const LOAD_FAILED_TEXT = 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi';

/**
 * What a screen shows in place of data that could not be loaded: a short text and "Coba Lagi".
 * `half` makes it half the screen high, like the empty texts of list screens; `compact` is the
 * row below rows that are already shown.
 */
export function LoadFailure({
  text = LOAD_FAILED_TEXT,
  onRetry,
  half = false,
  compact = false,
}: {
  text?: string;
  onRetry: () => void;
  half?: boolean;
  compact?: boolean;
}) {
  const { height } = useDeviceSize();
  return (
    <div
      role="alert"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        height: half ? height / 2 : undefined,
        padding: compact ? '8px 16px' : '24px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: compact ? 4 : 8,
        textAlign: 'center',
      }}
    >
      <span style={textCss(styleTitle, { fontSize: compact ? 13 : 16, color: black87 })}>{text}</span>
      <PlainButton className={textButton} onClick={onRetry}>
        Coba Lagi
      </PlainButton>
    </div>
  );
}
