import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { CheckIcon } from './app_icons';
import { getSnackbar } from '../../core/utils/snackbar_item';
import { Color } from '../constant/color';
import { SnackbarHost, SnackbarHostState } from './snackbar_host';

const host = SnackbarHostState.instance;

beforeEach(() => {
  host.current = null;
  render(<SnackbarHost />);
});
afterEach(() => {
  cleanup();
  host.current = null;
  document.documentElement.style.removeProperty('--app-bottom-inset');
});

// The bar's look lives in the style sheets, which only a real browser applies.
describe('a snack bar in a real browser', () => {
  it.each([
    ['a plain text bar is dark grey', { content: 'Pesan dari halaman' }, 'rgb(50, 50, 50)'],
    [
      'an icon bar takes its caller colour',
      getSnackbar(new Color(0xff2e7d32), <CheckIcon />, 'Tersimpan'),
      'rgb(46, 125, 50)',
    ],
  ])('%s, across the bottom edge above the home indicator', async (_name, spec, fill) => {
    document.documentElement.style.setProperty('--app-bottom-inset', '34px');
    act(() => void host.show(spec));
    const bar = screen.getByRole('status');
    // Once it has slid in.
    await Promise.all(bar.getAnimations().map((animation) => animation.finished));
    expect(getComputedStyle(bar).backgroundColor).toBe(fill);
    expect(bar.getBoundingClientRect()).toMatchObject({
      left: 0,
      width: window.innerWidth,
      bottom: window.innerHeight - 34,
    });
  });

  it('an icon bar keeps a long title on one line, cut with an ellipsis', () => {
    const title = 'Tanda terakhir baca gagal disimpan, silahkan coba lagi nanti setelah tersambung';
    act(() => void host.show(getSnackbar(new Color(0xfff44336), <CheckIcon />, title)));
    const text = screen.getByText(title);
    expect(getComputedStyle(text)).toMatchObject({
      color: 'rgb(255, 255, 255)',
      fontSize: '16px',
      textOverflow: 'ellipsis',
    });
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    expect(text.getBoundingClientRect().height).toBeLessThan(30);
    expect(text.getBoundingClientRect().right).toBeLessThanOrEqual(window.innerWidth);
  });
});
