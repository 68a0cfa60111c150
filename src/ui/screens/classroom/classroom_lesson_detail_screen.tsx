import type { LessonModel } from '../../../core/models/classroom/lesson/lesson_model';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { tryPushNamed } from '../../../framework/navigator';
import { useRead } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { LessonDetailBody, type LessonTile } from '../elearning/lesson_detail_screen';

/** A class group's lesson: its header, the start of its introduction, its contents and its materials. */
export function ClassroomLessonDetailScreen({ lesson }: { lesson: LessonModel }) {
  const context = useScreenContext();
  const provider = useRead(ClassroomProvider);
  const ids = [lesson.course.id, lesson.id];
  const tiles: readonly LessonTile[] = [
    [
      'Daftar\nMateri',
      '/icon_jadwal_pelajaran.svg',
      () => tryPushNamed(context.navigator, '/classroom/lesson/contentmaterial', ids),
    ],
    [
      'Materi',
      '/icon_materi_belajar.svg',
      () => {
        // The materials are read afresh at every opening.
        provider.clearMaterial();
        tryPushNamed(context.navigator, '/classroom/lesson/detail/material', ids);
      },
    ],
  ];
  const rows: ReadonlyArray<[string, string]> = [
    ['Materi', lesson.title],
    ['Pengajar', lesson.owner?.name ?? ''],
  ];
  return (
    <AppScaffold
      title={lesson.title}
      body={<LessonDetailBody title={lesson.title} rows={rows} introduction={lesson.introduction} tiles={tiles} />}
    />
  );
}
