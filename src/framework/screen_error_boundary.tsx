import { Component, Fragment, type ReactNode } from 'react';
import {
  failedModuleAddress,
  isScreenLoadFailure,
  lastScreenLoadFailure,
  reloadFailedScreens,
  isReloadableScreenFailure,
} from './lazy_screen';

/** What a screen that could not be shown tells its fallback. */
export interface ScreenFailure {
  error: unknown;
  /** The screen's code did not load (offline, or a new deployment replaced the files). */
  loadFailed: boolean;
  retrying: boolean;
  /** Loads the screen's code again, then shows the screen anew. */
  retry: () => void;
}

/** The last resort when code cannot be loaded in place: the whole page loads again. */
export const pageRecovery = {
  reloadPage: () => window.location.reload(),
  /** Whether the server that holds the app's files answers at all (any status). */
  async serverAnswers(address: string): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), 10_000);
    try {
      await fetch(address, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};

interface Props {
  children: ReactNode;
  fallback: (failure: ScreenFailure) => ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
  retrying: boolean;
  attempt: number;
}

/**
 * Catches a screen whose code fails to load or whose drawing throws, so only that screen shows
 * its failure and the rest of the app carries on.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, failed: false, retrying: false, attempt: 0 };
  private mounted = false;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true, retrying: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly retry = () => {
    if (this.state.retrying) return;
    this.setState({ retrying: true });
    void this.recover().catch(() => this.mounted && this.setState({ retrying: false }));
  };

  private async recover(): Promise<void> {
    const { error } = this.state;
    if (isScreenLoadFailure(error)) {
      // Code of our own screens can be fetched again in place; other code only with the page.
      const loaded = isReloadableScreenFailure(error) && (await reloadFailedScreens(error));
      if (!loaded) {
        // The server answers but the code still does not load: its files were replaced, and
        // only a fresh page knows the new ones. Without an answer (offline) the message stays.
        const address = failedModuleAddress(error) ?? failedModuleAddress(lastScreenLoadFailure());
        if (address && (await pageRecovery.serverAnswers(address))) {
          pageRecovery.reloadPage();
          return;
        }
        if (this.mounted) this.setState({ retrying: false });
        return;
      }
    }
    if (this.mounted) this.setState((s) => ({ error: null, failed: false, retrying: false, attempt: s.attempt + 1 }));
  }

  override render(): ReactNode {
    const { failed, error, retrying, attempt } = this.state;
    if (failed)
      return this.props.fallback({ error, loadFailed: isScreenLoadFailure(error), retrying, retry: this.retry });
    // A new key after "Coba Lagi" builds the screen from scratch.
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
