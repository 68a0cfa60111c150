import { createElement, type ReactNode } from 'react';
import { lazyScreen, type LazyScreen } from '../../framework/lazy_screen';
import type { RouteSpec } from '../../framework/navigator';
import { routeContext } from '../../framework/root_context';
import { TypedList } from '../../framework/typed_list';
import { AnnouncementModel } from '../../core/models/announcement/announcement_model';
import { AcademicCalendarModel } from '../../core/models/academic_calendar/academic_calendar_model';
import { TagihanModel } from '../../core/models/finance/tagihan/tagihan_model';
import { RiwayatModel } from '../../core/models/finance/riwayat/riwayat_model';
import { TabunganModel } from '../../core/models/finance/tabungan/tabungan_model';
import { RombelModel } from '../../core/models/classroom/rombel/rombel_model';
import { TenantModel } from '../../core/models/canteen/tenant_model';
import {
  isFoodViewType,
  isTenantViewType,
  type FoodViewType,
  type TenantViewType,
} from '../../core/viewmodels/canteen/canteen_view_types';
import { DepositModel } from '../../core/models/finance/deposit/deposit_model';
import { JadwalPelajaranModel } from '../../core/models/jadwal_pelajaran/jadwal_pelajaran_model';
import { MapelModel } from '../../core/models/classroom/mapel/mapel_model';
import { ELearningModel } from '../../core/models/elearning/elearning_model';
import { MaterialModel } from '../../core/models/elearning/material_model';
import type { LessonMaterialDetailProps } from '../screens/elearning/lesson_material_detail_screen';
import { TaskModel } from '../../core/models/classroom/task/task_model';
import { LessonModel } from '../../core/models/classroom/lesson/lesson_model';
import { HaditsModel } from '../../core/models/islamic/hadits_model';
import { readSurahRouteArgument } from '../screens/islamic/quran/surah_route_argument';
import { SurahDetailScreen } from '../screens/islamic/quran/surah_detail_route';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ModelType = abstract new (...args: any[]) => unknown;

// Kind tests of the table.
export const isText = (arg: unknown): arg is string => typeof arg === 'string';
export const isModel =
  (type: ModelType) =>
  (arg: unknown): boolean =>
    arg instanceof type;
export const isList = (arg: unknown): arg is unknown[] => Array.isArray(arg);
export const isListOf =
  (type: ModelType | StringConstructor) =>
  (arg: unknown): boolean =>
    TypedList.isListOf(arg, type);

export interface RouteRow {
  /** Omitted for routes that ignore their argument. */
  test?: (argument: unknown) => boolean;
  /** Its code can be fetched ahead by the route's name, and its first load starts as the route is pushed. */
  screen: Pick<LazyScreen<object>, 'preload' | 'startFirstLoad'>;
  build: (argument: unknown) => ReactNode;
}

/** A route that takes no argument. */
function page(screen: LazyScreen<object>): RouteRow {
  return { screen, build: () => createElement(screen) };
}

/** A route whose argument passes `test` and gives the screen its props. */
function pageOf<P extends object>(
  screen: LazyScreen<P>,
  test: (argument: unknown) => boolean,
  props: (argument: unknown) => P,
): RouteRow {
  return { screen, test, build: (argument) => createElement(screen, props(argument)) };
}

