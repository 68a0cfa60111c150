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

type Messaging = typeof import('@capacitor-firebase/messaging').FirebaseMessaging;
type NativeNotification = import('@capacitor-firebase/messaging').Notification;

/**
 * The plugin hands a notification tap that cold-started the app to the first tap listener, at
 * once; a tap that arrives this long after the listener is a tap on a running app.
 */
const LAUNCH_WINDOW_MS = 1500;

function toMessage(notification: NativeNotification): PushMessage {
  const data = notification.data;
  return {
    messageId: notification.id ?? '',
    data: data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
}

/** Firebase Cloud Messaging through the Capacitor plugin; loaded on native builds only. */
export class NativePush implements PushService {
  private plugin: Promise<Messaging> | null = null;
  private appActive = true;
  private backgroundHandler: ((message: PushMessage) => Promise<void> | void) | null = null;
  private foreground: PushListener[] = [];
  private opened: PushListener[] = [];
  private launch: Promise<PushMessage | null> | null = null;

  private load(): Promise<Messaging> {
    this.plugin ??= import('@capacitor-firebase/messaging').then(async (m) => {
      this.appActive = (await App.getState()).isActive;
      await App.addListener('appStateChange', ({ isActive }) => (this.appActive = isActive));
      await m.FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        const message = toMessage(notification);
        // Data messages reach the app while it is in the background too; those are the background handler's.
        if (!this.appActive) void this.backgroundHandler?.(message);
        else for (const l of this.foreground) l(message);
      });
      return m.FirebaseMessaging;
    });
    return this.plugin;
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

  private wireTaps(): Promise<PushMessage | null> {
    if (this.launch) return this.launch;
    this.launch = new Promise((resolve) => {
      let launchOpen = true;
      const timer = setTimeout(() => {
        launchOpen = false;
        resolve(null);
      }, LAUNCH_WINDOW_MS);
      void this.load().then((plugin) =>
        plugin.addListener('notificationActionPerformed', ({ notification }) => {
          const message = toMessage(notification);
          if (launchOpen) {
            launchOpen = false;
            clearTimeout(timer);
            resolve(message);
          } else {
            for (const l of this.opened) l(message);
          }
        }),
      );
    });
    return this.launch;
  }

  getInitialMessage() {
    return this.wireTaps();
  }

  onMessageOpenedApp(listener: PushListener) {
    this.opened.push(listener);
    void this.wireTaps();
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
