import { useState } from 'react';
import { DialogIcons, DialogUtils } from '../../../core/utils/dialog_utils';
import { useScreenContext } from '../../../framework/screen_context';
import { PrimaryButton } from '../../widgets/primary_button';
import { useTextController } from '../../widgets/text_controller';
import { NominalField, NOMINALS, RecommendedNominal } from './recommended_nominal';
import { ChevronRightIcon } from '../../widgets/app_icons';
import styles from './idcard_transfer_screen.module.css';

export const IN_DEVELOPMENT_MESSAGE = 'Fitur sedang dalam pengembangan';

/** The thin black line between the recipient row and the amounts. */
export function ThickDivider() {
  return <div role="separator" className={styles.divider} />;
}

/**
 * The card tab's transfer page: pick or type an amount. No transfer is made yet, so "Transfer
 * Saldo" only says the feature is on its way. Each visit starts again at 5000.
 */
export function IDCardTransferScreen() {
  const context = useScreenContext();
  const amount = useTextController(String(NOMINALS[0]));
  const [selected, setSelected] = useState<number>(NOMINALS[0]);
  const selectNominal = (nominal: number) => {
    setSelected(nominal);
    amount.text = String(nominal);
  };
  const transfer = () => DialogUtils.instance.showInfo(context, IN_DEVELOPMENT_MESSAGE, DialogIcons.info);
  return (
    <div className={styles.page}>
      <div className={styles.recipient}>
        <span className={styles.title}>Pilih Penerima</span>
        <ChevronRightIcon className={styles.chevron} />
      </div>
      <ThickDivider />
      <RecommendedNominal nominals={NOMINALS} selected={selected} onSelect={selectNominal} />
      <div className={styles.gap15} />
      <NominalField controller={amount} onSubmit={() => undefined} underline />
      <div className={styles.gap20} />
      <PrimaryButton label="Transfer Saldo" fontSize={15} height={40} onTap={transfer} />
    </div>
  );
}
