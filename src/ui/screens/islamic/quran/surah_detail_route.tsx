import { lazyScreen } from '../../../../framework/lazy_screen';
import type { SurahRouteArgument } from './surah_route_argument';

/** The surah screen of route "/quran/detail"; the Quran screen fetches its code ahead of the first tap on a surah. */
export const SurahDetailScreen = lazyScreen<SurahRouteArgument>(
  () => import('./quran_surah_detail_screen'),
  'QuranSurahDetailScreen',
);

export function preloadSurahDetailScreen(): void {
  void SurahDetailScreen.preload();
}
