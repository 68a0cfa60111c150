import { Api, fillPlaceholders } from '../config/api';
import { isJsonObject } from '../models/base/json';
import type { BaseResponse } from '../models/base/base_response';
import { JadwalPelajaranModel } from '../models/jadwal_pelajaran/jadwal_pelajaran_model';
import { PelajaranModel } from '../models/jadwal_pelajaran/pelajaran_model';
import { LessonModel } from '../models/classroom/lesson/lesson_model';
import { MapelModel } from '../models/classroom/mapel/mapel_model';
import { RombelModel } from '../models/classroom/rombel/rombel_model';
import { SiswaModel } from '../models/classroom/siswa/siswa_model';
import { PresenceClassroomModel } from '../models/classroom/presence/presence_classroom_model';
import type { RequestPresenceClassroomModel } from '../models/classroom/presence/request_presence_classroom_model';
import { JurnalModel } from '../models/classroom/jurnal/jurnal_model';
import type { RequestJournalModel } from '../models/classroom/jurnal/request_journal_model';
import { TaskModel } from '../models/classroom/task/task_model';
import type { RequestTaskModel } from '../models/classroom/task/request_task_model';
import type { RequestUploadTaskModel } from '../models/classroom/task/request_upload_task_model';
import { MaterialModel } from '../models/elearning/material_model';
import type { ScreenContext } from '../../framework/screen_context';
import { MultipartForm } from './base/base_services';
import { listItems, RecordServices } from './record_services';

/** The calls of the classroom area. A classroom id is a class group's `hash`. */
export class ClassroomServices extends RecordServices {
  /** One page (from 1) of the user's class groups. */
  getRombelList(context: ScreenContext, page: string): Promise<RombelModel[]> {
    return this.fetchList(
      fillPlaceholders(Api.instance.classroomList, { page }),
      context,
      'lenient',
      RombelModel.fromJson,
    );
  }

  /** One page (from 1) of a class group's students. */
  getSiswaList(context: ScreenContext, classroomId: string, page: string): Promise<SiswaModel[]> {
    const url = fillPlaceholders(Api.instance.classroomStudents, { classroom_id: classroomId, page });
    return this.fetchList(url, context, 'absent-empty', SiswaModel.fromJson);
  }

  /** The courses, only those of `type` when one is given (the server is not told). */
  async getMapelList(context: ScreenContext, type?: string | null): Promise<MapelModel[]> {
    const courses = await this.fetchList(Api.instance.lmsCourse, context, 'lenient', MapelModel.fromJson);
    return type == null ? courses : courses.filter((course) => course.type === type);
  }

  /** The seven weekdays with their courses, or none when the server has no entries. */
  async getClassroomSchedule(context: ScreenContext, classroomId: string): Promise<JadwalPelajaranModel[]> {
    const url = fillPlaceholders(Api.instance.classroomCourseSchedule, { classroom_id: classroomId });
    return JadwalPelajaranModel.week(await this.fetchList(url, context, 'absent-empty', PelajaranModel.fromJson));
  }

  getPresence(
    classroomId: string,
    courseId: string,
    attendanceDate: string,
    context: ScreenContext,
  ): Promise<PresenceClassroomModel[]> {
    const url = fillPlaceholders(Api.instance.classroomCoursePresenceByDate, {
      classroom_id: classroomId,
      attendance_date: attendanceDate,
      course_id: courseId,
    });
    return this.fetchList(url, context, 'null-empty', PresenceClassroomModel.fromJson);
  }

  createPresence(
    context: ScreenContext,
    classroomId: string,
    body: RequestPresenceClassroomModel,
  ): Promise<BaseResponse> {
    return this.send(
      fillPlaceholders(Api.instance.classroomCoursePresence, { classroom_id: classroomId }),
      context,
      body.toJson(),
    );
  }

  /** The journals, narrowed to a course and a date when those are not empty. */
  async getJurnalList(
    classroomId: string,
    courseId: string,
    date: string,
    context: ScreenContext,
  ): Promise<JurnalModel[]> {
    const param: Record<string, string> = {};
    if (courseId !== '') param.course_id = courseId;
    if (date !== '') param.date = date;
    const url = fillPlaceholders(Api.instance.classroomJournal, { classroom_id: classroomId });
    const data = (await this.read(url, context, { param })).data;
    return isJsonObject(data) ? listItems(data, 'journals', 'lenient').map(JurnalModel.fromJson) : [];
  }

  createJournal(context: ScreenContext, classroomId: string, body: RequestJournalModel): Promise<BaseResponse> {
    return this.send(
      fillPlaceholders(Api.instance.classroomJournal, { classroom_id: classroomId }),
      context,
      body.toJson(),
    );
  }

  /** One page (from 1) of a class group's assignments, of one course when a course id is given. */
  getTaskList(
    context: ScreenContext,
    classroomId: string,
    page: string,
    courseId?: string | null,
  ): Promise<TaskModel[]> {
    const param: Record<string, string> = { page };
    if (courseId != null) param.course_id = courseId;
    const url = fillPlaceholders(Api.instance.classroomAssignment, { classroom_id: classroomId });
    return this.fetchList(url, context, 'absent-empty', TaskModel.fromJson, param);
  }

  createTask(context: ScreenContext, classroomId: string, body: RequestTaskModel): Promise<BaseResponse> {
    return this.send(
      fillPlaceholders(Api.instance.classroomAssignment, { classroom_id: classroomId }),
      context,
      body.toJson(),
    );
  }

  /** Hands an assignment in as multipart form data. */
  async uploadTask(
    context: ScreenContext,
    classroomId: string,
    taskId: string,
    body: RequestUploadTaskModel,
  ): Promise<BaseResponse> {
    const form = new MultipartForm();
    for (const [name, value] of await body.toJson()) {
      if (typeof value === 'string') form.fields[name] = value;
      else form.files[name] = value;
    }
    const url = fillPlaceholders(Api.instance.classroomAssignmentUpload, {
      classroom_id: classroomId,
      task_id: taskId,
    });
    return this.send(url, context, form);
  }

  /** A class group's lessons. */
  getLesson(context: ScreenContext, classroomId: string): Promise<LessonModel[]> {
    return this.fetchList(
      fillPlaceholders(Api.instance.classroomLesson, { classroom_id: classroomId }),
      context,
      'strict',
      LessonModel.fromJson,
    );
  }

  /** The materials of a lesson. */
  getMaterial(context: ScreenContext, courseId: string, lessonId: string): Promise<MaterialModel[]> {
    const url = fillPlaceholders(Api.instance.lmsLessonMaterial, { course_id: courseId, lesson_id: lessonId });
    return this.fetchList(url, context, 'strict', MaterialModel.fromJson);
  }
}
