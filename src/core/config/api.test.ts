import { beforeEach, describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/harness';
import { Api, fillPlaceholders } from './api';
import { haditsServiceURL, quranServiceURL } from './config';

describe('Api', () => {
  beforeEach(async () => {
    await createTestApp({ appId: 'com.orvanta.kordel' });
  });

  it('puts sign-in on the base address and everything of the school under /api', () => {
    const api = Api.instance;
    expect(api.authLogin).toBe('https://siakad.kordel.example/auth/oauth/login');
    expect(api.authLogout).toBe('https://siakad.kordel.example/auth/oauth/logout');
    expect(api.profile).toBe('https://siakad.kordel.example/api/profile');
    expect(api.presenceDaily).toBe(
      'https://siakad.kordel.example/api/academic/presence/daily?period=%period_id%&month=%month%',
    );
    expect(Api.instance).toBe(api);
  });

  it('keeps the outside services on their own fixed addresses', () => {
    const api = Api.instance;
    expect(api.quranSurahList).toBe(`${quranServiceURL}/api/alquran`);
    expect(api.haditsBook).toBe(`${haditsServiceURL}/books/%id%`);
    const outside = [api.quranSurahList, api.quranSurahDetail, api.haditsBooks, api.haditsBook];
    for (const url of outside) expect(url.startsWith(Api.baseURL)).toBe(false);
    const school = Object.values(api).filter((v) => !outside.includes(v));
    expect(school).toHaveLength(57);
    for (const url of school) expect(url.startsWith(Api.baseURL)).toBe(true);
  });
});

describe('fillPlaceholders', () => {
  it.each([
    ['/a/%classroom_id%/b?page=%page%', { classroom_id: 7, page: 2 }, '/a/7/b?page=2'],
    ['/x?period=%period_id%&month=%month%', { period_id: 3, month: 1 }, '/x?period=3&month=1'],
    ['/setting/cashless/%hash%', { hash: '../admin?x=1&y#z' }, '/setting/cashless/..%2Fadmin%3Fx%3D1%26y%23z'],
    ['/v1/%latitude%,%longitude%', { latitude: -6.2, longitude: 106.8 }, '/v1/-6.2,106.8'],
    ['/keep/%other%', {}, '/keep/%other%'],
  ])('%s with %j', (template, values, expected) => {
    expect(fillPlaceholders(template, values)).toBe(expected);
  });
});
