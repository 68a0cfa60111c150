import { expect, holdClock, MONTH_NAMES, openApp, pressBack, seedSession, test } from './support';
import { AGENDA_DAYS } from '../dev/school-server/fixtures/home.mjs';

// Late evening in Greenwich is already the next morning, and the next month, on a phone in Jakarta:
// the calendar and the stand-in's agenda both go by the phone's day.
const AT = new Date('2027-01-31T18:00:00Z');
const ZONE = 'Asia/Jakarta';
test.use({ timezoneId: ZONE });

test('the home calendar shows this month in Indonesian and opens the events of a tapped day', async ({
  page,
  consoleErrors,
}) => {
  await holdClock(page, AT, ZONE);
  await seedSession(page, 'siswa');
  await openApp(page);
  const month = page.getByRole('grid', { name: `${MONTH_NAMES[1]} 2027` });
  await expect(month).toBeVisible();
  await expect(page.getByRole('columnheader')).toHaveText(['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']);
  await expect(page.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();

  // February's grid also shows 31 January and 1-6 March, as cells that take no tap.
  const day = (n: number) => month.getByRole('gridcell', { name: String(n), exact: true, disabled: false });
  await expect(day(AGENDA_DAYS.shared)).toHaveAttribute('title', '2 agenda');

  await day(AGENDA_DAYS.single).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Kegiatan Bakti Sosial di Desa Sukamaju' })).toBeVisible();
  await pressBack(page);

  await day(AGENDA_DAYS.shared).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Kalendar Akademik' })).toBeVisible();
  await expect(page.getByRole('article')).toHaveText([/^Rapat Komite Sekolah/, /^Pembagian Rapor Tengah Semester/]);
  await page.getByRole('article', { name: 'Pembagian Rapor Tengah Semester' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Pembagian Rapor Tengah Semester' })).toBeVisible();
  await pressBack(page);
  await pressBack(page);

  // a day without events only becomes the selected one
  await day(AGENDA_DAYS.single + 1).click();
  await expect(day(AGENDA_DAYS.single + 1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('');
  expect(consoleErrors).toEqual([]);
});
