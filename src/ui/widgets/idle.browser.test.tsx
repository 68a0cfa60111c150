import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { black87 } from '../constant/constant';
import { IdleNoItemCenter } from './idle';

afterEach(cleanup);

const centreX = (rect: DOMRect) => rect.left + rect.width / 2;
const centreY = (rect: DOMRect) => rect.top + rect.height / 2;

// The centring lives in the widget's style sheet, which only a real browser applies.
describe('IdleNoItemCenter in a real browser', () => {
  it.each([true, false])('half=%s centres every line of its text in its box', (half) => {
    render(<IdleNoItemCenter text={'Data tidak ditemukan\nCoba lagi nanti'} color={black87} half={half} />);
    const text = screen.getByText(/Data tidak ditemukan/);
    const box = text.parentElement!.getBoundingClientRect();
    expect(box.height).toBeCloseTo(half ? window.innerHeight / 2 : text.getBoundingClientRect().height, 0);
    expect(centreY(text.getBoundingClientRect())).toBeCloseTo(centreY(box), 0);
    const range = document.createRange();
    range.selectNodeContents(text);
    // One rect per line (the break itself draws an empty one): the break is kept, and each line sits in the middle.
    const lines = [...range.getClientRects()].filter((rect) => rect.width > 1);
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(Math.abs(centreX(line) - centreX(box))).toBeLessThan(1);
  });
});
