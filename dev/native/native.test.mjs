// @vitest-environment node
// `npm run native` on a scratch copy of the native projects: what the Android and iOS builds would
// be made of. Nothing here compiles them; no Android SDK or Xcode is needed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';
// The image library that Capacitor's icon tool draws with.
import sharp from 'sharp';
import { versionCode } from '../../scripts/native.mjs';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const SCRIPT = join(REPO, 'scripts/native.mjs');
// A run makes icons for both platforms and syncs both projects: seconds on a quiet machine.
const RUN_MS = 240_000;

const KORDEL = { appId: 'com.orvanta.kordel', name: 'Kordel School' };
const VELCORA = { appId: 'com.orvanta.velcora', name: 'Velcora' };
const MESSAGING = '@capacitor-firebase/messaging';

let root;

function read(path) {
  return readFileSync(join(root, path), 'utf8');
}

/** The paths of the files below `dir` whose names pass `keep`. */
function filesUnder(dir, keep) {
  return readdirSync(dir, { recursive: true })
    .map((entry) => join(dir, entry))
    .filter((path) => statSync(path).isFile() && keep(path));
}

/** Runs the script on the scratch copy, on the web build already in its dist/ unless `webBuild`. */
function runNative(appId, { webBuild = false, env = {} } = {}) {
  return new Promise((done) => {
    const args = [
      SCRIPT,
      appId,
      ...(webBuild ? [] : ['--skip-web-build']),
      '--root',
      root,
      '--files',
      join(root, 'school', appId),
    ];
    const child = spawn(process.execPath, args, { env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => done({ code, output }));
  });
}

/** Native plugins that the app's code imports, statically or lazily: packages with native code of their own. */
function importedPlugins() {
  const found = new Set();
  for (const path of filesUnder(join(REPO, 'src'), (p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p))) {
    for (const m of readFileSync(path, 'utf8').matchAll(/(?:from\s+|import\()\s*'((?:@[^/']+\/)?[^/']+)/g))
      found.add(m[1]);
  }
  return [...found].filter((name) => {
    const manifest = join(REPO, 'node_modules', name, 'package.json');
    const capacitor = existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).capacitor;
    return Boolean(capacitor?.android || capacitor?.ios);
  });
}

/** Where each platform's build and its plugin registry at launch say a plugin is. */
function registrations(pkg) {
  const gradleName = pkg.replace('@', '').replace('/', '-');
  const iosClasses = filesUnder(join(REPO, 'node_modules', pkg, 'ios'), (p) => /\.(swift|m)$/.test(p)).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/@objc\((\w+)\)|CAP_PLUGIN\((\w+)/g)].map((m) => m[1] ?? m[2]),
  );
  const packageClassList = JSON.parse(read('ios/App/App/capacitor.config.json')).packageClassList;
  return {
    'android settings': read('android/capacitor.settings.gradle').includes(`include ':${gradleName}'`),
    'android build': read('android/app/capacitor.build.gradle').includes(`implementation project(':${gradleName}')`),
    'android registry': JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).some(
      (p) => p.pkg === pkg,
    ),
    'ios pods': read('ios/App/Podfile').includes(`/node_modules/${pkg}'`),
    'ios registry': iosClasses.some((c) => packageClassList.includes(c)),
  };
}

function expectIdentity({ appId, name }) {
  const gradle = read('android/app/build.gradle');
  expect(gradle).toMatch(new RegExp(`applicationId "${appId}"`));
  const version = JSON.parse(readFileSync(join(REPO, 'package.json'), 'utf8')).version;
  expect(gradle).toContain(`versionName "${version}"`);
  expect(gradle).toContain(`versionCode ${versionCode(version)}`);
  expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${name}</string>`);
  const pbx = read('ios/App/App.xcodeproj/project.pbxproj');
  expect([...pbx.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1])).toEqual([appId, appId]);
  expect([...pbx.matchAll(/MARKETING_VERSION = "?([^";]+)"?;/g)].map((m) => m[1])).toEqual([version, version]);
  expect(read('ios/App/App/Info.plist')).toMatch(
    new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${name}</string>`),
  );
  for (const runtime of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
    expect(JSON.parse(read(runtime))).toMatchObject({ appId, appName: name });
  }
}

