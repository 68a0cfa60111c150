import type { MapelModel } from '../../../core/models/classroom/mapel/mapel_model';
import { ELearningProvider } from '../../../core/viewmodels/elearning/elearning_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ListBody } from '../../widgets/list_body';
import { useTextController } from '../../widgets/text_controller';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { SearchAppBar } from '../../widgets/component/classroom/search_app_bar';
import { LessonItem } from './item/lesson_item';
import { useIsTopPage } from './item/use_top_page';
import styles from './lesson_screen.module.css';

/** The heading of a lesson list, a line filling the rest of its row. */
export function HeadingRow({ text }: { text: string }) {
  return (
    <div className={styles.row}>
      <span role="heading" aria-level={2} className={styles.heading}>
        {text}
      </span>
      <hr className={styles.line} />
    </div>
  );
}

/** The lessons of one course, searched by title; a lesson opens its detail. */
export function LessonScreen({ course }: { course: MapelModel }) {
  const provider = useWatch(ELearningProvider);
  const context = useScreenContext();
  const search = useTextController();
  const courseId = String(course.id);
  const top = useIsTopPage();
  useLoadWhenNeeded(top && provider.lessonsNeedLoad(courseId), () => provider.getLesson(context, courseId));
  return (
    <AppScaffold
      appBar={
        <SearchAppBar
          controller={search}
          hint="Cari Materi"
          onSearch={(text) => provider.searchLesson(text)}
          onCloseSearch={() => provider.onCloseSearchLesson()}
        />
      }
      background="#f6f6f6"
      scrollBody={false}
      body={
        <ListBody
          list={provider.lessonsFor(courseId)}
          header={<HeadingRow text={course.name} />}
          emptyText="Data materi tidak ditemukan"
          itemKey={(lesson, index) => `${lesson.id}:${index}`}
          renderItem={(lesson) => (
            <LessonItem
              lesson={lesson}
              onTap={() => {
                provider.clearContentMaterial();
                void context.navigator.pushNamed('/e-learning/lesson/detail', lesson);
              }}
            />
          )}
          onRetry={() => void provider.getLesson(context, courseId)}
          onRefresh={() => provider.refreshLesson(context)}
        />
      }
    />
  );
}
