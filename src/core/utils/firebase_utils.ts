import { locator } from '../../framework/locator';
import { platform } from '../../platform/platform';
import type { PushMessage } from '../../platform/push';
import { tryPushNamed } from '../../framework/navigator';
import type { ScreenContext } from '../../framework/screen_context';

/**
 * Runs for messages that arrive while the app is not in the foreground. It sees none of the
 * app's state, so it only reports the message.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await platform().push.initialize();
  console.log(`Handling a background message ${message.messageId}`);
  console.log(JSON.stringify(message.data));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reads data["data"]["type"]. Senders that go through the messaging service's data payload can
 * only send texts, so a "data" entry that is JSON text is read as the map it encodes.
 */
function readType(data: Record<string, unknown>): string {
  if (!Object.prototype.hasOwnProperty.call(data, 'data')) throw new Error('The message has no "data" entry');
  let inner = data.data;
  if (typeof inner === 'string') {
    try {
      inner = JSON.parse(inner);
    } catch {
      throw new Error('The message\'s "data" entry is not a map');
    }
  }
  if (inner === null || typeof inner !== 'object' || Array.isArray(inner))
    throw new Error('The message\'s "data" entry is not a map');
  const type = (inner as Record<string, unknown>).type;
  if (typeof type !== 'string') throw new Error('The message has no readable "type"');
  return type;
}

/** Push messages: set-up, the device token, and opening the screen a launch message names. */
export class FirebaseUtils {
  static get instance(): FirebaseUtils {
    if (locator.isRegistered(FirebaseUtils)) return locator.get(FirebaseUtils);
    return (FirebaseUtils.fallback ??= new FirebaseUtils());
  }
  private static fallback: FirebaseUtils | undefined;

  /** The route name of the last message handled. */
  type: string | null = null;

  private started: Promise<void> | null = null;
  /** The launch message's route, kept until someone is signed in. */
  private pendingLaunchRoute: string | null = null;
  /** The signed-in home (the dashboard) that launch routes open over, while it is on the stack. */
  private signedInContext: ScreenContext | null = null;

  /**
   * Starts push messaging once per run; later calls return the first call's work. The splash does
   * not wait for it, so a service that cannot start is reported here rather than thrown.
   */
  init(context: ScreenContext): Promise<void> {
    this.started ??= this.start(context).catch((error) => console.log(`ERROR: ${errorText(error)}`));
    return this.started;
  }

  private async start(context: ScreenContext): Promise<void> {
    const push = platform().push;
    await push.initialize();
    push.onBackgroundMessage(firebaseMessagingBackgroundHandler);
    const handle = (message: PushMessage, flag: boolean) =>
      this.notifHandler(message.data, context, flag).catch((error) => console.log(`ERROR: ${errorText(error)}`));
    push.onMessage((message) => void handle(message, true));
    push.getInitialMessage().then(
      (message) => message && handle(message, false),
      (error) => console.log(`ERROR: ${errorText(error)}`),
    );
    push.onMessageOpenedApp((message) => void handle(message, true));
    push.requestPermission().catch(() => undefined);
  }

  private signedIn(): ScreenContext | null {
    const home = this.signedInContext;
    return home?.route && home.navigator.contains(home.route) ? home : null;
  }

  /**
   * Stores the message's route name; for the launch message (flag false) opens it, or, while
   * nobody is signed in (the splash, the login), keeps it until someone is. Fails, storing
   * nothing, when the message names no route.
   */
  async notifHandler(data: Record<string, unknown>, _context: ScreenContext, flag: boolean): Promise<void> {
    this.type = readType(data);
    if (flag) return;
    const home = this.signedIn();
    if (home) await this.selectNotification(home);
    else this.pendingLaunchRoute = this.type;
  }

  /** Opens the route of the stored type; failures only reach the console. */
  async selectNotification(context: ScreenContext): Promise<void> {
    this.open(this.type, context);
  }

  /**
   * Called by the dashboard when it shows, that is, once someone is signed in (after the splash
   * or after a sign-in): the launch message's screen opens on top of it. A launch message that
   * comes while it is shown opens at once.
   */
  openPendingLaunchRoute(context: ScreenContext): void {
    this.signedInContext = context;
    const name = this.pendingLaunchRoute;
    this.pendingLaunchRoute = null;
    if (name !== null) this.open(name, context);
  }

  /**
   * A message carries no argument, and the route table makes no route that takes one without it:
   * a route this build lacks, or one that needs an argument, is not opened (the console says so).
   */
  private open(name: string | null, context: ScreenContext): void {
    try {
      if (name === null) throw new Error('No notification type is stored');
      tryPushNamed(context.navigator, name);
    } catch (error) {
      console.log(`ERROR: ${errorText(error)}`);
    }
  }

  /** The device's push token, or "" when the service has none. */
  async generateToken(): Promise<string> {
    return (await platform().push.getToken()) ?? '';
  }
}
