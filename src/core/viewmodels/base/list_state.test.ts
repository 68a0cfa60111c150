import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../../../framework/screen_context';
import { installMemoryPlatform } from '../../../platform/platform';
import { AuthUtils } from '../../utils/auth_utils';
import { PagedList, WholeList } from './list_state';

const context = {} as ScreenContext;

interface Row {
  id: number;
}
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

/** A server of pages that a test answers by hand, one call at a time. */
function pagedServer() {
  const asked: number[] = [];
  const pending: Array<{ page: number; resolve: (rows: Row[]) => void; reject: (error: Error) => void }> = [];
  const fetch = (_context: ScreenContext, page: number) => {
    asked.push(page);
    return new Promise<Row[]>((resolve, reject) => pending.push({ page, resolve, reject }));
  };
  const next = async () => {
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    return pending.shift()!;
  };
  return {
    asked,
    fetch,
    answer: async (list: Row[]) => (await next()).resolve(list),
    fail: async () => (await next()).reject(new Error('no reply')),
  };
}

let notified: number;
beforeEach(async () => {
  installMemoryPlatform();
  await AuthUtils.instance.saveToken('tok-a');
  notified = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function paged(server: ReturnType<typeof pagedServer>, keyed = true) {
  return new PagedList<Row>(() => notified++, server.fetch, { what: 'Rows', keyOf: keyed ? (r) => r.id : undefined });
}
const ids = (list: PagedList<Row>) => list.items?.map((r) => r.id) ?? null;

describe('PagedList', () => {
  it('grows one page per load and asks for the next page after a full one', async () => {
    const server = pagedServer();
    const list = paged(server);
    const first = list.loadNext(context);
    await server.answer(rows(1, 2, 3));
    await first;
    expect([ids(list), list.page, list.loading, list.failed]).toEqual([[1, 2, 3], 2, false, false]);
    const second = list.loadNext(context);
    await server.answer(rows(4));
    await second;
    expect(server.asked).toEqual([1, 2]);
    expect(ids(list)).toEqual([1, 2, 3, 4]);
  });

  it('drops records it already holds; a page of repeats still counts as read', async () => {
    const server = pagedServer();
    const list = paged(server);
    let load = list.loadNext(context);
    await server.answer(rows(1, 2));
    await load;
    load = list.loadNext(context);
    await server.answer(rows(2, 3, 3));
    await load;
    expect(ids(list)).toEqual([1, 2, 3]);
    load = list.loadNext(context);
    await server.answer(rows(1, 2));
    await load;
    expect([ids(list), list.page]).toEqual([[1, 2, 3], 4]);
  });

  it('an empty page leaves the rows and the counter, and the next load asks for the same page', async () => {
    const server = pagedServer();
    const list = paged(server);
    let load = list.loadNext(context);
    await server.answer(rows(1));
    await load;
    load = list.loadNext(context);
    await server.answer([]);
    await load;
    expect([ids(list), list.page, list.exhausted]).toEqual([[1], 2, true]);
    load = list.loadNext(context);
    await server.answer([]);
    await load;
    expect(server.asked).toEqual([1, 2, 2]);
  });

  it('a failed first page keeps nothing and says so; a failed later page keeps the pages already read', async () => {
    const server = pagedServer();
    const list = paged(server);
    let load = list.loadNext(context);
    await server.fail();
    await load;
    expect([ids(list), list.failed, list.loading, list.needsLoad]).toEqual([null, true, false, false]);
    load = list.retry(context);
    await server.answer(rows(1, 2));
    await load;
    load = list.loadNext(context);
    await server.fail();
    await load;
    expect([ids(list), list.page, list.failed]).toEqual([[1, 2], 2, true]);
    load = list.retry(context);
    await server.answer(rows(3));
    await load;
    expect([ids(list), server.asked]).toEqual([
      [1, 2, 3],
      [1, 1, 2, 2],
    ]);
  });

  it('sends one request however often it is asked while a load runs', async () => {
    const server = pagedServer();
    const list = paged(server);
    const loads = [list.loadNext(context), list.loadNext(context), list.loadNext(context)];
    await server.answer(rows(1));
    await Promise.all(loads);
    expect(server.asked).toEqual([1]);
  });

  it('a refresh during a load starts cleanly at page 1, drops the older reply, and keeps the rows until its own arrives', async () => {
    const server = pagedServer();
    const list = paged(server);
    const load = list.loadNext(context);
    await server.answer(rows(1, 2));
    await load;
    const later = list.loadNext(context);
    await vi.waitFor(() => expect(server.asked).toEqual([1, 2]));
    const refresh = list.refresh(context);
    expect(ids(list)).toEqual([1, 2]);
    await server.answer(rows(90, 91)); // page 2's late reply
    await later;
    expect(ids(list)).toEqual([1, 2]);
    await server.answer(rows(5, 6));
    await refresh;
    expect([ids(list), list.page, server.asked]).toEqual([[5, 6], 2, [1, 2, 1]]);
  });

  it('a failed refresh keeps the rows and the counter', async () => {
    const server = pagedServer();
    const list = paged(server);
    let load = list.loadNext(context);
    await server.answer(rows(1, 2));
    await load;
    load = list.refresh(context);
    await server.fail();
    await load;
    expect([ids(list), list.page, list.failed]).toEqual([[1, 2], 2, true]);
  });

  it.each([
    ['a clear', (list: PagedList<Row>) => list.clear()],
    ['a sign-in of another account', async () => AuthUtils.instance.saveToken('tok-b')],
  ])('a reply or a failure that arrives after %s changes neither the list nor its page', async (_name, change) => {
    for (const end of ['answer', 'fail'] as const) {
      const server = pagedServer();
      const list = paged(server);
      const load = list.loadNext(context);
      await vi.waitFor(() => expect(server.asked).toEqual([1]));
      await change(list);
      if (end === 'answer') await server.answer(rows(1, 2));
      else await server.fail();
      await load;
      expect([end, ids(list), list.page, list.loading, list.failed]).toEqual([end, null, 1, false, false]);
    }
  });

  it('a load asked from the notification that ends the previous one starts anew', async () => {
    const server = pagedServer();
    let asked = false;
    const list: PagedList<Row> = new PagedList<Row>(
      () => {
        if (!asked && !list.loading && list.items?.length === 1) {
          asked = true;
          void list.loadNext(context);
        }
      },
      server.fetch,
      { what: 'Rows' },
    );
    const first = list.loadNext(context);
    await server.answer(rows(1));
    await first;
    await server.answer(rows(2));
    await vi.waitFor(() => expect(ids(list)).toEqual([1, 2]));
    expect(server.asked).toEqual([1, 2]);
  });

  it('waits its delay before asking, and counts as loading during it', async () => {
    vi.useFakeTimers();
    try {
      const fetch = vi.fn(async () => rows(1));
      const list = new PagedList<Row>(() => notified++, fetch, { what: 'Rows', delayMs: 300 });
      const load = list.loadNext(context);
      expect(list.loading).toBe(true);
      await vi.advanceTimersByTimeAsync(299);
      expect(fetch).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await load;
      expect(fetch).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads a page that says it is the last as the end of the list', async () => {
    const list = new PagedList<Row>(
      () => notified++,
      async () => ({ items: rows(1), hasMore: false }),
      { what: 'Rows' },
    );
    await list.loadNext(context);
    expect([ids(list), list.exhausted, list.page]).toEqual([[1], true, 2]);
  });
});

describe('WholeList', () => {
  it('tells a failed load from an empty one, and notifies when a load starts and ends', async () => {
    let answer: () => Promise<Row[]> = async () => [];
    const list = new WholeList<Row>(
      () => notified++,
      () => answer(),
      { what: 'Rows' },
    );
    await list.load(context);
    expect([list.items, list.failed]).toEqual([[], false]);
    expect(notified).toBe(2);
    answer = async () => {
      throw new Error('no reply');
    };
    list.clear();
    await list.load(context);
    expect([list.items, list.failed, list.needsLoad]).toEqual([null, true, false]);
  });
});
