import { createElement, useState, type ComponentType } from 'react';
import { lazyScreen } from '../../../../framework/lazy_screen';
import type { SurahRouteArgument } from './surah_route_argument';

type Screen = ComponentType<SurahRouteArgument>;
type Module = { QuranSurahDetailScreen: Screen };

let loaded: Screen | null = null;
const load = () =>
  import('./quran_surah_detail_screen').then((module: Module) => {
    loaded = module.QuranSurahDetailScreen;
    return module;
  });
const LazySurahDetailScreen = lazyScreen<SurahRouteArgument>(load, 'QuranSurahDetailScreen');

/** Fetches the surah screen's code ahead of the first tap on a surah (the Quran screen asks for it). */
export function preloadSurahDetailScreen(): void {
  load().catch(() => undefined);
}

/**
 * The surah screen of route "/quran/detail". Once its code is here it is drawn at once: a screen
 * still waiting for its code would hold back its first frame for a few hundred milliseconds.
 * Until then (or when the early fetch failed) it loads like any other screen.
 */
export function SurahDetailRoute(props: SurahRouteArgument) {
  // Chosen once: a screen that started as the waiting kind stays that one, keeping its state.
  const [screen] = useState<Screen>(() => loaded ?? LazySurahDetailScreen);
  return createElement(screen, props);
}
