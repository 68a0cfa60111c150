import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useRead } from '../../../framework/provider_scope';
import { DialogIcons, DialogUtils } from '../../../core/utils/dialog_utils';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { PrimaryButton } from '../../widgets/primary_button';
import { TextController } from '../../widgets/text_controller';
import { DigitsController } from './digits_controller';
import { LabelledField } from './labelled_field';
import form from './labelled_field.module.css';
import { useSecretControllers } from './secret_fields';

export const PIN_LENGTH = 6;

/** Sets the cashless card's transaction PIN. */
export function ProfileChangePinScreen() {
  return <AppScaffold title="Pin Transaksi" body={<ProfileChangePinBody />} />;
}

export function ProfileChangePinBody() {
  const context = useScreenContext();
  const auth = useRead(AuthProvider);
  const [pin, confirmation, password] = useSecretControllers((): [TextController, TextController, TextController] => [
    new DigitsController(PIN_LENGTH),
    new DigitsController(PIN_LENGTH),
    new TextController(),
  ]);

  const submit = () => {
    const newPin = pin.text;
    const confirm = confirmation.text;
    const secret = password.text;
    // Incomplete input is ignored without a message.
    if (secret === '' || newPin === '' || confirm === '') return;
    if (newPin.length > PIN_LENGTH || confirm.length > PIN_LENGTH) {
      DialogUtils.instance.showInfo(context, 'PIN tidak boleh lebih dari 6 angka', DialogIcons.error);
      return;
    }
    if (newPin !== confirm) {
      DialogUtils.instance.showInfo(context, 'PIN konfirmasi tidak cocok', DialogIcons.error);
      return;
    }
    const question = DialogUtils.instance.showChoose(
      context,
      'Anda yakin ingin mengubah PIN Transaksi?',
      DialogIcons.question,
      'Ya',
      () => {
        if (!question.isOpen) return;
        question.close();
        void auth.updatePIN(context, newPin, secret);
      },
    );
  };

  return (
    <div className={form.form}>
      <div className={form.pair}>
        <div className={form.half}>
          <LabelledField
            label="PIN Baru"
            hint="******"
            keyboardType="number"
            maxLength={PIN_LENGTH}
            secureText
            controller={pin}
          />
        </div>
        <div className={form.half}>
          <LabelledField
            label="Konfirmasi PIN Baru"
            hint="******"
            keyboardType="number"
            maxLength={PIN_LENGTH}
            secureText
            controller={confirmation}
          />
        </div>
      </div>
      <div className={form.gap10} />
      <LabelledField label="Password Anda" hint="******" keyboardType="text" secureText controller={password} />
      <div className={form.gap20} />
      <PrimaryButton label="Ubah PIN Transaksi" fontSize={16} height={45} onTap={submit} />
    </div>
  );
}
