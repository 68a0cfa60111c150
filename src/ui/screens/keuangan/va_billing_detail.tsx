import { useMemo, useState } from 'react';
import type { VABillingHistoryModel } from '../../../core/models/finance/va_billing/va_billing_history_model';
import { KeuanganMapping } from '../../../core/utils/keuangan_mapping';
import { FinanceProvider } from '../../../core/viewmodels/finance/finance_provider';
import { useListen, useWatch } from '../../../framework/provider_scope';
import { useAppNavigator, useCurrentRoute, useScreenContext } from '../../../framework/screen_context';
import { black87 } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { IdleLoadingCenter, IdleNoItemCenter } from '../../widgets/idle';
import { LoadFailure } from '../../widgets/load_failure';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { CardDivider, DateRow, DetailCard, LabelRow, LineBullets, StatusRow } from './finance_widgets';
import { financeDate, MISSING, rupiah } from './finance_format';

const TITLE = 'Detail VA Billing';
export const VA_DETAIL_MISSING = 'Data VA Billing tidak ditemukan';
/** The detail cannot be pulled down, so its failure names only the button. */
export const VA_DETAIL_FAILED = 'Gagal memuat detail VA Billing';

function VABillingCard({ billing }: { billing: VABillingHistoryModel }) {
  const mapping = KeuanganMapping.instance;
  const lines = useMemo(
    () =>
      (billing.invoices ?? []).map((invoice) => ({
        title: invoice.detail?.title || MISSING,
        amount: invoice.transferAmount,
      })),
    [billing],
  );
  return (
    <DetailCard title={TITLE}>
      <DateRow date={financeDate(billing.created_at)} />
      <CardDivider />
      <StatusRow
        color={mapping.colorVAMapping(billing.status)}
        icon={mapping.iconVAMapping(billing.status)}
        label={billing.status}
      />
      <LineBullets
        lines={lines}
        sheetTitle="Detail Transaksi"
        nameLabel="Nama Pembayaran"
        amountOf={(line) => line.amount}
        spaceBelow={50}
        titleLabels
      />
      <CardDivider />
      <LabelRow label="Total Nominal" value={`Rp ${rupiah(billing.transfer_amount)}`} />
      <CardDivider />
    </DetailCard>
  );
}

/** This screen is the page on top (a dialog or sheet over it does not count). */
function useIsTopPage(): boolean {
  const navigator = useAppNavigator();
  const route = useCurrentRoute();
  useListen(navigator);
  if (!route) return true;
  return navigator.routes.filter((r) => r.spec.kind === 'page').at(-1) === route;
}

/**
 * One VA billing, loaded afresh for its id when the screen opens. Only the billing of this
 * screen's id is shown; a reply without the billing says so, and a failed load offers "Coba Lagi".
 */
export function VABillingDetailScreen({ billingId }: { billingId: string }) {
  const finance = useWatch(FinanceProvider);
  const context = useScreenContext();
  const onTop = useIsTopPage();
  const mine = finance.vaBillingDetailId === billingId;
  // Each opening asks the server afresh, even for the billing held from an earlier one.
  const [opened, setOpened] = useState(false);
  const load = () => finance.getDetailVABillingHistory(context, billingId);
  const openFresh = () => {
    setOpened(true);
    return finance.getDetailVABillingHistory(context, billingId, { fresh: true });
  };
  // Once per opening: a held reply (even one without the billing) or a failure asks nothing more
  // by itself. A covered detail of another billing waits until it is on top again, so two of
  // them never take the one held billing from each other.
  useLoadWhenNeeded(onTop && (!opened || !mine || finance.vaDetail.needsLoad), opened ? load : openFresh);

  // What an earlier opening left is not shown while this one has not asked yet.
  const shown = mine && opened;
  const billing = shown ? finance.vaBillingDetail : null;
  if (billing) return <VABillingCard billing={billing} />;
  let body = <IdleLoadingCenter />;
  if (shown && finance.vaDetail.failed) body = <LoadFailure text={VA_DETAIL_FAILED} onRetry={() => void load()} half />;
  else if (shown && finance.vaBillingDetailMissing)
    body = <IdleNoItemCenter text={VA_DETAIL_MISSING} color={black87} half />;
  return <AppScaffold title={TITLE} body={body} />;
}
