import type { DepositModel } from '../../../core/models/finance/deposit/deposit_model';
import { greenColor, styleCaption, styleTitle, textCss } from '../../constant/constant';
import { CardDivider, clampLines, DateRow, DetailCard, ONE_LINE, StatusRow } from '../keuangan/finance_widgets';
import { financeDate, rupiah } from '../keuangan/finance_format';
import { depositTitle, directionColor, signedAmount } from './deposit_format';
import { CheckIcon } from '../../widgets/app_icons';

/** One card movement as a receipt-like card. Its status line is green whatever the direction. */
export function IDCardHistoryDetailScreen({ deposit }: { deposit: DepositModel }) {
  const caption = textCss(styleCaption, { fontSize: 14 });
  return (
    <DetailCard title="Detail History">
      <DateRow date={financeDate(deposit.created_at)} reference={deposit.transaction?.ref_number ?? ''} />
      <CardDivider />
      <StatusRow color={greenColor} icon={CheckIcon} label={deposit.type.toUpperCase()} />
      <span style={{ ...textCss(styleTitle, { fontSize: 14 }), ...clampLines(2) }}>{`• ${depositTitle(deposit)} Rp${rupiah(deposit.amount)}`}</span>
      <CardDivider />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10 }}>
        <span style={{ ...caption, whiteSpace: 'nowrap', flex: 'none' }}>Total Nominal</span>
        <span style={{ ...textCss(styleCaption, { fontSize: 14, color: directionColor(deposit) }), ...ONE_LINE }}>{signedAmount(deposit)}</span>
      </div>
      <CardDivider />
      <div style={{ height: 15 }} />
    </DetailCard>
  );
}
