import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, pushBlankPage, type TestApp } from '../../../test/harness';
import { startStandIn, type StandIn } from '../../../test/stand_in';
import { Api } from '../../config/api';
import { AuthUtils } from '../../utils/auth_utils';
import {
  BaseServices,
  RequestType,
  SERVER_ERROR_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
  isToldFailure,
} from './base_services';
import type { HttpResponse } from '@capacitor/core';
import { NativeHttpTransport, REQUEST_TIMEOUT_MS } from '../../../platform/http';

class ProbeServices extends BaseServices {}

let standIn: StandIn;
let app: TestApp;
const service = new ProbeServices();
const path = '/api/probe';
const url = () => `${Api.baseURLPrefix}/probe`;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.reset();
  app = await createTestApp({ baseURL: standIn.url });
  pushBlankPage(app.navigator);
});

const dialogs = () => app.navigator.routes.filter((r) => r.spec.kind === 'dialog');

describe('BaseServices.request replies', () => {
  it.each([
    { type: RequestType.GET, status: 200, body: { data: [1, 2] } },
    { type: RequestType.GET, status: 200, body: {} },
    { type: RequestType.GET, status: 404, body: { data: [], message: 'Not found' } },
    { type: RequestType.POST, status: 422, body: { message: 'The given data was invalid.' } },
    { type: RequestType.POST, status: 403, body: { message: 'Forbidden' } },
    { type: RequestType.DELETE, status: 404, body: { message: 'Not found' } },
  ])(
    '$type with status $status and a JSON object yields the object and opens nothing',
    async ({ type, status, body }) => {
      standIn.script({ path, method: type, status, body });
      await expect(service.requestReply(url(), type, app.context)).resolves.toEqual({ status, body });
      expect(dialogs()).toHaveLength(0);
    },
  );

  it.each([
    { type: RequestType.GET, read: undefined, status: 404, body: { message: 'Not Found' } },
    { type: RequestType.GET, read: undefined, status: 403, body: { message: 'Forbidden' } },
    { type: RequestType.GET, read: undefined, status: 500, body: { message: 'Internal' } },
    { type: RequestType.GET, read: undefined, status: 400, body: { data: null } },
    { type: RequestType.POST, read: true, status: 404, body: { message: 'Not Found' } },
  ])(
    'a read ($type) answered $status without data fails instead of reading as nothing',
    async ({ type, read, status, body }) => {
      standIn.script({ path, method: type, status, body });
      const call = service.request(url(), type, app.context, { read });
      await expect(call).rejects.toMatchObject({ reason: 'error-status', status, told: false });
      expect(dialogs()).toHaveLength(0);
    },
  );

  it('no answer at all is status 0 without a body', async () => {
    standIn.script({ path, drop: true });
    await expect(service.requestReply(url(), RequestType.GET, app.context)).resolves.toEqual({ status: 0, body: null });
  });

  it.each([
    ['no reply at all', { drop: true }],
    ['the JSON null', { raw: 'null' }],
  ])('%s yields nothing and shows nothing', async (_name, answer) => {
    standIn.script({ path, ...answer });
    await expect(service.request(url(), RequestType.GET, app.context)).resolves.toBeNull();
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>oops</html>'],
    ['a list', '[1,2]'],
    ['a text', '"ok"'],
    ['a number', '42'],
    ['a boolean', 'true'],
  ])('%s makes the call fail', async (_name, raw) => {
    standIn.script({ path, raw });
    await expect(service.request(url(), RequestType.GET, app.context)).rejects.toThrow();
    expect(dialogs()).toHaveLength(0);
  });

  it('refuses useToken without a stored token before sending', async () => {
    await expect(service.request(url(), RequestType.GET, app.context, { useToken: true })).rejects.toThrow(/token/);
    expect(standIn.requests(path)).toHaveLength(0);
  });

  it('"Server Error" offers "Coba Lagi"; the repeat sends the identical call and its reply is what the call yields', async () => {
    await AuthUtils.instance.saveToken('abc');
    standIn.script({ path, status: 500, body: { message: 'Server Error' } }, { path, body: { data: 'second' } });
    app.render();
    const reply = service.request(url(), RequestType.POST, app.context, {
      data: { a: 1 },
      param: { q: 'ignored' },
      useToken: true,
    });
    const { screen, fireEvent, waitFor } = await import('@testing-library/react');
    await waitFor(() => expect(screen.getByText(SERVER_ERROR_MESSAGE)).toBeTruthy());
    const first = standIn.requests(path)[0];
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await expect(reply).resolves.toEqual({ data: 'second' });
    const second = standIn.requests(path)[1];
    expect(second.body).toEqual(first.body);
    expect(second.query).toEqual(first.query);
    expect(second.headers.authorization).toBe('Bearer abc');
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['"Batal"', 'button'],
    ['the back key', 'back'],
  ])(
    '%s on the server-error choice sends nothing and ends the call with a failure the user was told of',
    async (_name, how) => {
      standIn.script({ path, body: { message: 'Server Error' } });
      app.render();
      const reply = service.request(url(), RequestType.GET, app.context);
      const { screen, fireEvent, waitFor } = await import('@testing-library/react');
      await waitFor(() => expect(screen.getByText(SERVER_ERROR_MESSAGE)).toBeTruthy());
      if (how === 'button') fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
      else app.navigator.maybePop();
      const error = await reply.then(
        () => null,
        (e: unknown) => e,
      );
      expect(isToldFailure(error)).toBe(true);
      expect(dialogs()).toHaveLength(0);
      expect(standIn.requests(path)).toHaveLength(1);
    },
  );

  it('a call that gets no answer within the time-out counts as no reply', async () => {
    BaseServices.timeoutMs = 200;
    try {
      standIn.script({ path, delayMs: 2000, body: { late: true } });
      const started = Date.now();
      await expect(service.request(url(), RequestType.GET, app.context)).resolves.toBeNull();
      expect(Date.now() - started).toBeLessThan(1500);
    } finally {
      BaseServices.timeoutMs = REQUEST_TIMEOUT_MS;
    }
  });

  it('over the native HTTP plugin: a body it decoded itself is read like text, and a failure is no reply', async () => {
    const answers: Array<() => Promise<HttpResponse>> = [
      () => Promise.resolve({ status: 200, headers: {}, url: '', data: { data: 'native' } }),
      () => Promise.resolve({ status: 200, headers: {}, url: '', data: '{"data":"as text"}' }),
      () => Promise.reject(new Error('Unable to resolve host')),
    ];
    app.platform.http = new NativeHttpTransport(async () => ({ request: () => answers.shift()!() }));
    await expect(service.request(url(), RequestType.GET, app.context)).resolves.toEqual({ data: 'native' });
    await expect(service.request(url(), RequestType.GET, app.context)).resolves.toEqual({ data: 'as text' });
    await expect(service.request(url(), RequestType.GET, app.context)).resolves.toBeNull();
  });

  it('a malformed address is a mistake in the caller, not "no reply"', async () => {
    await expect(service.request('http//nowhere', RequestType.GET, app.context)).rejects.toBeInstanceOf(TypeError);
  });

  it('"Unauthenticated." ends the call with a told failure, and "OK" empties the store and leaves "/login" as the only route', async () => {
    await AuthUtils.instance.saveToken('abc');
    await AuthUtils.instance.saveRole('siswa');
    await app.platform.preferences.set('bookmark', '[1]');
    standIn.script({ path, status: 401, body: { error: 'Unauthenticated.' } });
    const error = await service.request(url(), RequestType.GET, app.context, { useToken: true }).then(
      () => null,
      (e: unknown) => e,
    );
    expect(isToldFailure(error)).toBe(true);
    app.render();
    const { screen, fireEvent, waitFor } = await import('@testing-library/react');
    expect(screen.getByText(SESSION_EXPIRED_MESSAGE)).toBeTruthy();
    expect(app.navigator.maybePop()).toBe(true); // refused: the dialog stays
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(app.stackNames()).toEqual(['/login']));
    expect(await app.platform.preferences.keys()).toEqual([]);
  });

  it('several refused calls of one session open one notice, and a refusal that comes after the session ended opens none', async () => {
    await AuthUtils.instance.saveToken('abc');
    standIn.script({ path, status: 401, body: { error: 'Unauthenticated.' }, times: 4 });
    const refused = await Promise.all(
      [1, 2, 3].map(() =>
        service.request(url(), RequestType.GET, app.context, { useToken: true }).then(
          () => null,
          (e: unknown) => e,
        ),
      ),
    );
    expect(refused.every(isToldFailure)).toBe(true);
    expect(dialogs()).toHaveLength(1);

    // A reply of the old session arriving after the user signed in again tells nothing.
    const late = service.request(url(), RequestType.GET, app.context, { useToken: true }).then(
      () => null,
      (e: unknown) => e,
    );
    await AuthUtils.instance.saveToken('def');
    app.navigator.removeRoute(dialogs()[0]);
    expect(isToldFailure(await late)).toBe(true);
    expect(dialogs()).toHaveLength(0);
  });
});
