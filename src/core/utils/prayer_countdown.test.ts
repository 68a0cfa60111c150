import { describe, expect, it } from 'vitest';
import { isCurrentPrayer, prayerCountdownText, prayerRows } from './prayer_countdown';
import { JadwalShalatModel } from '../models/islamic/jadwal_shalat_model';

const at = (clock: string) => {
  const [h, m, s = 0] = clock.split(':').map(Number);
  return new Date(2024, 4, 15, h, m, s);
};

describe('prayer countdown', () => {
  it.each([
    ['11:50', '12:00', '15:00', false, 'Adzan 10 menit lagi'],
    ['13:00', '12:00', '15:00', true, 'Lewat 1 jam'],
    ['13:00', '15:00', '18:00', false, 'Adzan 2 jam lagi'],
    ['12:00:30', '12:00', '15:00', true, 'Lewat 30 detik'],
    ['12:00:00', '12:00', '15:00', false, 'Adzan 0 detik lagi'],
    ['02:00', '19:00', '04:30', true, 'Lewat 7 jam'],
    ['02:00', '04:30', '12:00', false, 'Adzan 2 jam lagi'],
    ['16:00', '12:00', '15:00', false, 'Adzan 20 jam lagi'],
    ['11:59:59', '12:00', '15:00', false, 'Adzan 1 detik lagi'],
    ['19:30', '19:00', '04:30', true, 'Lewat 30 menit'],
  ])('at %s a prayer at %s (next %s) is current: %s, reading "%s"', (now, time, next, current, text) => {
    expect(isCurrentPrayer(time, next, at(now))).toBe(current);
    expect(prayerCountdownText(time, next, at(now))).toBe(text);
  });

  it('counts every row of an all-"00:00" day down to the next midnight', () => {
    const texts = prayerRows(JadwalShalatModel.empty()).map((r) =>
      prayerCountdownText(r.prayerTime, r.nextPrayerTime, at('21:15')),
    );
    expect(texts).toEqual(Array(5).fill('Adzan 2 jam lagi'));
  });

  it('pairs each prayer with the next, Isya with the next Subuh', () => {
    const rows = prayerRows(new JadwalShalatModel('04:35', '11:55', '15:15', '17:55', '19:05'));
    expect(rows.map((r) => [r.prayerName, r.prayerTime, r.nextPrayerTime])).toEqual([
      ['Subuh', '04:35', '11:55'],
      ['Dhuhur', '11:55', '15:15'],
      ['Ashar', '15:15', '17:55'],
      ['Maghrib', '17:55', '19:05'],
      ['Isya', '19:05', '04:35'],
    ]);
  });
});
