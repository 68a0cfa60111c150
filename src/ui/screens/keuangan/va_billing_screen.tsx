import type { VABillingHistoryModel } from '../../../core/models/finance/va_billing/va_billing_history_model';
import { KeuanganMapping } from '../../../core/utils/keuangan_mapping';
import { FinanceProvider } from '../../../core/viewmodels/finance/finance_provider';
import type { FirstLoad } from '../../../framework/first_load';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { black, styleCaption, styleTitle, textCss, useDeviceSize } from '../../constant/constant';
import { clampLines, FinanceEntry, FinanceListScreen, ONE_LINE } from './finance_widgets';
import { financeDate, MISSING, rupiah } from './finance_format';
import { Spinner } from '../../widgets/spinner';

export const VA_HISTORY_EMPTY = 'Riwayat Transaksi VA tidak ditemukan';

/** One billing: receiving account and vendor, id and date at the left; amount and status at the right. */
function VABillingItem({ billing }: { billing: VABillingHistoryModel }) {
  const context = useScreenContext();
  const owner = billing.bank?.account_owner || MISSING;
  const vendor = billing.bank?.vendor?.name || MISSING;
  const open = () => {
    // The detail screen must never show the billing opened before this one.
    FinanceProvider.instance(context).clearVABillingDetail();
    void context.navigator.pushNamed('/va_billing/detail', String(billing.id));
  };
  return (
    <FinanceEntry onTap={open}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 5, flex: 1, minWidth: 0 }}>
          <span style={{ ...textCss(styleTitle, { fontSize: 15 }), ...clampLines(2), whiteSpace: 'pre-line' }}>{`${owner}\n${vendor}`}</span>
          <span style={{ ...textCss(styleCaption, { fontSize: 13 }), ...ONE_LINE }}>
            (#{billing.id}) - {financeDate(billing.created_at)}
          </span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 5, flex: 'none', maxWidth: '45%' }}>
          <span style={{ ...textCss(styleCaption, { fontSize: 15, color: black }), ...ONE_LINE, maxWidth: '100%' }}>Rp. {rupiah(billing.transfer_amount)}</span>
          <span style={{ ...textCss(styleCaption, { fontSize: 13, color: KeuanganMapping.instance.colorVAMapping(billing.status) }), ...ONE_LINE, maxWidth: '100%' }}>
            {billing.status}
          </span>
        </div>
      </div>
    </FinanceEntry>
  );
}

/** The first load's progress, in a box as tall as the screen is wide. */
function FirstLoad() {
  const { width } = useDeviceSize();
  return (
    <div style={{ height: width, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Spinner label="Memuat" />
    </div>
  );
}

const firstLoad: FirstLoad<FinanceProvider> = {
  type: FinanceProvider,
  needed: (finance) => finance.vaBilling.needsLoad,
  load: (finance, context) => finance.getVABillingHistory(context),
};

/** The student's virtual-account billings, a page more each time the end is scrolled into view. */
export function VABillingScreen() {
  const finance = useWatch(FinanceProvider);
  const context = useScreenContext();
  const next = () => firstLoad.load(finance, context);
  return (
    <FinanceListScreen
      title="Riwayat Transaksi VA"
      list={finance.vaBilling}
      emptyText={VA_HISTORY_EMPTY}
      load={next}
      refresh={() => finance.vaBilling.refresh(context)}
      onEndReached={() => void next()}
      loading={<FirstLoad />}
      padding="10px 20px 30px"
      renderItem={(billing) => <VABillingItem billing={billing} />}
    />
  );
}
VABillingScreen.firstLoad = firstLoad;
