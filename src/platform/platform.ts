import { Capacitor } from '@capacitor/core';
import { NativeAppInfo, WebAppInfo, FixedAppInfo, type AppInfo } from './app_info';
import { CapacitorPreferenceStore, MemoryPreferenceStore, type PreferenceStore } from './preferences';
import { MemorySecureStore, NativeSecureStore, type SecureStore } from './secure_storage';
import { MemoryUrlOpener, NativeUrlOpener, WebUrlOpener, type UrlOpener } from './url_opener';
import { MemoryPush, NativePush, type PushService } from './push';
import { MemoryFileStore, NativeFileStore, WebFileStore, type FileStore } from './files';
import { FetchTransport, NativeHttpTransport, type HttpTransport } from './http';
import { androidFramesWebView, MemoryStatusBar, NativeStatusBar, type StatusBarService } from './status_bar';
import { CapacitorLocationService, MemoryLocationService, type LocationService } from './location';
import { MemoryGeocoder, NativeGeocoder, WebGeocoder, type Geocoder } from './geocoder';
import { BrowserMotionSensors, MemoryMotionSensors, type MotionSensors } from './motion_sensors';
import { MemoryFilePicker, NativeFilePicker, WebFilePicker, type FilePicker } from './file_picker';

export interface Platform {
  isNative: boolean;
  preferences: PreferenceStore;
  /** Secrets; null on the web, where the token stays in preferences. */
  secureStorage: SecureStore | null;
  appInfo: AppInfo;
  urlOpener: UrlOpener;
  /** Push messages; the web build has no cloud messaging and uses the in-memory service. */
  push: PushService;
  files: FileStore;
  /** Every call to a server; native builds use the native HTTP plugin, so no CORS rules apply. */
  http: HttpTransport;
  /** The system status bar; null on the web, which has none to set. */
  statusBar: StatusBarService | null;
  location: LocationService;
  /** Reverse address lookup; it fails on the web, which has no geocoder of its own. */
  geocoder: Geocoder;
  motion: MotionSensors;
  /** Picking a file to upload: the system's picker on native builds, a file input on the web. */
  filePicker: FilePicker;
}

function detect(): Platform {
  const isNative = Capacitor.isNativePlatform();
  return {
    isNative,
    preferences: new CapacitorPreferenceStore(),
    secureStorage: isNative ? new NativeSecureStore() : null,
    appInfo: isNative ? new NativeAppInfo() : new WebAppInfo(),
    urlOpener: isNative ? new NativeUrlOpener() : new WebUrlOpener(),
    push: isNative ? new NativePush() : new MemoryPush(),
    files: isNative ? new NativeFileStore(Capacitor.getPlatform() === 'ios' ? 'ios' : 'android') : new WebFileStore(),
    http: isNative ? new NativeHttpTransport() : new FetchTransport(),
    statusBar: isNative
      ? new NativeStatusBar(Capacitor.getPlatform() === 'android' && androidFramesWebView(navigator.userAgent))
      : null,
    location: new CapacitorLocationService(isNative),
    geocoder: isNative ? new NativeGeocoder() : new WebGeocoder(),
    motion: new BrowserMotionSensors(),
    filePicker: isNative ? new NativeFilePicker() : new WebFilePicker(),
  };
}

let current: Platform | null = null;

export function platform(): Platform {
  current ??= detect();
  return current;
}

export interface MemoryPlatform extends Platform {
  preferences: MemoryPreferenceStore;
  secureStorage: MemorySecureStore | null;
  appInfo: FixedAppInfo;
  urlOpener: MemoryUrlOpener;
  push: MemoryPush;
  files: MemoryFileStore;
  statusBar: MemoryStatusBar | null;
  location: MemoryLocationService;
  geocoder: MemoryGeocoder;
  motion: MemoryMotionSensors;
  filePicker: MemoryFilePicker;
}

/** In-memory adapters for tests; `native` makes the token go to secure storage. */
export function installMemoryPlatform(options: { appId?: string; native?: boolean } = {}): MemoryPlatform {
  const memory: MemoryPlatform = {
    isNative: options.native ?? false,
    preferences: new MemoryPreferenceStore(),
    secureStorage: options.native ? new MemorySecureStore() : null,
    appInfo: new FixedAppInfo(options.appId ?? 'orvanta.platform.generic'),
    urlOpener: new MemoryUrlOpener(),
    push: new MemoryPush(),
    files: new MemoryFileStore(),
    // Tests talk to a real stand-in server.
    http: new FetchTransport(),
    statusBar: options.native ? new MemoryStatusBar() : null,
    location: new MemoryLocationService(),
    geocoder: new MemoryGeocoder(),
    motion: new MemoryMotionSensors(),
    filePicker: new MemoryFilePicker(),
  };
  current = memory;
  return memory;
}

export function setPlatform(next: Platform | null): void {
  current = next;
}
