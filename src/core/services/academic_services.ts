import { Api, fillPlaceholders } from '../config/api';
import { PeriodModel } from '../models/academic/period_model';
import { PresenceCourseModel } from '../models/academic/presence_course_model';
import { PresenceDailyModel } from '../models/academic/presence_daily_model';
import type { ScreenContext } from '../../framework/screen_context';
import { BaseServices } from './base/base_services';

/** The student's own attendance: the school's periods, the days of a month and the course lessons. */
export class AcademicServices extends BaseServices {
  getPeriods(context: ScreenContext): Promise<PeriodModel[]> {
    return this.getDataList(Api.instance.academicPeriod, context, PeriodModel.fromJson);
  }

  /** The days of one month ("1" to "12"), of one period or, for an empty id, of none in particular. */
  getPresenceDaily(context: ScreenContext, periodId: string, month: string): Promise<PresenceDailyModel[]> {
    const url = fillPlaceholders(Api.instance.presenceDaily, { period_id: periodId, month });
    return this.getDataList(url, context, PresenceDailyModel.fromJson);
  }

  /** The lessons' attendance; each filter is sent only when it is set. */
  getPresenceCourse(
    context: ScreenContext,
    period: string,
    month: string,
    course: string | null,
  ): Promise<PresenceCourseModel[]> {
    const param: Record<string, string> = {};
    if (period !== '') param.period = period;
    if (month !== '') param.month = month;
    if (course !== null && course !== '') param.course = course;
    return this.getDataList(Api.instance.presenceCourse, context, PresenceCourseModel.fromJson, param);
  }
}
