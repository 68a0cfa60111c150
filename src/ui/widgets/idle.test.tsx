import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { installMemoryPlatform } from '../../platform/platform';
import { black87 } from '../constant/constant';
import { IdleLoadingCenter, IdleNoItemCenter } from './idle';

beforeEach(async () => {
  // Only the running edition (its primary colour) is needed here.
  installMemoryPlatform();
  await FlavorUtils.instance.initType();
});

describe('idle placeholders', () => {
  it.each([
    [true, `${window.innerHeight / 2}px`],
    [false, 'auto'],
  ])('IdleNoItemCenter half=%s is %s high', (half, height) => {
    render(<IdleNoItemCenter text="Tidak ada data" color={black87} half={half} />);
    const box = screen.getByText('Tidak ada data').parentElement!;
    expect(getComputedStyle(box).height || 'auto').toBe(height);
  });

  it('IdleLoadingCenter shows a progress indicator', () => {
    render(<IdleLoadingCenter />);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
  });
});
