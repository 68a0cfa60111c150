import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { openMaterial } from '../../../core/utils/material_opener';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ListBody } from '../../widgets/list_body';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { useIsTopPage } from '../elearning/item/use_top_page';
import { MaterialItem } from '../elearning/lesson_material_screen';

/** A class group lesson's materials, read from the server at every opening; a tap opens one as its kind asks. */
export function ClassroomLessonMaterialScreen({ courseId, lessonId }: { courseId: number; lessonId: number }) {
  const provider = useWatch(ClassroomProvider);
  const context = useScreenContext();
  const query = { courseId: String(courseId), lessonId: String(lessonId) };
  const top = useIsTopPage();
  useLoadWhenNeeded(top && provider.material.needsLoadFor(query), () =>
    provider.getMaterial(context, query.courseId, query.lessonId),
  );
  return (
    <AppScaffold
      title="Material"
      scrollBody={false}
      body={
        <ListBody
          list={provider.material.viewFor(query)}
          emptyText="Material tidak ditemukan"
          itemKey={(material, index) => `${material.id}:${index}`}
          renderItem={(material) => (
            <MaterialItem material={material} onTap={() => void openMaterial(context, material, courseId, lessonId)} />
          )}
          onRetry={() => void provider.material.retry(context)}
          onRefresh={() => provider.material.refresh(context)}
        />
      }
    />
  );
}
