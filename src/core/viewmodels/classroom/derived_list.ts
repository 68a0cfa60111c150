import type { ListView } from '../base/list_state';

/**
 * What a screen shows of a list: the source's rows passed through a filter, a search or an order,
 * worked out again whenever the rows or the rule change, and the same array until then.
 */
export class DerivedList<T> implements ListView<T> {
  private rule: ((items: readonly T[]) => readonly T[]) | null;
  private memo: { source: readonly T[]; rule: unknown; result: readonly T[] } | null = null;

  constructor(
    private readonly source: ListView<T>,
    rule: ((items: readonly T[]) => readonly T[]) | null = null,
  ) {
    this.rule = rule;
  }

  /** A new rule (null shows the source as it is); the owner notifies. */
  setRule(rule: ((items: readonly T[]) => readonly T[]) | null): void {
    this.rule = rule;
  }

  /** A rule is in force. */
  get narrowed(): boolean {
    return this.rule !== null;
  }

  get items(): readonly T[] | null {
    const source = this.source.items;
    if (source === null) return null;
    const rule = this.rule;
    if (!rule) return source;
    if (!this.memo || this.memo.source !== source || this.memo.rule !== rule)
      this.memo = { source, rule, result: rule(source) };
    return this.memo.result;
  }

  get loading(): boolean {
    return this.source.loading;
  }

  get failed(): boolean {
    return this.source.failed;
  }
}
