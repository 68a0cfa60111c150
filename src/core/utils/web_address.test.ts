import { describe, expect, it } from 'vitest';
import { webPictureURL, webURL } from './web_address';

describe('webURL', () => {
  it.each([
    ['https://cdn.sekolah.example/a.jpg', 'https://cdn.sekolah.example/a.jpg'],
    ['http://127.0.0.1:8081/storage/a.svg', 'http://127.0.0.1:8081/storage/a.svg'],
    ['HTTPS://Sekolah.Example/Foto Baru.jpg', 'https://sekolah.example/Foto%20Baru.jpg'],
    // A browser drops leading spaces and control characters and any tab or line break inside.
    ['  https://sekolah.example/a.jpg', 'https://sekolah.example/a.jpg'],
    ['ht\ttps://sekolah.example/a.jpg', 'https://sekolah.example/a.jpg'],
  ])('takes %j as %j', (address, href) => {
    expect(webURL(address)?.href).toBe(href);
    expect(webPictureURL(address)).toBe(href);
  });

  it.each([
    ['no address', undefined],
    ['null', null],
    ['an empty text', ''],
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: after a control character', '\u0001javascript:alert(1)'],
    ['javascript: with a tab inside', 'java\tscript:alert(1)'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['a data: picture', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a data: page', 'data:text/html,<script>alert(1)</script>'],
    ['a blob:', 'blob:https://sekolah.example/1'],
    ['file:', 'file:///etc/passwd'],
    ['content:', 'content://com.android.contacts/contacts'],
    ['intent:', 'intent://scan#Intent;scheme=zxing;end'],
    ['ftp:', 'ftp://sekolah.example/a.jpg'],
    ['ws:', 'wss://sekolah.example/socket'],
    ['a relative path', '/storage/a.jpg'],
    ['an address without a scheme', '//evil.example/a.jpg'],
    ['a host name alone', 'sekolah.example/a.jpg'],
    ['a scheme without a host', 'https://'],
    ['words', 'bukan alamat'],
  ])('refuses %s', (_name, address) => {
    expect(webURL(address)).toBeNull();
    expect(webPictureURL(address)).toBeNull();
  });
});
