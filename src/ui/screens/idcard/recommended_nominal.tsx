import type { KeyboardEvent } from 'react';
import { PlainButton, buttonFont } from '../../widgets/plain_button';
import { formatter } from '../../../core/utils/currency_utils';
import { useControllerText, type TextController } from '../../widgets/text_controller';
import { OWN_SWIPE } from './swipe_page_view';
import fieldFocus from '../../widgets/field_focus.module.css';
import inputBase from '../../widgets/input_base.module.css';
import styles from './recommended_nominal.module.css';

/** The amounts offered as chips, in this order. */
export const NOMINALS: readonly number[] = [5000, 10000, 20000, 50000, 100000];

/** A row of amount chips that scrolls sideways; the chip of `selected` is filled. */
export function RecommendedNominal({
  nominals,
  selected,
  onSelect,
}: {
  nominals: readonly number[];
  selected: number | null;
  onSelect: (amount: number) => void;
}) {
  return (
    <div className={styles.column}>
      <span className={styles.label}>PILIHAN NOMINAL</span>
      <div className={styles.gap} />
      <div role="group" aria-label="PILIHAN NOMINAL" {...{ [OWN_SWIPE]: '' }} className={styles.chips}>
        {nominals.map((amount) => (
          <PlainButton
            key={amount}
            className={`${styles.chip} ${buttonFont}`}
            aria-pressed={amount === selected}
            onClick={() => onSelect(amount)}
          >
            <span className={styles.chipText}>Rp{formatter.format(amount)}</span>
          </PlainButton>
        ))}
      </div>
    </div>
  );
}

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
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmit();
  };
  return (
    <div className={styles.fieldColumn}>
      <span className={styles.label}>ISI NOMINAL</span>
      <div className={`${styles.field} ${fieldFocus.ring} ${underline ? styles.underline : ''}`}>
        <span className={styles.prefix}>Rp</span>
        <input
          className={inputBase.input}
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
