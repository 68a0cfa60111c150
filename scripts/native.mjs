// Sets the Android and iOS projects up for one edition and syncs them:
//   npm run native -- <application id> [--skip-web-build] [--root <folder>] [--files <folder>]
// --skip-web-build keeps the web build in dist/ as it is (it must be this edition's); --root sets up the
// native projects of another copy of this project; --files is where the school's own files are
// (default native-files/<application id>/).
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { loadEnv, runnerImport } from 'vite';
import { MobileProject } from '@trapezedev/project';
import { buildEdition } from './build_editions.mjs';
import { drawLogo, LOGOS } from './make_logos.mjs';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** Written for capacitor.config.ts, which every later `cap sync` or `cap run` reads; it names these files too. */
const EDITION_FILE = 'native-edition.json';
/** The school's Firebase files, by where they go in the native projects. */
const FIREBASE_FILES = {
  android: { name: 'google-services.json', target: 'android/app/google-services.json' },
  ios: { name: 'GoogleService-Info.plist', target: 'ios/App/App/GoogleService-Info.plist' },
};
// The splash matches the app's own first screen: the logo on white. The icon's layers are white too,
// as the logos are drawn for a light ground.
const BACKGROUND = '#ffffff';
/** Names the edition a web build in dist/ was made for, so a later run can tell it is another's. */
const WEB_BUILD_FILE = 'native-web-build.json';
/**
 * The build settings a phone build takes from the shell: the outside addresses, each warned about.
 * Any other VITE_ setting (the browser tests' hooks above all) is left out.
 */
const ADDRESS_SETTINGS = ['VITE_BASE_URL', 'VITE_QURAN_URL', 'VITE_HADITH_URL', 'VITE_CBT_URL'];
/** What only a build with the browser tests' hooks contains: the navigator, open to any script. */
const TEST_HOOK = '__appNavigator';
/** The store icon is 1024 px, the largest image made from the logo. */
const LOGO_SOURCE_SIZE = 1024;
// The app's splash draws the logo at a third of the screen's width. iOS fills a phone's screen with the
// 2732 px square launch image (scaled to the screen's height, about 19.5:9), so a third of the width
// is 2732 × 9 / 19.5 / 3 ≈ 421 px of it; Android's splash images are each a screen's size.
const IOS_SPLASH_LOGO_PX = 421;
const ANDROID_SPLASH_LOGO_SHARE = 1 / 3;

class UsageError extends Error {}

function parseArgs(argv) {
  const options = { appId: null, webBuild: true, root: REPO, files: null };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--skip-web-build') options.webBuild = false;
    else if (arg === '--root' || arg === '--files') {
      const value = argv[++i];
      if (!value) throw new UsageError(`${arg} needs a folder`);
      options[arg.slice(2)] = resolve(value);
    } else if (arg.startsWith('--')) throw new UsageError(`Unknown option ${arg}`);
    else if (options.appId === null) options.appId = arg;
    else throw new UsageError(`One application id only, not also "${arg}"`);
  }
  if (!options.appId) throw new UsageError('Which edition? Give its application id.');
  options.files ??= join(options.root, 'native-files', options.appId);
  return options;
}

async function editionRows() {
  const { module } = await runnerImport(join(REPO, 'src/core/config/editions.ts'), {
    root: REPO,
    configFile: false,
    logLevel: 'error',
  });
  return module.EDITIONS;
}

/** Android's version code from "major.minor.patch": 1.2.3 gives 10203, so every release counts up. */
export function versionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match || Number(match[2]) > 99 || Number(match[3]) > 99) {
    throw new UsageError(
      `The version in package.json must be major.minor.patch with minor and patch below 100, not "${version}"`,
    );
  }
  return Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
}

/** The school's Firebase files that are there, each checked to be made for this application id. */
function schoolFiles(folder, appId) {
  const found = {};
  const android = join(folder, FIREBASE_FILES.android.name);
  if (existsSync(android)) {
    const clients = JSON.parse(readFileSync(android, 'utf8')).client ?? [];
    const names = clients.map((c) => c?.client_info?.android_client_info?.package_name);
    if (!names.includes(appId))
      throw new UsageError(`${android} is made for ${names.join(', ') || 'no app'}, not for ${appId}`);
    found.android = android;
  }
  const ios = join(folder, FIREBASE_FILES.ios.name);
  if (existsSync(ios)) {
    const bundleId = /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(readFileSync(ios, 'utf8'))?.[1];
    if (bundleId !== appId) throw new UsageError(`${ios} is made for ${bundleId ?? 'no app'}, not for ${appId}`);
    found.ios = ios;
  }
  return found;
}

/** Puts the school's file in place, or takes away one an earlier edition left. */
function placeFile(source, target) {
  if (source) copyFileSync(source, target);
  else rmSync(target, { force: true });
}

