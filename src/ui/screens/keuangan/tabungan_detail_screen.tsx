import type { CSSProperties } from 'react';
import { TabunganModel } from '../../../core/models/finance/tabungan/tabungan_model';
import { CardDivider, DateRow, DetailCard, LabelRow, LineBullets } from './finance_widgets';
import { financeDate, rupiah } from './finance_format';
import rows from './finance_rows.module.css';

/** One savings movement as a receipt-like card; each line opens its amount. */
export function TabunganDetailScreen({ movement }: { movement: TabunganModel }) {
  return (
    <DetailCard title="Detail Tabungan">
      <DateRow date={financeDate(movement.created_at)} />
      <CardDivider />
      <div
        className={`${rows.amount} ${rows.oneLine} ${rows.kind}`}
        style={{ '--amount': TabunganModel.textColor(movement.type).css } as CSSProperties}
      >
        {TabunganModel.mapTypeName(movement.type)}
      </div>
      <LineBullets
        lines={movement.details}
        sheetTitle="Detail Tabungan"
        nameLabel="Nama Tabungan"
        amountOf={(line) => line.nominal}
        spaceBelow={30}
      />
      <CardDivider />
      <LabelRow label="Total Nominal" value={`Rp ${rupiah(movement.total_amount)}`} />
      <CardDivider />
      <div className={rows.gap} />
    </DetailCard>
  );
}
