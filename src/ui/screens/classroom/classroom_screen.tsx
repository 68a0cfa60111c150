import { Box } from '@mui/material';
import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { tryPushNamed } from '../../../framework/navigator';
import { useAppNavigator } from '../../../framework/screen_context';
import { iconAsset } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { FeaturedMenuItem } from '../../widgets/featured_menu_item';
import { CoverPicture } from '../../widgets/component/classroom/cover_picture';
import { LabelValueRows } from '../../widgets/component/classroom/label_value_rows';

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
    <Box sx={{ position: 'relative' }}>
      <CoverPicture src={rombel.cover} height={150} />
      <Box
        sx={{
          mt: '-70px',
          mx: '20px',
          position: 'relative',
          backgroundColor: '#fff',
          borderRadius: '8px',
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
          p: '12px',
        }}
      >
        <LabelValueRows rows={rows} />
      </Box>
    </Box>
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
          <Box
            component="nav"
            aria-label="Menu rombel"
            sx={{ m: '20px', display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '0px' }}
          >
            {TILES.map(([caption, icon, route]) => (
              <FeaturedMenuItem
                key={route}
                title={caption}
                icon={`${iconAsset}${icon}`}
                height={120}
                onTap={() => tryPushNamed(navigator, route, rombel)}
              />
            ))}
          </Box>
        </>
      }
    />
  );
}
