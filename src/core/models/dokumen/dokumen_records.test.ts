import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../base/json';
import { DatasetModel } from './dataset_model';
import { DokumenModel } from './dokumen_model';

describe('DokumenModel.fromJson', () => {
  it.each<[string, JsonObject, [string, string, string]]>([
    // The date stands exactly as the server sent it.
    [
      'a lower-case type gets its first letter upper-cased',
      { id: 1, title: 'Kartu Keluarga', type: 'kk', created_at: '2023-07-03 09:12:44' },
      ['Kartu Keluarga', 'Kk', '2023-07-03 09:12:44'],
    ],
    [
      'a type in capitals stays so',
      { title: 'Ijazah', type: 'IJAZAH', created_at: '2023-07-10T08:00:00.000000Z' },
      ['Ijazah', 'IJAZAH', '2023-07-10T08:00:00.000000Z'],
    ],
    ['nothing', {}, ['', '', '']],
  ])('%s', (_name, json, expected) => {
    const document = DokumenModel.fromJson(json);
    expect([document.title, document.type, document.createdAt]).toEqual(expected);
  });

  it('fails on a title that is no text', () => {
    expect(() => DokumenModel.fromJson({ title: 12 })).toThrow(FormatError);
  });
});

describe('DatasetModel.fromJson', () => {
  it.each<[JsonObject, [string, string]]>([
    [{ id: 5, code: 'kip', name: 'Kartu Indonesia Pintar', type: 'document' }, ['kip', 'Kartu Indonesia Pintar']],
    [{}, ['', '']],
  ])('%j', (json, expected) => {
    const category = DatasetModel.fromJson(json);
    expect([category.code, category.name]).toEqual(expected);
  });
});
