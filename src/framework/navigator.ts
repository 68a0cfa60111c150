import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'popup';

export interface RouteSpec {
  kind: RouteKind;
  /** The route-table name, for pages opened by name; dialogs and sheets have none. */
  name?: string;
  build: () => ReactNode;
  /** Asked before the back key pops this route; false keeps it. */
  onWillPop?: () => boolean;
  /** Called as the route goes on the stack, before its page is drawn: starts what the page loads first. */
  onPush?: (route: AppRoute) => void;
}

let nextRouteId = 1;

export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: T | undefined) => void;

  constructor(readonly spec: RouteSpec) {
    this.popped = new Promise((resolve) => (this.resolvePopped = resolve));
  }

  get name(): string | undefined {
    return this.spec.name;
  }

  /** @internal */
  complete(result: T | undefined): void {
    this.resolvePopped(result);
  }
}

export type RouteFactory = (name: string, argument?: unknown) => RouteSpec | null;
/** Fetches the code of the named routes' screens ahead; names the table lacks are passed over. */
export type RoutePreloader = (names: readonly string[]) => Promise<unknown>;

export class RouteNotFoundError extends Error {
  constructor(name: string) {
    super(`Could not find a generator for route "${name}" with the given argument`);
  }
}

/**
 * One stack of pages, dialogs and sheets, with the Flutter navigator's verbs. Everything the app
 * shows modally is an entry here, so `pop()` always closes what is on top.
 */
export class AppNavigator extends ChangeNotifier {
  private stack: AppRoute[] = [];

  /** Screens reach the route table only through here: by name, as a push message does. */
  constructor(
    private readonly factory: RouteFactory,
    private readonly preloader: RoutePreloader = async () => undefined,
  ) {
    super();
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  contains(route: AppRoute): boolean {
    return this.stack.includes(route);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The table's route for the name and argument, or null; for a caller that pushes it its own way. */
  routeNamed(name: string, argument?: unknown): RouteSpec | null {
    return this.factory(name, argument);
  }

  /** Fetches the named routes' code ahead, so they open without waiting for it. */
  preloadNamed(names: readonly string[]): Promise<unknown> {
    return this.preloader(names);
  }

  private generate(name: string, argument?: unknown): RouteSpec {
    const spec = this.factory(name, argument);
    if (!spec) throw new RouteNotFoundError(name);
    return spec;
  }

  /**
   * Called once a new route is on the stack and before anyone hears of it, so what its page loads
   * first is already under way when the page is drawn. Failing to start it early is no reason to
   * refuse the page, which starts it itself.
   */
  private entered(route: AppRoute): void {
    try {
      route.spec.onPush?.(route);
    } catch (error) {
      console.warn('The page could not start its first load early:', error);
    }
  }

  pushRoute<T = unknown>(spec: RouteSpec): AppRoute<T> {
    const route = new AppRoute<T>(spec);
    this.stack = [...this.stack, route as AppRoute];
    this.entered(route as AppRoute);
    this.notifyListeners();
    return route;
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return this.pushRoute<T>(spec).popped;
  }

  /** Throws RouteNotFoundError, before changing anything, when the table has no such route. */
  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return this.push<T>(this.generate(name, argument));
  }

  pop<T = unknown>(result?: T): void {
    const top = this.top;
    if (!top) return;
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
    top.complete(result);
  }

  /** Removes one route wherever it stands; a route already gone is left alone. */
  removeRoute<T = unknown>(route: AppRoute<T>, result?: T): boolean {
    if (!this.stack.includes(route as AppRoute)) return false;
    this.stack = this.stack.filter((r) => r !== (route as AppRoute));
    this.notifyListeners();
    route.complete(result);
    return true;
  }

  pushReplacementNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const spec = this.generate(name, argument);
    const old = this.top;
    const route = new AppRoute<T>(spec);
    this.stack = [...this.stack.slice(0, -1), route as AppRoute];
    this.entered(route as AppRoute);
    this.notifyListeners();
    old?.complete(undefined);
    return route.popped;
  }

  /** Pushes `name` and removes every route below it for which `keep` is false. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (route: AppRoute) => boolean,
    argument?: unknown,
  ): Promise<T | undefined> {
    const spec = this.generate(name, argument);
    let keepFrom = this.stack.length;
    while (keepFrom > 0 && !keep(this.stack[keepFrom - 1])) keepFrom--;
    const removed = this.stack.slice(keepFrom);
    const route = new AppRoute<T>(spec);
    this.stack = [...this.stack.slice(0, keepFrom), route as AppRoute];
    this.entered(route as AppRoute);
    this.notifyListeners();
    for (const r of removed) r.complete(undefined);
    return route.popped;
  }

  popUntil(keep: (route: AppRoute) => boolean): void {
    while (this.stack.length > 1 && !keep(this.top!)) this.pop();
  }

  /** The back key: pops the top route unless it refuses or is the last one. */
  maybePop(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.spec.onWillPop && !top.spec.onWillPop()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Replaces the whole stack with one route; used at start and by tests. */
  reset(spec: RouteSpec): AppRoute {
    const removed = this.stack;
    const route = new AppRoute(spec);
    this.stack = [route];
    this.entered(route);
    this.notifyListeners();
    for (const r of removed) r.complete(undefined);
    return route;
  }
}

/**
 * Opens a route of the table, or, when this build has no such route, leaves the screen as it is
 * and says so on the console. For menu rows whose screens join in later builds.
 */
export function tryPushNamed(navigator: AppNavigator, name: string, argument?: unknown): boolean {
  try {
    void navigator.pushNamed(name, argument);
    return true;
  } catch (error) {
    if (!(error instanceof RouteNotFoundError)) throw error;
    console.warn(error.message);
    return false;
  }
}
