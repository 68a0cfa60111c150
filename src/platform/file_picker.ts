import { Capacitor } from '@capacitor/core';

/** A file the user picked: its plain name (no folders) and its content. */
export interface PickedFile {
  name: string;
  blob: Blob;
}

/**
 * The system's file picker, offering files of the given extensions ("pdf", "png"…). Yields the
 * first file picked, or null when the user cancelled. The picker's own filter is a hint only (the
 * user can switch it off), so callers check the extension of what comes back with `hasExtension`.
 */
export interface FilePicker {
  pick(extensions: readonly string[]): Promise<PickedFile | null>;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  ppt: 'application/vnd.ms-powerpoint',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The last segment of a path, "/" or "\" separated. */
export const baseName = (path: string): string => path.split(/[/\\]/).pop() ?? '';

/** True when the file name ends in one of the extensions, in any letter case. */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = name.slice(dot + 1).toLowerCase();
  return extensions.some((e) => e.toLowerCase() === extension);
}

type FilePickerModule = typeof import('@capawesome/capacitor-file-picker');
/** The part of @capawesome/capacitor-file-picker this picker calls. */
export type FilePickerApi = Pick<FilePickerModule['FilePicker'], 'pickFiles'>;

/**
 * @capawesome/capacitor-file-picker, loaded on native builds only. Its content is read through
 * the web view's file address rather than passed as base64, which large files would not survive.
 */
export class NativeFilePicker implements FilePicker {
  constructor(
    private readonly loader: () => Promise<FilePickerApi> = async () =>
      (await import('@capawesome/capacitor-file-picker')).FilePicker,
    private readonly read: (path: string) => Promise<Blob> = async (path) =>
      (await fetch(Capacitor.convertFileSrc(path))).blob(),
  ) {}

  async pick(extensions: readonly string[]): Promise<PickedFile | null> {
    const api = await this.loader();
    const types = [
      ...new Set(extensions.map((e) => MIME_TYPES[e.toLowerCase()]).filter((t): t is string => t !== undefined)),
    ];
    let result;
    try {
      result = await api.pickFiles({ types });
    } catch (error) {
      // The plugin ends a cancelled pick with this error.
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return null;
      throw error;
    }
    const file = result.files[0];
    if (!file) return null;
    const name = baseName(file.name || file.path || '');
    if (file.blob) return { name, blob: file.blob };
    if (!file.path) throw new Error('The picked file has no path');
    return { name, blob: await this.read(file.path) };
  }
}

/**
 * A file input, opened for each pick. The input's filter is the extensions; a cancelled dialog
 * answers null where the browser tells (the "cancel" event), else the pick simply never answers.
 */
export class WebFilePicker implements FilePicker {
  pick(extensions: readonly string[]): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      input.setAttribute('aria-hidden', 'true');
      const done = (file: PickedFile | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { name: baseName(file.name), blob: file } : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Answers with the files tests line up; null (or nothing lined up) is a cancelled pick. */
export class MemoryFilePicker implements FilePicker {
  readonly queue: (PickedFile | null)[] = [];
  readonly asked: (readonly string[])[] = [];

  /** The next pick yields this file. */
  willPick(name: string, content: BlobPart = 'isi berkas', type = ''): void {
    this.queue.push({ name, blob: new Blob([content], { type }) });
  }

  willCancel(): void {
    this.queue.push(null);
  }

  async pick(extensions: readonly string[]): Promise<PickedFile | null> {
    this.asked.push(extensions);
    return this.queue.shift() ?? null;
  }
}
