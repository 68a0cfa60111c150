/** Icons of the system status bar: light ones over a dark colour, dark ones over a light colour. */
export type StatusBarIcons = 'light' | 'dark';

/** The system status bar of native builds. The web build has none to set. */
export interface StatusBarService {
  /** Makes the bar see-through over the app, with icons of the given kind. */
  showSeeThrough(icons: StatusBarIcons): Promise<void>;
  /** How much of the screen's top the bar covers, in CSS pixels. */
  height(): Promise<number>;
  /**
   * Whether the shell keeps the web view clear of the system bars itself (margins round it), so
   * the page starts below the status bar and ends above the navigation bar.
   */
  readonly framed: boolean;
}

/**
 * Capacitor puts margins round the web view (its `adjustMarginsForEdgeToEdge: 'auto'`) from
 * Android 15 on, where every app is drawn edge to edge. Android's compatibility rules require the
 * web view's user agent to name the release ("Android 15").
 */
export function androidFramesWebView(userAgent: string): boolean {
  const release = /\bAndroid (\d+)/.exec(userAgent);
  return release !== null && Number(release[1]) >= 15;
}

type Plugin = typeof import('@capacitor/status-bar');

export class NativeStatusBar implements StatusBarService {
  private plugin: Promise<Plugin> | null = null;

  constructor(readonly framed: boolean) {}

  private load(): Promise<Plugin> {
    this.plugin ??= import('@capacitor/status-bar').then(async (m) => {
      await m.StatusBar.setOverlaysWebView({ overlay: true });
      return m;
    });
    return this.plugin;
  }

  async showSeeThrough(icons: StatusBarIcons) {
    const { StatusBar, Style } = await this.load();
    // The plugin names the style by the background it suits: "Dark" draws light icons.
    await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
  }

  async height() {
    const { StatusBar } = await this.load();
    return (await StatusBar.getInfo()).height;
  }
}

/** For tests: remembers what the app asked for. */
export class MemoryStatusBar implements StatusBarService {
  readonly styles: StatusBarIcons[] = [];
  barHeight = 24;
  framed = false;

  async showSeeThrough(icons: StatusBarIcons) {
    this.styles.push(icons);
  }

  async height() {
    return this.barHeight;
  }
}
