import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { useIsTopPage } from '../elearning/item/use_top_page';
import { ContentMaterialList } from '../elearning/lesson_content_material_screen';

/** A class group lesson's content items, loaded once after the lesson was opened. */
export function ClassroomLessonContentMaterialScreen({ courseId, lessonId }: { courseId: number; lessonId: number }) {
  const provider = useWatch(ClassroomProvider);
  const context = useScreenContext();
  const query = { courseId: String(courseId), lessonId: String(lessonId) };
  const load = () => provider.getLessonContentMaterial(context, query.courseId, query.lessonId);
  const top = useIsTopPage();
  useLoadWhenNeeded(top && provider.contentMaterial.needsLoadFor(query), load);
  return (
    <AppScaffold
      title="Daftar Materi"
      background="#f6f6f6"
      scrollBody={false}
      body={
        <ContentMaterialList
          list={provider.contentMaterial.viewFor(query)}
          onRetry={() => void provider.contentMaterial.retry(context)}
        />
      }
    />
  );
}
