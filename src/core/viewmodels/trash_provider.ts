import type { ScreenContext } from '../../framework/screen_context';
import type { NotifierType } from '../../framework/provider_scope';
import { ChangeNotifier } from '../../framework/change_notifier';

interface Clearer {
  order: number;
  type: NotifierType;
  clear: (provider: ChangeNotifier) => void;
}

const clearers: Clearer[] = [];

/** Where each area's clearers stand in `clearAll`: finance first, then the classes, as the sign-in's order. */
export const CLEAR_ORDER = {
  finance: 1,
  vaBilling: 2,
  classroom: 3,
  elearning: 4,
  presensi: 5,
  dokumen: 6,
  kesiswaan: 7,
  counseling: 8,
  idCard: 9,
} as const;

/**
 * Empties the per-account lists of the other areas at every sign-in (and when a session ends),
 * so a newly signed-in account loads its own. It holds nothing itself. An area's code adds its
 * clearers when it loads; an area whose provider was never made holds nothing to clear.
 */
export class TrashProvider extends ChangeNotifier {
  /** Adds `clear` for the app-wide provider of `type`, at its area's place in the order. */
  static register<T extends ChangeNotifier>(order: number, type: NotifierType<T>, clear: (provider: T) => void): void {
    if (clearers.some((c) => c.type === type && c.clear === clear)) return;
    clearers.push({ order, type, clear: clear as (provider: ChangeNotifier) => void });
    clearers.sort((a, b) => a.order - b.order);
  }

  clearAll(context: ScreenContext): void {
    for (const { type, clear } of clearers) {
      const provider = context.peek(type);
      if (provider) clear(provider);
    }
  }
}
