import type { PresenceClassroomModel } from '../../../../core/models/classroom/presence/presence_classroom_model';
import { formatDay, formatDayName, formatterDate, wallTime } from '../../../../core/utils/date_format_utils';
import { KehadiranMapping } from '../../../../core/utils/kehadiran_mapping';
import { greenColor, stylePrice, textCss } from '../../../constant/constant';
import { caption, RecordCard, title } from '../../record_card';
import { SpaceLine } from '../../space';
import { Badge } from './badge';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/**
 * One student's attendance of a course: the day of the month on the status colour, the status,
 * the weekday and the date as the server wrote it ("-" when it is no date), notes and name.
 */
export function PresenceClassroomItem({ presence }: { presence: PresenceClassroomModel }) {
  const date = wallTime(presence.attendanceDate);
  const color = KehadiranMapping.instance.statusToColor(presence.status);
  return (
    <RecordCard label={presence.name}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
        <Badge color={color}>{date ? formatDay.format(date) : '-'}</Badge>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={title}>{presence.status}</span>
          <span style={textCss(stylePrice)}>{date ? `${formatDayName.format(date)} - ${formatterDate.format(date)}` : '-'}</span>
        </div>
      </div>
      {presence.notes !== '' && <div style={{ ...caption(13), marginTop: 6, overflowWrap: 'anywhere' }}>{presence.notes}</div>}
      <SpaceLine gap={4} />
      <div style={{ ...caption(12, { color: greenColor }), ...oneLine }}>{presence.name}</div>
    </RecordCard>
  );
}
