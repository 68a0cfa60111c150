import type { ProviderScope } from './provider_scope';
import type { AppNavigator, AppRoute } from './navigator';
import { makeScreenContext, type ScreenContext } from './screen_context';

let root: ScreenContext | null = null;
let rootParts: { navigator: AppNavigator; scope: ProviderScope } | null = null;

/** A context at the root of the app, for work that outlives the screen that started it. */
export function setRootContext(navigator: AppNavigator, scope: ProviderScope): void {
  root = makeScreenContext(navigator, scope);
  rootParts = { navigator, scope };
}

/** A context for a route's page before the page is drawn: it counts as shown while the route is on the stack. */
export function routeContext(route: AppRoute): ScreenContext | null {
  if (!rootParts) return null;
  const { navigator, scope } = rootParts;
  return makeScreenContext(navigator, scope, route, () => navigator.contains(route));
}

export function rootContext(): ScreenContext | null {
  return root;
}
