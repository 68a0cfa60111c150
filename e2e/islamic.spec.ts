import type { Page } from '@playwright/test';
import { expect, openApp, seedSession, standIn, test } from './support';
import { PRAYER_TIMES } from '../dev/school-server/fixtures/islamic.mjs';

const JAKARTA = { latitude: -6.2, longitude: 106.816666 };
/** A moment of 15 May 2024 in Jakarta's time, which the browser uses too. */
const at = (clock: string) => new Date(`2024-05-15T${clock}+07:00`);

test.use({ timezoneId: 'Asia/Jakarta' });

/** The strip's five prayers, name over time, as the stand-in answers them. */
const STRIP_TEXTS = (['Subuh', 'Dhuhur', 'Ashar', 'Maghrib', 'Isya'] as const).map(
  (name) => `${name}${PRAYER_TIMES[name.toLowerCase() as Lowercase<typeof name>]}`,
);

const strip = (page: Page) => page.getByRole('group', { name: 'Jadwal shalat hari ini' });
const row = (page: Page, name: string) => page.getByRole('listitem', { name });

async function openIslamicMenu(page: Page) {
  await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByRole('dialog', { name: 'Lainnya' }).getByRole('button', { name: 'Konten Islami' }).click();
  await expect(page.getByRole('heading', { name: 'Konten Islami' })).toBeVisible();
}

async function openFromMenu(page: Page, tile: 'Jadwal Shalat' | 'Kiblat') {
  await openIslamicMenu(page);
  await page.getByRole('navigation', { name: 'Menu Konten Islami' }).getByRole('button', { name: tile }).click();
}

test.describe('with a position', () => {
  test.use({ geolocation: JAKARTA, permissions: ['geolocation'] });

  test('the home strip shows the five times of the stand-in and colours the prayer under way', async ({
    page,
    consoleErrors,
  }) => {
    await page.clock.setFixedTime(at('16:00:00'));
    await seedSession(page, 'siswa');
    await openApp(page);
    const prayers = strip(page).getByRole('group');
    await expect(prayers).toHaveText(STRIP_TEXTS);
    const ashar = strip(page).getByRole('group', { name: /^Ashar/ });
    await expect(ashar).toHaveAttribute('aria-current', 'time');
    // "Lihat Semuanya" is drawn in the edition's primary colour.
    const primary = await page
      .getByRole('button', { name: 'Lihat Semuanya' })
      .evaluate((b) => getComputedStyle(b).color);
    await expect(ashar.getByText('Ashar')).toHaveCSS('color', primary);
    await expect(
      strip(page)
        .getByRole('group', { name: /^Maghrib/ })
        .getByText('Maghrib'),
    ).toHaveCSS('color', 'rgb(33, 33, 33)');
    expect(consoleErrors).toEqual([]);
  });

  test('"/islamic/jadwal_shalat" counts down to each prayer at fixed clock times', async ({ page }) => {
    await page.clock.setFixedTime(at('11:50:00'));
    await seedSession(page, 'siswa');
    await openApp(page);
    await expect(strip(page)).toBeVisible();
    await openFromMenu(page, 'Jadwal Shalat');
    await expect(page.getByRole('heading', { name: 'Jadwal Shalat' })).toBeVisible();
    // The browser has no geocoder: the province falls back.
    await expect(page.getByText('Lokasi tidak terdeteksi')).toBeVisible();

    const table: Array<[string, Record<string, string>]> = [
      ['11:50:00', { Subuh: 'Lewat 7 jam', Dhuhur: 'Adzan 5 menit lagi', Ashar: 'Adzan 3 jam lagi' }],
      ['11:55:30', { Dhuhur: 'Lewat 30 detik', Ashar: 'Adzan 3 jam lagi' }],
      ['12:55:00', { Dhuhur: 'Lewat 1 jam', Ashar: 'Adzan 2 jam lagi' }],
      ['16:00:00', { Dhuhur: 'Adzan 19 jam lagi', Ashar: 'Lewat 45 menit', Maghrib: 'Adzan 1 jam lagi' }],
      ['19:04:59', { Isya: 'Adzan 1 detik lagi', Maghrib: 'Lewat 1 jam' }],
      ['02:00:00', { Isya: 'Lewat 6 jam', Subuh: 'Adzan 2 jam lagi' }],
    ];
    for (const [clock, texts] of table) {
      await page.clock.setFixedTime(at(clock));
      for (const [prayer, text] of Object.entries(texts)) {
        await expect(row(page, prayer), `${prayer} at ${clock}`).toContainText(text);
      }
    }
    await expect(row(page, 'Isya')).toHaveAttribute('aria-current', 'time');
    // The prayer under way is drawn in the edition's colour; the others in the near-black.
    await expect(row(page, 'Isya').getByText('Isya', { exact: true })).toHaveCSS('color', 'rgb(25, 118, 210)');
    await expect(row(page, 'Maghrib').getByText('Maghrib', { exact: true })).toHaveCSS('color', 'rgb(33, 33, 33)');
    await expect(page.getByText('15 May 2024 02:00')).toBeVisible();
  });

  test('the qibla screen turns its needle with the device and shows the distance to the Kaaba', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation', 'accelerometer', 'gyroscope', 'magnetometer']);
    await seedSession(page, 'siswa');
    await openApp(page);
    await openFromMenu(page, 'Kiblat');
    await expect(page.getByRole('heading', { name: 'Arah Kiblat' })).toBeVisible();
    await expect(page.getByText("Jarak ke Ka'bah ±7,926 km")).toBeVisible();
    await expect(page.getByText('Lokasi tidak ditemukan')).toBeVisible();
    // A browser whose sensors need the user's leave (newer Chromium, like iOS Safari) asks for it with a tap first.
    const allow = page.getByRole('button', { name: 'Izinkan Sensor Kompas' });
    const error = page.getByText('Terjadi kesalahan saat mencari kiblat');
    await expect(allow.or(error)).toBeVisible();
    if (await allow.isVisible()) await allow.click();
    // No sensor events yet: the device is not known to lie flat.
    await expect(error).toBeVisible();

    const pointer = page.getByRole('img', { name: 'Arah kiblat' });
    const dial = page.getByRole('img', { name: 'Kompas' });
    // Fails fast while the needle is not there, so that each try sends its events again.
    const turn = async (locator: typeof pointer) =>
      Number(/rotate\((-?[\d.e-]+)deg\)/.exec((await locator.getAttribute('style', { timeout: 250 })) ?? '')?.[1]);
    // The device lies flat, its top facing north, then turns to face the qibla (heading 295.16°).
    // Chromium without sensors sends one empty reading of its own when the screen starts listening.
    for (const alpha of [0, 360 - 295.16]) {
      await expect(async () => {
        await page.evaluate((a) => {
          window.dispatchEvent(
            new DeviceMotionEvent('devicemotion', {
              accelerationIncludingGravity: { x: 0, y: 0.2, z: 9.8 },
              interval: 16,
            }),
          );
          window.dispatchEvent(
            new DeviceOrientationEvent('deviceorientationabsolute', { alpha: a, beta: 0, gamma: 0, absolute: true }),
          );
        }, alpha);
        const expected = alpha === 0 ? -64.84 : -360;
        expect(Math.abs((await turn(pointer)) - expected)).toBeLessThan(0.01);
      }).toPass();
    }
    await expect(async () => expect(Math.abs((await turn(dial)) + 295.16)).toBeLessThan(0.01)).toPass();

    // Held upright the compass gives way to the error text.
    await page.evaluate(() =>
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 0, y: 9.8, z: 0.5 }, interval: 16 }),
      ),
    );
    await expect(page.getByText('Terjadi kesalahan saat mencari kiblat')).toBeVisible();
    await expect(pointer).toBeHidden();
  });
});

