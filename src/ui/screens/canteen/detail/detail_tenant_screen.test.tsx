import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../../test/harness';
import { TenantModel } from '../../../../core/models/canteen/tenant_model';

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: 'http://127.0.0.1:9' });
  app.render();
});

const tenant = (json: Record<string, unknown> = {}) =>
  TenantModel.fromJson({
    name: 'Kedai Bakso Pak Darto',
    variant: 'Bakso, Mie Ayam',
    canteen: { canteen_time: '09.00 - 15.00', is_open: true },
    menu: [
      { id: 1, name: 'Bakso Urat Jumbo', price: 15000, attachment: { id: 511 } },
      { id: 2, name: 'Es Jeruk Peras', price: 5000 },
    ],
    ...json,
  });

async function openDetail(t: TenantModel) {
  act(() => void app.navigator.pushNamed('/canteen/tenant/detail', t));
  return screen.findByRole('heading', { name: t.name, level: 1 });
}

const bar = () => document.querySelector('[data-bar-color]')!;
/** The list's scroller: the layer under the bar that holds the page. */
const scroller = () => {
  let element = screen.getByRole('heading', { name: 'Deskripsi' });
  while (element.parentElement !== bar().parentElement) element = element.parentElement!;
  return element;
};
const scrollTo = (top: number) => {
  scroller().scrollTop = top;
  fireEvent.scroll(scroller());
};

describe('tenant detail', () => {
  it('shows the tenant from its record alone: details, an empty description, the menu in order', async () => {
    await openDetail(tenant());
    expect(screen.getByText('Bakso, Mie Ayam')).toBeInTheDocument();
    expect(screen.getByText('Buka')).toBeInTheDocument();
    expect(screen.getByText('09.00 - 15.00')).toBeInTheDocument();
    expect(screen.getByText('Rp10k - Rp15k')).toBeInTheDocument();
    expect(screen.getByText('per orang')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Deskripsi' }).nextElementSibling).toHaveTextContent(/^$/);
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'Bakso Urat Jumbo',
      'Es Jeruk Peras',
    ]);
  });

  it('a tenant with an empty menu shows "Daftar Makanan" alone', async () => {
    await openDetail(tenant({ menu: [] }));
    expect(screen.getByRole('heading', { name: 'Daftar Makanan' })).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  it('colours the bar from an offset of 300 and makes it see-through again below it', async () => {
    await openDetail(tenant());
    // The colours themselves come from the bar's style sheet: the canteen journey reads them.
    const title = () => within(bar() as HTMLElement).getByText('Kedai Bakso Pak Darto');
    expect(bar()).toHaveAttribute('data-bar-color', 'transparent');
    expect(title()).toHaveAttribute('aria-hidden', 'true');
    scrollTo(299);
    expect(bar()).toHaveAttribute('data-bar-color', 'transparent');
    scrollTo(300);
    expect(bar()).toHaveAttribute('data-bar-color', 'primary');
    expect(title()).not.toHaveAttribute('aria-hidden');
    scrollTo(450);
    expect(bar()).toHaveAttribute('data-bar-color', 'primary');
    scrollTo(120);
    expect(bar()).toHaveAttribute('data-bar-color', 'transparent');
  });

  it('a menu row opens the food sheet, whose "Tambah Pesanan" only closes it', async () => {
    await openDetail(tenant());
    fireEvent.click(screen.getByText('Bakso Urat Jumbo'));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Bakso Urat Jumbo');
    expect(sheet).toHaveTextContent('Harga MakananRp15,000');
    expect(app.stackNames()).toEqual(['/canteen/tenant/detail', 'sheet']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Tambah Pesanan' }));
    expect(app.stackNames()).toEqual(['/canteen/tenant/detail']);
  });

  it('the back arrow closes the screen', async () => {
    act(() => app.navigator.pushRoute({ kind: 'page', name: '/canteen', build: () => null }));
    await openDetail(tenant());
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(app.stackNames()).toEqual(['/canteen']);
  });
});
