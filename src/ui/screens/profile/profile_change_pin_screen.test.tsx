import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createSignedInApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createSignedInApp(standIn.url);
  act(() => void app.navigator.pushNamed('/changepin'));
  await screen.findByRole('heading', { name: 'Pin Transaksi' });
});

const pinField = () => screen.getByLabelText('PIN Baru');
const confirmField = () => screen.getByLabelText('Konfirmasi PIN Baru');
const passwordField = () => screen.getByLabelText('Password Anda');
const sent = () => standIn.requests('/api/setting/pin/update').map((r) => r.body);
const dialogWith = async (message: string) =>
  (await screen.findByText(message)).closest<HTMLElement>('[role="dialog"]')!;

async function fill(pin: string, confirmation: string, password: string) {
  for (const [field, text] of [
    [pinField(), pin],
    [confirmField(), confirmation],
    [passwordField(), password],
  ] as const) {
    await userEvent.clear(field);
    if (text) await userEvent.type(field, text);
  }
  await userEvent.click(screen.getByRole('button', { name: 'Ubah PIN Transaksi' }));
}

describe('PIN fields', () => {
  it('are secret, numeric and take digits only, six at most, also when pasted', async () => {
    for (const field of [pinField(), confirmField()]) {
      expect(field).toHaveAttribute('type', 'password');
      expect(field).toHaveAttribute('inputmode', 'numeric');
      expect(field).toHaveAttribute('placeholder', '******');
    }
    await userEvent.type(pinField(), '1a2-3 4.5e678');
    expect(pinField()).toHaveValue('123456');
    confirmField().focus();
    await userEvent.paste('98 76');
    expect(confirmField()).toHaveValue('9876');
    expect(passwordField()).toHaveAttribute('inputmode', 'text');
  });
});

describe('the screen\u2019s checks', () => {
  it.each([
    ['the password is empty, even with differing PINs', ['123456', '654321', '']],
    ['the PIN is empty', ['', '123456', 'siswa123']],
    ['the confirmation is empty', ['123456', '', 'siswa123']],
  ] as const)('does nothing when %s', async (_name, [pin, confirmation, password]) => {
    await fill(pin, confirmation, password);
    expect(app.stackNames()).toEqual(['/dashboard', '/changepin']);
    expect(sent()).toEqual([]);
  });

  it('reports differing PINs', async () => {
    await fill('123456', '123457', 'siswa123');
    await dialogWith('PIN konfirmasi tidak cocok');
    expect(sent()).toEqual([]);
  });

  it('asks first; "Batal" sends nothing', async () => {
    await fill('1', '1', 'siswa123');
    const question = await dialogWith('Anda yakin ingin mengubah PIN Transaksi?');
    await userEvent.click(within(question).getByRole('button', { name: 'Batal' }));
    expect(app.stackNames()).toEqual(['/dashboard', '/changepin']);
    expect(sent()).toEqual([]);
  });
});

describe('the change', () => {
  const confirm = async () => {
    const question = await dialogWith('Anda yakin ingin mengubah PIN Transaksi?');
    await userEvent.click(within(question).getByRole('button', { name: 'Ya' }));
  };

  it('sends the new PIN twice with the password as JSON; success closes the screen on "OK"', async () => {
    await fill('246810', '246810', 'siswa123');
    await confirm();
    const done = await dialogWith('PIN transaksi berhasil diubah');
    expect(sent()).toEqual([{ new_pin: '246810', new_pin_confirmation: '246810', password: 'siswa123' }]);
    expect(standIn.requests('/api/setting/pin/update')[0].headers['content-type']).toContain('application/json');
    await userEvent.click(within(done).getByRole('button', { name: 'OK' }));
    expect(app.stackNames()).toEqual(['/dashboard']);
  });

  it('a refusal closes the screen and shows the server\u2019s message over the one beneath', async () => {
    await fill('246810', '246810', 'salah');
    await confirm();
    await dialogWith('Password akun tidak sesuai');
    expect(app.stackNames()).toEqual(['/dashboard', 'dialog']);
  });

  it('a call that fails (a reply that is no JSON) keeps the screen under "Gagal mengubah PIN"', async () => {
    standIn.script({
      path: '/api/setting/pin/update',
      status: 502,
      raw: '<html>Bad Gateway</html>',
      contentType: 'text/html',
    });
    await fill('246810', '246810', 'siswa123');
    await confirm();
    await dialogWith('Gagal mengubah PIN');
    expect(app.stackNames()).toEqual(['/dashboard', '/changepin', 'dialog']);
  });
});
