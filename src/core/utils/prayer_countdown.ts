import { DatePickerUtils, Duration } from './date_picker_utils';
import type { JadwalShalatModel } from '../models/islamic/jadwal_shalat_model';

export interface PrayerRow {
  prayerName: string;
  prayerTime: string;
  nextPrayerTime: string;
}

/** The five prayers of a record in their order, each with the start of the one after it. */
export function prayerRows(times: JadwalShalatModel): PrayerRow[] {
  const { subuh = '', dhuhur = '', ashar = '', maghrib = '', isya = '' } = times;
  return [
    { prayerName: 'Subuh', prayerTime: subuh, nextPrayerTime: dhuhur },
    { prayerName: 'Dhuhur', prayerTime: dhuhur, nextPrayerTime: ashar },
    { prayerName: 'Ashar', prayerTime: ashar, nextPrayerTime: maghrib },
    { prayerName: 'Maghrib', prayerTime: maghrib, nextPrayerTime: isya },
    { prayerName: 'Isya', prayerTime: isya, nextPrayerTime: subuh },
  ];
}

const dates = () => DatePickerUtils.intance;

/**
 * Whether the prayer has begun and the next one has not: its next start (today's, or tomorrow's
 * once today's is past) lies further ahead, in whole hours, than the next prayer's.
 */
export function isCurrentPrayer(prayerTime: string, nextPrayerTime: string, now: Date = new Date()): boolean {
  const untilStart = dates().getDifftime(prayerTime, now);
  const untilNext = dates().getDifftime(nextPrayerTime, now);
  return untilNext.inHours < untilStart.inHours;
}

function amount(duration: Duration): string {
  if (duration.inHours >= 1) return `${duration.inHours} jam`;
  if (duration.inMinutes >= 1) return `${duration.inMinutes} menit`;
  return `${Math.max(0, duration.inSeconds)} detik`;
}

/** "Adzan 10 menit lagi" before a prayer, "Lewat 1 jam" once it has begun. */
export function prayerCountdownText(prayerTime: string, nextPrayerTime: string, now: Date = new Date()): string {
  if (!isCurrentPrayer(prayerTime, nextPrayerTime, now))
    return `Adzan ${amount(dates().getDifftime(prayerTime, now))} lagi`;
  const today = dates().getDifftimeCurrent(prayerTime, now);
  // Still ahead today (Isya after midnight): it began yesterday.
  const elapsed = today.milliseconds <= 0 ? -today.milliseconds : 24 * 3_600_000 - today.milliseconds;
  return `Lewat ${amount(new Duration(elapsed))}`;
}
