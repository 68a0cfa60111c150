import type { MaterialModel } from '../../../core/models/elearning/material_model';
import { useScreenContext } from '../../../framework/screen_context';
import { black87 } from '../../constant/constant';
import { PeopleIcon } from '../../widgets/app_icons';
import { AppScaffold } from '../../widgets/app_scaffold';
import { IdleNoItemCenter } from '../../widgets/idle';
import { ModalBottomSheet } from '../../widgets/modal_bottom_sheet';
import { iconButton, PlainButton } from '../../widgets/plain_button';
import { PdfView } from './viewer/pdf_view';
import { ViewerListItem } from './viewer/viewer_list_item';
import { YoutubePlayer } from './viewer/youtube_player';
import styles from './lesson_material_detail_screen.module.css';

export interface LessonMaterialDetailProps {
  courseId: number;
  lessonId: number;
  material: MaterialModel;
}

/** The material inside the app: a YouTube video with its viewers, or a PDF document; other kinds say they are not shown. */
export function LessonMaterialDetailScreen({ courseId, lessonId, material }: LessonMaterialDetailProps) {
  const context = useScreenContext();
  const extension = material.extension ?? '';
  const viewers = <ViewerListItem key="viewers" material={material} courseId={courseId} lessonId={lessonId} />;
  const actions =
    extension === 'pdf' ? (
      <PlainButton
        className={`${iconButton} ${styles.viewersButton}`}
        aria-label="Daftar Viewer"
        onClick={() => ModalBottomSheet.show([viewers], context, 'Daftar Viewer')}
      >
        <PeopleIcon />
      </PlainButton>
    ) : undefined;

  let body;
  if (extension === 'youtube') {
    body = (
      <>
        <YoutubePlayer videoId={material.videoId ?? ''} title={material.title} />
        <div className={styles.viewers}>
          <div role="heading" aria-level={2} className={styles.heading}>
            Dilihat oleh
          </div>
          {viewers}
        </div>
      </>
    );
  } else if (extension === 'pdf') {
    body = <PdfView address={material.viewUrl} />;
  } else {
    body = <IdleNoItemCenter text={`Extension dokumen ${extension} belum didukung`} color={black87} half />;
  }
  return <AppScaffold title={material.title} actions={actions} scrollBody={extension !== 'pdf'} body={body} />;
}
