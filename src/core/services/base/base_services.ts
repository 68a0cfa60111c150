import { ErrorIcon } from '../../../ui/widgets/app_icons';
import { Api } from '../../config/api';
import { has, isJsonObject, readObjectList, type JsonObject, type JsonValue } from '../../models/base/json';
import { AuthUtils } from '../../utils/auth_utils';
import { DialogUtils, type DialogHandle } from '../../utils/dialog_utils';
import type { ScreenContext } from '../../../framework/screen_context';
import { ConfigServices } from './config_services';
import { platform } from '../../../platform/platform';
import { NoReplyError, REQUEST_TIMEOUT_MS, type FormBody, type HttpCall } from '../../../platform/http';

export { NoReplyError };

export enum RequestType {
  POST = 'POST',
  PUT = 'PUT',
  GET = 'GET',
  DELETE = 'DELETE',
}

/** A body sent as multipart form data: text fields and files. */
export class MultipartForm {
  constructor(
    readonly fields: Record<string, string | number | boolean> = {},
    readonly files: Record<string, Blob | { blob: Blob; filename: string }> = {},
  ) {}
}

export type RequestBody = JsonObject | MultipartForm;

export interface RequestOptions {
  data?: RequestBody;
  param?: Record<string, unknown>;
  useToken?: boolean;
  /**
   * The call reads data (true by default for GET): an answer with an error status that holds no
   * "data" then fails the call instead of reaching the caller as an empty reply.
   */
  read?: boolean;
}

/** What the server answered: the HTTP status and the decoded body (null when it is the JSON null). */
export interface ServerReply {
  status: number;
  body: JsonObject | null;
}

export type RequestFailure =
  'no-token' | 'foreign-origin' | 'decode' | 'not-object' | 'error-status' | 'session-expired' | 'cancelled';

export class RequestError extends Error {
  constructor(
    readonly reason: RequestFailure,
    message: string,
    /** The HTTP status, for an 'error-status' failure. */
    readonly status?: number,
  ) {
    super(message);
  }

  /**
   * The user has been told already (the session-expired dialog, or "Batal" on the server-error
   * choice): the caller shows nothing more of its own.
   */
  get told(): boolean {
    return this.reason === 'session-expired' || this.reason === 'cancelled';
  }
}

/** True for a failure the request path has already shown to the user. */
export function isToldFailure(error: unknown): boolean {
  return error instanceof RequestError && error.told;
}

export const SERVER_ERROR_MESSAGE = 'Sepertinya server sedang mengalami gangguan, silahkan coba lagi';
export const SESSION_EXPIRED_MESSAGE = 'Session Expired, silahkan login kembali';

function withQuery(url: string, param: Record<string, unknown> | undefined): string {
  if (!param) return url;
  const parsed = new URL(url);
  for (const [key, value] of Object.entries(param)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const v of value) parsed.searchParams.append(key, String(v));
    else parsed.searchParams.append(key, value === null ? '' : String(value));
  }
  return parsed.toString();
}

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

function bodyOf(data: RequestBody | undefined): HttpCall['body'] {
  if (data === undefined) return undefined;
  if (!(data instanceof MultipartForm)) return { json: JSON.stringify(data) };
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(data.fields)) fields[key] = String(value);
  const files: FormBody['files'] = {};
  for (const [key, file] of Object.entries(data.files)) files[key] = file instanceof Blob ? { blob: file } : file;
  return { form: { fields, files } };
}

/** The expiry notice on screen in each app, so a burst of refused calls opens one notice. */
const expiryNotices = new WeakMap<object, { sentIn: number; dialog: DialogHandle }>();

/** True when `decoded` is the school server's refusal of the session token. */
export function isUnauthenticated(decoded: unknown): boolean {
  return isJsonObject(decoded as JsonValue) && (decoded as JsonObject).error === 'Unauthenticated.';
}

/**
 * A call sent in session `sentIn` was refused as unauthenticated: tells the user once for that
 * session ("OK" empties the store and leaves the login alone) and always ends the call with a
 * told failure. A late refusal of a session that has already ended tells nothing more.
 */
export function sessionExpired(context: ScreenContext, sentIn: number): never {
  const shown = expiryNotices.get(context.navigator);
  const showing = shown !== undefined && shown.sentIn === sentIn && shown.dialog.isOpen;
  if (AuthUtils.instance.sessionEpoch === sentIn && !showing) {
    const dialog = DialogUtils.instance.showInfo(context, SESSION_EXPIRED_MESSAGE, ErrorIcon, {
      onClick: async () => {
        try {
          await AuthUtils.instance.clearSession();
        } catch (error) {
          console.warn('The stored session could not be cleared:', (error as Error).message);
        }
        dialog.close();
        context.navigator.pushNamedAndRemoveUntil('/login', () => false);
      },
    });
    expiryNotices.set(context.navigator, { sentIn, dialog });
  }
  throw new RequestError('session-expired', 'The session has expired');
}

