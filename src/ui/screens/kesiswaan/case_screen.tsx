import type { CaseModel } from '../../../core/models/kesiswaan/case_model';
import { KesiswaanProvider } from '../../../core/viewmodels/kesiswaan_provider';
import { CardDivider, CardHead, RecordCard, card, recordDate } from '../../widgets/record_card';
import { RecordListScreen, type RecordListSpec } from './record_list_screen';
import styles from './record_items.module.css';

const ICON = '/icon_kasus.svg';

export function CaseItem({ item }: { item: CaseModel }) {
  return (
    <RecordCard label={item.title}>
      <CardHead file={ICON}>
        <span className={`${card.title} ${card.clamp}`}>{item.title}</span>
        <span className={card.date}>{recordDate(item.incidentDate)}</span>
      </CardHead>
      <CardDivider />
      <div className={`${card.spread} ${styles.centered}`}>
        <span className={`${card.caption} ${styles.ellipsis}`}>
          {`${item.name} - `}
          <span className={`${card.caption} ${card.points}`}>{`(${item.poin} Point)`}</span>
        </span>
        <span className={`${card.caption} ${card.status}`} data-open={item.status === 'Open' || undefined}>
          {item.status}
        </span>
      </div>
    </RecordCard>
  );
}

const spec: RecordListSpec<KesiswaanProvider, CaseModel> = {
  provider: KesiswaanProvider,
  create: () => new KesiswaanProvider(),
  searchHint: 'Cari kasus',
  list: (p) => p.cases,
  icon: ICON,
  count: (n) => `${n} kasus ditemukan`,
  emptyText: 'Data kasus belum ditemukan',
  renderItem: (item) => <CaseItem item={item} />,
};

/** Route "/kesiswaan/case": the student's disciplinary cases, searched by offence. */
export function CaseScreen() {
  return <RecordListScreen spec={spec} />;
}
