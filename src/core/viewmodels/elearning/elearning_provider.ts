import { ChangeNotifier } from '../../../framework/change_notifier';
import { locator } from '../../../framework/locator';
import type { ScreenContext } from '../../../framework/screen_context';
import type { MapelModel } from '../../models/classroom/mapel/mapel_model';
import type { ContentMaterialModel } from '../../models/elearning/content_material_model';
import type { ELearningModel } from '../../models/elearning/elearning_model';
import type { LessonViewerModel } from '../../models/elearning/lesson_viewer_model';
import { ClassroomServices } from '../../services/classroom_services';
import { ELearningServices } from '../../services/elearning_services';
import { NOTHING_LOADED, WholeList, type ListView } from '../base/list_state';
import { DerivedList } from '../classroom/derived_list';
import { QueryList } from '../classroom/query_list';
import { CLEAR_ORDER, TrashProvider } from '../trash_provider';

/** The wait before each load, so a burst of rebuilds sends one request. */
export const ELEARNING_LOAD_DELAY_MS = 500;

interface LessonQuery {
  courseId: string;
  lessonId: string;
}

interface ViewerQuery extends LessonQuery {
  materialId: string;
}

/** What the course list shows of the loaded courses: the last choice made wins. */
type CourseSelection = { kind: 'all' } | { kind: 'type'; type: string } | { kind: 'search'; text: string };

const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/**
 * The state of e-learning: the courses with their type filter and search, the lessons of the open
 * course with their search, the contents of the open lesson and the viewers of the open material.
 * Each list tells a failed load apart from an empty one and drops replies that belong to an
 * earlier course, lesson, material or account.
 */
export class ELearningProvider extends ChangeNotifier {
  private readonly classroom = locator.get(ClassroomServices);
  private readonly elearning = locator.get(ELearningServices);
  private readonly notify = () => this.notifyListeners();

  /** Every course of the server; the type filter and the search pick from them on the device. */
  readonly mapel: WholeList<MapelModel>;
  /** The courses shown. */
  readonly mapelView: DerivedList<MapelModel>;
  private _filter: string | null = null;

  private readonly lessons: QueryList<string, ELearningModel>;
  /** The lessons shown, after the search. */
  readonly lessonView: DerivedList<ELearningModel>;
  readonly contentMaterial: QueryList<LessonQuery, ContentMaterialModel>;
  readonly viewer: QueryList<ViewerQuery, LessonViewerModel>;

  constructor(delayMs: number = ELEARNING_LOAD_DELAY_MS) {
    super();
    // All courses, whatever type is chosen: a type chosen before or after the reply then
    // narrows the same list, and choosing "All" again shows every course.
    this.mapel = new WholeList(this.notify, (c) => this.classroom.getMapelList(c, null), {
      what: 'E-learning courses',
      delayMs,
    });
    this.mapelView = new DerivedList(this.mapel);
    this.lessons = new QueryList(this.notify, (c, courseId) => this.elearning.getLesson(c, courseId), {
      what: 'E-learning lessons',
      delayMs,
    });
    this.lessonView = new DerivedList(this.lessons);
    this.contentMaterial = new QueryList(
      this.notify,
      (c, q) => this.elearning.getLessonContentMaterial(c, q.courseId, q.lessonId),
      {
        what: 'E-learning lesson contents',
        delayMs,
      },
    );
    this.viewer = new QueryList(
      this.notify,
      (c, q) => this.elearning.getLessonViewer(c, q.courseId, q.lessonId, q.materialId),
      {
        what: 'Material viewers',
        delayMs,
      },
    );
  }

  /** A load of any of the lists is under way. */
  get onSearch(): boolean {
    return [this.mapel, this.lessons, this.contentMaterial, this.viewer].some((list) => list.loading);
  }

  // ---- courses

  /** The courses shown, after the type filter or the search; null until loaded. */
  get mapelList(): readonly MapelModel[] | null {
    return this.mapelView.items;
  }

  /** Every course of the last load; the base of filter and search. */
  get mapelListAll(): readonly MapelModel[] | null {
    return this.mapel.items;
  }

  /** The chosen course type: none (all), "course" or "extracurricular". */
  get filter(): string | null {
    return this._filter;
  }

  /** Loads the courses; a call while a load is under way joins it. */
  getMapel(context: ScreenContext): Promise<void> {
    return this.mapel.load(context);
  }

