import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { IslamicProvider } from '../../../core/viewmodels/islamic_provider';
import { QIBLA_ERROR_TEXT } from './qibla_screen';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  app.platform.geocoder.places.set('-6.2,106.816666', [{ administrativeArea: 'DKI Jakarta' }]);
  pushBlankPage(app.navigator, '/dashboard');
  app.render();
});
afterEach(() => vi.useRealTimers());

const open = (name: string) => act(() => void app.navigator.pushNamed(name));
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const rowTexts = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('Islamic menu', () => {
  it('offers three tiles that open the prayer times, the qibla and the Quran', async () => {
    open('/islamic');
    const menu = await screen.findByRole('navigation', { name: 'Menu Konten Islami' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Jadwal Shalat', 'Kiblat', 'Quran']);
    fireEvent.click(within(menu).getByRole('button', { name: 'Quran' }));
    expect(app.stackNames()).toEqual(['/dashboard', '/islamic', '/quran']);
    act(() => app.navigator.maybePop());
    fireEvent.click(within(menu).getByRole('button', { name: 'Kiblat' }));
    expect(app.stackNames()).toEqual(['/dashboard', '/islamic', '/islamic/kiblat']);
    act(() => app.navigator.maybePop());
    fireEvent.click(within(menu).getByRole('button', { name: 'Jadwal Shalat' }));
    expect(await screen.findByRole('heading', { name: 'Jadwal Shalat' })).toBeInTheDocument();
  });
});

describe('prayer schedule', () => {
  it('reads the position itself when opened first, and shows the province and the five rows', async () => {
    open('/islamic/jadwal_shalat');
    expect(await screen.findByRole('list', { name: 'Jadwal Shalat' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Subuh',
      'Dhuhur',
      'Ashar',
      'Maghrib',
      'Isya',
    ]);
    expect(await screen.findByText('DKI Jakarta')).toBeInTheDocument();
  });

  it('counts down once a second from the clock, colours the current prayer, and stops when closed', async () => {
    const provider = app.scope.read(IslamicProvider);
    await provider.getCurrentLocation(app.context);
    await provider.getJadwalShalat(app.context);
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2024, 4, 15, 11, 53, 59, 400));
    open('/islamic/jadwal_shalat');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rowTexts()).toEqual([
      'SubuhLewat 7 jam - 04:35',
      'DhuhurAdzan 1 menit lagi - 11:55',
      'AsharAdzan 3 jam lagi - 15:15',
      'MaghribAdzan 6 jam lagi - 17:55',
      'IsyaAdzan 7 jam lagi - 19:05',
    ]);
    expect(screen.getByText('15 May 2024 11:53')).toBeInTheDocument();
    const current = screen.getByRole('listitem', { name: 'Subuh' });
    expect(current).toHaveAttribute('aria-current', 'time');
    // Its colour is the row's style sheet's, for aria-current: the Islamic journey reads the colour drawn.

    // Ticks land on whole seconds of the clock: 11:54:00 (600 ms on), then 11:54:01.
    const dhuhur = () => screen.getByRole('listitem', { name: 'Dhuhur' }).textContent;
    await act(() => vi.advanceTimersByTimeAsync(1599));
    expect(dhuhur()).toBe('DhuhurAdzan 1 menit lagi - 11:55');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(dhuhur()).toBe('DhuhurAdzan 59 detik lagi - 11:55');
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(dhuhur()).toBe('DhuhurAdzan 0 detik lagi - 11:55');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(dhuhur()).toBe('DhuhurLewat 1 detik - 11:55');
    expect(screen.getByRole('listitem', { name: 'Dhuhur' })).toHaveAttribute('aria-current', 'time');
    expect(screen.getByText('15 May 2024 11:55')).toBeInTheDocument();

    act(() => app.navigator.maybePop());
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [
      'no position',
      (a: TestApp) => (a.platform.location.serviceEnabled = false),
      'Aktifkan GPS Dan Coba Lagi',
      null,
      'Lokasi tidak terdeteksi',
    ],
    [
      'no prayer times',
      () => standIn.script({ path: '/api/v1/jadwal-sholat/-6.2,106.816666', drop: true }),
      'Coba Lagi',
      'Jadwal shalat gagal dimuat',
      'DKI Jakarta',
    ],
  ])('with %s shows no times but a retry that brings them', async (_name, arrange, button, failure, province) => {
    arrange(app);
    open('/islamic/jadwal_shalat');
    const retry = await screen.findByRole('button', { name: button });
    if (failure) expect(screen.getByRole('alert')).toHaveTextContent(failure);
    expect(screen.queryByText(/00:00/)).toBeNull();
    expect(await screen.findByText(province)).toBeInTheDocument();
    app.platform.location.serviceEnabled = true;
    fireEvent.click(retry);
    expect(await screen.findByRole('list', { name: 'Jadwal Shalat' })).toBeInTheDocument();
    expect(await screen.findByText('DKI Jakarta')).toBeInTheDocument();
  });
});

