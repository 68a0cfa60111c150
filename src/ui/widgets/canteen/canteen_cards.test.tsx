import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FoodModel } from '../../../core/models/canteen/food_model';
import { TenantModel } from '../../../core/models/canteen/tenant_model';
import { CanteenPicture } from './canteen_picture';
import { FoodItem } from './food_item';
import { FoodItemDetail } from './food_item_detail';
import { TenantVerticalItem } from './tenant_vertical_item';

const picture = (container: HTMLElement) => container.querySelector('[data-picture]')!;

describe('CanteenPicture', () => {
  it.each(['', 'javascript:alert(1)', 'data:image/png;base64,AAAA', '/storage/a.jpg'])(
    'shows the placeholder for %j and loads nothing',
    (src) => {
      const { container } = render(<CanteenPicture src={src} width={64} height={64} />);
      expect(picture(container)).toHaveAttribute('data-picture', 'placeholder');
      expect(container.querySelector('img')).toBeNull();
    },
  );

  it('loads a web picture lazily, and falls back to the placeholder when it cannot be loaded', () => {
    const { container, rerender } = render(
      <CanteenPicture src="https://kantin.example/a.jpg" width={64} height={64} />,
    );
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('loading', 'lazy');
    fireEvent.error(img);
    expect(picture(container)).toHaveAttribute('data-picture', 'placeholder');
    // Another address gets its own try.
    rerender(<CanteenPicture src="https://kantin.example/b.jpg" width={64} height={64} eager />);
    expect(container.querySelector('img')).toHaveAttribute('loading', 'eager');
  });
});

describe('canteen cards', () => {
  it('a food card keeps two lines for its name and writes the price in rupiah', () => {
    render(<FoodItem food={new FoodModel('Es Teh', 3000, '')} />);
    const card = screen.getByRole('article', { name: 'Es Teh' });
    expect(screen.getByText('Es Teh')).toHaveStyle({ height: '36px' });
    expect(card).toHaveTextContent('Es TehRp3,000');
  });

  it.each([
    [{ canteen: { canteen_time: '07.00 - 14.00', is_open: true } }, '07.00 - 14.00  •  Buka'],
    [{ canteen: { canteen_time: '07.00 - 14.00', is_open: false } }, '07.00 - 14.00  •  Tutup'],
    [{}, '  •  Tutup'],
  ])('a tenant row of %j reads %j', (json, line) => {
    const onTap = vi.fn();
    render(<TenantVerticalItem tenant={TenantModel.fromJson({ name: 'Warung Bu Siti', ...json })} onTap={onTap} />);
    const row = screen.getByRole('button', { name: 'Warung Bu Siti' });
    expect(row.textContent).toBe(`Warung Bu SitiNasi Goreng, Minuman${line}`);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a menu row opens on a tap, but not on its heart or "Tambah"', () => {
    const onTap = vi.fn();
    render(<FoodItemDetail food={new FoodModel('Soto Ayam', 13000, '')} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Favorit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Rp13,000'));
    fireEvent.keyDown(screen.getByRole('article', { name: 'Soto Ayam' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
