import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { FRAME_SANDBOX, frameAddress, HtmlView, sanitizeHtml } from './html_view';
import { ALL_VECTORS, installSpy, LAUNCHABLE, vectorsInOneText } from '../../test/hostile_html';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/platform';
import { DialogUtils } from '../../core/utils/dialog_utils';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>Jadwal</p><script>window.__pwned = true</script>', /<script/i],
    ['an event handler', '<img src="data:," onerror="window.__pwned = true">', /onerror/i],
    ['a javascript: address', '<a href="javascript:alert(1)">klik</a>', /javascript:/i],
    ['a style sheet', '<style>body { display: none }</style><p>x</p>', /<style/i],
    ['a form', '<form action="https://jahat.example"><input name="pin"></form>', /<form/i],
  ])('removes %s', (_name, html, leftover) => {
    expect(sanitizeHtml(html)).not.toMatch(leftover);
  });

  it('keeps text, emphasis and ordinary links', () => {
    expect(sanitizeHtml('<p>Libur <b>semester</b> <a href="https://sekolah.example">info</a></p>')).toBe(
      '<p>Libur <b>semester</b> <a href="https://sekolah.example">info</a></p>',
    );
  });
});

describe('HtmlView links', () => {
  let platform: MemoryPlatform;
  beforeEach(() => {
    platform = installMemoryPlatform();
  });

  it.each([
    ['https://sekolah.example/kalender', 'https://sekolah.example/kalender', ['https://sekolah.example/kalender']],
    ['mailto:tu@sekolah.example', 'mailto:tu@sekolah.example', ['mailto:tu@sekolah.example']],
    ['tel:+62221234567', 'tel:+62221234567', ['tel:+62221234567']],
    ['ftp://sekolah.example/berkas', 'ftp://sekolah.example/berkas', []],
    [null, '', []],
    ['javascript:alert(1)', '', []],
  ])(
    'a tap on a link to %s asks to open %j, opens %j, and never reaches the element beneath',
    async (href, asked, opened) => {
      const open = vi.spyOn(DialogUtils.instance, 'openURLBrowser');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const beneath = vi.fn();
      const link = href === null ? '<a>tautan</a>' : `<a href="${href}">tautan</a>`;
      render(
        <div onClick={beneath}>
          <HtmlView html={`<p>Lihat ${link}</p>`} />
        </div>,
      );
      fireEvent.click(screen.getByText('tautan'));
      expect(open).toHaveBeenCalledWith(asked);
      await open.mock.results[0].value.catch(() => undefined);
      expect(platform.urlOpener.opened).toEqual(opened);
      expect(beneath).not.toHaveBeenCalled();
      open.mockRestore();
      warn.mockRestore();
    },
  );

  it('lets a tap beside the links through to the element beneath', () => {
    const beneath = vi.fn();
    render(
      <div onClick={beneath}>
        <HtmlView html="<p>Teks biasa tanpa tautan</p>" />
      </div>,
    );
    fireEvent.click(screen.getByText('Teks biasa tanpa tautan'));
    expect(beneath).toHaveBeenCalledTimes(1);
  });
});

