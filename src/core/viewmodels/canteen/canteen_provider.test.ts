import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, pushBlankPage, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../utils/auth_utils';
import { TenantModel } from '../../models/canteen/tenant_model';
import { CanteenProvider, FoodViewType, TenantViewType } from './canteen_provider';

const standIn = sharedStandIn();
let app: TestApp;
let provider: CanteenProvider;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  provider = app.scope.read(CanteenProvider);
});
afterEach(() => app.scope.disposeAll());

const names = (items: readonly { name: string }[] | null) => items?.map((i) => i.name) ?? null;
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('the home lists', () => {
  it('each waits its pause, loads on its own, and stays loaded for the next visit', async () => {
    const loads = [
      provider.getSliderNews(app.context),
      provider.getTenantPopular(app.context),
      provider.getCategory(app.context),
    ];
    expect(provider.onSearch).toBe(true);
    expect(standIn.requests()).toHaveLength(0);
    await Promise.all(loads);
    expect(provider.onSearch).toBe(false);
    expect([provider.sliders?.length, provider.tenantPopular?.length, provider.categories?.length]).toEqual([3, 5, 7]);
    // Already loaded: the screen asks for nothing more.
    expect(provider.tenantPopularList.needsLoad).toBe(false);
    expect(standIn.requests()).toHaveLength(3);
  });

  it('a failed list says so and keeps the flag down, and the others load regardless', async () => {
    standIn.script({ path: '/api/canteen/tenant/bestseller', body: { data: { data: [{ id: '1.5' }] } } });
    const warn = quiet();
    await Promise.all([provider.getTenantBestSeller(app.context), provider.getTenants(app.context)]);
    warn.mockRestore();
    expect([provider.tenantBestSeller, provider.tenantBestSellerList.failed, provider.onSearch]).toEqual([
      null,
      true,
      false,
    ]);
    expect(provider.tenants).toHaveLength(9);
    // "Coba Lagi" loads it again.
    await provider.getTenantBestSeller(app.context);
    expect(names(provider.tenantBestSeller)).toEqual([
      'Ayam Geprek Mbak Rina',
      'Warung Bu Siti',
      'Kedai Bakso Pak Darto',
      'Gorengan Mang Ujang',
      'Roti & Kue Mbak Lia',
    ]);
  });
});

describe('the view-all lists', () => {
  it.each([
    ['a category, asked in lower case', 'Minuman', FoodViewType.Category, 'POST', '/api/search/foods/minuman', 6],
    [
      'a category with signs in its name',
      'Roti & Kue',
      FoodViewType.Category,
      'POST',
      '/api/search/foods/roti%20%26%20kue',
      3,
    ],
    ['the popular food', 'Makanan Populer', FoodViewType.Populer, 'GET', '/api/canteen/menu/popular', 6],
  ])('food: %s', async (_name, title, type, method, path, count) => {
    await provider.getViewAllFoods(app.context, title, type);
    expect(provider.viewAllFoodsFor(title, type).items).toHaveLength(count);
    expect(standIn.requests(path).map((r) => r.method)).toEqual([method]);
  });

  it.each([
    [TenantViewType.BestSelling, '/api/canteen/tenant/bestseller'],
    [TenantViewType.Populer, '/api/canteen/tenant/popular'],
  ])('tenants: %s', async (type, path) => {
    await provider.getViewAllTenant(app.context, type);
    expect(provider.viewAllTenantsFor(type).items).toHaveLength(5);
    expect(standIn.requests(path)).toHaveLength(1);
  });

  it('never shows an older category under a newer title, even when its reply comes last', async () => {
    standIn.script({
      method: 'POST',
      path: '/api/search/foods/minuman',
      delayMs: 300,
      body: { data: { data: [{ name: 'Es Teh Manis', price: 3000 }] } },
    });
    pushBlankPage(app.navigator, '/canteen');
    provider.goToViewAllFood(app.context, 'Minuman', FoodViewType.Category);
    const older = provider.getViewAllFoods(app.context, 'Minuman', FoodViewType.Category);
    await vi.waitFor(() => expect(standIn.requests('/api/search/foods/minuman')).toHaveLength(1));
    app.navigator.pop();
    provider.goToViewAllFood(app.context, 'Jajanan', FoodViewType.Category);
    expect(provider.viewAllFoodsFor('Jajanan', FoodViewType.Category).items).toBeNull();
    await Promise.all([older, provider.getViewAllFoods(app.context, 'Jajanan', FoodViewType.Category)]);
    expect(names(provider.viewAllFoodsFor('Jajanan', FoodViewType.Category).items)).toContain('Seblak Ceker');
    expect(names(provider.viewAllFoodsFor('Jajanan', FoodViewType.Category).items)).not.toContain('Es Teh Manis');
    expect(provider.viewAllFoodsFor('Minuman', FoodViewType.Category).items).toBeNull();
  });

  it('opens its screens with the title and type, each time afresh', async () => {
    pushBlankPage(app.navigator, '/canteen');
    await provider.getViewAllTenant(app.context, TenantViewType.BestSelling);
    provider.goToViewAllTenant(app.context, 'Tenant Terlaris', TenantViewType.BestSelling);
    expect(provider.viewAllTenantsFor(TenantViewType.BestSelling).needsLoad).toBe(true);
    provider.goToViewAllFood(app.context, 'Makanan Populer', FoodViewType.Populer);
    const tenant = TenantModel.fromJson({ name: 'Warung Bu Siti' });
    provider.goToDetailTenant(app.context, tenant);
    expect(app.stackNames()).toEqual([
      '/canteen',
      '/canteen/tenant/view/all',
      '/canteen/food/view/all',
      '/canteen/tenant/detail',
    ]);
  });
});

