import { FlavorUtils } from '../../core/utils/flavor_utils';
import { black87, styleTitle } from '../constant/constant';
import { PlainButton } from './plain_button';
import { addStyleOnce } from './style_once';

// The lists' type toggles are drawn in their screen's first frame: MUI's raised button (its text
// measures and its elevations) as fixed rules, so they style nothing at run time.
const shadow = (umbra: string, penumbra: string, ambient: string) =>
  `${umbra} rgba(0,0,0,0.2),${penumbra} rgba(0,0,0,0.14),${ambient} rgba(0,0,0,0.12)`;
const CSS = `
.app-plain-button.app-toggle-button { height: 30px; min-width: 0; padding: 6px 16px; border-radius: 7px; font-size: 12px; line-height: 1.75;
  box-shadow: ${shadow('0px 3px 1px -2px', '0px 2px 2px 0px', '0px 1px 5px 0px')};
  transition: background-color 250ms cubic-bezier(0.4, 0, 0.2, 1), box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1), color 250ms cubic-bezier(0.4, 0, 0.2, 1); }
@media (hover: hover) { .app-plain-button.app-toggle-button:hover { box-shadow: ${shadow('0px 2px 4px -1px', '0px 4px 5px 0px', '0px 1px 10px 0px')}; } }
.app-plain-button.app-toggle-button:focus-visible { box-shadow: ${shadow('0px 3px 5px -1px', '0px 6px 10px 0px', '0px 1px 18px 0px')}; }
.app-plain-button.app-toggle-button:active { box-shadow: ${shadow('0px 5px 5px -3px', '0px 8px 10px 1px', '0px 3px 14px 2px')}; }
@media (prefers-reduced-motion: reduce) { .app-plain-button.app-toggle-button { transition: none; } }
`;

export interface CustomToggleButtonProps {
  selected: boolean;
  label: string;
  onPressed: () => void;
}

/** A raised choice button: filled with the primary colour while selected, white otherwise. */
export function CustomToggleButton({ selected, label, onPressed }: CustomToggleButtonProps) {
  const primary = FlavorUtils.instance.getPrimaryColor();
  addStyleOnce('app-toggle-button-style', CSS);
  return (
    <PlainButton
      className="app-toggle-button"
      aria-pressed={selected}
      onClick={onPressed}
      style={{ fontWeight: styleTitle.fontWeight, backgroundColor: selected ? primary.css : '#fff', color: selected ? '#fff' : black87.css }}
    >
      {label}
    </PlainButton>
  );
}
