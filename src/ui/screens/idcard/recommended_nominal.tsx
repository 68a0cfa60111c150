import type { CSSProperties, KeyboardEvent } from 'react';
import { PlainButton, buttonFont } from '../../widgets/plain_button';
import { addStyleOnce } from '../../widgets/style_once';
import { formatter } from '../../../core/utils/currency_utils';
import { black, Color, primaryColor, styleCaption, styleTitle, textCss } from '../../constant/constant';
import { useControllerText, type TextController } from '../../widgets/text_controller';
import { OWN_SWIPE } from './swipe_page_view';

/** The amounts offered as chips, in this order. */
export const NOMINALS: readonly number[] = [5000, 10000, 20000, 50000, 100000];

/** A row of amount chips that scrolls sideways; the chip of `selected` is filled. */
export function RecommendedNominal({ nominals, selected, onSelect }: { nominals: readonly number[]; selected: number | null; onSelect: (amount: number) => void }) {
  const primary = primaryColor().css;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={textCss(styleTitle, { fontSize: 14 })}>PILIHAN NOMINAL</span>
      <div style={{ height: 5 }} />
      <div
        role="group"
        aria-label="PILIHAN NOMINAL"
        {...{ [OWN_SWIPE]: '' }}
        style={{ width: '100%', height: 40, display: 'flex', alignItems: 'center', overflowX: 'auto', overscrollBehaviorX: 'contain', scrollbarWidth: 'none' }}
      >
        {nominals.map((amount) => {
          const isSelected = amount === selected;
          return (
            <PlainButton
              key={amount}
              className={buttonFont}
              aria-pressed={isSelected}
              onClick={() => onSelect(amount)}
              style={{
                flex: 'none',
                marginRight: 10,
                borderRadius: 5,
                border: `1px solid ${isSelected ? '#fff' : black.css}`,
                backgroundColor: isSelected ? primary : '#fff',
                padding: '5px 10px',
              }}
            >
              <span style={textCss(styleCaption, { fontSize: 14, color: isSelected ? WHITE : black })}>Rp{formatter.format(amount)}</span>
            </PlainButton>
          );
        })}
      </div>
    </div>
  );
}

const WHITE = new Color(0xffffffff);

const FIELD_TEXT = textCss(styleCaption, { fontSize: 20 });
// The look MUI's input base gave the field, as fixed rules: the card tab draws it in the frame of the tap.
const CSS = `
.app-nominal-field { display: inline-flex; align-items: center; position: relative; cursor: text; box-sizing: border-box; width: 100%; padding: 4px 0;
  font-family: inherit; font-size: ${FIELD_TEXT.fontSize}px; font-weight: ${FIELD_TEXT.fontWeight}; line-height: 1.4375em; color: ${FIELD_TEXT.color}; }
.app-nominal-underline { border-bottom: 1px solid rgba(0, 0, 0, 0.26); }
.app-nominal-underline:focus-within { border-bottom-color: var(--app-nominal-focus); }
.app-nominal-field input { font: inherit; letter-spacing: inherit; color: currentColor; padding: 4px 0 5px; border: 0; box-sizing: content-box; background: none;
  height: 1.4375em; margin: 0; display: block; min-width: 0; width: 100%; outline: 0; -webkit-tap-highlight-color: transparent; }
.app-nominal-field input::placeholder { color: ${FIELD_TEXT.color}; opacity: 0.5; transition: opacity 200ms cubic-bezier(0.4, 0, 0.2, 1); }
`;

/**
 * "ISI NOMINAL" and its one-line amount field: number keyboard, "done" key, hint "0" and the
 * prefix "Rp". `underline` draws the thin line under it while it has no focus.
 */
export function NominalField({
  controller,
  onSubmit,
  underline = false,
  autoFocus = false,
}: {
  controller: TextController;
  onSubmit: () => void;
  underline?: boolean;
  autoFocus?: boolean;
}) {
  const text = useControllerText(controller);
  addStyleOnce('app-nominal-style', CSS);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmit();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <span style={textCss(styleTitle, { fontSize: 14 })}>ISI NOMINAL</span>
      <div className={underline ? 'app-nominal-field app-nominal-underline' : 'app-nominal-field'} style={{ '--app-nominal-focus': primaryColor().css } as CSSProperties}>
        <span style={{ marginRight: 4 }}>Rp</span>
        <input
          value={text}
          onChange={(event) => (controller.text = event.target.value)}
          onKeyDown={onKeyDown}
          placeholder="0"
          autoFocus={autoFocus}
          aria-label="ISI NOMINAL"
          inputMode="numeric"
          enterKeyHint="done"
        />
      </div>
    </div>
  );
}
