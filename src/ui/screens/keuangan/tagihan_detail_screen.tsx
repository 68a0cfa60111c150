import type { TagihanModel } from '../../../core/models/finance/tagihan/tagihan_model';
import { KeuanganMapping } from '../../../core/utils/keuangan_mapping';
import { CardDivider, DateRow, DetailCard, LabelRow, StatusRow } from './finance_widgets';
import { financeDate, rupiah } from './finance_format';
import rows from './finance_rows.module.css';
import styles from './tagihan_detail_screen.module.css';

/** One bill as a receipt-like card; it shows the record it was opened with and loads nothing. */
export function TagihanDetailScreen({ bill }: { bill: TagihanModel }) {
  const mapping = KeuanganMapping.instance;
  const money = (amount: number) => `Rp ${rupiah(amount)}`;
  return (
    <DetailCard title="Detail Tagihan">
      <DateRow date={financeDate(bill.updated_at)} reference={bill.ref_number} />
      <CardDivider />
      <StatusRow
        color={mapping.statusToColor(bill.status)}
        icon={mapping.statusToIcon(bill.status)}
        label={bill.status}
      />
      {bill.details.map((line, i) => (
        <div key={i} className={`${styles.line} ${rows.twoLines}`}>
          {line.title}
        </div>
      ))}
      <CardDivider />
      <LabelRow label="Nominal" value={money(bill.nominal)} />
      <LabelRow label="Diskon" value={money(bill.discount)} />
      <div className={styles.total}>
        <LabelRow label="Total Bayar" value={money(bill.remaining)} bold />
      </div>
      <LabelRow label="Bayar" value={money(bill.paid)} />
      <LabelRow label="Piutang" value={money(bill.receivable)} />
      <LabelRow label="Jenis Pembayaran" value={bill.paymentType} />
      <LabelRow label="Keterangan" value={bill.note} wrap />
      <CardDivider />
    </DetailCard>
  );
}
