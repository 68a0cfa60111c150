import { expect, pressBack, standIn, test } from './support';
import { openCanteen, picturesLoaded, section, topPage } from './canteen_support';

test.describe('canteen home', () => {
  test('the banner turns every 3 seconds; popular and best-selling tenants, popular food and the categories fill in', async ({
    page,
    consoleErrors,
  }) => {
    await page.clock.install();
    await openCanteen(page);

    const banner = page.getByRole('region', { name: 'Banner' });
    const dots = banner.getByRole('img');
    await expect(dots).toHaveAttribute('aria-label', 'Gambar 1 dari 3');
    // The slides come from the school server itself.
    await expect.poll(() => picturesLoaded(banner)).toEqual([true, true, true]);

    await expect(section(page, 'Tenant Populer').getByRole('listitem')).toHaveCount(5);
    await expect(section(page, 'Tenant Populer').getByRole('button', { name: 'Kedai Bakso Pak Darto' })).toBeVisible();
    await expect(section(page, 'Tenant Populer').getByText('Temukan hidangan dari tenant populer')).toBeVisible();
    await expect(section(page, 'Tenant Terlaris').getByRole('listitem')).toHaveCount(5);
    await expect(section(page, 'Tenant Terlaris').getByRole('button').nth(1)).toHaveAccessibleName(
      'Ayam Geprek Mbak Rina',
    );
    const foods = section(page, 'Makanan Populer');
    await expect(foods.getByRole('article')).toHaveCount(6);
    await expect(foods.getByRole('article', { name: 'Bakso Urat Jumbo' })).toContainText('Rp15,000');
    await expect(section(page, 'Pilih dari Kategori').getByRole('button')).toHaveText([
      'Makanan Berat',
      'Minuman',
      'Jajanan',
      'Bakso & Mie',
      'Sarapan',
      'Roti & Kue',
      'Makanan Sehat',
    ]);

    // One turn in every 3 seconds, back to the first after the last. The pause lies a second ahead
    // (a jump, no real time): on a busy machine the page's clock can pass a closer one first.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const start = Number((await dots.getAttribute('aria-label'))!.match(/Gambar (\d)/)![1]);
    for (let turn = 1; turn <= 3; turn++) {
      await page.clock.runFor(3000);
      await expect(dots).toHaveAttribute('aria-label', `Gambar ${((start - 1 + turn) % 3) + 1} dari 3`);
    }

    await page.clock.resume();

    // The list of all tenants at the bottom (drawn as it comes on screen), with the tenant that sends no hours.
    await section(page, 'Pilih dari Kategori').hover();
    await page.mouse.wheel(0, 5000);
    const last = topPage(page).getByRole('button', { name: 'Dapur Sehat Bu Ani' });
    await expect(last).toBeVisible();
    await expect(last).toContainText('Gado-gado, Pecel, Salad Buah  •  Tutup');
    expect(consoleErrors).toEqual([]);
  });

  test('the slide dots sit clear of the texts drawn on the slide', async ({ page }) => {
    await page.clock.install();
    await openCanteen(page);
    const banner = page.getByRole('region', { name: 'Banner' });
    await expect.poll(() => picturesLoaded(banner)).toEqual([true, true, true]);
    // Held still on the slide shown, once it has come to rest.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const slide = banner.getByRole('group');
    const frame = (await banner.boundingBox())!;
    await expect.poll(async () => Math.abs((await slide.boundingBox())!.x - frame.x)).toBeLessThan(1);

    // Each text of the slide's picture where the picture draws it: the picture's own markup laid
    // over it, scaled to cover the same box.
    const texts = await slide.locator('img').evaluate(async (img: HTMLImageElement) => {
      const markup = await (await fetch(img.currentSrc)).text();
      const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
      const box = img.getBoundingClientRect();
      svg.setAttribute('width', String(box.width));
      svg.setAttribute('height', String(box.height));
      svg.setAttribute('preserveAspectRatio', 'xMidYMid slice');
      Object.assign(svg.style, { position: 'fixed', left: `${box.left}px`, top: `${box.top}px`, visibility: 'hidden' });
      document.body.append(svg);
      const boxes = [...svg.querySelectorAll('text')].map((text) => {
        const r = text.getBoundingClientRect();
        return { text: text.textContent, x: r.x, y: r.y, width: r.width, height: r.height };
      });
      svg.remove();
      return boxes;
    });
    expect(texts.length).toBeGreaterThan(1);

    const dots = banner.getByRole('img');
    await expect(dots).toBeInViewport();
    const d = (await dots.boundingBox())!;
    const overlapped = texts
      .filter((t) => d.x < t.x + t.width && t.x < d.x + d.width && d.y < t.y + t.height && t.y < d.y + d.height)
      .map((t) => t.text);
    expect(overlapped).toEqual([]);
  });

  test('a tenant opens with its details and menu; a food opens its sheet, and "Tambah Pesanan" only closes it', async ({
    page,
    consoleErrors,
  }) => {
    await openCanteen(page);
    await section(page, 'Tenant Populer').getByRole('button', { name: 'Warung Bu Siti' }).click();
    const detail = topPage(page);
    const name = detail.getByRole('heading', { name: 'Warung Bu Siti', level: 1 });
    await expect(name).toBeVisible();
    await expect(detail.getByText('Nasi Rames, Soto, Es Teh')).toBeVisible();
    await expect(detail.getByText('06.30 - 14.00')).toBeVisible();
    await expect(detail.getByText('Buka')).toBeVisible();
    await expect(detail.getByText('per orang')).toBeVisible();
    await expect(detail.getByRole('article').first()).toHaveAccessibleName('Nasi Rames Komplit');

    // The bar takes the edition's colour once the page has scrolled 300 pixels, with the tenant's name.
    const bar = detail.locator('[data-bar-color]');
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await name.hover();
    await page.mouse.wheel(0, 500);
    await expect(bar).toHaveCSS('background-color', 'rgb(25, 118, 210)');
    await expect(bar.getByText('Warung Bu Siti')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.mouse.wheel(0, -500);
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

    const row = detail.getByRole('article', { name: 'Soto Ayam Lamongan' });
    await row.getByRole('button', { name: 'Tambah' }).click();
    await row.getByRole('button', { name: 'Favorit' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await row.getByText('Soto Ayam Lamongan').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('Soto Ayam Lamongan');
    await expect(sheet).toContainText('Harga MakananRp13,000');
    await expect.poll(() => picturesLoaded(sheet)).toEqual([true]);
    await sheet.getByRole('button', { name: 'Tambah Pesanan' }).click();
    await expect(sheet).toBeHidden();
    await expect(name).toBeVisible();

    await pressBack(page);
    await expect(section(page, 'Tenant Populer')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('pictures: a tenant without its own gets the stock picture, a food without one or whose picture fails shows the placeholder', async ({
    page,
  }) => {
    await standIn.script({
      path: '/api/canteen_attachments/preview/542',
      status: 404,
      body: { message: 'Attachment not found' },
    });
    await openCanteen(page);
    await section(page, 'Tenant Terlaris').getByRole('button', { name: 'Gorengan Mang Ujang' }).click();
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name: 'Gorengan Mang Ujang', level: 1 })).toBeVisible();
    await expect.poll(async () => (await picturesLoaded(detail))[0]).toBe(true);
    expect((await standIn.requests('/stock/800x900/'))[0]?.query).toEqual({ 'canteen,Gorengan Mang Ujang': '' });
    const rows = ['Bakwan Sayur', 'Risol Mayo', 'Cireng Isi Ayam'].map((name) =>
      detail.getByRole('article', { name }).locator('[data-picture]'),
    );
    await expect(rows[0]).toHaveAttribute('data-picture', 'image');
    await expect(rows[1]).toHaveAttribute('data-picture', 'placeholder');
    await expect(rows[2]).toHaveAttribute('data-picture', 'placeholder');
    await expect(rows[0].locator('img')).toHaveAttribute('loading', 'lazy');
  });

  test('a section that cannot load says so with "Coba Lagi" while the others show, and a retry fills it', async ({
    page,
  }) => {
    const failing = { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' };
    await standIn.script(
      { path: '/api/canteen/menu/popular', ...failing },
      { path: '/api/canteen/category/list', ...failing },
    );
    await openCanteen(page);
    const foods = section(page, 'Makanan Populer');
    await expect(foods.getByRole('alert')).toContainText('Gagal memuat data');
    await expect(foods.getByText('Menu tidak ditemukan')).toHaveCount(0);
    await expect(section(page, 'Pilih dari Kategori').getByRole('alert')).toBeVisible();
    await expect(section(page, 'Tenant Populer').getByRole('listitem')).toHaveCount(5);
    await foods.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(foods.getByRole('article')).toHaveCount(6);
  });
});