/** Every text file of the native projects, generated ones too, for looking for an earlier edition. */
function nativeTexts() {
  return ['android', 'ios']
    .flatMap((dir) => filesUnder(join(root, dir), (p) => !/\.(png|jar)$/.test(p)))
    .map((path) => [path, readFileSync(path, 'utf8')]);
}

/** A web build in dist/ as this script records it, for the runs that skip the web build. */
function fakeWebBuild(appId, { hooks = false } = {}) {
  rmSync(join(root, 'dist'), { recursive: true, force: true });
  mkdirSync(join(root, 'dist/assets'), { recursive: true });
  writeFileSync(join(root, 'dist/index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'dist/assets/index.js'), hooks ? 'window.__appNavigator=n;' : 'start();');
  writeFileSync(join(root, 'dist/native-web-build.json'), JSON.stringify({ appId }));
}

const iconHash = () =>
  createHash('sha256')
    .update(readFileSync(join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')))
    .digest('hex');

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'native-test-'));
  // Only what git holds: build outputs and copied web assets would hide what a run leaves behind.
  const generated =
    /[/\\](build|\.gradle|Pods|public|capacitor-cordova-(android|ios)-plugins|google-services\.json|GoogleService-Info\.plist|capacitor\.(config|plugins)\.json)$/;
  for (const dir of ['android', 'ios'])
    cpSync(join(REPO, dir), join(root, dir), { recursive: true, filter: (src) => !generated.test(src) });
  for (const file of ['capacitor.config.ts', 'package.json']) cpSync(join(REPO, file), join(root, file));
  symlinkSync(join(REPO, 'node_modules'), join(root, 'node_modules'), 'dir');
  // Firebase files as the school's Firebase project gives them, reduced to what names the app.
  const school = join(root, 'school', KORDEL.appId);
  mkdirSync(school, { recursive: true });
  writeFileSync(
    join(school, 'google-services.json'),
    JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: KORDEL.appId } } }] }),
  );
  writeFileSync(
    join(school, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>${KORDEL.appId}</string></dict></plist>\n`,
  );
});

afterAll(() => {
  if (root) rmSync(root, { recursive: true, force: true });
});

describe('npm run native', () => {
  const plugins = importedPlugins();
  let kordelIcon;

  it('finds the native plugins the code imports', () => {
    // A guard for the checks below: an empty or shrunken list would let them pass on nothing.
    expect(plugins).toEqual(
      expect.arrayContaining([
        MESSAGING,
        '@capacitor/geolocation',
        '@capacitor-community/sqlite',
        '@capgo/nativegeocoder',
      ]),
    );
  });

  it(
    'sets up an edition whose school supplied its Firebase files, with push on both platforms',
    async () => {
      fakeWebBuild(KORDEL.appId);
      const { code, output } = await runNative(KORDEL.appId);
      expect(code, output).toBe(0);
      expectIdentity(KORDEL);
      for (const pkg of plugins)
        expect({ pkg, ...registrations(pkg) }).toEqual({
          pkg,
          'android settings': true,
          'android build': true,
          'android registry': true,
          'ios pods': true,
          'ios registry': true,
        });
      expect(existsSync(join(root, 'android/app/google-services.json'))).toBe(true);
      expect(existsSync(join(root, 'ios/App/App/GoogleService-Info.plist'))).toBe(true);
      // Xcode copies only what its project names, into the app's resources.
      expect(read('ios/App/App.xcodeproj/project.pbxproj')).toMatch(/GoogleService-Info\.plist in Resources/);
      expect(output).not.toMatch(/Push messages are off/);
      kordelIcon = iconHash();
    },
    RUN_MS,
  );

  it(
    'switches to an edition without them and leaves nothing of the first',
    async () => {
      fakeWebBuild(VELCORA.appId);
      const { code, output } = await runNative(VELCORA.appId);
      expect(code, output).toBe(0);
      expectIdentity(VELCORA);
      const leftovers = nativeTexts().filter(
        ([, text]) => text.includes(KORDEL.appId) || text.includes(KORDEL.name) || text.includes('GoogleService-Info'),
      );
      expect(leftovers.map(([path]) => path)).toEqual([]);
      expect(existsSync(join(root, 'android/app/google-services.json'))).toBe(false);
      expect(existsSync(join(root, 'ios/App/App/GoogleService-Info.plist'))).toBe(false);
      // Push is off as on the web: the messaging plugin is in neither build, every other one is in both.
      for (const pkg of plugins) {
        const on = pkg !== MESSAGING;
        expect({ pkg, ...registrations(pkg) }).toEqual({
          pkg,
          'android settings': on,
          'android build': on,
          'android registry': on,
          'ios pods': on,
          'ios registry': on,
        });
      }
      expect(output).toContain(join(root, 'school', VELCORA.appId, 'google-services.json'));
      expect(output).toContain(join(root, 'school', VELCORA.appId, 'GoogleService-Info.plist'));
      expect(output).toMatch(/Signing/);
      expect(iconHash()).not.toBe(kordelIcon);
    },
    RUN_MS,
  );

  it.each([
    [
      'an application id of no edition',
      'com.example.unknown',
      () => undefined,
      /No edition has the application id "com.example.unknown".*com\.orvanta\.velcora/,
    ],
    [
      "a Firebase file of another school's app",
      VELCORA.appId,
      () => {
        mkdirSync(join(root, 'school', VELCORA.appId), { recursive: true });
        cpSync(
          join(root, 'school', KORDEL.appId, 'google-services.json'),
          join(root, 'school', VELCORA.appId, 'google-services.json'),
        );
      },
      /google-services\.json is made for com\.orvanta\.kordel, not for com\.orvanta\.velcora/,
    ],
    [
      'a web build of another edition (its splash and edition are baked in)',
      KORDEL.appId,
      () => fakeWebBuild(VELCORA.appId),
      /dist\/ holds the web build of com\.orvanta\.velcora, not of com\.orvanta\.kordel/,
    ],
    [
      'a web build this script did not record',
      VELCORA.appId,
      () => rmSync(join(root, 'dist/native-web-build.json')),
      /dist\/ holds the web build of an edition this script did not record/,
    ],
    [
      "a web build with the browser tests' hooks",
      VELCORA.appId,
      () => fakeWebBuild(VELCORA.appId, { hooks: true }),
      /dist\/assets\/index\.js has the browser tests' hooks/,
    ],
  ])(
    'refuses %s and changes nothing',
    async (_, appId, prepare, message) => {
      fakeWebBuild(VELCORA.appId);
      prepare();
      const before = nativeTexts();
      try {
        const { code, output } = await runNative(appId);
        expect(code).toBe(1);
        expect(output).toMatch(message);
        expect(nativeTexts()).toEqual(before);
      } finally {
        rmSync(join(root, 'school', VELCORA.appId), { recursive: true, force: true });
      }
    },
    RUN_MS,
  );
});

describe('npm run native with its web build', () => {
  const shipped = (platform) =>
    read(platform === 'android' ? 'android/app/src/main/assets/public/index.html' : 'ios/App/App/public/index.html');
  const scripts = () => filesUnder(join(root, 'dist'), (p) => p.endsWith('.js')).map((p) => readFileSync(p, 'utf8'));

  // One after the other, as a school's two apps would be made.
  it.each([
    { edition: VELCORA, logo: 'logo_velcora.png' },
    { edition: KORDEL, logo: 'logo_kordel.png' },
  ])(
    "builds $edition.appId with its own splash and none of the shell's test settings; another edition is refused that build",
    async ({ edition, logo }) => {
      const { code, output } = await runNative(edition.appId, {
        webBuild: true,
        env: { VITE_E2E_HOOKS: '1', VITE_SOMETHING_ELSE: 'x' },
      });
      expect(code, output).toBe(0);
      expect(output).toMatch(/VITE_E2E_HOOKS is left out of the phone build/);
      expect(scripts().some((text) => text.includes('__appNavigator'))).toBe(false);
      for (const platform of ['android', 'ios'])
        expect(shipped(platform)).toContain(`<img src="assets/images${'/'}${logo}" alt="${edition.name}"`);
      expectIdentity(edition);
      const other = edition === VELCORA ? KORDEL : VELCORA;
      const refused = await runNative(other.appId);
      expect([refused.code, refused.output]).toEqual([
        1,
        expect.stringContaining(`dist/ holds the web build of ${edition.appId}`),
      ]);
    },
    2 * RUN_MS,
  );
});

describe('what the native projects declare', () => {
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');
  const permissions = (xml) =>
    [...xml.matchAll(/<uses-permission\b([^>]*)\/>/g)].map(([, attrs]) => {
      const name = /android:name="android\.permission\.(\w+)"/.exec(attrs)[1];
      if (/tools:node="remove"/.test(attrs)) return `-${name}`;
      const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(attrs);
      return maxSdk ? `${name}<=${maxSdk[1]}` : name;
    });

  it('asks Android for what the plugins need, and takes away what a plugin brings but the app does not use', () => {
    expect(permissions(manifest()).sort()).toEqual(
      [
        'INTERNET',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'POST_NOTIFICATIONS',
        'READ_EXTERNAL_STORAGE<=29',
        'WRITE_EXTERNAL_STORAGE<=29',
        '-CAMERA',
      ].sort(),
    );
    // What the plugins' own manifests add to the build, less what the app takes away.
    const removed = permissions(manifest())
      .filter((p) => p.startsWith('-'))
      .map((p) => p.slice(1));
    const fromPlugins = importedPlugins().flatMap((pkg) => {
      const path = join(REPO, 'node_modules', pkg, 'android/src/main/AndroidManifest.xml');
      return existsSync(path) ? permissions(readFileSync(path, 'utf8')) : [];
    });
    expect(fromPlugins.filter((p) => !removed.includes(p)).sort()).toEqual([
      'ACCESS_NETWORK_STATE',
      'POST_NOTIFICATIONS',
    ]);
  });

  it('keeps the app data out of backups and can ask which apps open web, mail and phone addresses', () => {
    const xml = manifest();
    expect(xml).toMatch(/android:allowBackup="false"/);
    expect(xml).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
    expect(existsSync(join(root, 'android/app/src/main/res/xml/data_extraction_rules.xml'))).toBe(true);
    expect(xml).toMatch(/android:requestLegacyExternalStorage="true"/);
    expect(xml).toMatch(/android:authorities="\$\{applicationId\}\.fileprovider"/);
    const queried = [
      ...xml.matchAll(
        /<intent>\s*<action android:name="android\.intent\.action\.VIEW"\s*\/>\s*<data android:scheme="(\w+)"\s*\/>/g,
      ),
    ].map((m) => m[1]);
    expect(queried.sort()).toEqual(['http', 'https', 'mailto', 'tel']);
    const icon =
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/(\w+)"/.exec(
        xml,
      );
    expect(existsSync(join(root, `android/app/src/main/res/drawable/${icon?.[1]}.xml`))).toBe(true);
  });

  it('tells iPhone users in Indonesian why it asks, and asks for nothing else', () => {
    const plist = read('ios/App/App/Info.plist');
    const usage = Object.fromEntries(
      [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [m[1], m[2]]),
    );
    const location = 'Lokasi Anda dipakai untuk menampilkan jadwal shalat dan arah kiblat di tempat Anda.';
    expect(usage).toEqual({
      NSLocationWhenInUseUsageDescription: location,
      NSLocationAlwaysAndWhenInUseUsageDescription: location,
      NSMotionUsageDescription: 'Sensor gerak dipakai untuk kompas arah kiblat.',
    });
    const schemes = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)[1];
    expect([...schemes.matchAll(/<string>(\w+)<\/string>/g)].map((m) => m[1]).sort()).toEqual([
      'http',
      'https',
      'mailto',
      'tel',
    ]);
    for (const key of [
      'UIFileSharingEnabled',
      'LSSupportsOpeningDocumentsInPlace',
      'UIViewControllerBasedStatusBarAppearance',
    ]) {
      expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<true/>`));
    }
  });

  it('has the push capability and the privacy reasons in the iOS app target', () => {
    const pbx = read('ios/App/App.xcodeproj/project.pbxproj');
    expect([...pbx.matchAll(/CODE_SIGN_ENTITLEMENTS = "?([^";]+)"?;/g)].map((m) => m[1])).toEqual([
      'App/App.entitlements',
      'App/App.entitlements',
    ]);
    expect(read('ios/App/App/App.entitlements')).toMatch(/<key>aps-environment<\/key>\s*<string>development<\/string>/);
    expect(pbx).toMatch(/PrivacyInfo\.xcprivacy in Resources/);
    const privacy = read('ios/App/App/PrivacyInfo.xcprivacy');
    for (const [category, reason] of [
      ['FileTimestamp', 'C617.1'],
      ['UserDefaults', 'CA92.1'],
    ]) {
      expect(privacy).toMatch(
        new RegExp(
          `NSPrivacyAccessedAPICategory${category}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>\\s*<string>${reason}</string>`,
        ),
      );
    }
    // The messaging plugin hears of the device's push registration through the app delegate.
    expect(read('ios/App/App/AppDelegate.swift')).toMatch(
      /didRegisterForRemoteNotificationsWithDeviceToken[\s\S]*capacitorDidRegisterForRemoteNotifications/,
    );
  });
});

