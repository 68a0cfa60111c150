import type { AchievementModel } from '../../../core/models/kesiswaan/achievement_model';
import { KesiswaanProvider } from '../../../core/viewmodels/kesiswaan_provider';
import { CardDivider, CardHead, RecordCard, card } from '../../widgets/record_card';
import { RecordListScreen, type RecordListSpec } from './record_list_screen';
import styles from './record_items.module.css';

const ICON = '/icon_kesiswaan.svg';

function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={`${card.spread} ${styles.gap}`}>
      <span className={`${card.captionLarge} ${styles.fixed}`}>{label}</span>
      <span className={`${card.captionLarge} ${card.clamp} ${styles.end}`}>{value}</span>
    </div>
  );
}

export function AchievementItem({ achievement }: { achievement: AchievementModel }) {
  return (
    <RecordCard label={achievement.name}>
      <CardHead file={ICON}>
        <span className={card.title}>{achievement.name}</span>
        <span className={card.caption}>{`${achievement.year} - ${achievement.level}`}</span>
      </CardHead>
      <LabelRow label="Penyelenggara:" value={achievement.organizer} />
      <LabelRow label="Bidang:" value={achievement.type} />
      <CardDivider />
      <span className={`${card.caption} ${card.bold}`}>{achievement.studentName}</span>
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
