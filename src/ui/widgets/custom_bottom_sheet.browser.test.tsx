import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AddIcon } from './app_icons';
import { CustomBottomSheet } from './modal_bottom_sheet';

afterEach(() => {
  cleanup();
  document.documentElement.style.removeProperty('--app-primary');
});

// The bar's look lives in its style sheet, which only a real browser applies.
describe('the bottom action bar', () => {
  it.each([
    ['the running edition colour when none is given', undefined, 'rgb(230, 81, 0)'],
    ['the colour its caller gives', '#4caf50', 'rgb(76, 175, 80)'],
  ])('is filled with %s, its icon and label white', (_name, color, fill) => {
    document.documentElement.style.setProperty('--app-primary', '#e65100');
    render(<CustomBottomSheet onTap={() => {}} icon={AddIcon} label="Tambah Presensi" color={color} />);
    const bar = screen.getByRole('button', { name: 'Tambah Presensi' });
    expect(getComputedStyle(bar).backgroundColor).toBe(fill);
    expect(bar.getBoundingClientRect()).toMatchObject({ width: window.innerWidth, height: 60 });
    expect(getComputedStyle(screen.getByTestId('AddIcon')).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('Tambah Presensi'))).toMatchObject({
      color: 'rgb(255, 255, 255)',
      fontSize: '16px',
      fontWeight: '700',
    });
  });
});
