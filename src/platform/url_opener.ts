/** Opens an address outside the app (browser, mail, phone). */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export class WebUrlOpener implements UrlOpener {
  async canOpen() {
    return true;
  }
  async open(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export class NativeUrlOpener implements UrlOpener {
  async canOpen(url: string) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async open(url: string) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  }
}

export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  refuse = false;
  async canOpen() {
    return !this.refuse;
  }
  async open(url: string) {
    this.opened.push(url);
  }
}
