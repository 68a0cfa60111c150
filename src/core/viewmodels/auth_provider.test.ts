// The push-token upload and the form posts are multipart, which needs Node's own FormData.
// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../framework/locator';
import { createTestApp, pushBlankPage, type TestApp } from '../../test/harness';
import { startStandIn, type StandIn } from '../../test/stand_in';
import { LoginModel } from '../models/auth/login_model';
import { AuthUtils } from '../utils/auth_utils';
import { DialogIcons, DialogUtils, type DialogHandle } from '../utils/dialog_utils';
import { makeScreenContext, type ScreenContext } from '../../framework/screen_context';
import { AuthProvider } from './auth_provider';
import { PageProvider } from './page_provider';
import { AnnouncementProvider } from './announcement_provider';

let standIn: StandIn;
let app: TestApp;
let auth: AuthProvider;

interface Shown {
  kind: 'info' | 'choose' | 'loading';
  message: string;
  icon?: unknown;
  /** The dialog's main button, as the user would tap it. */
  tap: () => unknown;
  handle: DialogHandle;
}
let shown: Shown[];

/** Records every dialog the flows open, keeping DialogUtils' own behaviour. */
function recordDialogs() {
  shown = [];
  // The flows use the locator's instance, the base service the static one.
  for (const dialogs of new Set([locator.get(DialogUtils), DialogUtils.instance])) spyOn(dialogs);
}

function spyOn(dialogs: DialogUtils) {
  const info = dialogs.showInfo.bind(dialogs);
  const choose = dialogs.showChoose.bind(dialogs);
  const loading = dialogs.showLoading.bind(dialogs);
  vi.spyOn(dialogs, 'showInfo').mockImplementation((context, message, icon, options = {}) => {
    const handle = info(context, message, icon, options);
    shown.push({
      kind: 'info',
      message,
      icon,
      handle,
      tap: () => (options.onClick ? options.onClick() : handle.close()),
    });
    return handle;
  });
  vi.spyOn(dialogs, 'showChoose').mockImplementation((context, message, icon, text, action) => {
    const handle = choose(context, message, icon, text, action);
    shown.push({ kind: 'choose', message, icon, handle, tap: action });
    return handle;
  });
  vi.spyOn(dialogs, 'showLoading').mockImplementation((context, message) => {
    const handle = loading(context, message);
    shown.push({ kind: 'loading', message, handle, tap: () => undefined });
    return handle;
  });
}

const infos = () => shown.filter((d) => d.kind === 'info').map((d) => d.message);
const lastInfo = () => shown.filter((d) => d.kind === 'info').at(-1)!;
const openDialogs = () => shown.filter((d) => d.handle.isOpen).map((d) => `${d.kind}:${d.message}`);
const prefs = () => Object.fromEntries(app.platform.preferences.data);

/** A form screen on top of a page, and the context its screen would hand to the provider. */
function formScreen(name = '/form'): ScreenContext {
  pushBlankPage(app.navigator, '/dashboard');
  pushBlankPage(app.navigator, name);
  return makeScreenContext(app.navigator, app.scope, app.navigator.top);
}

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => vi.restoreAllMocks());
beforeEach(async () => {
  standIn.reset();
  app = await createTestApp({ baseURL: standIn.url });
  recordDialogs();
  auth = app.scope.read(AuthProvider);
  pushBlankPage(app.navigator, '/login');
});

