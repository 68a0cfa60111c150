import { useEffect, useState } from 'react';
import { locator } from '../../../framework/locator';
import { LoginModel } from '../../../core/models/auth/login_model';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useRead } from '../../../framework/provider_scope';
import { useDeviceSize } from '../../constant/constant';
import { useScreenContext } from '../../../framework/screen_context';
import { InputWidget, useTextController, type TextController } from '../../widgets/input_widget';
import { PrimaryButton } from '../../widgets/primary_button';
import { preloadDashboard } from '../dashboard/dashboard_preload';
import { whenIdle } from '../../../framework/idle';
import styles from './login_body.module.css';

function LabeledField({
  label,
  hint,
  controller,
  secret = false,
}: {
  label: string;
  hint: string;
  controller: TextController;
  secret?: boolean;
}) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>{label}</span>
      <div className={styles.gap10} />
      <InputWidget
        textInputAction="go"
        keyboardType="text"
        controller={controller}
        hint={hint}
        secureText={secret}
        label={label}
      />
    </div>
  );
}

/** Collects the texts of the sign-in; every check and message is the session provider's. */
export function LoginBody() {
  const [flavor] = useState(() => locator.get(FlavorUtils));
  const username = useTextController();
  const password = useTextController();
  const schoolKey = useTextController();
  const auth = useRead(AuthProvider);
  const context = useScreenContext();
  const { width, height } = useDeviceSize();
  const basic = flavor.isBasicPacket();
  const title = flavor.getFlavorName({ fromLogin: true });

  useEffect(() => whenIdle(() => preloadDashboard(context.navigator)), [context.navigator]);

  const onLogin = () => {
    // Sent exactly as typed, blanks included.
    const model = new LoginModel(username.text, password.text);
    if (basic) model.schoolKey = schoolKey.text;
    void auth.login(model, context);
  };

  return (
    <div className={styles.page} style={{ minHeight: height }}>
      <div aria-hidden className={styles.wave} />
      <div className={styles.form} style={{ minHeight: height }}>
        <img
          src={flavor.getFlavorIcon()}
          alt={`Logo ${flavor.getSchoolName()}`}
          className={styles.logo}
          style={{ width: width / 3 }}
        />
        <div className={styles.gap10} />
        {title ? <h1 className={styles.title}>{title}</h1> : <div aria-hidden className={styles.noTitle} />}
        <div className={styles.gap40} />
        {basic && (
          <>
            <LabeledField label="Kode Sekolah (QVT)" hint="Masukkan kode sekolah" controller={schoolKey} />
            <div className={styles.gap10} />
          </>
        )}
        <LabeledField label="Username" hint="Masukkan username" controller={username} />
        <div className={styles.gap10} />
        <LabeledField label="Password" hint="Masukkan password" controller={password} secret />
        <div className={styles.gap30} />
        <PrimaryButton label="Login" fontSize={16} onTap={onLogin} width="100%" height={45} />
      </div>
    </div>
  );
}
