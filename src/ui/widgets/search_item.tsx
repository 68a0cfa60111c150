import { useState, type KeyboardEvent } from 'react';
import { black54, redColor, stylePrice } from '../constant/constant';
import { CloseIcon, SearchIcon } from './app_icons';
import { PlainButton } from './plain_button';
import { addStyleOnce } from './style_once';
import { useControllerText, type TextController } from './text_controller';

// The look MUI's input base gave these fields, as fixed rules: the field is drawn with the first
// frame of every list screen that has one, where a styled field serialised its rules.
const CSS = `
.app-search-box { height: 40px; display: flex; align-items: center; gap: 8px; padding: 0 10px; background-color: #fff; border-radius: 6px; border: 1px solid rgba(0, 0, 0, 0.05); }
.app-search-field { flex: 1; min-width: 0; display: inline-flex; align-items: center; position: relative; cursor: text; box-sizing: border-box;
  font-family: inherit; font-size: 15px; font-weight: 600; line-height: 1.4375em; color: ${black54.css}; }
.app-search-field input { font: inherit; letter-spacing: inherit; color: currentColor; padding: 0; border: 0; box-sizing: content-box; background: none;
  height: 1.4375em; margin: 0; display: block; min-width: 0; width: 100%; outline: 0; -webkit-tap-highlight-color: transparent; }
.app-search-field input::placeholder { color: ${stylePrice.color.css}; font-size: ${stylePrice.fontSize}px; font-weight: ${stylePrice.fontWeight}; opacity: 1; }
.app-search-field input[readonly] { cursor: pointer; }
`;
const searchIconStyle = { fontSize: 20, color: black54.css };

function searchClasses(): void {
  addStyleOnce('app-search-style', CSS);
}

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
  searchClasses();
  return (
    <div className="app-search-box">
      <SearchIcon style={searchIconStyle} />
      <div className="app-search-field">
        <input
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
          style={{ flex: 'none', borderRadius: '50%' }}
        >
          <CloseIcon style={{ fontSize: 20, color: redColor.css }} />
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
  searchClasses();
  return (
    <div className="app-search-box" style={readOnly ? { cursor: 'pointer' } : undefined}>
      <SearchIcon style={searchIconStyle} />
      <div className="app-search-field" onClick={onTap}>
        <input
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
