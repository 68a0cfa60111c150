import { useState, type KeyboardEvent } from 'react';
import { CloseIcon, SearchIcon } from './app_icons';
import { PlainButton } from './plain_button';
import { useControllerText, type TextController } from './text_controller';
import fieldFocus from './field_focus.module.css';
import inputBase from './input_base.module.css';
import styles from './search_item.module.css';

function onDone(event: KeyboardEvent, submit: () => void) {
  if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
    event.preventDefault();
    submit();
  }
}

export interface SearchItemProps {
  /** The keyboard's "done" key, with the field's text. */
  onSubmit: (text: string) => void;
  /** After the clear icon emptied the field. */
  onClear: () => void;
  controller: TextController;
  hint: string;
  /** Accessible name; the hint is the fallback. */
  label?: string;
}

/** The search field of list screens, with a red clear icon while the user has typed something. */
export function SearchItem({ onSubmit, onClear, controller, hint, label }: SearchItemProps) {
  const text = useControllerText(controller);
  // Starts hidden even when the controller already holds text; only typing shows it.
  const [showClear, setShowClear] = useState(false);
  return (
    <div className={`${styles.box} ${fieldFocus.ring}`}>
      <SearchIcon className={styles.icon} />
      <div className={styles.field}>
        <input
          className={inputBase.input}
          value={text}
          placeholder={hint}
          onChange={(event) => {
            controller.text = event.target.value;
            setShowClear(event.target.value.length > 0);
          }}
          onKeyDown={(event) => onDone(event, () => onSubmit(controller.text))}
          aria-label={label ?? hint}
          enterKeyHint="done"
          inputMode="text"
        />
      </div>
      {showClear && (
        <PlainButton
          aria-label="Hapus pencarian"
          onClick={() => {
            controller.text = '';
            onClear();
            setShowClear(false);
          }}
          className={styles.clear}
        >
          <CloseIcon className={`${styles.icon} ${styles.clearIcon}`} />
        </PlainButton>
      )}
    </div>
  );
}

export interface SearchInputProps {
  onTap: () => void;
  onSubmit?: (text: string) => void;
  controller: TextController;
  readOnly?: boolean;
}

/** The canteen's search field; read-only on the canteen home, where a tap opens the search screen. */
export function SearchInput({ onTap, onSubmit, controller, readOnly = false }: SearchInputProps) {
  const text = useControllerText(controller);
  const hint = 'Cari tenant / makanan';
  return (
    <div className={`${styles.box} ${fieldFocus.ring} ${readOnly ? styles.readOnly : ''}`}>
      <SearchIcon className={styles.icon} />
      <div className={styles.field} onClick={onTap}>
        <input
          className={inputBase.input}
          value={text}
          placeholder={hint}
          readOnly={readOnly}
          onChange={(event) => {
            controller.text = event.target.value;
          }}
          onKeyDown={(event) => {
            if (readOnly && (event.key === 'Enter' || event.key === ' ')) {
              event.preventDefault();
              onTap();
              return;
            }
            if (onSubmit) onDone(event, () => onSubmit(controller.text));
          }}
          aria-label={hint}
          enterKeyHint="done"
          inputMode={readOnly ? 'none' : 'text'}
        />
      </div>
    </div>
  );
}
