import { createElement, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { startFirstLoad, type FirstLoad } from './first_load';
import type { ScreenContext } from './screen_context';

type Module = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

// Browsers word a module that could not be fetched differently; Vite adds its own for CSS.
const LOAD_FAILURE_TEXT =
  /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS/i;

/** Each failure of screen code and the code it came from, so a boundary can load that code again. */
const failureOwner = new WeakMap<object, ScreenCode>();
/** Codes whose last attempt failed. */
const failed = new Set<ScreenCode>();
let retryCounter = 0;

/** A failure of a screen made by `lazyScreen`, whose code can be asked for again in place. */
export function isReloadableScreenFailure(error: unknown): boolean {
  return error !== null && typeof error === 'object' && failureOwner.has(error);
}

/** The screen's code did not load, as opposed to the screen throwing while it draws. */
export function isScreenLoadFailure(error: unknown): boolean {
  if (isReloadableScreenFailure(error)) return true;
  return error instanceof Error && LOAD_FAILURE_TEXT.test(error.message);
}

/** The module address a failed import names, when it is one of this app's own files. */
export function failedModuleAddress(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const match = /(https?|capacitor):\/\/[^\s'"()]+?\.m?js\b/.exec(error.message);
  if (!match) return null;
  try {
    const url = new URL(match[0]);
    return typeof location !== 'undefined' && url.origin === location.origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The code of one screen. A browser keeps a failed module fetch in its module map, so asking for
 * the same address again fails at once without touching the network; a retry therefore asks once
 * more the ordinary way (for browsers that forget failures) and then under a fresh address.
 */
class ScreenCode {
  component: LazyExoticComponent<AnyComponent>;
  /** The screen itself, once its code has loaded (by a render or by `preload`). */
  resolved: AnyComponent | null = null;
  failure: unknown = null;

  constructor(
    private readonly load: () => Promise<Module>,
    private readonly exportName: string,
  ) {
    this.component = this.lazyFrom(() => this.load());
  }

  private failedWith(error: unknown): void {
    this.failure = error;
    if (error !== null && typeof error === 'object') failureOwner.set(error, this);
    failed.add(this);
  }

  private loaded(): void {
    this.failure = null;
    failed.delete(this);
  }

  private pick(module: Module): AnyComponent {
    const component = module[this.exportName];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`The screen module has no export "${this.exportName}"`);
    }
    return component as AnyComponent;
  }

  private lazyFrom(load: () => Promise<Module>): LazyExoticComponent<AnyComponent> {
    return lazy(async () => {
      try {
        const component = this.pick(await load());
        this.resolved = component;
        this.loaded();
        return { default: component };
      } catch (error) {
        this.failedWith(error);
        throw error;
      }
    });
  }

  private async loadAgain(): Promise<Module> {
    const previous = this.failure;
    try {
      return await this.load();
    } catch (error) {
      const address = failedModuleAddress(error) ?? failedModuleAddress(previous);
      if (!address) throw error;
      const fresh = new URL(address);
      fresh.searchParams.set('retry', `${Date.now().toString(36)}-${++retryCounter}`);
      return (await import(/* @vite-ignore */ fresh.href)) as Module;
    }
  }

  /** Fetches the code ahead of the first render; a failure is left for that render to meet. */
  preload(): Promise<void> {
    if (this.resolved) return Promise.resolve();
    return this.load().then(
      (module) => {
        this.resolved = this.pick(module);
      },
      () => undefined,
    );
  }

  /** Loads the code again now; the next render of the screen uses this attempt. */
  retry(): Promise<boolean> {
    const attempt = this.loadAgain();
    this.component = this.lazyFrom(() => attempt);
    return attempt
      .then((module) => {
        this.pick(module);
        this.loaded();
        return true;
      })
      .catch((error: unknown) => {
        this.failedWith(error);
        return false;
      });
  }
}

/** The last failure of screen code that has not loaded since, if any. */
export function lastScreenLoadFailure(): unknown {
  let last: unknown = null;
  for (const code of failed) last = code.failure;
  return last;
}

/**
 * Loads every screen whose code failed to load once more. Yields whether the code that failed
 * with `error` loaded now; without `error`, whether all of them did.
 */
export async function reloadFailedScreens(error?: unknown): Promise<boolean> {
  const owner = error !== null && typeof error === 'object' ? failureOwner.get(error) : undefined;
  const results = await Promise.all([...failed].map((code) => code.retry()));
  if (owner) return owner.failure === null;
  return results.every(Boolean);
}

/**
 * A screen whose code loads with its route; `preload` fetches it ahead, so it then draws at once.
 * `startFirstLoad` starts the screen's `firstLoad` (a static of the screen), once its code is here.
 */
export type LazyScreen<P> = ComponentType<P> & {
  preload(): Promise<void>;
  startFirstLoad(context: ScreenContext): void;
};

/**
 * The app's one way to draw code that loads late: screens load with their route, so the first
 * paint carries only what the splash needs, and dialogs, pickers and the home's calendar load
 * with their first use. A failed load reaches the nearest `ScreenErrorBoundary`, which offers to
 * load it again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<P extends object = any>(load: () => Promise<Module>, exportName: string): LazyScreen<P> {
  const code = new ScreenCode(load, exportName);
  function LazyScreen(props: P) {
    // Code fetched ahead draws without suspending; the choice is kept for this element's life, so
    // it never switches component type (which would lose its state).
    const [direct] = useState(() => code.resolved);
    return createElement(direct ?? code.component, props);
  }
  LazyScreen.displayName = `LazyScreen(${exportName})`;
  LazyScreen.preload = () => code.preload();
  LazyScreen.startFirstLoad = (context: ScreenContext) => {
    const first = (code.resolved as { firstLoad?: FirstLoad<ChangeNotifier> } | null)?.firstLoad;
    if (first) startFirstLoad(first, context);
  };
  return LazyScreen;
}
