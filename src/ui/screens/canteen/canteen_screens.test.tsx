import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { FirebaseUtils } from '../../../core/utils/firebase_utils';
import { makeScreenContext } from '../../../framework/screen_context';
import type { AppRoute } from '../../../framework/navigator';
import { RouteGenerator } from '../../router/route_generator';
import { CanteenProvider, FoodViewType, TenantViewType } from '../../../core/viewmodels/canteen/canteen_provider';
import type { WholeList } from '../../../core/viewmodels/base/list_state';
import { TenantModel } from '../../../core/models/canteen/tenant_model';

// Every card of the home's sideways rows, counted by its name each time it is drawn.
const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('../../widgets/canteen/canteen_card', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../widgets/canteen/canteen_card')>();
  return {
    ...actual,
    CanteenCard: (props: Parameters<typeof actual.CanteenCard>[0]) => {
      drawn.set(props.name, (drawn.get(props.name) ?? 0) + 1);
      return actual.CanteenCard(props);
    },
  };
});

// Each test has the stand-in at an address of its own: the lists a test leaves loading as it ends
// cannot take the answers that the next one scripts.
const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  app.render();
});
// Loads still waiting for their pause would otherwise reach the next test's server.
afterEach(() => app.scope.disposeAll());

const open = (name: string, argument?: unknown) => act(() => void app.navigator.pushNamed(name, argument));
// A section is the region its heading names. Found through the heading rather than by role: naming
// every region of the home at each retry takes seconds in jsdom on a busy machine.
const regionOf = (heading: HTMLElement) => {
  const region = heading.closest('section');
  const named =
    region &&
    ((heading.id !== '' && region.getAttribute('aria-labelledby') === heading.id) ||
      region.getAttribute('aria-label') === heading.textContent);
  if (!named) throw new Error(`No region is named "${heading.textContent}" around its heading`);
  return region;
};
const section = (name: string) => regionOf(screen.getByText(name, { selector: 'h2' }));
const findSection = async (name: string) => regionOf(await screen.findByText(name, { selector: 'h2' }));
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const HOME_PATHS = [
  '/api/canteen/slider-news',
  '/api/canteen/tenant/popular',
  '/api/canteen/tenant/bestseller',
  '/api/canteen/menu/popular',
  '/api/canteen/category/list',
  '/api/canteen/tenant/list',
];

/** The canteen home with every section filled. */
async function openHome() {
  open('/canteen');
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Warung Bu Siti' }).length).toBeGreaterThan(0));
  await within(await findSection('Pilih dari Kategori')).findByRole('button', { name: 'Minuman' });
  await within(section('Makanan Populer')).findAllByRole('article');
}

