import { Capacitor } from '@capacitor/core';
import { offerDownload, webDocumentName, webDocumentsStore } from './files';

/** Opens a saved file with the system's viewer. */
export interface FileViewer {
  open(path: string): Promise<void>;
}

/** @capacitor/file-viewer, loaded on native builds only; a path as the file store gave it. */
export class NativeFileViewer implements FileViewer {
  async open(path: string) {
    const { FileViewer } = await import('@capacitor/file-viewer');
    await FileViewer.openDocumentFromLocalPath({ path });
  }
}

/**
 * The browser keeps what it downloaded in its own downloads list and opens it from there; a page
 * cannot open a file of the download folder by its path. A file of the documents folder (kept by
 * the app in IndexedDB) is handed to the browser as a download.
 */
export class WebFileViewer implements FileViewer {
  async open(path: string) {
    const name = webDocumentName(path);
    if (name === null) return;
    const bytes = await (await webDocumentsStore()).read(name);
    if (!bytes) throw new Error(`No document ${name}`);
    offerDownload(name, bytes, 'application/octet-stream');
  }
}

/** Records what was opened, for tests. */
export class MemoryFileViewer implements FileViewer {
  readonly opened: string[] = [];
  /** Makes every open fail, as a phone without a PDF viewer would. */
  fail = false;
  async open(path: string) {
    if (this.fail) throw new Error('No app can open this file');
    this.opened.push(path);
  }
}

let current: FileViewer | null = null;

export function fileViewer(): FileViewer {
  current ??= Capacitor.isNativePlatform() ? new NativeFileViewer() : new WebFileViewer();
  return current;
}

/** Tests put a memory viewer in place. */
export function setFileViewer(viewer: FileViewer | null): void {
  current = viewer;
}
