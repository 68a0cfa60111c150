import { ChangeNotifier } from '../../framework/change_notifier';
import { locator } from '../../framework/locator';
import type { ScreenContext } from '../../framework/screen_context';
import type { AppRoute } from '../../framework/navigator';
import { BaseResponse } from '../models/base/base_response';
import type { JadwalPelajaranModel } from '../models/jadwal_pelajaran/jadwal_pelajaran_model';
import type { LessonModel } from '../models/classroom/lesson/lesson_model';
import { COURSE_CHOICE_SEPARATOR, type MapelModel } from '../models/classroom/mapel/mapel_model';
import type { RombelModel } from '../models/classroom/rombel/rombel_model';
import type { SiswaModel } from '../models/classroom/siswa/siswa_model';
import type { PresenceClassroomModel } from '../models/classroom/presence/presence_classroom_model';
import type { RequestPresenceClassroomModel } from '../models/classroom/presence/request_presence_classroom_model';
import type { JurnalModel } from '../models/classroom/jurnal/jurnal_model';
import type { RequestJournalModel } from '../models/classroom/jurnal/request_journal_model';
import type { TaskModel } from '../models/classroom/task/task_model';
import type { RequestTaskModel } from '../models/classroom/task/request_task_model';
import type { RequestUploadTaskModel } from '../models/classroom/task/request_upload_task_model';
import type { ContentMaterialModel } from '../models/elearning/content_material_model';
import type { MaterialModel } from '../models/elearning/material_model';
import { NoReplyError } from '../services/base/base_services';
import { ClassroomServices } from '../services/classroom_services';
import { ELearningServices } from '../services/elearning_services';
import { DialogIcons, DialogUtils } from '../utils/dialog_utils';
import { runFlow } from '../utils/flow_utils';
import { NOTHING_LOADED, PagedList, WholeList, type ListView, type StillWanted } from './base/list_state';
import { DerivedList } from './classroom/derived_list';
import { QueryList, QueryPagedList } from './classroom/query_list';
import { CLEAR_ORDER, TrashProvider } from './trash_provider';

/** The wait before a load is sent, so a burst of rebuilds sends one request. */
export interface ClassroomDelays {
  load: number;
  schedule: number;
}

const DEFAULT_DELAYS: ClassroomDelays = { load: 500, schedule: 100 };

/** More pages than any class group has: a server that never ends its list is a broken reply. */
const MAX_STUDENT_PAGES = 200;

/** A course choice text ("Matematika | MTK7") that names no course of the course list. */
export class UnknownCourseError extends Error {}

interface TaskQuery {
  classroomId: string;
  course: string | null;
}

interface JurnalQuery {
  classroomId: string;
  course: string | null;
  date: string;
}

interface PresenceQuery {
  classroomId: string;
  courseId: string;
  attendanceDate: string;
}

interface LessonQuery {
  courseId: string;
  lessonId: string;
}

/** What the class-group list shows of the loaded groups. */
type RombelSelection = { kind: 'all' } | { kind: 'type'; type: string } | { kind: 'search'; text: string };

const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/** Newest first by the active-date text; equal dates keep the server's order. */
const newestFirst = (tasks: readonly TaskModel[]) =>
  [...tasks].sort((a, b) => (a.activeDate < b.activeDate ? 1 : a.activeDate > b.activeDate ? -1 : 0));

/** The texts of a create call: its check, its loading text, what it says on success and on failure. */
interface CreateCall {
  /** The message of a failed check, or null to send. */
  check: string | null;
  loading: string;
  key: string;
  send: () => Promise<BaseResponse>;
  success: (reply: BaseResponse) => string;
  failure: (reply: BaseResponse) => string;
  /** After "OK" on the success dialog. */
  done: () => void;
}

/**
 * The classroom area's state: the user's class groups (paged, filtered, searched) and, for the
 * open class group, its students, schedule, course attendance, journals, assignments, lessons and
 * materials, plus the course list. Every list tells a failed load apart from an empty one and
 * drops replies that belong to an earlier class group, query or account.
 */
