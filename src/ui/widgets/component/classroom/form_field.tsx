import type { ReactNode } from 'react';
import { styleCaption, textCss } from '../../../constant/constant';

const caption = textCss(styleCaption, { fontSize: 16 });

/** One field of a class-group form: its caption above its input. */
export function FormField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span style={caption}>{label}</span>
      {children}
    </div>
  );
}
