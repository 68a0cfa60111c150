import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { act, render, screen } from '@testing-library/react';
import { ImageSlider } from './image_slider';
import { WAIT_CEILING_MS } from '../../test/ceilings';

const picture = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="${fill}"/></svg>`)}`;
const banners = [picture('#c62828'), picture('#2e7d32'), picture('#1565c0')];

beforeEach(() => {
  // Only the slider's own timer is faked; the gestures and the 500 ms animation run in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  document.documentElement.style.removeProperty('--app-primary');
});

const indicator = () => screen.getByRole('img').getAttribute('aria-label');

/** Waits until the given slide has come to rest in the slider's frame. */
async function settledOn(index: number) {
  const frame = screen.getByRole('region', { name: 'Banner' }).getBoundingClientRect();
  const slide = () => screen.getAllByRole('group', { hidden: true })[index].getBoundingClientRect();
  // expect.poll keeps real timers, unlike waitFor, whose polling interval is faked here.
  await expect.poll(() => Math.abs(slide().left - frame.left), { timeout: WAIT_CEILING_MS }).toBeLessThan(1);
  expect(indicator()).toBe(`Gambar ${index + 1} dari ${banners.length}`);
}

async function swipe(dx: number) {
  const rect = screen.getByRole('region', { name: 'Banner' }).getBoundingClientRect();
  const y = rect.top + rect.height / 2;
  const from = dx < 0 ? rect.right - 40 : rect.left + 40;
  await commands.drag({ x: from, y }, { x: from + dx, y }, { steps: 10, durationMs: 400 });
}

describe('ImageSlider in a real browser', () => {
  it('swipes to the next picture and springs back at the first one', async () => {
    render(<ImageSlider images={banners} />);
    await swipe(300);
    await settledOn(0);
    await swipe(-300);
    await settledOn(1);
  });

  it('a swipe back from the last picture fills its dot; the next tick moves on to the last again', async () => {
    render(<ImageSlider images={banners} />);
    act(() => vi.advanceTimersByTime(6000));
    await settledOn(2);
    await swipe(300);
    await settledOn(1);
    act(() => vi.advanceTimersByTime(3000));
    await settledOn(2);
  });

  it('a short slow drag stays on the picture', async () => {
    render(<ImageSlider images={banners} />);
    const rect = screen.getByRole('region', { name: 'Banner' }).getBoundingClientRect();
    const y = rect.top + rect.height / 2;
    await commands.drag({ x: rect.right - 40, y }, { x: rect.right - 120, y }, { steps: 8, durationMs: 800 });
    await settledOn(0);
  });

  it.each([
    ['the edition colour', undefined, 'rgb(230, 81, 0)'],
    ['the colour given', '#2e7d32', 'rgb(46, 125, 50)'],
  ])('rings every dot in %s and fills the shown one only', (_name, dotColor, drawn) => {
    document.documentElement.style.setProperty('--app-primary', '#e65100');
    render(<ImageSlider images={banners} dotColor={dotColor} />);
    const looks = [...document.querySelectorAll('[data-dot]')].map((dot) => {
      const style = getComputedStyle(dot);
      return [style.borderTopColor, style.backgroundColor];
    });
    expect(looks).toEqual([
      [drawn, drawn],
      [drawn, 'rgba(0, 0, 0, 0)'],
      [drawn, 'rgba(0, 0, 0, 0)'],
    ]);
  });
});