export class ClassroomProvider extends ChangeNotifier {
  private readonly services = locator.get(ClassroomServices);
  private readonly elearning = locator.get(ELearningServices);
  private readonly dialogs = locator.isRegistered(DialogUtils) ? locator.get(DialogUtils) : DialogUtils.instance;
  private readonly notify = () => this.notifyListeners();

  // Class groups: every page loaded so far, and what the screen shows of them.
  readonly rombel: PagedList<RombelModel>;
  private _filter: string | null = null;
  /** The class groups shown, after the type filter or the search. */
  readonly rombelView: DerivedList<RombelModel>;

  readonly siswa: QueryPagedList<string, SiswaModel>;
  /** Every student of the class group, all pages read: what attendance is taken for. */
  readonly wholeClass: QueryList<string, SiswaModel>;
  readonly schedule: QueryList<string, JadwalPelajaranModel>;
  readonly presence: QueryList<PresenceQuery, PresenceClassroomModel>;
  readonly mapel: WholeList<MapelModel>;
  readonly jurnal: QueryList<JurnalQuery, JurnalModel>;
  private readonly taskPages: QueryPagedList<TaskQuery, TaskModel>;
  /** The assignments, newest active date first. */
  readonly tasks: DerivedList<TaskModel>;
  private readonly lessons: QueryList<string, LessonModel>;
  /** The lessons shown, after the search. */
  readonly lessonView: DerivedList<LessonModel>;
  readonly contentMaterial: QueryList<LessonQuery, ContentMaterialModel>;
  readonly material: QueryList<LessonQuery, MaterialModel>;

  /** The course chosen on the attendance screens, as a course choice text. */
  selectedMapelPresence: string | null = null;

  constructor(delays: ClassroomDelays = DEFAULT_DELAYS) {
    super();
    const delayMs = delays.load;
    this.rombel = new PagedList(this.notify, (c, page) => this.services.getRombelList(c, String(page)), {
      what: 'Class groups',
      delayMs,
    });
    this.rombelView = new DerivedList(this.rombel);
    this.siswa = new QueryPagedList(this.notify, (c, id, page) => this.services.getSiswaList(c, id, String(page)), {
      what: 'Students',
      delayMs,
    });
    this.wholeClass = new QueryList(this.notify, (c, id, wanted) => this.fetchWholeClass(c, id, wanted), {
      what: 'Students of the class group',
      delayMs,
    });
    this.schedule = new QueryList(this.notify, (c, id) => this.services.getClassroomSchedule(c, id), {
      what: 'Course schedule',
      delayMs: delays.schedule,
    });
    this.presence = new QueryList(
      this.notify,
      (c, q) => this.services.getPresence(q.classroomId, q.courseId, q.attendanceDate, c),
      {
        what: 'Course attendance',
        delayMs,
      },
    );
    this.mapel = new WholeList(this.notify, (c) => this.services.getMapelList(c, 'course'), {
      what: 'Courses',
      delayMs,
    });
    this.jurnal = new QueryList(
      this.notify,
      (c, q) =>
        this.services.getJurnalList(q.classroomId, q.course === null ? '' : this.getCourseID(q.course), q.date, c),
      { what: 'Journals', delayMs },
    );
    this.taskPages = new QueryPagedList(
      this.notify,
      (c, q, page) =>
        this.services.getTaskList(
          c,
          q.classroomId,
          String(page),
          q.course === null ? null : this.getCourseID(q.course),
        ),
      { what: 'Assignments', delayMs, keyOf: (task) => task.id },
    );
    this.tasks = new DerivedList(this.taskPages, newestFirst);
    this.lessons = new QueryList(this.notify, (c, id) => this.services.getLesson(c, id), { what: 'Lessons', delayMs });
    this.lessonView = new DerivedList(this.lessons);
    this.contentMaterial = new QueryList(
      this.notify,
      (c, q) => this.elearning.getLessonContentMaterial(c, q.courseId, q.lessonId),
      {
        what: 'Lesson contents',
        delayMs,
      },
    );
    this.material = new QueryList(this.notify, (c, q) => this.services.getMaterial(c, q.courseId, q.lessonId), {
      what: 'Materials',
      delayMs,
    });
  }

