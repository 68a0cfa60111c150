import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../base/json';
import { JadwalShalatModel } from './jadwal_shalat_model';
import { SurahModel, VersesModel } from './surah_model';
import { HaditsModel, HaditsVersesModel } from './hadits_model';

describe('JadwalShalatModel', () => {
  it('reads the five times, "00:00" for a missing one, and drops "imsak"', () => {
    const record = JadwalShalatModel.fromJson({
      imsak: '04:20',
      subuh: '04:30',
      dhuhur: '11:58',
      maghrib: '17:55',
      isya: '19:07',
    });
    expect(record).toEqual(new JadwalShalatModel('04:30', '11:58', '00:00', '17:55', '19:07'));
    expect(record.hasTimes).toBe(true);
    expect(JadwalShalatModel.noPosition().hasTimes).toBe(false);
  });

  it.each([
    ['"dhuhur" is no clock time', { dhuhur: '11.58 WIB' }],
    ['"isya" is a number', { isya: 1907 }],
    ['"subuh" is out of range', { subuh: '25:00' }],
  ])('fails the record when %s', (_name, json) => {
    expect(() => JadwalShalatModel.fromJson(json as JsonObject)).toThrow();
  });

  it.each([
    ['"imsak" is out of range', { imsak: '25:00' }],
    ['"imsak" is a number', { imsak: 425 }],
    ['"imsak" is an object', { imsak: { jam: '04:25' } }],
    ['a field nothing shows is malformed', { terbit: [5, 50], tanggal: { hari: 'Rabu' } }],
  ])('still reads the five times when %s', (_name, extra) => {
    const json = {
      subuh: '04:35',
      dhuhur: '11:55',
      ashar: '15:15',
      maghrib: '17:55',
      isya: '19:05',
      ...extra,
    } as JsonObject;
    expect(JadwalShalatModel.fromJson(json)).toEqual(
      new JadwalShalatModel('04:35', '11:55', '15:15', '17:55', '19:05'),
    );
  });
});

describe('SurahModel', () => {
  it.each([
    ['a word and two bracketed words', 'Al-Baqarah (Sapi) (Betina)', 'Al-Baqarah ', 'Sapi'],
    ['a word and one bracketed word', 'Al-Fatihah (Pembukaan)', 'Al-Fatihah ', 'Pembukaan'],
    ['no brackets', 'Yasin', 'Yasin', ''],
    [
      'a meaning with brackets of its own',
      "Al-Ma'idah (Jamuan (Hidangan Makanan))",
      "Al-Ma'idah ",
      'Jamuan (Hidangan Makanan)',
    ],
    [
      'brackets two deep, then a bracketed word',
      'Al-Hajj (Haji (Ibadah (Tahunan))) (Madaniyah)',
      'Al-Hajj ',
      'Haji (Ibadah (Tahunan))',
    ],
    ['an inner bracket closed and the outer one never', 'Al-Qamar (Bulan (Purnama)', 'Al-Qamar ', 'Bulan (Purnama)'],
    ['a bracket that is never closed', 'An-Nas (Manusia', 'An-Nas ', 'Manusia'],
    ['a closing bracket before the opening one', 'Al) Ikhlas (Ikhlas', 'Al) Ikhlas ', 'Ikhlas'],
  ])('splits a name of %s into title and translation', (_name, id, title, translation) => {
    const surah = SurahModel.fromJson({ name: { id, ar: 'الاسم' } });
    expect([surah.title, surah.translation, surah.shortNameArab]).toEqual([title, translation, 'الاسم']);
  });

  it('reads numbers through their text form, the bismillah and the verses', () => {
    const surah = SurahModel.fromJson({
      number: '112',
      numberOfVerses: 4,
      name: { id: 'Al-Ikhlas (Ikhlas)', ar: 'الإخلاص' },
      preBismillah: { text: { arab: 'بِسۡمِ ٱللَّهِ' } },
      verses: [{ numberInVerses: '1', text: { ar: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', id: 'Katakanlah' } }, { number: 6222 }],
    });
    expect([surah.number, surah.versesCount, surah.basmallahArab]).toEqual([112, 4, 'بِسۡمِ ٱللَّهِ']);
    expect(surah.verses).toEqual([new VersesModel(1, 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 'Katakanlah'), new VersesModel(0, '', '')]);
  });

  it('gives a list entry without verses an empty verse list, and fails on verses that are no list', () => {
    expect(SurahModel.fromJson({ number: 1 }).verses).toEqual([]);
    expect(SurahModel.fromJson({}).title).toBe('');
    expect(() => SurahModel.fromJson({ verses: { a: 1 } })).toThrow();
  });
});

describe('hadith records', () => {
  it('reads a book whose id is a number or a text', () => {
    expect(HaditsModel.fromJson({ id: 'bukhari', name: 'HR. Bukhari', available: '6638' })).toEqual(
      new HaditsModel('bukhari', 6638, 'HR. Bukhari'),
    );
    expect(HaditsModel.fromJson({ id: 7 })).toEqual(new HaditsModel('7', 0, ''));
  });

  it('turns each double quote of a translation into two line breaks', () => {
    const hadith = HaditsVersesModel.fromJson({
      number: 105,
      arab: 'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ',
      id: 'Rasulullah bersabda: "Amal itu tergantung niatnya."',
    });
    expect(hadith).toEqual(
      new HaditsVersesModel(105, 'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ', 'Rasulullah bersabda: \n\nAmal itu tergantung niatnya.\n\n'),
    );
  });
});
