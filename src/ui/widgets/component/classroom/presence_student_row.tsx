import type { SiswaModel } from '../../../../core/models/classroom/siswa/siswa_model';
import { caption, RecordCard, title } from '../../record_card';
import { InputTimeWidget } from '../../input_widget';
import { SpaceLine } from '../../space';
import type { TextController } from '../../text_controller';
import { CustomDropdownKehadiran } from './custom_dropdown_kehadiran';
import { PersonPicture } from './person_picture';

/** What the teacher can record for a student, in the order offered; "Masuk" is present. */
export const PRESENCE_CHOICES = ['Masuk', 'Terlambat', 'Izin', 'Sakit', 'Tidak Hadir'];

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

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
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
        <PersonPicture src={siswa.avatarUrl} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={{ ...title, fontSize: 14, ...oneLine }}>{siswa.name}</span>
          <span style={{ ...caption(12), ...oneLine }}>{siswa.virtualAccount}</span>
        </div>
      </div>
      <SpaceLine gap={4} />
      <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 12, alignItems: 'center' }}>
        <InputTimeWidget controller={time} onTap={onPickTime} label={`Jam ${siswa.name}`} />
        <CustomDropdownKehadiran value={status} items={PRESENCE_CHOICES} onChanged={onStatus} hint="Pilih item" label={`Status ${siswa.name}`} />
      </div>
    </RecordCard>
  );
}
