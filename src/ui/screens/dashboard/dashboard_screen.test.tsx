import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { SCAN_BUTTON_LABEL } from './dashboard_screen';
import { preloadAreas } from './dashboard_preload';

const stopPreloading = vi.fn();
vi.mock('./dashboard_preload', async (original) => ({
  ...(await original<typeof import('./dashboard_preload')>()),
  preloadAreas: vi.fn(() => stopPreloading),
}));

const standIn = sharedStandIn();
let app: TestApp;

async function openDashboard(role: string, token = 'tok-student-fixed') {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken(token);
  app.scope.read(AuthProvider).setRole(role);
  app.render();
  act(() => void app.navigator.pushNamedAndRemoveUntil('/dashboard', () => false, role));
  return screen.findAllByRole('tab');
}

const tabNames = (tabs: HTMLElement[]) => tabs.map((t) => t.textContent);
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('dashboard', () => {
  it.each([
    ['siswa', ['Beranda', 'Aktifitas', 'ID Card', 'Akun']],
    ['guru', ['Beranda', 'Akun']],
    ['guardian', ['Beranda', 'Akun']],
    // A role without pages still gets the bar; its items only move the highlight.
    ['', ['Beranda', 'Akun']],
  ])('role %j shows the tabs %j with "Beranda" highlighted and the scan button', async (role, names) => {
    const tabs = await openDashboard(role);
    expect(tabNames(tabs)).toEqual(names);
    expect(selected()).toEqual(['Beranda']);
    expect(screen.getByRole('button', { name: SCAN_BUTTON_LABEL })).toBeInTheDocument();
  });

  it("fetches the areas' code once its pages are shown, pauses under a page opened over it, and stops when it is left", async () => {
    vi.mocked(preloadAreas).mockClear();
    stopPreloading.mockClear();
    await openDashboard('siswa');
    await waitFor(() => expect(preloadAreas).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('tab', { name: 'Akun' }));
    await screen.findByText('NISN :');
    expect(preloadAreas).toHaveBeenCalledTimes(1);
    expect(stopPreloading).not.toHaveBeenCalled();

    act(() => void app.navigator.pushNamed('/islamic'));
    await screen.findByText('Jadwal Shalat');
    expect(stopPreloading).toHaveBeenCalledTimes(1);
    act(() => app.navigator.pop());
    await waitFor(() => expect(preloadAreas).toHaveBeenCalledTimes(2));

    act(() => void app.navigator.pushNamedAndRemoveUntil('/login', () => false));
    await waitFor(() => expect(stopPreloading).toHaveBeenCalledTimes(2));
    expect(preloadAreas).toHaveBeenCalledTimes(2);
  });

  it('a tap on "Akun" shows the account page and highlights "Akun"', async () => {
    await openDashboard('siswa');
    fireEvent.click(screen.getByRole('tab', { name: 'Akun' }));
    expect(selected()).toEqual(['Akun']);
    expect(await screen.findByText('NISN :')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Keluar' })).toBeInTheDocument();
  });

  it('a role without pages moves the highlight and shows no page', async () => {
    await openDashboard('');
    fireEvent.click(screen.getByRole('tab', { name: 'Akun' }));
    expect(selected()).toEqual(['Akun']);
    expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
  });

  it.each(['Pembayaran', 'Transfer'])(
    'the scan sheet\'s "%s" closes it and leaves the page as it was',
    async (tile) => {
      await openDashboard('guru', 'tok-teacher-fixed');
      fireEvent.click(screen.getByRole('tab', { name: 'Akun' }));
      await screen.findByText('NIP :');
      fireEvent.click(screen.getByRole('button', { name: SCAN_BUTTON_LABEL }));
      const sheet = await screen.findByRole('dialog', { name: 'Pilih jenis transaksi' });
      expect(sheet).toHaveTextContent('Pembayaran');
      fireEvent.click(screen.getByRole('button', { name: tile }));
      expect(app.stackNames()).toEqual(['/dashboard']);
      expect(selected()).toEqual(['Akun']);
      expect(screen.getByText('NIP :')).toBeInTheDocument();
    },
  );
});
