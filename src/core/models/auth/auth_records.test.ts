import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../base/json';
import { LoginModel } from './login_model';
import { LoginResponse } from './login_response';
import { UserModel } from './user_model';

describe('LoginResponse.fromJson', () => {
  it.each<[string, JsonObject, number, string, string, string | undefined]>([
    // name, reply, status, message, token, user type
    [
      'a token and a user type',
      { access_token: 'tok', user: { type: 'student' } },
      200,
      'Berhasil login',
      'tok',
      'student',
    ],
    [
      'no token (a wrong password reply)',
      { message: 'The user credentials were incorrect.', error: 'invalid_credentials' },
      401,
      'Username atau password salah',
      '',
      '',
    ],
    [
      'a null token',
      { access_token: null, user: { type: 'teacher' } },
      401,
      'Username atau password salah',
      '',
      'teacher',
    ],
    // An empty token would store a session no call accepts, so it is refused like a wrong password.
    [
      'an empty token',
      { access_token: '', user: { type: 'teacher' } },
      401,
      'Username atau password salah',
      '',
      'teacher',
    ],
    ['a token without a user', { access_token: 'tok' }, 200, 'Berhasil login', 'tok', ''],
    ['a user without a type', { access_token: 'tok', user: { name: 'Andi' } }, 200, 'Berhasil login', 'tok', undefined],
    [
      'the reply status and message ignored',
      { access_token: 'tok', status: 500, message: 'Gagal' },
      200,
      'Berhasil login',
      'tok',
      '',
    ],
  ])('%s', (_name, reply, status, message, token, userType) => {
    const r = LoginResponse.fromJson(reply);
    expect([r.status, r.message, r.accessToken, r.userType]).toEqual([status, message, token, userType]);
  });

  it.each<[string, JsonObject]>([
    ['a token that is not a text', { access_token: 42 }],
    ['a user type that is not a text', { access_token: 'tok', user: { type: 1 } }],
    ['a user that is not an object', { access_token: 'tok', user: 'student' }],
  ])('fails on %s', (_name, reply) => {
    expect(() => LoginResponse.fromJson(reply)).toThrow(FormatError);
  });
});

describe('LoginModel.toJson', () => {
  it.each<[string, string | undefined, JsonObject]>([
    ['other editions: exactly user name and password', undefined, { username: ' andi ', password: 'p' }],
    ['basic edition with an empty school key', '', { username: ' andi ', password: 'p', school_key: '' }],
    ['basic edition with a school key', 'QVT01', { username: ' andi ', password: 'p', school_key: 'QVT01' }],
  ])('%s', (_name, schoolKey, expected) => {
    const json = new LoginModel(' andi ', 'p', schoolKey).toJson();
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});

describe('UserModel.fromJson', () => {
  it.each<[JsonObject, string]>([
    [{ name: 'Budi' }, 'Budi'],
    [{}, ''],
    [{ name: null }, ''],
  ])('%j gives the name %j', (json, name) => {
    expect(UserModel.fromJson(json).name).toBe(name);
  });
});
