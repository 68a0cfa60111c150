import type { ChangeEvent, KeyboardEvent } from 'react';
import { InputBase } from '@mui/material';
import { useControllerText, type TextController } from './text_controller';
import { AccessTimeIcon } from './app_icons';
import fieldFocus from './field_focus.module.css';
import styles from './input_widget.module.css';

export { TextController, useControllerText, useTextController } from './text_controller';

/** The action key the on-screen keyboard shows. */
export type TextInputAction = 'go' | 'done' | 'next' | 'search' | 'send' | 'newline';

export type KeyboardType = 'text' | 'number' | 'email' | 'multiline';

export interface InputWidgetProps {
  textInputAction: TextInputAction;
  controller: TextController;
  hint: string;
  keyboardType: KeyboardType;
  /** Most characters the field accepts; longer input is refused while typing. */
  maxLength?: number;
  /** Lines shown: 1 by default; `null` lets the field grow with its text. */
  maxLine?: number | null;
  /** Called on every tap on the field, also when it is read-only. */
  onClick?: () => void;
  /** No editing and no keyboard; taps still reach `onClick`. */
  readOnly?: boolean;
  /** Shows every character as a bullet. */
  secureText?: boolean;
  /** The field's accessible name; forms show their labels above the field, so the hint is the fallback. */
  label?: string;
}

const ENTER_KEY_HINT: Record<TextInputAction, 'go' | 'done' | 'next' | 'search' | 'send' | 'enter'> = {
  go: 'go',
  done: 'done',
  next: 'next',
  search: 'search',
  send: 'send',
  newline: 'enter',
};

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'email'> = {
  text: 'text',
  number: 'numeric',
  email: 'email',
  multiline: 'text',
};

interface FieldProps extends InputWidgetProps {
  endAdornment?: React.ReactNode;
  className?: string;
}

function Field({
  textInputAction,
  controller,
  hint,
  keyboardType,
  maxLength,
  maxLine = 1,
  onClick,
  readOnly = false,
  secureText = false,
  label,
  endAdornment,
  className,
}: FieldProps) {
  const text = useControllerText(controller);
  const multiline = maxLine !== 1;

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = event.target.value;
    // The attribute already refuses typing past the limit; this also holds for pasted or dropped text.
    controller.text = maxLength !== undefined && next.length > maxLength ? next.slice(0, maxLength) : next;
  };

  // A read-only field with a tap action behaves as a button for keyboard users too.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (readOnly && onClick && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onClick();
    }
  };

  return (
    <InputBase
      value={text}
      onChange={onChange}
      onClick={onClick}
      onKeyDown={onKeyDown}
      placeholder={hint}
      readOnly={readOnly}
      type={secureText ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
      multiline={multiline}
      rows={multiline && maxLine !== null ? maxLine : undefined}
      endAdornment={endAdornment}
      fullWidth
      inputProps={{
        'aria-label': label ?? hint,
        maxLength,
        enterKeyHint: ENTER_KEY_HINT[textInputAction],
        // A read-only field must not bring up the keyboard when tapped.
        inputMode: readOnly ? 'none' : INPUT_MODE[keyboardType],
        ...(keyboardType === 'number' ? { pattern: '[0-9]*' } : {}),
        ...(keyboardType === 'email' ? { autoCapitalize: 'none', spellCheck: false } : {}),
      }}
      className={[styles.field, fieldFocus.ring, readOnly && onClick ? styles.tappable : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
    />
  );
}

/** The text field of every form: a borderless field in a light grey box, as wide as its parent. */
export function InputWidget(props: InputWidgetProps) {
  return <Field {...props} />;
}

export interface InputTimeWidgetProps extends Partial<Omit<InputWidgetProps, 'controller' | 'onClick'>> {
  controller: TextController;
  /** The caller opens the time picker here and writes the chosen time into the controller. */
  onTap: () => void;
}

/** A read-only one-line time field with a clock icon; the tap goes to the caller. */
export function InputTimeWidget({
  controller,
  onTap,
  hint = 'Pilih jam',
  textInputAction = 'go',
  keyboardType = 'text',
  secureText = false,
  readOnly = true,
  maxLine = 1,
  maxLength,
  label,
}: InputTimeWidgetProps) {
  return (
    <Field
      controller={controller}
      onClick={onTap}
      hint={hint}
      textInputAction={textInputAction}
      keyboardType={keyboardType}
      secureText={secureText}
      readOnly={readOnly}
      maxLine={maxLine}
      maxLength={maxLength}
      label={label}
      endAdornment={<AccessTimeIcon className={styles.clock} />}
      className={styles.time}
    />
  );
}