const SplashScreen = lazyScreen(() => import('../screens/splash/splash_screen'), 'SplashScreen');
const LoginScreen = lazyScreen(() => import('../screens/login/login_screen'), 'LoginScreen');
const DashboardScreen = lazyScreen<{ role: string }>(
  () => import('../screens/dashboard/dashboard_screen'),
  'DashboardScreen',
);
const AnnouncementScreen = lazyScreen(
  () => import('../screens/announcement/announcement_screen'),
  'AnnouncementScreen',
);
const AnnouncementDetailScreen = lazyScreen(
  () => import('../screens/announcement/announcement_detail_screen'),
  'AnnouncementDetailScreen',
);
const AcademicCalendarScreen = lazyScreen(
  () => import('../screens/academic_calendar/academic_calendar_screen'),
  'AcademicCalendarScreen',
);
const AcademicCalendarDetailScreen = lazyScreen(
  () => import('../screens/academic_calendar/academic_calendar_detail_screen'),
  'AcademicCalendarDetailScreen',
);
const WebViewScreen = lazyScreen(() => import('../screens/webview/webview_screen'), 'WebViewScreen');
const UpdateProfileStudentScreen = lazyScreen(
  () => import('../screens/datapribadi/update_profile_student_screen'),
  'UpdateProfileStudentScreen',
);
const UpdateProfileTeacherScreen = lazyScreen(
  () => import('../screens/datapribadi/update_profile_teacher_screen'),
  'UpdateProfileTeacherScreen',
);
const TempatTinggalSiswaScreen = lazyScreen(
  () => import('../screens/tempat_tinggal/tempat_tinggal_siswa_screen'),
  'TempatTinggalSiswaScreen',
);
const ChangePasswordScreen = lazyScreen(
  () => import('../screens/profile/change_password_screen'),
  'ChangePasswordScreen',
);
const ProfileChangeLimitTrxScreen = lazyScreen(
  () => import('../screens/profile/profile_change_limit_trx_screen'),
  'ProfileChangeLimitTrxScreen',
);
const ProfileChangePinScreen = lazyScreen(
  () => import('../screens/profile/profile_change_pin_screen'),
  'ProfileChangePinScreen',
);
const IslamicScreen = lazyScreen(() => import('../screens/islamic/islamic_screen'), 'IslamicScreen');
const JadwalShalatScreen = lazyScreen(() => import('../screens/islamic/jadwal_shalat_screen'), 'JadwalShalatScreen');
const QiblaScreen = lazyScreen(() => import('../screens/islamic/qibla_screen'), 'QiblaScreen');
const KesiswaanScreen = lazyScreen(() => import('../screens/kesiswaan/kesiswaan_screen'), 'KesiswaanScreen');
const TahfidzScreen = lazyScreen(() => import('../screens/kesiswaan/tahfidz_screen'), 'TahfidzScreen');
const CaseScreen = lazyScreen(() => import('../screens/kesiswaan/case_screen'), 'CaseScreen');
const AchievementScreen = lazyScreen(() => import('../screens/kesiswaan/achievement_screen'), 'AchievementScreen');
const MedicalScreen = lazyScreen(() => import('../screens/kesiswaan/medical_screen'), 'MedicalScreen');
const CounselingScreen = lazyScreen(() => import('../screens/counseling/counseling_screen'), 'CounselingScreen');
const CounselingCaseScreen = lazyScreen(
  () => import('../screens/counseling/counseling_case_screen'),
  'CounselingCaseScreen',
);
const CounselingConsultationScreen = lazyScreen(
  () => import('../screens/counseling/counseling_consultation_screen'),
  'CounselingConsultationScreen',
);
const TesCBTScreen = lazyScreen(() => import('../screens/tes_cbt/tes_cbt_screen'), 'TesCBTScreen');
const TagihanPembayaranScreen = lazyScreen(
  () => import('../screens/keuangan/tagihan_pembayaran_screen'),
  'TagihanPembayaranScreen',
);
const TagihanDetailScreen = lazyScreen<{ bill: TagihanModel }>(
  () => import('../screens/keuangan/tagihan_detail_screen'),
  'TagihanDetailScreen',
);
const RiwayatTransaksiScreen = lazyScreen(() => import('../screens/keuangan/riwayat_screen'), 'RiwayatTransaksiScreen');
const RiwayatTransaksiDetailScreen = lazyScreen<{ transaction: RiwayatModel }>(
  () => import('../screens/keuangan/riwayat_detail_screen'),
  'RiwayatTransaksiDetailScreen',
);
const TabunganScreen = lazyScreen(() => import('../screens/keuangan/tabungan_screen'), 'TabunganScreen');
const TabunganDetailScreen = lazyScreen<{ movement: TabunganModel }>(
  () => import('../screens/keuangan/tabungan_detail_screen'),
  'TabunganDetailScreen',
);
const VABillingScreen = lazyScreen(() => import('../screens/keuangan/va_billing_screen'), 'VABillingScreen');
const VABillingDetailScreen = lazyScreen<{ billingId: string }>(
  () => import('../screens/keuangan/va_billing_detail'),
  'VABillingDetailScreen',
);
const VABillingPaymentScreen = lazyScreen(
  () => import('../screens/keuangan/va_biling_payment_screen'),
  'VABillingPaymentScreen',
);
const VABillingPaymentPickScreen = lazyScreen(
  () => import('../screens/keuangan/va_biling_payment_pick_screen'),
  'VABillingPaymentPickScreen',
);
const RombelScreen = lazyScreen(() => import('../screens/classroom/rombel_screen'), 'RombelScreen');
const ClassroomScreen = lazyScreen<{ rombel: RombelModel }>(
  () => import('../screens/classroom/classroom_screen'),
  'ClassroomScreen',
);
// Canteen
const CanteenScreen = lazyScreen(() => import('../screens/canteen/canteen_screen'), 'CanteenScreen');
const CanteenSearchScreen = lazyScreen(
  () => import('../screens/canteen/search/canteen_search_screen'),
  'CanteenSearchScreen',
);
const CanteenSearchResultScreen = lazyScreen<{ text: string }>(
  () => import('../screens/canteen/search/canteen_search_result_screen'),
  'CanteenSearchResultScreen',
);
const TenantViewAllScreen = lazyScreen<{ title: string; type: TenantViewType }>(
  () => import('../screens/canteen/viewall/tenant_view_all_screen'),
  'TenantViewAllScreen',
);
const FoodViewAllScreen = lazyScreen<{ title: string; type: FoodViewType }>(
  () => import('../screens/canteen/viewall/food_view_all_screen'),
  'FoodViewAllScreen',
);
const DetailTenantScreen = lazyScreen<{ tenant: TenantModel }>(
  () => import('../screens/canteen/detail/detail_tenant_screen'),
  'DetailTenantScreen',
);
/** A list of two: a title text and a value the second test accepts. */
const isTitleAnd =
  (test: (value: unknown) => boolean) =>
  (arg: unknown): boolean =>
    Array.isArray(arg) && arg.length === 2 && typeof arg[0] === 'string' && test(arg[1]);
