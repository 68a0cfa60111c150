import type { AchievementModel } from '../../../core/models/kesiswaan/achievement_model';
import { KesiswaanProvider } from '../../../core/viewmodels/kesiswaan_provider';
import { CardDivider, CardHead, RecordCard, caption, clampLines, spread, title } from '../../widgets/record_card';
import { RecordListScreen, type RecordListSpec } from './record_list_screen';

const ICON = '/icon_kesiswaan.svg';

function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ ...spread, marginTop: 6 }}>
      <span style={{ ...caption(14), flex: 'none' }}>{label}</span>
      <span style={{ ...caption(14), ...clampLines(2), textAlign: 'right' }}>{value}</span>
    </div>
  );
}

export function AchievementItem({ achievement }: { achievement: AchievementModel }) {
  return (
    <RecordCard label={achievement.name}>
      <CardHead file={ICON}>
        <span style={title}>{achievement.name}</span>
        <span style={caption(12)}>{`${achievement.year} - ${achievement.level}`}</span>
      </CardHead>
      <LabelRow label="Penyelenggara:" value={achievement.organizer} />
      <LabelRow label="Bidang:" value={achievement.type} />
      <CardDivider />
      <span style={caption(12, { fontWeight: 700 })}>{achievement.studentName}</span>
    </RecordCard>
  );
}

const spec: RecordListSpec<KesiswaanProvider, AchievementModel> = {
  provider: KesiswaanProvider,
  create: () => new KesiswaanProvider(),
  searchHint: 'Cari prestasi',
  list: (p) => p.achievements,
  icon: ICON,
  count: (n) => `${n} prestasi ditemukan`,
  emptyText: 'Data prestasi belum ditemukan',
  renderItem: (item) => <AchievementItem achievement={item} />,
};

/** Route "/kesiswaan/achievement": the student's achievements, searched by name. */
export function AchievementScreen() {
  return <RecordListScreen spec={spec} />;
}
