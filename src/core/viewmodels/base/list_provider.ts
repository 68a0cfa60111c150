import type { ScreenContext } from '../../../framework/screen_context';
import { ChangeNotifier } from '../../../framework/change_notifier';
import { WholeList, type ListView } from './list_state';

const LOAD_DELAY_MS = 100;

/**
 * A provider of one list loaded whole after a short wait: null until loaded. One load runs at a
 * time; a reply that comes back after a clear, the owner's end or a change of account is
 * dropped; a failed load is told apart from an empty one, and a failed refresh keeps the rows.
 */
export abstract class ListProvider<T> extends ChangeNotifier implements ListView<T> {
  protected readonly list = new WholeList<T>(
    () => this.notifyListeners(),
    (context) => this.fetch(context),
    {
      what: () => this.what,
      delayMs: LOAD_DELAY_MS,
    },
  );

  /** Fetches the whole list; fails when it could not be read. */
  protected abstract fetch(context: ScreenContext): Promise<T[]>;
  /** Names the list in console lines. */
  protected abstract readonly what: string;

  get items(): readonly T[] | null {
    return this.list.items;
  }

  get loading(): boolean {
    return this.list.loading;
  }

  get failed(): boolean {
    return this.list.failed;
  }

  /** A load is under way. */
  get onSearch(): boolean {
    return this.list.loading;
  }

  get needsLoad(): boolean {
    return this.list.needsLoad;
  }

  /** A call while a load is under way joins that load. */
  protected loadList(context: ScreenContext): Promise<void> {
    return this.list.load(context);
  }

  /** Loads again; the rows on screen stay until the new ones arrive, and when the load fails. */
  refreshList(context: ScreenContext): Promise<void> {
    return this.list.refresh(context);
  }

  protected clearList(): void {
    this.list.clear();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
