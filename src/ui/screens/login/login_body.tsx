import { useEffect, useState, type CSSProperties } from 'react';
import { locator } from '../../../framework/locator';
import { LoginModel } from '../../../core/models/auth/login_model';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useRead } from '../../../framework/provider_scope';
import { black, imageAsset, styleTitle, textCss, useDeviceSize } from '../../constant/constant';
import { useScreenContext } from '../../../framework/screen_context';
import { InputWidget, useTextController, type TextController } from '../../widgets/input_widget';
import { PrimaryButton } from '../../widgets/primary_button';
import { TintedSvg } from '../../widgets/tinted_svg';
import { preloadDashboard } from '../dashboard/dashboard_preload';
import { whenIdle } from '../../../framework/idle';

function LabeledField({ label, hint, controller, secret = false }: { label: string; hint: string; controller: TextController; secret?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={textCss(styleTitle)}>{label}</span>
      <div style={{ height: 10 }} />
      <InputWidget textInputAction="go" keyboardType="text" controller={controller} hint={hint} secureText={secret} label={label} />
    </div>
  );
}

// The wave fills its whole box: kept to its own proportions it would sit in the middle of the
// 180, with white above it.
const WAVE_STYLE: CSSProperties = { display: 'block', WebkitMaskSize: '100% 100%', maskSize: '100% 100%' };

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
  const primary = flavor.getPrimaryColor();
  const title = flavor.getFlavorName({ fromLogin: true });

  useEffect(() => whenIdle(() => preloadDashboard(context.navigator)), [context.navigator]);

  const onLogin = () => {
    // Sent exactly as typed, blanks included.
    const model = new LoginModel(username.text, password.text);
    if (basic) model.schoolKey = schoolKey.text;
    void auth.login(model, context);
  };

  return (
    <div style={{ position: 'relative', width: '100%', minHeight: height }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 180, pointerEvents: 'none' }}>
        <TintedSvg src={`${imageAsset}/wave.svg`} color={primary.css} width="100%" height={180} style={WAVE_STYLE} />
      </div>
      <div
        style={{
          position: 'relative',
          minHeight: height,
          padding: '0 25px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
          boxSizing: 'border-box',
        }}
      >
        <img src={flavor.getFlavorIcon()} alt={`Logo ${flavor.getSchoolName()}`} style={{ width: width / 3, alignSelf: 'center' }} />
        <div style={{ height: 10 }} />
        {title ? (
          <h1 style={{ margin: 0, ...textCss(styleTitle, { color: black, fontSize: 25 }), textAlign: 'center' }}>{title}</h1>
        ) : (
          <div aria-hidden style={{ minHeight: 0 }} />
        )}
        <div style={{ height: 40 }} />
        {basic && (
          <>
            <LabeledField label="Kode Sekolah (QVT)" hint="Masukkan kode sekolah" controller={schoolKey} />
            <div style={{ height: 10 }} />
          </>
        )}
        <LabeledField label="Username" hint="Masukkan username" controller={username} />
        <div style={{ height: 10 }} />
        <LabeledField label="Password" hint="Masukkan password" controller={password} secret />
        <div style={{ height: 30 }} />
        <PrimaryButton label="Login" fontSize={16} onTap={onLogin} color={primary} width="100%" height={45} />
      </div>
    </div>
  );
}
