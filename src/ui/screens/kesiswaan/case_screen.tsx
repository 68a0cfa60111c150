import type { CaseModel } from '../../../core/models/kesiswaan/case_model';
import { KesiswaanProvider } from '../../../core/viewmodels/kesiswaan_provider';
import { redColor } from '../../constant/constant';
import {
  CardDivider,
  CardHead,
  RecordCard,
  caption,
  clampLines,
  dateStyle,
  recordDate,
  spread,
  statusColor,
  title,
} from '../../widgets/record_card';
import { RecordListScreen, type RecordListSpec } from './record_list_screen';

const ICON = '/icon_kasus.svg';

export function CaseItem({ item }: { item: CaseModel }) {
  return (
    <RecordCard label={item.title}>
      <CardHead file={ICON}>
        <span style={{ ...title, ...clampLines(2) }}>{item.title}</span>
        <span style={dateStyle}>{recordDate(item.incidentDate)}</span>
      </CardHead>
      <CardDivider />
      <div style={{ ...spread, alignItems: 'center' }}>
        <span
          style={{ ...caption(12), minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {`${item.name} - `}
          <span style={caption(12, { color: redColor })}>{`(${item.poin} Point)`}</span>
        </span>
        <span style={{ ...caption(12, { fontWeight: 700, color: statusColor(item.status === 'Open') }), flex: 'none' }}>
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
