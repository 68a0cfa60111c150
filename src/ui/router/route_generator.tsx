import { lazy, type ComponentType, type ReactNode } from 'react';
import type { RouteSpec } from './navigator';
import { TypedList } from './typed_list';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ModelType = abstract new (...args: any[]) => unknown;

/** Screens load with their route, so the first paint carries only what the splash needs. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<P extends object = any>(load: () => Promise<Record<string, unknown>>, exportName: string): ComponentType<P> {
  return lazy(async () => ({ default: (await load())[exportName] as ComponentType<P> }));
}

// Kind tests of the table.
export const isText = (arg: unknown): arg is string => typeof arg === 'string';
export const isModel =
  (type: ModelType) =>
  (arg: unknown): boolean =>
    arg instanceof type;
export const isList = (arg: unknown): arg is unknown[] => Array.isArray(arg);
export const isListOf =
  (type: ModelType | StringConstructor) =>
  (arg: unknown): boolean =>
    TypedList.isListOf(arg, type);

export interface RouteRow {
  /** Omitted for routes that ignore their argument. */
  test?: (argument: unknown) => boolean;
  build: (argument: unknown) => ReactNode;
}

const SplashScreen = lazyScreen(() => import('../screens/splash/splash_screen'), 'SplashScreen');

/** Route name → row. Names are exact, typos included; rows join as their screens are built. */
export const ROUTES: Record<string, RouteRow> = {
  '/splash_screen': { build: () => <SplashScreen /> },
};

export class RouteGenerator {
  static generate(name: string, argument?: unknown): RouteSpec | null {
    if (!Object.prototype.hasOwnProperty.call(ROUTES, name)) return null;
    const row = ROUTES[name];
    if (row.test && !row.test(argument)) return null;
    return { kind: 'page', name, build: () => row.build(argument) };
  }
}
