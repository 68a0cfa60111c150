import { describe, expect, it } from 'vitest';
import {
  formatDay,
  formatDayName,
  formatterClassic,
  formatterClassicTime,
  formatterDate,
  formatterDateNormal,
  formatterMonthYearId,
  formatterTime,
  formatterTimeOnly,
  tryParseDateTime,
} from './date_format_utils';
import { formatter, splitVANumber } from './currency_utils';
import { capitalize } from '../extension/string_extension';

const may1 = new Date(2024, 4, 1, 13, 45, 7);

describe('date formats', () => {
  it.each([
    [formatterClassic, '2024-05-01'],
    [formatterDateNormal, '01 Mei 2024'],
    [formatterDate, '01 May 2024 13:45'],
    [formatterTimeOnly, '13:45'],
    [formatDayName, 'Rabu'],
    [formatterClassicTime, '2024-05-01 13:45:07'],
    [formatterTime, '13:45:07'],
    [formatDay, '01'],
    [formatterMonthYearId, 'Mei 2024'],
  ])('%o', (format, expected) => {
    expect(format.format(may1)).toBe(expected);
  });

  it('writes the CLDR Indonesian abbreviations', () => {
    const months = Array.from({ length: 12 }, (_, m) => formatterDateNormal.format(new Date(2024, m, 5)).slice(3, 6));
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des']);
  });
});

describe('tryParseDateTime', () => {
  it.each([
    ['2024-05-01 13:45:07', new Date(2024, 4, 1, 13, 45, 7)],
    ['2024-05-01T13:45', new Date(2024, 4, 1, 13, 45)],
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01T06:45:07.000000Z', new Date(Date.UTC(2024, 4, 1, 6, 45, 7))],
    ['2024-05-01T13:45:07+07:00', new Date(Date.UTC(2024, 4, 1, 6, 45, 7))],
    // Other valid ISO 8601 / RFC 3339 forms a server may send.
    ['2024-05-01T06:45:07z', new Date(Date.UTC(2024, 4, 1, 6, 45, 7))],
    ['2024-05-01t06:45:07Z', new Date(Date.UTC(2024, 4, 1, 6, 45, 7))],
    ['2024-05-01T13:45:07+07', new Date(Date.UTC(2024, 4, 1, 6, 45, 7))],
    ['2024-05-01T13:45:07+0700', new Date(Date.UTC(2024, 4, 1, 6, 45, 7))],
    [' 2024-05-01 13:45:07 ', new Date(2024, 4, 1, 13, 45, 7)],
  ])('reads %s', (text, expected) => {
    expect(tryParseDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(['', 'kemarin', '2024-13-01', '2024-02-31', '01/05/2024', '2024-05-01T25:00:00'])(
    'gives nothing for "%s"',
    (text) => {
      expect(tryParseDateTime(text)).toBeNull();
    },
  );
});

describe('numbers and texts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1500000, '1,500,000'],
    [-25000, '-25,000'],
    [9007199254740991n, '9,007,199,254,740,991'],
  ])('formatter %s', (n, expected) => {
    expect(formatter.format(n)).toBe(expected);
  });

  it.each([
    ['1234567890123', ['1234', '5678', '9012', '3']],
    ['12345678', ['1234', '5678']],
    ['', []],
  ])('splitVANumber %s', (text, pieces) => {
    expect(splitVANumber(text)).toEqual(pieces);
  });

  it.each([
    ['siswa aktif', 'Siswa aktif'],
    ['pENDING', 'PENDING'],
    ['', ''],
    ['é', 'É'],
  ])('capitalize "%s"', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