const IDCardHistoryDetailScreen = lazyScreen<{ deposit: DepositModel }>(
  () => import('../screens/idcard/idcard_history_detail_screen'),
  'IDCardHistoryDetailScreen',
);
const TransferScreen = lazyScreen(() => import('../screens/transfer/transfer_screen'), 'TransferScreen');
const TransferStatusScreen = lazyScreen<{ title: string; message: string }>(
  () => import('../screens/transfer/transfer_status_screen'),
  'TransferStatusScreen',
);

/** The transfer status: its title and its message. */
const isTitleAndMessage = (arg: unknown): boolean => isList(arg) && arg.length === 2 && arg.every(isText);
// Class-group screens: students, schedule, course attendance, journals.
type OfRombel = { rombel: RombelModel };
const SiswaRombelScreen = lazyScreen<OfRombel>(
  () => import('../screens/classroom/siswa_rombel_screen'),
  'SiswaRombelScreen',
);
const JadwalMapelScreen = lazyScreen<OfRombel>(
  () => import('../screens/classroom/jadwal_mapel_screen'),
  'JadwalMapelScreen',
);
const DetailJadwalMapelScreen = lazyScreen<{ day: JadwalPelajaranModel }>(
  () => import('../screens/classroom/detail_jadwal_mapel_screen'),
  'DetailJadwalMapelScreen',
);
const PresensiClassroomScreen = lazyScreen<OfRombel>(
  () => import('../screens/classroom/presensi_classroom_screen'),
  'PresensiClassroomScreen',
);
const CreatePresensiClassroomScreen = lazyScreen<OfRombel>(
  () => import('../screens/classroom/create_presensi_classroom_screen'),
  'CreatePresensiClassroomScreen',
);
const JurnalScreen = lazyScreen<OfRombel>(() => import('../screens/classroom/jurnal_screen'), 'JurnalScreen');
const CreateJurnalScreen = lazyScreen<OfRombel>(
  () => import('../screens/classroom/create_jurnal_screen'),
  'CreateJurnalScreen',
);
const PresensiHarianScreen = lazyScreen(
  () => import('../screens/presensi/presensi_harian_screen'),
  'PresensiHarianScreen',
);
const PresensiMapelScreen = lazyScreen(
  () => import('../screens/presensi/presensi_mapel_screen'),
  'PresensiMapelScreen',
);
const DocumentScreen = lazyScreen(() => import('../screens/document/document_screen'), 'DocumentScreen');
const CreateDocumentScreen = lazyScreen(
  () => import('../screens/document/create_document_screen'),
  'CreateDocumentScreen',
);
const ElearningScreen = lazyScreen(() => import('../screens/elearning/elearning_screen'), 'ElearningScreen');
const LessonScreen = lazyScreen<{ course: MapelModel }>(
  () => import('../screens/elearning/lesson_screen'),
  'LessonScreen',
);
const LessonDetailScreen = lazyScreen<{ lesson: ELearningModel }>(
  () => import('../screens/elearning/lesson_detail_screen'),
  'LessonDetailScreen',
);
const LessonClassroomScreen = lazyScreen<{ lesson: ELearningModel }>(
  () => import('../screens/elearning/lesson_classroom_screen'),
  'LessonClassroomScreen',
);
const LessonMaterialScreen = lazyScreen<{ lesson: ELearningModel }>(
  () => import('../screens/elearning/lesson_material_screen'),
  'LessonMaterialScreen',
);
const LessonMaterialDetailScreen = lazyScreen<LessonMaterialDetailProps>(
  () => import('../screens/elearning/lesson_material_detail_screen'),
  'LessonMaterialDetailScreen',
);
const LessonContentMaterialScreen = lazyScreen<{ courseId: number; lessonId: number }>(
  () => import('../screens/elearning/lesson_content_material_screen'),
  'LessonContentMaterialScreen',
);

