// Multipart bodies need Node's own FormData, so these run outside jsdom.
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../framework/locator';
import { createTestApp, type TestApp } from '../../test/harness';
import { sharedStandIn } from '../../test/stand_in';
import { LoginModel } from '../models/auth/login_model';
import { AuthUtils } from '../utils/auth_utils';
import { AuthServices, NoReplyError } from './auth_services';
import { ProfileServices } from './profile_services';

const standIn = sharedStandIn();
let app: TestApp;
const profiles = () => locator.get(ProfileServices);
const auth = () => locator.get(AuthServices);

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
});

describe('AuthServices', () => {
  it('signs in on the base address without the bearer token, and out with it', async () => {
    const reply = await auth().login(new LoginModel('andi.pratama', 'siswa123'), app.context);
    expect([reply.status, reply.userType]).toEqual([200, 'student']);
    const out = await auth().logout(app.context);
    expect([out.status, out.message]).toEqual([0, 'Successfully logged out']);
    const [login] = standIn.requests('/auth/oauth/login');
    expect(login.headers.authorization).toBeUndefined();
    expect(login.body).toEqual({ username: 'andi.pratama', password: 'siswa123' });
    expect(standIn.requests('/auth/oauth/logout')[0].headers.authorization).toBe('Bearer tok-student-fixed');
  });

  it.each([
    ['login', () => auth().login(new LoginModel('a', 'b'), app.context), '/auth/oauth/login'],
    ['logout', () => auth().logout(app.context), '/auth/oauth/logout'],
  ])('%s fails when no reply comes', async (_name, call, path) => {
    standIn.script({ path, drop: true });
    await expect(call()).rejects.toBeInstanceOf(NoReplyError);
  });
});

