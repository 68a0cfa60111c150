import { expect, pressBack, standIn, test } from './support';
import { openCanteen, section, topPage } from './canteen_support';

test.describe('canteen search and view-all lists', () => {
  test('search offers the popular keywords, finds tenants and food, and searches again from its results', async ({
    page,
    consoleErrors,
  }) => {
    await openCanteen(page);
    await page.getByRole('textbox', { name: 'Cari tenant / makanan' }).click();
    const popular = section(page, 'Pencarian Populer');
    await expect(popular.getByRole('button')).toHaveText([
      'bakso',
      'nasi goreng',
      'es teh',
      'ayam geprek',
      'seblak',
      'jus',
    ]);

    await popular.getByRole('button', { name: 'bakso' }).click();
    const results = topPage(page);
    await expect(results.getByRole('textbox', { name: 'Cari tenant / makanan' })).toHaveValue('bakso');
    const foods = section(page, 'Makanan dari pencarianmu');
    await expect(foods.getByRole('article')).toHaveText([
      /Bakso Urat Jumbo/,
      /Mie Ayam Bakso/,
      /Bakso Kuah Pedas Level 3/,
    ]);
    await expect(results.getByRole('button', { name: 'Kedai Bakso Pak Darto' })).toBeVisible();

    const field = results.getByRole('textbox', { name: 'Cari tenant / makanan' });
    await field.fill('Roti');
    await field.press('Enter');
    await expect(foods.getByRole('article')).toHaveText([/Roti Bakar Cokelat Keju/]);
    await expect(results.getByRole('button', { name: 'Roti & Kue Mbak Lia' })).toBeVisible();
    await expect(results.getByRole('button', { name: 'Kedai Bakso Pak Darto' })).toHaveCount(0);
    expect((await standIn.requests('/api/search/tenants')).map((r) => r.query)).toEqual([
      { page: '1', q: 'bakso' },
      { page: '1', q: 'Roti' },
    ]);

    await field.fill('pizza');
    await field.press('Enter');
    await expect(results.getByText('Makanan tidak ditemukan')).toBeVisible();
    await expect(results.getByText('Tenant tidak ditemukan')).toBeVisible();

    // Back goes past the replaced search screen to the canteen home.
    await results.getByRole('button', { name: 'Kembali' }).click();
    await expect(section(page, 'Tenant Populer')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('typing a word on the search screen opens its results; an empty field stays', async ({ page }) => {
    await openCanteen(page);
    await page.getByRole('textbox', { name: 'Cari tenant / makanan' }).click();
    const field = topPage(page).getByRole('textbox', { name: 'Cari tenant / makanan' });
    await expect(section(page, 'Pencarian Populer').getByRole('button', { name: 'jus' })).toBeVisible();
    await field.press('Enter');
    await expect(section(page, 'Pencarian Populer')).toBeVisible();
    await field.fill('es');
    await field.press('Enter');
    await expect(
      section(page, 'Makanan dari pencarianmu').getByRole('article', { name: 'Es Teh Manis' }),
    ).toBeVisible();
  });

  test('"Lihat Semua" lists every best-selling tenant, which opens; a category lists its food under its name', async ({
    page,
    consoleErrors,
  }) => {
    await openCanteen(page);
    await section(page, 'Tenant Terlaris').getByRole('button', { name: 'Lihat Semua' }).click();
    const tenants = topPage(page);
    await expect(tenants.getByRole('heading', { name: 'Tenant Terlaris', level: 1 })).toBeVisible();
    await expect(tenants.getByRole('button', { name: /^(?!Kembali$)/ })).toHaveText([
      /Ayam Geprek Mbak Rina.*Tutup/,
      /Warung Bu Siti.*Buka/,
      /Kedai Bakso Pak Darto/,
      /Gorengan Mang Ujang/,
      /Roti & Kue Mbak Lia/,
    ]);
    await tenants.getByRole('button', { name: 'Warung Bu Siti' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Warung Bu Siti', level: 1 })).toBeVisible();
    await pressBack(page);
    await pressBack(page);

    await section(page, 'Pilih dari Kategori').getByRole('button', { name: 'Roti & Kue' }).click();
    const category = topPage(page);
    await expect(category.getByRole('heading', { name: 'Roti & Kue', level: 1 })).toBeVisible();
    await expect(category.getByRole('article')).toHaveText([
      /Roti Bakar Cokelat Keju.*Rp10,000/,
      /Donat Gula.*Rp3,000/,
      /Kue Lapis Legit.*Rp5,000/,
    ]);
    expect((await standIn.requests()).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/api/search/foods/roti%20%26%20kue',
    ]);
    await pressBack(page);

    // Another category never shows the first one's food, even for a moment.
    const drinks = [
      { id: 131, name: 'Jus Alpukat', price: 10000 },
      { id: 104, name: 'Es Teh Manis', price: 3000 },
    ];
    await standIn.script({
      method: 'POST',
      path: '/api/search/foods/minuman',
      delayMs: 600,
      body: { data: { data: drinks } },
    });
    await section(page, 'Pilih dari Kategori').getByRole('button', { name: 'Minuman' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Minuman', level: 1 })).toBeVisible();
    await expect(topPage(page).getByRole('article', { name: 'Donat Gula' })).toHaveCount(0);
    await expect(topPage(page).getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await expect(topPage(page).getByRole('article')).toHaveText([/Jus Alpukat/, /Es Teh Manis/]);
    expect(consoleErrors).toEqual([]);
  });

  test('"Lihat Semua" of the popular food lists it; its rows open nothing', async ({ page }) => {
    await openCanteen(page);
    await section(page, 'Makanan Populer').getByRole('button', { name: 'Lihat Semua' }).click();
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: 'Makanan Populer', level: 1 })).toBeVisible();
    await expect(list.getByRole('article')).toHaveCount(6);
    await list.getByRole('article', { name: 'Seblak Ceker' }).click();
    await expect(list.getByRole('heading', { name: 'Makanan Populer', level: 1 })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(3);
  });
});
