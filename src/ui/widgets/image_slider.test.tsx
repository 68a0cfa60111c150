import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ImageSlider } from './image_slider';

const banners = [
  'https://sekolah.test/banner/1.jpg',
  'https://sekolah.test/banner/2.jpg',
  'https://sekolah.test/banner/3.jpg',
];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Which picture the slider shows, as its visible slide and its filled dot tell. */
function shown() {
  const slide = screen.getByRole('group').getAttribute('aria-label');
  const indicator = screen.getByRole('img').getAttribute('aria-label');
  const filled = [...document.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-dot') === 'filled');
  return { slide, indicator, filled };
}

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ImageSlider', () => {
  it('turns every 3 seconds through all pictures and back to the first, the filled dot following', () => {
    render(<ImageSlider images={banners} />);
    expect(shown()).toEqual({ slide: 'Gambar 1 dari 3', indicator: 'Gambar 1 dari 3', filled: [true, false, false] });
    tick(2999);
    expect(shown().slide).toBe('Gambar 1 dari 3');
    const expected = [
      ['Gambar 2 dari 3', [false, true, false]],
      ['Gambar 3 dari 3', [false, false, true]],
      ['Gambar 1 dari 3', [true, false, false]],
    ] as const;
    tick(1);
    for (const [slide, filled] of expected) {
      expect(shown()).toEqual({ slide, indicator: slide, filled });
      tick(3000);
    }
  });

  it.each([
    ['one picture', banners.slice(0, 1)],
    ['no picture', []],
  ])('with %s runs no timer and never changes', (_name, images) => {
    render(<ImageSlider images={images} />);
    expect(vi.getTimerCount()).toBe(0);
    tick(10_000);
    if (images.length) expect(shown().slide).toBe('Gambar 1 dari 1');
    else expect(screen.queryByRole('group')).toBeNull();
  });

  it('releases its timer when it goes away', () => {
    const { unmount } = render(<ImageSlider images={banners} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands the index of the tapped picture to the caller', () => {
    const onTap = vi.fn();
    render(<ImageSlider images={banners} onTap={onTap} />);
    tick(3000);
    fireEvent.click(screen.getByRole('group', { name: 'Gambar 2 dari 3' }));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  // The colour itself is drawn by the slider's style sheet, which only a real browser applies.
  it.each([
    ['the edition colour of the style sheet when none is given', undefined, ''],
    ['a given colour', '#e65100', '#e65100'],
  ])('rings its dots in %s', (_name, dotColor, property) => {
    render(<ImageSlider images={banners} dotColor={dotColor} />);
    expect(screen.getByRole('img').style.getPropertyValue('--dot')).toBe(property);
  });
});
