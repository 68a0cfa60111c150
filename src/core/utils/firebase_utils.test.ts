import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { locator } from '../../framework/locator';
import { createTestApp, type TestApp } from '../../test/harness';
import { makeScreenContext, type ScreenContext } from '../../framework/screen_context';
import { DialogUtils } from './dialog_utils';
import { FirebaseUtils } from './firebase_utils';

let app: TestApp;
/** The splash screen's context, which starts push messaging. */
let splash: ScreenContext;
let log: MockInstance<typeof console.log>;
let warn: MockInstance<typeof console.warn>;
const flush = () => new Promise((r) => setTimeout(r, 0));
const message = (data: Record<string, unknown>) => ({ messageId: '0:1712345678%abc', data });
/** What reached the console as a failure: the message's own faults, and the navigator's refusals. */
const errors = () => [
  ...log.mock.calls.map((c) => String(c[0])).filter((line) => line.startsWith('ERROR: ')),
  ...warn.mock.calls.map((c) => String(c[0])),
];

beforeEach(async () => {
  app = await createTestApp();
  splash = makeScreenContext(
    app.navigator,
    app.scope,
    app.navigator.pushRoute({ kind: 'page', name: '/splash_screen', build: () => null }),
  );
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => {
    log.mockRestore();
    warn.mockRestore();
  };
});

/** Replaces the stack with one page, as the splash, a sign-in or a sign-out do. */
function replaceStack(name: string): ScreenContext {
  const route = app.navigator.reset({ kind: 'page', name, build: () => null });
  return makeScreenContext(app.navigator, app.scope, route);
}

/** Someone is signed in: the dashboard shows and tells push messaging so. */
function dashboardShows() {
  FirebaseUtils.instance.openPendingLaunchRoute(replaceStack('/dashboard'));
}

const launch = (type = '/canteen') => app.platform.push.deliverLaunch(message({ data: { type } }));

describe('the launch message', () => {
  it('that comes while the splash shows opens over the dashboard once it shows', async () => {
    await FirebaseUtils.instance.init(splash);
    launch();
    await flush();
    expect(app.stackNames()).toEqual(['/splash_screen']);
    dashboardShows();
    expect(app.stackNames()).toEqual(['/dashboard', '/canteen']);
    expect(FirebaseUtils.instance.type).toBe('/canteen');
    expect(errors()).toEqual([]);
  });

  it('that comes while the dashboard shows opens at once', async () => {
    await FirebaseUtils.instance.init(splash);
    dashboardShows();
    launch();
    await flush();
    expect(app.stackNames()).toEqual(['/dashboard', '/canteen']);
  });

  it.each([
    ['the splash handed over to the login', () => replaceStack('/login')],
    ['the user signed out of the dashboard', () => (dashboardShows(), replaceStack('/login'))],
  ])('never opens over the login (%s), and opens after the next sign-in', async (_name, toLogin) => {
    await FirebaseUtils.instance.init(splash);
    toLogin();
    launch();
    await flush();
    expect(app.stackNames()).toEqual(['/login']);
    dashboardShows();
    expect(app.stackNames()).toEqual(['/dashboard', '/canteen']);
    // Only once: a later dashboard opens nothing more.
    dashboardShows();
    expect(app.stackNames()).toEqual(['/dashboard']);
  });

  it.each([
    ['a "data" entry sent as JSON text', { data: '{"type":"/canteen"}' }, ['/dashboard', '/canteen'], '/canteen', null],
    [
      'an unknown route',
      { data: { type: '/kantin' } },
      ['/dashboard'],
      '/kantin',
      'Could not find a generator for route "/kantin"',
    ],
    [
      'a route that needs an argument',
      { data: { type: '/dashboard' } },
      ['/dashboard'],
      '/dashboard',
      'Could not find a generator for route "/dashboard"',
    ],
    ['no "data" entry', { type: '/canteen' }, ['/dashboard'], '/before', 'ERROR: The message has no "data" entry'],
    [
      'no "type"',
      { data: { route: '/canteen' } },
      ['/dashboard'],
      '/before',
      'ERROR: The message has no readable "type"',
    ],
    [
      'a "type" that is no text',
      { data: { type: 7 } },
      ['/dashboard'],
      '/before',
      'ERROR: The message has no readable "type"',
    ],
    [
      'a "data" entry that is no map',
      { data: 'kantin' },
      ['/dashboard'],
      '/before',
      'ERROR: The message\'s "data" entry is not a map',
    ],
  ])('with %s', async (_name, data, stack, storedType, error) => {
    FirebaseUtils.instance.type = '/before';
    await FirebaseUtils.instance.init(splash);
    dashboardShows();
    app.platform.push.deliverLaunch(message(data));
    await flush();
    expect(app.stackNames()).toEqual(stack);
    expect(FirebaseUtils.instance.type).toBe(storedType);
    if (error) expect(errors()).toEqual([expect.stringContaining(error)]);
    else expect(errors()).toEqual([]);
  });
});

