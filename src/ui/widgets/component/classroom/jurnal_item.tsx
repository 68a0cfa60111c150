import type { JurnalModel } from '../../../../core/models/classroom/jurnal/jurnal_model';
import { showWallTime } from '../../../../core/utils/date_format_utils';
import { caption, dateStyle, RecordCard, title } from '../../record_card';
import { SpaceLine } from '../../space';
import { PersonPicture } from './person_picture';

/** One journal entry: who wrote it and when (as the server wrote it), the text and the course. */
export function JurnalItem({ jurnal }: { jurnal: JurnalModel }) {
  return (
    <RecordCard label={`${jurnal.courseName} ${jurnal.userName}`.trim()}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
        <PersonPicture src={jurnal.avatarUrl} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={{ ...title, overflowWrap: 'anywhere' }}>{jurnal.userName}</span>
          <span style={dateStyle}>{showWallTime(jurnal.date)}</span>
        </div>
      </div>
      {/* Line breaks of the journal text stay as written. */}
      <div style={{ ...caption(14), marginTop: 8, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{jurnal.notes}</div>
      <SpaceLine gap={4} />
      <div style={caption(12)}>{jurnal.courseName}</div>
    </RecordCard>
  );
}