describe('hostile HTML', () => {
  let platform: MemoryPlatform;
  let spy: ReturnType<typeof installSpy>;
  // Every event an inline handler of the vectors waits for.
  const EVENTS = [
    'click',
    'mouseover',
    'focus',
    'blur',
    'load',
    'error',
    'toggle',
    'begin',
    'start',
    'animationstart',
    'submit',
    'input',
    'pointerdown',
    'keydown',
  ];
  const BANNED_TAGS = [
    'script',
    'style',
    'form',
    'meta',
    'base',
    'link',
    'object',
    'embed',
    'frame',
    'frameset',
    'template',
    'noscript',
    'isindex',
    'use',
    'set',
    'animate',
    'foreignobject',
  ];
  const ADDRESS_ATTRIBUTES = new Set([
    'href',
    'src',
    'action',
    'formaction',
    'data',
    'xlink:href',
    'to',
    'values',
    'srcdoc',
    'background',
    'poster',
  ]);

  beforeEach(() => {
    platform = installMemoryPlatform();
    spy = installSpy();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy.stop();
    vi.restoreAllMocks();
  });

  it('the spy sees a handler that runs, so its silence below means something', () => {
    const raw = document.createElement('div');
    raw.innerHTML = '<b onclick="__xss(0)">x</b>';
    document.body.append(raw);
    fireEvent.click(raw.querySelector('b')!);
    raw.remove();
    expect(spy.calls).toEqual(['0']);
  });

  it.each(ALL_VECTORS)(
    '%s: runs nothing, navigates nothing, and a tap opens only web, mail and phone addresses',
    async (_name, html) => {
      const address = window.location.href;
      const beneath = vi.fn();
      const { container } = render(
        <div onClick={beneath}>
          <HtmlView html={html} />
        </div>,
      );
      const view = container.querySelector<HTMLElement>('.html-view')!;
      for (const element of view.querySelectorAll('*'))
        for (const type of EVENTS) fireEvent(element, new Event(type, { bubbles: true }));
      // A tap on anything that links is the view's to handle: the page itself never follows it.
      for (const link of view.querySelectorAll('a, area')) {
        const tap = createEvent.click(link);
        fireEvent(link, tap);
        expect(tap.defaultPrevented).toBe(true);
      }
      await new Promise((r) => setTimeout(r, 0));

      expect(spy.calls).toEqual([]);
      expect(window.location.href).toBe(address);
      expect(platform.urlOpener.opened.filter((opened) => !LAUNCHABLE.test(opened))).toEqual([]);
      // What is left holds nothing that another engine could still run.
      for (const element of view.querySelectorAll('*')) {
        expect(BANNED_TAGS).not.toContain(element.localName.toLowerCase());
        for (const attribute of element.attributes) {
          expect(attribute.name).not.toMatch(/^on/i);
          if (ADDRESS_ATTRIBUTES.has(attribute.name.toLowerCase())) {
            // A browser skips leading control characters and spaces, and any tab or line break inside.
            const scheme = [...attribute.value].filter((c) => c.charCodeAt(0) > 0x20).join('');
            expect(scheme).not.toMatch(/^(javascript|vbscript|data:text|file):/i);
          }
        }
        expect(element.getAttribute('style') ?? '').not.toMatch(/expression|script:|behavior|binding|\\|\/\*|@import/i);
        if (element.localName === 'iframe') {
          expect(element.getAttribute('src')).toMatch(/^https:\/\//);
          expect(element.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
          expect(element.hasAttribute('srcdoc')).toBe(false);
          expect(element.hasAttribute('name')).toBe(false);
        }
      }
    },
  );

  it('all in one text, as one reply field carries them, each but the last stands outside the others', () => {
    const { container } = render(<HtmlView html={vectorsInOneText()} />);
    const view = container.querySelector('.html-view')!;
    const standing = [...view.children].filter((child) => child.localName === 'p').map((p) => p.textContent);
    const named = vectorsInOneText()
      .match(/<p>Vektor: [^<]*<\/p>/g)!
      .map((p) => p.slice(3, -4));
    expect(named).toHaveLength(ALL_VECTORS.length);
    expect(standing).toEqual(expect.arrayContaining(named.slice(0, -1)));
    expect(view.querySelectorAll('iframe').length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a video of another site',
      'https://video.example/embed/1',
      'http://localhost:3000',
      'https://video.example/embed/1',
    ],
    ['the app itself, as a phone serves it', 'https://localhost/index.html', 'https://localhost', null],
    ['plain http', 'http://video.example/embed/1', 'https://localhost', null],
    ['no address', null, 'https://localhost', null],
    ['an address that is none', 'https://', 'https://localhost', null],
  ])('a frame of %s is shown from %j', (_name, src, appOrigin, shown) => {
    expect(frameAddress(src, appOrigin)).toBe(shown);
  });

  it('keeps an embedded video of another site, sandboxed, within the view', () => {
    const { container } = render(
      <HtmlView
        html={
          '<p>Tonton:</p><iframe width="560" height="315" src="https://video.example/embed/1" allowfullscreen></iframe>'
        }
      />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://video.example/embed/1');
    expect([frame.getAttribute('width'), frame.getAttribute('height'), frame.getAttribute('sandbox')]).toEqual([
      '560',
      '315',
      FRAME_SANDBOX,
    ]);
    expect(frame.style.maxWidth).toBe('100%');
  });
});
