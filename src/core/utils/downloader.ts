import { Api } from '../config/api';
import { platform } from '../../platform/platform';
import type { FileStore, FolderKind } from '../../platform/files';
import { AuthUtils } from './auth_utils';
import { formatterClassicTime } from './date_format_utils';
import { IncompleteAnswerError, NoReplyError } from '../../platform/http';
import { isUnauthenticated, RequestError, sessionExpired } from '../services/base/base_services';
import type { ScreenContext } from '../../framework/screen_context';

export type DownloadFailure = 'network' | 'redirect' | 'status' | 'cut-off' | 'write' | 'not-pdf';

export class DownloadError extends Error {
  constructor(
    readonly reason: DownloadFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** "Kwitansi_" + the local time as yyyy-MM-dd_HH-mm-ss + ".pdf". */
export function receiptFileName(now: Date): string {
  return `Kwitansi_${formatterClassicTime.format(now).replace(/ /g, '_').replace(/:/g, '-')}.pdf`;
}

const MAX_NAME_LENGTH = 120;

/**
 * The last segment of a caller's name or path, reduced to letters, digits and . _ - ( ) and
 * blanks, never starting with a dot, so it can only name a plain file inside its folder.
 */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  let clean = last
    .normalize('NFKC')
    .replace(/[^A-Za-z0-9._() -]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  if (clean.length > MAX_NAME_LENGTH) {
    const dot = clean.lastIndexOf('.');
    const ext = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
    clean = clean.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return clean || 'berkas';
}

function mimeTypeOf(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const known: Record<string, string> = {
    pdf: 'application/pdf',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    xls: 'application/vnd.ms-excel',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ppt: 'application/vnd.ms-powerpoint',
    pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    csv: 'text/csv',
  };
  return known[ext] ?? 'application/octet-stream';
}

function isSchoolServer(url: string): boolean {
  try {
    return new URL(url).origin === new URL(Api.baseURL).origin;
  } catch {
    return false;
  }
}

function progressLine(received: number, total: number): string {
  return `${((received / total) * 100).toFixed(0)}%`;
}

/** A short JSON answer in place of a file: the school server's refusal of the token, for one. */
function refusesSession(bytes: Uint8Array | undefined): boolean {
  if (!bytes || bytes.length > 4096 || bytes[0] !== 0x7b) return false;
  try {
    return isUnauthenticated(JSON.parse(new TextDecoder().decode(bytes)));
  } catch {
    return false;
  }
}

/**
 * GETs the address with the session token (school server only); only a 2xx answer is content.
 * The school server's "Unauthenticated." leads to the login as any other call's does (through
 * `context`, when the caller has a screen) and ends with a told failure.
 */
export async function fetchBytes(url: string, context?: ScreenContext): Promise<Uint8Array> {
  const headers: Record<string, string> = {};
  const sentIn = AuthUtils.instance.sessionEpoch;
  const school = isSchoolServer(url);
  if (school) {
    const token = await AuthUtils.instance.getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  }

  let answer;
  try {
    answer = await platform().http.send({
      url,
      method: 'GET',
      headers,
      read: 'bytes',
      onProgress: (received, total) => {
        if (total !== -1) console.log(progressLine(received, total));
      },
    });
  } catch (error) {
    if (error instanceof IncompleteAnswerError)
      throw new DownloadError(error.reason, `Download failed: ${error.message}`, error.status);
    if (error instanceof NoReplyError) throw new DownloadError('network', `Download failed: ${error.message}`);
    throw error;
  }
  if (school && refusesSession(answer.bytes)) {
    if (context) sessionExpired(context, sentIn);
    throw new RequestError('session-expired', 'The session has expired');
  }
  if (answer.status < 200 || answer.status >= 300)
    throw new DownloadError('status', `Download failed: the server answered ${answer.status}`, answer.status);
  return answer.bytes ?? new Uint8Array();
}

async function save(files: FileStore, folder: FolderKind, name: string, bytes: Uint8Array): Promise<string> {
  try {
    return await files.save(folder, name, bytes, mimeTypeOf(name));
  } catch (error) {
    throw new DownloadError('write', `Download failed: the file could not be written (${(error as Error).message})`);
  }
}

/** Names being written right now, so two downloads in the same second do not pick the same one. */
const reserved = new Set<string>();

/** Saves under `name`, or "name (1).ext", "name (2).ext"... when that name is taken. */
async function saveUnique(files: FileStore, folder: FolderKind, name: string, bytes: Uint8Array): Promise<string> {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  for (let n = 0; n < 1000; n++) {
    const candidate = n === 0 ? name : `${stem} (${n})${ext}`;
    const key = `${folder}/${candidate}`;
    if (reserved.has(key)) continue;
    reserved.add(key);
    try {
      if (await files.exists(folder, candidate)) continue;
      return await save(files, folder, candidate, bytes);
    } finally {
      reserved.delete(key);
    }
  }
  throw new DownloadError('write', `Download failed: no free file name for ${name}`);
}

/** A PDF file starts with "%PDF-"; anything else (an error page, a login page) is not a receipt. */
export function isPdf(bytes: Uint8Array): boolean {
  const magic = [0x25, 0x50, 0x44, 0x46, 0x2d];
  return bytes.length >= magic.length && magic.every((b, i) => bytes[i] === b);
}

/** Downloads from the school server with the session token, written to the device. */
export class Downloader {
  /** A payment receipt (a PDF file), to the public download folder; yields the written file's full path. */
  static async downloadPDF(url: string, context?: ScreenContext): Promise<string> {
    const files = platform().files;
    await files.requestStoragePermission().catch(() => undefined);
    const name = receiptFileName(new Date());
    const bytes = await fetchBytes(url, context);
    if (!isPdf(bytes)) throw new DownloadError('not-pdf', 'Download failed: the answer is not a PDF file');
    return saveUnique(files, 'download', name, bytes);
  }

  /**
   * A document, to the app's documents folder under the file name of `path` (made safe; any
   * folders in it are dropped); yields the written file's full path.
   */
  static async downloadFile(url: string, path: string, context?: ScreenContext): Promise<string> {
    const files = platform().files;
    await files.requestStoragePermission().catch(() => undefined);
    const name = safeFileName(path);
    const bytes = await fetchBytes(url, context);
    return save(files, 'documents', name, bytes);
  }

  /** The documents folder's full path, for callers that build paths to pass to `downloadFile`. */
  static documentsFolder(): Promise<string> {
    return platform().files.folderPath('documents');
  }
}
