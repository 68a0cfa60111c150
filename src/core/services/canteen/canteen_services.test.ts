import { beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { locator } from '../../../framework/locator';
import { AuthUtils } from '../../utils/auth_utils';
import { FormatError } from '../../models/base/json';
import { NoReplyError } from '../base/base_services';
import { CanteenServices } from './canteen_services';
import { TenantServices } from './tenant_services';

const standIn = sharedStandIn();
let app: TestApp;
let canteen: CanteenServices;
let tenant: TenantServices;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  canteen = locator.get(CanteenServices);
  tenant = locator.get(TenantServices);
});

type Call = (context: TestApp['context']) => Promise<unknown[]>;

// [operation, method, path, query, records the stand-in holds]
const operations: Array<[string, Call, string, string, Record<string, string>, number]> = [
  ['searchPopularKeyword', (c) => canteen.searchPopularKeyword(c), 'GET', '/api/search/popular', {}, 6],
  ['getPopularFood', (c) => canteen.getPopularFood(c), 'GET', '/api/canteen/menu/popular', { page: '1' }, 6],
  ['foodByCategory', (c) => canteen.foodByCategory(c, 'minuman'), 'POST', '/api/search/foods/minuman', {}, 6],
  ['searchFood', (c) => canteen.searchFood(c, 'bakso'), 'GET', '/api/search/foods', { page: '1', q: 'bakso' }, 3],
  ['getSliderNews', (c) => canteen.getSliderNews(c), 'GET', '/api/canteen/slider-news', {}, 3],
  ['getCategory', (c) => canteen.getCategory(c), 'GET', '/api/canteen/category/list', {}, 7],
  ['searchTenant', (c) => tenant.searchTenant(c, 'bakso'), 'GET', '/api/search/tenants', { page: '1', q: 'bakso' }, 1],
  ['getTenantPopular', (c) => tenant.getTenantPopular(c), 'GET', '/api/canteen/tenant/popular', { page: '1' }, 5],
  [
    'getTenantBestSeller',
    (c) => tenant.getTenantBestSeller(c),
    'GET',
    '/api/canteen/tenant/bestseller',
    { page: '1' },
    5,
  ],
  ['getTenantList', (c) => tenant.getTenantList(c), 'GET', '/api/canteen/tenant/list', { page: '1' }, 9],
];

describe.each(operations)('%s', (_name, call, method, path, query, count) => {
  it('sends one signed call with its query and reads every record', async () => {
    expect(await call(app.context)).toHaveLength(count);
    const sent = standIn.requests(path);
    expect(sent.map((r) => [r.method, r.query, r.headers.authorization, r.body])).toEqual([
      [method, query, 'Bearer tok-student-fixed', null],
    ]);
  });

  it('fails rather than report an empty catalogue when no reply comes', async () => {
    standIn.script({ path, raw: 'null' });
    await expect(call(app.context)).rejects.toThrow(NoReplyError);
  });
});

describe('reading the page replies', () => {
  const popular = (c: TestApp['context']) => tenant.getTenantPopular(c);
  const path = '/api/canteen/tenant/popular';

  it.each([
    ['an empty page', { data: { data: [] } }],
    ['a reply without "data"', { success: true }],
  ])('gives an empty list for %s', async (_name, body) => {
    standIn.script({ path, body });
    expect(await popular(app.context)).toEqual([]);
  });

  it.each([
    ['a page whose "data" is no list', { data: { data: {} } }],
    ['a page without its list', { data: { current_page: 1 } }],
    ['an element that is no object', { data: { data: [{ name: 'A' }, 'B'] } }],
    ['a price with decimals in a menu', { data: { data: [{ name: 'A', menu: [{ price: '15000.00' }] }] } }],
  ])('fails the whole list on %s', async (_name, body) => {
    standIn.script({ path, body });
    await expect(popular(app.context)).rejects.toThrow(FormatError);
  });

  it('fails the categories without "data", which stand in "data" itself', async () => {
    standIn.script({ path: '/api/canteen/category/list', body: { success: true } });
    await expect(canteen.getCategory(app.context)).rejects.toThrow(FormatError);
    standIn.script({ path: '/api/canteen/category/list', body: { data: [{ name: 'Minuman' }, {}] } });
    expect((await canteen.getCategory(app.context)).map((c) => c.name)).toEqual(['Minuman', undefined]);
  });
});

describe('foodByCategory', () => {
  it.each([
    ['roti & kue', '/api/search/foods/roti%20%26%20kue', 3],
    ['mie/bakso?x=1', '/api/search/foods/mie%2Fbakso%3Fx%3D1', 0],
  ])('puts %j into the address encoded, so it stays one segment', async (category, path, count) => {
    expect(await canteen.foodByCategory(app.context, category)).toHaveLength(count);
    expect(standIn.requests(path)).toHaveLength(1);
  });
});
