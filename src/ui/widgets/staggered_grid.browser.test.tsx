import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../platform/platform';
import { FeaturedMenuItem } from './featured_menu_item';
import { StaggeredGrid } from './staggered_grid';

beforeEach(async () => {
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
});

const box = (name: string) => screen.getByText(name).getBoundingClientRect();

describe('StaggeredGrid in a real browser', () => {
  it('puts each tile, at its own height, under the column that ends highest', () => {
    const heights = [100, 50, 50, 50, 30];
    const { container } = render(
      <div style={{ width: 400 }}>
        <StaggeredGrid columns={2} rowGap={10} columnGap={20}>
          {heights.map((h, i) => (
            <div key={i} style={{ height: h }}>
              Ubin {i + 1}
            </div>
          ))}
        </StaggeredGrid>
      </div>,
    );
    const grid = (container.firstElementChild!.firstElementChild as HTMLElement).getBoundingClientRect();
    const place = (name: string) => {
      const r = box(name);
      return [Math.round(r.left - grid.left), Math.round(r.top - grid.top), Math.round(r.width), Math.round(r.height)];
    };
    // Column 0 ends at 110, column 1 at 60 -> 120 -> ...: each tile goes to the shorter column.
    expect(['Ubin 1', 'Ubin 2', 'Ubin 3', 'Ubin 4', 'Ubin 5'].map(place)).toEqual([
      [0, 0, 190, 100],
      [210, 0, 190, 50],
      [210, 60, 190, 50],
      [0, 110, 190, 50],
      [210, 120, 190, 30],
    ]);
    expect(Math.round(grid.height)).toBe(160);
  });

  it('a menu grid: equal tiles in rows, and a caption with a line break on two lines', () => {
    const captions = ['Presensi', 'Keuangan', 'Riwayat\nPembayaran', 'Lainnya'];
    render(
      <div style={{ width: 400 }}>
        <StaggeredGrid columns={4} rowGap={0} columnGap={0}>
          {captions.map((c) => (
            <FeaturedMenuItem key={c} title={c} icon="assets/icons/icon_lainnya.svg" onTap={() => {}} height={120} />
          ))}
        </StaggeredGrid>
      </div>,
    );
    const tiles = ['Presensi', 'Keuangan', 'Riwayat Pembayaran', 'Lainnya'].map((name) =>
      screen.getByRole('button', { name }).getBoundingClientRect(),
    );
    expect(new Set(tiles.map((t) => Math.round(t.top))).size).toBe(1);
    expect(tiles.map((t) => Math.round(t.height))).toEqual([120, 120, 120, 120]);
    // The caption fills the rest of its tile, so measure the text itself.
    const textHeight = (name: string) => {
      const range = document.createRange();
      range.selectNodeContents(screen.getByText(name));
      return range.getBoundingClientRect().height;
    };
    expect(Math.round(textHeight('Riwayat Pembayaran') / textHeight('Presensi'))).toBe(2);
  });
});
