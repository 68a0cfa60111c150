import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/platform';
import { DialogUtils } from './dialog_utils';
import { isWebAddress, launchUri } from './launcher';

describe.each([
  ['launchUri', launchUri],
  ['openURLBrowser', (url: string) => DialogUtils.instance.openURLBrowser(url)],
])('%s', (_name, open) => {
  it.each(['https://sekolah.example/info', 'http://sekolah.example', 'mailto:tu@sekolah.example', 'tel:+62215550123'])(
    'opens %s',
    async (url) => {
      const p = installMemoryPlatform();
      await open(url);
      expect(p.urlOpener.opened).toEqual([url]);
    },
  );

  it.each([
    '',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'data:text/html,hi',
    'sekolah.example',
    'https://',
  ])('refuses "%s" with "Could not launch "', async (url) => {
    const p = installMemoryPlatform();
    await expect(open(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(p.urlOpener.opened).toEqual([]);
  });

  it('fails when no application can open the address', async () => {
    const p = installMemoryPlatform();
    p.urlOpener.refuse = true;
    await expect(open('https://sekolah.example')).rejects.toThrow('Could not launch https://sekolah.example');
  });
});

describe('isWebAddress', () => {
  it.each<[string, boolean]>([
    ['https://drive.google.com/file/d/1a/view', true],
    ['http://sekolah.example/tugas?id=1', true],
    ['HTTPS://YOUTU.BE/abc', true],
    ['drive.google.com/file/d/1a', false],
    ['https://', false],
    ['mailto:guru@sekolah.example', false],
    ['javascript:alert(1)', false],
    ['ftp://sekolah.example/tugas.pdf', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
