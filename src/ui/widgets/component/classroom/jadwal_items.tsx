import type { JadwalPelajaranModel } from '../../../../core/models/jadwal_pelajaran/jadwal_pelajaran_model';
import type { PelajaranModel } from '../../../../core/models/jadwal_pelajaran/pelajaran_model';
import { orangeColor, primaryColor } from '../../../constant/constant';
import { caption, clampLines, RecordCard, title } from '../../record_card';
import { CheckIcon } from '../../app_icons';
import { buttonFont, PlainButton } from '../../plain_button';
import { Badge } from './badge';
import styles from './jadwal_items.module.css';

const row = { display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 } as const;
const column = { display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 } as const;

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
        <div style={row}>
          <Badge color={primaryColor()}>{today ? <CheckIcon style={{ color: '#fff' }} /> : position}</Badge>
          <div style={column}>
            <span style={{ ...title, fontSize: 15 }}>{day.day}</span>
            <span style={caption(12)}>{`${day.pelajaranList.length} Pelajaran`}</span>
          </div>
        </div>
      </PlainButton>
    </div>
  );
}

/** One course of a day, numbered in the server's order. */
export function PelajaranItem({ pelajaran, position }: { pelajaran: PelajaranModel; position: number }) {
  return (
    <RecordCard label={pelajaran.course}>
      <div style={row}>
        <Badge color={orangeColor}>{position}</Badge>
        <div style={column}>
          <span style={{ ...title, fontSize: 15, ...clampLines(2) }}>{pelajaran.course}</span>
          <span style={caption(12)}>{`${pelajaran.startTime} - ${pelajaran.endTime}`}</span>
        </div>
      </div>
    </RecordCard>
  );
}
