import { describe, expect, it } from 'vitest';
import { confineFrames, FRAME_SANDBOX } from './html_frames';
import { sanitizeHtml, sanitizeHtmlWithFrames } from './html_view';

const framesOf = (html: string, appOrigin: string) => {
  const root = document.createElement('div');
  root.innerHTML = html;
  confineFrames(root, appOrigin);
  return [...root.querySelectorAll('iframe')];
};

describe('confineFrames', () => {
  it.each([
    ['an https page of another site', 'https://www.youtube.com/embed/abc', true],
    ['an http page', 'http://www.youtube.com/embed/abc', false],
    ["a page of the app's own origin", 'https://localhost/index.html', false],
    ['a relative address', '/embed/abc', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['no address', null, false],
  ])('keeps %s: %s', (_name, src, kept) => {
    const html = src === null ? '<iframe></iframe>' : `<iframe src="${src}"></iframe>`;
    expect(framesOf(html, 'https://localhost')).toHaveLength(kept ? 1 : 0);
  });

  it("replaces what the server gave a kept frame beyond its address, size and title", () => {
    const [frame] = framesOf(
      '<iframe src="https://video.example/e/1" width="560" height="315" title="Video" allow="camera; microphone; autoplay" sandbox="allow-top-navigation" name="x" style="position:fixed" allowfullscreen></iframe>',
      'capacitor://localhost',
    );
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX).not.toMatch(/top-navigation|forms|downloads/);
    expect(frame.getAttribute('allow')).toBe('encrypted-media; fullscreen; picture-in-picture');
    expect(frame.getAttribute('style')).toBe('max-width: 100%; border: 0');
    expect(frame.hasAttribute('name')).toBe(false);
    expect([frame.getAttribute('width'), frame.getAttribute('height'), frame.getAttribute('title'), frame.hasAttribute('allowfullscreen')]).toEqual(['560', '315', 'Video', true]);
  });
});

describe('sanitizeHtmlWithFrames', () => {
  it('cleans the rest as the plain sanitizer does, which drops every frame', () => {
    const html = '<p onclick="x()">Tonton <a href="javascript:x()">ini</a></p><iframe src="https://video.example/e/1" srcdoc="<b>x</b>"></iframe><script>x()</script>';
    expect(sanitizeHtmlWithFrames(html)).toBe(
      `<p>Tonton <a>ini</a></p><iframe src="https://video.example/e/1" sandbox="${FRAME_SANDBOX}" allow="encrypted-media; fullscreen; picture-in-picture" referrerpolicy="strict-origin-when-cross-origin" loading="lazy" style="max-width: 100%; border: 0"></iframe>`,
    );
    expect(sanitizeHtml(html)).toBe('<p>Tonton <a>ini</a></p>');
  });
});
