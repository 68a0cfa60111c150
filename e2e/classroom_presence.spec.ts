import type { Locator, Page } from '@playwright/test';
import { expect, pressBack, standIn, test } from './support';
import { chooseCourse, dayFromToday, openGroupScreen, pickDate, screenOf, studentsOf } from './classroom_support';

const PRESENCE = '/api/academic/classroom/rmb-7a-2425/course-presence';
const students = studentsOf('rmb-7a-2425');
const GREEN = 'rgb(76, 175, 80)';
const DARK_GREEN = 'rgb(27, 94, 32)';
const RED = 'rgb(244, 67, 54)';

/** The colour of a record card's badge. */
const badgeColor = (card: Locator) =>
  card
    .locator(':scope > div > div')
    .first()
    .evaluate((badge) => getComputedStyle(badge).backgroundColor);
const primary = (page: Page) =>
  page
    .getByRole('banner')
    .last()
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);

const openAttendance = (page: Page, role?: 'guru' | 'siswa', group?: string) =>
  openGroupScreen(page, 'Presensi', 'Presensi', '/classroom/presensi', role, group);

test.describe('course attendance', () => {
  test('a teacher looks up the attendance of a course on a day, and on another day', async ({
    page,
    consoleErrors,
  }) => {
    const list = await openAttendance(page);
    await expect(list.getByText('Data presensi tidak ditemukan')).toBeVisible();
    await expect(list.getByRole('textbox', { name: 'Pilih Tanggal' })).toHaveValue(dayFromToday(0));
    await chooseCourse(list, 'Matematika | MTK7');
    await expect(list.getByText('Matematika | MTK7', { exact: true }).last()).toBeVisible();
    await list.getByRole('button', { name: 'Cari Data' }).click();

    const card = (i: number) => list.getByRole('article', { name: students[i].name });
    const day = dayFromToday(0).slice(8);
    await expect(card(0)).toContainText(new RegExp(`^${day}Hadir\\w+ - ${day} \\w{3} \\d{4} 07:40`));
    expect(await badgeColor(card(0))).toBe(GREEN);
    await expect(card(2)).toContainText('Terlambat');
    await expect(card(2)).toContainText('Datang pukul 07:25');
    expect(await badgeColor(card(2))).toBe(DARK_GREEN);
    await expect(card(9)).toContainText('Tidak Hadir');
    expect(await badgeColor(card(9))).toBe(RED);

    // The back key closes the date picker and keeps the date.
    await list.getByRole('textbox', { name: 'Pilih Tanggal' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await pressBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Presensi Kelas 7A' })).toBeVisible();
    await expect(list.getByRole('textbox', { name: 'Pilih Tanggal' })).toHaveValue(dayFromToday(0));

    await pickDate(list, -1);
    await expect(list.getByRole('textbox', { name: 'Pilih Tanggal' })).toHaveValue(dayFromToday(-1));
    await list.getByRole('button', { name: 'Cari Data' }).click();
    await expect(card(0)).toContainText(/ 07:00$|07:00/);
    await expect(card(0)).toContainText(dayFromToday(-1).slice(8));
    expect((await standIn.requests(PRESENCE)).map((r) => r.query)).toEqual([
      { attendance_date: dayFromToday(0), course_id: '1' },
      { attendance_date: dayFromToday(-1), course_id: '1' },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a teacher takes attendance for every student of a class of three pages, one record each', async ({
    page,
    consoleErrors,
  }) => {
    const list = await openAttendance(page);
    await list.getByRole('button', { name: 'Tambah Presensi' }).click();
    await expect(page.getByRole('heading', { name: 'Buat Presensi Kelas 7A' })).toBeVisible();
    const form = screenOf(page, '/classroom/presensi/create');
    const status = (name: string) => form.getByRole('combobox', { name: `Status ${name}` });

    // Every student of every page, each with the status drop-down, present by default.
    await expect(status(students[0].name)).toHaveText('Masuk');
    const seen = new Set<string>();
    // The wheel turns over the list, a little at a time, gathering the rows that come on screen.
    const box = (await status(students[0].name).boundingBox())!;
    for (let turn = 0; turn < 40 && seen.size < students.length; turn++) {
      for (const label of await form
        .getByRole('combobox', { name: /^Status / })
        .evaluateAll((c) => c.map((e) => `${e.getAttribute('aria-label')}=${e.textContent}`)))
        seen.add(label);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 300);
    }
    expect([...seen].sort()).toEqual(students.map((s) => `Status ${s.name}=Masuk`).sort());
    expect((await standIn.requests('/api/academic/student')).map((r) => r.query.page)).toEqual(['1', '2', '3', '4']);

    // The drop-down's look, and its labels.
    await page.mouse.wheel(0, -20_000);
    const first = status(students[0].name);
    expect(await first.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(158, 158, 158, 0.1)');
    await first.click();
    await expect(page.getByRole('listbox', { name: `Status ${students[0].name}` }).getByRole('option')).toHaveText([
      'Masuk',
      'Terlambat',
      'Izin',
      'Sakit',
      'Tidak Hadir',
    ]);
    await page.getByRole('option', { name: 'Sakit' }).click();
    await status(students[1].name).click();
    await page.getByRole('option', { name: 'Tidak Hadir' }).click();
    await expect(status(students[1].name)).toHaveText('Tidak Hadir');
    await chooseCourse(form, 'Ilmu Pengetahuan Alam | IPA7');

    // One time for all: picked, then set on every student.
    await form.getByRole('textbox', { name: 'Jam semua siswa' }).click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('option', { name: '10 hours' }).click({ force: true });
    // The clock turns to the minutes; a tap while the numbers still move would land elsewhere.
    const quarter = picker.getByRole('option', { name: '15 minutes' });
    await expect
      .poll(async () => {
        const before = JSON.stringify(await quarter.boundingBox());
        await page.waitForTimeout(150);
        return before === JSON.stringify(await quarter.boundingBox());
      })
      .toBe(true);
    await quarter.click({ force: true });
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(form.getByRole('textbox', { name: 'Jam semua siswa' })).toHaveValue('10:15');
    await form.getByRole('button', { name: 'Terapkan Semua' }).click();
    await expect(form.getByRole('textbox', { name: `Jam ${students[0].name}` })).toHaveValue('10:15');

    await form.getByRole('button', { name: 'Tambah Presensi' }).dblclick();
    const done = page.getByRole('dialog').filter({ hasText: 'Berhasil membuat presensi' });
    await expect(done).toBeVisible();
    const sent = (await standIn.requests(PRESENCE)).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      student_id: students.map((s) => s.student.id),
      course_id: 3,
      attendance_date: dayFromToday(0),
      attendance_time: students.map(() => '10:15'),
      absent_cause: ['sick', 'unknown', ...students.slice(2).map(() => null)],
      _method: 'PUT',
    });
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Presensi Kelas 7A' })).toBeVisible();
    await expect(list.getByText('Data presensi tidak ditemukan')).toBeVisible();

    // What was sent is what the list shows, in the colours of each status.
    await chooseCourse(list, 'Ilmu Pengetahuan Alam | IPA7');
    await list.getByRole('button', { name: 'Cari Data' }).click();
    const card = (i: number) => list.getByRole('article', { name: students[i].name });
    await expect(card(0)).toContainText('Sakit');
    await expect(card(0)).toContainText('10:15');
    expect(await badgeColor(card(0))).toBe(await primary(page));
    await expect(card(1)).toContainText('Tidak Hadir');
    expect(await badgeColor(card(1))).toBe(RED);
    await expect(card(2)).toContainText('Hadir');
    expect(await badgeColor(card(2))).toBe(GREEN);
    expect(consoleErrors).toEqual([]);
  });

  test('attendance whose sending gets no reply says the attendance failed, keeps what the teacher chose, and goes out when sent again', async ({
    page,
  }) => {
    const list = await openAttendance(page);
    await list.getByRole('button', { name: 'Tambah Presensi' }).click();
    const form = screenOf(page, '/classroom/presensi/create');
    const status = form.getByRole('combobox', { name: `Status ${students[0].name}` });
    await expect(status).toHaveText('Masuk');
    await status.click();
    await page.getByRole('option', { name: 'Izin' }).click();
    await chooseCourse(form, 'Matematika | MTK7');
    // Chromium sends a request again when a kept-alive connection drops, as often as it holds such connections.
    await standIn.script({ path: PRESENCE, method: 'POST', drop: true, times: -1 });

    await form.getByRole('button', { name: 'Tambah Presensi' }).click();
    const failed = page.getByRole('dialog').filter({ hasText: 'Terjadi kesalahan saat membuat presensi' });
    await expect(failed).toBeVisible();
    await expect(page.getByText('Gagal terhubung ke server, silahkan coba lagi')).toHaveCount(0);
    await expect(page.getByText('Membuat data presensi kelas')).toHaveCount(0);
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Buat Presensi Kelas 7A' })).toBeVisible();
    await expect(status).toHaveText('Izin');
    await expect(form.getByText('Matematika | MTK7', { exact: true }).last()).toBeVisible();

    // The connection is back.
    await standIn.reset();
    await form.getByRole('button', { name: 'Tambah Presensi' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Berhasil membuat presensi' })).toBeVisible();
    const sent = (await standIn.requests(PRESENCE)).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      course_id: 1,
      absent_cause: ['permission', ...students.slice(1).map(() => null)],
    });
  });

  test('a student looks up attendance but cannot take it', async ({ page }) => {
    const list = await openAttendance(page, 'siswa', 'Kelas XI IPA 2');
    await chooseCourse(list, 'Matematika | MTK7');
    await list.getByRole('button', { name: 'Cari Data' }).click();
    await expect(list.getByText('Data presensi tidak ditemukan')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tambah Presensi' })).toHaveCount(0);
  });
});
