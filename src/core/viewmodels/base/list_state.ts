import type { ScreenContext } from '../../../framework/screen_context';
import { isToldFailure } from '../../services/base/base_services';
import { AuthUtils } from '../../utils/auth_utils';
import { describeFailure } from '../../utils/flow_utils';
import { LoadGuard } from './load_guard';

/** Says whether the load that was handed it is still the list's own; a long fetch stops when not. */
export type StillWanted = () => boolean;

/** What a list screen needs to know of its list. */
export interface ListView<T> {
  /** Null while nothing is loaded (before the first reply, after a clear, or when the first load failed). */
  readonly items: readonly T[] | null;
  /** A load is under way, its wait included. */
  readonly loading: boolean;
  /** The last load failed; rows already shown stay. */
  readonly failed: boolean;
}

/** What a screen shows of a list that holds another query's rows, or nothing yet. */
export const NOTHING_LOADED: ListView<never> = { items: null, loading: false, failed: false };

export interface ListOptions {
  /** Names the list in console lines. */
  what: string | (() => string);
  /** The wait before a load is sent, so a burst of rebuilds sends one request. */
  delayMs?: number;
}

const wait = (ms: number) => (ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve());

/**
 * Loading rules shared by every list: one load at a time; a clear forgets what is in flight;
 * a reply for another account is dropped; a failure is kept apart from an empty list.
 */
abstract class ListState<T> implements ListView<T> {
  protected _items: T[] | null = null;
  private _loading = false;
  private _failed = false;
  protected readonly guard = new LoadGuard();

  constructor(
    protected readonly notify: () => void,
    protected readonly options: ListOptions,
  ) {}

  get items(): readonly T[] | null {
    return this._items;
  }

  get loading(): boolean {
    return this._loading;
  }

  get failed(): boolean {
    return this._failed;
  }

  /** Nothing loaded and nothing under way: the screen should start a load. */
  get needsLoad(): boolean {
    return this._items === null && !this._loading && !this._failed;
  }

  protected get what(): string {
    return typeof this.options.what === 'function' ? this.options.what() : this.options.what;
  }

  /** Back to not loaded; a reply still in flight is dropped. */
  clear(): void {
    this.guard.invalidate();
    this.inFlight = null;
    this._items = null;
    this._loading = false;
    this._failed = false;
    this.reset();
    this.notify();
  }

  /** Forgets what is in flight without notifying; for owners that are going away. */
  dispose(): void {
    this.guard.invalidate();
    this.inFlight = null;
  }

  /** Extra state of a subclass that a clear resets. */
  protected reset(): void {}

  /** Signed out or in as someone else during a load: nothing of the earlier account stays, not even its failure. */
  private forgetAccount(): void {
    this._items = null;
    this._failed = false;
    this.reset();
  }

  /** The load under way, which a second call joins. */
  private inFlight: Promise<void> | null = null;

  /**
   * Runs one load: waits, fetches, and hands a current reply to `apply`. A call while a load runs
   * joins it. Stale replies (after a clear or a new load, or of a previous account) change nothing.
   * The load counts as ended before its last notification, so a listener may start the next one.
   */
  protected run<R>(
    context: ScreenContext,
    fetch: (context: ScreenContext, wanted: StillWanted) => Promise<R>,
    apply: (result: R) => void,
  ): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const ticket = this.guard.begin();
    const epoch = AuthUtils.instance.sessionEpoch;
    const current = () => this.guard.isCurrent(ticket);
    const body = async () => {
      await wait(this.options.delayMs ?? 0);
      if (!current()) return;
      try {
        const result = await fetch(context, current);
        if (!current()) return;
        if (AuthUtils.instance.sessionEpoch !== epoch) this.forgetAccount();
        else apply(result);
      } catch (error) {
        if (!current()) return;
        if (AuthUtils.instance.sessionEpoch !== epoch) {
          this.forgetAccount();
        } else {
          if (!isToldFailure(error)) console.warn(`${this.what} could not be loaded:`, describeFailure(error));
          this._failed = true;
        }
      }
      this.inFlight = null;
      this._loading = false;
      this.notify();
    };
    // A new try hides the last failure while it runs; it says so again if it fails too.
    this._loading = true;
    this._failed = false;
    const promise = body();
    this.inFlight = promise;
    this.notify();
    return promise;
  }

  /** A new load that replaces the running one, whose reply is then dropped. */
  protected restart<R>(
    context: ScreenContext,
    fetch: (context: ScreenContext, wanted: StillWanted) => Promise<R>,
    apply: (result: R) => void,
  ): Promise<void> {
    this.guard.invalidate();
    this.inFlight = null;
    return this.run(context, fetch, apply);
  }
}