describe('the search lists', () => {
  it('finds food and tenants for a text, sending it as typed', async () => {
    await Promise.all([provider.searchFood(app.context, 'Bakso'), provider.searchTenant(app.context, 'Bakso')]);
    expect(names(provider.foodSearchFor('Bakso').items)).toEqual([
      'Bakso Urat Jumbo',
      'Mie Ayam Bakso',
      'Bakso Kuah Pedas Level 3',
    ]);
    expect(names(provider.tenantSearchFor('Bakso').items)).toEqual(['Kedai Bakso Pak Darto']);
    expect(standIn.requests('/api/search/foods')[0].query).toEqual({ page: '1', q: 'Bakso' });
  });

  it('never shows the late reply of an earlier text under a newer one (a keyword chip clears nothing)', async () => {
    standIn.script({
      path: '/api/search/foods',
      delayMs: 300,
      body: { data: { data: [{ name: 'Bakso Urat Jumbo', price: 15000 }] } },
    });
    const older = provider.searchFood(app.context, 'bakso');
    await vi.waitFor(() => expect(standIn.requests('/api/search/foods')).toHaveLength(1));
    const newer = provider.searchFood(app.context, 'seblak');
    await Promise.all([older, newer]);
    expect(names(provider.foodSearchFor('seblak').items)).toEqual(['Seblak Ceker']);
    // The late reply is kept for its own text only.
    expect(names(provider.foodSearchFor('bakso').items)).toContain('Bakso Urat Jumbo');
  });

  it('the same text again keeps its rows until the new reply arrives', async () => {
    await provider.searchTenant(app.context, 'bu');
    const again = provider.searchTenant(app.context, 'bu');
    expect(provider.tenantSearchFor('bu').items).toHaveLength(3);
    await again;
    expect(standIn.requests('/api/search/tenants')).toHaveLength(2);
  });

  it('clearSearch empties only the search lists', async () => {
    await Promise.all([
      provider.searchFood(app.context, 'es'),
      provider.getTenants(app.context),
      provider.getViewAllTenant(app.context, TenantViewType.Populer),
    ]);
    provider.clearSearch();
    expect(provider.foodSearchFor('es').items).toBeNull();
    expect(provider.tenants).toHaveLength(9);
    expect(provider.viewAllTenantsFor(TenantViewType.Populer).items).toHaveLength(5);
  });
});