  /** The app-wide provider, without listening. */
  static instance(context: ScreenContext): ClassroomProvider {
    return context.read(ClassroomProvider);
  }

  /** A load of any of these lists is under way. */
  get onSearch(): boolean {
    return [
      this.rombel,
      this.siswa,
      this.wholeClass,
      this.schedule,
      this.presence,
      this.mapel,
      this.jurnal,
      this.taskPages,
      this.lessons,
      this.contentMaterial,
      this.material,
    ].some((list) => list.loading);
  }

  // ---- class groups

  /** The type toggle of the class-group list: none (all), "course" or "extracurricular". */
  get filter(): string | null {
    return this._filter;
  }

  /** Null until the first page arrived. */
  get rombelList(): readonly RombelModel[] | null {
    return this.rombelView.items;
  }

  /** Every class group loaded so far; the base of filter and search. */
  get rombelListAll(): readonly RombelModel[] | null {
    return this.rombel.items;
  }

  /** The next class-group page to ask for. */
  get rombelPage(): number {
    return this.rombel.page;
  }

  /** The next class-group page; a call while one is on its way (its wait included) joins it. */
  getRombel(context: ScreenContext): Promise<void> {
    return this.rombel.loadNext(context);
  }

  /** Page 1 again; the groups stay on screen until it arrives, and when it fails. */
  refreshRombel(context: ScreenContext): Promise<void> {
    return this.rombel.refresh(context);
  }

  /** The groups whose label holds `text`, in any letter case. */
  searchRombel(text: string): void {
    this.showRombel({ kind: 'search', text });
  }

  /** Every loaded group again. */
  onCloseSearch(): void {
    this.showRombel({ kind: 'all' });
  }

  /** The groups of one type, or all of them for none. */
  setFilter(type: string | null): void {
    this._filter = type;
    this.showRombel(type === null ? { kind: 'all' } : { kind: 'type', type });
  }

  /** A type filter or a search picks from the loaded groups. */
  get rombelNarrowed(): boolean {
    return this.rombelView.narrowed;
  }

  clearRombel(): void {
    this.rombel.clear();
  }

  private showRombel(selection: RombelSelection): void {
    // A later page joins every group loaded so far and the same rule picks from them again.
    this.rombelView.setRule(
      selection.kind === 'all'
        ? null
        : selection.kind === 'type'
          ? (groups) => groups.filter((group) => group.type === selection.type)
          : (groups) => groups.filter((group) => contains(group.name, selection.text)),
    );
    this.notifyListeners();
  }

  /** Empties the lists of the open class group and opens the home of `rombel`. */
  navigateToClassroom(context: ScreenContext, rombel: RombelModel): void {
    this.clearPresence();
    this.clearTask();
    this.clearJurnal();
    this.clearSiswa();
    this.clearLessons();
    void context.navigator.pushNamed('/classroom', rombel);
  }

  // ---- students

  get siswaList(): readonly SiswaModel[] | null {
    return this.siswa.items;
  }

  get siswaPage(): number {
    return this.siswa.page;
  }

  /**
   * The next page of the class group's students (page 1 for another class group). `onDone` runs
   * once the load has ended, also when this call joined a load already on its way.
   */
  async getSiswa(context: ScreenContext, classroomId: string, onDone?: () => void): Promise<void> {
    await this.siswa.loadNext(context, classroomId);
    onDone?.();
  }

  /** Both the paged students and the whole class, so the next form starts from page 1 again. */
  clearSiswa(): void {
    this.siswa.clear();
    this.wholeClass.clear();
  }

  /** Every student of the class group; null until all pages have arrived. */
  get allSiswaList(): readonly SiswaModel[] | null {
    return this.wholeClass.items;
  }

  /**
   * Reads every page of the class group's students before anything is shown, so a form that acts
   * on the whole class never leaves out the students of a page not read yet. Any page that fails
   * fails the whole load.
   */
  getAllSiswa(context: ScreenContext, classroomId: string): Promise<void> {
    return this.wholeClass.load(context, classroomId);
  }

