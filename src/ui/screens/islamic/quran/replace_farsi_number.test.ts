import { describe, expect, it } from 'vitest';
import { replaceFarsiNumber } from './replace_farsi_number';

describe('replaceFarsiNumber', () => {
  it.each([
    ['12', '\u06f1\u06f2'],
    ['105', '\u06f1\u06f0\u06f5'],
    ['0', '\u06f0'],
    ['Ayat 9', 'Ayat \u06f9'],
    ['', ''],
  ])('writes %j as %j', (text, expected) => {
    expect(replaceFarsiNumber(text)).toBe(expected);
  });
});
