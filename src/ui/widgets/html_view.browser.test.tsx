// The hostile HTML vectors in a real browser, which loads images, fires load and error events,
// runs frames and follows refreshes and links where jsdom does not.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/platform';
import { ALL_VECTORS, CSS_VECTORS, installSpy, LAUNCHABLE, SVG_MATH_VECTORS } from '../../test/hostile_html';
import { HtmlView } from './html_view';

let platform: MemoryPlatform;
let spy: ReturnType<typeof installSpy>;
let left: string[];
const leave = () => left.push('left');

beforeEach(() => {
  platform = installMemoryPlatform();
  spy = installSpy();
  left = [];
  window.addEventListener('pagehide', leave);
  window.addEventListener('beforeunload', leave);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  spy.stop();
  window.removeEventListener('pagehide', leave);
  window.removeEventListener('beforeunload', leave);
  vi.restoreAllMocks();
});

/** Long enough for a broken image's error, a frame's load and a zero-second refresh. */
const settle = () => new Promise((r) => setTimeout(r, 1500));

describe('hostile HTML in a real browser', () => {
  it('the spy hears a payload that the browser runs, so its silence below means something', async () => {
    const raw = document.createElement('div');
    raw.innerHTML = '<img src="x-none.png" onerror="__xss(\'control\')">';
    document.body.append(raw);
    await expect.poll(() => spy.calls).toEqual(['control']);
    raw.remove();
  });

  it('every vector, drawn at once, runs nothing and leaves the page where it is', async () => {
    const address = window.location.href;
    const { container } = render(
      <div>
        {ALL_VECTORS.map(([name, html]) => (
          <section key={name} aria-label={name}>
            <HtmlView html={html} />
          </section>
        ))}
      </div>,
    );
    await settle();
    // Taps on everything the vectors drew, links and areas too (a dispatched click follows a link
    // as a real one does, unless the view stops it).
    for (const element of container.querySelectorAll('.html-view *')) {
      element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
    await settle();
    expect(spy.calls).toEqual([]);
    expect(left).toEqual([]);
    expect(window.location.href).toBe(address);
    expect(platform.urlOpener.opened.filter((opened) => !LAUNCHABLE.test(opened))).toEqual([]);
    // The off-site links did go out, through the launcher only.
    expect(platform.urlOpener.opened).toEqual(
      expect.arrayContaining(['https://evil.example/phish', 'https://evil.example/area']),
    );
  });

  it.each(SVG_MATH_VECTORS)('%s stays harmless once the browser has parsed it again', async (_name, html) => {
    // Mutation tricks work by text that parses differently the second time: draw what the view
    // drew into a fresh element, as a browser would after any serialisation.
    const { container } = render(<HtmlView html={html} />);
    const again = document.createElement('div');
    again.innerHTML = container.querySelector('.html-view')!.innerHTML;
    document.body.append(again);
    await settle();
    again.remove();
    expect(spy.calls).toEqual([]);
    expect(again.querySelector('script, img[onerror], [onload], style')).toBeNull();
  });

  it('a fixed box over the whole screen stays inside the view', async () => {
    const [, overlay] = CSS_VECTORS.find(([name]) => name === 'a fixed box over the whole screen')!;
    const { container } = render(
      <div style={{ marginTop: 300, height: 120 }}>
        <HtmlView html={overlay} style={{ height: 120 }} />
      </div>,
    );
    const view = container.querySelector<HTMLElement>('.html-view')!.getBoundingClientRect();
    const box = container.querySelector<HTMLElement>('.html-view p')!.getBoundingClientRect();
    expect([
      box.top >= view.top - 1,
      box.bottom <= view.bottom + 1,
      box.left >= view.left - 1,
      box.right <= view.right + 1,
    ]).toEqual([true, true, true, true]);
    // The top of the screen is not under it.
    expect(document.elementFromPoint(10, 10)?.closest('.html-view')).toBeNull();
  });
});
