import type { Locator, Page } from '@playwright/test';
import { expect, openApp, seedSession } from './support';
// @ts-expect-error plain JavaScript module without types
import { STUDENTS } from '../dev/school-server/fixtures/classroom.mjs';

interface FixtureStudent {
  name: string;
  student: { id: number; nis: string };
}

/** The stand-in's students of a class group, in the server's order. */
export const studentsOf = (hash: string): FixtureStudent[] => (STUDENTS as Map<string, FixtureStudent[]>).get(hash)!;

/** The page of route `name` (not one playing its exit). */
export const screenOf = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

/** The wheel turned far down over the list of `route`. */
export async function scrollToEnd(page: Page, route: string): Promise<void> {
  const box = (await screenOf(page, route).getByTestId('refresh-scroller').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

/** Signs in as `role`, opens the class groups from the home menu, then the group's home. */
export async function openClassGroup(page: Page, role: 'guru' | 'siswa', group: string): Promise<void> {
  await seedSession(page, role);
  await openApp(page);
  await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Classroom' }).click();
  await page.getByRole('button', { name: group, exact: true }).click();
  await expect(page.getByRole('heading', { name: `Rombel ${group}` })).toBeVisible();
}

/** A tile of the class group's home. */
export async function openTile(page: Page, tile: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Menu rombel' }).getByRole('button', { name: tile }).click();
}

/** Opens a class group's screen from its tile; yields the screen once its title shows. */
export async function openGroupScreen(
  page: Page,
  tile: string,
  title: string,
  route: string,
  role: 'guru' | 'siswa' = 'guru',
  group = 'Kelas 7A',
): Promise<Locator> {
  await openClassGroup(page, role, group);
  await openTile(page, tile);
  await expect(page.getByRole('heading', { name: `${title} ${group}` })).toBeVisible();
  return screenOf(page, route);
}

/** Chooses `item` in the screen's drop-down of that name. */
export async function choose(screen: Locator, dropdown: string, item: string): Promise<void> {
  await screen.getByRole('combobox', { name: dropdown }).click();
  await screen.page().getByRole('listbox', { name: dropdown }).getByRole('option', { name: item, exact: true }).click();
}

export async function chooseCourse(screen: Locator, course: string): Promise<void> {
  await choose(screen, 'Pilih Mata Pelajaran', course);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The day `days` from today. */
function dayFrom(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** "yyyy-MM-dd" of the day `days` from today. */
export function dayFromToday(days: number): string {
  const d = dayFrom(days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Picks the day `days` from today in the date picker that the screen's date field (by its name) opens. */
export async function pickDate(screen: Locator, days: number, field = 'Pilih Tanggal'): Promise<void> {
  const page = screen.page();
  await screen.getByRole('textbox', { name: field }).click();
  const picker = page.getByRole('dialog');
  const now = new Date();
  const target = dayFrom(days);
  const months = (target.getFullYear() - now.getFullYear()) * 12 + target.getMonth() - now.getMonth();
  for (let i = 0; i < Math.abs(months); i++)
    await picker.getByRole('button', { name: months < 0 ? 'Previous month' : 'Next month' }).click();
  const day = picker.getByRole('gridcell', { name: String(target.getDate()), exact: true });
  // While a month slides in, the one leaving still shows its days too.
  await expect(day).toHaveCount(1);
  await day.click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}
