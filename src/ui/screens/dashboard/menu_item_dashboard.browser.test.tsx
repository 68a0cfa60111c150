import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createTestApp } from '../../../test/harness';
import { iconAsset } from '../../constant/constant';
import { MenuItemDashboard } from './menu_item_dashboard';

beforeEach(async () => {
  await createTestApp();
});

/** One bar item as wide as `width`, in a bar 65 high. */
function item(caption: string, width: number, selected = true) {
  render(
    <div style={{ width, height: 65, display: 'flex', fontFamily: 'sans-serif' }}>
      <MenuItemDashboard
        icon={`${iconAsset}/menu_home.svg`}
        caption={caption}
        selected={selected}
        onTap={() => undefined}
      />
    </div>,
  );
  return screen.getByText(caption);
}

describe('bottom-bar captions in a real browser', () => {
  it('a caption that fits stays on one line', () => {
    const caption = item('Akun', 100);
    expect(caption.getBoundingClientRect().height).toBe(15);
  });

  it('a caption of two words wraps instead of being cut to one line', () => {
    const caption = item('ID Card', 40);
    expect(caption.getBoundingClientRect().height).toBe(30);
    expect(caption.scrollWidth).toBeLessThanOrEqual(caption.clientWidth);
  });

  it('what does not fit is cut with an ellipsis, and the caption stays inside the bar', () => {
    const caption = item('Pengumuman sekolah dan kegiatan terbaru', 60);
    expect(getComputedStyle(caption).textOverflow).toBe('ellipsis');
    expect(getComputedStyle(caption).webkitLineClamp).toBe('2');
    expect(caption.getBoundingClientRect().height).toBe(30);
    expect(caption.scrollHeight).toBeGreaterThan(caption.clientHeight);
    const bar = caption.closest('div')!.getBoundingClientRect();
    expect(caption.getBoundingClientRect().bottom).toBeLessThanOrEqual(bar.bottom);
  });
});

describe('bottom-bar colours as drawn', () => {
  /** A colour as the browser writes it, to compare with what it drew. */
  function drawn(color: string) {
    const probe = document.body.appendChild(document.createElement('span'));
    probe.style.color = color;
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }
  const primary = () => getComputedStyle(document.documentElement).getPropertyValue('--app-primary').trim();

  it.each([
    ['the shown page in the edition colour', true, primary],
    ['another page in grey', false, () => '#989898'],
  ])('%s: picture and caption alike', (_, selected, color) => {
    const caption = item('Akun', 100, selected);
    const picture = caption.previousElementSibling as HTMLElement;
    expect(getComputedStyle(caption).color).toBe(drawn(color()));
    expect(getComputedStyle(picture).color).toBe(drawn(color()));
  });
});
