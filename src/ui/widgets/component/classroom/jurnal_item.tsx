import type { JurnalModel } from '../../../../core/models/classroom/jurnal/jurnal_model';
import { showWallTime } from '../../../../core/utils/date_format_utils';
import { CardRow, RecordCard } from '../../record_card';
import { SpaceLine } from '../../space';
import { PersonPicture } from './person_picture';
import styles from './classroom_cards.module.css';

/** One journal entry: who wrote it and when (as the server wrote it), the text and the course. */
export function JurnalItem({ jurnal }: { jurnal: JurnalModel }) {
  return (
    <RecordCard label={`${jurnal.courseName} ${jurnal.userName}`.trim()}>
      <CardRow lead={<PersonPicture src={jurnal.avatarUrl} />}>
        <span className={`${styles.name} ${styles.wrap}`}>{jurnal.userName}</span>
        <span className={styles.date}>{showWallTime(jurnal.date)}</span>
      </CardRow>
      <div className={styles.notes}>{jurnal.notes}</div>
      <SpaceLine gap={4} />
      <div className={styles.text}>{jurnal.courseName}</div>
    </RecordCard>
  );
}
