import type { ScreenContext } from '../../framework/screen_context';
import { NoReplyError, RequestError, isToldFailure } from '../services/base/base_services';
import { AuthUtils } from './auth_utils';
import { DialogIcons, DialogUtils, type DialogHandle } from './dialog_utils';

export const NO_CONNECTION_MESSAGE = 'Gagal terhubung ke server, silahkan coba lagi';

/**
 * What the console may hear about a failure. A decoding error quotes the reply it could not read,
 * and a reply can hold a token, so those are named by their kind only.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof RequestError) return `the reply could not be read (${error.reason})`;
  return error instanceof Error ? error.message : 'unknown failure';
}

/** Flows that are running, by key, so a quick second tap does not send a second request. */
const running = new Set<string>();

export interface FlowOptions<T> {
  /** Called with a reply that still belongs to the signed-in account; the loading dialog is closed. */
  onReply: (reply: T) => void;
  /** A failure other than no reply (which shows `NO_CONNECTION_MESSAGE`); by default that message too. */
  onFailure?: (error: unknown) => void;
  /** While a flow with this key runs, another call with it does nothing. */
  key?: string;
}

/**
 * One user action that calls the server behind a loading dialog. The dialog closes on every road
 * out; a failure the request path has already shown (an ended session, "Batal" on the
 * server-error choice) adds nothing; no reply says so with the usual text; and a reply that comes
 * back after the account changed is dropped.
 */
export async function runFlow<T>(
  context: ScreenContext,
  loadingText: string,
  call: () => Promise<T>,
  options: FlowOptions<T>,
): Promise<void> {
  const { key } = options;
  if (key !== undefined) {
    if (running.has(key)) return;
    running.add(key);
  }
  const dialog = DialogUtils.instance;
  let loading: DialogHandle | undefined;
  try {
    loading = dialog.showLoading(context, loadingText);
    const epoch = AuthUtils.instance.sessionEpoch;
    let reply: T;
    try {
      reply = await call();
    } catch (error) {
      loading.close();
      if (AuthUtils.instance.sessionEpoch !== epoch || isToldFailure(error)) return;
      if (!(error instanceof NoReplyError)) console.warn(`${loadingText} failed:`, describeFailure(error));
      if (error instanceof NoReplyError || !options.onFailure)
        dialog.showInfo(context, NO_CONNECTION_MESSAGE, DialogIcons.error);
      else options.onFailure(error);
      return;
    }
    loading.close();
    if (AuthUtils.instance.sessionEpoch !== epoch) return;
    options.onReply(reply);
  } finally {
    loading?.close();
    if (key !== undefined) running.delete(key);
  }
}
