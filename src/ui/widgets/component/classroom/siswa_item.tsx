import type { SiswaModel } from '../../../../core/models/classroom/siswa/siswa_model';
import { caption, RecordCard, title } from '../../record_card';
import { SpaceLine } from '../../space';
import { PersonPicture } from './person_picture';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** One student of a class group: picture, name and number, e-mail, virtual account. */
export function SiswaItem({ siswa }: { siswa: SiswaModel }) {
  return (
    <RecordCard label={siswa.name}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
        <PersonPicture src={siswa.avatarUrl} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={{ ...title, fontSize: 14, overflowWrap: 'anywhere' }}>{`${siswa.name} / ${siswa.nis}`}</span>
          <span style={{ ...caption(12), ...oneLine }}>{siswa.email}</span>
        </div>
      </div>
      <SpaceLine gap={4} />
      <span style={caption(12)}>{`No VA: ${siswa.virtualAccount}`}</span>
    </RecordCard>
  );
}
