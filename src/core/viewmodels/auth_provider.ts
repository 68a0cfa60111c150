import { locator } from '../../framework/locator';
import { LoginModel } from '../models/auth/login_model';
import type { LoginResponse } from '../models/auth/login_response';
import { CardCashlessModel } from '../models/profile/card_cashless_model';
import type { ProfileModel } from '../models/profile/profile_model';
import { AuthServices } from '../services/auth_services';
import { isToldFailure } from '../services/base/base_services';
import { LIMIT_FAILED_MESSAGE, ProfileServices } from '../services/profile_services';
import { AuthUtils } from '../utils/auth_utils';
import { DialogIcons, DialogUtils, type DialogHandle } from '../utils/dialog_utils';
import { FirebaseUtils } from '../utils/firebase_utils';
import { NO_CONNECTION_MESSAGE, describeFailure as describe, runFlow } from '../utils/flow_utils';
import type { ScreenContext } from '../../framework/screen_context';
import { ChangeNotifier } from '../../framework/change_notifier';
import { LoadGuard } from './base/load_guard';
import { PageProvider } from './page_provider';
import { TrashProvider } from './trash_provider';
import { AnnouncementProvider } from './announcement_provider';

export { NO_CONNECTION_MESSAGE };
export const EMPTY_FIELDS_MESSAGE = 'Silahkan isi semua bagian';
export const REFUSED_ROLE_MESSAGE =
  'Hanya akun dengan role siswa, guru dan guardian yang diizinkan menggunakan aplikasi';
export const PUSH_TOKEN_FAILED_MESSAGE = 'Gagal menyimpan GCM ID ke server';
export const LOGOUT_QUESTION = 'Anda yakin ingin logout akun?';
export const LOGGED_OUT_MESSAGE = 'Successfully logged out';

// Shown when a successful reply carries no message of its own.
const PROFILE_UPDATED = 'Biodata berhasil diubah';
const PASSWORD_CHANGED = 'Password berhasil diubah';
const PIN_CHANGED = 'PIN transaksi berhasil diubah';
const LIMIT_CHANGED = 'Limit transaksi berhasil diubah';
const LOGOUT_DONE = 'Berhasil logout';
const LOGOUT_FAILED = 'Gagal logout, silahkan coba lagi';

/** The server's user type to the app's role; anything else is "staff", which is refused. */
export function roleOf(userType: string | undefined): 'guru' | 'siswa' | 'guardian' | 'staff' {
  switch (userType) {
    case 'teacher':
      return 'guru';
    case 'student':
      return 'siswa';
    case 'guardian':
      return 'guardian';
    default:
      return 'staff';
  }
}

/**
 * The signed-in account: its role, last sign-in reply, profile and card settings, and every flow
 * that changes them. Each flow closes its own loading dialog on every road out, and a reply
 * that comes back for an account that has since signed out (or been replaced) is dropped.
 */
export class AuthProvider extends ChangeNotifier {
  private _role: string | undefined;
  private _loginResponse: LoginResponse | undefined;
  private _profile: ProfileModel | undefined;
  private _cardCashless: CardCashlessModel | undefined;
  private _profileFailed = false;
  private _cardFailed = false;

  private readonly authServices = locator.get(AuthServices);
  private readonly profileServices = locator.get(ProfileServices);
  private readonly dialog = locator.get(DialogUtils);
  private readonly firebase = locator.get(FirebaseUtils);

  private readonly profileGuard = new LoadGuard();
  private readonly cardGuard = new LoadGuard();
  /** Bumped by every sign-in, so a sign-in left behind (its dialog closed by the back key) stops. */
  private loginGeneration = 0;

  static instance(context: ScreenContext): AuthProvider {
    return context.read(AuthProvider);
  }

  get role(): string | undefined {
    return this._role;
  }

  get loginResponse(): LoginResponse | undefined {
    return this._loginResponse;
  }

  get profile(): ProfileModel | undefined {
    return this._profile;
  }

  get cardCashless(): CardCashlessModel | undefined {
    return this._cardCashless;
  }

  /** The last profile load ended without a profile; a new load (or a clear) resets it. */
  get profileFailed(): boolean {
    return this._profileFailed;
  }

  setRole(role: string): void {
    this._role = role;
    this.notifyListeners();
  }

  clearRole(): void {
    this._role = undefined;
    this.notifyListeners();
  }

