import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import type { ListView } from '../../core/viewmodels/base/list_state';
import { installMemoryPlatform } from '../../platform/platform';
import { ListBody, ListRows } from './list_body';

beforeEach(async () => {
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
});

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const loaded = (n: number): ListView<number> => ({ items: numbers(n), loading: false, failed: false });

/** A row of 64 px, or of `height` (a card's text and padding rarely add up to whole pixels). */
function Row({ n, height = 64 }: { n: number; height?: number }) {
  return (
    <div
      style={{
        height,
        boxSizing: 'border-box',
        display: 'flex',
        gap: 8,
        alignItems: 'center',
        borderBottom: '1px solid #eee',
      }}
    >
      <span>Baris {n}</span>
      <span>Rp. {n * 1000}</span>
    </div>
  );
}

const frames = (n = 3) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

/** The list's scrolling area: the first element inside the 800 px box the tests draw it in. */
const scrollerOf = (container: HTMLElement) => container.firstElementChild!.firstElementChild as HTMLElement;

/** Sets the scroll position to the end until `last` is drawn, as a reader keeps flicking down until the end shows. */
async function scrollToEnd(scroller: HTMLElement, last: string) {
  await waitFor(() => {
    scroller.scrollTop = scroller.scrollHeight;
    expect(screen.getByText(last)).toBeVisible();
  });
  await frames();
}

/** Where the drawn rows end and what follows them begins, measured from the top of the scrolled content. */
function endOf(scroller: HTMLElement, lastRow: string) {
  const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
  const row = screen.getByText(lastRow).parentElement!.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  return {
    rowBottom: row.bottom - top,
    scrollHeight: scroller.scrollHeight,
    inView: row.top >= view.top - 1 && row.bottom <= view.bottom + 1,
  };
}

describe('ListBody in a real browser', () => {
  it('renders only the rows on screen: 10,000 rows stay far below 1,400 DOM nodes, also at the end', async () => {
    const onEnd = vi.fn();
    const { container } = render(
      <div style={{ height: 800 }}>
        <ListBody
          list={loaded(10_000)}
          emptyText="Kosong"
          onRetry={() => undefined}
          onEndReached={onEnd}
          renderItem={(n) => <Row n={n} />}
          itemKey={(n) => n}
        />
      </div>,
    );
    await screen.findByText('Baris 1');
    expect(container.querySelectorAll('*').length).toBeLessThan(1400);
    await scrollToEnd(scrollerOf(container), 'Baris 10000');
    expect(container.querySelectorAll('*').length).toBeLessThan(1400);
    expect(screen.queryByText('Baris 1')).toBeNull();
    await waitFor(() => expect(onEnd).toHaveBeenCalled());
  });

  // Rows of 64.297 px: summed one by one over thousands of rows, the fractions once left the space
  // below the rows as tall as the whole list, and the last rows out of reach.
  it.each([
    ['whole', 6_000, undefined],
    ['paged', 6_000, () => undefined],
    ['whole', 10_000, undefined],
  ])(
    'a %s list of %i rows of fractional height ends with its last row, every time it is scrolled to the end',
    async (_kind, count, onEndReached) => {
      const { container } = render(
        <div style={{ height: 800 }}>
          <ListBody
            list={loaded(count)}
            emptyText="Kosong"
            onRetry={() => undefined}
            onEndReached={onEndReached}
            renderItem={(n) => <Row n={n} height={64.297} />}
          />
        </div>,
      );
      await screen.findByText('Baris 1');
      const scroller = scrollerOf(container);
      for (let round = 0; round < 4; round++) {
        await scrollToEnd(scroller, `Baris ${count}`);
        const end = endOf(scroller, `Baris ${count}`);
        expect(end.inView).toBe(true);
        expect(end.scrollHeight - end.rowBottom).toBeLessThan(2);
        // Back up a little, as a reader checking the rows before the last would.
        scroller.scrollTop -= 3000;
        await frames();
      }
    },
  );

  it('scrolled to its end while its page grows into place, shows its last row once the page is in place, without another scroll', async () => {
    let growing: Animation | undefined;
    const { container } = render(
      <div
        ref={(page) =>
          void (
            page &&
            (growing ??= page.animate([{ transform: 'scale(0.92)' }, { transform: 'scale(1)' }], { duration: 600 }))
          )
        }
        style={{ height: 800 }}
      >
        <ListBody
          list={loaded(10_000)}
          emptyText="Kosong"
          onRetry={() => undefined}
          renderItem={(n) => <Row n={n} />}
        />
      </div>,
    );
    await screen.findByText('Baris 1');
    const scroller = scrollerOf(container);
    await waitFor(() => expect(scroller.scrollHeight).toBeGreaterThan(600_000));
    scroller.scrollTop = scroller.scrollHeight;
    await frames();
    expect(growing!.playState).toBe('running');
    await growing!.finished;
    await frames();
    expect(endOf(scroller, 'Baris 10000').inView).toBe(true);
  });

  it.each([
    ['a short whole list, drawn plainly', loaded(8), undefined, 8],
    ['a paged list, through the virtual list', loaded(30), () => undefined, 13],
  ])(
    'draws %s a screenful at once in the frame its rows first appear, not one row to measure first',
    async (_name, list, onEndReached, screenful) => {
      const firstSeen: string[][] = [];
      const observer = new MutationObserver(() => {
        const rows = [...document.querySelectorAll('span')]
          .map((s) => s.textContent ?? '')
          .filter((t) => t.startsWith('Baris'));
        if (rows.length && !firstSeen.length) firstSeen.push(rows);
      });
      observer.observe(document.body, { subtree: true, childList: true });
      render(
        <div style={{ height: 800 }}>
          <ListBody
            list={list}
            emptyText="Kosong"
            onRetry={() => undefined}
            onEndReached={onEndReached}
            renderItem={(n) => <Row n={n} />}
          />
        </div>,
      );
      await screen.findByText('Baris 1');
      observer.disconnect();
      expect(firstSeen[0].slice(0, screenful)).toEqual(numbers(screenful).map((n) => `Baris ${n}`));
    },
  );
});

