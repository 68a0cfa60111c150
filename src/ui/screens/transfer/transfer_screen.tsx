import { useState } from 'react';
import { DialogIcons, DialogUtils } from '../../../core/utils/dialog_utils';
import { useScreenContext } from '../../../framework/screen_context';
import { imageAsset } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ProfileAvatar, type BundledPicture } from '../../widgets/profile_avatar';
import { useTextController } from '../../widgets/text_controller';
import { IN_DEVELOPMENT_MESSAGE, ThickDivider } from '../idcard/idcard_transfer_screen';
import { NominalField, NOMINALS, RecommendedNominal } from '../idcard/recommended_nominal';
import styles from './transfer_screen.module.css';

/** The fixed sample recipient: nobody can be chosen yet. */
export const SAMPLE_RECIPIENT: { picture: BundledPicture; name: string; classLabel: string } = {
  picture: `${imageAsset}/sample_recipient.svg`,
  name: 'Rizky Ramadhan',
  classLabel: 'Kelas XI IPA 1',
};

export const TRANSFER_QUESTION = 'Anda yakin ingin melakukan transfer saldo?';
export const AMOUNT_INVALID_MESSAGE = 'Nominal harus berupa angka bulat lebih dari 0';

/** A whole number of rupiah above zero, written in digits only; null for anything else. */
export function parseAmount(text: string): number | null {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return null;
  const amount = Number(digits);
  return amount > 0 && Number.isSafeInteger(amount) ? amount : null;
}

/**
 * A transfer of card balance to the sample recipient. Nothing is sent to the server yet, so the
 * confirmation says the feature is on its way instead of reporting a transfer that never happened.
 */
export function TransferScreen() {
  const context = useScreenContext();
  const amount = useTextController();
  const [selected, setSelected] = useState<number | null>(null);
  const dialogs = DialogUtils.instance;

  const selectNominal = (nominal: number) => {
    setSelected(nominal);
    amount.text = String(nominal);
  };

  const submitTransfer = () => {
    if (parseAmount(amount.text) === null) {
      dialogs.showInfo(context, AMOUNT_INVALID_MESSAGE, DialogIcons.error);
      return;
    }
    const question = dialogs.showChoose(context, TRANSFER_QUESTION, DialogIcons.info, 'OK', () => {
      question.close();
      dialogs.showInfo(context, IN_DEVELOPMENT_MESSAGE, DialogIcons.info);
    });
  };

  return (
    <AppScaffold
      title="Transfer Saldo"
      body={
        <div className={styles.body}>
          <div className={styles.recipient}>
            <ProfileAvatar
              width={50}
              height={50}
              asset={SAMPLE_RECIPIENT.picture}
              label={`Foto ${SAMPLE_RECIPIENT.name}`}
            />
            <div className={styles.texts}>
              <span className={styles.name}>{SAMPLE_RECIPIENT.name}</span>
              <span className={styles.classLabel}>{SAMPLE_RECIPIENT.classLabel}</span>
            </div>
          </div>
          <ThickDivider />
          <RecommendedNominal nominals={NOMINALS} selected={selected} onSelect={selectNominal} />
          <div className={styles.beforeField} />
          <NominalField controller={amount} onSubmit={submitTransfer} autoFocus />
        </div>
      }
    />
  );
}
