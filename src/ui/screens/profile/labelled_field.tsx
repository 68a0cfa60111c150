import type { ReactNode } from 'react';
import styles from './labelled_field.module.css';
import { InputWidget, type InputWidgetProps } from '../../widgets/input_widget';

/** A form label in the title style over whatever field it names. */
export function FieldLabel({ text, children }: { text: string; children: ReactNode }) {
  return (
    <div className={styles.field}>
      <div className={styles.label}>{text}</div>
      {children}
    </div>
  );
}

/** The settings forms' field: the label above, and the same text as the field's accessible name. */
export function LabelledField({
  label,
  ...field
}: Omit<InputWidgetProps, 'label' | 'textInputAction'> & { label: string }) {
  return (
    <FieldLabel text={label}>
      <InputWidget textInputAction="go" label={label} {...field} />
    </FieldLabel>
  );
}