describe('a launch message naming something other than a route of the table', () => {
  it.each([
    [
      'a web address',
      { type: 'https://evil.example/' },
      'Could not find a generator for route "https://evil.example/"',
    ],
    [
      'a javascript: address',
      { type: 'javascript:alert(1)' },
      'Could not find a generator for route "javascript:alert(1)"',
    ],
    ['a route with a query', { type: '/canteen?tab=1' }, 'Could not find a generator for route "/canteen?tab=1"'],
    ['a route in other letter case', { type: '/Canteen' }, 'Could not find a generator for route "/Canteen"'],
    ['a name of every object', { type: 'constructor' }, 'Could not find a generator for route "constructor"'],
    ['the prototype', { type: '__proto__' }, 'Could not find a generator for route "__proto__"'],
    [
      'the web view with an address beside it',
      { type: '/webview', argument: ['Tes', 'https://evil.example/'] },
      'Could not find a generator for route "/webview"',
    ],
  ])('opens nothing for %s', async (_name, inner, error) => {
    await FirebaseUtils.instance.init(splash);
    dashboardShows();
    app.platform.push.deliverLaunch(message({ data: inner }));
    await flush();
    expect(app.stackNames()).toEqual(['/dashboard']);
    expect(errors()).toEqual([expect.stringContaining(error)]);
  });
});

describe('messages while the app runs', () => {
  it.each([
    ['in the foreground', (t: TestApp) => t.platform.push.deliverForeground(message({ data: { type: '/canteen' } }))],
    [
      'tapped in the background',
      (t: TestApp) => t.platform.push.deliverBackgroundTap(message({ data: { type: '/canteen' } })),
    ],
  ])('a message %s only stores its type', async (_name, deliver) => {
    await FirebaseUtils.instance.init(splash);
    dashboardShows();
    deliver(app);
    await flush();
    expect(FirebaseUtils.instance.type).toBe('/canteen');
    expect(app.stackNames()).toEqual(['/dashboard']);
  });

  it('a message while the app is not in the foreground is reported and not stored', async () => {
    await FirebaseUtils.instance.init(splash);
    await app.platform.push.deliverBackground(message({ data: { type: '/canteen' } }));
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Handling a background message 0:1712345678%abc',
      '{"data":{"type":"/canteen"}}',
    ]);
    expect(FirebaseUtils.instance.type).toBeNull();
  });
});

describe('set-up and token', () => {
  it('starts once per run, asks for the permission, and sits after the dialogs in the locator', async () => {
    await Promise.all([FirebaseUtils.instance.init(splash), FirebaseUtils.instance.init(splash)]);
    expect(app.platform.push.initializeCount).toBe(1);
    expect(app.platform.push.permissionRequests).toBe(1);
    const order = locator.registrationOrder;
    expect(order.indexOf(FirebaseUtils)).toBe(order.indexOf(DialogUtils) + 1);
    expect(locator.isReady(FirebaseUtils)).toBe(true);
  });

  it.each([
    [null, ''],
    ['fcm-token-abc123', 'fcm-token-abc123'],
  ])('generateToken with the device token %s yields "%s"', async (token, expected) => {
    app.platform.push.token = token;
    expect(await FirebaseUtils.instance.generateToken()).toBe(expected);
  });
});
