import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** Every call counts as unanswered after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A form body: text fields and files, sent as multipart form data. */
export interface FormBody {
  fields: Record<string, string>;
  files: Record<string, { blob: Blob; filename?: string }>;
}

export interface HttpCall {
  url: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  /** A JSON text, or a form; none for GET. */
  body?: { json: string } | { form: FormBody };
  /** 'bytes' for downloads; their redirects are not followed (a redirect is not the file). */
  read: 'text' | 'bytes';
  timeoutMs?: number;
  /** Bytes received so far and the announced total (-1 when unknown), for downloads. */
  onProgress?: (received: number, total: number) => void;
}

export interface HttpAnswer {
  status: number;
  headers: Record<string, string>;
  /** The body as text ('text' calls); a client that decoded JSON itself hands the value in `json`. */
  text?: string;
  json?: unknown;
  bytes?: Uint8Array;
}

/** No answer came: no connection, host not found, reset, cut off, or the time-out passed. */
export class NoReplyError extends Error {}

/** An answer to a download that is not the file: a redirect, or it stopped short of its length. */
export class IncompleteAnswerError extends Error {
  constructor(
    readonly reason: 'redirect' | 'cut-off',
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

export interface HttpTransport {
  send(call: HttpCall): Promise<HttpAnswer>;
}

/** Only absolute http(s) addresses are sent; anything else is a mistake in the caller, not "no reply". */
export function checkAddress(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new TypeError(`Not an address: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
    throw new TypeError(`Not an http(s) address: ${url}`);
  return parsed;
}

function formData(form: FormBody): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(form.fields)) data.append(key, value);
  for (const [key, file] of Object.entries(form.files)) {
    if (file.filename !== undefined) data.append(key, file.blob, file.filename);
    else data.append(key, file.blob);
  }
  return data;
}

function headersOf(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => (out[key.toLowerCase()] = value));
  return out;
}

// By name: the DOMException of the fetch in use need not be this realm's.
function isAbort(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'TimeoutError';
}

function join(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const c of chunks) {
    bytes.set(c, offset);
    offset += c.length;
  }
  return bytes;
}

/** The browser's fetch. */
export class FetchTransport implements HttpTransport {
  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {}

  async send(call: HttpCall): Promise<HttpAnswer> {
    checkAddress(call.url);
    const headers = { ...call.headers };
    let body: BodyInit | undefined;
    if (call.body && 'json' in call.body) {
      body = call.body.json;
      headers['Content-Type'] = 'application/json';
    } else if (call.body) {
      body = formData(call.body.form);
    }
    const signal = AbortSignal.timeout(call.timeoutMs ?? REQUEST_TIMEOUT_MS);
    let response: Response;
    try {
      response = await this.fetchFn(call.url, {
        method: call.method,
        headers,
        body,
        signal,
        credentials: 'omit',
        redirect: call.read === 'bytes' ? 'manual' : 'follow',
      });
    } catch (error) {
      // The address was checked above, so a failure here means the answer never came.
      if (error instanceof TypeError || isAbort(error)) throw new NoReplyError((error as Error).message);
      throw error;
    }
    const answerHeaders = headersOf(response.headers);
    try {
      if (call.read === 'text') return { status: response.status, headers: answerHeaders, text: await response.text() };
      // Browsers hide a manual redirect behind an opaque answer with status 0.
      if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
        throw new IncompleteAnswerError(
          'redirect',
          `The server answered with a redirect (${response.status || '3xx'})`,
          response.status,
        );
      }
      return {
        status: response.status,
        headers: answerHeaders,
        bytes: await this.readBytes(response, answerHeaders, call.onProgress),
      };
    } catch (error) {
      if (error instanceof IncompleteAnswerError) throw error;
      if (error instanceof TypeError || isAbort(error)) {
        // A text cut off is no answer; a file cut off is a broken one.
        if (call.read === 'text') throw new NoReplyError(`The answer was cut off: ${(error as Error).message}`);
        throw new IncompleteAnswerError('cut-off', `The answer was cut off: ${(error as Error).message}`);
      }
      throw error;
    }
  }

  private async readBytes(
    response: Response,
    headers: Record<string, string>,
    onProgress: HttpCall['onProgress'],
  ): Promise<Uint8Array> {
    const total = announcedLength(headers);
    if (!response.body) {
      const whole = new Uint8Array(await response.arrayBuffer());
      checkLength(whole.length, total);
      return whole;
    }
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress?.(received, total);
    }
    checkLength(received, total);
    return join(chunks, received);
  }
}

/** The announced body length; a compressed body arrives longer than announced, so its total is unknown. */
function announcedLength(headers: Record<string, string>): number {
  const length = Number(headers['content-length'] ?? '');
  return Number.isFinite(length) && length > 0 && !headers['content-encoding'] ? length : -1;
}

function checkLength(received: number, total: number): void {
  if (total !== -1 && received < total)
    throw new IncompleteAnswerError('cut-off', `The answer was cut off after ${received} of ${total} bytes`);
}

/** The part of Capacitor's HTTP plugin this transport calls. */
export type NativeHttpBridge = { request(options: HttpOptions): Promise<HttpResponse> };

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Capacitor's native HTTP plugin, called directly: the bridge carries only JSON, so forms travel as
 * the plugin's "formData" entries with files in base64, and downloaded bytes come back in base64.
 * Any rejection of the plugin means no answer came (it reports every HTTP status as an answer).
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly bridge: () => Promise<NativeHttpBridge> = async () => CapacitorHttp) {}

  async send(call: HttpCall): Promise<HttpAnswer> {
    checkAddress(call.url);
    const timeoutMs = call.timeoutMs ?? REQUEST_TIMEOUT_MS;
    const options: HttpOptions = {
      url: call.url,
      method: call.method,
      headers: { ...call.headers },
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
      responseType: call.read === 'bytes' ? 'arraybuffer' : 'text',
      // A call with the session token is not taken to wherever a redirect points: the plugin
      // would send the token along to that host too.
      disableRedirects:
        call.read === 'bytes' || Object.keys(call.headers).some((name) => name.toLowerCase() === 'authorization'),
    };
    if (call.body && 'json' in call.body) {
      options.data = call.body.json;
      options.headers!['Content-Type'] = 'application/json';
    } else if (call.body) {
      options.data = await NativeHttpTransport.formEntries(call.body.form);
      options.dataType = 'formData';
      options.headers!['Content-Type'] = 'multipart/form-data';
    }

    const bridge = await this.bridge();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The plugin's read time-out restarts with every piece of data; the whole call still ends in time.
    const overall = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new NoReplyError(`No answer within ${timeoutMs} ms`)), timeoutMs);
    });
    let response: HttpResponse;
    try {
      response = await Promise.race([bridge.request(options), overall]);
    } catch (error) {
      if (error instanceof NoReplyError) throw error;
      throw new NoReplyError(error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }

    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(response.headers ?? {})) headers[key.toLowerCase()] = String(value);
    if (call.read === 'text') {
      return typeof response.data === 'string'
        ? { status: response.status, headers, text: response.data }
        : { status: response.status, headers, json: response.data };
    }
    if (response.status >= 300 && response.status < 400) {
      throw new IncompleteAnswerError(
        'redirect',
        `The server answered with a redirect (${response.status})`,
        response.status,
      );
    }
    const bytes =
      typeof response.data === 'string'
        ? fromBase64(response.data)
        : new TextEncoder().encode(JSON.stringify(response.data ?? null));
    checkLength(bytes.length, announcedLength(headers));
    call.onProgress?.(bytes.length, bytes.length);
    return { status: response.status, headers, bytes };
  }

  /** The plugin's multipart entries: texts as they are, files in base64 with their name and type. */
  static async formEntries(form: FormBody): Promise<unknown[]> {
    const entries: unknown[] = Object.entries(form.fields).map(([key, value]) => ({ key, value, type: 'string' }));
    for (const [key, file] of Object.entries(form.files)) {
      const bytes = new Uint8Array(await file.blob.arrayBuffer());
      entries.push({
        key,
        value: toBase64(bytes),
        type: 'base64File',
        contentType: file.blob.type || 'application/octet-stream',
        fileName: file.filename ?? (file.blob instanceof File ? file.blob.name : 'blob'),
      });
    }
    return entries;
  }
}
