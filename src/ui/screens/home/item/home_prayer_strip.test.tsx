import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../../test/harness';
import { sharedStandIn } from '../../../../test/stand_in';
import { AuthUtils } from '../../../../core/utils/auth_utils';
import { HomeScreen } from '../home_screen';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
});
afterEach(() => vi.useRealTimers());

function openHome() {
  app.navigator.pushRoute({ kind: 'page', name: '/home', build: () => <HomeScreen /> });
  app.render();
}

const strip = () => screen.findByRole('group', { name: 'Jadwal shalat hari ini' });
const prayerRequests = () => standIn.requests().filter((r) => r.path.startsWith('/api/v1/jadwal-sholat/'));

describe('home prayer strip', () => {
  it('shows the five times and colours the prayer under way', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 15, 16, 0));
    openHome();
    const prayers = within(await strip()).getAllByRole('group');
    expect(prayers.map((p) => p.getAttribute('aria-label'))).toEqual([
      'Subuh 04:35',
      'Dhuhur 11:55',
      'Ashar 15:15',
      'Maghrib 17:55',
      'Isya 19:05',
    ]);
    expect(prayers.map((p) => p.getAttribute('aria-current'))).toEqual([null, null, 'time', null, null]);
    // The colour follows aria-current in the strip's style sheet: the Islamic journey reads it as drawn.
  });

  it('without a position offers "Aktifkan GPS Dan Coba Lagi", whose tap reads the position again', async () => {
    app.platform.location.serviceEnabled = false;
    openHome();
    const retry = await screen.findByRole('button', { name: 'Aktifkan GPS Dan Coba Lagi' });
    expect(prayerRequests()).toHaveLength(0);
    app.platform.location.serviceEnabled = true;
    fireEvent.click(retry);
    expect(await strip()).toBeInTheDocument();
    expect(prayerRequests()).toHaveLength(1);
  });

  it('after "Aktifkan GPS Dan Coba Lagi" finds the position, says that the times failed when the server call fails', async () => {
    app.platform.location.serviceEnabled = false;
    openHome();
    const retry = await screen.findByRole('button', { name: 'Aktifkan GPS Dan Coba Lagi' });
    app.platform.location.serviceEnabled = true;
    standIn.script({ path: '/api/v1/jadwal-sholat/-6.2,106.816666', drop: true });
    fireEvent.click(retry);
    expect(await screen.findByRole('alert')).toHaveTextContent('Jadwal shalat gagal dimuat');
    expect(screen.queryByRole('button', { name: 'Aktifkan GPS Dan Coba Lagi' })).toBeNull();
    expect(prayerRequests()).toHaveLength(1);
  });

  it('says when the times could not be loaded, and loads them on a tap', async () => {
    standIn.script({ path: '/api/v1/jadwal-sholat/-6.2,106.816666', drop: true });
    openHome();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Jadwal shalat gagal dimuat');
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    expect(await strip()).toBeInTheDocument();
  });

  it('reads the position once per page, not again on pull-to-refresh', async () => {
    openHome();
    await strip();
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    await screen.findByText('Assalamualaikum');
    expect(await strip()).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(app.platform.location.calls.filter((c) => c === 'current')).toHaveLength(1);
    expect(prayerRequests()).toHaveLength(1);
  });
});
