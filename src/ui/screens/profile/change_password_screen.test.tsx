import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createSignedInApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { TextController } from '../../widgets/text_controller';
import { useSecretControllers } from './secret_fields';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createSignedInApp(standIn.url);
  await act(() => app.scope.read(AuthProvider).getProfile(app.context));
  act(() => void app.navigator.pushNamed('/changepassword'));
  await screen.findByRole('heading', { name: 'Ubah Password' });
});

const LABELS = ['Password Lama', 'Password Baru', 'Konfirmasi Password Baru'] as const;

async function submit(texts: readonly [string, string, string]) {
  for (const [i, label] of LABELS.entries()) {
    const field = screen.getByLabelText(label);
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('placeholder', label);
    await userEvent.clear(field);
    if (texts[i]) await userEvent.type(field, texts[i]);
  }
  await userEvent.click(screen.getByRole('button', { name: 'Ubah Password' }));
}

const dialogWith = async (message: string) =>
  (await screen.findByText(message)).closest<HTMLElement>('[role="dialog"]')!;
const sentPasswords = () =>
  standIn.requests('/api/user/update-password').map((r) => (r.body as { fields: Record<string, string> }).fields);

describe('the screen\u2019s own checks', () => {
  it.each([
    [['', 'rahasia456', 'rahasia456'], 'Silahkan isi semua bagian'],
    [['siswa123', '', 'rahasia456'], 'Silahkan isi semua bagian'],
    [['siswa123', 'rahasia456', ''], 'Silahkan isi semua bagian'],
    [['siswa123', 'Rahasia456', 'rahasia456'], 'Password baru dan konfirmasi tidak sama'],
  ] as const)('%j is refused with %j and nothing is sent', async (texts, message) => {
    await submit(texts);
    await dialogWith(message);
    expect(sentPasswords()).toEqual([]);
  });

  it('lets a new password of one blank through to the server, which answers for itself', async () => {
    await submit(['siswa123', ' ', ' ']);
    await dialogWith('Password baru minimal 6 karakter');
    expect(sentPasswords()).toEqual([{ old_password: 'siswa123', password: ' ', password_confirmation: ' ' }]);
  });
});

describe('the change', () => {
  it('accepted: signs in with the new password, stores the new token and closes the screen on "OK"', async () => {
    await submit(['siswa123', 'rahasia456', 'rahasia456']);
    const dialog = await dialogWith('Password berhasil diubah');
    expect(standIn.requests('/auth/oauth/login').map((r) => r.body)).toEqual([
      { username: 'andi.pratama', password: 'rahasia456' },
    ]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(app.stackNames()).toEqual(['/dashboard']);
    const token = await AuthUtils.instance.getToken();
    expect(token).toMatch(/^tok-andi\.pratama-/);
  });

  it('a wrong old password shows the server\u2019s message and keeps the screen with its texts', async () => {
    await submit(['salah', 'rahasia456', 'rahasia456']);
    const dialog = await dialogWith('Password lama tidak sesuai');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(app.stackNames()).toEqual(['/dashboard', '/changepassword']);
    expect(screen.getByLabelText('Password Lama')).toHaveValue('salah');
    expect(await AuthUtils.instance.getToken()).toBe('tok-student-fixed');
  });

  it.each([
    ['is refused', { status: 401, body: { message: 'The user credentials were incorrect.' } }],
    ['gets no reply', { drop: true }],
  ])(
    'accepted, but the sign-in with the new password %s: the change is reported done and the user signs in again',
    async (_name, answer) => {
      standIn.script({ path: '/auth/oauth/login', ...answer });
      await submit(['siswa123', 'rahasia456', 'rahasia456']);
      const dialog = await dialogWith('Password berhasil diubah');
      expect(within(dialog).getByTestId('CheckIcon')).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      await vi.waitFor(() => expect(app.stackNames()).toEqual(['/login']));
      expect(await AuthUtils.instance.getToken()).toBeNull();
      expect(await AuthUtils.instance.getSessionLogin()).toBeNull();
    },
  );
});

it('opened while no profile is stored, loads it so the sign-in after the change has the user name', async () => {
  act(() => {
    app.navigator.pop();
    app.scope.read(AuthProvider).clearProfile();
  });
  const loads = standIn.requests('/api/profile').length;
  act(() => void app.navigator.pushNamed('/changepassword'));
  await vi.waitFor(() => expect(app.scope.read(AuthProvider).profile?.username).toBe('andi.pratama'));
  expect(standIn.requests('/api/profile')).toHaveLength(loads + 1);
  await submit(['siswa123', 'rahasia456', 'rahasia456']);
  await dialogWith('Password berhasil diubah');
  expect(standIn.requests('/auth/oauth/login').map((r) => (r.body as { username: string }).username)).toEqual([
    'andi.pratama',
  ]);
  expect(standIn.requests('/api/profile')).toHaveLength(loads + 1);
});

it('secret fields are emptied when their screen goes', () => {
  const { result, unmount } = renderHook(() =>
    useSecretControllers((): [TextController, TextController] => [new TextController(), new TextController()]),
  );
  result.current[0].text = 'siswa123';
  result.current[1].text = '123456';
  unmount();
  expect(result.current.map((c) => c.text)).toEqual(['', '']);
});
