import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TintedSvg } from './tinted_svg';

describe('TintedSvg', () => {
  it('draws a built-in icon inline in the tint colour, scaled to its box, without fetching it', () => {
    render(<TintedSvg src="assets/icons/icon_kabah.svg" color="rgb(1, 2, 3)" width={20} label="Kiblat" />);
    const picture = screen.getByRole('img', { name: 'Kiblat' });
    const svg = picture.querySelector('svg')!;
    expect(picture.style.color).toBe('rgb(1, 2, 3)');
    expect(picture.style.getPropertyValue('mask')).toBe('');
    expect(svg.getAttribute('width')).toBe('100%');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(picture.innerHTML).not.toContain('#000');
  });

  it('uses any other file as a mask over the colour', () => {
    render(<TintedSvg src="https://sekolah.example/logo.svg" color="rgb(1, 2, 3)" width={20} label="Logo" />);
    const picture = screen.getByRole('img', { name: 'Logo' });
    expect(picture.childElementCount).toBe(0);
    expect(picture.style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(picture.getAttribute('style')).toContain('url("https://sekolah.example/logo.svg")');
  });
});
