import type { Page } from '@playwright/test';
import { expect, holdClock, MONTH_NAMES, openApp, pressBack, seedSession, standIn, test } from './support';
import { coursePresence, dailyCounts, dailyPresence, periods } from '../dev/school-server/fixtures/presensi.mjs';
import { formatDayName, formatterDateNormal } from '../src/core/utils/date_format_utils';

const LABELS = ['Hadir', 'Terlambat', 'Tidak Hadir', 'Izin', 'Sakit'] as const;

// A Sunday morning in Jakarta, the first of a month: no school day of this month has passed yet.
// The stand-in lays its records out up to its today, so the page and the stand-in share this clock.
const AT = new Date('2026-02-01T03:00:00Z');
const ZONE = 'Asia/Jakarta';
test.use({ timezoneId: ZONE });
test.beforeEach(({ page }) => holdClock(page, AT, ZONE));

const current = { year: 2026, month: 2 };
// Last month is a whole month of school days.
const last = { year: 2026, month: 1 };
const lastPeriod = periods(AT).find((p) => p.months.some(([y, m]) => y === last.year && m === last.month))!;

const dayLine = (text: string) => {
  const date = new Date(`${text.slice(0, 10)}T00:00:00`);
  return `${formatDayName.format(date)} - ${formatterDateNormal.format(date)}`;
};

async function openSheetTile(page: Page, tile: 'Harian' | 'Mapel') {
  await seedSession(page, 'siswa');
  await openApp(page);
  await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Presensi' }).click();
  await page.getByRole('dialog', { name: 'Presensi' }).getByRole('button', { name: tile }).click();
}

