import { App } from '@capacitor/app';

/** One push message as the app reads it: its id and its data map. */
export interface PushMessage {
  messageId: string;
  data: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;

/** The cloud push-messaging service. */
export interface PushService {
  /** Makes the service ready; waited for before anything else is asked. */
  initialize(): Promise<void>;
  /** Run for messages that arrive while the app is not in the foreground. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void> | void): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): void;
  /** The message whose notification tap started the app, or null when the app was started otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: PushListener): void;
  requestPermission(): Promise<void>;
  /** The device's push token, or null when the service has none. */
  getToken(): Promise<string | null>;
}

type NativeNotification = import('@capacitor-firebase/messaging').Notification;

interface Handle {
  remove(): Promise<void>;
}

/** The parts of the messaging plugin and of the app-state plugin that push messages rest on. */
export interface NativePushPlugins {
  messaging: {
    addListener(
      event: 'notificationReceived' | 'notificationActionPerformed',
      listener: (event: { notification: NativeNotification }) => void,
    ): Promise<Handle>;
    requestPermissions(): Promise<unknown>;
    getToken(): Promise<{ token: string }>;
  };
  app: {
    getState(): Promise<{ isActive: boolean }>;
    addListener(event: 'appStateChange', listener: (state: { isActive: boolean }) => void): Promise<Handle>;
  };
}

async function loadNativePlugins(): Promise<NativePushPlugins> {
  const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
  return { messaging: FirebaseMessaging, app: App };
}

function toMessage(notification: NativeNotification): PushMessage {
  const data = notification.data;
  return {
    messageId: notification.id ?? '',
    data: data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
}

/**
 * Firebase Cloud Messaging through the Capacitor plugin; loaded on native builds only.
 *
 * The plugin reports every notification tap the same way, and keeps the tap that started the app
 * until the app listens. What tells the two apart is the app's state as the app-state plugin
 * reports it: a notification can only be tapped while the app is not in front, so a tap that
 * comes before this run has ever been in the background is the one that started it; once the
 * app has been in the background, every tap is a tap on a running app.
 */
export class NativePush implements PushService {
  private plugins: Promise<NativePushPlugins['messaging']> | null = null;
  private appActive = true;
  private beenInBackground = false;
  private launchSettled = false;
  private backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;
  private foreground: PushListener[] = [];
  private opened: PushListener[] = [];
  private resolveLaunch!: (message: PushMessage | null) => void;
  private readonly launch = new Promise<PushMessage | null>((resolve) => (this.resolveLaunch = resolve));

  constructor(private readonly loadPlugins: () => Promise<NativePushPlugins> = loadNativePlugins) {}

  private settleLaunch(message: PushMessage | null): void {
    if (this.launchSettled) return;
    this.launchSettled = true;
    this.resolveLaunch(message);
  }

  private onAppState(isActive: boolean): void {
    this.appActive = isActive;
    if (isActive) return;
    this.beenInBackground = true;
    // No tap can start this run any more.
    this.settleLaunch(null);
  }

  private onTap(message: PushMessage): void {
    if (!this.beenInBackground && !this.launchSettled) {
      this.settleLaunch(message);
      return;
    }
    for (const l of this.opened) l(message);
  }

  private load(): Promise<NativePushPlugins['messaging']> {
    this.plugins ??= this.loadPlugins().then(async ({ messaging, app }) => {
      this.onAppState((await app.getState()).isActive);
      await app.addListener('appStateChange', ({ isActive }) => this.onAppState(isActive));
      await messaging.addListener('notificationReceived', ({ notification }) => {
        const message = toMessage(notification);
        // Data messages reach the app while it is in the background too; those are the background handler's.
        if (!this.appActive) void this.backgroundHandler?.(message);
        else for (const l of this.foreground) l(message);
      });
      await messaging.addListener('notificationActionPerformed', ({ notification }) =>
        this.onTap(toMessage(notification)),
      );
      return messaging;
    });
    return this.plugins;
  }

  async initialize() {
    await this.load();
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void> | void) {
    this.backgroundHandler = handler;
  }

  onMessage(listener: PushListener) {
    this.foreground.push(listener);
  }

  /** Settles with the tap that started the app, or null once the app has been in the background without one. */
  getInitialMessage() {
    void this.load().catch(() => this.settleLaunch(null));
    return this.launch;
  }

  onMessageOpenedApp(listener: PushListener) {
    this.opened.push(listener);
  }

  async requestPermission() {
    await (await this.load()).requestPermissions();
  }

  async getToken() {
    const { token } = await (await this.load()).getToken();
    return token || null;
  }
}

/**
 * The web build's and the tests' service: no cloud behind it. Tests deliver messages by hand
 * and set the token.
 */
export class MemoryPush implements PushService {
  token: string | null = null;
  initializeCount = 0;
  permissionRequests = 0;
  private backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;
  private foreground: PushListener[] = [];
  private opened: PushListener[] = [];
  private resolveLaunch!: (message: PushMessage | null) => void;
  private readonly launch = new Promise<PushMessage | null>((resolve) => (this.resolveLaunch = resolve));

  async initialize() {
    this.initializeCount++;
  }
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void> | void) {
    this.backgroundHandler = handler;
  }
  onMessage(listener: PushListener) {
    this.foreground.push(listener);
  }
  getInitialMessage() {
    return this.launch;
  }
  onMessageOpenedApp(listener: PushListener) {
    this.opened.push(listener);
  }
  async requestPermission() {
    this.permissionRequests++;
  }
  async getToken() {
    return this.token;
  }

  /** The app was started by tapping this message (null: started normally). Only the first call counts. */
  deliverLaunch(message: PushMessage | null): void {
    this.resolveLaunch(message);
  }
  deliverForeground(message: PushMessage): void {
    for (const l of this.foreground) l(message);
  }
  deliverBackgroundTap(message: PushMessage): void {
    for (const l of this.opened) l(message);
  }
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
