import type { CSSProperties } from 'react';
import type { TagihanModel } from '../../../core/models/finance/tagihan/tagihan_model';
import { KeuanganMapping } from '../../../core/utils/keuangan_mapping';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { FinanceProvider } from '../../../core/viewmodels/finance/finance_provider';
import type { FirstLoad } from '../../../framework/first_load';
import { useWatch } from '../../../framework/provider_scope';
import { useAppNavigator, useScreenContext } from '../../../framework/screen_context';
import { useDeviceSize } from '../../constant/constant';
import { FinanceEntry, FinanceListScreen, HeaderAmount, TitleStrip } from './finance_widgets';
import { MISSING, rupiah } from './finance_format';
import { SummaryHeader } from './summary_header';
import rows from './finance_rows.module.css';

function TagihanItem({ bill }: { bill: TagihanModel }) {
  const navigator = useAppNavigator();
  const color = KeuanganMapping.instance.statusToColor(bill.status);
  return (
    <FinanceEntry gapBelow={10} onTap={() => void navigator.pushNamed('/keuangan/tagihan_pembayaran/detail', bill)}>
      <div className={`${rows.title} ${rows.oneLine}`}>{bill.details[0]?.title ?? MISSING}</div>
      <div className={rows.billLine} style={{ '--amount': color.css } as CSSProperties}>
        <span className={`${rows.amount} ${rows.oneLine}`}>{bill.status}</span>
        <span className={`${rows.amount} ${rows.oneLine}`}>Rp. {rupiah(bill.nominal)}</span>
      </div>
    </FinanceEntry>
  );
}

function TagihanHeader() {
  const auth = useWatch(AuthProvider);
  const { width } = useDeviceSize();
  return (
    <SummaryHeader height={150}>
      {(summary) => (
        <>
          <div className={`${rows.bandCaption} ${rows.oneLine} ${rows.full}`}>{auth.profile?.name ?? ''}</div>
          <div aria-hidden className={rows.bandLine} style={{ width: width / 2 }} />
          <HeaderAmount amount={`Rp ${rupiah(summary.unpaid_invoice)}`} caption="Total Tunggakan" />
        </>
      )}
    </SummaryHeader>
  );
}

const firstLoad: FirstLoad<FinanceProvider> = {
  type: FinanceProvider,
  needed: (finance, context) => context.read(AuthProvider).role === 'siswa' && finance.bills.needsLoad,
  load: (finance, context) => finance.getTagihanInvoice(context),
};

/** The student's bills under the total still owed; other roles have none to see. */
export function TagihanPembayaranScreen() {
  const finance = useWatch(FinanceProvider);
  const auth = useWatch(AuthProvider);
  const context = useScreenContext();
  return (
    <FinanceListScreen
      title="Tagihan Pembayaran"
      header={
        <>
          <TagihanHeader />
          <TitleStrip text="Riwayat Tagihan" />
        </>
      }
      list={finance.bills}
      shown={auth.role === 'siswa'}
      emptyText="Belum ada tagihan"
      load={() => firstLoad.load(finance, context)}
      refresh={() => finance.bills.refresh(context)}
      renderItem={(bill) => <TagihanItem bill={bill} />}
    />
  );
}
TagihanPembayaranScreen.firstLoad = firstLoad;