describe("how the native projects fit today's phones", () => {
  const runtime = (platform) =>
    JSON.parse(
      read(
        platform === 'android'
          ? 'android/app/src/main/assets/capacitor.config.json'
          : 'ios/App/App/capacitor.config.json',
      ),
    );

  it('keeps the screens between the system bars on Android 15+, and forms above the keyboard on both platforms', () => {
    expect(runtime('android').android).toMatchObject({ adjustMarginsForEdgeToEdge: 'auto' });
    for (const platform of ['android', 'ios'])
      expect(runtime(platform).plugins.Keyboard).toEqual({ resize: 'native', resizeOnFullScreen: true });
    // What shows round the framed web view: white, which the app's dark status bar icons there suit.
    const theme = /<style name="AppTheme\.NoActionBar"[\s\S]*?<\/style>/.exec(
      read('android/app/src/main/res/values/styles.xml'),
    )[0];
    expect(theme).toMatch(/<item name="android:windowBackground">@android:color\/white<\/item>/);
    expect(theme).toMatch(/<item name="android:windowLightNavigationBar">true<\/item>/);
  });

  it("keeps the download cache's index out of Documents on iOS (Files, iCloud backup)", () => {
    expect(runtime('ios').plugins.CapacitorSQLite).toEqual({ iosDatabaseLocation: 'Library/CapacitorDatabase' });
  });

  it('is offered only where the web view runs the PDF viewer (pdf.js 5 needs Chrome 140, Safari 18.2)', () => {
    expect(read('android/variables.gradle')).toMatch(/minSdkVersion = 29\b/);
    const targets = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g),
    ].map((m) => m[1]);
    expect(new Set(targets)).toEqual(new Set(['18.2']));
    expect(read('ios/App/Podfile')).toMatch(/platform :ios, '18\.2'/);
  });

  /**
   * On the image's middle row, laid on white: how wide the logo's disc is, and over how many pixels
   * its left edge turns from white to the disc's colour (a logo enlarged from a smaller drawing blurs
   * over several).
   */
  async function logoRow(path) {
    const { data, info } = await sharp(join(root, path))
      .flatten({ background: '#ffffff' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    const y = Math.floor(info.height / 2);
    const px = (x) => [...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3)];
    const white = (x) => px(x).every((v) => v >= 250);
    let left = 0;
    while (left < info.width && white(left)) left++;
    let right = info.width - 1;
    while (right > left && white(right)) right--;
    const disc = px(left + 20);
    let edge = 0;
    while (px(left + edge).some((v, i) => Math.abs(v - disc[i]) > 24)) edge++;
    return { width: info.width, height: info.height, logo: right - left + 1, edge };
  }

  // The disc fills 126 of the logo's 256 px square.
  const disc = (logoPx) => Math.round((logoPx * 126) / 128);
  it.each([
    // The store icon (1024 px) and the adaptive icon's layer: the largest images, still with a sharp edge.
    ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024, disc(1024)],
    ['android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png', 432, null],
    // The launch logos, a third of the screen's width as the app's own splash draws it: iOS fills a
    // phone's height (about 19.5:9) with its 2732 px square, so a third of the width is 421 px of it.
    ['ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png', 2732, disc(421)],
    ['android/app/src/main/res/drawable-port-xxxhdpi/splash.png', 1280, disc(1280 / 3)],
  ])(
    '%s is %i px wide, with the logo as wide as the app draws it and drawn at least that large',
    async (path, width, logo) => {
      const row = await logoRow(path);
      expect(row.width).toBe(width);
      if (logo !== null) expect(Math.abs(row.logo - logo)).toBeLessThanOrEqual(3);
      expect(row.edge).toBeLessThanOrEqual(2);
    },
  );

  it('makes the store icon without transparency, as the App Store requires', async () => {
    expect(
      (await sharp(join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')).metadata())
        .hasAlpha,
    ).toBe(false);
  });
});

describe('versionCode', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['0.9.12', 912],
    ['12.99.99', 129999],
  ])('%s gives %i', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  it.each(['1.0', '1.100.0', '1.0.100', '1.0.0-beta', 'v1.0.0'])('refuses %s', (version) => {
    expect(() => versionCode(version)).toThrow(/major\.minor\.patch/);
  });
});
