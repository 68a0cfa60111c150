import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NotifierType<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;

export class ProviderNotFoundError extends Error {
  constructor(type: NotifierType) {
    super(`No provider of type ${type.name} above this screen`);
  }
}

/**
 * One level of providers. The root level declares the app-wide types, each created at its first
 * lookup; a screen can open a child level holding private instances for its own lifetime.
 */
export class ProviderScope {
  private readonly factories = new Map<NotifierType, () => ChangeNotifier>();
  private readonly instances = new Map<NotifierType, ChangeNotifier>();

  /**
   * At the root: a type that nobody declared (an area's provider, whose code loads with its
   * screens) is made at its first lookup and kept app-wide, as a declared one would be.
   */
  autoCreate = false;

  constructor(readonly parent: ProviderScope | null = null) {}

  declare<T extends ChangeNotifier>(type: NotifierType<T>, create: () => T): this {
    this.factories.set(type, create);
    return this;
  }

  /** Declares an instance made elsewhere (private providers are made by their screen). */
  provide<T extends ChangeNotifier>(type: NotifierType<T>, instance: T): this {
    this.factories.set(type, () => instance);
    this.instances.set(type, instance);
    return this;
  }

  get declaredTypes(): NotifierType[] {
    return [...this.factories.keys()];
  }

  isCreated(type: NotifierType): boolean {
    return this.instances.has(type);
  }

  read<T extends ChangeNotifier>(type: NotifierType<T>): T {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    let root: ProviderScope = this;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    for (let scope: ProviderScope | null = this; scope; scope = scope.parent) {
      const existing = scope.instances.get(type);
      if (existing) return existing as T;
      const factory = scope.factories.get(type);
      if (factory) {
        const made = factory();
        scope.instances.set(type, made);
        return made as T;
      }
      root = scope;
    }
    if (root.autoCreate) {
      const made = new (type as unknown as new () => T)();
      root.instances.set(type, made);
      return made;
    }
    throw new ProviderNotFoundError(type);
  }

  /** The provider of `type` if one exists already, without making it. */
  peek<T extends ChangeNotifier>(type: NotifierType<T>): T | undefined {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    for (let scope: ProviderScope | null = this; scope; scope = scope.parent) {
      const existing = scope.instances.get(type);
      if (existing) return existing as T;
      if (scope.factories.has(type)) return undefined;
    }
    return undefined;
  }

  disposeAll(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

export const ProviderScopeContext = createContext<ProviderScope | null>(null);

export function ProvideScope({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <ProviderScopeContext.Provider value={scope}>{children}</ProviderScopeContext.Provider>;
}

export function useProviderScope(): ProviderScope {
  const scope = useContext(ProviderScopeContext);
  if (!scope) throw new Error('No provider scope above this element');
  return scope;
}

/** The provider of `type`, re-rendering the caller whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: NotifierType<T>): T {
  const instance = useProviderScope().read(type);
  useSyncExternalStore(instance.subscribe, instance.getVersion, instance.getVersion);
  return instance;
}

/** Same values, key by key for plain objects. */
function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * What `select` picks of the provider of `type`, re-rendering the caller only when that changes
 * (a plain object is compared key by key), so a screen of many parts does not redraw them all
 * whenever one of them changes.
 */
export function useSelect<T extends ChangeNotifier, S>(type: NotifierType<T>, select: (instance: T) => S): S {
  const instance = useProviderScope().read(type);
  const last = useRef<{ value: S } | null>(null);
  const snapshot = () => {
    const next = select(instance);
    if (last.current && shallowEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(instance.subscribe, snapshot, snapshot);
}

/** The provider of `type`, without listening. */
export function useRead<T extends ChangeNotifier>(type: NotifierType<T>): T {
  return useProviderScope().read(type);
}

/** Watches a notifier that the caller already holds. */
export function useListen(notifier: ChangeNotifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}

/**
 * Places a private instance above `children` for as long as this element is mounted, and
 * disposes of it afterwards.
 */
export function PrivateProvider<T extends ChangeNotifier>({
  type,
  create,
  children,
}: {
  type: NotifierType<T>;
  create: () => T;
  children: ReactNode;
}) {
  const parent = useProviderScope();
  const [scope] = useState(() => new ProviderScope(parent).provide(type, create()));
  useEffect(() => () => scope.disposeAll(), [scope]);
  return <ProvideScope scope={scope}>{children}</ProvideScope>;
}
