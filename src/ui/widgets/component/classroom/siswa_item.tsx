import type { SiswaModel } from '../../../../core/models/classroom/siswa/siswa_model';
import { CardRow, RecordCard } from '../../record_card';
import { SpaceLine } from '../../space';
import { PersonPicture } from './person_picture';
import styles from './classroom_cards.module.css';

/** One student of a class group: picture, name and number, e-mail, virtual account. */
export function SiswaItem({ siswa }: { siswa: SiswaModel }) {
  return (
    <RecordCard label={siswa.name}>
      <CardRow lead={<PersonPicture src={siswa.avatarUrl} />}>
        <span className={`${styles.name14} ${styles.wrap}`}>{`${siswa.name} / ${siswa.nis}`}</span>
        <span className={`${styles.text} ${styles.oneLine}`}>{siswa.email}</span>
      </CardRow>
      <SpaceLine gap={4} />
      <span className={styles.text}>{`No VA: ${siswa.virtualAccount}`}</span>
    </RecordCard>
  );
}
