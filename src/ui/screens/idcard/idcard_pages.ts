import { lazyScreen, type LazyScreen } from '../../../framework/lazy_screen';
import type { IDCardPage } from '../../../core/viewmodels/idcard/idcard_provider';

/** The screen of each inner page of the card tab; their code loads on its own, after the tab's. */
export const IDCARD_PAGES: Record<IDCardPage, LazyScreen<object>> = {
  transfer: lazyScreen(() => import('./idcard_transfer_screen'), 'IDCardTransferScreen'),
  history: lazyScreen(() => import('./idcard_history_screen'), 'IDCardHistoryScreen'),
};
