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

const loaded = (n: number): ListView<number> => ({ items: Array.from({ length: n }, (_, i) => i + 1), loading: false, failed: false });

function Row({ n }: { n: number }) {
  return (
    <div style={{ height: 64, boxSizing: 'border-box', display: 'flex', gap: 8, alignItems: 'center', borderBottom: '1px solid #eee' }}>
      <span>Baris {n}</span>
      <span>Rp. {n * 1000}</span>
    </div>
  );
}

describe('ListBody in a real browser', () => {
  it('renders only the rows on screen: 10,000 rows stay far below 1,400 DOM nodes, also at the end', async () => {
    const onEnd = vi.fn();
    const { container } = render(
      <div style={{ height: 800 }}>
        <ListBody list={loaded(10_000)} emptyText="Kosong" onRetry={() => undefined} onEndReached={onEnd} renderItem={(n) => <Row n={n} />} itemKey={(n) => n} />
      </div>,
    );
    await screen.findByText('Baris 1');
    expect(container.querySelectorAll('*').length).toBeLessThan(1400);
    const scroller = container.firstElementChild!.firstElementChild as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    await screen.findByText('Baris 10000');
    expect(container.querySelectorAll('*').length).toBeLessThan(1400);
    expect(screen.queryByText('Baris 1')).toBeNull();
    await waitFor(() => expect(onEnd).toHaveBeenCalled());
  });

  it('draws the first screenful of rows in the frame the rows first appear, not one row to measure first', async () => {
    const firstSeen: string[][] = [];
    const observer = new MutationObserver(() => {
      const rows = [...document.querySelectorAll('span')].map((s) => s.textContent ?? '').filter((t) => t.startsWith('Baris'));
      if (rows.length && !firstSeen.length) firstSeen.push(rows);
    });
    observer.observe(document.body, { subtree: true, childList: true });
    render(
      <div style={{ height: 800 }}>
        <ListBody list={loaded(8)} emptyText="Kosong" onRetry={() => undefined} renderItem={(n) => <Row n={n} />} />
      </div>,
    );
    await screen.findByText('Baris 8');
    observer.disconnect();
    expect(firstSeen[0]).toEqual(Array.from({ length: 8 }, (_, i) => `Baris ${i + 1}`));
  });

});

