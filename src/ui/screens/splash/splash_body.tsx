import { useEffect, useRef, useState } from 'react';
import { locator } from '../../../framework/locator';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { FirebaseUtils } from '../../../core/utils/firebase_utils';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { LocationUtils } from '../../../core/utils/location_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { DASHBOARD_ROLES } from '../../../core/viewmodels/page_provider';
import { useDeviceSize } from '../../constant/constant';
import { useScreenContext, type ScreenContext } from '../../../framework/screen_context';

export const SPLASH_DELAY_MS = 2000;

/**
 * Opens the dashboard of the stored role, or the login. A stored session whose role offers no
 * dashboard pages is not usable, so it is dropped and the login opens instead.
 */
export async function restoreSession(context: ScreenContext): Promise<void> {
  const isLogin = await AuthUtils.instance.getSessionLogin();
  const role = await AuthUtils.instance.getRole();
  if (isLogin === true && DASHBOARD_ROLES.includes(role)) {
    context.read(AuthProvider).setRole(role);
    void context.navigator.pushNamedAndRemoveUntil('/dashboard', () => false, role);
    return;
  }
  if (isLogin === true) await AuthUtils.instance.clearSession();
  void context.navigator.pushNamedAndRemoveUntil('/login', () => false);
}

export function SplashBody() {
  const [flavor] = useState(() => locator.get(FlavorUtils));
  const [firebase] = useState(() => locator.get(FirebaseUtils));
  const [location] = useState(() => locator.get(LocationUtils));
  // Start-up has found the edition before the first render, so the logo is there in the first frame
  // and replaces the same picture in the page as it arrived.
  const [logo, setLogo] = useState<string | undefined>(() =>
    FlavorUtils.isKnown ? flavor.getFlavorIcon() : undefined,
  );
  const context = useScreenContext();
  const { width } = useDeviceSize();
  const started = useRef(false);

  useEffect(() => {
    // Once per run, also when a development remount runs effects twice.
    if (started.current) return;
    started.current = true;

    const restore = async () => {
      try {
        await flavor.initType();
      } catch (error) {
        console.warn((error as Error).message);
        return;
      }
      setLogo(flavor.getFlavorIcon());
      // Started early so the position is usually known before an Islamic screen opens; not awaited.
      void location.getLocation();
      await new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
      // A launch message's screen opens once the dashboard shows, never over the login.
      await restoreSession(context);
    };
    restore().catch((error) => console.warn('The session could not be restored:', (error as Error).message));
    firebase.init(context).catch((error) => console.warn('Push messages are unavailable:', (error as Error).message));
  }, [context, firebase, flavor, location]);

  // Inline on purpose: a style sheet of the splash's own would hold its code back until the sheet
  // came in, on the way to the first paint.
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
      }}
    >
      {logo ? (
        <img src={logo} alt={flavor.getFlavorName()} {...{ elementtiming: 'splash' }} style={{ width: width / 3 }} />
      ) : (
        <div style={{ width: width / 3 }} />
      )}
    </div>
  );
}
