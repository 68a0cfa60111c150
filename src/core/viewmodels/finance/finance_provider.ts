import { locator } from '../../../framework/locator';
import { ChangeNotifier } from '../../../framework/change_notifier';
import type { ScreenContext } from '../../../framework/screen_context';
import type { DepositModel } from '../../models/finance/deposit/deposit_model';
import type { RiwayatModel } from '../../models/finance/riwayat/riwayat_model';
import type { SummaryModel } from '../../models/finance/summary/summary_model';
import type { TabunganModel } from '../../models/finance/tabungan/tabungan_model';
import type { TagihanModel } from '../../models/finance/tagihan/tagihan_model';
import type { VABillingHistoryModel } from '../../models/finance/va_billing/va_billing_history_model';
import { DepositServices } from '../../services/finance/deposit/deposit_services';
import { RiwayatServices } from '../../services/finance/riwayat/riwayat_service';
import { TagihanServices } from '../../services/finance/tagihan/tagihan_services';
import { VABillingServices } from '../../services/finance/va_billing/va_billing_services';
import { TabunganServices } from '../../services/tabungan/tabungan_services';
import { PagedList, WholeList } from '../base/list_state';
import { CLEAR_ORDER, TrashProvider } from '../trash_provider';

const DEPOSIT_DELAY_MS = 100;
const VA_DELAY_MS = 300;

/**
 * The student's finance data for every finance screen: bills, transactions, savings and the
 * summary (each loaded whole), the card-balance movements and the VA billing history (paged), and
 * the VA billing whose detail is open. Each piece loads once until its clearer or a refresh; one
 * load of a piece runs at a time; a reply that comes back after a clear or for another account
 * is dropped, and a failed load is told apart from an empty one.
 */
export class FinanceProvider extends ChangeNotifier {
  private readonly tagihanServices = locator.get(TagihanServices);
  private readonly riwayatServices = locator.get(RiwayatServices);
  private readonly tabunganServices = locator.get(TabunganServices);
  private readonly vaBillingServices = locator.get(VABillingServices);
  private readonly depositServices = locator.get(DepositServices);

  private readonly notify = () => this.notifyListeners();

  readonly bills = new WholeList<TagihanModel>(this.notify, (c) => this.tagihanServices.getAll(c), {
    what: 'The bills',
  });
  readonly transactions = new WholeList<RiwayatModel>(this.notify, (c) => this.riwayatServices.getAll(c), {
    what: 'The transactions',
  });
  readonly savings = new WholeList<TabunganModel>(this.notify, (c) => this.tabunganServices.getAll(c), {
    what: 'The savings',
  });
  /** Held as a list of one, so it follows the same loading rules as the lists. */
  readonly summaryState = new WholeList<SummaryModel>(
    this.notify,
    async (c) => [await this.tagihanServices.getSummary(c)],
    {
      what: 'The finance summary',
    },
  );
  readonly depositList = new PagedList<DepositModel>(
    this.notify,
    (c, page) => this.depositServices.getAll(c, { page }),
    {
      what: 'The card history',
      delayMs: DEPOSIT_DELAY_MS,
      keyOf: (deposit) => deposit.id,
    },
  );
  readonly vaBilling = new PagedList<VABillingHistoryModel>(
    this.notify,
    (c, page) => this.vaBillingServices.getHistory(c, String(page)),
    {
      what: 'The VA billing history',
      delayMs: VA_DELAY_MS,
    },
  );
  private detailId: string | undefined;
  readonly vaDetail = new WholeList<VABillingHistoryModel>(this.notify, (c) => this.fetchDetail(c), {
    what: 'The VA billing',
    delayMs: VA_DELAY_MS,
  });

  static instance(context: ScreenContext): FinanceProvider {
    return context.read(FinanceProvider);
  }

  // ---- what the screens read; null = not loaded ----

  get tagihanInvoice(): readonly TagihanModel[] | null {
    return this.bills.items;
  }

  get riwayatTransaction(): readonly RiwayatModel[] | null {
    return this.transactions.items;
  }

  get tabungan(): readonly TabunganModel[] | null {
    return this.savings.items;
  }

  get summary(): SummaryModel | null {
    return this.summaryState.items?.[0] ?? null;
  }