// A paged list goes through the virtual list, or is drawn plainly while it has few rows.
describe.each([{ plainWhileShort: false }, { plainWhileShort: true }])('a paged list (plainWhileShort: $plainWhileShort)', ({ plainWhileShort }) => {
  it('does not ask for more while a page loads or after a failure, and says a later page failed below the rows', async () => {
    const onEnd = vi.fn();
    const list: ListView<number> = { ...loaded(3), failed: true };
    render(
      <div style={{ height: 800 }}>
        <ListBody plainWhileShort={plainWhileShort} list={list} emptyText="Kosong" onRetry={() => undefined} onEndReached={onEnd} renderItem={(n) => <Row n={n} />} />
      </div>,
    );
    await screen.findByText('Baris 3');
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal memuat data');
    await new Promise((r) => setTimeout(r, 100));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('asks for the next page when the first one is shorter than the screen', async () => {
    const onEnd = vi.fn();
    render(
      <div style={{ height: 800 }}>
        <ListBody plainWhileShort={plainWhileShort} list={loaded(2)} emptyText="Kosong" onRetry={() => undefined} onEndReached={onEnd} renderItem={(n) => <Row n={n} />} />
      </div>,
    );
    await screen.findByText('Baris 2');
    await waitFor(() => expect(onEnd).toHaveBeenCalled());
  });
});

/** A paged list whose rows the test hands in, page by page. */
function PagedList({ onEnd, pages }: { onEnd: () => void; pages: { set?: (n: number) => void } }) {
  const [count, setCount] = useState(40);
  pages.set = setCount;
  return (
    <div style={{ height: 800 }}>
      <ListBody plainWhileShort list={loaded(count)} emptyText="Kosong" onRetry={() => undefined} onEndReached={onEnd} renderItem={(n) => <Row n={n} />} itemKey={(n) => n} />
    </div>
  );
}

const frames = (n = 3) => new Promise<void>((resolve) => {
  const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
  step(n);
});

describe('a short paged list drawn plainly', () => {
  it('asks for the next page where the virtual list would: as its end comes within 600 px below the view, and again after a page that leaves it near', async () => {
    const onEnd = vi.fn();
    const pages: { set?: (n: number) => void } = {};
    const { container } = render(<PagedList onEnd={onEnd} pages={pages} />);
    await screen.findByText('Baris 40');
    // All 40 rows (2,560 px) are drawn at once, and their end is 1,760 px below an 800 px view.
    expect(container.querySelectorAll('[data-testid="virtuoso-item-list"]')).toHaveLength(0);
    await frames();
    expect(onEnd).not.toHaveBeenCalled();
    const scroller = container.firstElementChild!.firstElementChild as HTMLElement;
    scroller.scrollTop = 1100; // the end is 660 px below the view
    await frames();
    expect(onEnd).not.toHaveBeenCalled();
    scroller.scrollTop = 1200; // 560 px
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    scroller.scrollTop = 1250;
    await frames();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A page of one row leaves the end near (574 px): the next one is asked for at once.
    act(() => pages.set!(41));
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(2));
  });

  it('hands over to the virtual list once it grows beyond 50 rows, keeping the rows in view where they were', async () => {
    const pages: { set?: (n: number) => void } = {};
    const { container } = render(<PagedList onEnd={() => undefined} pages={pages} />);
    await screen.findByText('Baris 40');
    act(() => pages.set!(50));
    const scroller = container.firstElementChild!.firstElementChild as HTMLElement;
    scroller.scrollTop = 2300;
    await frames();
    // The row 100 px below the view's top.
    const atTop = () => document.elementFromPoint(20, scroller.getBoundingClientRect().top + 100)?.closest('div')?.querySelector('span')?.textContent;
    const before = atTop();
    expect(before).toBe('Baris 38');
    act(() => pages.set!(70));
    await waitFor(() => expect(container.querySelectorAll('[data-testid="virtuoso-item-list"]')).toHaveLength(1));
    await frames(5);
    expect(scroller.scrollTop).toBe(2300);
    expect(atTop()).toBe(before);
    expect(screen.queryByText('Baris 1')).toBeNull();
    scroller.scrollTop = scroller.scrollHeight;
    await screen.findByText('Baris 70');
  });
});

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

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
        <ListRows items={items} renderItem={(n) => <Row n={n} />} />
        <div>Di bawah baris</div>
      </div>
    </div>
  );
}

const gapUnderRows = (last: string) => screen.getByText('Di bawah baris').getBoundingClientRect().top - screen.getByText(last).parentElement!.getBoundingClientRect().bottom;

describe('ListRows in a real browser', () => {
  it('renders only the rows the page shows: 10,000 rows stay below 1,400 DOM nodes, and the line under them follows the last', async () => {
    const { container } = render(<CardPage items={numbers(10_000)} />);
    await screen.findByText('Baris 1');
    expect(container.querySelectorAll('*').length).toBeLessThan(1400);
    const page = screen.getByTestId('page');
    await waitFor(() => {
      page.scrollTop = page.scrollHeight;
      expect(screen.getByText('Baris 10000')).toBeVisible();
    });
    expect(container.querySelectorAll('*').length).toBeLessThan(1400);
    expect(screen.queryByText('Baris 1')).toBeNull();
    expect(gapUnderRows('Baris 10000')).toBeCloseTo(0, 0);
  });

  it('rows first drawn while their page grows into place keep their own height once it is in place', async () => {
    // As a page opens: it grows from a smaller scale, and nothing is drawn anew when it is in place.
    let growing: Animation | undefined;
    render(<CardPage items={numbers(3)} onCard={(card) => (growing ??= card.animate([{ transform: 'scale(0.92)' }, { transform: 'scale(1)' }], { duration: 600 }))} />);
    await screen.findByText('Baris 3');
    await growing!.finished;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(gapUnderRows('Baris 3')).toBeCloseTo(0, 0);
  });
});
