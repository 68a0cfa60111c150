import type { MedicalModel } from '../../../core/models/kesiswaan/medical_model';
import { KesiswaanProvider } from '../../../core/viewmodels/kesiswaan_provider';
import { CardDivider, CardHead, RecordCard, card, recordDate } from '../../widgets/record_card';
import { RecordListScreen, type RecordListSpec } from './record_list_screen';
import styles from './record_items.module.css';

const ICON = '/icon_medical.svg';

export function MedicalItem({ item }: { item: MedicalModel }) {
  return (
    <RecordCard label={`Gejala ${item.diagnosis}`}>
      <CardHead file={ICON}>
        <span className={card.title}>{`Gejala ${item.diagnosis}`}</span>
        <span className={card.date}>{recordDate(item.datetime)}</span>
      </CardHead>
      <div className={`${card.captionLarge} ${styles.gap}`}>{item.notes}</div>
      <CardDivider />
      <div className={`${card.spread} ${styles.top}`}>
        <span className={`${card.caption} ${card.clamp} ${styles.action}`}>{`${item.action} - `}</span>
        <span className={`${card.caption} ${card.bold} ${styles.staff}`}>{item.staffName}</span>
      </div>
    </RecordCard>
  );
}

const spec: RecordListSpec<KesiswaanProvider, MedicalModel> = {
  provider: KesiswaanProvider,
  create: () => new KesiswaanProvider(),
  searchHint: 'Cari rekam medis',
  list: (p) => p.medical,
  icon: ICON,
  count: (n) => `${n} rekam medis ditemukan`,
  emptyText: 'Data rekam medis belum ditemukan',
  renderItem: (item) => <MedicalItem item={item} />,
};

/** Route "/kesiswaan/medical": the student's visits to the school's health service, searched by diagnosis. */
export function MedicalScreen() {
  return <RecordListScreen spec={spec} />;
}
