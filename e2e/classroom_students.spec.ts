import { expect, pressBack, standIn, test } from './support';
import { openClassGroup, openTile, screenOf, scrollToEnd, studentsOf } from './classroom_support';

const STUDENTS = '/api/academic/student';
const SEVEN_A = 'rmb-7a-2425';

test.describe('students of a class group', () => {
  test('a teacher reads the students page by page as the list scrolls to its end', async ({ page, consoleErrors }) => {
    const students = studentsOf(SEVEN_A);
    await openClassGroup(page, 'guru', 'Kelas 7A');
    await openTile(page, 'Siswa');
    const list = screenOf(page, '/clasroom/siswa');
    await expect(page.getByRole('heading', { name: 'Siswa Kelas 7A' })).toBeVisible();
    const first = list.getByRole('article', { name: students[0].name }).first();
    await expect(first).toContainText(`${students[0].name} / ${students[0].student.nis}`);
    await expect(first).toContainText('No VA: 8808000000030101');
    await expect.poll(async () => (await standIn.requests(STUDENTS)).map((r) => r.query.page)).toEqual(['1']);

    // Each end of the list asks for the next page, which joins below the rows read before.
    const pages = async () => (await standIn.requests(STUDENTS)).map((r) => r.query.page);
    const shown = (i: number) =>
      list.getByRole('article', { name: students[i].name }).filter({ hasText: students[i].student.nis });
    for (const [asked, next] of [
      [['1', '2'], 10],
      [['1', '2', '3'], 20],
    ] as const) {
      await scrollToEnd(page, '/clasroom/siswa');
      await expect.poll(pages).toEqual(asked);
      await expect(shown(next)).toBeAttached();
    }
    // Past the last page the server has nothing more; an empty page adds nothing.
    await scrollToEnd(page, '/clasroom/siswa');
    await expect.poll(pages).toEqual(['1', '2', '3', '4']);
    await expect(shown(27)).toBeVisible();
    await expect(list.getByRole('progressbar')).toHaveCount(0);

    // Back on the home and in again: the pages read stay, nothing is asked again.
    await pressBack(page);
    await openTile(page, 'Siswa');
    await expect(
      screenOf(page, '/clasroom/siswa').getByRole('article', { name: students[0].name }).first(),
    ).toBeVisible();
    await page.waitForTimeout(700);
    expect(await standIn.requests(STUDENTS)).toHaveLength(4);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('course schedule', () => {
  const WEEK = ['Senin', 'Selasa', 'Rabu', 'Kamis', "Jum'at", 'Sabtu', 'Minggu'];

  test("a teacher sees the week, today marked, and each day's courses", async ({ page, consoleErrors }) => {
    await openClassGroup(page, 'guru', 'Kelas 7A');
    await openTile(page, 'Jadwal Pelajaran');
    await expect(page.getByRole('heading', { name: 'Jadwal Pelajaran Kelas 7A' })).toBeVisible();
    const week = screenOf(page, '/clasroom/jadwal_pelajaran');
    const rows = week.getByRole('button', { name: new RegExp(`^(${WEEK.join('|')})$`) });
    await expect(rows).toHaveText([
      /Senin4 Pelajaran/,
      /Selasa3 Pelajaran/,
      /Rabu4 Pelajaran/,
      /Kamis3 Pelajaran/,
      /Jum'at3 Pelajaran/,
      /Sabtu1 Pelajaran/,
      /Minggu0 Pelajaran/,
    ]);
    // Today as the page's clock has it (the phone's, not this runner's).
    const today = WEEK[((await page.evaluate(() => new Date().getDay())) + 6) % 7];
    // Today's badge holds the check in place of its number.
    await expect(week.locator('[aria-current="date"]')).toHaveAccessibleName(today);
    const numbers = await rows.evaluateAll((buttons) =>
      buttons.map((b) => b.textContent?.match(/^\d/)?.[0] ?? 'check'),
    );
    expect(numbers).toEqual(WEEK.map((day, i) => (day === today ? 'check' : String(i + 1))));
    await expect(week.locator('[aria-current="date"] svg')).toBeVisible();

    await week.getByRole('button', { name: 'Rabu' }).click();
    await expect(page.getByRole('heading', { name: 'Hari Rabu' })).toBeVisible();
    await expect(screenOf(page, '/clasroom/jadwal_pelajaran/detail').getByRole('article')).toHaveText([
      '1Matematika07:00 - 08:20',
      '2Ilmu Pengetahuan Sosial08:20 - 09:40',
      '3Prakarya10:00 - 11:20',
      '4Seni Budaya11:20 - 12:40',
    ]);
    await pressBack(page);
    await week.getByRole('button', { name: 'Minggu' }).click();
    await expect(page.getByRole('heading', { name: 'Hari Minggu' })).toBeVisible();
    await expect(
      screenOf(page, '/clasroom/jadwal_pelajaran/detail').getByText(/Jadwal Pelaran tidak ditemukan\s*untuk hari ini/),
    ).toBeVisible();

    // Each opening of the week reads it again.
    await pressBack(page);
    await pressBack(page);
    await openTile(page, 'Jadwal Pelajaran');
    await expect(screenOf(page, '/clasroom/jadwal_pelajaran').getByRole('button', { name: 'Senin' })).toBeVisible();
    expect(await standIn.requests(`/api/academic/classroom/rmb-7a-2425/course-schedule`)).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });
});
