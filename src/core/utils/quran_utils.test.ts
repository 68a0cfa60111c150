import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/platform';
import { AuthUtils } from './auth_utils';
import { parseQuranEntry, QuranUtils } from './quran_utils';

let device: MemoryPlatform;
let quran: QuranUtils;

beforeEach(() => {
  device = installMemoryPlatform();
  quran = new QuranUtils();
});

const LABEL = 'QS. Al-Baqarah  2: Ayat 255';

describe('QuranUtils', () => {
  it('has no bookmarks, no last-read mark and no surah on a fresh install', async () => {
    expect(await quran.getBookmark()).toEqual([]);
    expect(await quran.getLastRead()).toBeNull();
    expect(await quran.isSurahExists('2')).toBe(false);
  });

  it('stores a surah under "surah_" + its number', async () => {
    await quran.setSurah('2', '{"data":{}}');
    expect(device.preferences.data.get('surah_2')).toBe('{"data":{}}');
    expect(await quran.isSurahExists('2')).toBe(true);
    expect(await quran.getSurah('2')).toBe('{"data":{}}');
    await quran.removeSurah('2');
    expect(await quran.isSurahExists('2')).toBe(false);
  });

  it('keeps the same verse bookmarked twice as two entries, oldest first', async () => {
    await quran.addBookmark('1', 'QS. Al-Fatihah  1: Ayat 1', '0');
    await quran.addBookmark('2', LABEL, '254');
    expect(await quran.addBookmark('2', LABEL, '254')).toEqual([
      '1_QS. Al-Fatihah  1: Ayat 1_0',
      `2_${LABEL}_254`,
      `2_${LABEL}_254`,
    ]);
    expect(await quran.getBookmark()).toHaveLength(3);
  });

  it('keeps every one of several additions made in quick succession', async () => {
    const lists = await Promise.all(
      [0, 1, 2, 3].map((i) => quran.addBookmark('112', `QS. Al-Ikhlas  112: Ayat ${i + 1}`, String(i))),
    );
    expect(lists.map((l) => l.length)).toEqual([1, 2, 3, 4]);
    expect((await quran.getBookmark()).map((e) => parseQuranEntry(e)?.verseIndex)).toEqual([0, 1, 2, 3]);
  });

  it('goes on after an addition whose store failed', async () => {
    const set = device.preferences.set.bind(device.preferences);
    device.preferences.set = async () => {
      throw new Error('QuotaExceededError');
    };
    await expect(quran.addBookmark('1', 'a', '0')).rejects.toThrow('QuotaExceededError');
    device.preferences.set = set;
    expect(await quran.addBookmark('1', 'b', '1')).toEqual(['1_b_1']);
  });

  it('starts a new list over a stored value that is no list of texts', async () => {
    device.preferences.data.set('bookmark', '{oops');
    expect(await quran.getBookmark()).toEqual([]);
    expect(await quran.addBookmark('1', 'a', '0')).toEqual(['1_a_0']);
  });

  it('replaces the last-read mark', async () => {
    await quran.setLastRead('1', 'QS. Al-Fatihah  1: Ayat 2', '1');
    expect(await quran.setLastRead('2', LABEL, '254')).toBe(`2_${LABEL}_254`);
    expect(await quran.getLastRead()).toBe(`2_${LABEL}_254`);
  });

  it('forgets everything when the session ends', async () => {
    await quran.setSurah('2', '{}');
    await quran.addBookmark('2', LABEL, '254');
    await AuthUtils.instance.clearSession();
    expect(await quran.isSurahExists('2')).toBe(false);
    expect(await quran.getBookmark()).toEqual([]);
  });
});

describe('parseQuranEntry', () => {
  it.each([
    [`2_${LABEL}_254`, { surahNumber: '2', label: LABEL, verseIndex: 254 }],
    ['5_QS. Al_Maidah  5: Ayat 3_2', { surahNumber: '5', label: 'QS. Al_Maidah  5: Ayat 3', verseIndex: 2 }],
    ['5_label_x', { surahNumber: '5', label: 'label', verseIndex: null }],
    ['5_label', null],
  ])('reads %s', (entry, mark) => {
    expect(parseQuranEntry(entry)).toEqual(mark);
  });
});
