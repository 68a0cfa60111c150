import type { Locator, Page } from '@playwright/test';
import { expect, openApp, seedSession, type Edition } from './support';

/** A signed-in student's dashboard, then the "ID Card" tab. */
export async function openCardTab(page: Page, edition: Edition = 'default') {
  await seedSession(page, 'siswa');
  await openApp(page, edition);
  await page.getByRole('tab', { name: 'ID Card' }).click();
  await expect(page.getByRole('heading', { name: 'ID Card' })).toBeVisible();
}

export const card = (page: Page) => page.getByRole('region', { name: 'Kartu pelajar' });
export const innerTab = (page: Page, name: 'Transfer' | 'History') => page.getByRole('tab', { name, exact: true });

/**
 * Reads the QR code as a camera would read the screen: a screenshot of its white box, at the
 * phone's pixel density, decoded in a blank page of its own (the app's page gets no decoder).
 */
export async function readQrCode(page: Page, code: Locator): Promise<string | null> {
  // The white box around the code, with its quiet space.
  const png = await code.locator('../..').screenshot();
  const scratch = await page.context().newPage();
  try {
    await scratch.addScriptTag({ path: 'node_modules/jsqr/dist/jsQR.js' });
    return await scratch.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      const decode = (
        window as unknown as { jsQR: (data: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
      ).jsQR;
      return decode(pixels.data, canvas.width, canvas.height)?.data ?? null;
    }, png.toString('base64'));
  } finally {
    await scratch.close();
  }
}