// Class-group assignments and lessons.
const TaskScreen = lazyScreen<OfRombel>(() => import('../screens/classroom/task_screen'), 'TaskScreen');
const CreateTaskScreen = lazyScreen<OfRombel>(
  () => import('../screens/classroom/create_task_screen'),
  'CreateTaskScreen',
);
const DetailTaskScreen = lazyScreen<OfRombel & { task: TaskModel }>(
  () => import('../screens/classroom/detail_task_screen'),
  'DetailTaskScreen',
);
const UploadTaskScren = lazyScreen<OfRombel & { task: TaskModel }>(
  () => import('../screens/classroom/upload_task_screen'),
  'UploadTaskScren',
);
const ClassroomLessonScreen = lazyScreen<OfRombel>(
  () => import('../screens/classroom/classroom_lesson_screen'),
  'ClassroomLessonScreen',
);
const ClassroomLessonDetailScreen = lazyScreen<{ lesson: LessonModel }>(
  () => import('../screens/classroom/classroom_lesson_detail_screen'),
  'ClassroomLessonDetailScreen',
);
const ClassroomLessonContentMaterialScreen = lazyScreen<{ courseId: number; lessonId: number }>(
  () => import('../screens/classroom/classroom_lesson_content_material_screen'),
  'ClassroomLessonContentMaterialScreen',
);
const ClassroomLessonMaterialScreen = lazyScreen<{ courseId: number; lessonId: number }>(
  () => import('../screens/classroom/classroom_lesson_material_screen'),
  'ClassroomLessonMaterialScreen',
);
/** [the class group, one of its assignments]. */
const isRombelAndTask = (arg: unknown): boolean =>
  isList(arg) && arg.length === 2 && arg[0] instanceof RombelModel && arg[1] instanceof TaskModel;
