import type { TagihanModel } from '../../../core/models/finance/tagihan/tagihan_model';
import { KeuanganMapping } from '../../../core/utils/keuangan_mapping';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { FinanceProvider } from '../../../core/viewmodels/finance/finance_provider';
import type { FirstLoad } from '../../../framework/first_load';
import { useWatch } from '../../../framework/provider_scope';
import { useAppNavigator, useScreenContext } from '../../../framework/screen_context';
import { styleCaption, styleTitle, textCss, useDeviceSize } from '../../constant/constant';
import { FinanceEntry, FinanceListScreen, HeaderAmount, ONE_LINE, TitleStrip } from './finance_widgets';
import { MISSING, rupiah } from './finance_format';
import { SummaryHeader } from './summary_header';

function TagihanItem({ bill }: { bill: TagihanModel }) {
  const navigator = useAppNavigator();
  const color = KeuanganMapping.instance.statusToColor(bill.status);
  const amountStyle = textCss(styleCaption, { fontSize: 15, color });
  return (
    <FinanceEntry gapBelow={10} onTap={() => void navigator.pushNamed('/keuangan/tagihan_pembayaran/detail', bill)}>
      <div style={{ ...textCss(styleTitle, { fontSize: 15 }), ...ONE_LINE }}>{bill.details[0]?.title ?? MISSING}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, marginTop: 5 }}>
        <span style={{ ...amountStyle, ...ONE_LINE }}>{bill.status}</span>
        <span style={{ ...amountStyle, ...ONE_LINE }}>Rp. {rupiah(bill.nominal)}</span>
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
          <div style={{ ...textCss(styleCaption, { fontSize: 16 }), color: '#fff', ...ONE_LINE, maxWidth: '100%' }}>{auth.profile?.name ?? ''}</div>
          <div aria-hidden style={{ width: width / 2, height: 1, background: '#fff', margin: '8px 0' }} />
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