describe('sign-in', () => {
  it.each([
    ['an empty user name', '', 'siswa123'],
    ['an empty password', 'andi.pratama', ''],
  ])('%s is refused before any request', async (_name, username, password) => {
    await auth.login(new LoginModel(username, password), app.context);
    expect(infos()).toEqual(['Silahkan isi semua bagian']);
    expect(shown[0].icon).toBe(DialogIcons.error);
    expect(standIn.requests()).toEqual([]);
  });

  it('signs a student in: stores the session, resets the pages, and "OK" opens the dashboard alone', async () => {
    const pages = app.scope.read(PageProvider);
    await pages.initPage('guru');
    const notices = app.scope.read(AnnouncementProvider);
    await AuthUtils.instance.saveToken('tok-teacher-fixed');
    await notices.getALl(app.context);
    expect(notices.announcements).not.toBeNull();
    await auth.login(new LoginModel('andi.pratama', 'siswa123'), app.context);
    // The previous account's notice board is gone; the new account loads its own.
    expect(notices.announcements).toBeNull();

    expect(shown.map((d) => `${d.kind}:${d.message}`)).toEqual(['loading:Mencoba login', 'info:Berhasil login']);
    expect(openDialogs()).toEqual(['info:Berhasil login']);
    expect(lastInfo().icon).toBe(DialogIcons.check);
    expect(prefs()).toEqual({ token: expect.stringMatching(/^tok-andi\.pratama-/), islogin: 'true', role: 'siswa' });
    expect([auth.role, auth.profile, auth.cardCashless]).toEqual(['siswa', undefined, undefined]);
    expect([pages.pages, pages.pageController, pages.currentPage]).toEqual([undefined, undefined, 0]);
    // The student's pages are made while "Berhasil login" is read.
    await vi.waitFor(() => expect(pages.pages).toEqual(['home', 'activity', 'id_card', 'profile']));
    // No push token on this device: nothing is uploaded.
    expect(standIn.requests('/api/profile/update-gcm')).toEqual([]);

    lastInfo().tap();
    expect(app.stackNames()).toEqual(['/dashboard']);
  });

  it.each<[string, { username: string; password: string; reply?: unknown; raw?: string; drop?: boolean }, string]>([
    ['a wrong password', { username: 'andi.pratama', password: 'salah' }, 'Username atau password salah'],
    [
      'a staff account',
      { username: 'staf.tu', password: 'staf123' },
      'Hanya akun dengan role siswa, guru dan guardian yang diizinkan menggunakan aplikasi',
    ],
    [
      'a reply with an empty token',
      { username: 'a', password: 'b', reply: { access_token: '', user: { type: 'student' } } },
      'Username atau password salah',
    ],
    [
      'a user type in capitals',
      { username: 'a', password: 'b', reply: { access_token: 't', user: { type: 'Teacher' } } },
      'Hanya akun dengan role siswa, guru dan guardian yang diizinkan menggunakan aplikasi',
    ],
    [
      'a dropped connection',
      { username: 'a', password: 'b', drop: true },
      'Gagal terhubung ke server, silahkan coba lagi',
    ],
    [
      'a reply that is not JSON',
      { username: 'a', password: 'b', raw: '<html>502</html>' },
      'Gagal terhubung ke server, silahkan coba lagi',
    ],
  ])('%s: the loading dialog closes, the message shows and nothing is stored', async (_name, c, message) => {
    if (c.reply || c.raw || c.drop)
      standIn.script({ path: '/auth/oauth/login', body: c.reply, raw: c.raw, drop: c.drop });
    await auth.login(new LoginModel(c.username, c.password), app.context);
    expect(openDialogs()).toEqual([`info:${message}`]);
    expect(lastInfo().icon).toBe(DialogIcons.error);
    expect(prefs()).toEqual({});
    expect(auth.role).toBeUndefined();
  });

  it('logs no token or password, even for a reply it cannot read', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
    standIn.script({ path: '/auth/oauth/login', raw: 'oops {"access_token": "tok-rahasia"}' });
    await auth.login(new LoginModel('andi.pratama', 'sandi-rahasia'), app.context);
    app.platform.push.token = 'fcm-rahasia';
    standIn.script({ path: '/api/profile/update-gcm', raw: 'x fcm-rahasia' });
    await auth.login(new LoginModel('andi.pratama', 'siswa123'), app.context);
    expect(openDialogs()).toEqual([
      'info:Gagal terhubung ke server, silahkan coba lagi',
      'info:Gagal menyimpan GCM ID ke server',
    ]);
    expect(logged.length).toBeGreaterThan(0);
    expect(JSON.stringify(logged.map(String))).not.toMatch(/rahasia|tok-andi|siswa123/);
  });

  it('admits a guardian and a user name of blanks reaches the server', async () => {
    await auth.login(new LoginModel('siti.rahmawati', 'wali123'), app.context);
    expect(prefs().role).toBe('guardian');
    await auth.login(new LoginModel('   ', 'x'), app.context);
    expect(standIn.requests('/auth/oauth/login').at(-1)!.body).toEqual({ username: '   ', password: 'x' });
  });

  it('uploads the push token with the new session token', async () => {
    app.platform.push.token = 'fcm-device-1';
    await auth.login(new LoginModel('budi.santoso', 'guru123'), app.context);
    const [upload] = standIn.requests('/api/profile/update-gcm');
    expect(upload.body).toEqual({ fields: { gcm_id: 'fcm-device-1' }, files: {} });
    expect(upload.headers.authorization).toBe(`Bearer ${prefs().token}`);
    expect(openDialogs()).toEqual(['info:Berhasil login']);
  });

  it.each([
    ['a reply without "id"', { path: '/api/profile/update-gcm', body: { success: true } }],
    ['no reply', { path: '/api/profile/update-gcm', drop: true }],
  ])('a push-token upload with %s shows its message and removes the session just stored', async (_name, answer) => {
    app.platform.push.token = 'fcm-device-1';
    standIn.script(answer);
    await auth.login(new LoginModel('andi.pratama', 'siswa123'), app.context);
    expect(openDialogs()).toEqual(['info:Gagal menyimpan GCM ID ke server']);
    expect(prefs()).toEqual({});
    expect(auth.role).toBeUndefined();
    expect(app.stackNames()).toEqual(['/login', 'dialog']);
  });

  it('a failed push-token lookup counts as no token', async () => {
    vi.spyOn(app.platform.push, 'getToken').mockRejectedValue(new Error('no play services'));
    await auth.login(new LoginModel('andi.pratama', 'siswa123'), app.context);
    expect(openDialogs()).toEqual(['info:Berhasil login']);
    expect(standIn.requests('/api/profile/update-gcm')).toEqual([]);
  });

  it('drops the reply of a sign-in that another sign-in overtook', async () => {
    standIn.script({
      path: '/auth/oauth/login',
      delayMs: 300,
      body: { access_token: 'tok-old', user: { type: 'student' } },
    });
    const first = auth.login(new LoginModel('andi.pratama', 'siswa123'), app.context);
    const second = auth.login(new LoginModel('budi.santoso', 'guru123'), app.context);
    await Promise.all([first, second]);
    expect(prefs().role).toBe('guru');
    expect(prefs().token).not.toBe('tok-old');
    expect(auth.role).toBe('guru');
    expect(openDialogs()).toEqual(['info:Berhasil login']);
  });

  it("gives the next account its own profile, even when the previous account's reply comes late", async () => {
    await AuthUtils.instance.saveToken('tok-student-fixed');
    await auth.getProfile(app.context);
    expect(auth.profile?.name).toBe('Andi Pratama');
    standIn.script({ path: '/api/profile', delayMs: 300 });
    const late = auth.getProfile(app.context);
    auth.clearProfile();
    await auth.login(new LoginModel('budi.santoso', 'guru123'), app.context);
    await late;
    expect(auth.profile).toBeUndefined();
    await auth.getProfile(app.context);
    expect(auth.profile?.name).toBe('Budi Santoso, S.Pd.');
  });
});

