import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { tryPushNamed } from '../../../framework/navigator';
import { useAppNavigator } from '../../../framework/screen_context';
import { iconAsset } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { FeaturedMenuItem } from '../../widgets/featured_menu_item';
import { CoverPicture } from '../../widgets/component/classroom/cover_picture';
import { LabelValueRows } from '../../widgets/component/classroom/label_value_rows';
// The same header card and tile grid as a lesson's detail.
import styles from '../elearning/lesson_detail_screen.module.css';

/** The class group's menu: caption, icon, route (each opened with the class group). */
const TILES: ReadonlyArray<[caption: string, icon: string, route: string]> = [
  ['Siswa', '/icon_siswa.svg', '/clasroom/siswa'],
  ['Jadwal Pelajaran', '/icon_jadwal_pelajaran.svg', '/clasroom/jadwal_pelajaran'],
  ['Presensi', '/icon_presensi.svg', '/classroom/presensi'],
  ['Materi Belajar', '/icon_materi_belajar.svg', '/classroom/lesson'],
  ['Tugas', '/icon_tugas.svg', '/classroom/task'],
  ['Jurnal Mengajar', '/icon_jurnal.svg', '/classroom/jurnal'],
];

/** The header: the group's cover, and over its lower part the card of its four facts. */
function ClassroomHeader({ rombel }: { rombel: RombelModel }) {
  const rows: ReadonlyArray<[string, string]> = [
    ['Rombongan Belajar', rombel.name],
    ['Tahun Ajaran', rombel.periodName],
    ['Kurikulum', rombel.curriculumName],
    ['Walikelas', rombel.teacherName],
  ];
  return (
    <div className={styles.header}>
      <CoverPicture src={rombel.cover} height={150} />
      <div className={styles.card}>
        <LabelValueRows rows={rows} />
      </div>
    </div>
  );
}

/** A class group's home: its facts and the six tiles of the class-group screens. */
export function ClassroomScreen({ rombel }: { rombel: RombelModel }) {
  const navigator = useAppNavigator();
  return (
    <AppScaffold
      title={`Rombel ${rombel.name}`}
      body={
        <>
          <ClassroomHeader rombel={rombel} />
          <nav aria-label="Menu rombel" className={styles.menu}>
            {TILES.map(([caption, icon, route]) => (
              <FeaturedMenuItem
                key={route}
                title={caption}
                icon={`${iconAsset}${icon}`}
                height={120}
                onTap={() => tryPushNamed(navigator, route, rombel)}
              />
            ))}
          </nav>
        </>
      }
    />
  );
}
