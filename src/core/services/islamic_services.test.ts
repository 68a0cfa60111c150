import { beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, pushBlankPage, type TestApp } from '../../test/harness';
import { sharedStandIn } from '../../test/stand_in';
import { sharedOutsideStandIns } from '../../test/outside_stand_in';
import { AuthUtils } from '../utils/auth_utils';
import { JadwalShalatModel } from '../models/islamic/jadwal_shalat_model';
import { coordinateText, type IslamicServices } from './islamic_services';
import { PRAYER_TIMES } from '../../../dev/school-server/fixtures/islamic.mjs';

const school = sharedStandIn();
const outside = sharedOutsideStandIns();
let app: TestApp;
let services: IslamicServices;

beforeEach(async () => {
  app = await createTestApp({ baseURL: school.url });
  pushBlankPage(app.navigator);
  await AuthUtils.instance.saveToken('tok-student-fixed');
  services = outside.install();
});

const PRAYER_PATH = '/api/v1/jadwal-sholat/-6.2,106.816666';
const prayerTimes = () => services.getJadwalShalat(app.context, coordinateText(-6.2), coordinateText(106.816666));

describe('prayer times', () => {
  it('asks the school server with the token and the two coordinates', async () => {
    const { subuh, dhuhur, ashar, maghrib, isya } = PRAYER_TIMES;
    expect(await prayerTimes()).toEqual(new JadwalShalatModel(subuh, dhuhur, ashar, maghrib, isya));
    const [request] = school.requests(PRAYER_PATH);
    expect(request.headers.authorization).toBe('Bearer tok-student-fixed');
  });

  it.each([
    ['no reply at all', { drop: true }],
    ['an answer without "data"', { body: { success: false } }],
    ['"data" without a single time', { body: { data: {} } }],
  ])('fails for %s (never five "00:00" times)', async (_name, answer) => {
    school.script({ path: PRAYER_PATH, ...answer });
    await expect(prayerTimes()).rejects.toThrow();
  });

  it('keeps "00:00" for a time the answer leaves out, and fails on a time that is no clock time', async () => {
    school.script({ path: PRAYER_PATH, body: { data: { ...PRAYER_TIMES, ashar: undefined } } });
    expect((await prayerTimes())?.ashar).toBe('00:00');
    school.script({ path: PRAYER_PATH, body: { data: { ...PRAYER_TIMES, ashar: 'sore' } } });
    await expect(prayerTimes()).rejects.toThrow();
  });

  it('shows the five times of an answer whose "imsak" is malformed', async () => {
    school.script({ path: PRAYER_PATH, body: { data: { ...PRAYER_TIMES, imsak: '4.25 WIB' } } });
    expect((await prayerTimes()).isya).toBe(PRAYER_TIMES.isya);
  });

  it.each([
    [-6.2, '-6.2'],
    [106, '106.0'],
    [-180, '-180.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [106.816666, '106.816666'],
    [5e-7, '0.0000005'],
    [-5e-7, '-0.0000005'],
    [1.5e-10, '0.00000000015'],
    [-1.2345678901234e-7, '-0.00000012345678901234'],
    [179.99999999999997, '179.99999999999997'],
  ])('writes the coordinate %s as the decimal text %s, which reads back as the same number', async (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(text)).toBe(value === 0 ? 0 : value);
    // The school server takes it as a position.
    await expect(services.getJadwalShalat(app.context, '-6.2', text)).resolves.toBeInstanceOf(JadwalShalatModel);
  });
});

