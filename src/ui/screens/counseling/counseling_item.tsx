import { capitalize } from '../../../core/extension/string_extension';
import type { CounselingRecordFields } from '../../../core/models/counseling/counseling_record';
import {
  CardDivider,
  CardHead,
  RecordCard,
  caption,
  clampLines,
  dateStyle,
  recordDate,
  spread,
  statusColor,
  title,
} from '../../widgets/record_card';

/** The card of a counselling case or consultation. */
export function CounselingRecordItem({
  record,
  icon,
  text,
  notesLabel,
}: {
  record: CounselingRecordFields;
  icon: string;
  /** What happened, or the issues talked about. */
  text: string;
  notesLabel: string;
}) {
  const open = record.status.toLowerCase() === 'open';
  return (
    <RecordCard label={text}>
      <CardHead file={icon}>
        <span style={{ ...title, ...clampLines(2) }}>{text}</span>
        <span style={dateStyle}>{recordDate(record.incidentDate)}</span>
      </CardHead>
      <CardDivider />
      <div style={{ ...spread, alignItems: 'flex-start' }}>
        <span
          style={{ ...caption(12), minWidth: 0, overflowWrap: 'anywhere' }}
        >{`${capitalize(record.scope)} - ${record.counselor?.name ?? ''}`}</span>
        <span style={{ ...caption(12, { fontWeight: 700, color: statusColor(open) }), flex: 'none' }}>
          {capitalize(record.status)}
        </span>
      </div>
      {record.notes !== '' && (
        <>
          <CardDivider />
          <div style={caption(12)}>{`${notesLabel}${record.notes}`}</div>
        </>
      )}
    </RecordCard>
  );
}