describe('ProfileServices', () => {
  it('reads the profile, and fails without a reply or without "data"', async () => {
    expect((await profiles().getProfile(app.context)).student?.nis).toBe('2023055');
    standIn.script({ path: '/api/profile', body: { success: false, message: 'Tidak ada' } });
    await expect(profiles().getProfile(app.context)).rejects.toThrow(/no "data"/);
    standIn.script({ path: '/api/profile', drop: true });
    await expect(profiles().getProfile(app.context)).rejects.toBeInstanceOf(NoReplyError);
  });

  it.each([
    [true, '/api/academic/student/biodata'],
    [false, '/api/human-resource/staff/biodata'],
  ])('updateProfile(student %s) posts the form as multipart to %s', async (isStudent, path) => {
    standIn.script({ path, body: { success: true, message: 'Biodata tersimpan' } });
    const reply = await profiles().updateProfile(app.context, { 'people[name]': 'Andi P' }, isStudent);
    expect([reply.success, reply.message]).toEqual([true, 'Biodata tersimpan']);
    expect(standIn.requests(path)[0].body).toEqual({ fields: { 'people[name]': 'Andi P' }, files: {} });
  });

  it.each<[string, unknown, boolean | 'drop', string | undefined]>([
    ['a reply with "message"', { success: false, message: 'Email sudah dipakai' }, false, 'Email sudah dipakai'],
    // A bare success still is one; the caller supplies its own text.
    ['a success without "message"', { success: true }, true, ''],
    ['a reply with neither', { status: 200 }, false, undefined],
  ])('updatePin and updateProfile read %s alike', async (_name, body, success, message) => {
    for (const [path, call] of [
      [
        '/api/setting/pin/update',
        () => profiles().updatePin(app.context, { new_pin: '123456', new_pin_confirmation: '123456', password: 'x' }),
      ],
      ['/api/academic/student/biodata', () => profiles().updateProfile(app.context, {}, true)],
    ] as const) {
      standIn.script(body === 'drop' ? { path, drop: true } : { path, body });
      const reply = await call();
      expect([reply.success, reply.message]).toEqual([success, message]);
    }
  });

  it('sends the PIN as a JSON object with the new PIN twice', async () => {
    const reply = await profiles().updatePin(app.context, {
      new_pin: '246810',
      new_pin_confirmation: '246810',
      password: 'siswa123',
    });
    expect(reply.success).toBe(true);
    const [sent] = standIn.requests('/api/setting/pin/update');
    expect(sent.headers['content-type']).toContain('application/json');
    expect(sent.body).toEqual({ new_pin: '246810', new_pin_confirmation: '246810', password: 'siswa123' });
  });

  it('changes the password with the confirmation field, and fails without a reply', async () => {
    const reply = await profiles().changePassword(app.context, 'siswa123', 'rahasia99');
    expect([reply.status, reply.message]).toEqual([200, 'Password berhasil diubah']);
    expect(standIn.requests('/api/user/update-password')[0].body).toEqual({
      fields: { old_password: 'siswa123', password: 'rahasia99', password_confirmation: 'rahasia99' },
      files: {},
    });
    standIn.script({ path: '/api/user/update-password', drop: true });
    await expect(profiles().changePassword(app.context, 'a', 'b')).rejects.toBeInstanceOf(NoReplyError);
  });

  it.each<[string, unknown, boolean]>([
    ['the stored record', undefined, true],
    ['a reply with "success" but no "id"', { success: true }, false],
    ['any reply with an "id"', { id: null }, true],
  ])('updateFCMToken is true for %s only when an "id" comes back', async (_name, body, expected) => {
    if (body !== undefined) standIn.script({ path: '/api/profile/update-gcm', body });
    expect(await profiles().updateFCMToken('fcm-1', app.context)).toBe(expected);
    expect(standIn.requests('/api/profile/update-gcm')[0].body).toEqual({ fields: { gcm_id: 'fcm-1' }, files: {} });
  });

  it('updateFCMToken fails without a reply', async () => {
    standIn.script({ path: '/api/profile/update-gcm', drop: true });
    await expect(profiles().updateFCMToken('fcm-1', app.context)).rejects.toBeInstanceOf(NoReplyError);
  });

  // No answer is a failure the flow reports as such, never an empty setting or a refusal.
  it.each([
    [
      'updatePin',
      '/api/setting/pin/update',
      () => profiles().updatePin(app.context, { new_pin: '123456', new_pin_confirmation: '123456', password: 'x' }),
    ],
    ['updateProfile', '/api/academic/student/biodata', () => profiles().updateProfile(app.context, {}, true)],
    ['getCardCashless', '/api/setting/cashless', () => profiles().getCardCashless(app.context)],
    [
      'updateCardCashless',
      '/api/setting/cashless/h',
      () => profiles().updateCardCashless(app.context, 'h', { limit_day: 1, limit_trx: 1 }),
    ],
  ])('%s fails when no reply comes', async (_name, path, call) => {
    standIn.script({ path, drop: true });
    await expect(call()).rejects.toBeInstanceOf(NoReplyError);
  });

  it.each<[string, unknown, [number | undefined, number | undefined, string | undefined]]>([
    ['the card', undefined, [150000, 50000, 'c4rd-h4sh-andi']],
    ['a reply with a message but no data', { message: 'Kartu tidak ditemukan' }, [undefined, undefined, undefined]],
  ])('getCardCashless reads %s', async (_name, body, expected) => {
    if (body !== undefined) standIn.script({ path: '/api/setting/cashless', body });
    const card = await profiles().getCardCashless(app.context);
    expect([card.limit_day, card.limit_trx, card.hash]).toEqual(expected);
  });

  it('updateCardCashless puts the URL-encoded card key in the address and the limits in the form', async () => {
    standIn.script({ path: '/api/setting/cashless/a%2Fb%20c%3Fd', body: { success: true, message: 'Limit diubah' } });
    expect(
      await profiles().updateCardCashless(app.context, 'a/b c?d', { limit_day: 200000, limit_trx: 75000 }),
    ).toEqual([true, 'Limit diubah']);
    const [sent] = standIn.requests('/api/setting/cashless/a%2Fb%20c%3Fd');
    expect(sent.body).toEqual({ fields: { limit_day: '200000', limit_trx: '75000' }, files: {} });
  });

  it.each<[string, unknown, [boolean, string | undefined]]>([
    ['a refusal', { success: false, message: 'Limit harus berupa angka' }, [false, 'Limit harus berupa angka']],
    ['a reply without "success"', { message: 'Server sibuk' }, [false, 'Gagal mengubah limit transaksi']],
    ['a success without "message"', { success: true }, [true, undefined]],
  ])('updateCardCashless reads %s', async (_name, body, expected) => {
    const path = '/api/setting/cashless/c4rd-h4sh-andi';
    standIn.script({ path, body });
    expect(await profiles().updateCardCashless(app.context, 'c4rd-h4sh-andi', { limit_day: 1, limit_trx: 1 })).toEqual(
      expected,
    );
  });
});
