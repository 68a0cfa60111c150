import { isCurrentPrayer, prayerCountdownText, type PrayerRow } from '../../../core/utils/prayer_countdown';
import { AlarmIcon } from '../../widgets/app_icons';
import styles from './jadwal_shalat_component.module.css';

type PrayerProps = PrayerRow & { now?: Date };

/** One prayer of the home strip: its name over its time, in the primary colour while it is the current one. */
export function JadwalShalatComponent({ prayerName, prayerTime, nextPrayerTime, now = new Date() }: PrayerProps) {
  const current = isCurrentPrayer(prayerTime, nextPrayerTime, now);
  return (
    <div
      aria-label={`${prayerName} ${prayerTime}`}
      aria-current={current ? 'time' : undefined}
      role="group"
      className={styles.strip}
    >
      <span className={styles.stripName}>{prayerName}</span>
      <span className={styles.stripTime}>{prayerTime}</span>
    </div>
  );
}

/** One row of the prayer screen: name, countdown (or time since it began), start time and an alarm icon. */
export function JadwalShalatItemComponent({ prayerName, prayerTime, nextPrayerTime, now = new Date() }: PrayerProps) {
  const current = isCurrentPrayer(prayerTime, nextPrayerTime, now);
  return (
    <div role="listitem" aria-label={prayerName} aria-current={current ? 'time' : undefined} className={styles.row}>
      <span className={styles.name}>{prayerName}</span>
      <span className={styles.countdown}>{prayerCountdownText(prayerTime, nextPrayerTime, now)}</span>
      <span className={styles.time}>{` - ${prayerTime}`}</span>
      <span className={styles.space} />
      <AlarmIcon className={styles.alarm} />
    </div>
  );
}