describe('qibla compass', () => {
  const pointer = () => screen.getByRole('img', { name: 'Arah kiblat' });
  const dial = () => screen.getByRole('img', { name: 'Kompas' });
  const flat = () => act(() => app.platform.motion.emitAcceleration(9.8));
  /** Opens the screen and waits until it listens to both sensors. */
  const openQibla = async () => {
    open('/islamic/kiblat');
    await screen.findByText("Jarak ke Ka'bah ±7,926 km");
    await waitFor(() => expect(app.platform.motion.listenerCount).toBe(2));
  };

  it('shows the distance and the province, and turns dial and pointer with the heading', async () => {
    await openQibla();
    expect(await screen.findByText('DKI Jakarta')).toBeInTheDocument();
    expect(screen.getByText(QIBLA_ERROR_TEXT)).toBeInTheDocument();

    flat();
    expect(pointer().style.transform).toBe('rotate(0deg)');
    act(() => app.platform.motion.emitHeading(0));
    expect(dial().style.transform).toMatch(/^rotate\(-?0deg\)$/);
    expect(Number(/rotate\((.+)deg\)/.exec(pointer().style.transform)?.[1])).toBeCloseTo(-64.84, 2);
    act(() => app.platform.motion.emitHeading(295.16));
    expect(Number(/rotate\((.+)deg\)/.exec(dial().style.transform)?.[1])).toBeCloseTo(-295.16, 2);
    expect(Number(/rotate\((.+)deg\)/.exec(pointer().style.transform)?.[1])).toBeCloseTo(-360, 1);
  });

  it.each<[string, () => void]>([
    ['the device is held upright', () => app.platform.motion.emitAcceleration(1.2)],
    ['the compass gives no heading', () => app.platform.motion.emitHeading(null)],
    ['the compass fails', () => app.platform.motion.emitCompassError()],
  ])('shows the error text when %s', async (_name, act2) => {
    await openQibla();
    flat();
    act(() => app.platform.motion.emitHeading(10));
    expect(screen.queryByText(QIBLA_ERROR_TEXT)).toBeNull();
    act(act2);
    expect(screen.getByText(QIBLA_ERROR_TEXT)).toBeInTheDocument();
  });

  it('brings the compass back when the device lies flat again, and stops the sensors when closed', async () => {
    await openQibla();
    act(() => app.platform.motion.emitAcceleration(2));
    expect(screen.getByText(QIBLA_ERROR_TEXT)).toBeInTheDocument();
    act(() => app.platform.motion.emitAcceleration(-9.8));
    expect(pointer()).toBeInTheDocument();
    expect(app.platform.motion.listenerCount).toBe(2);
    act(() => app.navigator.maybePop());
    await wait(0);
    expect(app.platform.motion.listenerCount).toBe(0);
  });

  it('without a position shows no direction, only a retry', async () => {
    app.platform.location.permission = 'deniedForever';
    app.platform.location.permissionAfterRequest = 'deniedForever';
    open('/islamic/kiblat');
    const retry = await screen.findByRole('button', { name: 'Aktifkan GPS Dan Coba Lagi' });
    expect(screen.queryByRole('img', { name: 'Arah kiblat' })).toBeNull();
    expect(screen.getByText('Jarak tidak ditemukan')).toBeInTheDocument();
    expect(screen.getByText('Lokasi tidak ditemukan')).toBeInTheDocument();
    expect(app.platform.geocoder.lookups).toEqual([]);
    app.platform.location.permission = 'whileInUse';
    app.platform.location.permissionAfterRequest = 'whileInUse';
    fireEvent.click(retry);
    expect(await screen.findByText("Jarak ke Ka'bah ±7,926 km")).toBeInTheDocument();
  });

  it('asks for the sensors on a tap where the system wants one', async () => {
    app.platform.motion.permissionRequired = true;
    open('/islamic/kiblat');
    fireEvent.click(await screen.findByRole('button', { name: 'Izinkan Sensor Kompas' }));
    await waitFor(() => expect(app.platform.motion.listenerCount).toBe(2));
    flat();
    act(() => app.platform.motion.emitHeading(0));
    expect(pointer()).toBeInTheDocument();
  });
});
