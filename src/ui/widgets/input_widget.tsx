import type { ChangeEvent, KeyboardEvent } from 'react';
import { InputBase, type SxProps, type Theme } from '@mui/material';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { gray, stylePrice } from '../constant/constant';
import { useControllerText, type TextController } from './text_controller';
import { AccessTimeIcon } from './app_icons';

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

function hintSx(): SxProps<Theme> {
  return {
    color: stylePrice.color.css,
    fontSize: stylePrice.fontSize,
    fontWeight: stylePrice.fontWeight,
    opacity: 1,
  };
}

/** The grey rounded box every form field sits in. */
export const fieldBoxSx = {
  backgroundColor: gray.withOpacity(0.1).css,
  borderRadius: '8px',
} as const;

interface FieldProps extends InputWidgetProps {
  fontSize?: number;
  endAdornment?: React.ReactNode;
  sx?: SxProps<Theme>;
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
  fontSize,
  endAdornment,
  sx,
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
      sx={[
        {
          ...fieldBoxSx,
          px: '15px',
          py: '12px',
          fontSize: fontSize ?? 15,
          '& input, & textarea': { p: 0, cursor: readOnly && onClick ? 'pointer' : undefined },
          '& input::placeholder, & textarea::placeholder': hintSx(),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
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
  const primary = FlavorUtils.instance.getPrimaryColor();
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
      fontSize={13}
      endAdornment={<AccessTimeIcon style={{ fontSize: 20, color: primary.css, cursor: 'pointer', marginLeft: 8 }} />}
      sx={{ height: 40, py: 0 }}
    />
  );
}
