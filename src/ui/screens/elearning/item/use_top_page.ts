import { useListen } from '../../../../framework/provider_scope';
import { useAppNavigator, useCurrentRoute } from '../../../../framework/screen_context';

/**
 * Whether the page of the calling element (or the page beneath its sheet or dialog) is the top
 * page. Only that page starts loads: a covered page or one playing its exit must not take a shared
 * list over for its own course or lesson while the page on top shows another.
 */
export function useIsTopPage(): boolean {
  const navigator = useAppNavigator();
  const route = useCurrentRoute();
  useListen(navigator);
  const routes = navigator.routes;
  const at = route ? routes.indexOf(route) : -1;
  if (at < 0) return false;
  for (let i = routes.length - 1; i > at; i--) if (routes[i].spec.kind === 'page') return false;
  return true;
}
