import { Api, fillPlaceholders } from '../config/api';
import { ContentMaterialModel } from '../models/elearning/content_material_model';
import { ELearningModel } from '../models/elearning/elearning_model';
import { LessonViewerModel } from '../models/elearning/lesson_viewer_model';
import type { ScreenContext } from '../../framework/screen_context';
import { RecordServices } from './record_services';

/**
 * The calls of e-learning: a course's lessons, a lesson's content items and a material's viewers.
 * Each reply's "data" must be a list; anything else fails the call, never a partial list.
 */
export class ELearningServices extends RecordServices {
  getLesson(context: ScreenContext, courseId: string): Promise<ELearningModel[]> {
    return this.fetchList(
      fillPlaceholders(Api.instance.lmsLessons, { course_id: courseId }),
      context,
      'strict',
      ELearningModel.fromJson,
    );
  }

  getLessonContentMaterial(
    context: ScreenContext,
    courseId: string,
    lessonId: string,
  ): Promise<ContentMaterialModel[]> {
    const url = fillPlaceholders(Api.instance.lmsLessonChildren, { course_id: courseId, lesson_id: lessonId });
    return this.fetchList(url, context, 'strict', ContentMaterialModel.fromJson);
  }

  getLessonViewer(
    context: ScreenContext,
    courseId: string,
    lessonId: string,
    materialId: string,
  ): Promise<LessonViewerModel[]> {
    const url = fillPlaceholders(Api.instance.lmsMaterialViewers, {
      course_id: courseId,
      lesson_id: lessonId,
      material_id: materialId,
    });
    return this.fetchList(url, context, 'strict', LessonViewerModel.fromJson);
  }
}
