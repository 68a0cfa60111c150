/*
 * Shows the history of VA billings as a growing list and opens one billing when its row is tapped.
 * FinanceProvider holds both the list and the single billing of the detail page, so a tap first
 * clears that billing and then passes on the id alone. The detail page fetches the rest by that
 * id. The first load, the retry and the further pages all run through the same load function.
 */
import type { CSSProperties } from 'react';
import type { VABillingHistoryModel } from '../../../core/models/finance/va_billing/va_billing_history_model';
import { KeuanganMapping } from '../../../core/utils/keuangan_mapping';
import { FinanceProvider } from '../../../core/viewmodels/finance/finance_provider';
import type { FirstLoad } from '../../../framework/first_load';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { useDeviceSize } from '../../constant/constant';
import { FinanceEntry, FinanceListScreen } from './finance_widgets';
import { financeDate, MISSING, rupiah } from './finance_format';
import { Spinner } from '../../widgets/spinner';
import rows from './finance_rows.module.css';

export const VA_HISTORY_EMPTY = 'Riwayat Transaksi VA tidak ditemukan';

/** One billing: receiving account and vendor, id and date at the left; amount and status at the right. */
function VABillingItem({ billing }: { billing: VABillingHistoryModel }) {
  const context = useScreenContext();
  // With || an empty name also becomes "-", as does a billing that has no bank or vendor at all.
  const owner = billing.bank?.account_owner || MISSING;
  const vendor = billing.bank?.vendor?.name || MISSING;
  const open = () => {
    // The detail screen must never show the billing opened before this one.
    FinanceProvider.instance(context).clearVABillingDetail();
    // The detail route accepts only text, so the numeric id 134 goes out as "134".
    void context.navigator.pushNamed('/va_billing/detail', String(billing.id));
  };
  return (
    <FinanceEntry onTap={open}>
      <div className={rows.row}>
        <div className={`${rows.texts} ${rows.grow}`}>
          <span className={`${rows.title} ${rows.twoLines} ${rows.lines}`}>{`${owner}\n${vendor}`}</span>
          <span className={`${rows.caption} ${rows.oneLine}`}>
            (#{billing.id}) - {financeDate(billing.created_at)}
          </span>
        </div>
        <div className={`${rows.end} ${rows.billing}`}>
          <span className={`${rows.amount} ${rows.oneLine} ${rows.full}`}>Rp. {rupiah(billing.transfer_amount)}</span>
          <span
            className={`${rows.amount} ${rows.small} ${rows.oneLine} ${rows.full}`}
            style={{ '--amount': KeuanganMapping.instance.colorVAMapping(billing.status).css } as CSSProperties}
          >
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
    <div className={rows.firstLoad} style={{ height: width }}>
      <Spinner label="Memuat" />
    </div>
  );
}

const firstLoad: FirstLoad<FinanceProvider> = {
  type: FinanceProvider,
  // Unlike the bill list, this check does not ask for a role.
  needed: (finance) => finance.vaBilling.needsLoad,
  load: (finance, context) => finance.getVABillingHistory(context),
};

/** The student's virtual-account billings, a page more each time the end is scrolled into view. */
export function VABillingScreen() {
  const finance = useWatch(FinanceProvider);
  const context = useScreenContext();
  // Used for the first load, the retry and the end of the list alike. It passes no page number, so
  // the position is kept behind getVABillingHistory; after a failed page 1 the next call asks for
  // page 1 again.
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
// Lets code that holds the component reach the load check without rendering the screen.
VABillingScreen.firstLoad = firstLoad;
