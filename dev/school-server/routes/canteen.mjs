// The canteen catalogue: tenant and food lists (first page of the server's pages), categories,
// popular keywords, banner slides, search, and the pictures they point at.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { authed } from './auth.mjs';
import {
  BEST_SELLERS,
  CATEGORIES,
  POPULAR_FOODS,
  POPULAR_KEYWORDS,
  POPULAR_TENANTS,
  SLIDES,
  foodById,
  foodByAttachment,
  foodJson,
  foodPicture,
  foods,
  stockPicture,
  tenantById,
  tenantJson,
  tenantPicture,
  tenants,
} from '../fixtures/canteen.mjs';

const pictures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'canteen_pictures');
const PER_PAGE = 10;

/** One page of a list, as the school server's paginator writes it. */
function page(items, query, path) {
  const current = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
  const last = Math.max(1, Math.ceil(items.length / PER_PAGE));
  const slice = items.slice((current - 1) * PER_PAGE, current * PER_PAGE);
  return {
    success: true,
    data: {
      current_page: current,
      data: slice,
      first_page_url: `${path}?page=1`,
      from: slice.length ? (current - 1) * PER_PAGE + 1 : null,
      last_page: last,
      next_page_url: current < last ? `${path}?page=${current + 1}` : null,
      per_page: PER_PAGE,
      to: slice.length ? (current - 1) * PER_PAGE + slice.length : null,
      total: items.length,
    },
  };
}

const originOf = (headers) => `http://${headers.host ?? '127.0.0.1'}`;
const includes = (text, q) => text.toLowerCase().includes(q.toLowerCase());
const svg = (text) => ({ status: 200, raw: text, contentType: 'image/svg+xml' });

export function register(router) {
  const tenantList = (ids) =>
    authed(({ headers, query, url }) => ({
      status: 200,
      body: page(
        ids.map(tenantById).map((t) => tenantJson(t, originOf(headers))),
        query,
        url.pathname,
      ),
    }));

  router.add(
    'GET',
    '/api/canteen/tenant/list',
    authed(({ headers, query, url }) => ({
      status: 200,
      body: page(
        tenants().map((t) => tenantJson(t, originOf(headers))),
        query,
        url.pathname,
      ),
    })),
  );
  router.add('GET', '/api/canteen/tenant/popular', tenantList(POPULAR_TENANTS));
  router.add('GET', '/api/canteen/tenant/bestseller', tenantList(BEST_SELLERS));
  router.add(
    'GET',
    '/api/canteen/menu/popular',
    authed(({ query, url }) => ({
      status: 200,
      body: page(POPULAR_FOODS.map(foodById).map(foodJson), query, url.pathname),
    })),
  );
  router.add(
    'GET',
    '/api/canteen/category/list',
    authed(() => ({ status: 200, body: { success: true, data: CATEGORIES.map((name, i) => ({ id: i + 1, name })) } })),
  );
  router.add(
    'GET',
    '/api/canteen/slider-news',
    authed(({ query, url }) => ({
      status: 200,
      body: page(
        SLIDES.map(({ id, title }) => ({ id, title })),
        query,
        url.pathname,
      ),
    })),
  );
  router.add(
    'GET',
    '/api/search/popular',
    authed(({ query, url }) => ({
      status: 200,
      body: page(
        POPULAR_KEYWORDS.map((keyword, i) => ({ id: i + 1, keyword })),
        query,
        url.pathname,
      ),
    })),
  );

  router.add(
    'GET',
    '/api/search/tenants',
    authed(({ headers, query, url }) => {
      const q = query.q ?? '';
      const found = tenants().filter((t) => includes(t.name, q) || includes(t.variant ?? '', q));
      return {
        status: 200,
        body: page(
          found.map((t) => tenantJson(t, originOf(headers))),
          query,
          url.pathname,
        ),
      };
    }),
  );
  router.add(
    'GET',
    '/api/search/foods',
    authed(({ query, url }) => {
      const q = query.q ?? '';
      return {
        status: 200,
        body: page(
          foods()
            .filter((f) => includes(f.name, q))
            .map(foodJson),
          query,
          url.pathname,
        ),
      };
    }),
  );
  // The category arrives in the address (the router decodes it); its case does not matter.
  router.add(
    'POST',
    '/api/search/foods/:category',
    authed(({ params, query, url }) => {
      const category = params.category.toLowerCase();
      return {
        status: 200,
        body: page(
          foods()
            .filter((f) => f.category.toLowerCase() === category)
            .map(foodJson),
          query,
          url.pathname,
        ),
      };
    }),
  );

  // Pictures are plain network pictures: no token.
  router.add('GET', '/api/canteen_attachments/preview/:id', ({ params }) => {
    const id = Number(params.id);
    const slide = SLIDES.find((s) => s.id === id);
    if (slide) return svg(readFileSync(join(pictures, slide.file), 'utf8'));
    const food = foodByAttachment(id);
    if (food) return svg(foodPicture(food));
    return { status: 404, body: { message: 'Attachment not found' } };
  });
  router.add('GET', '/storage/canteen/tenant/:file', ({ params }) => {
    const tenant = tenantById(Number(/^(\d+)\.svg$/.exec(params.file)?.[1]));
    return tenant ? svg(tenantPicture(tenant)) : { status: 404, body: { message: 'Not found' } };
  });
  router.add('GET', '/stock/800x900/', () => svg(stockPicture()));
}
