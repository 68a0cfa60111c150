import { useEffect } from 'react';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useRead } from '../../../framework/provider_scope';
import { DialogIcons, DialogUtils } from '../../../core/utils/dialog_utils';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { PrimaryButton } from '../../widgets/primary_button';
import { TextController } from '../../widgets/text_controller';
import { LabelledField } from './labelled_field';
import form from './labelled_field.module.css';
import { useSecretControllers } from './secret_fields';

/** Changes the account password; the session provider signs in again with the new one. */
export function ChangePasswordScreen() {
  return <AppScaffold title="Ubah Password" body={<ChangePasswordBody />} />;
}

export function ChangePasswordBody() {
  const context = useScreenContext();
  const auth = useRead(AuthProvider);
  const [oldPassword, newPassword, confirmation] = useSecretControllers(
    (): [TextController, TextController, TextController] => [
      new TextController(),
      new TextController(),
      new TextController(),
    ],
  );

  // The sign-in after the change needs the user name, so a screen opened by name loads the profile.
  useEffect(() => {
    if (!auth.profile) void auth.getProfile(context);
  }, [auth, context]);

  const submit = () => {
    const old = oldPassword.text;
    const next = newPassword.text;
    if (old === '' || next === '' || confirmation.text === '') {
      DialogUtils.instance.showInfo(context, 'Silahkan isi semua bagian', DialogIcons.error);
      return;
    }
    if (next !== confirmation.text) {
      DialogUtils.instance.showInfo(context, 'Password baru dan konfirmasi tidak sama', DialogIcons.error);
      return;
    }
    void auth.changePassword(context, old, next);
  };

  const fields = [
    { label: 'Password Lama', controller: oldPassword },
    { label: 'Password Baru', controller: newPassword },
    { label: 'Konfirmasi Password Baru', controller: confirmation },
  ];
  return (
    <div className={form.form}>
      <div className={form.fields}>
        {fields.map(({ label, controller }) => (
          <LabelledField
            key={label}
            label={label}
            hint={label}
            keyboardType="text"
            secureText
            controller={controller}
          />
        ))}
      </div>
      <div className={form.gap20} />
      <PrimaryButton label="Ubah Password" fontSize={16} height={45} onTap={submit} />
    </div>
  );
}
