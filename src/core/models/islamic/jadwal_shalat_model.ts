import { FormatError, readText, type JsonObject } from '../base/json';

const CLOCK = /^([01]?\d|2[0-3]):[0-5]\d(?::[0-5]\d)?$/;

/** A prayer time; absent gives "00:00", and a text that is no clock time fails the record. */
function readClock(json: JsonObject, key: string): string {
  const text = readText(json, key, '00:00').trim();
  if (!CLOCK.test(text)) throw new FormatError(`"${key}" is not a clock time`);
  return text;
}

/** The five prayer times of one day, "HH:mm" in the device's local time. */
export class JadwalShalatModel {
  constructor(
    readonly subuh?: string,
    readonly dhuhur?: string,
    readonly ashar?: string,
    readonly maghrib?: string,
    readonly isya?: string,
  ) {}

  /** Only the five times shown are read: a malformed "imsak" or other extra field must not cost the day's times. */
  static fromJson(json: JsonObject): JadwalShalatModel {
    return new JadwalShalatModel(
      readClock(json, 'subuh'),
      readClock(json, 'dhuhur'),
      readClock(json, 'ashar'),
      readClock(json, 'maghrib'),
      readClock(json, 'isya'),
    );
  }

  static empty(): JadwalShalatModel {
    return new JadwalShalatModel('00:00', '00:00', '00:00', '00:00', '00:00');
  }

  /** The record that stands for "no position": no times at all. */
  static noPosition(): JadwalShalatModel {
    return new JadwalShalatModel();
  }

  /** False for the no-position record, which is told by its absent Dhuhur. */
  get hasTimes(): boolean {
    return this.dhuhur !== undefined;
  }
}
