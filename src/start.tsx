import { createRoot } from 'react-dom/client';
import { locator, setupLocator } from './injector';
import { FlavorUtils, UnknownEditionError } from './core/utils/flavor_utils';
import { MyApp } from './my_app';
import { showEdition } from './edition_look';
import { preloadDialogs } from './core/utils/dialog_utils';
import { UnknownEditionScreen } from './ui/screens/unknown_edition_screen';
import { preloadSplash } from './ui/router/route_generator';

export async function start(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  // Fetched while the app sets up, so the splash is drawn in the app's first frame rather than
  // once its code has come (a failure is left for the route to meet).
  await Promise.all([setupLocator(), preloadSplash()]);
  try {
    await locator.get(FlavorUtils).initType();
  } catch (error) {
    const appId = error instanceof UnknownEditionError ? error.appId : '';
    console.warn((error as Error).message);
    root.render(<UnknownEditionScreen appId={appId} />);
    return;
  }
  showEdition(locator.get(FlavorUtils));
  root.render(<MyApp />);
  // After the first route has painted, so it does not compete with start-up.
  setTimeout(() => void preloadDialogs(), 1000);
}
