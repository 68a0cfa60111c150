// Multipart bodies need Node's own FormData, so these run outside jsdom.
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { Api } from '../../config/api';
import { AuthUtils } from '../../utils/auth_utils';
import { BaseResponse } from '../../models/base/base_response';
import { BaseServices, MultipartForm, RequestType } from './base_services';
import { ConfigServices } from './config_services';

class ProbeServices extends BaseServices {}

const standIn = sharedStandIn();
let app: TestApp;
const service = new ProbeServices();
const path = '/api/probe';
const url = () => `${Api.baseURLPrefix}/probe`;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  // An answer for the probe, so reads do not fail on the stand-in's 404 for an unknown path.
  standIn.script({ path, body: { data: null }, times: -1 });
});

describe('BaseServices.request sending', () => {
  it('GET sends param as the query and no body; POST sends the JSON body and no query', async () => {
    await service.request(url(), RequestType.GET, app.context, { param: { page: 2, q: 'a b' }, data: { x: 1 } });
    await service.request(url(), RequestType.POST, app.context, { param: { page: 2 }, data: { x: 1 } });
    const [get, post] = standIn.requests(path);
    expect(get.query).toEqual({ page: '2', q: 'a b' });
    expect(get.body).toBeNull();
    expect(post.query).toEqual({});
    expect(post.body).toEqual({ x: 1 });
    expect(post.headers['content-type']).toContain('application/json');
  });

  it('sends a multipart form as form fields', async () => {
    await service.request(url(), RequestType.POST, app.context, { data: new MultipartForm({ gcm_id: 'xyz', n: 5 }) });
    expect(standIn.requests(path)[0].body).toEqual({ fields: { gcm_id: 'xyz', n: '5' }, files: {} });
  });

  it.each([
    ['without useToken while a token is stored', 'abc', false, undefined],
    ['with useToken and an empty stored token', '', true, undefined],
    ['with useToken and a token', 'abc', true, 'Bearer abc'],
  ])('a call %s', async (_name, token, useToken, expected) => {
    await AuthUtils.instance.saveToken(token);
    await service.request(url(), RequestType.GET, app.context, { useToken });
    expect(standIn.requests(path)[0].headers.authorization).toBe(expected);
  });

  it('never sends the token to another origin', async () => {
    await AuthUtils.instance.saveToken('abc');
    await expect(
      service.request('http://127.0.0.1:9/elsewhere', RequestType.GET, app.context, { useToken: true }),
    ).rejects.toThrow(/Refusing/);
  });

  it('builds exactly "Accept" then "Authorization"', () => {
    expect(Object.entries(ConfigServices.getHeaders({ token: 't' }))).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer t'],
    ]);
    expect(ConfigServices.getHeaders()).toEqual({ Accept: 'application/json' });
  });
});

describe('BaseResponse.fromJson', () => {
  it.each([
    [{}, 0, false, ''],
    [{ error: 'Nope' }, 0, false, 'Nope'],
    [{ status: '200', success: true, message: 'OK' }, 200, true, 'OK'],
    [{ status: 201, message: null, error: 'E' }, 201, false, 'E'],
  ])('%j', (json, status, success, message) => {
    const r = BaseResponse.fromJson(json);
    expect([r.status, r.success, r.message]).toEqual([status, success, message]);
  });

  it('fails on a status that is no whole number', () => {
    expect(() => BaseResponse.fromJson({ status: '2x' })).toThrow();
  });
});
