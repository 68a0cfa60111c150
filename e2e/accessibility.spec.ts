import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, seedSession, test } from './support';
import { openByName } from './open_by_name';
import { openCanteen, section } from './canteen_support';
import { screenOf, standInVerse } from './quran_support';

/**
 * The serious and critical WCAG 2 A and AA findings on one screen (covered pages stay in the
 * document, so only the screen's own layer is read). Colour contrast is left out: the editions'
 * colours are fixed by the design.
 */
async function seriousFindings(page: Page, route: string) {
  const { violations } = await new AxeBuilder({ page })
    .include(`[data-route="${route}"]`)
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, elements: v.nodes.map((n) => n.target.join(' ')) }));
}

const screens: Array<[string, string, (page: Page) => Promise<void>]> = [
  [
    'a surah with its verses',
    '/quran/detail',
    async (page) => {
      await seedSession(page, 'siswa');
      await openApp(page);
      await openByName(page, '/quran/detail', '2');
      const verses = screenOf(page, '/quran/detail').getByRole('list', { name: 'Ayat Al-Baqarah' });
      await expect(verses.getByRole('listitem', { name: 'Ayat 1' })).toContainText(standInVerse(2, 1).id);
      // A verse with its tools showing, as a reader leaves it.
      await verses.getByRole('listitem', { name: 'Ayat 2' }).click();
      await expect(verses.getByRole('toolbar', { name: 'Alat ayat 2' })).toBeVisible();
    },
  ],
  [
    'the canteen home with every section filled',
    '/canteen',
    async (page) => {
      await openCanteen(page);
      await expect(section(page, 'Makanan Populer').getByRole('article')).toHaveCount(6);
      await expect(section(page, 'Tenant Populer').getByRole('listitem')).toHaveCount(5);
      await expect(section(page, 'Tenant Terlaris').getByRole('listitem')).toHaveCount(5);
      await expect(section(page, 'Pilih dari Kategori').getByRole('button').first()).toBeVisible();
    },
  ],
];

for (const [name, route, open] of screens) {
  test(`${name} has no serious accessibility finding`, async ({ page }) => {
    await open(page);
    expect(await seriousFindings(page, route)).toEqual([]);
  });
}
