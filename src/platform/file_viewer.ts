import { Capacitor } from '@capacitor/core';
import type { ByteStore } from './byte_store';
import {
  offerDownload,
  shortLivedBlobURL,
  webDocumentName,
  webDocumentsStore,
  webDownloads,
  webFileName,
  type WebDownloads,
} from './files';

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
 * A page cannot open a file of the download folder by its path: a file this run saved there is
 * shown in a new tab from the copy the run kept. A file of the documents folder (kept by the app
 * in IndexedDB) is handed to the browser as a download.
 */
export class WebFileViewer implements FileViewer {
  constructor(
    private readonly downloads: WebDownloads = webDownloads,
    private readonly documents: () => Promise<ByteStore> = webDocumentsStore,
  ) {}

  async open(path: string) {
    const download = webFileName('download', path);
    if (download !== null) return this.showInNewTab(download);
    const name = webDocumentName(path);
    if (name === null) throw new Error(`No file of this app at ${path}`);
    const bytes = await (await this.documents()).read(name);
    if (!bytes) throw new Error(`No document ${name}`);
    offerDownload(name, new Blob([bytes as BlobPart], { type: 'application/octet-stream' }));
  }

  // No await before window.open: the browser allows a new tab only within the tap that asked for it.
  private showInNewTab(name: string) {
    const file = this.downloads.get(name);
    if (!file) throw new Error(`${name} was not saved in this run`);
    const tab = window.open(shortLivedBlobURL(file), '_blank');
    if (!tab) throw new Error('The browser did not open a new tab');
    tab.opener = null;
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
