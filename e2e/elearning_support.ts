import type { Page } from '@playwright/test';
import { expect, openApp, seedSession } from './support';

export const COURSES = '/api/lms/course';
export const LESSONS_OF_MATEMATIKA = '/api/lms/1/lesson';
/** The stand-in's two-page PDF of "Modul Pecahan Senilai" (lesson 101, material 1011). */
export const PDF_FILE = '/attachments/download/mtr1011xpdf/lms';
export const DOCX_FILE = '/attachments/download/mtr1012xdocx/lms';
export const PDF_VIEWERS = '/api/lms/1/lesson/101/material/1011/viewers';
// Chromium repeats a GET by itself when its connection is cut, so reads fail here with a page a proxy would send.
export const BAD_GATEWAY = {
  status: 502,
  raw: '<html><body>502 Bad Gateway</body></html>',
  contentType: 'text/html',
} as const;

export const summary = (page: Page) => page.getByRole('status').filter({ hasText: /Mapel ditemukan/ });
export const toggle = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Jenis mapel' }).getByRole('button', { name, exact: true });
export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Types into a list's search field and presses the keyboard's done key. */
export async function search(page: Page, hint: string, text: string) {
  const field = page.getByRole('textbox', { name: hint });
  await field.fill(text);
  await field.press('Enter');
}

/** A signed-in student on the course list, its courses shown. */
export async function openCourses(page: Page) {
  await seedSession(page, 'siswa');
  await openApp(page);
  await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'e-Learning' }).click();
  await expect(summary(page)).toHaveText('12 Mapel ditemukan');
}

/** From the course list to the materials of "Pecahan Senilai". */
export async function openMaterials(page: Page) {
  await page.getByRole('button', { name: 'Matematika', exact: true }).click();
  await page.getByRole('button', { name: 'Pecahan Senilai' }).click();
  await page
    .getByRole('navigation', { name: 'Menu pelajaran' })
    .getByRole('button', { name: 'Materi', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Material Matematika' })).toBeVisible();
}

export const material = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
