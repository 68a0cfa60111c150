import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';

const standIn = sharedStandIn();
let app: TestApp;

async function openLogin(appId: string) {
  app = await createTestApp({ appId, baseURL: standIn.url });
  app.render();
  act(() => void app.navigator.pushNamed('/login'));
  await screen.findByRole('button', { name: 'Login' });
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('login screen', () => {
  it.each([
    ['the default edition', 'orvanta.platform.generic', 'Portal Sekolah', ['Username', 'Password']],
    ['the basic edition', 'orvanta.platform.lms', 'Orvanta LMS', ['Kode Sekolah (QVT)', 'Username', 'Password']],
    ['an edition without a login title', 'com.orvanta.velcora', null, ['Username', 'Password']],
  ])('%s shows its title and fields in order', async (_name, appId, title, labels) => {
    await openLogin(appId);
    if (title) expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    else expect(screen.queryByRole('heading')).toBeNull();
    const fields = [...document.querySelectorAll('input')].map((i) => i.getAttribute('aria-label'));
    expect(fields).toEqual(labels);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });

  it.each([
    [
      'the basic edition sends the school key, even empty',
      'orvanta.platform.lms',
      { username: '  andi.pratama ', password: 'siswa123', school_key: '' },
    ],
    [
      'other editions send exactly user name and password',
      'orvanta.platform.generic',
      { username: '  andi.pratama ', password: 'siswa123' },
    ],
  ])('%s, with the texts as typed', async (_name, appId, body) => {
    await openLogin(appId);
    type('Username', '  andi.pratama ');
    type('Password', 'siswa123');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Username atau password salah')).toBeInTheDocument();
    expect(standIn.requests('/auth/oauth/login').map((r) => r.body)).toEqual([body]);
  });

  it('signs in and "OK" on "Berhasil login" opens the dashboard as the only route', async () => {
    await openLogin('orvanta.platform.generic');
    type('Username', 'budi.santoso');
    type('Password', 'guru123');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(app.stackNames()).toEqual(['/dashboard']);
    expect(await screen.findByRole('tab', { name: 'Akun' })).toBeInTheDocument();
  });
});
