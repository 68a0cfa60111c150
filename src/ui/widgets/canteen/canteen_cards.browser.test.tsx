import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { TenantModel } from '../../../core/models/canteen/tenant_model';
import { TenantVerticalItem } from './tenant_vertical_item';

afterEach(cleanup);

// The colours live in the cards' style sheets, which only a real browser applies.
describe('a tenant row', () => {
  it.each([
    [true, 'Buka'],
    [false, 'Tutup'],
  ])('open %s writes "%s" in green, "Tutup" included', (isOpen, status) => {
    render(
      <TenantVerticalItem
        tenant={TenantModel.fromJson({
          name: 'Warung Bu Siti',
          canteen: { canteen_time: '07.00 - 14.00', is_open: isOpen },
        })}
      />,
    );
    expect(getComputedStyle(screen.getByText(status)).color).toBe('rgb(76, 175, 80)');
    expect(getComputedStyle(screen.getByText('Warung Bu Siti')).fontWeight).toBe('700');
  });
});
