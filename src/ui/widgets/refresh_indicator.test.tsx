/*
 * Checks that a refresh in progress blocks every other way of starting one, and that pulling works
 * again afterwards. The refresh is a promise the test holds open, so the second gesture surely
 * falls while the first is still running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTestApp } from '../../test/harness';
import { PULL_DISTANCE, RefreshIndicator } from './refresh_indicator';

/** A refresh that ends when the test says so. */
function heldRefresh() {
  // Does nothing until `onRefresh` is called, which puts that promise's `resolve` here; the async
  // `act` then lets the indicator's state updates finish.
  let end = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (end = resolve)));
  return { onRefresh, end: () => act(async () => end()) };
}

const scroller = () => screen.getByTestId('refresh-scroller');
const pull = () => {
  fireEvent.pointerDown(scroller(), { clientY: 10 });
  // Moves from 10 to 90, a pull of 80: past the trigger of 70 and below the cap of 112.
  fireEvent.pointerMove(scroller(), { clientY: 10 + PULL_DISTANCE });
  fireEvent.pointerUp(scroller(), { clientY: 10 + PULL_DISTANCE });
};
const tapInside = () => {
  const button = screen.getByRole('button', { name: 'Coba Lagi' });
  // These events bubble to the scroller while the finished pull's distance is still kept.
  fireEvent.pointerDown(button, { clientY: 200 });
  fireEvent.pointerUp(button, { clientY: 200 });
};

describe('RefreshIndicator', () => {
  // The indicator takes the edition's colour.
  beforeEach(() => createTestApp().then(() => undefined));

  it.each([
    ['a tap on the page', tapInside],
    ['another pull', pull],
    ['the reload button', () => fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }))],
  ])('starts one refresh at a time: %s while a pull refreshes starts none', async (_, during) => {
    const { onRefresh, end } = heldRefresh();
    render(
      <RefreshIndicator onRefresh={onRefresh}>
        <button type="button">Coba Lagi</button>
      </RefreshIndicator>,
    );
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Muat ulang' })).toBeInTheDocument();
    during();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await end();
    expect(screen.queryByRole('progressbar', { name: 'Muat ulang' })).toBeNull();
    // Once it has ended, a pull refreshes again.
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
