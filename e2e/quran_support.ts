import type { Locator, Page } from '@playwright/test';
import { expect, outsideStandIns, type RecordedRequest } from './support';
import { surahDetail } from '../dev/school-server/fixtures/islamic.mjs';

/** Verse `n` of a surah that the Quran stand-in holds: its Arabic text and its translation. */
export function standInVerse(surah: number, n: number): { ar: string; id: string } {
  const verses = surahDetail(surah)?.verses as Array<{ text: { ar: string; id: string } }>;
  return verses[n - 1].text;
}

/** From the home page: "Lainnya", "Konten Islami", then the "Quran" tile. */
export async function openQuran(page: Page) {
  await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByRole('dialog', { name: 'Lainnya' }).getByRole('button', { name: 'Konten Islami' }).click();
  await page.getByRole('navigation', { name: 'Menu Konten Islami' }).getByRole('button', { name: 'Quran' }).click();
  await expect(page.getByRole('heading', { name: 'Al-Quran' })).toBeVisible();
}

/** What the Quran or hadith stand-in of this worker was asked, optionally for one path. */
export async function outsideRequests(service: 'quran' | 'hadith', path?: string): Promise<RecordedRequest[]> {
  const all = (await (await fetch(`${outsideStandIns[service]}/__control/requests`)).json()) as RecordedRequest[];
  return path === undefined ? all : all.filter((r) => r.path === path);
}

/** Scripts answers of the Quran or hadith stand-in of this worker. */
export async function scriptOutside(service: 'quran' | 'hadith', ...answers: Array<Record<string, unknown>>) {
  await fetch(`${outsideStandIns[service]}/__control/script`, { method: 'POST', body: JSON.stringify(answers) });
}

/** The wheel turned down over a list, as far as `pixels`. */
export async function wheelOver(page: Page, list: Locator, pixels: number) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

export { pullDown, screenOf } from './finance_support';