  get deposits(): readonly DepositModel[] | null {
    return this.depositList.items;
  }

  /** The next deposit page to ask for. */
  get depositPage(): number {
    return this.depositList.page;
  }

  get vaBillingList(): readonly VABillingHistoryModel[] | null {
    return this.vaBilling.items;
  }

  get vaBillingHistoryPage(): number {
    return this.vaBilling.page;
  }

  /** The billing of the id last asked for, once it has arrived. */
  get vaBillingDetail(): VABillingHistoryModel | null {
    return this.vaDetail.items?.[0] ?? null;
  }

  /** The server answered for the id last asked for, but sent no billing. */
  get vaBillingDetailMissing(): boolean {
    return this.vaDetail.items?.length === 0;
  }

  /** The id whose detail is held or loading. */
  get vaBillingDetailId(): string | undefined {
    return this.detailId;
  }

  /** A deposit, VA-history or VA-detail load is under way. Derived, so no failure can leave it set. */
  get onSearch(): boolean {
    return this.depositList.loading || this.vaBilling.loading || this.vaDetail.loading;
  }

  // ---- loaders: a call while the same load runs joins it ----

  getTagihanInvoice(context: ScreenContext): Promise<void> {
    return this.bills.load(context);
  }

  getRiwayatTransaction(context: ScreenContext): Promise<void> {
    return this.transactions.load(context);
  }

  getTabungan(context: ScreenContext): Promise<void> {
    return this.savings.load(context);
  }

  getSummary(context: ScreenContext): Promise<void> {
    return this.summaryState.load(context);
  }

  /** The next page of card-balance movements; a movement already held is not added again. */
  getDeposit(context: ScreenContext): Promise<void> {
    return this.depositList.loadNext(context);
  }

  getVABillingHistory(context: ScreenContext): Promise<void> {
    return this.vaBilling.loadNext(context);
  }

  /**
   * Loads one billing; asking for another id drops the one held and any reply still on its way.
   * `fresh` (a new opening of the detail) also drops what is held for the same id, unless its
   * load is still under way, so a billing opened again never shows an earlier answer.
   */
  getDetailVABillingHistory(
    context: ScreenContext,
    billingId: string,
    { fresh = false }: { fresh?: boolean } = {},
  ): Promise<void> {
    if (billingId !== this.detailId || (fresh && !this.vaDetail.loading)) {
      this.vaDetail.clear();
      this.detailId = billingId;
    }
    return this.vaDetail.load(context);
  }

  private async fetchDetail(context: ScreenContext): Promise<VABillingHistoryModel[]> {
    const id = this.detailId;
    if (id === undefined) throw new Error('No billing was asked for');
    const billing = await this.vaBillingServices.getHistoryDetail(context, id);
    // A reply without "data" is loaded and empty, so the screen can say so instead of waiting.
    return billing ? [billing] : [];
  }

  // ---- clearers: back to not loaded; a reply on its way is dropped ----

  clearTagihanInovice(): void {
    this.bills.clear();
  }

  clearRiwayat(): void {
    this.transactions.clear();
  }

  clearTabungan(): void {
    this.savings.clear();
  }

  clearSummary(): void {
    this.summaryState.clear();
  }

  /** Also back to page 1. */
  clearDeposit(): void {
    this.depositList.clear();
  }

  /** Also back to page 1. */
  clearVABilling(): void {
    this.vaBilling.clear();
  }

  clearVABillingDetail(): void {
    this.detailId = undefined;
    this.vaDetail.clear();
  }

  override dispose(): void {
    for (const list of [
      this.bills,
      this.transactions,
      this.savings,
      this.summaryState,
      this.depositList,
      this.vaBilling,
      this.vaDetail,
    ])
      list.dispose();
    super.dispose();
  }
}

// What this area holds of an account goes at every sign-in and when the session ends.
TrashProvider.register(CLEAR_ORDER.finance, FinanceProvider, (finance) => {
  finance.clearRiwayat();
  finance.clearTabungan();
  finance.clearTagihanInovice();
  finance.clearSummary();
  finance.clearDeposit();
  finance.clearVABilling();
  // The open billing is the account's too.
  finance.clearVABillingDetail();
});