describe('sign-out', () => {
  beforeEach(async () => {
    await AuthUtils.instance.saveToken('tok-student-fixed');
    await AuthUtils.instance.saveRole('siswa');
  });

  it('"Batal" sends nothing', async () => {
    const done = auth.logout(app.context);
    expect(shown[0]).toMatchObject({
      kind: 'choose',
      message: 'Anda yakin ingin logout akun?',
      icon: DialogIcons.info,
    });
    shown[0].handle.close();
    await done;
    expect(standIn.requests('/auth/oauth/logout')).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['the server (status 0, "Successfully logged out")', undefined],
    ['status 200 with another message', { status: 200, message: 'Berhasil keluar' }],
  ])('succeeds on %s: "OK" clears every preference and leaves "/login" alone', async (_name, body) => {
    if (body) standIn.script({ path: '/auth/oauth/logout', body });
    await app.platform.preferences.set('quran_bookmark', '[1]');
    const notices = app.scope.read(AnnouncementProvider);
    await notices.getALl(app.context);
    await auth.getProfile(app.context);
    const done = auth.logout(app.context);
    shown[0].tap();
    await done;
    expect(shown.map((d) => d.kind)).toEqual(['choose', 'loading', 'info']);
    expect(openDialogs()).toHaveLength(1);
    expect(lastInfo().icon).toBe(DialogIcons.check);
    await lastInfo().tap();
    expect(prefs()).toEqual({});
    // Nothing of the account stays in memory for the next one.
    expect([notices.announcements, auth.profile]).toEqual([null, undefined]);
    expect(app.stackNames()).toEqual(['/login']);
  });

  it('"OK" still ends on "/login" when the stored session cannot be cleared', async () => {
    vi.spyOn(app.platform.preferences, 'clear').mockRejectedValue(new Error('storage unavailable'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const done = auth.logout(app.context);
    shown[0].tap();
    await done;
    await lastInfo().tap();
    expect(openDialogs()).toEqual([]);
    expect(app.stackNames()).toEqual(['/login']);
    expect(warn).toHaveBeenCalledWith('The stored session could not be cleared:', 'storage unavailable');
  });

  it.each<[string, { body?: unknown; drop?: boolean }, string]>([
    ['a refusal', { body: { message: 'Token tidak valid' } }, 'Token tidak valid'],
    ['no reply', { drop: true }, 'Gagal terhubung ke server, silahkan coba lagi'],
  ])('%s keeps the session', async (_name, answer, message) => {
    standIn.script({ path: '/auth/oauth/logout', ...answer });
    const done = auth.logout(app.context);
    shown[0].tap();
    await done;
    expect(openDialogs()).toEqual([`info:${message}`]);
    expect(prefs()).toMatchObject({ token: 'tok-student-fixed', islogin: 'true', role: 'siswa' });
  });
});

describe('profile and card settings', () => {
  beforeEach(async () => {
    await AuthUtils.instance.saveToken('tok-student-fixed');
  });

  it('joins a load already under way, and marks a failed load until the next clear', async () => {
    await Promise.all([auth.getProfile(app.context), auth.getProfile(app.context)]);
    expect(standIn.requests('/api/profile')).toHaveLength(1);
    expect(auth.profile?.student?.nisn).toBe('0081234567');

    auth.clearProfile();
    standIn.script({ path: '/api/profile', drop: true });
    await auth.getProfile(app.context);
    expect([auth.profile, auth.profileFailed]).toEqual([undefined, true]);
    auth.clearProfile();
    expect(auth.profileFailed).toBe(false);
  });

  it('shows the profile of a load repeated through "Coba Lagi"', async () => {
    standIn.script({ path: '/api/profile', status: 500, body: { message: 'Server Error' } });
    const load = auth.getProfile(app.context);
    await vi.waitFor(() => expect(shown.find((d) => d.kind === 'choose')).toBeDefined());
    expect(auth.profile).toBeUndefined();
    shown.find((d) => d.kind === 'choose')!.tap();
    await load;
    expect(auth.profile?.name).toBe('Andi Pratama');
    expect(standIn.requests('/api/profile')).toHaveLength(2);
  });

  it('keeps the profile on screen when a refresh fails', async () => {
    await auth.getProfile(app.context);
    standIn.script({ path: '/api/profile', drop: true });
    await auth.refreshProfile(app.context);
    expect([auth.profile?.name, auth.profileFailed]).toEqual(['Andi Pratama', true]);
  });

  it('keeps the card settings, or the empty record when the reply has none; a failed read keeps nothing and is asked again', async () => {
    standIn.script({ path: '/api/setting/cashless', raw: 'bukan json' });
    await auth.getCardCashless(app.context);
    expect([auth.cardCashless, auth.cardCashlessFailed]).toEqual([undefined, true]);
    await auth.getCardCashless(app.context);
    expect(auth.cardCashless).toMatchObject({ limit_day: 150000, limit_trx: 50000, hash: 'c4rd-h4sh-andi' });
    expect(auth.cardCashlessFailed).toBe(false);
    standIn.script({ path: '/api/setting/cashless', body: { message: 'Kartu tidak ditemukan' } });
    await auth.getCardCashless(app.context);
    expect(auth.cardCashless).toMatchObject({ limit_day: undefined, limit_trx: undefined, hash: undefined });
  });
});

describe('update flows', () => {
  beforeEach(async () => {
    await AuthUtils.instance.saveToken('tok-student-fixed');
  });

  it.each<[string, { body?: unknown; raw?: string; drop?: boolean }, string, boolean]>([
    ['a success', { body: { success: true, message: 'Biodata tersimpan' } }, 'Biodata tersimpan', true],
    ['a success without a message', { body: { success: true } }, 'Biodata berhasil diubah', true],
    ['a refusal', { body: { success: false, message: 'Email sudah dipakai' } }, 'Email sudah dipakai', false],
    ['no reply', { drop: true }, 'Gagal terhubung ke server, silahkan coba lagi', false],
    ['a reply that is not JSON', { raw: '<html>' }, 'Gagal mengubah biodata', false],
  ])('personal data, %s', async (_name, answer, message, ok) => {
    const context = formScreen('/datapribadi/siswa');
    standIn.script({ path: '/api/academic/student/biodata', ...answer });
    await auth.updateProfile(context, { 'people[name]': 'Andi P' }, true);
    expect(openDialogs()).toEqual([`info:${message}`]);
    expect(lastInfo().icon).toBe(ok ? DialogIcons.check : DialogIcons.error);
    lastInfo().tap();
    expect(app.stackNames()).toEqual(['/login', '/dashboard', ...(ok ? [] : ['/datapribadi/siswa'])]);
    // A success reloads the profile.
    await vi.waitFor(() => expect(standIn.requests('/api/profile')).toHaveLength(ok ? 1 : 0));
  });

  it('changes the password and signs in again with the new one', async () => {
    await auth.getProfile(app.context);
    const context = formScreen('/changepassword');
    await auth.changePassword(context, 'siswa123', 'rahasia99');
    expect(openDialogs()).toEqual(['info:Password berhasil diubah']);
    expect(standIn.requests('/auth/oauth/login')[0].body).toEqual({ username: 'andi.pratama', password: 'rahasia99' });
    await vi.waitFor(() => expect(prefs().token).toMatch(/^tok-andi\.pratama-/));
    lastInfo().tap();
    expect(app.stackNames()).toEqual(['/login', '/dashboard']);
  });

  it.each<[string, () => void, string]>([
    ['a wrong old password', () => undefined, 'Password lama tidak sesuai'],
    [
      'no reply',
      () => standIn.script({ path: '/api/user/update-password', drop: true }),
      'Gagal terhubung ke server, silahkan coba lagi',
    ],
  ])('a password change with %s keeps the screen and the token', async (_name, arrange, message) => {
    arrange();
    const context = formScreen('/changepassword');
    await auth.changePassword(context, message === 'Password lama tidak sesuai' ? 'salah' : 'siswa123', 'rahasia99');
    expect(openDialogs()).toEqual([`info:${message}`]);
    expect(prefs().token).toBe('tok-student-fixed');
    expect(app.stackNames().at(-2)).toBe('/changepassword');
  });

  it('a change the server took but whose sign-in failed is reported done, then ends the old session', async () => {
    standIn.script({ path: '/auth/oauth/login', status: 401, body: { error: 'invalid_credentials' } });
    await auth.changePassword(formScreen('/changepassword'), 'siswa123', 'rahasia99');
    expect(openDialogs()).toEqual(['info:Password berhasil diubah']);
    await lastInfo().tap();
    expect(prefs()).toEqual({});
    expect(app.stackNames()).toEqual(['/login']);
  });

  it('reads the user name first when no profile is loaded for the re-login', async () => {
    await auth.changePassword(formScreen('/changepassword'), 'siswa123', 'rahasia99');
    expect(standIn.requests('/auth/oauth/login')[0].body).toMatchObject({ username: 'andi.pratama' });
  });

  it.each<[string, { body?: unknown; raw?: string; drop?: boolean }, string, string[]]>([
    ['a success', { body: { success: true, message: 'PIN diubah' } }, 'PIN diubah', ['/login', '/dashboard']],
    [
      'a refusal: the PIN screen closes under the message',
      { body: { success: false, message: 'Password akun tidak sesuai' } },
      'Password akun tidak sesuai',
      ['/login', '/dashboard', 'dialog'],
    ],
    [
      'no reply: the PIN screen stays',
      { drop: true },
      'Gagal terhubung ke server, silahkan coba lagi',
      ['/login', '/dashboard', '/changepin', 'dialog'],
    ],
    [
      'a reply that is not JSON: the PIN screen stays',
      { raw: 'x' },
      'Gagal mengubah PIN',
      ['/login', '/dashboard', '/changepin', 'dialog'],
    ],
  ])('transaction PIN, %s', async (_name, answer, message, stackBeforeOk) => {
    standIn.script({ path: '/api/setting/pin/update', ...answer });
    await auth.updatePIN(formScreen('/changepin'), '246810', 'siswa123');
    expect(openDialogs()).toEqual([`info:${message}`]);
    const sent = standIn.requests('/api/setting/pin/update')[0].body;
    expect(sent).toEqual({ new_pin: '246810', new_pin_confirmation: '246810', password: 'siswa123' });
    if (message === 'PIN diubah') lastInfo().tap();
    expect(app.stackNames()).toEqual(stackBeforeOk);
  });

  it('a limit change updates the kept card settings at once, without a reload', async () => {
    await auth.getCardCashless(app.context);
    const listener = vi.fn();
    auth.addListener(listener);
    await auth.updateLimitTransaction(60000, 200000, 'c4rd-h4sh-andi', formScreen('/change_limit_trx'));
    expect(auth.cardCashless).toMatchObject({ limit_day: 200000, limit_trx: 60000, hash: 'c4rd-h4sh-andi' });
    expect(listener).toHaveBeenCalled();
    expect(standIn.requests('/api/setting/cashless')).toHaveLength(1);
    expect(openDialogs()).toEqual(['info:Limit transaksi berhasil diubah']);
    lastInfo().tap();
    expect(app.stackNames()).toEqual(['/login', '/dashboard']);
  });

  it.each<[string, { body?: unknown; drop?: boolean }, string]>([
    [
      'a refusal',
      { body: { success: false, message: 'Limit per transaksi tidak boleh melebihi limit harian' } },
      'Limit per transaksi tidak boleh melebihi limit harian',
    ],
    ['no reply', { drop: true }, 'Gagal terhubung ke server, silahkan coba lagi'],
  ])('a limit change with %s keeps the screen and the settings', async (_name, answer, message) => {
    await auth.getCardCashless(app.context);
    standIn.script({ path: '/api/setting/cashless/c4rd-h4sh-andi', ...answer });
    await auth.updateLimitTransaction(60000, 200000, 'c4rd-h4sh-andi', formScreen('/change_limit_trx'));
    expect(openDialogs()).toEqual([`info:${message}`]);
    expect(auth.cardCashless?.limit_day).toBe(150000);
    expect(app.stackNames().at(-2)).toBe('/change_limit_trx');
  });
});