  clearProfile(): void {
    this.profileGuard.invalidate();
    this._profile = undefined;
    this._profileFailed = false;
    this.notifyListeners();
  }

  private clearCardCashless(): void {
    this.cardGuard.invalidate();
    this._cardCashless = undefined;
    this._cardFailed = false;
    this.notifyListeners();
  }

  private fail(context: ScreenContext, message: string): DialogHandle {
    return this.dialog.showInfo(context, message, DialogIcons.error);
  }

  /** "OK" closes the dialog and, when given, the form screen the flow started from. */
  private succeed(context: ScreenContext, message: string, closeScreen: boolean, after?: () => void): void {
    const handle = this.dialog.showInfo(context, message, DialogIcons.check, {
      onClick: () => {
        handle.close();
        if (closeScreen) this.closeScreen(context);
        after?.();
      },
    });
  }

  private closeScreen(context: ScreenContext): void {
    if (context.route) context.navigator.removeRoute(context.route);
    else context.navigator.pop();
  }

  // ---- sign-in ----

  async login(model: LoginModel, context: ScreenContext): Promise<void> {
    if (model.username === '' || model.password === '') {
      this.fail(context, EMPTY_FIELDS_MESSAGE);
      return;
    }
    const generation = ++this.loginGeneration;
    const startEpoch = AuthUtils.instance.sessionEpoch;
    // Stale: another sign-in started, or the session changed hands, since this one began.
    const stale = (epoch: number) => generation !== this.loginGeneration || AuthUtils.instance.sessionEpoch !== epoch;
    // The call goes out before the loading dialog is drawn, so the server works while the screen
    // does; the push token, which the sign-in itself does not need, is fetched meanwhile.
    const pushTokenRead = this.firebase.generateToken().catch((error: unknown) => {
      console.warn('No push token:', describe(error));
      return '';
    });
    const replyRead = this.authServices.login(model, context);
    // Its failure is handled below, once the push token has come.
    replyRead.catch(() => undefined);
    const loading = this.dialog.showLoading(context, 'Mencoba login');
    let storedEpoch: number | undefined;

    try {
      const pushToken = await pushTokenRead;
      const reply = await replyRead;
      if (stale(startEpoch)) return loading.close();
      this._loginResponse = reply;

      if (reply.status !== 200) {
        loading.close();
        this.fail(context, reply.message);
        this.notifyListeners();
        return;
      }

      const role = roleOf(reply.userType);
      if (role === 'staff') {
        loading.close();
        this.fail(context, REFUSED_ROLE_MESSAGE);
        this.notifyListeners();
        return;
      }

      this.clearProfile();
      this.clearRole();
      this.clearCardCashless();

      // Started in this order; waited for because the push-token upload reads the token back.
      const writes = [AuthUtils.instance.saveToken(reply.accessToken), AuthUtils.instance.saveRole(role)];
      storedEpoch = AuthUtils.instance.sessionEpoch;
      this.setRole(role);
      await Promise.all(writes);
      if (stale(storedEpoch)) return loading.close();

      if (pushToken !== '') {
        let saved = false;
        let told = false;
        try {
          saved = await this.profileServices.updateFCMToken(pushToken, context);
        } catch (error) {
          told = isToldFailure(error);
          if (!told) console.warn('The push token could not be sent:', describe(error));
        }
        if (stale(storedEpoch)) return loading.close();
        if (!saved) {
          // The user is told the sign-in did not complete, so the session must not stay either.
          await this.dropStoredSession();
          loading.close();
          if (!told) this.fail(context, PUSH_TOKEN_FAILED_MESSAGE);
          return;
        }
      }

      context.read(TrashProvider).clearAll(context);
      // The notice board of the previous account goes too; the new one loads its own.
      context.read(AnnouncementProvider).clearAnnouncement();
      const pages = context.read(PageProvider);
      pages.resetPage();
      // The dashboard's pages are made while the user reads "Berhasil login", so "OK" shows them at once.
      void pages.initPage(role);

      loading.close();
      const done = this.dialog.showInfo(context, reply.message, DialogIcons.check, {
        onClick: () => {
          done.close();
          void context.navigator.pushNamedAndRemoveUntil('/dashboard', () => false, this._role ?? '');
        },
      });
      this.notifyListeners();
    } catch (error) {
      console.warn('Sign-in failed:', describe(error));
      if (stale(storedEpoch ?? startEpoch)) return loading.close();
      if (storedEpoch !== undefined) await this.dropStoredSession();
      loading.close();
      // "Batal" on the server-error choice has been answered already.
      if (!isToldFailure(error)) this.fail(context, NO_CONNECTION_MESSAGE);
    }
  }