describe('Quran and hadith services', () => {
  it('never send the session token to the outside services', async () => {
    await services.getSurah(app.context);
    await services.getSurahDetail(app.context, '112');
    await services.getHadits(app.context);
    await services.getHaditsDetail(app.context, 'pilihan', { page: 1, limit: 20 });
    const requests = [...outside.quran.requests, ...outside.hadith.requests];
    expect(requests.map((r) => r.path)).toEqual(['/api/alquran', '/api/alquran/112', '/books', '/books/pilihan']);
    for (const r of requests) expect(r.headers.authorization).toBeUndefined();
  });

  it('reads the surah list and a surah with its verses', async () => {
    const list = await services.getSurah(app.context);
    expect(list).toHaveLength(114);
    expect([list?.[1].number, list?.[1].title, list?.[1].translation, list?.[1].versesCount, list?.[1].verses]).toEqual(
      [2, 'Al-Baqarah ', 'Sapi Betina', 286, []],
    );
    const surah = await services.getSurahDetail(app.context, '2');
    expect(surah?.verses).toHaveLength(286);
    expect(surah?.verses?.[285].numberInVerses).toBe(286);
    expect(surah?.basmallahArab).toMatch(/^بِسۡمِ/);
  });

  it('fetches a surah once and reads it from the device afterwards', async () => {
    const first = await services.getSurahDetail(app.context, '112');
    await new Promise((r) => setTimeout(r, 10));
    expect(await services.getSurahDetail(app.context, '112')).toEqual(first);
    expect(outside.quran.requests.filter((r) => r.path === '/api/alquran/112')).toHaveLength(1);
  });

  it('stores nothing for a failed surah and asks again at the next opening', async () => {
    outside.quran.script({ path: '/api/alquran/112', status: 500, body: { message: 'error' } });
    await expect(services.getSurahDetail(app.context, '112')).rejects.toThrow();
    expect(app.platform.preferences.data.has('surah_112')).toBe(false);
    expect((await services.getSurahDetail(app.context, '112'))?.verses).toHaveLength(4);
    expect(outside.quran.requests).toHaveLength(2);
  });

  it.each([
    ['no JSON', '{"data": {"number": 112, "ver'],
    ['a surah of the wrong shape', JSON.stringify({ data: { verses: 'none' } })],
    ['an answer without a surah', JSON.stringify({ message: 'ok' })],
  ])('drops a stored surah holding %s and fetches it again', async (_name, stored) => {
    app.platform.preferences.data.set('surah_112', stored);
    expect((await services.getSurahDetail(app.context, '112'))?.verses).toHaveLength(4);
    await new Promise((r) => setTimeout(r, 10));
    expect(JSON.parse(app.platform.preferences.data.get('surah_112') ?? 'null').data.number).toBe(112);
  });

  it('still shows a surah that the full device could not store', async () => {
    app.platform.preferences.set = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    expect((await services.getSurahDetail(app.context, '1'))?.verses).toHaveLength(7);
  });

  it('reads the books and one page of hadiths with its query', async () => {
    const books = await services.getHadits(app.context);
    expect(books?.map((b) => b.id)).toEqual(['bukhari', 'muslim', 'abu-daud', 'tirmidzi', 'pilihan']);
    const page = await services.getHaditsDetail(app.context, 'pilihan', { page: 3, limit: 20 });
    expect(page?.map((h) => h.number)).toEqual([41, 42, 43, 44, 45]);
    expect(outside.hadith.requests.at(-1)?.query).toEqual({ page: '3', limit: '20' });
  });

  it.each([
    ['the surah list', (s: IslamicServices) => s.getSurah(app.context), '/api/alquran', 'quran'],
    ['the books', (s: IslamicServices) => s.getHadits(app.context), '/books', 'hadith'],
    [
      'a page',
      (s: IslamicServices) => s.getHaditsDetail(app.context, 'pilihan', { page: 1, limit: 20 }),
      '/books/pilihan',
      'hadith',
    ],
  ] as const)('fails for %s without an answer, or with one without data', async (_name, call, path, server) => {
    outside[server].script({ path, drop: true }, { path, body: { message: 'ok' } });
    await expect(call(services)).rejects.toThrow();
    await expect(call(services)).rejects.toThrow();
  });
});
