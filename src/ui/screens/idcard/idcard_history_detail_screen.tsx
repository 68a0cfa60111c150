import type { DepositModel } from '../../../core/models/finance/deposit/deposit_model';
import type { CSSProperties } from 'react';
import { greenColor } from '../../constant/constant';
import { CardDivider, DateRow, DetailCard, StatusRow } from '../keuangan/finance_widgets';
import { financeDate, rupiah } from '../keuangan/finance_format';
import { depositTitle, directionColor, signedAmount } from './deposit_format';
import { CheckIcon } from '../../widgets/app_icons';
import rows from '../keuangan/finance_rows.module.css';
import styles from './idcard_history_detail_screen.module.css';

/** One card movement as a receipt-like card. Its status line is green whatever the direction. */
export function IDCardHistoryDetailScreen({ deposit }: { deposit: DepositModel }) {
  return (
    <DetailCard title="Detail History">
      <DateRow date={financeDate(deposit.created_at)} reference={deposit.transaction?.ref_number ?? ''} />
      <CardDivider />
      <StatusRow color={greenColor} icon={CheckIcon} label={deposit.type.toUpperCase()} />
      <span
        className={`${styles.line} ${rows.twoLines}`}
      >{`• ${depositTitle(deposit)} Rp${rupiah(deposit.amount)}`}</span>
      <CardDivider />
      <div className={styles.total}>
        <span className={styles.label}>Total Nominal</span>
        <span
          className={`${styles.amount} ${rows.oneLine}`}
          style={{ '--amount': directionColor(deposit).css } as CSSProperties}
        >
          {signedAmount(deposit)}
        </span>
      </div>
      <CardDivider />
      <div className={styles.gap} />
    </DetailCard>
  );
}
