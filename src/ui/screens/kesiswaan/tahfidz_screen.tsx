import type { TahfidzModel } from '../../../core/models/kesiswaan/tahfidz_model';
import { capitalize } from '../../../core/extension/string_extension';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { KesiswaanProvider } from '../../../core/viewmodels/kesiswaan_provider';
import { useWatch } from '../../../framework/provider_scope';
import { black } from '../../constant/constant';
import {
  CardDivider,
  CardIcon,
  RecordCard,
  caption,
  clampLines,
  recordDate,
  spread,
  title,
} from '../../widgets/record_card';
import { RecordListScreen, type RecordListSpec } from './record_list_screen';

const ICON = '/icon_islami.svg';

/**
 * A teacher sees whose deposit it is, anybody else who received it. Without a profile (the route
 * opened by name before the home page loaded one) the stored role decides.
 */
function useIsTeacher(): boolean {
  const auth = useWatch(AuthProvider);
  return auth.profile ? auth.profile.teacher !== undefined : auth.role === 'guru';
}

export function TahfidzItem({ item }: { item: TahfidzModel }) {
  const teacher = useIsTeacher();
  const person = teacher ? item.student : item.teacher;
  return (
    <RecordCard label={item.surat}>
      <div style={{ ...spread, alignItems: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
          <CardIcon file={ICON} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
            <span style={title}>{item.surat}</span>
            <span style={caption(12)}>{`Ayat ${item.ayat}`}</span>
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
          <span style={caption(14)}>Kategori :</span>
          <span style={title}>{item.category === '' ? '-' : capitalize(item.category)}</span>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginTop: 6 }}>
        <span style={{ ...caption(14), flex: 'none' }}>Catatan :</span>
        <span style={{ ...caption(14), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{item.notes}</span>
      </div>
      <CardDivider />
      <div style={spread}>
        <span style={caption(12)}>Waktu Setoran</span>
        <span style={caption(12, { color: black })}>{recordDate(item.date)}</span>
      </div>
      <div style={{ ...spread, marginTop: 4 }}>
        <span style={{ ...caption(12), flex: 'none' }}>{teacher ? 'Nama Siswa:' : 'Guru Penerima Setoran:'}</span>
        <span style={{ ...caption(12), ...clampLines(2), textAlign: 'right' }}>{person ? person.name : '-'}</span>
      </div>
    </RecordCard>
  );
}

const spec: RecordListSpec<KesiswaanProvider, TahfidzModel> = {
  provider: KesiswaanProvider,
  create: () => new KesiswaanProvider(),
  title: 'Tahfidz',
  list: (p) => p.tahfidz,
  icon: ICON,
  count: (n) => `${n} Setoran Tahfidz`,
  emptyText: 'Data tahfidz belum ditemukan',
  renderItem: (item) => <TahfidzItem item={item} />,
};

/** Route "/kesiswaan/tahfidz": the Quran memorisation deposits. */
export function TahfidzScreen() {
  return <RecordListScreen spec={spec} />;
}
