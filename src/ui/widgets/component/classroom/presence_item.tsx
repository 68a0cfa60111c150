import type { PresenceClassroomModel } from '../../../../core/models/classroom/presence/presence_classroom_model';
import { formatDay, formatDayName, formatterDate, wallTime } from '../../../../core/utils/date_format_utils';
import { KehadiranMapping } from '../../../../core/utils/kehadiran_mapping';
import { CardRow, RecordCard } from '../../record_card';
import { SpaceLine } from '../../space';
import { Badge } from './badge';
import styles from './classroom_cards.module.css';

/**
 * One student's attendance of a course: the day of the month on the status colour, the status,
 * the weekday and the date as the server wrote it ("-" when it is no date), notes and name.
 */
export function PresenceClassroomItem({ presence }: { presence: PresenceClassroomModel }) {
  const date = wallTime(presence.attendanceDate);
  const color = KehadiranMapping.instance.statusToColor(presence.status);
  return (
    <RecordCard label={presence.name}>
      <CardRow lead={<Badge color={color}>{date ? formatDay.format(date) : '-'}</Badge>}>
        <span className={styles.name}>{presence.status}</span>
        <span className={styles.day}>
          {date ? `${formatDayName.format(date)} - ${formatterDate.format(date)}` : '-'}
        </span>
      </CardRow>
      {presence.notes !== '' && <div className={styles.note}>{presence.notes}</div>}
      <SpaceLine gap={4} />
      <div className={`${styles.text} ${styles.student} ${styles.oneLine}`}>{presence.name}</div>
    </RecordCard>
  );
}
