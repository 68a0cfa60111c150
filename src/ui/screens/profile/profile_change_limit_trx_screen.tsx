import { useCallback, useEffect, useState } from 'react';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { DialogIcons, DialogUtils } from '../../../core/utils/dialog_utils';
import { NO_CONNECTION_MESSAGE } from '../../../core/utils/flow_utils';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { PrimaryButton } from '../../widgets/primary_button';
import { TextController } from '../../widgets/text_controller';
import { LabelledField } from './labelled_field';
import form from './labelled_field.module.css';
import { LoadFailure } from '../../widgets/load_failure';

/**
 * A limit as typed: whole rupiah, zero or more, digits only (no sign, separator or decimals), and
 * small enough to be sent exactly; anything else is undefined.
 */
export function parseLimit(text: string): number | undefined {
  if (!/^[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export const LIMIT_NOT_A_NUMBER = 'Limit harus diisi dengan angka bulat, tanpa titik atau koma';
export const NO_CARD_MESSAGE = 'Kartu belum terhubung dengan akun ini, limit tidak dapat diubah';
export const LIMITS_FAILED_TEXT = 'Limit transaksi gagal dimuat';

/** The cashless card's per-transaction and daily limits. */
export function ProfileChangeLimitTrxScreen() {
  return <AppScaffold title="Ubah Limit Transaksi" body={<ProfileChangeLimitTrxBody />} />;
}

export function ProfileChangeLimitTrxBody() {
  const context = useScreenContext();
  // Watched, so a failed read of the settings shows here and not only at the button.
  const auth = useWatch(AuthProvider);
  const [[perTransaction, perDay]] = useState(() => [new TextController(), new TextController()] as const);

  // Once, when the screen opens: kept settings as they are, else a load first (also after a
  // read that failed earlier, which kept nothing).
  const fill = useCallback(
    async (isOpen: () => boolean) => {
      if (!auth.cardCashless) await auth.getCardCashless(context);
      const card = auth.cardCashless;
      if (!isOpen() || !card) return;
      perTransaction.text = card.limit_trx === undefined ? '' : String(card.limit_trx);
      perDay.text = card.limit_day === undefined ? '' : String(card.limit_day);
    },
    [auth, context, perTransaction, perDay],
  );

  useEffect(() => {
    let open = true;
    void fill(() => open);
    return () => {
      open = false;
    };
  }, [fill]);

  const reload = () => void auth.getCardCashless(context).then(() => fill(() => true));

  // The button always answers: what it cannot send, it says why.
  const submit = () => {
    const limitTrx = parseLimit(perTransaction.text);
    const limitDay = parseLimit(perDay.text);
    const hash = auth.cardCashless?.hash;
    if (hash === undefined) {
      DialogUtils.instance.showInfo(
        context,
        auth.cardCashlessFailed ? NO_CONNECTION_MESSAGE : NO_CARD_MESSAGE,
        DialogIcons.error,
      );
      // Asked again (a failed read, or settings without a card), so the next tap can send.
      reload();
      return;
    }
    if (limitTrx === undefined || limitDay === undefined) {
      DialogUtils.instance.showInfo(context, LIMIT_NOT_A_NUMBER, DialogIcons.error);
      return;
    }
    void auth.updateLimitTransaction(limitTrx, limitDay, hash, context);
  };

  return (
    <div className={form.form}>
      {auth.cardCashlessFailed && <LoadFailure compact text={LIMITS_FAILED_TEXT} onRetry={reload} />}
      <div className={form.fields}>
        <LabelledField label="Limit Transaksi" hint="0" keyboardType="number" controller={perTransaction} />
        <LabelledField label="Limit Transaksi Perhari" hint="0" keyboardType="number" controller={perDay} />
      </div>
      <div className={form.gap20} />
      <PrimaryButton label="Ubah Limit Transaksi" fontSize={16} height={45} onTap={submit} />
    </div>
  );
}
