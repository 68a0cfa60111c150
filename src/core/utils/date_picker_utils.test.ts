import { describe, expect, it } from 'vitest';
import { DatePickerUtils } from './date_picker_utils';

const utils = new DatePickerUtils();
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2025, 0, 10, h, m, s, ms);
const HOUR = 3_600_000;

describe('DatePickerUtils', () => {
  it.each([
    ['23:59', at(10, 0), 13 * HOUR + 59 * 60_000],
    ['04:00', at(10, 0), 18 * HOUR],
    ['04:00', at(4, 0, 0, 400), -400],
  ])('getDifftime(%s)', (time, now, expected) => {
    expect(utils.getDifftime(time, now).milliseconds).toBe(expected);
  });

  it('getDifftimeCurrent is negative once the time has passed', () => {
    expect(utils.getDifftimeCurrent('04:00', at(10, 0)).milliseconds).toBe(-6 * HOUR);
  });

  it('fails on a text that is no clock time', () => {
    expect(() => utils.getDifftime('', at(10, 0))).toThrow();
  });

  it.each([
    ['Friday', 'Jumat'],
    ['Sunday', 'Minggu'],
    ['friday', ''],
    ['Jumat', ''],
    ['constructor', ''],
  ])('convertToDayIndonesia(%s)', (day, expected) => {
    expect(utils.convertToDayIndonesia(day)).toBe(expected);
  });

  it('getDayNow on a Friday', () => {
    expect(utils.getDayNow(new Date(2025, 0, 10))).toBe('Jumat');
  });

  it('the month picker offers May of last year to September of next year', () => {
    const { first, last } = DatePickerUtils.monthRange(new Date(2024, 6, 15));
    expect([first, last]).toEqual([new Date(2023, 4, 1), new Date(2025, 8, 1)]);
  });
});
