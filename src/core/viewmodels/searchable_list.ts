import type { ScreenContext } from '../../framework/screen_context';
import { WholeList, type ListOptions, type ListView } from './base/list_state';

/**
 * A list loaded whole and searched on the device. The rows shown are always the whole list
 * filtered by the last search submitted, so a list that arrives after a search (a refresh, or a
 * search typed while the first load ran) is shown filtered, never in place of the search result.
 */
export class SearchableList<T> implements ListView<T> {
  private readonly list: WholeList<T>;
  private _query: string | null = null;
  private cache: { from: readonly T[]; query: string; result: readonly T[] } | null = null;

  constructor(
    private readonly notify: () => void,
    fetchAll: (context: ScreenContext) => Promise<T[]>,
    /** The text a search looks in. */
    private readonly searchField: (item: T) => string,
    options: ListOptions,
  ) {
    this.list = new WholeList(notify, fetchAll, options);
  }

  /** Every record of the last load, in the server's order. */
  get all(): readonly T[] | null {
    return this.list.items;
  }

  /** The records shown: those of the last search, or all of them. */
  get items(): readonly T[] | null {
    const all = this.list.items;
    const query = this._query;
    if (all === null || query === null) return all;
    if (this.cache === null || this.cache.from !== all || this.cache.query !== query) {
      // Used as typed, untrimmed; a match may lie anywhere in the field.
      const needle = query.toLowerCase();
      this.cache = {
        from: all,
        query,
        result: all.filter((item) => this.searchField(item).toLowerCase().includes(needle)),
      };
    }
    return this.cache.result;
  }

  /** The search in force, or null when the whole list is shown. */
  get query(): string | null {
    return this._query;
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

  /** A call while a load is under way joins that load. */
  load(context: ScreenContext): Promise<void> {
    return this.list.load(context);
  }

  /** Loads again, keeping the rows (and the search) on screen until the new list arrives. */
  refresh(context: ScreenContext): Promise<void> {
    return this.list.refresh(context);
  }

  search(query: string): void {
    this._query = query;
    this.notify();
  }

  closeSearch(): void {
    if (this._query === null) return;
    this._query = null;
    this.notify();
  }

  /** Back to not loaded, without a search; a reply in flight is dropped. */
  clear(): void {
    this._query = null;
    this.cache = null;
    this.list.clear();
  }

  dispose(): void {
    this.list.dispose();
  }
}
