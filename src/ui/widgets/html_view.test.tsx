import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlView, sanitizeHtml } from './html_view';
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
  ])('a tap on a link to %s asks to open %j, opens %j, and never reaches the element beneath', async (href, asked, opened) => {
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
  });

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
