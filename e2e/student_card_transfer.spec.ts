import { expect, openApp, pressBack, seedSession, standIn, test } from './support';
import { openByName } from './open_by_name';
import { screenOf } from './finance_support';

test("the transfer screen by name: the recipient's picture drawn, the chips, an amount refused in Indonesian, and a confirmation that sends nothing", async ({
  page,
  consoleErrors,
}) => {
  await seedSession(page, 'siswa');
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  await openByName(page, '/cashless/transfer');
  const transfer = screenOf(page, '/cashless/transfer');
  await expect(transfer.getByRole('heading', { name: 'Transfer Saldo' })).toBeVisible();
  await expect(transfer.getByText('Rizky Ramadhan')).toBeVisible();
  const avatar = transfer.getByRole('img', { name: 'Foto Rizky Ramadhan' });
  await expect(avatar).toBeVisible();
  // The sample recipient's picture is one of the app's own, not a grey circle.
  await expect
    .poll(() =>
      avatar.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true]);
  const amount = transfer.getByRole('textbox', { name: 'ISI NOMINAL' });
  await expect(amount).toBeFocused();
  await expect(amount).toHaveValue('');
  await expect(transfer.getByRole('button', { pressed: true })).toHaveCount(0);

  await transfer.getByRole('button', { name: 'Rp20,000' }).click();
  await expect(amount).toHaveValue('20000');
  await expect(transfer.getByRole('button', { name: 'Rp20,000' })).toHaveAttribute('aria-pressed', 'true');

  const asked = (await standIn.requests()).length;
  await amount.fill('25.000');
  await amount.press('Enter');
  const refusal = page.getByRole('dialog').filter({ hasText: 'Nominal harus berupa angka bulat lebih dari 0' });
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await amount.fill('25000');
  await amount.press('Enter');
  const question = page.getByRole('dialog').filter({ hasText: 'Anda yakin ingin melakukan transfer saldo?' });
  await question.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(amount).toHaveValue('25000');
  await amount.press('Enter');
  await question.getByRole('button', { name: 'OK' }).click();
  const notice = page.getByRole('dialog').filter({ hasText: 'Fitur sedang dalam pengembangan' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(screenOf(page, '/cashless/transfer/status')).toHaveCount(0);
  expect(await standIn.requests()).toHaveLength(asked);

  await pressBack(page);
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
