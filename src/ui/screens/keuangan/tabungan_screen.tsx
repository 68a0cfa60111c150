import type { CSSProperties } from 'react';
import { TabunganModel } from '../../../core/models/finance/tabungan/tabungan_model';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { FinanceProvider } from '../../../core/viewmodels/finance/finance_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useAppNavigator, useScreenContext } from '../../../framework/screen_context';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import {
  FinanceEntry,
  FinanceListScreen,
  HeaderAmount,
  HeaderBand,
  HeaderFailure,
  HeaderProgress,
  TitleStrip,
} from './finance_widgets';
import { financeDate, MISSING, rupiah } from './finance_format';
import rows from './finance_rows.module.css';

/** The sign in front of a movement's amount: in for deposits, out for the rest of the table. */
export function getSymbolMoney(type: string): string {
  switch (type) {
    case 'deposit':
      return '+';
    case 'withdraw':
    case 'withdrawal':
    case 'pay in':
    case 'transfer':
      return '-';
    default:
      return '';
  }
}

/** A movement's first line: the title of its first detail line, or that line's description. */
export function firstLineText(movement: TabunganModel): string {
  const line = movement.details[0];
  if (!line) return MISSING;
  return line.title !== '' ? line.title : line.description;
}

function TabunganItem({ movement }: { movement: TabunganModel }) {
  const navigator = useAppNavigator();
  return (
    <FinanceEntry onTap={() => void navigator.pushNamed('/tabungan/detail', movement)}>
      <div className={rows.row}>
        <div className={`${rows.texts} ${rows.grow}`}>
          <span className={`${rows.title} ${rows.twoLines}`}>{firstLineText(movement)}</span>
          <span
            className={`${rows.caption} ${rows.gray} ${rows.oneLine}`}
          >{`${movement.ref_number} - ${financeDate(movement.created_at)} `}</span>
        </div>
        <div className={rows.end}>
          <span
            className={`${rows.amount} ${rows.oneLine}`}
            style={{ '--amount': TabunganModel.textColor(movement.type).css } as CSSProperties}
          >
            Rp. {getSymbolMoney(movement.type)}
            {rupiah(movement.total_amount)}
          </span>
          <span
            className={`${rows.caption} ${rows.gray} ${rows.oneLine}`}
          >{`( ${TabunganModel.mapTypeName(movement.type).toUpperCase()} )`}</span>
        </div>
      </div>
    </FinanceEntry>
  );
}

export const BALANCE_FAILED_TEXT = 'Gagal memuat saldo';

/** The savings balance of the signed-in user's profile; the profile is read when none is held. */
function BalanceHeader() {
  const auth = useWatch(AuthProvider);
  const context = useScreenContext();
  const profile = auth.profile;
  useLoadWhenNeeded(!profile && !auth.profileFailed, () => auth.getProfile(context));
  return (
    <HeaderBand height={120}>
      {profile ? (
        <HeaderAmount amount={`Rp ${rupiah(profile.balance)}`} caption="Saldo Tabungan" />
      ) : (
        <>
          {auth.profileFailed ? (
            <HeaderFailure text={BALANCE_FAILED_TEXT} onRetry={() => void auth.getProfile(context)} />
          ) : (
            <HeaderProgress label="Memuat saldo" />
          )}
          <div className={rows.bandCaption}>Saldo Tabungan</div>
        </>
      )}
    </HeaderBand>
  );
}

/** The savings balance and every savings movement, for every role. */
export function TabunganScreen() {
  const finance = useWatch(FinanceProvider);
  const context = useScreenContext();
  return (
    <FinanceListScreen
      title="Tabungan"
      header={
        <>
          <BalanceHeader />
          <TitleStrip text="Riwayat Tabungan" />
        </>
      }
      list={finance.savings}
      emptyText="Belum ada tabungan"
      load={() => finance.getTabungan(context)}
      refresh={() => finance.savings.refresh(context)}
      renderItem={(movement) => <TabunganItem movement={movement} />}
    />
  );
}
