import { useEffect } from 'react';
import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ListBody } from '../../widgets/list_body';
import { useTextController } from '../../widgets/text_controller';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { SearchAppBar } from '../../widgets/component/classroom/search_app_bar';
import { CardButton } from '../../widgets/card_button';
import { LessonCardHead } from '../elearning/item/lesson_item';
import { useIsTopPage } from '../elearning/item/use_top_page';
import styles from './classroom_lesson_screen.module.css';
import { HeadingRow } from '../elearning/lesson_screen';

/** The lessons of a class group, searched by title; a lesson opens its detail. */
export function ClassroomLessonScreen({ rombel }: { rombel: RombelModel }) {
  const provider = useWatch(ClassroomProvider);
  const context = useScreenContext();
  const search = useTextController();
  const top = useIsTopPage();
  // The field starts empty at every visit, and so does what it searched: every lesson shows.
  useEffect(() => provider.onCloseSearchLesson(), [provider]);
  useLoadWhenNeeded(top && provider.lessonsNeedLoad(rombel.hash), () => provider.getLesson(context, rombel.hash));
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
          list={provider.lessonViewFor(rombel.hash)}
          header={<HeadingRow text={rombel.name} />}
          emptyText="Data materi tidak ditemukan"
          padding="0 0 50px"
          itemKey={(lesson, index) => `${lesson.id}:${index}`}
          renderItem={(lesson) => (
            <CardButton
              label={lesson.title}
              onTap={() => {
                // Each lesson's contents load at their first visit after the lesson was opened.
                provider.clearContentMaterial();
                void context.navigator.pushNamed('/classroom/lesson/detail', lesson);
              }}
            >
              {/* A lesson without a teacher shows no name under its title. */}
              <LessonCardHead
                title={lesson.title}
                ownerName={lesson.owner?.name ?? ''}
                avatar={lesson.owner?.avatar_url ?? ''}
              />
              <div className={styles.foot}>
                <span>Materi</span>
              </div>
            </CardButton>
          )}
          onRetry={() => void provider.getLesson(context, rombel.hash)}
          onRefresh={() => provider.refreshLesson(context)}
        />
      }
    />
  );
}
