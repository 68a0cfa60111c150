import type { ELearningModel } from '../../../core/models/elearning/elearning_model';
import { tryPushNamed } from '../../../framework/navigator';
import { useScreenContext } from '../../../framework/screen_context';
import { iconAsset, useDeviceSize } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { FeaturedMenuItem } from '../../widgets/featured_menu_item';
import { HtmlView } from '../../widgets/html_view';
import { ModalBottomSheet } from '../../widgets/modal_bottom_sheet';
import { buttonFont, PlainButton } from '../../widgets/plain_button';
import { CoverPicture } from '../../widgets/component/classroom/cover_picture';
import { LabelValueRows } from '../../widgets/component/classroom/label_value_rows';
import { LESSON_HEADER_URL } from './item/elearning_pictures';
import { NO_OWNER_TEXT } from './item/lesson_item';
import styles from './lesson_detail_screen.module.css';

/** The header picture, and over its lower part the card of the lesson's title and its facts (label, value). */
export function LessonHeader({ title, rows }: { title: string; rows: ReadonlyArray<[label: string, value: string]> }) {
  return (
    <div className={styles.header}>
      <CoverPicture src={LESSON_HEADER_URL} height={150} />
      <div className={styles.card}>
        <div role="heading" aria-level={2} className={styles.title}>
          {title}
        </div>
        <LabelValueRows rows={rows} />
      </div>
    </div>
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
      [<HtmlView key="introduction" html={introduction} className={styles.sheetText} />],
      context,
      'Introduction',
    );
  return (
    <>
      <LessonHeader title={title} rows={rows} />
      <div className={styles.intro}>
        <div aria-label="Introduction" role="region" className={styles.introStart} style={{ height: height / 10 }}>
          <HtmlView html={introduction} />
        </div>
        <PlainButton className={`${buttonFont} ${styles.more}`} onClick={showIntroduction}>
          <span className={styles.moreText}>Lihat lebih lengkap</span>
        </PlainButton>
      </div>
      <nav aria-label="Menu pelajaran" className={styles.menu}>
        {tiles.map(([caption, icon, open]) => (
          <FeaturedMenuItem key={caption} title={caption} icon={`${iconAsset}${icon}`} height={120} onTap={open} />
        ))}
      </nav>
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
