import { useMemo } from 'react';
import { create } from 'qrcode';
import { useDeviceSize } from '../../constant/constant';
import styles from './qr_code_view.module.css';

/** The dark modules of the QR code of `text`: error correction L, the smallest version that holds it. */
export function qrModules(text: string): { size: number; isDark: (row: number, column: number) => boolean } {
  // The library refuses an empty text; an empty byte segment is the QR code of the empty text.
  const code = create(text === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : text, { errorCorrectionLevel: 'L' });
  const { size } = code.modules;
  return { size, isDark: (row, column) => code.modules.get(row, column) === 1 };
}

// Encoding picks the best of eight masks, a good part of the card tab's first frame on a slow
// phone; the codes of the last few texts are kept, and the card's is worked out ahead while the
// dashboard is idle.
const kept = new Map<string, { size: number; path: string }>();
const KEPT_CODES = 4;

/** One path of unit squares, one per dark module. */
export function qrPath(text: string): { size: number; path: string } {
  const known = kept.get(text);
  if (known) return known;
  const { size, isDark } = qrModules(text);
  const parts: string[] = [];
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (isDark(row, column)) parts.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  const code = { size, path: parts.join('') };
  kept.set(text, code);
  if (kept.size > KEPT_CODES) kept.delete(kept.keys().next().value!);
  return code;
}

/**
 * The side, in CSS pixels, that gives every module the same whole number of device pixels while
 * filling as much of `space` as that allows: a scanner reads even modules far better than the
 * uneven ones a fractional scale leaves. With less than one device pixel a module, all of `space`.
 */
export function qrDrawnSize(space: number, modules: number, density: number): number {
  const perModule = Math.floor((space * density) / modules);
  return perModule >= 1 ? (perModule * modules) / density : space;
}

/**
 * A QR code drawn on the device, black squares on whatever lies beneath, centred in `size` ×
 * `size`. The text stays here: it is not sent anywhere, logged or put into an address.
 */
export function QrCodeView({ text, size, label = 'qr code' }: { text: string; size: number; label?: string }) {
  // A zoom changes the density, and comes with a resize.
  useDeviceSize();
  const code = useMemo(() => qrPath(text), [text]);
  const side = qrDrawnSize(size, code.size, window.devicePixelRatio || 1);
  return (
    <div className={styles.box} style={{ width: size, height: size }}>
      <svg
        role="img"
        aria-label={label}
        width={side}
        height={side}
        viewBox={`0 0 ${code.size} ${code.size}`}
        shapeRendering="crispEdges"
        className={styles.code}
      >
        <path d={code.path} fill="#000" />
      </svg>
    </div>
  );
}
