import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { locator, setupLocator } from '../injector';
import { Api } from '../core/config/api';
import { FlavorUtils } from '../core/utils/flavor_utils';
import { ProvideScope, type ProviderScope } from '../framework/provider_scope';
import { createRootScope } from '../my_app';
import { dropAccountDataOnSessionEnd } from '../core/viewmodels/app_providers';
import { AppNavigator } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator_view';
import { RouteGenerator, preloadRoutes } from '../ui/router/route_generator';
import { makeScreenContext, type ScreenContext } from '../framework/screen_context';
import { setRootContext } from '../framework/root_context';
import { SnackbarHost, SnackbarHostState } from '../ui/widgets/snackbar_host';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/platform';
import { InView } from './virtual_list';
import { AuthUtils } from '../core/utils/auth_utils';
import { showEdition } from '../edition_look';

let stopDropping: (() => void) | undefined;

export interface TestApp {
  platform: MemoryPlatform;
  navigator: AppNavigator;
  scope: ProviderScope;
  /** A context at the root, as a screen's would be. */
  context: ScreenContext;
  /** Renders the navigator's stack (pages, dialogs, sheets) as the app does. */
  render(extra?: ReactNode): RenderResult;
  /** Names of the routes on the stack, bottom first; dialogs and sheets by their kind. */
  stackNames(): string[];
}

/**
 * A fresh app for one test: in-memory platform, a filled locator, the edition of `appId`,
 * optionally pointed at a stand-in server, and an empty navigator.
 */
export async function createTestApp({
  appId = 'orvanta.platform.generic',
  native = false,
  baseURL,
}: { appId?: string; native?: boolean; baseURL?: string } = {}): Promise<TestApp> {
  const platform = installMemoryPlatform({ appId, native });
  locator.reset();
  FlavorUtils.resetForTests();
  FlavorUtils.testBaseURL = baseURL;
  Api.resetForTests();
  SnackbarHostState.instance.current = null;
  await setupLocator();
  await locator.get(FlavorUtils).initType();
  // As start-up does before its first render; tests of the node environment have no page.
  if (typeof document !== 'undefined') showEdition(locator.get(FlavorUtils));
  const navigator = new AppNavigator(RouteGenerator.generate, preloadRoutes);
  const scope = createRootScope();
  setRootContext(navigator, scope);
  const context = makeScreenContext(navigator, scope);
  stopDropping?.();
  stopDropping = dropAccountDataOnSessionEnd(context);
  const theme = createTheme({ palette: { primary: { main: FlavorUtils.instance.getPrimaryColor().hex } } });
  return {
    platform,
    navigator,
    scope,
    context,
    render: (extra) =>
      render(
        <ProvideScope scope={scope}>
          <ThemeProvider theme={theme}>
            <InView>
              <NavigatorView navigator={navigator} />
              <SnackbarHost />
              {extra}
            </InView>
          </ThemeProvider>
        </ProvideScope>,
      ),
    stackNames: () => navigator.routes.map((r) => r.name ?? r.spec.kind),
  };
}

/** Pushes a plain page so dialogs have something beneath them. */
export function pushBlankPage(navigator: AppNavigator, name = '/test'): void {
  navigator.pushRoute({ kind: 'page', name, build: () => <div>halaman uji</div> });
}

/** A rendered app signed in with `token` (a fixed token of the stand-in), on a blank page. */
export async function createSignedInApp(
  baseURL: string,
  { token = 'tok-student-fixed', appId, below = '/dashboard' }: { token?: string; appId?: string; below?: string } = {},
): Promise<TestApp> {
  const app = await createTestApp({ baseURL, appId });
  await AuthUtils.instance.saveToken(token);
  pushBlankPage(app.navigator, below);
  app.render();
  return app;
}
