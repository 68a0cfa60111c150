import { toBase64 } from './base64';
import type { ByteStore } from './byte_store';

/** Where downloads go: the public download folder, or the app's own documents folder. */
export type FolderKind = 'download' | 'documents';

/**
 * Writing downloaded files. Names handed in are plain file names, already made safe by the
 * caller; a save either writes the whole file or leaves nothing of it behind.
 */
export interface FileStore {
  /** Asks for the storage permission where the system has one; the answer is not reported. */
  requestStoragePermission(): Promise<void>;
  /** The folder's full path, as the user and the file viewer see it. */
  folderPath(folder: FolderKind): Promise<string>;
  exists(folder: FolderKind, name: string): Promise<boolean>;
  /** Writes `bytes` as `name` in the folder (replacing a file of that name) and yields its full path. */
  save(folder: FolderKind, name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}

/** How long a blob: address handed to the browser stays valid: the browser reads it asynchronously. */
export const BLOB_ADDRESS_LIFETIME_MS = 60_000;

/** A blob: address for `blob`, revoked once the browser has had time to read it. */
export function shortLivedBlobURL(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(url), BLOB_ADDRESS_LIFETIME_MS);
  return url;
}

/** Hands a file to the browser as a download of `name`. */
export function offerDownload(name: string, file: Blob): void {
  const url = shortLivedBlobURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

const WEB_FOLDERS: Record<FolderKind, string> = { download: 'Download', documents: 'Documents' };

let webDocuments: Promise<ByteStore> | null = null;

/**
 * The web build's documents folder: the app's own files, kept in IndexedDB so they are still there
 * after a reload, and handed to the browser as a download when opened. Loaded at its first use.
 */
export function webDocumentsStore(): Promise<ByteStore> {
  webDocuments ??= import('./byte_store').then((m) => new m.IndexedDbByteStore('portal-documents'));
  return webDocuments;
}

/** The name of a file of one of the web build's folders, from its path; null for other paths. */
export function webFileName(folder: FolderKind, path: string): string | null {
  const prefix = `${WEB_FOLDERS[folder]}/`;
  return path.startsWith(prefix) && !path.slice(prefix.length).includes('/') ? path.slice(prefix.length) : null;
}

/** The name of a file of the web build's documents folder, from its path; null for other paths. */
export function webDocumentName(path: string): string | null {
  return webFileName('documents', path);
}

/**
 * The files the web build handed to the browser's downloads during this run, by name: a page
 * cannot read the download folder, so only these can be opened again. The newest few are kept.
 */
export class WebDownloads {
  private readonly files = new Map<string, Blob>();

  constructor(private readonly kept = 20) {}

  has(name: string): boolean {
    return this.files.has(name);
  }

  get(name: string): Blob | undefined {
    return this.files.get(name);
  }

  add(name: string, file: Blob): void {
    this.files.delete(name);
    this.files.set(name, file);
    for (const oldest of this.files.keys()) {
      if (this.files.size <= this.kept) break;
      this.files.delete(oldest);
    }
  }
}

export const webDownloads = new WebDownloads();

/**
 * The web build: the download folder is the browser's own download (the file goes wherever the
 * browser puts downloads, and this run keeps a copy to open); the documents folder lives in IndexedDB.
 */
export class WebFileStore implements FileStore {
  constructor(
    private readonly documents: () => Promise<ByteStore> = webDocumentsStore,
    private readonly downloads: WebDownloads = webDownloads,
  ) {}

  async requestStoragePermission() {}

  async folderPath(folder: FolderKind) {
    return WEB_FOLDERS[folder];
  }

  // The browser does not tell what its download folder holds; names saved during this run are known.
  async exists(folder: FolderKind, name: string) {
    if (folder === 'documents') return (await this.documents()).has(name);
    return this.downloads.has(name);
  }

  async save(folder: FolderKind, name: string, bytes: Uint8Array, mimeType: string) {
    if (folder === 'documents') {
      await (await this.documents()).write(name, bytes);
    } else {
      const file = new Blob([bytes as BlobPart], { type: mimeType });
      offerDownload(name, file);
      this.downloads.add(name, file);
    }
    return `${await this.folderPath(folder)}/${name}`;
  }
}

type FilesystemModule = typeof import('@capacitor/filesystem');
/** The part of @capacitor/filesystem this store uses. */
export type FilesystemApi = Pick<
  FilesystemModule['Filesystem'],
  'requestPermissions' | 'getUri' | 'stat' | 'writeFile' | 'rename' | 'deleteFile'
>;

/**
 * @capacitor/filesystem, loaded on native builds only. The download folder is the public
 * "Download" on Android and the app's Documents (visible in Files) on iOS; the documents folder
 * is the app's private data folder on Android and Documents on iOS.
 */
export class NativeFileStore implements FileStore {
  private fs: Promise<{ api: FilesystemApi; Directory: FilesystemModule['Directory'] }> | null = null;

  constructor(
    private readonly os: 'android' | 'ios' = 'android',
    private readonly loader: () => Promise<{
      api: FilesystemApi;
      Directory: FilesystemModule['Directory'];
    }> = async () => {
      const m = await import('@capacitor/filesystem');
      return { api: m.Filesystem, Directory: m.Directory };
    },
  ) {}

  private load() {
    this.fs ??= this.loader();
    return this.fs;
  }

  private async place(folder: FolderKind) {
    const { Directory } = await this.load();
    if (folder === 'download') {
      return this.os === 'android'
        ? { directory: Directory.ExternalStorage, dir: 'Download' }
        : { directory: Directory.Documents, dir: '' };
    }
    return { directory: this.os === 'android' ? Directory.Data : Directory.Documents, dir: '' };
  }

  private static join(dir: string, name: string) {
    return dir ? `${dir}/${name}` : name;
  }

  async requestStoragePermission() {
    await (await this.load()).api.requestPermissions();
  }

  async folderPath(folder: FolderKind) {
    const { api } = await this.load();
    const { directory, dir } = await this.place(folder);
    const { uri } = await api.getUri({ path: dir, directory });
    return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  }

  async exists(folder: FolderKind, name: string) {
    const { api } = await this.load();
    const { directory, dir } = await this.place(folder);
    try {
      await api.stat({ path: NativeFileStore.join(dir, name), directory });
      return true;
    } catch {
      return false;
    }
  }

  async save(folder: FolderKind, name: string, bytes: Uint8Array) {
    const { api } = await this.load();
    const { directory, dir } = await this.place(folder);
    const target = NativeFileStore.join(dir, name);
    // Written under a temporary name first, so a failed or cut-off write leaves no half file
    // under the real name, and removed again when anything fails.
    const temp = NativeFileStore.join(dir, `.${name}.part`);
    try {
      await api.writeFile({ path: temp, data: toBase64(bytes), directory, recursive: true });
      if (await this.exists(folder, name)) await api.deleteFile({ path: target, directory });
      await api.rename({ from: temp, to: target, directory, toDirectory: directory });
    } catch (error) {
      await api.deleteFile({ path: temp, directory }).catch(() => undefined);
      throw error;
    }
    return `${await this.folderPath(folder)}/${name}`;
  }
}

/** Files kept in memory, for tests. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  permissionRequests = 0;
  /** Makes every save fail, as a full disk or a refused permission would. */
  failWrites = false;
  /** How long a save takes, so tests can overlap two of them. */
  saveDelayMs = 0;
  readonly folders: Record<FolderKind, string> = {
    download: '/storage/emulated/0/Download',
    documents: '/data/user/0/app/files',
  };

  async requestStoragePermission() {
    this.permissionRequests++;
  }
  async folderPath(folder: FolderKind) {
    return this.folders[folder];
  }
  async exists(folder: FolderKind, name: string) {
    return this.files.has(`${this.folders[folder]}/${name}`);
  }
  async save(folder: FolderKind, name: string, bytes: Uint8Array) {
    if (this.saveDelayMs) await new Promise((r) => setTimeout(r, this.saveDelayMs));
    if (this.failWrites) throw new Error('No space left on device');
    const path = `${this.folders[folder]}/${name}`;
    this.files.set(path, bytes.slice());
    return path;
  }
  /** The stored file's content as text. */
  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }
}
