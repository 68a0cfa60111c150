import { Capacitor } from '@capacitor/core';

/** The system's plain-text clipboard. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; fails when the device refuses. */
  writeText(text: string): Promise<void>;
}

/** The system clipboard of phones, through the Capacitor plugin. */
export class NativeClipboard implements ClipboardService {
  async writeText(text: string) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

/**
 * The browser's clipboard. Pages served without HTTPS have no Clipboard API; the older copy
 * command still works there while the tap that asked for it is being handled.
 */
export class WebClipboard implements ClipboardService {
  async writeText(text: string) {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    try {
      field.select();
      if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
    } finally {
      field.remove();
    }
  }
}

/** For tests: keeps what was copied; `refuse` makes the copies fail. */
export class MemoryClipboard implements ClipboardService {
  text: string | null = null;
  refuse = false;
  async writeText(text: string) {
    if (this.refuse) throw new Error('The clipboard refused the text');
    this.text = text;
  }
}

let current: ClipboardService | null = null;

export function clipboard(): ClipboardService {
  current ??= Capacitor.isNativePlatform() ? new NativeClipboard() : new WebClipboard();
  return current;
}

/** Tests put an in-memory clipboard in place; null goes back to the device's. */
export function setClipboard(next: ClipboardService | null): void {
  current = next;
}