  private async fetchWholeClass(
    context: ScreenContext,
    classroomId: string,
    wanted: StillWanted,
  ): Promise<SiswaModel[]> {
    const students: SiswaModel[] = [];
    const seen = new Set<number>();
    for (let page = 1; page <= MAX_STUDENT_PAGES; page++) {
      // Left, cleared or another class chosen: the rest of the pages would only be dropped.
      if (!wanted()) return students;
      const items = await this.services.getSiswaList(context, classroomId, String(page));
      const added = items.filter((student) => !seen.has(student.id));
      // An empty page ends the list; so does one that only repeats students, as a server that
      // ignores the page number would send.
      if (added.length === 0) return students;
      for (const student of added) {
        seen.add(student.id);
        students.push(student);
      }
    }
    throw new Error(`The students of ${classroomId} did not end within ${MAX_STUDENT_PAGES} pages`);
  }

  // ---- courses

  /** The courses of type "course"; null until loaded. */
  get mapelList(): readonly MapelModel[] | null {
    return this.mapel.items;
  }

  getMapel(context: ScreenContext): Promise<void> {
    return this.mapel.load(context);
  }

  /**
   * The id, as decimal text, of the course that a choice text ("Matematika | MTK7") names. Throws
   * when the courses are not loaded or no course matches.
   */
  getCourseID(choice: string): string {
    const courses = this.mapel.items;
    const at = choice.indexOf(COURSE_CHOICE_SEPARATOR);
    if (courses === null) throw new UnknownCourseError('The course list is not loaded');
    if (at < 0) throw new UnknownCourseError(`"${choice}" is no course choice`);
    const name = choice.slice(0, at);
    const code = choice.slice(at + COURSE_CHOICE_SEPARATOR.length);
    const course = courses.find((c) => c.name === name && c.code === code);
    if (!course) throw new UnknownCourseError(`No course "${choice}"`);
    return String(course.id);
  }

  setSelectedMapelPresence(text: string | null): void {
    this.selectedMapelPresence = text;
    this.notifyListeners();
  }

  // ---- schedule

  /** Seven weekdays, or none when the server has no entries; null until loaded. */
  get scheduleList(): readonly JadwalPelajaranModel[] | null {
    return this.schedule.items;
  }

  getClassroomSchedule(context: ScreenContext, classroomId: string): Promise<void> {
    return this.schedule.load(context, classroomId);
  }

  // ---- course attendance

  get presenceList(): readonly PresenceClassroomModel[] | null {
    return this.presence.items;
  }

  /** The attendance of one course on one day, loaded afresh; an earlier search's reply is dropped. */
  getPresence(classroomId: string, courseId: string, attendanceDate: string, context: ScreenContext): Promise<void> {
    return this.presence.reload(context, { classroomId, courseId, attendanceDate });
  }

  clearPresence(): void {
    this.presence.clear();
  }

  createPresence(context: ScreenContext, classroomId: string, body: RequestPresenceClassroomModel): Promise<void> {
    return this.create(context, {
      check: body.attendanceDate === '' ? 'Silahkan pilih mata pelajaran dan tanggal' : null,
      loading: 'Membuat data presensi kelas',
      key: `presence:${classroomId}`,
      send: () => this.services.createPresence(context, classroomId, body),
      success: () => 'Berhasil membuat presensi',
      failure: () => 'Terjadi kesalahan saat membuat presensi',
      done: () => {
        this.closeScreens(context, []);
        this.clearPresence();
      },
    });
  }

  // ---- journals

  get jurnalList(): readonly JurnalModel[] | null {
    return this.jurnal.items;
  }

  /** The journals of a course (any course for none) and date, loaded afresh. */
  getJurnal(context: ScreenContext, classroomId: string, course: string | null, date: string): Promise<void> {
    return this.jurnal.reload(context, { classroomId, course, date });
  }

  clearJurnal(): void {
    this.jurnal.clear();
  }

