import type { TahfidzModel } from '../../../core/models/kesiswaan/tahfidz_model';
import { capitalize } from '../../../core/extension/string_extension';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { KesiswaanProvider } from '../../../core/viewmodels/kesiswaan_provider';
import { useWatch } from '../../../framework/provider_scope';
import { CardDivider, CardIcon, CardRow, RecordCard, card, recordDate } from '../../widgets/record_card';
import { RecordListScreen, type RecordListSpec } from './record_list_screen';
import styles from './record_items.module.css';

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
      <div className={`${card.spread} ${styles.centered}`}>
        <CardRow lead={<CardIcon file={ICON} />}>
          <span className={card.title}>{item.surat}</span>
          <span className={card.caption}>{`Ayat ${item.ayat}`}</span>
        </CardRow>
        <div className={styles.category}>
          <span className={card.captionLarge}>Kategori :</span>
          <span className={card.title}>{item.category === '' ? '-' : capitalize(item.category)}</span>
        </div>
      </div>
      <div className={styles.notes}>
        <span className={`${card.captionLarge} ${styles.fixed}`}>Catatan :</span>
        <span className={`${card.captionLarge} ${styles.wrap}`}>{item.notes}</span>
      </div>
      <CardDivider />
      <div className={card.spread}>
        <span className={card.caption}>Waktu Setoran</span>
        <span className={card.caption}>{recordDate(item.date)}</span>
      </div>
      <div className={`${card.spread} ${styles.next}`}>
        <span className={`${card.caption} ${styles.fixed}`}>{teacher ? 'Nama Siswa:' : 'Guru Penerima Setoran:'}</span>
        <span className={`${card.caption} ${card.clamp} ${styles.end}`}>{person ? person.name : '-'}</span>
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
