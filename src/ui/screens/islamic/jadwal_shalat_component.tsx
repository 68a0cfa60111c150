import { isCurrentPrayer, prayerCountdownText, type PrayerRow } from '../../../core/utils/prayer_countdown';
import { black, gray, primaryColor, styleCaption, styleTitle, textCss } from '../../constant/constant';
import { AlarmIcon } from '../../widgets/app_icons';

type PrayerProps = PrayerRow & { now?: Date };

/** One prayer of the home strip: its name over its time, in the primary colour while it is the current one. */
export function JadwalShalatComponent({ prayerName, prayerTime, nextPrayerTime, now = new Date() }: PrayerProps) {
  const current = isCurrentPrayer(prayerTime, nextPrayerTime, now);
  const color = current ? primaryColor() : black;
  return (
    <div aria-label={`${prayerName} ${prayerTime}`} aria-current={current ? 'time' : undefined} role="group" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={textCss(styleTitle, { fontSize: 13, color })}>{prayerName}</span>
      <span style={textCss(styleCaption, { fontSize: 12, color })}>{prayerTime}</span>
    </div>
  );
}

/** One row of the prayer screen: name, countdown (or time since it began), start time and an alarm icon. */
export function JadwalShalatItemComponent({ prayerName, prayerTime, nextPrayerTime, now = new Date() }: PrayerProps) {
  const current = isCurrentPrayer(prayerTime, nextPrayerTime, now);
  const primary = primaryColor();
  const textColor = current ? primary : black;
  return (
    <div
      role="listitem"
      aria-label={prayerName}
      aria-current={current ? 'time' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 10,
        borderRadius: 5,
        background: current ? gray.withOpacity(0.1).css : '#fff',
      }}
    >
      <span style={{ ...textCss(styleTitle, { fontSize: 12.5, color: textColor }), flex: 1 }}>{prayerName}</span>
      <span style={textCss(styleCaption, { fontSize: 12.5, color: current ? primary : gray })}>{prayerCountdownText(prayerTime, nextPrayerTime, now)}</span>
      <span style={{ ...textCss(styleCaption, { fontSize: 12.5, color: textColor }), whiteSpace: 'pre' }}>{` - ${prayerTime}`}</span>
      <span style={{ width: 10 }} />
      <AlarmIcon style={{ fontSize: 20, color: textColor.css }} />
    </div>
  );
}
