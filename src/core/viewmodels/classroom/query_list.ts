import type { ScreenContext } from '../../../framework/screen_context';
import {
  NOTHING_LOADED,
  PagedList,
  WholeList,
  type ListOptions,
  type ListView,
  type Page,
  type PagedListOptions,
  type StillWanted,
} from '../base/list_state';

type AnyList<T> = WholeList<T> | PagedList<T>;

/**
 * A list that belongs to one query (a class group, a lesson, a course and a date…). Asking for
 * another query empties it first, so a reply to an earlier query is dropped and never shown
 * under the new one.
 */
abstract class QueryBound<Q, T, L extends AnyList<T>> implements ListView<T> {
  private query: Q | undefined;
  private key: string | undefined;
  protected readonly list: L;

  protected constructor(make: (query: () => Q) => L) {
    this.list = make(() => this.query as Q);
  }

  get items(): readonly T[] | null {
    return this.list.items;
  }

  get loading(): boolean {
    return this.list.loading;
  }

  get failed(): boolean {
    return this.list.failed;
  }

  get needsLoad(): boolean {
    return this.list.needsLoad;
  }

  /** The query of what is held or loading; undefined after a clear. */
  get current(): Q | undefined {
    return this.query;
  }

  /** True when the list holds (or is loading) the records of `query`. */
  isFor(query: Q): boolean {
    return this.key !== undefined && this.key === JSON.stringify(query);
  }

  /**
   * What a screen showing `query` may show: this list, or nothing loaded while the list still
   * belongs to another query (until the screen's load selects its own).
   */
  viewFor(query: Q): ListView<T> {
    return this.viewWhere(() => this.isFor(query));
  }

  /** Likewise, for screens that show whatever query of theirs was last loaded (a search). */
  viewWhere(belongs: (query: Q) => boolean): ListView<T> {
    return this.query === undefined || belongs(this.query) ? this : NOTHING_LOADED;
  }

  /** A screen showing `query` should start a load: nothing of it held or on its way, no failure waiting. */
  needsLoadFor(query: Q): boolean {
    return this.isFor(query) ? this.list.needsLoad : true;
  }

  clear(): void {
    this.query = undefined;
    this.key = undefined;
    this.list.clear();
  }

  dispose(): void {
    this.list.dispose();
  }

  /** Makes `query` the current one; a different query empties the list. */
  protected select(query: Q, always = false): void {
    if (!always && this.isFor(query)) return;
    this.list.clear();
    this.query = query;
    this.key = JSON.stringify(query);
  }

  protected get selected(): boolean {
    return this.key !== undefined;
  }
}

/** A list loaded whole for one query. */
export class QueryList<Q, T> extends QueryBound<Q, T, WholeList<T>> {
  constructor(
    notify: () => void,
    fetch: (context: ScreenContext, query: Q, wanted: StillWanted) => Promise<T[]>,
    options: ListOptions,
  ) {
    super((query) => new WholeList<T>(notify, (context, wanted) => fetch(context, query(), wanted), options));
  }

  /** Loads the records of `query`; a call for the query already loading joins that load. */
  load(context: ScreenContext, query: Q): Promise<void> {
    this.select(query);
    return this.list.load(context);
  }

  /** Empties the list and loads `query` afresh; a load under way is dropped. */
  reload(context: ScreenContext, query: Q): Promise<void> {
    this.select(query, true);
    return this.list.load(context);
  }

  /** Loads the current query again ("Coba Lagi"); nothing happens after a clear. */
  retry(context: ScreenContext): Promise<void> {
    return this.selected ? this.list.load(context) : Promise.resolve();
  }

  /** The current query again, keeping the rows until the new ones arrive. */
  refresh(context: ScreenContext): Promise<void> {
    return this.selected ? this.list.refresh(context) : Promise.resolve();
  }
}

/** A list read page by page for one query. */
export class QueryPagedList<Q, T> extends QueryBound<Q, T, PagedList<T>> {
  constructor(
    notify: () => void,
    fetchPage: (context: ScreenContext, query: Q, page: number) => Promise<T[] | Page<T>>,
    options: PagedListOptions<T>,
  ) {
    super((query) => new PagedList<T>(notify, (context, page) => fetchPage(context, query(), page), options));
  }

  /** The next page to ask for. */
  get page(): number {
    return this.list.page;
  }

  get exhausted(): boolean {
    return this.list.exhausted;
  }

  /** The next page of `query` (page 1 when the query is new); a call while a page loads joins it. */
  loadNext(context: ScreenContext, query: Q): Promise<void> {
    this.select(query);
    return this.list.loadNext(context);
  }

  retry(context: ScreenContext): Promise<void> {
    return this.selected ? this.list.retry(context) : Promise.resolve();
  }

  refresh(context: ScreenContext): Promise<void> {
    return this.selected ? this.list.refresh(context) : Promise.resolve();
  }
}