  createJournal(context: ScreenContext, classroomId: string, body: RequestJournalModel): Promise<void> {
    return this.create(context, {
      check: body.journalDate === '' || body.notes === '' ? 'Silahkan input semua bagian' : null,
      loading: 'Mencoba membuat jurnal',
      key: `journal:${classroomId}`,
      send: () => this.services.createJournal(context, classroomId, body),
      success: () => 'Berhasil membuat jurnal',
      failure: () => 'Terjadi kesalahan saat membuat jurnal',
      done: () => {
        this.closeScreens(context, []);
        this.clearJurnal();
      },
    });
  }

  // ---- assignments

  get taskList(): readonly TaskModel[] | null {
    return this.tasks.items;
  }

  get taskPage(): number {
    return this.taskPages.page;
  }

  /**
   * The next page of the class group's assignments of a course (every course for none). Another
   * class group or course starts again at page 1, and the earlier one's reply is dropped.
   */
  getTask(context: ScreenContext, classroomId: string, course: string | null): Promise<void> {
    return this.taskPages.loadNext(context, { classroomId, course });
  }

  clearTask(): void {
    this.taskPages.clear();
  }

  /** The assignments should be loaded: nothing held or on its way, no failure waiting. */
  get tasksNeedLoad(): boolean {
    return this.taskPages.needsLoad;
  }

  /** The last page asked for brought nothing new: the list is whole until a refresh. */
  get tasksExhausted(): boolean {
    return this.taskPages.exhausted;
  }

  /** Asks the failed page again ("Coba Lagi"). */
  retryTask(context: ScreenContext): Promise<void> {
    return this.taskPages.retry(context);
  }

  /** Page 1 of the same query again; the assignments stay on screen until it arrives. */
  refreshTask(context: ScreenContext): Promise<void> {
    return this.taskPages.refresh(context);
  }

  createTask(context: ScreenContext, classroomId: string, body: RequestTaskModel): Promise<void> {
    const filled = body.name !== '' && body.activeDate !== '' && body.dueDate !== '' && body.description !== '';
    return this.create(context, {
      check: filled ? null : 'Silahkan input semua bagian',
      loading: 'Mencoba membuat tugas',
      key: `task:${classroomId}`,
      send: () => this.services.createTask(context, classroomId, body),
      success: (reply) => reply.message ?? '',
      failure: (reply) => {
        const message = reply.message ?? '';
        if (message.includes('Forbidden')) return 'User tidak memiliki akses untuk buat tugas';
        // A refusal without a text of its own still needs words.
        return message === '' ? 'Terjadi kesalahan saat membuat tugas' : message;
      },
      done: () => {
        this.closeScreens(context, []);
        this.clearTask();
      },
    });
  }

  uploadTask(context: ScreenContext, classroomId: string, taskId: string, body: RequestUploadTaskModel): Promise<void> {
    return this.create(context, {
      check: null,
      loading: 'Mencoba mengirim tugas',
      key: `upload:${classroomId}:${taskId}`,
      send: () => this.services.uploadTask(context, classroomId, taskId, body),
      success: (reply) => reply.message ?? '',
      failure: (reply) => (reply.message ? reply.message : 'Terjadi kesalahan saat membuat tugas'),
      done: () => {
        // The submission screen and the assignment detail beneath it.
        this.closeScreens(context, ['/classroom/task/detail']);
        this.clearTask();
      },
    });
  }

  // ---- lessons, contents and materials

  /** The lessons shown, after the search; null until loaded. */
  get lessonList(): readonly LessonModel[] | null {
    return this.lessonView.items;
  }

  get lessonListAll(): readonly LessonModel[] | null {
    return this.lessons.items;
  }

  /**
   * The lessons a screen of `classroomId` shows, after the search: nothing loaded while the list
   * still holds another class group's lessons.
   */
  lessonViewFor(classroomId: string): ListView<LessonModel> {
    return this.lessons.isFor(classroomId) ? this.lessonView : NOTHING_LOADED;
  }

  /** Whether the lessons of `classroomId` should be loaded. */
  lessonsNeedLoad(classroomId: string): boolean {
    return this.lessons.needsLoadFor(classroomId);
  }

  getLesson(context: ScreenContext, classroomId: string): Promise<void> {
    return this.lessons.load(context, classroomId);
  }

