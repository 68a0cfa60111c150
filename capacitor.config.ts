import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';
import { existsSync, readFileSync } from 'node:fs';

// Read at every `cap sync`, `cap run` and `cap build`, from the project folder, so those keep the
// edition that `npm run native -- <application id>` set the native projects up for last.
const EDITION_FILE = 'native-edition.json';
const MESSAGING = '@capacitor-firebase/messaging';

function edition(): { appId: string; appName: string } {
  if (existsSync(EDITION_FILE)) return JSON.parse(readFileSync(EDITION_FILE, 'utf8'));
  return { appId: 'orvanta.platform.generic', appName: 'Portal Sekolah' };
}

/**
 * Push messaging joins a platform only with the school's Firebase file: on iOS the plugin ends
 * the app at launch without one. Left out, its calls fail and the app runs without push.
 */
function pluginsWithout(firebaseFile: string): string[] | undefined {
  if (existsSync(firebaseFile)) return undefined;
  const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies).filter((name) => name !== MESSAGING && isPlugin(name));
}

function isPlugin(name: string): boolean {
  const manifest = `node_modules/${name}/package.json`;
  return existsSync(manifest) && 'capacitor' in JSON.parse(readFileSync(manifest, 'utf8'));
}

const { appId, appName } = edition();

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: 'dist',
  android: {
    includePlugins: pluginsWithout('android/app/google-services.json'),
    // Android 15 and later draw every app edge to edge: Capacitor then keeps the web view between
    // the status bar and the navigation bar (either navigation mode); older releases are as before.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  ios: { includePlugins: pluginsWithout('ios/App/App/GoogleService-Info.plist') },
  plugins: {
    // Native HTTP, so the school servers need no CORS rules for the apps.
    CapacitorHttp: { enabled: true },
    // See-through from the launch on, with the splash's dark icons; the app sets it per screen.
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
    // The web view ends above the keyboard, so forms and sheets stay above it: on iOS by resizing
    // the web view, on Android also when it is full screen (every app on Android 15 and later).
    Keyboard: { resize: KeyboardResize.Native, resizeOnFullScreen: true },
    // The download cache's index is re-creatable: kept out of Documents (Files, iCloud backup).
    CapacitorSQLite: { iosDatabaseLocation: 'Library/CapacitorDatabase' },
  },
};

export default config;