/** Base of every feature service: one road for every call to a server. */
export abstract class BaseServices {
  /**
   * Sends one call and yields its decoded JSON object, or null when no answer came (no
   * connection, a time-out) or the body is the JSON null.
   *
   * A "Server Error" answer asks the user: "Coba Lagi" sends the call again and this call yields
   * whatever that one yields, so the repeat's reply reaches the caller like a first reply would;
   * "Batal" (or the back key) ends the call with a told failure. "Unauthenticated." shows the
   * session-expired dialog and ends the call with a told failure, so the caller's own failure
   * dialog does not stack on it.
   */
  async request(
    url: string,
    type: RequestType,
    context: ScreenContext,
    options: RequestOptions = {},
  ): Promise<JsonObject | null> {
    return (await this.requestReply(url, type, context, options)).body;
  }

  /**
   * `request` with the HTTP status beside the body; no answer at all is status 0 with no body.
   *
   * A read (a GET, or a call marked `read`) whose answer has an error status (400 and above) and
   * holds no "data" fails here, for every service: the leniency of "no data means nothing to
   * list" is for answers the server meant as success, so a 404 or 403 is never shown as an empty
   * list. Writes get their error answers as they came, for the message they carry.
   */
  async requestReply(
    url: string,
    type: RequestType,
    context: ScreenContext,
    options: RequestOptions = {},
  ): Promise<ServerReply> {
    const { data, param, useToken } = options;
    const sentIn = AuthUtils.instance.sessionEpoch;

    let headers: Record<string, string>;
    if (useToken === true) {
      // The session token is for the school server only.
      if (!sameOrigin(url, Api.baseURL))
        throw new RequestError('foreign-origin', `Refusing to send the session token to ${new URL(url).origin}`);
      const token = await AuthUtils.instance.getToken();
      if (token === null) throw new RequestError('no-token', 'No session token is stored');
      headers = ConfigServices.getHeaders({ token });
    } else {
      headers = ConfigServices.getHeaders();
    }

    let answer;
    try {
      answer = await platform().http.send({
        url: type === RequestType.GET ? withQuery(url, param) : url,
        method: type,
        headers,
        body: type === RequestType.GET ? undefined : bodyOf(data),
        read: 'text',
        timeoutMs: BaseServices.timeoutMs,
      });
    } catch (error) {
      if (error instanceof NoReplyError) return { status: 0, body: null };
      throw error;
    }

    let decoded: JsonValue;
    if (answer.text === undefined) {
      decoded = (answer.json ?? null) as JsonValue;
    } else {
      try {
        decoded = JSON.parse(answer.text) as JsonValue;
      } catch (error) {
        throw new RequestError('decode', `The reply is not JSON: ${(error as Error).message}`);
      }
    }
    if (decoded === null) return { status: answer.status, body: null };
    if (!isJsonObject(decoded)) throw new RequestError('not-object', 'The reply is not a JSON object');

    if (decoded.message === 'Server Error') {
      if (await this.askToRetry(context)) return this.requestReply(url, type, context, options);
      throw new RequestError('cancelled', 'The server failed and the user did not send the call again');
    }

    if (isUnauthenticated(decoded)) sessionExpired(context, sentIn);

    const read = options.read ?? type === RequestType.GET;
    if (read && answer.status >= 400 && (decoded.data === undefined || decoded.data === null)) {
      const said = typeof decoded.message === 'string' ? `: ${decoded.message}` : '';
      throw new RequestError(
        'error-status',
        `The server refused the read of ${new URL(url).pathname} with status ${answer.status}${said}`,
        answer.status,
      );
    }

    return { status: answer.status, body: decoded };
  }

  /**
   * A read whose answer must come: its decoded object, failing on no reply (and, through
   * `requestReply`, on an error status without data), so a load that failed never looks like data.
   */
  protected async read(
    url: string,
    context: ScreenContext,
    options: Omit<RequestOptions, 'read'> & { type?: RequestType } = {},
  ): Promise<JsonObject> {
    const { type = RequestType.GET, ...rest } = options;
    const reply = await this.request(url, type, context, { useToken: true, ...rest, read: true });
    if (!reply) throw new NoReplyError(`No reply from ${new URL(url).pathname}`);
    return reply;
  }

  /** Every call counts as unanswered after this long; tests shorten it. */
  static timeoutMs = REQUEST_TIMEOUT_MS;

  /** The server-error choice: true for "Coba Lagi", false for "Batal" or the back key. */
  private askToRetry(context: ScreenContext): Promise<boolean> {
    return new Promise((resolve) => {
      let retry = false;
      const dialog = DialogUtils.instance.showChoose(context, SERVER_ERROR_MESSAGE, ErrorIcon, 'Coba Lagi', () => {
        retry = true;
        dialog.close();
      });
      void dialog.route.popped.then(() => resolve(retry));
    });
  }

  /**
   * GET a whole list: one record per element of the reply's "data", in the server's order. A
   * reply without "data" is an empty list; no reply at all fails the call, so a list that could
   * not be loaded is never shown as an empty one.
   */
  protected async getDataList<T>(
    url: string,
    context: ScreenContext,
    fromJson: (json: JsonObject) => T,
    param?: Record<string, unknown>,
  ): Promise<T[]> {
    const reply = await this.read(url, context, { param });
    if (!has(reply, 'data')) return [];
    return (readObjectList(reply, 'data') ?? []).map(fromJson);
  }
}