  private async dropStoredSession(): Promise<void> {
    try {
      await AuthUtils.instance.clearSession();
    } catch (error) {
      console.warn('The session could not be removed:', describe(error));
    }
    this.clearRole();
  }

  // ---- sign-out ----

  /** Asks first; completes when the question is answered and the sign-out (if any) has ended. */
  logout(context: ScreenContext): Promise<void> {
    return new Promise((resolve) => {
      let confirmed = false;
      const question = this.dialog.showChoose(context, LOGOUT_QUESTION, DialogIcons.info, 'OK', () => {
        if (confirmed) return;
        confirmed = true;
        question.close();
        void this.signOut(context).finally(resolve);
      });
      void question.route.popped.then(() => {
        if (!confirmed) resolve();
      });
    });
  }

  private async signOut(context: ScreenContext): Promise<void> {
    const loading = this.dialog.showLoading(context, 'Mencoba logout');
    const epoch = AuthUtils.instance.sessionEpoch;
    let ok: boolean;
    let message: string;
    try {
      const reply = await this.authServices.logout(context);
      ok = reply.status === 200 || reply.message === LOGGED_OUT_MESSAGE;
      message = reply.message ?? '';
    } catch (error) {
      console.warn('Sign-out failed:', describe(error));
      loading.close();
      // The session already ended some other way (it expired); nothing is left to report.
      if (AuthUtils.instance.sessionEpoch === epoch && !isToldFailure(error)) this.fail(context, NO_CONNECTION_MESSAGE);
      return;
    }
    loading.close();
    if (AuthUtils.instance.sessionEpoch !== epoch) return;
    if (!ok) {
      this.fail(context, message || LOGOUT_FAILED);
      return;
    }
    const done = this.dialog.showInfo(context, message || LOGOUT_DONE, DialogIcons.check, {
      onClick: async () => {
        try {
          await AuthUtils.instance.clearSession();
        } catch (error) {
          // The server has ended the session; a store that could not be emptied must not keep the user here.
          console.warn('The stored session could not be cleared:', describe(error));
        }
        done.close();
        void context.navigator.pushNamedAndRemoveUntil('/login', () => false);
      },
    });
  }

  // ---- profile and card settings ----

  /** A load already under way is joined, not started again. */
  getProfile(context: ScreenContext): Promise<void> {
    return this.profileGuard.once(() => this.loadProfile(context));
  }

  /**
   * Reads the profile again, keeping the one on screen until the new one arrives (and when the
   * read fails); a load under way is dropped.
   */
  refreshProfile(context: ScreenContext): Promise<void> {
    this.profileGuard.invalidate();
    return this.getProfile(context);
  }

  private async loadProfile(context: ScreenContext): Promise<void> {
    const ticket = this.profileGuard.begin();
    const epoch = AuthUtils.instance.sessionEpoch;
    const current = () => this.profileGuard.isCurrent(ticket) && AuthUtils.instance.sessionEpoch === epoch;
    this._profileFailed = false;
    try {
      const profile = await this.profileServices.getProfile(context);
      if (!current()) return;
      this._profile = profile;
    } catch (error) {
      if (!isToldFailure(error)) console.warn('The profile could not be loaded:', describe(error));
      if (!current()) return;
      this._profileFailed = true;
    }
    this.notifyListeners();
  }

  /** The last card-settings read failed; nothing is kept, and the next read asks again. */
  get cardCashlessFailed(): boolean {
    return this._cardFailed;
  }

  getCardCashless(context: ScreenContext): Promise<void> {
    return this.cardGuard.once(() => this.loadCardCashless(context));
  }

  private async loadCardCashless(context: ScreenContext): Promise<void> {
    const ticket = this.cardGuard.begin();
    const epoch = AuthUtils.instance.sessionEpoch;
    const current = () => this.cardGuard.isCurrent(ticket) && AuthUtils.instance.sessionEpoch === epoch;
    this._cardFailed = false;
    try {
      const card = await this.profileServices.getCardCashless(context);
      if (!current()) return;
      this._cardCashless = card;
    } catch (error) {
      if (!isToldFailure(error)) console.warn('The card settings could not be loaded:', describe(error));
      if (!current()) return;
      this._cardFailed = true;
    }
    this.notifyListeners();
  }

