import { Box } from '@mui/material';
import type { ELearningModel } from '../../../core/models/elearning/elearning_model';
import { tryPushNamed } from '../../../framework/navigator';
import { useScreenContext } from '../../../framework/screen_context';
import { iconAsset, primaryColor, styleTitle, textCss, useDeviceSize } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { FeaturedMenuItem } from '../../widgets/featured_menu_item';
import { HtmlView } from '../../widgets/html_view';
import { ModalBottomSheet } from '../../widgets/modal_bottom_sheet';
import { buttonFont, PlainButton } from '../../widgets/plain_button';
import { CoverPicture } from '../../widgets/component/classroom/cover_picture';
import { LabelValueRows } from '../../widgets/component/classroom/label_value_rows';
import { LESSON_HEADER_URL } from './item/elearning_pictures';
import { NO_OWNER_TEXT } from './item/lesson_item';

/** The header picture, and over its lower part the card of the lesson's title and its facts (label, value). */
export function LessonHeader({ title, rows }: { title: string; rows: ReadonlyArray<[label: string, value: string]> }) {
  return (
    <Box sx={{ position: 'relative' }}>
      <CoverPicture src={LESSON_HEADER_URL} height={150} />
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
        <div
          role="heading"
          aria-level={2}
          style={{
            ...textCss(styleTitle),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            marginBottom: 8,
          }}
        >
          {title}
        </div>
        <LabelValueRows rows={rows} />
      </Box>
    </Box>
  );
}

/** A tile of a lesson's menu: caption, icon file, what a tap does. */
export type LessonTile = [caption: string, icon: string, open: () => void];

/**
 * The body of a lesson's detail: the header, the start of the introduction with "Lihat lebih
 * lengkap" for the whole of it in a sheet, and the menu's tiles.
 */
export function LessonDetailBody({
  title,
  rows,
  introduction,
  tiles,
}: {
  title: string;
  rows: ReadonlyArray<[string, string]>;
  introduction: string;
  tiles: readonly LessonTile[];
}) {
  const context = useScreenContext();
  const { height } = useDeviceSize();
  const showIntroduction = () =>
    ModalBottomSheet.show(
      [<HtmlView key="introduction" html={introduction} style={{ paddingBottom: 20 }} />],
      context,
      'Introduction',
    );
  return (
    <>
      <LessonHeader title={title} rows={rows} />
      <Box sx={{ m: '20px 20px 0', p: '12px', backgroundColor: 'rgba(158, 158, 158, 0.1)', borderRadius: '8px' }}>
        <Box aria-label="Introduction" role="region" sx={{ height: height / 10, overflow: 'hidden' }}>
          <HtmlView html={introduction} />
        </Box>
        <PlainButton
          className={buttonFont}
          onClick={showIntroduction}
          style={{ marginTop: 8, verticalAlign: 'middle' }}
        >
          <span style={textCss(styleTitle, { fontSize: 13, color: primaryColor() })}>Lihat lebih lengkap</span>
        </PlainButton>
      </Box>
      <Box
        component="nav"
        aria-label="Menu pelajaran"
        sx={{ m: '20px', display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}
      >
        {tiles.map(([caption, icon, open]) => (
          <FeaturedMenuItem key={caption} title={caption} icon={`${iconAsset}${icon}`} height={120} onTap={open} />
        ))}
      </Box>
    </>
  );
}

/** The lesson's detail: its header, the start of its introduction, and the tiles of its contents, class groups and materials. */
export function LessonDetailScreen({ lesson }: { lesson: ELearningModel }) {
  const context = useScreenContext();
  const tiles: readonly LessonTile[] = [
    [
      'Daftar\nMateri',
      '/icon_jadwal_pelajaran.svg',
      () => tryPushNamed(context.navigator, '/e-learning/lesson/contentmaterial', [lesson.course.id, lesson.id]),
    ],
    [
      'Grup\nKelas',
      '/icon_classroom.svg',
      () => tryPushNamed(context.navigator, '/e-learning/lesson/detail/classroom', lesson),
    ],
    [
      'Materi',
      '/icon_materi_belajar.svg',
      () => tryPushNamed(context.navigator, '/e-learning/lesson/detail/material', lesson),
    ],
  ];
  const rows: ReadonlyArray<[string, string]> = [
    ['Mata Pelajaran', lesson.course.name],
    ['Pengajar', lesson.owner?.name || NO_OWNER_TEXT],
  ];
  return (
    <AppScaffold
      title={lesson.course.name}
      body={<LessonDetailBody title={lesson.title} rows={rows} introduction={lesson.introduction} tiles={tiles} />}
    />
  );
}