const rombelAndTask = (arg: unknown) => {
  const [rombel, task] = arg as [RombelModel, TaskModel];
  return { rombel, task };
};

/** A whole number given as a number or its decimal text (route arguments of ids). */
const isId = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') && /^-?\d+$/.test(String(value));
/** [course id, lesson id], and for the material viewer the material third. */
const isIdPair = (arg: unknown): boolean => isList(arg) && arg.length >= 2 && isId(arg[0]) && isId(arg[1]);
const isMaterialArgument = (arg: unknown): boolean => isIdPair(arg) && (arg as unknown[])[2] instanceof MaterialModel;
const idPair = (arg: unknown) => {
  const [courseId, lessonId] = arg as unknown[];
  return { courseId: Number(courseId), lessonId: Number(lessonId) };
};
const QuranScreen = lazyScreen(() => import('../screens/islamic/quran/quran_screen'), 'QuranScreen');
const QuranHaditsDetailScreen = lazyScreen<{ book: HaditsModel }>(
  () => import('../screens/islamic/hadith/quran_hadits_detail_screen'),
  'QuranHaditsDetailScreen',
);

/** Route name → row. Names are exact, typos included; rows join as their screens are built. */
export const ROUTES: Record<string, RouteRow> = {
  '/splash_screen': page(SplashScreen),
  '/login': page(LoginScreen),
  '/dashboard': pageOf(DashboardScreen, isText, (arg) => ({ role: arg as string })),
  '/announcement': page(AnnouncementScreen),
  '/announcement/detail': pageOf(AnnouncementDetailScreen, isModel(AnnouncementModel), (arg) => ({
    announcement: arg as AnnouncementModel,
  })),
  '/academic/calendar': pageOf(AcademicCalendarScreen, isListOf(AcademicCalendarModel), (arg) => ({
    events: arg as AcademicCalendarModel[],
  })),
  '/academic/calendar/detail': pageOf(AcademicCalendarDetailScreen, isModel(AcademicCalendarModel), (arg) => ({
    event: arg as AcademicCalendarModel,
  })),
  '/webview': pageOf(WebViewScreen, isList, (arg) => {
    const [title, address] = arg as unknown[];
    return { title: typeof title === 'string' ? title : '', address: typeof address === 'string' ? address : '' };
  }),
  '/datapribadi/siswa': page(UpdateProfileStudentScreen),
  '/tempattinggal/siswa': page(TempatTinggalSiswaScreen),
  '/datapribadi/guru': page(UpdateProfileTeacherScreen),
  '/changepassword': page(ChangePasswordScreen),
  '/change_limit_trx': page(ProfileChangeLimitTrxScreen),
  '/changepin': page(ProfileChangePinScreen),
  '/islamic': page(IslamicScreen),
  '/islamic/jadwal_shalat': page(JadwalShalatScreen),
  '/islamic/kiblat': page(QiblaScreen),
  '/kesiswaan': page(KesiswaanScreen),
  '/kesiswaan/tahfidz': page(TahfidzScreen),
  '/kesiswaan/case': page(CaseScreen),
  '/kesiswaan/achievement': page(AchievementScreen),
  '/kesiswaan/medical': page(MedicalScreen),
  '/counseling': page(CounselingScreen),
  '/counseling/case': page(CounselingCaseScreen),
  '/counseling/consultant': page(CounselingConsultationScreen),
  '/tes_cbt': page(TesCBTScreen),
  '/keuangan/tagihan_pembayaran': page(TagihanPembayaranScreen),
  '/keuangan/tagihan_pembayaran/detail': pageOf(TagihanDetailScreen, isModel(TagihanModel), (arg) => ({
    bill: arg as TagihanModel,
  })),
  '/keuangan/riwayat_transaksi/': page(RiwayatTransaksiScreen),
  '/keuangan/riwayat_transaksi/detail': pageOf(RiwayatTransaksiDetailScreen, isModel(RiwayatModel), (arg) => ({
    transaction: arg as RiwayatModel,
  })),
  '/tabungan': page(TabunganScreen),
  '/tabungan/detail': pageOf(TabunganDetailScreen, isModel(TabunganModel), (arg) => ({
    movement: arg as TabunganModel,
  })),
  '/va_billing': page(VABillingScreen),
  '/va_billing/detail': pageOf(VABillingDetailScreen, isText, (arg) => ({ billingId: arg as string })),
  '/va_billing/payment': page(VABillingPaymentScreen),
  '/va_billing/payment/pick': page(VABillingPaymentPickScreen),
  '/classroom/rombel': page(RombelScreen),
  '/classroom': pageOf(ClassroomScreen, isModel(RombelModel), (arg) => ({ rombel: arg as RombelModel })),
  // Canteen
  '/canteen': page(CanteenScreen),
  '/canteen/search': page(CanteenSearchScreen),
  '/canteen/search/result': pageOf(CanteenSearchResultScreen, isText, (arg) => ({ text: arg as string })),
  '/canteen/tenant/view/all': pageOf(TenantViewAllScreen, isTitleAnd(isTenantViewType), (arg) => {
    const [title, type] = arg as [string, TenantViewType];
    return { title, type };
  }),
  '/canteen/food/view/all': pageOf(FoodViewAllScreen, isTitleAnd(isFoodViewType), (arg) => {
    const [title, type] = arg as [string, FoodViewType];
    return { title, type };
  }),
  '/canteen/tenant/detail': pageOf(DetailTenantScreen, isModel(TenantModel), (arg) => ({ tenant: arg as TenantModel })),
  '/cashless/history/detail': pageOf(IDCardHistoryDetailScreen, isModel(DepositModel), (arg) => ({
    deposit: arg as DepositModel,
  })),
  '/cashless/transfer': page(TransferScreen),
  '/cashless/transfer/status': pageOf(TransferStatusScreen, isTitleAndMessage, (arg) => {
    const [title, message] = arg as string[];
    return { title, message };
  }),
  '/clasroom/siswa': pageOf(SiswaRombelScreen, isModel(RombelModel), (arg) => ({ rombel: arg as RombelModel })),
  '/clasroom/jadwal_pelajaran': pageOf(JadwalMapelScreen, isModel(RombelModel), (arg) => ({
    rombel: arg as RombelModel,
  })),
  '/clasroom/jadwal_pelajaran/detail': pageOf(DetailJadwalMapelScreen, isModel(JadwalPelajaranModel), (arg) => ({
    day: arg as JadwalPelajaranModel,
  })),
  '/classroom/presensi': pageOf(PresensiClassroomScreen, isModel(RombelModel), (arg) => ({
    rombel: arg as RombelModel,
  })),
  '/classroom/presensi/create': pageOf(CreatePresensiClassroomScreen, isModel(RombelModel), (arg) => ({
    rombel: arg as RombelModel,
  })),
  '/classroom/jurnal': pageOf(JurnalScreen, isModel(RombelModel), (arg) => ({ rombel: arg as RombelModel })),
  '/classroom/jurnal/create': pageOf(CreateJurnalScreen, isModel(RombelModel), (arg) => ({
    rombel: arg as RombelModel,
  })),
  '/presensi/harian': page(PresensiHarianScreen),
  '/presensi/mapel': page(PresensiMapelScreen),
  '/document': page(DocumentScreen),
  '/document/create': page(CreateDocumentScreen),
  '/e-learning': page(ElearningScreen),
  '/e-learning/lesson': pageOf(LessonScreen, isModel(MapelModel), (arg) => ({ course: arg as MapelModel })),
  '/e-learning/lesson/detail': pageOf(LessonDetailScreen, isModel(ELearningModel), (arg) => ({
    lesson: arg as ELearningModel,
  })),
  '/e-learning/lesson/detail/classroom': pageOf(LessonClassroomScreen, isModel(ELearningModel), (arg) => ({
    lesson: arg as ELearningModel,
  })),
  '/e-learning/lesson/detail/material': pageOf(LessonMaterialScreen, isModel(ELearningModel), (arg) => ({
    lesson: arg as ELearningModel,
  })),
  '/e-learning/lesson/detail/material/detail': pageOf(LessonMaterialDetailScreen, isMaterialArgument, (arg) => {
    const [courseId, lessonId, material] = arg as [unknown, unknown, MaterialModel];
    return { courseId: Number(courseId), lessonId: Number(lessonId), material };
  }),
  '/e-learning/lesson/contentmaterial': pageOf(LessonContentMaterialScreen, isIdPair, idPair),
  '/quran': page(QuranScreen),
  '/quran/detail': pageOf(
    SurahDetailScreen,
    (arg) => readSurahRouteArgument(arg) !== null,
    (arg) => readSurahRouteArgument(arg)!,
  ),
  '/hadits/detail': pageOf(QuranHaditsDetailScreen, isModel(HaditsModel), (arg) => ({ book: arg as HaditsModel })),
};

