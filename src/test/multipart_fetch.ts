import type { MemoryPlatform } from '../platform/platform';
import { FetchTransport } from '../platform/http';

/** Form data as a browser writes it, from the form's entries. */
async function encode(form: FormData, boundary: string): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  const text = (s: string) => parts.push(new TextEncoder().encode(s));
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      text(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
      continue;
    }
    text(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\nContent-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`,
    );
    parts.push(new Uint8Array(await value.arrayBuffer()));
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);
  const bytes = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  return bytes;
}

/**
 * jsdom's FormData and Blob cannot travel through Node's fetch (such a call never ends), so
 * component tests that send files write the form out as a browser would.
 */
export function installMultipartFetch(platform: MemoryPlatform): void {
  platform.http = new FetchTransport(async (input, init) => {
    if (!(init?.body instanceof FormData)) return fetch(input, init);
    const boundary = `----stand-in-${Math.random().toString(16).slice(2)}`;
    const headers = {
      ...(init.headers as Record<string, string>),
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    };
    return fetch(input, { ...init, headers, body: (await encode(init.body, boundary)) as BodyInit });
  });
}
