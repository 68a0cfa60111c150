import type { ReactNode } from 'react';
import { styleTitle, textCss } from '../../constant/constant';
import { InputWidget, type InputWidgetProps } from '../../widgets/input_widget';

/** A form label in the title style over whatever field it names. */
export function FieldLabel({ text, children }: { text: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, minWidth: 0 }}>
      <div style={textCss(styleTitle)}>{text}</div>
      {children}
    </div>
  );
}

/** The settings forms' field: the label above, and the same text as the field's accessible name. */
export function LabelledField({ label, ...field }: Omit<InputWidgetProps, 'label' | 'textInputAction'> & { label: string }) {
  return (
    <FieldLabel text={label}>
      <InputWidget textInputAction="go" label={label} {...field} />
    </FieldLabel>
  );
}
