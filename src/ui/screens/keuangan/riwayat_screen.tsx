import type { RiwayatModel } from '../../../core/models/finance/riwayat/riwayat_model';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { FinanceProvider } from '../../../core/viewmodels/finance/finance_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useAppNavigator, useScreenContext } from '../../../framework/screen_context';
import { FinanceEntry, FinanceListScreen, HeaderAmount, TitleStrip } from './finance_widgets';
import { financeDate, rupiah } from './finance_format';
import { SummaryHeader } from './summary_header';
import rows from './finance_rows.module.css';

function RiwayatItem({ transaction }: { transaction: RiwayatModel }) {
  const navigator = useAppNavigator();
  return (
    <FinanceEntry onTap={() => void navigator.pushNamed('/keuangan/riwayat_transaksi/detail', transaction)}>
      <div className={rows.row}>
        <div className={rows.texts}>
          <span className={`${rows.title} ${rows.oneLine}`}>{transaction.ref_number}</span>
          <span className={`${rows.caption} ${rows.oneLine}`}>{financeDate(transaction.updated_at)}</span>
        </div>
        <span className={`${rows.amount} ${rows.paid} ${rows.oneLine} ${rows.fixed}`}>
          Rp. {rupiah(transaction.total)}
        </span>
      </div>
    </FinanceEntry>
  );
}

/** Every finance transaction of the student under the total paid. */
export function RiwayatTransaksiScreen() {
  const finance = useWatch(FinanceProvider);
  const auth = useWatch(AuthProvider);
  const context = useScreenContext();
  return (
    <FinanceListScreen
      title="Riwayat Transaksi"
      header={
        <>
          <SummaryHeader height={120}>
            {(summary) => <HeaderAmount amount={`Rp ${rupiah(summary.paid_invoice)}`} caption="Total Pembayaran" />}
          </SummaryHeader>
          <TitleStrip text="Riwayat Keseluruhan" />
        </>
      }
      list={finance.transactions}
      shown={auth.role === 'siswa'}
      emptyText="Belum ada riwayat transaksi"
      load={() => finance.getRiwayatTransaction(context)}
      refresh={() => finance.transactions.refresh(context)}
      renderItem={(transaction) => <RiwayatItem transaction={transaction} />}
    />
  );
}
