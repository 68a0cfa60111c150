import { describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { FetchTransport, IncompleteAnswerError, NativeHttpTransport, NoReplyError, type HttpCall } from './http';

/** A stand-in for the native HTTP plugin: records what it was asked and answers as told. */
function fakeBridge(answer: (options: HttpOptions) => Promise<HttpResponse>) {
  const calls: HttpOptions[] = [];
  const transport = new NativeHttpTransport(async () => ({
    request: (options) => {
      calls.push(options);
      return answer(options);
    },
  }));
  return { transport, calls };
}

const get = (over: Partial<HttpCall> = {}): HttpCall => ({
  url: 'https://sekolah.example/api/x',
  method: 'GET',
  headers: { Accept: 'application/json' },
  read: 'text',
  ...over,
});
const reply = (over: Partial<HttpResponse>): Promise<HttpResponse> =>
  Promise.resolve({ status: 200, headers: {}, url: '', data: '', ...over });

describe('NativeHttpTransport', () => {
  it('sends JSON bodies as text with their type, and hands back the body text and status of any answer', async () => {
    const { transport, calls } = fakeBridge(() =>
      reply({ status: 422, data: '{"message":"Tidak valid"}', headers: { 'Content-Type': 'application/json' } }),
    );
    const answer = await transport.send(get({ method: 'POST', body: { json: '{"a":1}' } }));
    expect(answer).toMatchObject({
      status: 422,
      text: '{"message":"Tidak valid"}',
      headers: { 'content-type': 'application/json' },
    });
    expect(calls[0]).toMatchObject({
      method: 'POST',
      data: '{"a":1}',
      responseType: 'text',
      disableRedirects: false,
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
    expect(calls[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it('follows no redirect with the session token', async () => {
    const { transport, calls } = fakeBridge(() => reply({ status: 302, data: '' }));
    const answer = await transport.send(get({ headers: { Accept: 'application/json', Authorization: 'Bearer t' } }));
    expect(answer.status).toBe(302);
    expect(calls[0]).toMatchObject({ disableRedirects: true });
  });

  it('passes on a body the plugin already decoded from JSON', async () => {
    const { transport } = fakeBridge(() => reply({ data: { data: [1, 2] } }));
    expect((await transport.send(get())).json).toEqual({ data: [1, 2] });
  });

  it('sends a form as the plugin\u2019s multipart entries, files in base64 with their name and type', async () => {
    const { transport, calls } = fakeBridge(() => reply({ data: '{}' }));
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    await transport.send(
      get({
        method: 'POST',
        body: { form: { fields: { title: 'Tugas 1' }, files: { file: { blob: file, filename: 'tugas.pdf' } } } },
      }),
    );
    expect(calls[0].dataType).toBe('formData');
    expect(calls[0].headers!['Content-Type']).toBe('multipart/form-data');
    expect(calls[0].data).toEqual([
      { key: 'title', value: 'Tugas 1', type: 'string' },
      { key: 'file', value: btoa('%PDF'), type: 'base64File', contentType: 'application/pdf', fileName: 'tugas.pdf' },
    ]);
  });

  it.each([
    ['a refused connection', () => Promise.reject(new Error('java.net.ConnectException: Failed to connect'))],
    [
      'a plugin time-out',
      () => Promise.reject(Object.assign(new Error('The request timed out.'), { code: 'TIMEOUT' })),
    ],
  ])('%s is no answer', async (_name, answer) => {
    const { transport } = fakeBridge(answer);
    await expect(transport.send(get())).rejects.toBeInstanceOf(NoReplyError);
  });

  it('ends a call the plugin never answers after the time-out', async () => {
    vi.useFakeTimers();
    try {
      const { transport } = fakeBridge(() => new Promise(() => undefined));
      const sent = transport.send(get({ timeoutMs: 1000 })).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await sent).toBeInstanceOf(NoReplyError);
    } finally {
      vi.useRealTimers();
    }
  });

  it('downloads bytes from base64 without following redirects, and refuses a redirect or a short body', async () => {
    const { transport, calls } = fakeBridge(() =>
      reply({ data: btoa('%PDF-1.4'), headers: { 'Content-Length': '8' } }),
    );
    const answer = await transport.send(get({ read: 'bytes' }));
    expect(new TextDecoder().decode(answer.bytes)).toBe('%PDF-1.4');
    expect(calls[0]).toMatchObject({ responseType: 'arraybuffer', disableRedirects: true });

    const moved = fakeBridge(() =>
      reply({ status: 302, data: '', headers: { Location: 'https://elsewhere.example/' } }),
    );
    await expect(moved.transport.send(get({ read: 'bytes' }))).rejects.toMatchObject({ reason: 'redirect' });
    const short = fakeBridge(() => reply({ data: btoa('%PDF'), headers: { 'Content-Length': '400' } }));
    await expect(short.transport.send(get({ read: 'bytes' }))).rejects.toBeInstanceOf(IncompleteAnswerError);
  });

  it.each(['http//sekolah', 'ftp://sekolah.example/x', ''])(
    'refuses the address %j before asking the plugin',
    async (url) => {
      const { transport, calls } = fakeBridge(() => reply({}));
      await expect(transport.send(get({ url }))).rejects.toBeInstanceOf(TypeError);
      expect(calls).toHaveLength(0);
    },
  );
});

describe('FetchTransport', () => {
  it('turns a network failure into no answer, but a malformed address into a caller\u2019s mistake', async () => {
    const failing = new FetchTransport(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(failing.send(get())).rejects.toBeInstanceOf(NoReplyError);
    await expect(failing.send(get({ url: 'not an address' }))).rejects.toBeInstanceOf(TypeError);
    await expect(failing.send(get({ url: 'not an address' }))).rejects.not.toBeInstanceOf(NoReplyError);
  });

  it('sends JSON with its type and omits credentials', async () => {
    const seen: RequestInit[] = [];
    const transport = new FetchTransport(async (_url, init) => {
      seen.push(init!);
      return new Response('{"ok":true}', { status: 200 });
    });
    expect((await transport.send(get({ method: 'PUT', body: { json: '{}' } }))).text).toBe('{"ok":true}');
    expect(seen[0]).toMatchObject({ method: 'PUT', body: '{}', credentials: 'omit', redirect: 'follow' });
    expect(seen[0].headers).toMatchObject({ 'Content-Type': 'application/json' });
  });
});
