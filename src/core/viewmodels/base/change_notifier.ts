/**
 * Observable state base, modelled on Flutter's ChangeNotifier so providers read like the rest of the
 * design. `subscribe`/`getVersion` are bound so React's useSyncExternalStore can use them directly.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposedFlag = false;

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }
}

/**
 * Drops replies that belong to an earlier state of a list: every clear or new load bumps the
 * generation, and a reply that comes back for an old generation is ignored.
 */
export class LoadGuard {
  private generation = 0;
  private running: Promise<unknown> | null = null;

  /** Ticket for a load that starts now. */
  begin(): number {
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** Forget whatever is in flight: its reply will be dropped. */
  invalidate(): void {
    this.generation++;
    this.running = null;
  }

  get isRunning(): boolean {
    return this.running !== null;
  }

  /** Runs `load` unless a load of the same generation is already under way, whose promise is returned instead. */
  once<T>(load: () => Promise<T>): Promise<T> {
    if (this.running) return this.running as Promise<T>;
    const ticket = this.generation;
    const promise = load().finally(() => {
      if (this.generation === ticket && this.running === promise) this.running = null;
    });
    this.running = promise;
    return promise;
  }
}
