import type { Locator, Page } from '@playwright/test';
import { expect, openApp, seedSession } from './support';
import { openByName } from './open_by_name';

/** A signed-in student on the home page, who then opens the canteen. */
export async function openCanteen(page: Page): Promise<void> {
  await seedSession(page, 'siswa');
  await openApp(page);
  await expect(page.getByText('Assalamualaikum')).toBeVisible();
  // As a launch message naming "/canteen" does.
  await openByName(page, '/canteen');
  await expect(page.getByRole('textbox', { name: 'Cari tenant / makanan' })).toBeVisible();
}

export const section = (page: Page, name: string): Locator => page.getByRole('region', { name, exact: true });

/** The top page (covered pages stay in the document, hidden). */
export const topPage = (page: Page): Locator => page.locator('[data-route]').last();

/** True once every picture inside `scope` that has started loading has loaded. */
export async function picturesLoaded(scope: Locator): Promise<boolean[]> {
  return scope
    .locator('img')
    .evaluateAll((imgs) =>
      imgs.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    );
}
