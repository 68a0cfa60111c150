import type { Page } from '@playwright/test';
import { expect, openApp, seedSession, standIn, storedPreferences, test } from './support';

async function openAccountTab(page: Page, role: 'siswa' | 'guru') {
  await seedSession(page, role);
  await openApp(page);
  // The home page loads the profile; the account tab only shows it.
  await expect(page.getByText(role === 'siswa' ? 'Andi Pratama' : 'Budi Santoso, S.Pd.')).toBeVisible();
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByRole('button', { name: 'Ubah Password' })).toBeVisible();
}

/** The result dialog carrying `message` (the loading dialog is a dialog too). */
const dialogWith = (page: Page, message: string) => page.getByRole('dialog').filter({ hasText: message });

async function acknowledge(page: Page, message: string) {
  const dialog = dialogWith(page, message);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

const fieldsOf = (body: unknown) => (body as { fields: Record<string, string> }).fields;
const onAccountTab = (page: Page) =>
  expect(page.getByRole('tab', { name: 'Akun' })).toHaveAttribute('aria-selected', 'true');

test.describe('personal data', () => {
  test('a student changes the religion; "OK" returns to "Akun", which loads the profile again', async ({
    page,
    consoleErrors,
  }) => {
    await openAccountTab(page, 'siswa');
    await page.getByRole('button', { name: 'Data Pribadi' }).click();
    await expect(page.getByRole('heading', { name: 'Data Pribadi' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Andi Pratama');
    await expect(page.getByRole('textbox', { name: 'Alamat Email' })).toHaveValue('andi.pratama@murid.sekolah.example');
    await expect(page.getByRole('radio', { name: 'Laki-Laki' })).toBeChecked();
    await expect(page.getByRole('combobox', { name: 'Agama' })).toHaveText('Islam');

    await page.getByRole('combobox', { name: 'Agama' }).click();
    await page.getByRole('option', { name: 'Kristen' }).click();
    await expect(page.getByRole('combobox', { name: 'Agama' })).toHaveText('Kristen');
    await page.getByRole('button', { name: 'Ubah Data Pribadi' }).click();

    await expect(dialogWith(page, 'Biodata berhasil diperbarui')).toBeVisible();
    const [sent] = await standIn.requests('/api/academic/student/biodata');
    expect(fieldsOf(sent.body)).toMatchObject({
      'people[religion]': 'kristen',
      'user[username]': 'andi.pratama',
      'people[gender]': 'male',
    });
    const loads = (await standIn.requests('/api/profile')).length;
    await acknowledge(page, 'Biodata berhasil diperbarui');
    await onAccountTab(page);
    await expect(page.getByRole('heading', { name: 'Data Pribadi' })).toBeHidden();
    await expect.poll(async () => (await standIn.requests('/api/profile')).length).toBe(loads + 1);
    await expect(page.getByRole('button', { name: 'Ubah Password' })).toBeVisible();

    // The form opens again with what the server now keeps.
    await page.getByRole('button', { name: 'Data Pribadi' }).click();
    await expect(page.getByRole('combobox', { name: 'Agama' })).toHaveText('Kristen');
    expect(consoleErrors).toEqual([]);
  });

  test('a refusal keeps the form and what was typed', async ({ page }) => {
    await openAccountTab(page, 'siswa');
    await page.getByRole('button', { name: 'Data Pribadi' }).click();
    const email = page.getByRole('textbox', { name: 'Alamat Email' });
    await email.fill('andi.baru@murid.sekolah.example');
    await standIn.script({
      path: '/api/academic/student/biodata',
      status: 422,
      body: { success: false, message: 'Email sudah digunakan akun lain' },
    });
    await page.getByRole('button', { name: 'Ubah Data Pribadi' }).click();
    await acknowledge(page, 'Email sudah digunakan akun lain');
    await expect(page.getByRole('heading', { name: 'Data Pribadi' })).toBeVisible();
    await expect(email).toHaveValue('andi.baru@murid.sekolah.example');
    await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Andi Pratama');
  });

  test('a teacher has no e-mail field; the staff address gets the profile\u2019s e-mail', async ({ page }) => {
    await openAccountTab(page, 'guru');
    await page.getByRole('button', { name: 'Data Pribadi' }).click();
    await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Budi Santoso, S.Pd.');
    await expect(page.getByRole('textbox', { name: 'Alamat Email' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Ubah Data Pribadi' }).click();
    await acknowledge(page, 'Biodata berhasil diperbarui');
    await onAccountTab(page);
    expect(await standIn.requests('/api/academic/student/biodata')).toEqual([]);
    const [sent] = await standIn.requests('/api/human-resource/staff/biodata');
    expect(fieldsOf(sent.body)).toEqual({
      'people[name]': 'Budi Santoso, S.Pd.',
      'user[email]': 'budi.santoso@guru.sekolah.example',
      'people[gender]': 'male',
      'people[religion]': 'islam',
      'user[username]': 'budi.santoso',
    });
  });
});

test('"Ubah Password": the screen\u2019s checks, a wrong old password, then a change that stores the new token', async ({
  page,
  consoleErrors,
}) => {
  await openAccountTab(page, 'siswa');
  await page.getByRole('button', { name: 'Ubah Password' }).click();
  await expect(page.getByRole('heading', { name: 'Ubah Password' })).toBeVisible();
  const old = page.getByLabel('Password Lama', { exact: true });
  const next = page.getByLabel('Password Baru', { exact: true });
  const confirmation = page.getByLabel('Konfirmasi Password Baru', { exact: true });
  const submit = page.getByRole('button', { name: 'Ubah Password' });

  await submit.click();
  await acknowledge(page, 'Silahkan isi semua bagian');
  await old.fill('siswa123');
  await next.fill('Rahasia456');
  await confirmation.fill('rahasia456');
  await submit.click();
  await acknowledge(page, 'Password baru dan konfirmasi tidak sama');
  expect(await standIn.requests('/api/user/update-password')).toEqual([]);

  await old.fill('salah123');
  await next.fill('rahasia456');
  await submit.click();
  await acknowledge(page, 'Password lama tidak sesuai');
  await expect(old).toHaveValue('salah123');
  expect((await storedPreferences(page)).token).toBe('tok-student-fixed');

  await old.fill('siswa123');
  await submit.click();
  await acknowledge(page, 'Password berhasil diubah');
  await expect(page.getByRole('heading', { name: 'Ubah Password' })).toBeHidden();
  await onAccountTab(page);
  await expect.poll(async () => (await storedPreferences(page)).token).toMatch(/^tok-andi\.pratama-\d+$/);
  const logins = await standIn.requests('/auth/oauth/login');
  expect(logins.map((r) => r.body)).toEqual([{ username: 'andi.pratama', password: 'rahasia456' }]);
  // The browser itself logs the refused request (422); the app logs nothing.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test.describe('"PIN Transaksi"', () => {
  test('the checks, the confirmation and the JSON body; success returns to "Akun"', async ({ page }) => {
    await openAccountTab(page, 'siswa');
    await page.getByRole('button', { name: 'PIN Transaksi' }).click();
    await expect(page.getByRole('heading', { name: 'Pin Transaksi' })).toBeVisible();
    const pin = page.getByLabel('PIN Baru', { exact: true });
    const confirmation = page.getByLabel('Konfirmasi PIN Baru', { exact: true });
    const password = page.getByLabel('Password Anda', { exact: true });
    const submit = page.getByRole('button', { name: 'Ubah PIN Transaksi' });
    await expect(pin).toHaveAttribute('inputmode', 'numeric');

    await pin.pressSequentially('12ab3456789');
    await expect(pin).toHaveValue('123456');
    await confirmation.pressSequentially('123450');
    await submit.click();
    // No password yet: nothing happens.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await password.fill('siswa123');
    await submit.click();
    await acknowledge(page, 'PIN konfirmasi tidak cocok');

    await confirmation.fill('123456');
    await submit.click();
    const question = dialogWith(page, 'Anda yakin ingin mengubah PIN Transaksi?');
    await question.getByRole('button', { name: 'Batal' }).click();
    await expect(question).toBeHidden();
    expect(await standIn.requests('/api/setting/pin/update')).toEqual([]);

    await submit.click();
    await question.getByRole('button', { name: 'Ya' }).click();
    await expect(dialogWith(page, 'PIN transaksi berhasil diubah')).toBeVisible();
    const [sent] = await standIn.requests('/api/setting/pin/update');
    expect(sent.headers['content-type']).toContain('application/json');
    expect(sent.body).toEqual({ new_pin: '123456', new_pin_confirmation: '123456', password: 'siswa123' });
    await acknowledge(page, 'PIN transaksi berhasil diubah');
    await expect(page.getByRole('heading', { name: 'Pin Transaksi' })).toBeHidden();
    await onAccountTab(page);
  });

  test('a refusal closes the screen and shows the server\u2019s message over "Akun"', async ({ page }) => {
    await openAccountTab(page, 'siswa');
    await page.getByRole('button', { name: 'PIN Transaksi' }).click();
    await page.getByLabel('PIN Baru', { exact: true }).fill('654321');
    await page.getByLabel('Konfirmasi PIN Baru', { exact: true }).fill('654321');
    await page.getByLabel('Password Anda', { exact: true }).fill('bukan-password');
    await page.getByRole('button', { name: 'Ubah PIN Transaksi' }).click();
    await dialogWith(page, 'Anda yakin ingin mengubah PIN Transaksi?').getByRole('button', { name: 'Ya' }).click();
    await expect(dialogWith(page, 'Password akun tidak sesuai')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Pin Transaksi' })).toHaveCount(0);
    await acknowledge(page, 'Password akun tidak sesuai');
    await onAccountTab(page);
  });
});

test('"Limit Transaksi" shows the loaded limits; a change is kept without a reload', async ({
  page,
  consoleErrors,
}) => {
  await openAccountTab(page, 'siswa');
  await page.getByRole('button', { name: 'Limit Transaksi' }).click();
  await expect(page.getByRole('heading', { name: 'Ubah Limit Transaksi' })).toBeVisible();
  const perTransaction = page.getByRole('textbox', { name: 'Limit Transaksi', exact: true });
  const perDay = page.getByRole('textbox', { name: 'Limit Transaksi Perhari', exact: true });
  await expect(perTransaction).toHaveValue('50000');
  await expect(perDay).toHaveValue('150000');

  await perTransaction.fill('75000');
  await perDay.fill('200000');
  await page.getByRole('button', { name: 'Ubah Limit Transaksi' }).click();
  await acknowledge(page, 'Limit transaksi berhasil diubah');
  await expect(page.getByRole('heading', { name: 'Ubah Limit Transaksi' })).toBeHidden();
  const [sent] = await standIn.requests('/api/setting/cashless/c4rd-h4sh-andi');
  expect(fieldsOf(sent.body)).toEqual({ limit_day: '200000', limit_trx: '75000' });

  await page.getByRole('button', { name: 'Limit Transaksi' }).click();
  await expect(perTransaction).toHaveValue('75000');
  await expect(perDay).toHaveValue('200000');
  expect(await standIn.requests('/api/setting/cashless')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
