// Fault sweep of the canteen: the home's sections, the search, its results and both view-all
// lists; every endpoint × every bad answer. The rows, which two test files share.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sharedStandIn } from '../stand_in';
import { type ReadRow, type SweepContext } from '../fault_sweep';
import { CanteenProvider, FoodViewType, TenantViewType } from '../../core/viewmodels/canteen/canteen_provider';

export const standIn = sharedStandIn();

/** A control or card named `name` inside the section headed `section`. */
function inSection(section: string, role: 'button' | 'article', name: string | RegExp): boolean {
  const region = screen.queryAllByRole('region', { name: section })[0];
  return !!region && within(region).queryAllByRole(role, { name }).length > 0;
}
const button = (name: string | RegExp) => screen.queryAllByRole('button', { name }).length > 0;
const card = (name: string | RegExp) => screen.queryAllByRole('article', { name }).length > 0;

/**
 * The canteen has no pull: "Coba Lagi" where the page offers it, otherwise the way the user asks
 * again on that screen (a new visit, a new search, "Lihat Semua" once more).
 */
const askAgainOr = (otherwise: (sweep: SweepContext) => void) => async (sweep: SweepContext) => {
  const retry = within(sweep.top()).queryAllByRole('button', { name: 'Coba Lagi' });
  act(() => (retry.length ? fireEvent.click(retry[0]) : otherwise(sweep)));
};
const visitAgain = (route: string) =>
  askAgainOr((s) => {
    s.app.navigator.pop();
    void s.app.navigator.pushNamed(route);
  });
const searchAgain = askAgainOr(() => {
  const field = screen.getAllByRole('textbox', { name: 'Cari tenant / makanan' }).at(-1)!;
  fireEvent.change(field, { target: { value: 'bakso' } });
  fireEvent.keyDown(field, { key: 'Enter' });
});
const viewAllFoodAgain = (title: string, type: FoodViewType) =>
  askAgainOr((s) => {
    s.app.navigator.pop();
    CanteenProvider.instance(s.app.context).goToViewAllFood(s.app.context, title, type);
  });
const viewAllTenantsAgain = (title: string, type: TenantViewType) =>
  askAgainOr((s) => {
    s.app.navigator.pop();
    CanteenProvider.instance(s.app.context).goToViewAllTenant(s.app.context, title, type);
  });

/** One page of the server's paginator holding 10,000 records, built once per file. */
function pageOf(record: (i: number) => object): () => object {
  let made: object | undefined;
  return () =>
    (made ??= {
      success: true,
      data: { current_page: 1, data: Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, ...record(i) })) },
    });
}

const manyTenants = pageOf((i) => ({
  name: `Tenant Banyak ${i + 1}`,
  variant: 'Nasi',
  price_range: 'Rp1k',
  canteen: { canteen_time: '07.00 - 15.00', is_open: true },
  menu: [],
}));
const manyFoods = pageOf((i) => ({ name: `Makanan Banyak ${i + 1}`, price: 1000, attachment: null }));
const manySlides = pageOf(() => ({ title: 'Promo' }));
const manyKeywords = pageOf((i) => ({ keyword: `kata ${i + 1}` }));
let categories: object | undefined;
const manyCategories = () =>
  (categories ??= {
    success: true,
    data: Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, name: `Kategori ${i + 1}` })),
  });

/** A page whose one record has a wrong type where the model needs another. */
const wrongPage = (record: object) => ({ success: true, data: { data: [record] } });