test.describe('with the location permission refused', () => {
  test.use({ permissions: [] });

  test('the strip asks to turn on GPS, and so does the qibla screen, until the position is allowed', async ({
    page,
    context,
  }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    const retry = page.getByRole('button', { name: 'Aktifkan GPS Dan Coba Lagi' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('00:00')).toHaveCount(0);

    await openFromMenu(page, 'Kiblat');
    await expect(page.getByRole('button', { name: 'Aktifkan GPS Dan Coba Lagi' })).toBeVisible();
    await expect(page.getByText('Jarak tidak ditemukan')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Arah kiblat' })).toHaveCount(0);

    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(JAKARTA);
    await page.getByRole('button', { name: 'Aktifkan GPS Dan Coba Lagi' }).click();
    await expect(page.getByText("Jarak ke Ka'bah ±7,926 km")).toBeVisible();
  });

  test('once "Aktifkan GPS Dan Coba Lagi" finds the position, a failed prayer-time call says the times failed, and "Coba Lagi" brings them', async ({
    page,
    context,
  }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    const gps = page.getByRole('button', { name: 'Aktifkan GPS Dan Coba Lagi' });
    await expect(gps).toBeVisible();

    const path = '/api/v1/jadwal-sholat/-6.2,106.816666';
    await standIn.script({ path, status: 503, body: { message: 'Service Unavailable' } });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(JAKARTA);
    await gps.click();
    const failure = page.getByRole('alert').filter({ hasText: 'Jadwal shalat gagal dimuat' });
    await expect(failure).toBeVisible();
    await expect(gps).toHaveCount(0);
    expect(await standIn.requests(path)).toHaveLength(1);

    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(strip(page).getByRole('group')).toHaveText(STRIP_TEXTS);
  });
});

test('"Konten Islami" of the basic edition opens the menu of prayer times, qibla and Quran', async ({ page }) => {
  await seedSession(page, 'siswa');
  await openApp(page, 'basic');
  await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Konten Islami' }).click();
  await expect(page.getByRole('heading', { name: 'Konten Islami' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Menu Konten Islami' }).getByRole('button')).toHaveText([
    'Jadwal Shalat',
    'Kiblat',
    'Quran',
  ]);
});
