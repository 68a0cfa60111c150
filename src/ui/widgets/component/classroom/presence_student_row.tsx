import type { SiswaModel } from '../../../../core/models/classroom/siswa/siswa_model';
import { CardRow, RecordCard } from '../../record_card';
import { InputTimeWidget } from '../../input_widget';
import { SpaceLine } from '../../space';
import type { TextController } from '../../text_controller';
import { CustomDropdownKehadiran } from './custom_dropdown_kehadiran';
import { PersonPicture } from './person_picture';
import styles from './classroom_cards.module.css';

/** What the teacher can record for a student, in the order offered; "Masuk" is present. */
export const PRESENCE_CHOICES = ['Masuk', 'Terlambat', 'Izin', 'Sakit', 'Tidak Hadir'];

export interface PresenceStudentRowProps {
  siswa: SiswaModel;
  time: TextController;
  status: string;
  onPickTime: () => void;
  onStatus: (label: string) => void;
}

/** One student on the attendance form: who, and the time and status to record. */
export function PresenceStudentRow({ siswa, time, status, onPickTime, onStatus }: PresenceStudentRowProps) {
  return (
    <RecordCard label={siswa.name}>
      <CardRow lead={<PersonPicture src={siswa.avatarUrl} />}>
        <span className={`${styles.name14} ${styles.oneLine}`}>{siswa.name}</span>
        <span className={`${styles.text} ${styles.oneLine}`}>{siswa.virtualAccount}</span>
      </CardRow>
      <SpaceLine gap={4} />
      <div className={styles.choices}>
        <InputTimeWidget controller={time} onTap={onPickTime} label={`Jam ${siswa.name}`} />
        <CustomDropdownKehadiran
          value={status}
          items={PRESENCE_CHOICES}
          onChanged={onStatus}
          hint="Pilih item"
          label={`Status ${siswa.name}`}
        />
      </div>
    </RecordCard>
  );
}