export const reads: ReadRow[] = [
  {
    name: 'home: banner',
    path: '/api/canteen/slider-news',
    route: '/canteen',
    shows: () => screen.queryAllByRole('region', { name: 'Banner' }).length > 0,
    many: manySlides,
    retry: visitAgain('/canteen'),
    wrongType: wrongPage({ id: 'satu' }),
  },
  {
    name: 'home: popular tenants',
    path: '/api/canteen/tenant/popular',
    route: '/canteen',
    shows: () => inSection('Tenant Populer', 'button', /^(Kedai Bakso Pak Darto|Tenant Banyak 1)$/),
    many: manyTenants,
    retry: visitAgain('/canteen'),
    wrongType: wrongPage({ name: 42, menu: 'bakso' }),
  },
  {
    name: 'home: best sellers',
    path: '/api/canteen/tenant/bestseller',
    route: '/canteen',
    shows: () => inSection('Tenant Terlaris', 'button', /^(Ayam Geprek Mbak Rina|Tenant Banyak 1)$/),
    many: manyTenants,
    retry: visitAgain('/canteen'),
    wrongType: wrongPage({ name: 'Warung', canteen: 'buka' }),
  },
  {
    name: 'home: popular food',
    path: '/api/canteen/menu/popular',
    route: '/canteen',
    shows: () => inSection('Makanan Populer', 'article', /^(Bakso Urat Jumbo|Makanan Banyak 1)$/),
    many: manyFoods,
    retry: visitAgain('/canteen'),
    wrongType: wrongPage({ name: 'Bakso', price: 'lima belas ribu' }),
  },
  {
    name: 'home: categories',
    path: '/api/canteen/category/list',
    route: '/canteen',
    shows: () => inSection('Pilih dari Kategori', 'button', /^(Minuman|Kategori 1)$/),
    many: manyCategories,
    retry: visitAgain('/canteen'),
    wrongType: { success: true, data: { name: 'Minuman' } },
  },
  {
    name: 'home: all tenants',
    path: '/api/canteen/tenant/list',
    route: '/canteen',
    shows: () => button(/^(Dapur Sehat Bu Ani|Tenant Banyak 1)$/),
    many: manyTenants,
    retry: visitAgain('/canteen'),
    wrongType: wrongPage({ name: ['Warung'] }),
  },
  {
    name: 'search: popular keywords',
    path: '/api/search/popular',
    route: '/canteen/search',
    shows: () => button(/^(bakso|kata 1)$/),
    many: manyKeywords,
    retry: visitAgain('/canteen/search'),
    wrongType: wrongPage({ keyword: { kata: 'bakso' } }),
  },
  {
    name: 'search: tenants found',
    path: '/api/search/tenants',
    route: '/canteen/search/result',
    argument: () => 'bakso',
    shows: () => button(/^(Kedai Bakso Pak Darto|Tenant Banyak 1)$/),
    many: manyTenants,
    retry: searchAgain,
    wrongType: wrongPage({ name: null, image_url: 7 }),
  },
  {
    name: 'search: food found',
    path: '/api/search/foods',
    route: '/canteen/search/result',
    argument: () => 'bakso',
    shows: () => inSection('Makanan dari pencarianmu', 'article', /^(Bakso Urat Jumbo|Makanan Banyak 1)$/),
    many: manyFoods,
    retry: searchAgain,
    wrongType: wrongPage({ name: 'Bakso', price: null, attachment: 'foto' }),
  },
  {
    name: 'view all: popular food',
    path: '/api/canteen/menu/popular',
    route: '/canteen/food/view/all',
    argument: () => ['Makanan Populer', FoodViewType.Populer],
    shows: () => card(/^(Bakso Urat Jumbo|Makanan Banyak 1)$/),
    many: manyFoods,
    retry: viewAllFoodAgain('Makanan Populer', FoodViewType.Populer),
    wrongType: wrongPage({ name: 'Bakso', price: [15000] }),
  },
  {
    name: 'view all: a category',
    path: '/api/search/foods/minuman',
    method: 'POST',
    route: '/canteen/food/view/all',
    argument: () => ['Minuman', FoodViewType.Category],
    shows: () => card(/^(Jus Alpukat|Makanan Banyak 1)$/),
    many: manyFoods,
    retry: viewAllFoodAgain('Minuman', FoodViewType.Category),
    wrongType: wrongPage({ name: 12, price: 1000 }),
  },
  {
    name: 'view all: popular tenants',
    path: '/api/canteen/tenant/popular',
    route: '/canteen/tenant/view/all',
    argument: () => ['Tenant Populer', TenantViewType.Populer],
    shows: () => button(/^(Kedai Bakso Pak Darto|Tenant Banyak 1)$/),
    many: manyTenants,
    retry: viewAllTenantsAgain('Tenant Populer', TenantViewType.Populer),
    wrongType: wrongPage({ name: 'Warung', variant: 3 }),
  },
  {
    name: 'view all: best sellers',
    path: '/api/canteen/tenant/bestseller',
    route: '/canteen/tenant/view/all',
    argument: () => ['Tenant Terlaris', TenantViewType.BestSelling],
    shows: () => button(/^(Ayam Geprek Mbak Rina|Tenant Banyak 1)$/),
    many: manyTenants,
    retry: viewAllTenantsAgain('Tenant Terlaris', TenantViewType.BestSelling),
    wrongType: wrongPage({ name: 'Warung', price_range: false }),
  },
];
