import type { JadwalPelajaranModel } from '../../../../core/models/jadwal_pelajaran/jadwal_pelajaran_model';
import type { PelajaranModel } from '../../../../core/models/jadwal_pelajaran/pelajaran_model';
import { orangeColor } from '../../../constant/constant';
import { card, CardRow, RecordCard } from '../../record_card';
import { CheckIcon } from '../../app_icons';
import { buttonFont, PlainButton } from '../../plain_button';
import { Badge } from './badge';
import styles from './jadwal_items.module.css';

/** One weekday of the schedule: today's badge shows a check, the others their position. */
export function JadwalItem({
  day,
  position,
  today,
  onTap,
}: {
  day: JadwalPelajaranModel;
  position: number;
  today: boolean;
  onTap: () => void;
}) {
  return (
    <div className={styles.slot}>
      <PlainButton
        className={`${buttonFont} ${styles.day}`}
        onClick={onTap}
        aria-label={day.day}
        aria-current={today ? 'date' : undefined}
      >
        <CardRow lead={<Badge>{today ? <CheckIcon /> : position}</Badge>}>
          <span className={styles.name}>{day.day}</span>
          <span className={card.caption}>{`${day.pelajaranList.length} Pelajaran`}</span>
        </CardRow>
      </PlainButton>
    </div>
  );
}

/** One course of a day, numbered in the server's order. */
export function PelajaranItem({ pelajaran, position }: { pelajaran: PelajaranModel; position: number }) {
  return (
    <RecordCard label={pelajaran.course}>
      <CardRow lead={<Badge color={orangeColor}>{position}</Badge>}>
        <span className={`${styles.name} ${card.clamp}`}>{pelajaran.course}</span>
        <span className={card.caption}>{`${pelajaran.startTime} - ${pelajaran.endTime}`}</span>
      </CardRow>
    </RecordCard>
  );
}
