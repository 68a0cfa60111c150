import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import type { ListView } from '../../core/viewmodels/base/list_state';
import { installMemoryPlatform } from '../../platform/platform';
import { InView } from '../../test/virtual_list';
import { ListBody } from './list_body';

beforeEach(async () => {
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
});

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const view = (items: number[] | null, over: Partial<ListView<number>> = {}): ListView<number> => ({
  items,
  loading: false,
  failed: false,
  ...over,
});

describe('ListBody states', () => {
  // Rows of 50 px in a 15,000 px view: 300 in view, and 12 more within the 600 px drawn below it.
  it.each<[string, ListView<number>, boolean, { progress: boolean; failure: boolean; empty: boolean; rows: number }]>([
    ['the first load', view(null, { loading: true }), false, { progress: true, failure: false, empty: false, rows: 0 }],
    [
      'a failed first load',
      view(null, { failed: true }),
      false,
      { progress: false, failure: true, empty: false, rows: 0 },
    ],
    ['an empty list', view([]), false, { progress: false, failure: false, empty: true, rows: 0 }],
    [
      'a failed refresh of an empty list',
      view([], { failed: true }),
      false,
      { progress: false, failure: true, empty: false, rows: 0 },
    ],
    ['rows', view([1, 2]), false, { progress: false, failure: false, empty: false, rows: 2 }],
    [
      'rows and a failed refresh',
      view([1, 2], { failed: true }),
      false,
      { progress: false, failure: true, empty: false, rows: 2 },
    ],
    ['a long whole list', view(numbers(5_000)), false, { progress: false, failure: false, empty: false, rows: 312 }],
    ['a paged list', view([1, 2]), true, { progress: false, failure: false, empty: false, rows: 2 }],
    [
      'a paged list and a later page loading',
      view([1, 2], { loading: true }),
      true,
      { progress: true, failure: false, empty: false, rows: 2 },
    ],
    [
      'a paged list and a failed page',
      view(numbers(1_000), { failed: true }),
      true,
      { progress: false, failure: true, empty: false, rows: 312 },
    ],
  ])('%s', (_name, list, paged, expected) => {
    render(
      <ListBody
        list={list}
        emptyText="Tidak ada data"
        onRetry={() => undefined}
        onEndReached={paged ? () => undefined : undefined}
        renderItem={(n) => <p>Baris {n}</p>}
      />,
      { wrapper: InView },
    );
    expect([
      screen.queryAllByRole('progressbar', { name: 'Memuat' }).length > 0,
      screen.queryByRole('alert') !== null,
      screen.queryByText('Tidak ada data') !== null,
      screen.queryAllByText(/^Baris/).length,
    ]).toEqual([expected.progress, expected.failure, expected.empty, expected.rows]);
  });

  it('"Coba Lagi" asks again', () => {
    const retry = vi.fn();
    render(<ListBody list={view(null, { failed: true })} emptyText="" onRetry={retry} renderItem={() => null} />, {
      wrapper: InView,
    });
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Coba Lagi' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
