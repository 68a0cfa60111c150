import type { ContentMaterialModel } from '../../../core/models/elearning/content_material_model';
import type { ListView } from '../../../core/viewmodels/base/list_state';
import { ELearningProvider } from '../../../core/viewmodels/elearning/elearning_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ExpandedItem } from '../../widgets/expanded_item';
import { HtmlView } from '../../widgets/html_view';
import { ListBody } from '../../widgets/list_body';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { useIsTopPage } from './item/use_top_page';
import styles from './lesson_content_material_screen.module.css';

/** A lesson's content items, each a section that opens to its HTML. */
export function ContentMaterialList({ list, onRetry }: { list: ListView<ContentMaterialModel>; onRetry: () => void }) {
  return (
    <ListBody
      list={list}
      emptyText="Daftar Materi tidak ditemukan"
      padding="9px 0"
      itemKey={(item, index) => `${index}:${item.title}`}
      renderItem={(item) => (
        <div className={styles.slot}>
          <div className={styles.item}>
            <ExpandedItem title={item.title} content={<HtmlView html={item.content} />} />
          </div>
        </div>
      )}
      onRetry={onRetry}
    />
  );
}

/** The contents screen of an e-learning lesson. */
export function LessonContentMaterialScreen({ courseId, lessonId }: { courseId: number; lessonId: number }) {
  const provider = useWatch(ELearningProvider);
  const context = useScreenContext();
  const course = String(courseId);
  const lesson = String(lessonId);
  const load = () => provider.getLessonContentMaterial(context, course, lesson);
  const top = useIsTopPage();
  useLoadWhenNeeded(top && provider.contentMaterialNeedsLoad(course, lesson), load);
  return (
    <AppScaffold
      title="Daftar Materi"
      background="#f6f6f6"
      scrollBody={false}
      body={<ContentMaterialList list={provider.contentMaterialFor(course, lesson)} onRetry={() => void load()} />}
    />
  );
}