/** A list loaded whole. */
export class WholeList<T> extends ListState<T> {
  constructor(
    notify: () => void,
    private readonly fetchAll: (context: ScreenContext, wanted: StillWanted) => Promise<T[]>,
    options: ListOptions,
  ) {
    super(notify, options);
  }

  /** Loads the list; a call while a load is under way joins it. */
  load(context: ScreenContext): Promise<void> {
    return this.run(context, this.fetchAll, (items) => (this._items = items));
  }

  /** Loads again, keeping the rows on screen until the new ones arrive (and when the load fails). */
  refresh(context: ScreenContext): Promise<void> {
    return this.restart(context, this.fetchAll, (items) => (this._items = items));
  }
}

/** One page of a paged list; `hasMore` false says the server has no later page. */
export interface Page<T> {
  items: T[];
  hasMore?: boolean;
}

export interface PagedListOptions<T> extends ListOptions {
  /** A record whose key is already held is not added again. */
  keyOf?: (item: T) => unknown;
}

/**
 * A list read page by page. `page` is the next page to ask for. A page that comes back empty
 * leaves the counter, so the next load asks for the same page again; a failed page leaves the
 * pages already loaded. A refresh asks for page 1 and replaces the rows only when it arrives.
 */
export class PagedList<T> extends ListState<T> {
  private _page = 1;
  private _exhausted = false;

  constructor(
    notify: () => void,
    private readonly fetchPage: (context: ScreenContext, page: number) => Promise<T[] | Page<T>>,
    private readonly pagedOptions: PagedListOptions<T>,
  ) {
    super(notify, pagedOptions);
  }

  /** The next page to ask for. */
  get page(): number {
    return this._page;
  }

  /** The last page asked for brought nothing new (or the server said it was the last). */
  get exhausted(): boolean {
    return this._exhausted;
  }

  protected override reset(): void {
    this._page = 1;
    this._exhausted = false;
  }

  /** Loads the next page; a call while a load is under way joins it. */
  loadNext(context: ScreenContext): Promise<void> {
    const page = this._page;
    return this.run(
      context,
      (c) => this.fetchPage(c, page),
      (result) => this.take(page, result),
    );
  }

  /** Page 1 again; a load under way is dropped. The rows stay until the new first page arrives. */
  refresh(context: ScreenContext): Promise<void> {
    return this.restart(
      context,
      (c) => this.fetchPage(c, 1),
      (result) => this.take(1, result),
    );
  }

  /** Ask the failed page again, or the same page once more after an empty one. */
  retry(context: ScreenContext): Promise<void> {
    return this.loadNext(context);
  }

  private take(page: number, result: T[] | Page<T>): void {
    const { items, hasMore } = Array.isArray(result) ? { items: result, hasMore: undefined } : result;
    const base = page === 1 ? [] : (this._items ?? []);
    const keyOf = this.pagedOptions.keyOf;
    let added = items;
    if (keyOf) {
      const held = new Set(base.map(keyOf));
      added = [];
      for (const item of items) {
        const key = keyOf(item);
        if (held.has(key)) continue;
        held.add(key);
        added.push(item);
      }
    }
    this._items = [...base, ...added];
    if (items.length > 0) this._page = page + 1;
    else if (page === 1) this._page = 1;
    this._exhausted = items.length === 0 || hasMore === false;
  }
}