// Class-group assignments and lessons.
Object.assign(ROUTES, {
  '/classroom/task': pageOf(TaskScreen, isModel(RombelModel), (arg) => ({ rombel: arg as RombelModel })),
  '/classroom/task/create': pageOf(CreateTaskScreen, isModel(RombelModel), (arg) => ({ rombel: arg as RombelModel })),
  '/classroom/task/detail': pageOf(DetailTaskScreen, isRombelAndTask, rombelAndTask),
  '/classroom/task/upload': pageOf(UploadTaskScren, isRombelAndTask, rombelAndTask),
  '/classroom/lesson': pageOf(ClassroomLessonScreen, isModel(RombelModel), (arg) => ({ rombel: arg as RombelModel })),
  '/classroom/lesson/detail': pageOf(ClassroomLessonDetailScreen, isModel(LessonModel), (arg) => ({
    lesson: arg as LessonModel,
  })),
  '/classroom/lesson/contentmaterial': pageOf(ClassroomLessonContentMaterialScreen, isIdPair, idPair),
  '/classroom/lesson/detail/material': pageOf(ClassroomLessonMaterialScreen, isIdPair, idPair),
} satisfies Record<string, RouteRow>);

/** Fetches the code of the named routes' screens (names this build lacks are passed over). */
export function preloadRoutes(names: readonly string[]): Promise<unknown> {
  return Promise.all(
    names
      .filter((name) => Object.prototype.hasOwnProperty.call(ROUTES, name))
      .map((name) => ROUTES[name].screen.preload()),
  );
}

/** Fetches the splash's code alongside the app's start, so the first route draws without waiting for it. */
export function preloadSplash(): Promise<unknown> {
  return preloadRoutes(['/splash_screen']);
}

export class RouteGenerator {
  /**
   * A route of the table, or null when the table has no such route or the argument does not fit
   * it. A route that takes an argument is never made without one, so whatever opens routes by name
   * alone (a push message) can open only those that take none.
   */
  static generate(name: string, argument?: unknown): RouteSpec | null {
    if (!Object.prototype.hasOwnProperty.call(ROUTES, name)) return null;
    const row = ROUTES[name];
    if (row.test && (argument === undefined || !row.test(argument))) return null;
    return {
      kind: 'page',
      name,
      build: () => row.build(argument),
      onPush: (route) => {
        const context = routeContext(route);
        if (context) row.screen.startFirstLoad(context);
      },
    };
  }
}