describe('canteen home', () => {
  it('opens from a launch message naming "/canteen", every section loading at once and filling in', async () => {
    // The signed-in home that launch routes open over.
    let home!: AppRoute;
    act(() => {
      home = app.navigator.pushRoute({ kind: 'page', name: '/dashboard', build: () => <div>beranda</div> });
    });
    const context = makeScreenContext(app.navigator, app.scope, home);
    FirebaseUtils.instance.openPendingLaunchRoute(context);
    await FirebaseUtils.instance.init(context);
    await act(async () => app.platform.push.deliverLaunch({ messageId: 'm1', data: { data: { type: '/canteen' } } }));
    expect(app.stackNames()).toEqual(['/dashboard', '/canteen']);

    expect(await screen.findAllByLabelText('Memuat')).toHaveLength(6);
    await waitFor(() => expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0));
    expect(HOME_PATHS.map((p) => standIn.requests(p).length)).toEqual([1, 1, 1, 1, 1, 1]);

    expect(screen.getByRole('region', { name: 'Banner' })).toBeInTheDocument();
    const popular = within(section('Tenant Populer')).getByRole('list', { name: 'Tenant Populer' });
    expect(
      within(popular)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([
      'Kedai Bakso Pak Darto',
      'Ayam Geprek Mbak Rina',
      'Seblak Teh Euis',
      'Warung Bu Siti',
      'Pojok Jus Segar',
    ]);
    expect(within(section('Tenant Terlaris')).getByText('Cari tenant yang paling laris!')).toBeInTheDocument();
    expect(within(section('Makanan Populer')).getAllByRole('article')).toHaveLength(6);
    expect(within(section('Pilih dari Kategori')).getAllByRole('button')).toHaveLength(7);
    expect(screen.getByRole('heading', { name: 'Pilihan Tenant Lainnya' })).toBeInTheDocument();
    // Nine tenants in the whole list, besides the cards of the two tenant rows.
    expect(screen.getAllByText('Dapur Sehat Bu Ani')).toHaveLength(1);
  });

  it('a second visit shows the kept lists at once and asks for nothing', async () => {
    await openHome();
    act(() => app.navigator.pop());
    open('/canteen');
    expect(
      await within(await findSection('Tenant Populer')).findByRole('button', { name: 'Seblak Teh Euis' }),
    ).toBeInTheDocument();
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
    expect(HOME_PATHS.map((p) => standIn.requests(p).length)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it.each([
    ['/api/canteen/slider-news', 'Slider tidak ditemukan'],
    ['/api/canteen/tenant/popular', 'Tenant tidak ditemukan'],
    ['/api/canteen/menu/popular', 'Menu tidak ditemukan'],
    ['/api/canteen/tenant/list', 'Tenant tidak ditemukan'],
  ])('an empty %s shows %j in its place, and is asked again (alone) at the next visit', async (path, text) => {
    standIn.script({ path, body: { data: { data: [] } } });
    open('/canteen');
    expect(await screen.findByText(text)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0));
    act(() => app.navigator.pop());
    open('/canteen');
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    await waitFor(() => expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0));
    expect(HOME_PATHS.map((p) => standIn.requests(p).length)).toEqual(HOME_PATHS.map((p) => (p === path ? 2 : 1)));
  });

  it('the banner shows at most its first 20 slides', async () => {
    standIn.script({
      path: '/api/canteen/slider-news',
      body: { data: { data: Array.from({ length: 50 }, (_, i) => ({ id: i + 1 })) } },
    });
    open('/canteen');
    const banner = await screen.findByRole('region', { name: 'Banner' });
    expect(within(banner).getAllByRole('group', { hidden: true }).at(-1)!.getAttribute('aria-label')).toBe(
      'Gambar 20 dari 20',
    );
  });

  it('shows "Kategori tidak ditemukan" when no category has a name', async () => {
    standIn.script({ path: '/api/canteen/category/list', body: { data: [{ id: 1 }, { id: 2, name: '' }] } });
    open('/canteen');
    expect(
      await within(await findSection('Pilih dari Kategori')).findByText('Kategori tidak ditemukan'),
    ).toBeInTheDocument();
  });

  it('a section that could not load says so with "Coba Lagi", the others fill in, and a retry shows it', async () => {
    const failing = { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' };
    standIn.script(
      { path: '/api/canteen/tenant/bestseller', ...failing },
      { path: '/api/canteen/slider-news', ...failing },
    );
    const warn = quiet();
    open('/canteen');
    const bestSeller = await findSection('Tenant Terlaris');
    await within(bestSeller).findByText('Gagal memuat data');
    expect(within(bestSeller).queryByText('Tenant tidak ditemukan')).toBeNull();
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(
      await within(section('Tenant Populer')).findByRole('button', { name: 'Seblak Teh Euis' }),
    ).toBeInTheDocument();

    fireEvent.click(within(bestSeller).getByRole('button', { name: 'Coba Lagi' }));
    expect(await within(bestSeller).findByRole('button', { name: 'Gorengan Mang Ujang' })).toBeInTheDocument();
    warn.mockRestore();
  });

  it('leaves out slides whose picture is no web address', async () => {
    standIn.script({ path: '/api/canteen/slider-news', body: { data: { data: [{ id: 1 }, {}, { id: 2 }] } } });
    open('/canteen');
    const banner = await screen.findByRole('region', { name: 'Banner' });
    expect(
      within(banner)
        .getAllByRole('group', { hidden: true })
        .map((g) => g.getAttribute('aria-label')),
    ).toEqual(['Gambar 1 dari 2', 'Gambar 2 dari 2']);
  });

  it.each([
    ['Tenant Terlaris', 'Tenant Terlaris', 'Ayam Geprek Mbak Rina', ['/canteen', '/canteen/tenant/view/all']],
    ['Tenant Populer', 'Tenant Populer', 'Kedai Bakso Pak Darto', ['/canteen', '/canteen/tenant/view/all']],
    ['Makanan Populer', 'Makanan Populer', 'Bakso Urat Jumbo', ['/canteen', '/canteen/food/view/all']],
  ])('"Lihat Semua" of %s opens the list titled %s', async (sectionName, title, first, stack) => {
    await openHome();
    fireEvent.click(within(section(sectionName)).getByRole('button', { name: 'Lihat Semua' }));
    expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    const page = screen.getByRole('heading', { name: title, level: 1 }).closest('[data-route]') as HTMLElement;
    await within(page).findAllByText(first);
    expect(app.stackNames()).toEqual(stack);
  });

  it('a category tile opens the food of that category under its name', async () => {
    await openHome();
    fireEvent.click(within(section('Pilih dari Kategori')).getByRole('button', { name: 'Roti & Kue' }));
    expect(await screen.findByRole('heading', { name: 'Roti & Kue', level: 1 })).toBeInTheDocument();
    expect(await screen.findByRole('article', { name: 'Donat Gula' })).toBeInTheDocument();
    expect(standIn.requests('/api/search/foods/roti%20%26%20kue')).toHaveLength(1);
  });

  it('a tenant card or row opens the tenant; a popular-food card is no button', async () => {
    await openHome();
    expect(within(section('Makanan Populer')).queryByRole('button', { name: 'Bakso Urat Jumbo' })).toBeNull();
    fireEvent.click(within(section('Tenant Terlaris')).getByRole('button', { name: 'Roti & Kue Mbak Lia' }));
    expect(await screen.findByRole('heading', { name: 'Roti & Kue Mbak Lia', level: 1 })).toBeInTheDocument();
    expect(app.stackNames()).toEqual(['/canteen', '/canteen/tenant/detail']);
  });

  it('the read-only field opens the search screen', async () => {
    open('/canteen');
    const field = await screen.findByRole('textbox', { name: 'Cari tenant / makanan' });
    expect(field).toHaveAttribute('readonly');
    fireEvent.click(field);
    expect(app.stackNames()).toEqual(['/canteen', '/canteen/search']);
  });
});

describe('view-all lists', () => {
  it.each([
    [
      '/canteen/tenant/view/all',
      ['Tenant Terlaris', TenantViewType.BestSelling],
      '/api/canteen/tenant/bestseller',
      'Tenant tidak ditemukan',
    ],
    ['/canteen/food/view/all', ['Minuman', FoodViewType.Category], '/api/search/foods/minuman', 'Menu tidak ditemukan'],
  ])('%s loaded empty shows its not-found text', async (route, argument, path, text) => {
    // For every call of the test: a late call of the test before must not take the empty answer.
    standIn.script({ path, body: { data: { data: [] } }, times: -1 });
    open(route, argument);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a failed list offers "Coba Lagi" instead of the not-found text', async () => {
    standIn.script({
      path: '/api/search/foods/minuman',
      status: 502,
      raw: '<html>502</html>',
      contentType: 'text/html',
    });
    const warn = quiet();
    open('/canteen/food/view/all', ['Minuman', FoodViewType.Category]);
    fireEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByRole('article', { name: 'Jus Alpukat' })).toBeInTheDocument();
    expect(screen.queryByText('Menu tidak ditemukan')).toBeNull();
    warn.mockRestore();
  });

  it('two food lists of different categories drawn at once each keep their own rows', async () => {
    open('/canteen/food/view/all', ['Minuman', FoodViewType.Category]);
    await screen.findByRole('article', { name: 'Jus Alpukat' });
    open('/canteen/food/view/all', ['Jajanan', FoodViewType.Category]);
    expect(await screen.findByRole('article', { name: 'Seblak Ceker' })).toBeInTheDocument();
    // The covered page still holds its own category.
    const [covered, top] = document.querySelectorAll<HTMLElement>('[data-route="/canteen/food/view/all"]');
    expect(within(covered).getByText('Jus Alpukat')).toBeInTheDocument();
    expect(within(top).queryByText('Jus Alpukat')).toBeNull();
    expect(
      standIn
        .requests()
        .filter((r) => r.method === 'POST')
        .map((r) => r.path),
    ).toEqual(['/api/search/foods/minuman', '/api/search/foods/jajanan']);
  });

  it('food rows open nothing; tenant rows open the tenant', async () => {
    open('/canteen/food/view/all', ['Makanan Populer', FoodViewType.Populer]);
    fireEvent.click(await screen.findByText('Bakso Urat Jumbo'));
    expect(app.stackNames()).toEqual(['/canteen/food/view/all']);
    open('/canteen/tenant/view/all', ['Tenant Populer', TenantViewType.Populer]);
    fireEvent.click(await screen.findByRole('button', { name: 'Pojok Jus Segar' }));
    expect(app.stackNames()).toEqual(['/canteen/food/view/all', '/canteen/tenant/view/all', '/canteen/tenant/detail']);
  });
});

describe('search', () => {
  const field = () => screen.getAllByRole('textbox', { name: 'Cari tenant / makanan' }).at(-1)!;
  const submit = (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.keyDown(field(), { key: 'Enter' });
  };

  it('submitting a word replaces the search screen by its results; back returns to the canteen home', async () => {
    act(() => app.navigator.pushRoute({ kind: 'page', name: '/canteen', build: () => null }));
    open('/canteen/search');
    expect(await screen.findByRole('button', { name: 'bakso' })).toBeInTheDocument();
    submit('bakso');
    expect(app.stackNames()).toEqual(['/canteen', '/canteen/search/result']);
    await waitFor(() => expect(field()).toHaveValue('bakso'));
    expect(await screen.findByRole('article', { name: 'Mie Ayam Bakso' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Kedai Bakso Pak Darto' })).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(app.stackNames()).toEqual(['/canteen']);
  });

  it('submitting an empty field stays on the search screen', async () => {
    open('/canteen/search');
    await screen.findByRole('button', { name: 'bakso' });
    submit('');
    expect(app.stackNames()).toEqual(['/canteen/search']);
  });

  it('shows nothing under "Pencarian Populer" without keywords, and asks again at the next visit', async () => {
    standIn.script({ path: '/api/search/popular', body: { data: { data: [] } } });
    open('/canteen/search');
    const popular = await findSection('Pencarian Populer');
    await waitFor(() => expect(within(popular).queryByLabelText('Memuat')).toBeNull());
    expect(popular.textContent).toBe('Pencarian Populer');
    act(() => app.navigator.pop());
    open('/canteen/search');
    expect(
      await within(await findSection('Pencarian Populer')).findByRole('button', { name: 'bakso' }),
    ).toBeInTheDocument();
  });

  it('a keyword chip opens its results; the results page searches again for each text, the empty one included', async () => {
    open('/canteen/search');
    fireEvent.click(await screen.findByRole('button', { name: 'seblak' }));
    expect(await screen.findByRole('article', { name: 'Seblak Ceker' })).toBeInTheDocument();
    submit('zzz');
    expect(await screen.findByText('Makanan tidak ditemukan')).toBeInTheDocument();
    expect(await screen.findByText('Tenant tidak ditemukan')).toBeInTheDocument();
    submit('');
    expect(await screen.findByRole('button', { name: 'Dapur Sehat Bu Ani' })).toBeInTheDocument();
    expect(standIn.requests('/api/search/tenants').map((r) => r.query.q)).toEqual(['seblak', 'zzz', '']);
    // The food search of the last text has reached the server too, so it cannot land in the next test.
    await waitFor(() =>
      expect(standIn.requests('/api/search/foods').map((r) => r.query.q)).toEqual(['seblak', 'zzz', '']),
    );
  });

  it('a failed search says so with "Coba Lagi", not that nothing was found', async () => {
    standIn.script({ path: '/api/search/foods', status: 502, raw: '<html>502</html>', contentType: 'text/html' });
    const warn = quiet();
    open('/canteen/search/result', 'jus');
    const food = await findSection('Makanan dari pencarianmu');
    fireEvent.click(await within(food).findByRole('button', { name: 'Coba Lagi' }));
    expect(await within(food).findByRole('article', { name: 'Jus Mangga' })).toBeInTheDocument();
    expect(screen.queryByText('Makanan tidak ditemukan')).toBeNull();
    warn.mockRestore();
  });

  it('a search whose replies are dropped by a change of account asks again instead of spinning', async () => {
    const late = { delayMs: 300, body: { data: { data: [] } } };
    standIn.script({ path: '/api/search/tenants', ...late }, { path: '/api/search/foods', ...late });
    open('/canteen/search/result', 'bakso');
    await waitFor(() => expect(standIn.requests('/api/search/foods')).toHaveLength(1));
    await AuthUtils.instance.saveToken('tok-student2-fixed');
    expect(await screen.findByRole('button', { name: 'Kedai Bakso Pak Darto' })).toBeInTheDocument();
    expect(
      await within(section('Makanan dari pencarianmu')).findByRole('article', { name: 'Bakso Urat Jumbo' }),
    ).toBeInTheDocument();
    expect([standIn.requests('/api/search/tenants').length, standIn.requests('/api/search/foods').length]).toEqual([
      2, 2,
    ]);
  });
});

describe('canteen routes', () => {
  const tenant = TenantModel.fromJson({ name: 'Warung Bu Siti' });
  it.each([
    ['/canteen', undefined, true],
    ['/canteen/search', undefined, true],
    ['/canteen/search/result', 'bakso', true],
    ['/canteen/search/result', undefined, false],
    ['/canteen/tenant/view/all', ['Tenant Terlaris', TenantViewType.BestSelling], true],
    ['/canteen/tenant/view/all', ['Tenant Terlaris', FoodViewType.Populer], false],
    ['/canteen/tenant/view/all', 'Tenant Terlaris', false],
    ['/canteen/food/view/all', ['Minuman', FoodViewType.Category], true],
    ['/canteen/food/view/all', ['Minuman', 'Category'], false],
    ['/canteen/food/view/all', [FoodViewType.Category], false],
    ['/canteen/tenant/detail', tenant, true],
    ['/canteen/tenant/detail', { name: 'Warung Bu Siti' }, false],
  ])('%s with %o gives a route: %s', (name, argument, expected) => {
    expect(RouteGenerator.generate(name, argument) !== null).toBe(expected);
  });
});

const FOOD = 'Bakso Urat Jumbo';
const TENANT = 'Seblak Teh Euis';

describe('canteen home redraws', () => {
  // The list loaded again, its request, a row it shows once back, and which cards are drawn anew.
  it.each<[string, (p: CanteenProvider) => WholeList<unknown>, string, string, boolean, boolean]>([
    ['categories', (p) => p.categoryList, '/api/canteen/category/list', 'Minuman', false, false],
    ['all tenants', (p) => p.tenantList, '/api/canteen/tenant/list', 'Dapur Sehat Bu Ani', false, false],
    ['popular food', (p) => p.popularFoodList, '/api/canteen/menu/popular', FOOD, true, false],
    ['popular tenants', (p) => p.tenantPopularList, '/api/canteen/tenant/popular', TENANT, false, true],
  ])(
    'loading %s again redraws only the cards of that list',
    async (_, pick, path, backRow, foodRedrawn, tenantRedrawn) => {
      await openHome();
      await waitFor(() => expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0));
      const before = standIn.requests(path).length;
      const food = drawn.get(FOOD);
      const tenant = drawn.get(TENANT);

      act(() => pick(app.scope.read(CanteenProvider)).clear());
      await waitFor(() => expect(standIn.requests(path)).toHaveLength(before + 1));
      await waitFor(() => expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0));
      expect(screen.getAllByLabelText(backRow).length).toBeGreaterThan(0);

      expect(drawn.get(FOOD)! > food!).toBe(foodRedrawn);
      expect(drawn.get(TENANT)! > tenant!).toBe(tenantRedrawn);
    },
  );
});

describe('canteen home drawing', () => {
  it('draws its bar, search field, cards and rows as plain elements: nothing is styled at run time', async () => {
    act(() => app.navigator.pushRoute({ kind: 'page', name: '/dashboard', build: () => null }));
    await openHome();
    const page = document.querySelector<HTMLElement>('[data-route="/canteen"]')!;
    expect(within(page).getByRole('textbox', { name: 'Cari tenant / makanan' })).toBeInTheDocument();
    const styled = [...page.querySelectorAll('*')].filter((el) => [...el.classList].some((c) => /^(Mui|css-)/.test(c)));
    expect(
      styled.map((el) => `${el.tagName.toLowerCase()}.${el.classList[0]} ${el.getAttribute('aria-label') ?? ''}`),
    ).toEqual([]);
    // The bar's back arrow and every card and row are still buttons a person can find by name.
    expect(within(page).getByRole('button', { name: 'Kembali' })).toBeInTheDocument();
    expect(within(page).getAllByRole('button', { name: 'Warung Bu Siti' }).length).toBeGreaterThan(1);
  });
});
