import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { DRAWN_BATCH, MoreSentinel, useGrowingCount } from './growing_count';

const items = Array.from({ length: 1000 }, (_, i) => `Kartu ${i + 1}`);
const drawn = () => screen.queryAllByRole('listitem').length;

/** A sideways row of 120-wide cards, as the canteen's strips and the payment-method tabs are. */
function Row() {
  const { count, sentinel } = useGrowingCount(items.length, { inParent: true });
  return (
    <div role="list" data-testid="row" style={{ display: 'flex', gap: 10, width: 400, overflowX: 'auto' }}>
      {items.slice(0, count).map((item) => (
        <div role="listitem" key={item} style={{ flex: 'none', width: 120, height: 80 }}>
          {item}
        </div>
      ))}
      <MoreSentinel count={count} total={items.length} sentinel={sentinel} />
    </div>
  );
}

/** A grid of three columns inside a page that scrolls. */
function Grid() {
  const { count, sentinel } = useGrowingCount(items.length);
  return (
    <div data-testid="page" style={{ height: 600, overflowY: 'auto' }}>
      <div role="list" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
        {items.slice(0, count).map((item) => (
          <div role="listitem" key={item} style={{ height: 100 }}>
            {item}
          </div>
        ))}
        <MoreSentinel count={count} total={items.length} sentinel={sentinel} span="grid" />
      </div>
    </div>
  );
}

describe('a long list drawn a batch at a time', () => {
  it.each([
    ['a sideways row', <Row key="row" />, 'row', (el: HTMLElement) => (el.scrollLeft = el.scrollWidth)],
    ['a grid in a scrolling page', <Grid key="grid" />, 'page', (el: HTMLElement) => (el.scrollTop = el.scrollHeight)],
  ])(
    '%s draws one batch, and another each time its end is scrolled into view',
    async (_name, element, scroller, toEnd) => {
      render(element);
      await new Promise((r) => setTimeout(r, 200));
      expect(drawn()).toBe(DRAWN_BATCH);
      toEnd(screen.getByTestId(scroller));
      await waitFor(() => expect(drawn()).toBe(2 * DRAWN_BATCH));
      toEnd(screen.getByTestId(scroller));
      await waitFor(() => expect(drawn()).toBe(3 * DRAWN_BATCH));
      expect(screen.getAllByRole('listitem').at(-1)!.textContent).toBe(`Kartu ${3 * DRAWN_BATCH}`);
    },
  );
});
