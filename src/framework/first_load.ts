import type { ChangeNotifier } from './change_notifier';
import type { NotifierType } from './provider_scope';
import type { ScreenContext } from './screen_context';

/**
 * The load a screen needs before it can show anything, said once for its two starters: the screen
 * itself, whenever it finds the load needed (at a first visit, after a clear), and its route, the
 * moment it is pushed. Started there, the load's wait passes while the screen is first drawn
 * rather than after it.
 */
export interface FirstLoad<T extends ChangeNotifier> {
  readonly type: NotifierType<T>;
  needed(provider: T, context: ScreenContext): boolean;
  load(provider: T, context: ScreenContext): unknown;
}

export function startFirstLoad<T extends ChangeNotifier>(first: FirstLoad<T>, context: ScreenContext): void {
  const provider = context.read(first.type);
  if (first.needed(provider, context)) void first.load(provider, context);
}
