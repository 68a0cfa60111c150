import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../base/json';
import { CardCashlessModel } from './card_cashless_model';
import { ProfileModel } from './profile_model';
import { UpdateProfileModel } from './update_profile_model';

describe('ProfileModel.fromJson', () => {
  it('reads a student profile with its defaults', () => {
    const p = ProfileModel.fromJson({
      id: 1,
      name: 'Andi',
      username: 'andi',
      balance: '250000',
      gender: 'male',
      student: { nis: '2023', nisn: '0081', current_classroom: 'XI IPA 2', hash: 'h' },
    });
    expect(p).toMatchObject({
      name: 'Andi',
      username: 'andi',
      avatar_url: '',
      email: '',
      nik: '',
      virtual_account: '',
      balance: 250000,
    });
    expect([p.gender, p.religion, p.hash]).toEqual(['laki-laki', 'Others', 'h']);
    expect(p.student).toMatchObject({ nis: '2023', nisn: '0081', current_classroom: 'XI IPA 2' });
    expect(p.teacher).toBeUndefined();
  });

  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    ['no student part: hash ""', {}, { hash: '', student: undefined, teacher: undefined }],
    ['a student part without hash: hash absent', { student: {} }, { hash: undefined }],
    ['gender female', { gender: 'female' }, { gender: 'perempuan' }],
    ['gender in capitals', { gender: 'FEMALE' }, { gender: '' }],
    ['gender abbreviated', { gender: 'f' }, { gender: '' }],
    ['balance as a number', { balance: 1500 }, { balance: 1500 }],
    ['balance as digits', { balance: '1500' }, { balance: 1500 }],
    ['balance absent', {}, { balance: 0 }],
    ['religion given', { religion: 'islam' }, { religion: 'islam' }],
  ])('%s', (_name, json, expected) => {
    expect(ProfileModel.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, JsonObject, string]>([
    ['current_classroom', { current_classroom: 'X-1', current_class_room: 'X-2' }, 'X-1'],
    ['null current_classroom falls back', { current_classroom: null, current_class_room: 'X-2' }, 'X-2'],
    ['neither', {}, ''],
  ])('class group from %s', (_name, student, expected) => {
    expect(ProfileModel.fromJson({ student }).student?.current_classroom).toBe(expected);
  });

  it.each<[JsonObject, string]>([
    [{ nip: '1980' }, '1980'],
    [{}, ' '],
  ])('teacher %j has nip %j', (teacher, nip) => {
    expect(ProfileModel.fromJson({ teacher }).teacher?.nip).toBe(nip);
  });

  it.each<[string, JsonObject]>([
    ['a balance that is not a whole number', { balance: '12.5' }],
    ['a name that is not a text', { name: 5 }],
    ['a student part that is not an object', { student: 'x' }],
    ['a nis that is not a text', { student: { nis: 7 } }],
  ])('fails the whole record on %s', (_name, json) => {
    expect(() => ProfileModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('CardCashlessModel', () => {
  it.each<[JsonObject, [number | undefined, number | undefined, string | undefined]]>([
    [{ limit_trx: 50000, limit_day: '150000', hash: 'abc' }, [150000, 50000, 'abc']],
    [{}, [0, 0, '']],
  ])('%j reads as [day, trx, hash] %j', (json, expected) => {
    const c = CardCashlessModel.fromJson(json);
    expect([c.limit_day, c.limit_trx, c.hash]).toEqual(expected);
  });

  it('empty has every field unset; a limit that is not whole fails', () => {
    const e = CardCashlessModel.empty();
    expect([e.limit_day, e.limit_trx, e.hash]).toEqual([undefined, undefined, undefined]);
    expect(() => CardCashlessModel.fromJson({ limit_day: 'banyak' })).toThrow(FormatError);
  });
});

describe('UpdateProfileModel.toJson', () => {
  it('writes only the fields that are set, in the form order', () => {
    expect(Object.entries(new UpdateProfileModel({ username: 'andi', religion: 'islam' }).toJson())).toEqual([
      ['people[religion]', 'islam'],
      ['user[username]', 'andi'],
    ]);
    const all = new UpdateProfileModel({
      username: 'u',
      religion: 'r',
      gender: 'male',
      email: 'e',
      name: 'n',
    }).toJson();
    expect(Object.keys(all)).toEqual([
      'people[name]',
      'user[email]',
      'people[gender]',
      'people[religion]',
      'user[username]',
    ]);
  });
});