/** A paged list whose rows the test hands in, page by page. */
function PagedList({
  onEnd,
  pages,
  first = 40,
}: {
  onEnd: () => void;
  pages: { set?: (n: number) => void };
  first?: number;
}) {
  // A new page, even one of no rows, is a new list: drawn again as a provider's notification would.
  const [page, setPage] = useState({ count: first });
  pages.set = (count) => setPage({ count });
  return (
    <div style={{ height: 800 }}>
      <ListBody
        list={loaded(page.count)}
        emptyText="Kosong"
        onRetry={() => undefined}
        onEndReached={onEnd}
        renderItem={(n) => <Row n={n} />}
        itemKey={(n) => n}
      />
    </div>
  );
}

describe('a paged list', () => {
  it('does not ask for more after a failure, and says a later page failed below the rows', async () => {
    const onEnd = vi.fn();
    render(
      <div style={{ height: 800 }}>
        <ListBody
          list={{ ...loaded(3), failed: true }}
          emptyText="Kosong"
          onRetry={() => undefined}
          onEndReached={onEnd}
          renderItem={(n) => <Row n={n} />}
        />
      </div>,
    );
    await screen.findByText('Baris 3');
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal memuat data');
    await frames(6);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('asks for the next page when the first one is shorter than the screen, and again after a page that leaves the end in view', async () => {
    const onEnd = vi.fn();
    const pages: { set?: (n: number) => void } = {};
    render(<PagedList onEnd={onEnd} pages={pages} first={2} />);
    await screen.findByText('Baris 2');
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    act(() => pages.set!(4));
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(2));
  });

  it('does not ask again by itself after a page that brought no rows, but does when the end comes into view again', async () => {
    const onEnd = vi.fn();
    const pages: { set?: (n: number) => void } = {};
    const { container } = render(<PagedList onEnd={onEnd} pages={pages} />);
    const scroller = scrollerOf(container);
    await scrollToEnd(scroller, 'Baris 40');
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    act(() => pages.set!(40));
    await frames(6);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scroller.scrollTop = 0;
    await frames(3);
    await scrollToEnd(scroller, 'Baris 40');
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(2));
  });

  it('asks for the next page as its end comes within 600 px below the view, once', async () => {
    const onEnd = vi.fn();
    const { container } = render(<PagedList onEnd={onEnd} pages={{}} />);
    const scroller = scrollerOf(container);
    // 40 rows of 64 px (2,560 px): their end is 1,760 px below an 800 px view.
    await waitFor(() => expect(scroller.scrollHeight).toBe(2560));
    await frames(6);
    expect(onEnd).not.toHaveBeenCalled();
    scroller.scrollTop = 1100; // the end is 660 px below the view
    await frames(6);
    expect(onEnd).not.toHaveBeenCalled();
    scroller.scrollTop = 1200; // 560 px
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    scroller.scrollTop = 1700;
    await frames(6);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows in view where they were as pages are added', async () => {
    const pages: { set?: (n: number) => void } = {};
    const { container } = render(<PagedList onEnd={() => undefined} pages={pages} />);
    const scroller = scrollerOf(container);
    await waitFor(() => expect(scroller.scrollHeight).toBe(2560));
    scroller.scrollTop = 1500;
    await frames();
    // The row 100 px below the view's top.
    const atTop = () =>
      document
        .elementFromPoint(20, scroller.getBoundingClientRect().top + 100)
        ?.closest('div')
        ?.querySelector('span')?.textContent;
    const before = atTop();
    expect(before).toBe('Baris 26');
    act(() => pages.set!(60));
    await frames(5);
    expect(scroller.scrollTop).toBe(1500);
    expect(atTop()).toBe(before);
    await scrollToEnd(scroller, 'Baris 60');
  });
});

