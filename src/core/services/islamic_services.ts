import { Api, fillPlaceholders } from '../config/api';
import { has, isJsonObject, readObject, readObjectList, type JsonObject, type JsonValue } from '../models/base/json';
import { JadwalShalatModel } from '../models/islamic/jadwal_shalat_model';
import { SurahModel } from '../models/islamic/surah_model';
import { HaditsModel, HaditsVersesModel } from '../models/islamic/hadits_model';
import { QuranUtils } from '../utils/quran_utils';
import { locator } from '../../injector';
import type { ScreenContext } from '../../framework/screen_context';
import { BaseServices, NoReplyError, RequestType } from './base/base_services';

const PRAYER_KEYS = ['subuh', 'dhuhur', 'ashar', 'maghrib', 'isya'];

/**
 * The decimal text of a coordinate that reads back as the same value; a whole number keeps ".0".
 * Never exponent notation (JavaScript writes 5e-7 for a coordinate a few centimetres from 0),
 * which the school server refuses as a position.
 */
export function coordinateText(value: number): string {
  const [digits, exponent] = String(Math.abs(value)).split('e');
  const [whole, fraction = ''] = digits.split('.');
  const shift = Number(exponent ?? 0);
  let text: string;
  if (shift < 0) text = `0.${'0'.repeat(-shift - whole.length)}${whole}${fraction}`;
  else if (shift > 0) text = `${whole}${fraction.padEnd(shift, '0')}.0`;
  else text = fraction ? `${whole}.${fraction}` : `${whole}.0`;
  return value < 0 ? `-${text}` : text;
}

/** An answer came but held none of what was asked for: no "data", or no time in it. */
export class NoDataError extends Error {}

/** No answer at all, or one without what was asked for: the call fails, so no failure looks like data. */
function answered(reply: JsonObject | null, url: string): JsonObject {
  if (!reply) throw new NoReplyError(`No reply from ${new URL(url).pathname}`);
  if (!has(reply, 'data')) throw new NoDataError(`The answer of ${new URL(url).pathname} holds no data`);
  return reply;
}

function readPrayerTimes(reply: JsonObject, url: string): JadwalShalatModel {
  const data = readObject(reply, 'data');
  if (!data || !PRAYER_KEYS.some((key) => has(data, key)))
    throw new NoDataError(`The answer of ${new URL(url).pathname} holds no prayer time`);
  return JadwalShalatModel.fromJson(data);
}

/** The surah of an answer (or of a stored one), or null when it holds none. */
function readSurah(reply: JsonValue | null): SurahModel | null {
  if (!isJsonObject(reply) || !has(reply, 'data')) return null;
  const data = readObject(reply, 'data');
  return data ? SurahModel.fromJson(data) : null;
}

/**
 * Prayer times from the school server; surahs and hadiths from the two outside services, which
 * never get the session token. A call without a usable answer fails (no reply, or no data in it),
 * so that a failure is never shown as data; an answer of the wrong shape fails it too.
 */
export class IslamicServices extends BaseServices {
  async getJadwalShalat(context: ScreenContext, latitude: string, longitude: string): Promise<JadwalShalatModel> {
    const url = fillPlaceholders(Api.instance.prayerSchedule, { latitude, longitude });
    return readPrayerTimes(answered(await this.request(url, RequestType.GET, context, { useToken: true }), url), url);
  }

  async getSurah(context: ScreenContext): Promise<SurahModel[]> {
    const url = Api.instance.quranSurahList;
    return (readObjectList(answered(await this.request(url, RequestType.GET, context), url), 'data') ?? []).map(
      SurahModel.fromJson,
    );
  }

  /**
   * One surah with its verses: from the device when it was fetched before, else from the network,
   * storing an answer that holds a surah. A stored copy that cannot be read is dropped and the
   * surah fetched again; a store that fails (a full device) still shows the surah.
   */
  async getSurahDetail(context: ScreenContext, number: string): Promise<SurahModel> {
    const quran = locator.get(QuranUtils);
    const stored = await quran.getSurah(number);
    if (stored !== null) {
      try {
        const surah = readSurah(JSON.parse(stored) as JsonValue);
        if (surah?.title) return surah;
      } catch (error) {
        console.warn(`The stored surah ${number} could not be read:`, (error as Error).message);
      }
      await quran.removeSurah(number).catch(() => undefined);
    }

    const url = fillPlaceholders(Api.instance.quranSurahDetail, { id: number });
    const reply = answered(await this.request(url, RequestType.GET, context), url);
    const surah = readSurah(reply);
    if (!surah) throw new NoDataError(`The answer of ${new URL(url).pathname} holds no surah`);
    // A surah without its name shows as not found; it is not kept, so the next opening asks again.
    if (surah.title) {
      quran
        .setSurah(number, JSON.stringify(reply))
        .catch((error: unknown) => console.warn(`Surah ${number} could not be stored:`, (error as Error).message));
    }
    return surah;
  }

  async getHadits(context: ScreenContext): Promise<HaditsModel[]> {
    const url = Api.instance.haditsBooks;
    return (readObjectList(answered(await this.request(url, RequestType.GET, context), url), 'data') ?? []).map(
      HaditsModel.fromJson,
    );
  }

  /** One page of a book ("page" and "limit" in `query`). */
  async getHaditsDetail(
    context: ScreenContext,
    id: string,
    query: Record<string, unknown>,
  ): Promise<HaditsVersesModel[]> {
    const url = fillPlaceholders(Api.instance.haditsBook, { id });
    const reply = answered(await this.request(url, RequestType.GET, context, { param: query }), url);
    const data = readObject(reply, 'data');
    if (!data) throw new NoDataError(`The answer of ${new URL(url).pathname} holds no page`);
    return (readObjectList(data, 'hadits') ?? []).map(HaditsVersesModel.fromJson);
  }
}
