import type { Page } from '@playwright/test';
import { expect, openApp, seedSession, test } from './support';

/** Opens the assignments of class group 7A as its teacher, straight from the home page. */
async function openAssignments(page: Page) {
  await seedSession(page, 'guru');
  await openApp(page);
  await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Classroom' }).click();
  await page.getByRole('button', { name: 'Kelas 7A', exact: true }).click();
  await page.getByRole('navigation', { name: 'Menu rombel' }).getByRole('button', { name: 'Tugas' }).click();
  await expect(page.getByRole('heading', { name: 'Tugas Kelas 7A' })).toBeVisible();
}

test.describe('the head of a card', () => {
  test('an assignment card opened before any record list has its icon beside its title, not above it', async ({
    page,
  }) => {
    await openAssignments(page);
    const card = page
      .locator('[data-route="/classroom/task"]')
      .getByRole('button', { name: 'Latihan pecahan senilai', exact: true });
    const icon = card.locator('[data-src$="/icon_tugas.svg"]');
    const title = card.getByText('Latihan pecahan senilai', { exact: true });
    await expect(title).toBeVisible();
    const [iconBox, titleBox] = [(await icon.boundingBox())!, (await title.boundingBox())!];
    expect(iconBox.width).toBe(50);
    // Beside: the title starts right of the icon and its line lies within the icon's height.
    expect(titleBox.x).toBeGreaterThanOrEqual(iconBox.x + iconBox.width);
    expect(titleBox.y).toBeLessThan(iconBox.y + iconBox.height);
  });
});
