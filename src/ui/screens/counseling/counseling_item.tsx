import { capitalize } from '../../../core/extension/string_extension';
import type { CounselingRecordFields } from '../../../core/models/counseling/counseling_record';
import { CardDivider, CardHead, RecordCard, card, recordDate } from '../../widgets/record_card';
import styles from './counseling_item.module.css';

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
        <span className={`${card.title} ${card.clamp}`}>{text}</span>
        <span className={card.date}>{recordDate(record.incidentDate)}</span>
      </CardHead>
      <CardDivider />
      <div className={`${card.spread} ${styles.top}`}>
        <span
          className={`${card.caption} ${styles.scope}`}
        >{`${capitalize(record.scope)} - ${record.counselor?.name ?? ''}`}</span>
        <span className={`${card.caption} ${card.status}`} data-open={open || undefined}>
          {capitalize(record.status)}
        </span>
      </div>
      {record.notes !== '' && (
        <>
          <CardDivider />
          <div className={card.caption}>{`${notesLabel}${record.notes}`}</div>
        </>
      )}
    </RecordCard>
  );
}