/** Chooses a month in the app bar's month picker. */
async function pickMonth(page: Page, { year, month }: { year: number; month: number }) {
  await page.getByRole('button', { name: 'Filter Bulan' }).click();
  if (year !== current.year) {
    await page.getByRole('button', { name: 'Ganti ke pilihan tahun' }).click();
    await page.getByRole('radio', { name: String(year) }).click();
  }
  await page.getByRole('radio', { name: MONTH_NAMES[month - 1], exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

async function choose(page: Page, field: string, item: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: item, exact: true }).click();
}

const counters = (page: Page) => page.getByRole('region', { name: 'Rekap presensi' }).getByRole('button');
const expectedCounters = (counts: Record<(typeof LABELS)[number], number>) =>
  LABELS.map((label) => `${label}${counts[label]}`);
const title = (page: Page) => page.getByRole('heading', { level: 2 });

test.describe('attendance', () => {
  test('"Harian": this month first, then another month and a period, with counters and day cards', async ({
    page,
    consoleErrors,
  }) => {
    await openSheetTile(page, 'Harian');
    await expect(page.getByRole('heading', { name: 'Presensi Harian' })).toBeVisible();
    await expect(title(page)).toHaveText(`Bulan ${current.month}, ${current.year}`);
    await expect(counters(page)).toHaveText(expectedCounters(dailyCounts(current.year, current.month)));
    expect((await standIn.requests('/api/academic/presence/daily')).map((r) => r.query)).toEqual([
      { period: '', month: String(current.month) },
    ]);
    // The home page loaded the periods already.
    expect(await standIn.requests('/api/academic/period')).toHaveLength(1);

    // The picker offers May of last year to September of next year; cancelling it asks nothing.
    await page.getByRole('button', { name: 'Filter Bulan' }).click();
    await page.getByRole('button', { name: 'Ganti ke pilihan tahun' }).click();
    await expect(page.getByRole('radio')).toHaveText([
      String(current.year - 1),
      String(current.year),
      String(current.year + 1),
    ]);
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByRole('button', { name: 'Batal' })).toHaveCount(0);
    expect(await standIn.requests('/api/academic/presence/daily')).toHaveLength(1);

    await pickMonth(page, last);
    await expect(title(page)).toHaveText(`Bulan ${last.month}, ${last.year}`);
    await expect(counters(page)).toHaveText(expectedCounters(dailyCounts(last.year, last.month)));
    await choose(page, 'Periode', lastPeriod.name);
    await expect(page.getByRole('combobox', { name: 'Periode' })).toHaveText(lastPeriod.name);
    await expect(title(page)).toHaveText(`Bulan ${last.month}, ${last.year}`);
    expect((await standIn.requests('/api/academic/presence/daily')).map((r) => r.query).slice(1)).toEqual([
      { period: '', month: String(last.month) },
      { period: String(lastPeriod.id), month: String(last.month) },
    ]);

    // The third school day was a sick day: no arrival and no leave time.
    const days = dailyPresence(last.year, last.month);
    const sick = page.getByRole('article', { name: dayLine(days[2].attendance_date as string) });
    await sick.scrollIntoViewIfNeeded();
    await expect(sick).toContainText('Sakit');
    await expect(sick).toContainText('Demam, surat dokter menyusul');
    await expect(sick).toContainText('Hadir: -');
    await expect(sick).toContainText('Pulang: -');
    const plain = page.getByRole('article', { name: dayLine(days[0].attendance_date as string) });
    await expect(plain).toContainText(`Hadir: ${(days[0].start as string).slice(11)}`);
    // The day's square in its status colour: a sick day in the edition's (the default's blue), a day present in green.
    await expect(sick.locator('[data-status-square]')).toHaveCSS('background-color', 'rgb(25, 118, 210)');
    await expect(plain.locator('[data-status-square]')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await expect(plain).toContainText(`Pulang: ${(days[0].end as string).slice(11)}`);

    // Coming back shows the month and period chosen, without asking again.
    await pressBack(page);
    await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Presensi' }).click();
    await page.getByRole('dialog', { name: 'Presensi' }).getByRole('button', { name: 'Harian' }).click();
    await expect(title(page)).toHaveText(`Bulan ${last.month}, ${last.year}`);
    await expect(page.getByRole('combobox', { name: 'Periode' })).toHaveText(lastPeriod.name);
    expect(await standIn.requests('/api/academic/presence/daily')).toHaveLength(3);
    expect(consoleErrors).toEqual([]);
  });

  test('"Mapel": the month alone first, then a period and a course; a new visit starts afresh', async ({
    page,
    consoleErrors,
  }) => {
    await openSheetTile(page, 'Mapel');
    await expect(page.getByRole('heading', { name: 'Presensi Mapel' })).toBeVisible();
    await expect(title(page)).toHaveText(`Bulan ${current.month}, ${current.year}`);
    await expect(page.getByRole('combobox', { name: 'Mata Pelajaran' })).toBeVisible();
    expect((await standIn.requests('/api/academic/presence/course')).map((r) => r.query)).toEqual([
      { month: String(current.month) },
    ]);

    await pickMonth(page, last);
    await choose(page, 'Periode', lastPeriod.name);
    await choose(page, 'Mata Pelajaran', 'Matematika | MTK7');
    await expect(page.getByRole('combobox', { name: 'Mata Pelajaran' })).toHaveText('Matematika | MTK7');
    expect((await standIn.requests('/api/academic/presence/course')).map((r) => r.query).at(-1)).toEqual({
      period: String(lastPeriod.id),
      month: String(last.month),
      course: '1',
    });
    const lessons = coursePresence(last.year, last.month, '1');
    await expect(counters(page).first()).toHaveText(`Hadir${lessons.filter((l) => l.absent_cause === null).length}`);
    const first = page.getByRole('article').first();
    await expect(first).toHaveAccessibleName(`Matematika, ${dayLine(lessons[0].attendance_date as string)}`);
    await expect(first).toContainText(`Matematika - Hadir: ${(lessons[0].attendance_date as string).slice(11)}`);

    await pressBack(page);
    await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Presensi' }).click();
    await page.getByRole('dialog', { name: 'Presensi' }).getByRole('button', { name: 'Mapel' }).click();
    await expect(title(page)).toHaveText(`Bulan ${current.month}, ${current.year}`);
    await expect(page.getByRole('combobox', { name: 'Periode' })).toHaveText('Pilih Periode');
    await expect(page.getByRole('combobox', { name: 'Mata Pelajaran' })).toHaveText('Pilih item');
    expect((await standIn.requests('/api/academic/presence/course')).map((r) => r.query).at(-1)).toEqual({
      month: String(current.month),
    });
    expect(consoleErrors).toEqual([]);
  });
});