  /** Loads them again, keeping the cards until the new list arrives (and when it fails). */
  refreshMapel(context: ScreenContext): Promise<void> {
    return this.mapel.refresh(context);
  }

  setFilter(type: string | null): void {
    this._filter = type;
    this.showCourses(type === null ? { kind: 'all' } : { kind: 'type', type });
  }

  /** The courses whose name holds `text` in any letter case, among all of them; the type stays chosen. */
  searchMapel(text: string): void {
    this.showCourses({ kind: 'search', text });
  }

  onCloseSearch(): void {
    this.showCourses({ kind: 'all' });
  }

  private showCourses(selection: CourseSelection): void {
    this.mapelView.setRule(
      selection.kind === 'all'
        ? null
        : selection.kind === 'type'
          ? (courses) => courses.filter((course) => course.type === selection.type)
          : (courses) => courses.filter((course) => contains(course.name, selection.text)),
    );
    this.notifyListeners();
  }

  // ---- lessons of the open course

  /** The lessons shown, after the search; null until loaded. */
  get lessonList(): readonly ELearningModel[] | null {
    return this.lessonView.items;
  }

  get lessonListAll(): readonly ELearningModel[] | null {
    return this.lessons.items;
  }

  /** The lessons shown on the screen of `courseId`: nothing while the list is another course's. */
  lessonsFor(courseId: string): ListView<ELearningModel> {
    return this.lessons.isFor(courseId) ? this.lessonView : NOTHING_LOADED;
  }

  /** Whether the lesson screen of `courseId` should start a load. */
  lessonsNeedLoad(courseId: string): boolean {
    return this.lessons.needsLoadFor(courseId);
  }

  getLesson(context: ScreenContext, courseId: string): Promise<void> {
    return this.lessons.load(context, courseId);
  }

  /** The open course's lessons again ("Coba Lagi", pull-to-refresh), keeping the cards meanwhile. */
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

  /**
   * Before another course opens: its screen starts empty, so neither the last course's lessons
   * nor a search over them can show under it.
   */
  clearELearning(): void {
    this.lessonView.setRule(null);
    this.lessons.clear();
  }

  // ---- contents of the open lesson

  get contentMaterialList(): readonly ContentMaterialModel[] | null {
    return this.contentMaterial.items;
  }

  contentMaterialFor(courseId: string, lessonId: string): ListView<ContentMaterialModel> {
    return this.contentMaterial.isFor({ courseId, lessonId }) ? this.contentMaterial : NOTHING_LOADED;
  }

  contentMaterialNeedsLoad(courseId: string, lessonId: string): boolean {
    return this.contentMaterial.needsLoadFor({ courseId, lessonId });
  }

  getLessonContentMaterial(context: ScreenContext, courseId: string, lessonId: string): Promise<void> {
    return this.contentMaterial.load(context, { courseId, lessonId });
  }

  clearContentMaterial(): void {
    this.contentMaterial.clear();
  }

  // ---- viewers of the open material

  get viewerList(): readonly LessonViewerModel[] | null {
    return this.viewer.items;
  }

  viewersFor(courseId: string, lessonId: string, materialId: string): ListView<LessonViewerModel> {
    return this.viewer.isFor({ courseId, lessonId, materialId }) ? this.viewer : NOTHING_LOADED;
  }

  viewerNeedsLoad(courseId: string, lessonId: string, materialId: string): boolean {
    return this.viewer.needsLoadFor({ courseId, lessonId, materialId });
  }

  getLessonViewer(context: ScreenContext, courseId: string, lessonId: string, materialId: string): Promise<void> {
    return this.viewer.load(context, { courseId, lessonId, materialId });
  }

  /** Empties the viewers; completes after the notification, so callers may navigate next. */
  clearViewer(): Promise<void> {
    this.viewer.clear();
    return Promise.resolve();
  }

  // ---- account

  /** For a sign-in: nothing of the previous account stays, nor its choices. */
  clearAll(): void {
    this._filter = null;
    this.mapelView.setRule(null);
    this.mapel.clear();
    this.clearELearning();
    this.clearContentMaterial();
    this.viewer.clear();
  }

  override dispose(): void {
    for (const list of [this.mapel, this.lessons, this.contentMaterial, this.viewer]) list.dispose();
    super.dispose();
  }
}

// E-learning's courses, lessons, contents and viewers, with the chosen type, go at every sign-in
// and when the session ends.
TrashProvider.register(CLEAR_ORDER.elearning, ELearningProvider, (elearning) => elearning.clearAll());