/** A page that scrolls a card: a line above the rows and a line right under them. */
function CardPage({ items, onCard }: { items: number[]; onCard?: (card: HTMLDivElement) => void }) {
  return (
    <div data-testid="page" style={{ height: 800, overflowY: 'auto' }}>
      <div
        ref={(card) => {
          if (card) onCard?.(card);
        }}
        style={{ padding: 20 }}
      >
        <div>Di atas baris</div>
        <ListRows items={items} renderItem={(n) => <Row n={n} height={30.4} />} />
        <div>Di bawah baris</div>
      </div>
    </div>
  );
}

const gapUnderRows = (last: string) =>
  screen.getByText('Di bawah baris').getBoundingClientRect().top -
  screen.getByText(last).parentElement!.getBoundingClientRect().bottom;

describe('ListRows in a real browser', () => {
  it('renders only the rows the page shows: 10,000 rows stay below 1,400 DOM nodes, and the line under them follows the last, every time', async () => {
    const { container } = render(<CardPage items={numbers(10_000)} />);
    await screen.findByText('Baris 1');
    expect(container.querySelectorAll('*').length).toBeLessThan(1400);
    const page = screen.getByTestId('page');
    for (let round = 0; round < 3; round++) {
      await scrollToEnd(page, 'Baris 10000');
      expect(container.querySelectorAll('*').length).toBeLessThan(1400);
      expect(screen.queryByText('Baris 1')).toBeNull();
      expect(Math.abs(gapUnderRows('Baris 10000'))).toBeLessThan(1);
      page.scrollTop -= 2000;
      await frames();
    }
  });

  it('rows first drawn while their page grows into place keep their own height once it is in place', async () => {
    // As a page opens: it grows from a smaller scale, and nothing is drawn anew when it is in place.
    let growing: Animation | undefined;
    render(
      <CardPage
        items={numbers(60)}
        onCard={(card) =>
          (growing ??= card.animate([{ transform: 'scale(0.92)' }, { transform: 'scale(1)' }], { duration: 600 }))
        }
      />,
    );
    await screen.findByText('Baris 3');
    await growing!.finished;
    await frames(2);
    await scrollToEnd(screen.getByTestId('page'), 'Baris 60');
    expect(Math.abs(gapUnderRows('Baris 60'))).toBeLessThan(1);
  });
});
