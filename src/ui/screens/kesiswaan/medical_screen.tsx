import type { MedicalModel } from '../../../core/models/kesiswaan/medical_model';
import { KesiswaanProvider } from '../../../core/viewmodels/kesiswaan_provider';
import {
  CardDivider,
  CardHead,
  RecordCard,
  caption,
  clampLines,
  dateStyle,
  recordDate,
  spread,
  title,
} from '../../widgets/record_card';
import { RecordListScreen, type RecordListSpec } from './record_list_screen';

const ICON = '/icon_medical.svg';

export function MedicalItem({ item }: { item: MedicalModel }) {
  return (
    <RecordCard label={`Gejala ${item.diagnosis}`}>
      <CardHead file={ICON}>
        <span style={title}>{`Gejala ${item.diagnosis}`}</span>
        <span style={dateStyle}>{recordDate(item.datetime)}</span>
      </CardHead>
      <div style={{ ...caption(14), marginTop: 6 }}>{item.notes}</div>
      <CardDivider />
      <div style={{ ...spread, alignItems: 'flex-start' }}>
        <span style={{ ...caption(12), ...clampLines(10), minWidth: 0 }}>{`${item.action} - `}</span>
        <span style={{ ...caption(12, { fontWeight: 700 }), flex: 'none', maxWidth: '50%', textAlign: 'right' }}>
          {item.staffName}
        </span>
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