  /** Loads the lessons again ("Coba Lagi", pull-to-refresh). */
  refreshLesson(context: ScreenContext): Promise<void> {
    return this.lessons.refresh(context);
  }

  searchLesson(text: string): void {
    this.lessonView.setRule((lessons) => lessons.filter((lesson) => contains(lesson.title, text)));
    this.notifyListeners();
  }

  onCloseSearchLesson(): void {
    this.lessonView.setRule(null);
    this.notifyListeners();
  }

  clearLessons(): void {
    this.lessons.clear();
    this.material.clear();
    this.contentMaterial.clear();
  }

  get materialList(): readonly MaterialModel[] | null {
    return this.material.items;
  }

  getMaterial(context: ScreenContext, courseId: string, lessonId: string): Promise<void> {
    return this.material.load(context, { courseId, lessonId });
  }

  clearMaterial(): void {
    this.material.clear();
  }

  get contentMaterialList(): readonly ContentMaterialModel[] | null {
    return this.contentMaterial.items;
  }

  getLessonContentMaterial(context: ScreenContext, courseId: string, lessonId: string): Promise<void> {
    return this.contentMaterial.load(context, { courseId, lessonId });
  }

  clearContentMaterial(): void {
    this.contentMaterial.clear();
  }

  // ---- account

  /**
   * Everything but the class groups, for a sign-in: the next account sees nothing of this one's
   * students, courses, attendance, journals, assignments or lessons, nor its choices.
   */
  clearClassGroupLists(): void {
    this.clearPresence();
    this.clearTask();
    this.clearJurnal();
    this.clearSiswa();
    this.clearLessons();
    this.schedule.clear();
    this.mapel.clear();
    this.selectedMapelPresence = null;
    this._filter = null;
    this.showRombel({ kind: 'all' });
  }

  override dispose(): void {
    for (const list of [
      this.rombel,
      this.siswa,
      this.wholeClass,
      this.schedule,
      this.presence,
      this.mapel,
      this.jurnal,
      this.taskPages,
      this.lessons,
      this.contentMaterial,
      this.material,
    ]) {
      list.dispose();
    }
    super.dispose();
  }

  // ---- create calls

  /**
   * Checks, sends behind the loading dialog and tells the result. A quick second tap sends
   * nothing; no reply and an unreadable reply count as a refusal without a message, so each call
   * names its own failure.
   */
  private async create(context: ScreenContext, call: CreateCall): Promise<void> {
    if (call.check !== null) {
      this.dialogs.showInfo(context, call.check, DialogIcons.error);
      return;
    }
    const refused = (reply: BaseResponse) => this.dialogs.showInfo(context, call.failure(reply), DialogIcons.error);
    const send = async () => {
      try {
        return await call.send();
      } catch (error) {
        if (error instanceof NoReplyError) return BaseResponse.empty();
        throw error;
      }
    };
    await runFlow(context, call.loading, send, {
      key: call.key,
      onReply: (reply) => {
        if (reply.status !== 200) {
          refused(reply);
          return;
        }
        const dialog = this.dialogs.showInfo(context, call.success(reply), DialogIcons.check, {
          onClick: () => {
            dialog.close();
            call.done();
          },
        });
      },
      onFailure: () => refused(BaseResponse.empty()),
    });
  }

  /** Closes the screen of `context` and, beneath it, the pages named in `below`, nearest first. */
  private closeScreens(context: ScreenContext, below: string[]): void {
    const route = context.route;
    if (!route) return;
    const routes = context.navigator.routes;
    const at = routes.indexOf(route);
    if (at < 0) return;
    const closing: AppRoute[] = [route];
    for (let i = 0; i < below.length; i++) {
      const under = routes[at - 1 - i];
      if (!under || under.name !== below[i]) break;
      closing.push(under);
    }
    for (const r of closing) context.navigator.removeRoute(r);
  }
}

// What this area holds of an account goes at every sign-in and when the session ends.
TrashProvider.register(CLEAR_ORDER.classroom, ClassroomProvider, (classroom) => {
  classroom.clearRombel();
  // The rest of the classroom area is per account too: students, courses, lessons, choices.
  classroom.clearClassGroupLists();
});
