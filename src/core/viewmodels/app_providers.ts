import type { ChangeNotifier } from './base/change_notifier';
import type { NotifierType } from './base/provider_scope';

/**
 * The app-wide providers in their fixed order, each made at its first lookup. Providers join as
 * their areas are built, keeping the order.
 */
export const APP_PROVIDERS: Array<[NotifierType, () => ChangeNotifier]> = [];
