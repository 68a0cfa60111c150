import { useCallback } from 'react';
import { ProvideScope, useProviderScope } from '../../../framework/provider_scope';
import { useAppNavigator } from '../../../framework/screen_context';

/**
 * Opens a route of the table whose screen sees the caller's providers, private ones included.
 * Pages of the stack are drawn beside each other, not inside the page that opened them, so a
 * screen's private provider would otherwise be out of reach of the screens it opens. Yields
 * false, leaving the screen as it is, when the table has no such route for the argument.
 */
export function useScopedPush(): (name: string, argument?: unknown) => boolean {
  const navigator = useAppNavigator();
  const scope = useProviderScope();
  return useCallback(
    (name, argument) => {
      const spec = navigator.routeNamed(name, argument);
      if (!spec) {
        console.warn(`No route "${name}" for this argument`);
        return false;
      }
      void navigator.push({ ...spec, build: () => <ProvideScope scope={scope}>{spec.build()}</ProvideScope> });
      return true;
    },
    [navigator, scope],
  );
}
