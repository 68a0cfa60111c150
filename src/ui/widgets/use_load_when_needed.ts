import { useEffect } from 'react';
import type { ChangeNotifier } from '../../framework/change_notifier';
import type { FirstLoad } from '../../framework/first_load';
import { useOnStack, type ScreenContext } from '../../framework/screen_context';

/**
 * Starts `load` whenever the data it fills is needed (nothing held, no load running, no failure
 * waiting for "Coba Lagi"). Checked after every render, so a clear during a load, which leaves
 * the same values, still leads to a new load. A page playing its exit loads nothing.
 */
export function useLoadWhenNeeded(needed: boolean, load: () => unknown): void {
  const onStack = useOnStack();
  useEffect(() => {
    if (needed && onStack) void load();
  });
}

/** The screen's side of its `FirstLoad`. */
export function useFirstLoad<T extends ChangeNotifier>(first: FirstLoad<T>, provider: T, context: ScreenContext): void {
  useLoadWhenNeeded(first.needed(provider, context), () => first.load(provider, context));
}
