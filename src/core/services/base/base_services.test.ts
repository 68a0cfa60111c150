import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, pushBlankPage, type TestApp } from '../../../test/harness';
import { startStandIn, type StandIn } from '../../../test/stand_in';
import { Api } from '../../config/api';
import { AuthUtils } from '../../utils/auth_utils';
import { BaseServices, RequestType, SERVER_ERROR_MESSAGE, SESSION_EXPIRED_MESSAGE } from './base_services';
import { ROUTES } from '../../../ui/router/route_generator';

class ProbeServices extends BaseServices {}

let standIn: StandIn;
let app: TestApp;
const service = new ProbeServices();
const path = '/api/probe';
const url = () => `${Api.baseURLPrefix}/probe`;

beforeAll(async () => {
  standIn = await startStandIn();
  // "/login" must exist for the session-expiry road, whatever screens this build has.
  ROUTES['/login'] ??= { build: () => null };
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
    { status: 200, body: { data: [1, 2] } },
    { status: 422, body: { message: 'The given data was invalid.' } },
    { status: 404, body: { message: 'Not found' } },
  ])('status $status with a JSON object yields the object and opens nothing', async ({ status, body }) => {
    standIn.script({ path, status, body });
    await expect(service.request(url(), RequestType.GET, app.context)).resolves.toEqual(body);
    expect(dialogs()).toHaveLength(0);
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

  it('"Server Error" yields the object at once and offers "Coba Lagi"; the retry sends the identical call and hands over its reply', async () => {
    await AuthUtils.instance.saveToken('abc');
    standIn.script({ path, status: 500, body: { message: 'Server Error' } }, { path, body: { data: 'second' } });
    const retried: unknown[] = [];
    const reply = await service.request(url(), RequestType.POST, app.context, {
      data: { a: 1 },
      param: { q: 'ignored' },
      useToken: true,
      onRetried: (r) => retried.push(r),
    });
    expect(reply).toEqual({ message: 'Server Error' });
    const [dialog] = dialogs();
    expect(dialog).toBeDefined();
    const first = standIn.requests(path)[0];

    app.render();
    const { screen, fireEvent, waitFor } = await import('@testing-library/react');
    expect(screen.getByText(SERVER_ERROR_MESSAGE)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(retried).toEqual([{ data: 'second' }]));
    const second = standIn.requests(path)[1];
    expect(second.body).toEqual(first.body);
    expect(second.query).toEqual(first.query);
    expect(second.headers.authorization).toBe('Bearer abc');
    expect(dialogs()).toHaveLength(0);
  });

  it('"Batal" closes the choice and sends nothing', async () => {
    standIn.script({ path, body: { message: 'Server Error' } });
    await service.request(url(), RequestType.GET, app.context);
    app.render();
    const { screen, fireEvent } = await import('@testing-library/react');
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(dialogs()).toHaveLength(0);
    expect(standIn.requests(path)).toHaveLength(1);
  });

  it('"Unauthenticated." yields nothing, and "OK" empties the store and leaves "/login" as the only route', async () => {
    await AuthUtils.instance.saveToken('abc');
    await AuthUtils.instance.saveRole('siswa');
    await app.platform.preferences.set('bookmark', '[1]');
    standIn.script({ path, status: 401, body: { error: 'Unauthenticated.' } });
    await expect(service.request(url(), RequestType.GET, app.context, { useToken: true })).resolves.toBeNull();
    app.render();
    const { screen, fireEvent, waitFor } = await import('@testing-library/react');
    expect(screen.getByText(SESSION_EXPIRED_MESSAGE)).toBeTruthy();
    expect(app.navigator.maybePop()).toBe(true); // refused: the dialog stays
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(app.stackNames()).toEqual(['/login']));
    expect(await app.platform.preferences.keys()).toEqual([]);
  });
});