  // ---- updates ----

  updateProfile(context: ScreenContext, form: Record<string, string>, isStudent: boolean): Promise<void> {
    return runFlow(context, 'Mengubah Biodata', () => this.profileServices.updateProfile(context, form, isStudent), {
      key: 'profile-update',
      onFailure: () => this.fail(context, 'Gagal mengubah biodata'),
      onReply: (reply) => {
        if (reply.success) {
          this.succeed(context, reply.message || PROFILE_UPDATED, true, () => {
            this.clearProfile();
            void this.getProfile(context);
          });
        } else {
          this.fail(context, reply.message || 'Ubah biodata gagal');
        }
      },
    });
  }

  changePassword(context: ScreenContext, oldPassword: string, newPassword: string): Promise<void> {
    const epoch = AuthUtils.instance.sessionEpoch;
    return runFlow(
      context,
      'Mengubah password',
      async () => {
        // The sign-in that follows needs the user name.
        const username = this._profile?.username ?? (await this.profileServices.getProfile(context)).username;
        const reply = await this.profileServices.changePassword(context, oldPassword, newPassword);
        if (reply.status !== 200) return { reply, login: undefined };
        // From here on the password has changed, whatever the sign-in below brings.
        let login: LoginResponse | null;
        try {
          login = await this.authServices.login(new LoginModel(username, newPassword), context);
        } catch (error) {
          console.warn('The sign-in after the password change failed:', describe(error));
          login = null;
        }
        return { reply, login };
      },
      {
        key: 'password-change',
        onReply: ({ reply, login }) => {
          if (login === undefined) {
            this.fail(context, reply.message || 'Gagal mengubah password');
            return;
          }
          if (login) this._loginResponse = login;
          if (login?.status === 200) {
            if (AuthUtils.instance.sessionEpoch === epoch) {
              AuthUtils.instance
                .saveToken(login.accessToken)
                .catch((error) => console.warn('The new token could not be stored:', describe(error)));
            }
            this.succeed(context, reply.message || PASSWORD_CHANGED, true);
          } else {
            this.signInWithNewPassword(context, reply.message || PASSWORD_CHANGED);
          }
        },
      },
    );
  }

  /**
   * The server took the new password but the sign-in with it did not go through: report the change
   * as done, end the session (its token belongs to the old password) and send the user to sign in.
   */
  private signInWithNewPassword(context: ScreenContext, message: string): void {
    const cleared = AuthUtils.instance
      .clearSession()
      .catch((error) => console.warn('The session could not be removed:', describe(error)));
    const done = this.dialog.showInfo(context, message, DialogIcons.check, {
      onClick: async () => {
        await cleared;
        done.close();
        void context.navigator.pushNamedAndRemoveUntil('/login', () => false);
      },
    });
  }

  updatePIN(context: ScreenContext, newPin: string, password: string): Promise<void> {
    return runFlow(
      context,
      'Mengubah PIN Transakasi',
      () => this.profileServices.updatePin(context, { new_pin: newPin, new_pin_confirmation: newPin, password }),
      {
        key: 'pin-change',
        onFailure: () => this.fail(context, 'Gagal mengubah PIN'),
        onReply: (reply) => {
          if (reply.success) {
            this.succeed(context, reply.message || PIN_CHANGED, true);
          } else {
            this.closeScreen(context);
            this.fail(context, reply.message || 'Ubah PIN gagal');
          }
        },
      },
    );
  }

  updateLimitTransaction(limitTrx: number, limitDay: number, hash: string, context: ScreenContext): Promise<void> {
    return runFlow(
      context,
      'Mengubah limit transaksi',
      () => this.profileServices.updateCardCashless(context, hash, { limit_day: limitDay, limit_trx: limitTrx }),
      {
        key: 'limit-change',
        onFailure: () => this.fail(context, LIMIT_FAILED_MESSAGE),
        onReply: ([ok, message]) => {
          if (ok) {
            this._cardCashless = new CardCashlessModel(limitDay, limitTrx, this._cardCashless?.hash ?? hash);
            this.notifyListeners();
            this.succeed(context, message || LIMIT_CHANGED, true);
          } else {
            this.fail(context, message || LIMIT_FAILED_MESSAGE);
          }
        },
      },
    );
  }
}
