import type { MaterialModel } from '../../../../core/models/elearning/material_model';
import { ELearningProvider } from '../../../../core/viewmodels/elearning/elearning_provider';
import { useWatch } from '../../../../framework/provider_scope';
import { useScreenContext } from '../../../../framework/screen_context';
import { black87 } from '../../../constant/constant';
import { IdleLoading, IdleNoItemCenter } from '../../../widgets/idle';
import { ListRows } from '../../../widgets/list_body';
import { LoadFailure } from '../../../widgets/load_failure';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import { DEFAULT_AVATAR_URL } from '../item/elearning_pictures';
import { FadeInPicture } from '../item/fade_in_picture';
import { useIsTopPage } from '../item/use_top_page';
import styles from './viewer_list_item.module.css';

export const VIEWERS_FAILED_TEXT = 'Gagal memuat daftar viewer';

/** Who has viewed a material, loaded at its first showing after the material was opened. */
export function ViewerListItem({
  material,
  courseId,
  lessonId,
}: {
  material: MaterialModel;
  courseId: number;
  lessonId: number;
}) {
  const provider = useWatch(ELearningProvider);
  const context = useScreenContext();
  const ids = [String(courseId), String(lessonId), String(material.id)] as const;
  const load = () => provider.getLessonViewer(context, ...ids);
  const top = useIsTopPage();
  useLoadWhenNeeded(top && provider.viewerNeedsLoad(...ids), load);
  const list = provider.viewersFor(...ids);
  const viewers = list.items;
  if (list.failed) return <LoadFailure text={VIEWERS_FAILED_TEXT} onRetry={() => void load()} />;
  if (viewers === null) {
    return (
      <div className={styles.loading}>
        <IdleLoading />
      </div>
    );
  }
  if (viewers.length === 0) return <IdleNoItemCenter text="Belum ada viewer" color={black87} />;
  return (
    <div role="list" aria-label="Daftar viewer" className={styles.list}>
      {/* Thousands may have viewed a material: only the rows on screen are rendered. */}
      <ListRows
        items={viewers}
        itemKey={(viewer, index) => `${viewer.id ?? ''}:${index}`}
        renderItem={(viewer, index) => (
          <div className={index === 0 ? undefined : styles.later}>
            <div role="listitem" className={styles.viewer}>
              <FadeInPicture src={viewer.avatar} placeholder={DEFAULT_AVATAR_URL} width={50} height={50} />
              <div className={styles.texts}>
                <div className={styles.name}>{viewer.name}</div>
                <div className={styles.time}>{viewer.datetime}</div>
              </div>
            </div>
          </div>
        )}
      />
    </div>
  );
}