/** Text for an Android string resource, where quotes and apostrophes are special as well. */
function androidString(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/(["'\\])/g, '\\$1');
}

async function setUpAndroid(project, { appId, name, version, code }) {
  const gradle = project.android.getAppBuildGradle();
  await gradle.setApplicationId(appId);
  await gradle.setVersionName(version);
  await gradle.setVersionCode(code);
  // The code's package (namespace) stays; only the application id names the edition.
  const strings = project.android.getResourceXmlFile('values/strings.xml');
  await strings.load();
  const values = { app_name: name, title_activity_main: name, package_name: appId, custom_url_scheme: appId };
  for (const [key, value] of Object.entries(values)) {
    strings.replaceFragment(
      `resources/string[@name="${key}"]`,
      `<string name="${key}">${androidString(value)}</string>`,
    );
  }
}

/** The key of the file's reference in the Xcode project, or null when the project names no such file. */
function pbxReference(pbx, fileName) {
  const refs = pbx.pbxFileReferenceSection();
  const key = Object.keys(refs).find(
    (k) => !k.endsWith('_comment') && String(refs[k].path).replace(/"/g, '') === fileName,
  );
  return key ?? null;
}

/** Takes the file out of the Xcode project: its reference, its group entry and its copy into the bundle. */
function removeFromPbx(pbx, fileName) {
  const ref = pbxReference(pbx, fileName);
  if (!ref) return;
  const objects = pbx.hash.project.objects;
  const buildFiles = Object.keys(objects.PBXBuildFile).filter(
    (k) => !k.endsWith('_comment') && objects.PBXBuildFile[k].fileRef === ref,
  );
  for (const phase of Object.values(objects.PBXResourcesBuildPhase)) {
    if (typeof phase === 'object') phase.files = phase.files.filter((f) => !buildFiles.includes(f.value));
  }
  for (const group of Object.values(objects.PBXGroup)) {
    if (typeof group === 'object') group.children = group.children.filter((c) => c.value !== ref);
  }
  for (const key of buildFiles) {
    delete objects.PBXBuildFile[key];
    delete objects.PBXBuildFile[`${key}_comment`];
  }
  delete objects.PBXFileReference[ref];
  delete objects.PBXFileReference[`${ref}_comment`];
}

async function setUpIos(project, { appId, name, version, code }, firebasePlist) {
  const ios = project.ios;
  for (const build of ios.getBuildConfigurationNames(null)) {
    ios.setBundleId(null, build, appId);
    await ios.setVersion(null, build, version);
    await ios.setBuild(null, build, code);
  }
  await ios.setDisplayName(null, null, name);
  // Xcode copies only the files its project names, so the Firebase file comes and goes with its reference.
  const pbx = ios.getPbxProject();
  placeFile(firebasePlist, join(project.projectRoot, FIREBASE_FILES.ios.target));
  if (!firebasePlist) removeFromPbx(pbx, FIREBASE_FILES.ios.name);
  else if (!pbxReference(pbx, FIREBASE_FILES.ios.name)) {
    await ios.addFile(`App/${FIREBASE_FILES.ios.name}`);
    // The project writer would print the values the new reference lacks as "undefined".
    for (const ref of Object.values(pbx.pbxFileReferenceSection())) {
      if (typeof ref !== 'object') continue;
      for (const key of Object.keys(ref)) if (ref[key] === undefined) delete ref[key];
    }
  }
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${[command, ...args].join(' ')} failed`);
}

/**
 * Icons and splash screens for both platforms from the edition's logo, by Capacitor's own tool. The
 * logo is drawn afresh at the store icon's size, so every image is made smaller, never enlarged.
 */
function makeIcons(root, logo) {
  const color = LOGOS[basename(logo)];
  if (!color) throw new Error(`scripts/make_logos.mjs does not draw ${logo}`);
  const assets = mkdtempSync(join(tmpdir(), 'native-assets-'));
  // The tool reports a failure on its output only; fresh app icons tell that it ran.
  const made = [
    'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png',
  ].map((path) => join(root, path));
  try {
    writeFileSync(join(assets, 'logo.png'), drawLogo(color, LOGO_SOURCE_SIZE, 4));
    for (const path of made) rmSync(path, { force: true });
    const tool = require.resolve('@capacitor/assets/bin/capacitor-assets');
    const colours = [
      '--iconBackgroundColor',
      BACKGROUND,
      '--iconBackgroundColorDark',
      BACKGROUND,
      '--splashBackgroundColor',
      BACKGROUND,
      '--splashBackgroundColorDark',
      BACKGROUND,
    ];
    // One run per platform, as their splash logos are sized differently. The tool takes every path as
    // relative to the project.
    for (const sizing of [
      ['--ios', '--logoSplashTargetWidth', String(IOS_SPLASH_LOGO_PX)],
      ['--android', '--logoSplashScale', String(ANDROID_SPLASH_LOGO_SHARE)],
    ]) {
      const result = spawnSync(
        process.execPath,
        [tool, 'generate', ...sizing, '--assetPath', relative(root, assets), ...colours],
        { cwd: root, encoding: 'utf8' },
      );
      if (result.status !== 0) throw new Error(`No icons were made:\n${result.stdout}${result.stderr}`);
    }
    if (!made.every((path) => existsSync(path))) throw new Error('No icons were made.');
    console.log(`Icons and splash screens made from ${logo}, drawn at ${LOGO_SOURCE_SIZE} px`);
  } finally {
    rmSync(assets, { recursive: true, force: true });
  }
}

/**
 * Sets the build settings of a phone build in this process: the edition, and of the shell's (and
 * the .env files') VITE_ settings only the outside addresses. The others are blanked, which Vite
 * takes over what a .env file says.
 */
function phoneBuildSettings(appId) {
  const found = loadEnv('production', REPO, 'VITE_');
  for (const name of Object.keys(found)) {
    if (name === 'VITE_APP_ID') continue;
    if (ADDRESS_SETTINGS.includes(name)) {
      console.warn(`${name} is set: this build talks to ${found[name]}, not to the real address.`);
    } else {
      console.warn(`${name} is left out of the phone build.`);
      process.env[name] = '';
    }
  }
  return { VITE_APP_ID: appId };
}

/** The edition the web build in dist/ was made for, or null when no run of this script made it. */
function webBuildEdition(dist) {
  try {
    return JSON.parse(readFileSync(join(dist, WEB_BUILD_FILE), 'utf8')).appId ?? null;
  } catch {
    return null;
  }
}

/** Refuses a web build that has the browser tests' hooks in it, whoever made it. */
function checkNoTestHooks(dist) {
  const scripts = readdirSync(dist, { recursive: true }).filter((path) => String(path).endsWith('.js'));
  const hooked = scripts.find((path) => readFileSync(join(dist, path), 'utf8').includes(TEST_HOOK));
  if (hooked)
    throw new UsageError(
      `dist/${hooked} has the browser tests' hooks (VITE_E2E_HOOKS): no phone build may ship it. Run without --skip-web-build.`,
    );
}

export async function setUpNative({ appId, webBuild = true, root = REPO, files = join(root, 'native-files', appId) }) {
  const rows = await editionRows();
  const row = rows.find((r) => r.packageId === appId);
  if (!row)
    throw new UsageError(
      `No edition has the application id "${appId}". The editions: ${rows.map((r) => r.packageId).join(', ')}`,
    );
  const version = JSON.parse(readFileSync(join(REPO, 'package.json'), 'utf8')).version;
  const edition = { appId, name: row.name, version, code: versionCode(version) };
  const firebase = schoolFiles(files, appId);

  const dist = join(root, 'dist');
  if (webBuild) {
    await buildEdition(phoneBuildSettings(appId), dist);
    writeFileSync(join(dist, WEB_BUILD_FILE), `${JSON.stringify({ appId })}\n`);
  } else if (!existsSync(join(dist, 'index.html'))) {
    throw new UsageError('--skip-web-build needs a web build in dist/; run without it once.');
  } else if (webBuildEdition(dist) !== appId) {
    // Its boot splash and its edition are baked in: another edition's would ship in this app.
    const made = webBuildEdition(dist);
    throw new UsageError(
      `dist/ holds the web build of ${made ?? 'an edition this script did not record'}, not of ${appId}; run without --skip-web-build.`,
    );
  }
  checkNoTestHooks(dist);

  const project = new MobileProject(root, { android: { path: 'android' }, ios: { path: 'ios/App' } });
  await project.load();
  await setUpAndroid(project, edition);
  placeFile(firebase.android, join(root, FIREBASE_FILES.android.target));
  await setUpIos(project, edition, firebase.ios);
  await project.commit();

  makeIcons(root, join(REPO, 'public', row.logo));
  writeFileSync(join(root, EDITION_FILE), `${JSON.stringify({ appId, appName: row.name }, null, 2)}\n`);
  run(process.execPath, [require.resolve('@capacitor/cli/bin/capacitor'), 'sync'], root);
  report(edition, firebase, files);
}

function report({ appId, name, version, code }, firebase, files) {
  const lines = [`\nThe native projects are set up for ${name} (${appId}), version ${version} (${code}).`];
  const missing = Object.entries(FIREBASE_FILES).filter(([platform]) => !firebase[platform]);
  if (missing.length > 0) {
    lines.push(
      `Push messages are off on ${missing.map(([p]) => p).join(' and ')}: the school's Firebase project supplies`,
    );
    for (const [, file] of missing) lines.push(`  ${join(files, file.name)}`);
    lines.push('Put them there and run this command again; the app runs without them.');
  }
  lines.push(
    "Signing is the school's too:",
    '  Android: its upload key, e.g. npx cap build android --keystorepath <file> --keystorepass <password> --keystorealias <alias> --keystorealiaspass <password>',
    '  iOS: its Apple team, chosen in Xcode under Signing & Capabilities (the app uses Push Notifications).',
    'Then: npx cap run android, or npx cap open ios.',
  );
  console.log(lines.join('\n'));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // The web build reads this project's Vite configuration from the working folder.
  process.chdir(REPO);
  try {
    await setUpNative(parseArgs(process.argv.slice(2)));
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(
      `${error.message}\nUsage: npm run native -- <application id> [--skip-web-build] [--root <folder>] [--files <folder>]`,
    );
    process.exitCode = 1;
  }
}
