import type { CSSProperties } from 'react';
import type { DepositModel } from '../../../core/models/finance/deposit/deposit_model';
import { FinanceProvider } from '../../../core/viewmodels/finance/finance_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useAppNavigator, useScreenContext } from '../../../framework/screen_context';
import { ListBody } from '../../widgets/list_body';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { FinanceEntry } from '../keuangan/finance_widgets';
import { financeDate } from '../keuangan/finance_format';
import { depositTitle, directionColor, signedAmount } from './deposit_format';
import rows from '../keuangan/finance_rows.module.css';

export const HISTORY_EMPTY_TEXT = 'Riwayat tidak ditemukan';

/** Room under the last row, so the end of the list can be scrolled into view below the card. */
const SPACE_BELOW = 500;

function HistoryItem({ deposit }: { deposit: DepositModel }) {
  const navigator = useAppNavigator();
  return (
    <FinanceEntry onTap={() => void navigator.pushNamed('/cashless/history/detail', deposit)}>
      <div className={rows.row}>
        <div className={`${rows.texts} ${rows.grow}`}>
          <span className={`${rows.title} ${rows.twoLines}`}>{depositTitle(deposit)}</span>
          <span className={`${rows.caption} ${rows.oneLine}`}>{financeDate(deposit.created_at)}</span>
        </div>
        <span
          className={`${rows.amount} ${rows.oneLine} ${rows.fixed}`}
          style={{ '--amount': directionColor(deposit).css } as CSSProperties}
        >
          {signedAmount(deposit)}
        </span>
      </div>
    </FinanceEntry>
  );
}

/**
 * The card's movements, page by page: the next page when the end of the list comes into view,
 * pull-to-refresh for page 1 again (also during a load), a movement seen twice shown once.
 */
export function IDCardHistoryScreen() {
  const finance = useWatch(FinanceProvider);
  const context = useScreenContext();
  const list = finance.depositList;
  useLoadWhenNeeded(list.needsLoad, () => finance.getDeposit(context));
  return (
    <ListBody
      list={list}
      emptyText={HISTORY_EMPTY_TEXT}
      padding={`0 0 ${SPACE_BELOW}px`}
      itemKey={(deposit) => deposit.id}
      onRetry={() => void finance.getDeposit(context)}
      onRefresh={() => list.refresh(context)}
      onEndReached={() => void finance.getDeposit(context)}
      renderItem={(deposit) => <HistoryItem deposit={deposit} />}
    />
  );
}
