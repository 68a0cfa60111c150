import type { ReactNode } from 'react';
import { lazyScreen } from '../../framework/lazy_screen';
import { oneByOneWhenIdle } from '../../framework/idle';
import { pagesForRole, preloadDashboardPages } from '../../core/viewmodels/page_provider';
import { AuthProvider } from '../../core/viewmodels/auth_provider';
import type { RouteSpec } from '../../framework/navigator';
import { rootContext, routeContext } from '../../framework/root_context';
import type { ScreenContext } from '../../framework/screen_context';
import { TypedList } from '../../framework/typed_list';
import { AnnouncementModel } from '../../core/models/announcement/announcement_model';
import { AcademicCalendarModel } from '../../core/models/academic_calendar/academic_calendar_model';
import { TagihanModel } from '../../core/models/finance/tagihan/tagihan_model';
import { RiwayatModel } from '../../core/models/finance/riwayat/riwayat_model';
import { TabunganModel } from '../../core/models/finance/tabungan/tabungan_model';
import { RombelModel } from '../../core/models/classroom/rombel/rombel_model';
import { TenantModel } from '../../core/models/canteen/tenant_model';
import { isFoodViewType, isTenantViewType, type FoodViewType, type TenantViewType } from '../../core/viewmodels/canteen/canteen_view_types';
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
import { SurahDetailRoute } from '../screens/islamic/quran/surah_detail_route';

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
  build: (argument: unknown) => ReactNode;
  /** Starts the page's first load as the route is pushed (a screen's `startFirstLoad`). */
  start?: (context: ScreenContext) => void;
}

const SplashScreen = lazyScreen(() => import('../screens/splash/splash_screen'), 'SplashScreen');
const LoginScreen = lazyScreen(() => import('../screens/login/login_screen'), 'LoginScreen');
const DashboardScreen = lazyScreen<{ role: string }>(() => import('../screens/dashboard/dashboard_screen'), 'DashboardScreen');
const AnnouncementScreen = lazyScreen(() => import('../screens/announcement/announcement_screen'), 'AnnouncementScreen');
const AnnouncementDetailScreen = lazyScreen(() => import('../screens/announcement/announcement_detail_screen'), 'AnnouncementDetailScreen');
const AcademicCalendarScreen = lazyScreen(() => import('../screens/academic_calendar/academic_calendar_screen'), 'AcademicCalendarScreen');
const AcademicCalendarDetailScreen = lazyScreen(
  () => import('../screens/academic_calendar/academic_calendar_detail_screen'),
  'AcademicCalendarDetailScreen',
);
const WebViewScreen = lazyScreen(() => import('../screens/webview/webview_screen'), 'WebViewScreen');
const UpdateProfileStudentScreen = lazyScreen(() => import('../screens/datapribadi/update_profile_student_screen'), 'UpdateProfileStudentScreen');
const UpdateProfileTeacherScreen = lazyScreen(() => import('../screens/datapribadi/update_profile_teacher_screen'), 'UpdateProfileTeacherScreen');
const TempatTinggalSiswaScreen = lazyScreen(() => import('../screens/tempat_tinggal/tempat_tinggal_siswa_screen'), 'TempatTinggalSiswaScreen');
const ChangePasswordScreen = lazyScreen(() => import('../screens/profile/change_password_screen'), 'ChangePasswordScreen');
const ProfileChangeLimitTrxScreen = lazyScreen(() => import('../screens/profile/profile_change_limit_trx_screen'), 'ProfileChangeLimitTrxScreen');
const ProfileChangePinScreen = lazyScreen(() => import('../screens/profile/profile_change_pin_screen'), 'ProfileChangePinScreen');
const IslamicScreen = lazyScreen(() => import('../screens/islamic/islamic_screen'), 'IslamicScreen');
const JadwalShalatScreen = lazyScreen(() => import('../screens/islamic/jadwal_shalat_screen'), 'JadwalShalatScreen');
const QiblaScreen = lazyScreen(() => import('../screens/islamic/qibla_screen'), 'QiblaScreen');
const KesiswaanScreen = lazyScreen(() => import('../screens/kesiswaan/kesiswaan_screen'), 'KesiswaanScreen');
const TahfidzScreen = lazyScreen(() => import('../screens/kesiswaan/tahfidz_screen'), 'TahfidzScreen');
const CaseScreen = lazyScreen(() => import('../screens/kesiswaan/case_screen'), 'CaseScreen');
const AchievementScreen = lazyScreen(() => import('../screens/kesiswaan/achievement_screen'), 'AchievementScreen');
const MedicalScreen = lazyScreen(() => import('../screens/kesiswaan/medical_screen'), 'MedicalScreen');
const CounselingScreen = lazyScreen(() => import('../screens/counseling/counseling_screen'), 'CounselingScreen');
const CounselingCaseScreen = lazyScreen(() => import('../screens/counseling/counseling_case_screen'), 'CounselingCaseScreen');
const CounselingConsultationScreen = lazyScreen(() => import('../screens/counseling/counseling_consultation_screen'), 'CounselingConsultationScreen');
const TesCBTScreen = lazyScreen(() => import('../screens/tes_cbt/tes_cbt_screen'), 'TesCBTScreen');
const TagihanPembayaranScreen = lazyScreen(() => import('../screens/keuangan/tagihan_pembayaran_screen'), 'TagihanPembayaranScreen');
const TagihanDetailScreen = lazyScreen<{ bill: TagihanModel }>(() => import('../screens/keuangan/tagihan_detail_screen'), 'TagihanDetailScreen');
const RiwayatTransaksiScreen = lazyScreen(() => import('../screens/keuangan/riwayat_screen'), 'RiwayatTransaksiScreen');
const RiwayatTransaksiDetailScreen = lazyScreen<{ transaction: RiwayatModel }>(
  () => import('../screens/keuangan/riwayat_detail_screen'),
  'RiwayatTransaksiDetailScreen',
);
const TabunganScreen = lazyScreen(() => import('../screens/keuangan/tabungan_screen'), 'TabunganScreen');
const TabunganDetailScreen = lazyScreen<{ movement: TabunganModel }>(() => import('../screens/keuangan/tabungan_detail_screen'), 'TabunganDetailScreen');
const VABillingScreen = lazyScreen(() => import('../screens/keuangan/va_billing_screen'), 'VABillingScreen');
const VABillingDetailScreen = lazyScreen<{ billingId: string }>(() => import('../screens/keuangan/va_billing_detail'), 'VABillingDetailScreen');
const VABillingPaymentScreen = lazyScreen(() => import('../screens/keuangan/va_biling_payment_screen'), 'VABillingPaymentScreen');
const VABillingPaymentPickScreen = lazyScreen(() => import('../screens/keuangan/va_biling_payment_pick_screen'), 'VABillingPaymentPickScreen');
const RombelScreen = lazyScreen(() => import('../screens/classroom/rombel_screen'), 'RombelScreen');
const ClassroomScreen = lazyScreen<{ rombel: RombelModel }>(() => import('../screens/classroom/classroom_screen'), 'ClassroomScreen');
// Canteen
const CanteenScreen = lazyScreen(() => import('../screens/canteen/canteen_screen'), 'CanteenScreen');
const CanteenSearchScreen = lazyScreen(() => import('../screens/canteen/search/canteen_search_screen'), 'CanteenSearchScreen');
const CanteenSearchResultScreen = lazyScreen<{ text: string }>(() => import('../screens/canteen/search/canteen_search_result_screen'), 'CanteenSearchResultScreen');
const TenantViewAllScreen = lazyScreen<{ title: string; type: TenantViewType }>(() => import('../screens/canteen/viewall/tenant_view_all_screen'), 'TenantViewAllScreen');
const FoodViewAllScreen = lazyScreen<{ title: string; type: FoodViewType }>(() => import('../screens/canteen/viewall/food_view_all_screen'), 'FoodViewAllScreen');
const DetailTenantScreen = lazyScreen<{ tenant: TenantModel }>(() => import('../screens/canteen/detail/detail_tenant_screen'), 'DetailTenantScreen');
/** A list of two: a title text and a value the second test accepts. */
const isTitleAnd =
  (test: (value: unknown) => boolean) =>
  (arg: unknown): boolean =>
    Array.isArray(arg) && arg.length === 2 && typeof arg[0] === 'string' && test(arg[1]);
const IDCardHistoryDetailScreen = lazyScreen<{ deposit: DepositModel }>(() => import('../screens/idcard/idcard_history_detail_screen'), 'IDCardHistoryDetailScreen');
const TransferScreen = lazyScreen(() => import('../screens/transfer/transfer_screen'), 'TransferScreen');
const TransferStatusScreen = lazyScreen<{ title: string; message: string }>(() => import('../screens/transfer/transfer_status_screen'), 'TransferStatusScreen');

/** The transfer status: its title and its message. */
const isTitleAndMessage = (arg: unknown): boolean => isList(arg) && arg.length === 2 && arg.every(isText);
// Class-group screens: students, schedule, course attendance, journals.
type OfRombel = { rombel: RombelModel };
const SiswaRombelScreen = lazyScreen<OfRombel>(() => import('../screens/classroom/siswa_rombel_screen'), 'SiswaRombelScreen');
const JadwalMapelScreen = lazyScreen<OfRombel>(() => import('../screens/classroom/jadwal_mapel_screen'), 'JadwalMapelScreen');
const DetailJadwalMapelScreen = lazyScreen<{ day: JadwalPelajaranModel }>(
  () => import('../screens/classroom/detail_jadwal_mapel_screen'),
  'DetailJadwalMapelScreen',
);
const PresensiClassroomScreen = lazyScreen<OfRombel>(() => import('../screens/classroom/presensi_classroom_screen'), 'PresensiClassroomScreen');
const CreatePresensiClassroomScreen = lazyScreen<OfRombel>(
  () => import('../screens/classroom/create_presensi_classroom_screen'),
  'CreatePresensiClassroomScreen',
);
const JurnalScreen = lazyScreen<OfRombel>(() => import('../screens/classroom/jurnal_screen'), 'JurnalScreen');
const CreateJurnalScreen = lazyScreen<OfRombel>(() => import('../screens/classroom/create_jurnal_screen'), 'CreateJurnalScreen');
const PresensiHarianScreen = lazyScreen(() => import('../screens/presensi/presensi_harian_screen'), 'PresensiHarianScreen');
const PresensiMapelScreen = lazyScreen(() => import('../screens/presensi/presensi_mapel_screen'), 'PresensiMapelScreen');
const DocumentScreen = lazyScreen(() => import('../screens/document/document_screen'), 'DocumentScreen');
const CreateDocumentScreen = lazyScreen(() => import('../screens/document/create_document_screen'), 'CreateDocumentScreen');
const ElearningScreen = lazyScreen(() => import('../screens/elearning/elearning_screen'), 'ElearningScreen');
const LessonScreen = lazyScreen<{ course: MapelModel }>(() => import('../screens/elearning/lesson_screen'), 'LessonScreen');
const LessonDetailScreen = lazyScreen<{ lesson: ELearningModel }>(() => import('../screens/elearning/lesson_detail_screen'), 'LessonDetailScreen');
const LessonClassroomScreen = lazyScreen<{ lesson: ELearningModel }>(() => import('../screens/elearning/lesson_classroom_screen'), 'LessonClassroomScreen');
const LessonMaterialScreen = lazyScreen<{ lesson: ELearningModel }>(() => import('../screens/elearning/lesson_material_screen'), 'LessonMaterialScreen');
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
const CreateTaskScreen = lazyScreen<OfRombel>(() => import('../screens/classroom/create_task_screen'), 'CreateTaskScreen');
const DetailTaskScreen = lazyScreen<OfRombel & { task: TaskModel }>(() => import('../screens/classroom/detail_task_screen'), 'DetailTaskScreen');
const UploadTaskScren = lazyScreen<OfRombel & { task: TaskModel }>(() => import('../screens/classroom/upload_task_screen'), 'UploadTaskScren');
const ClassroomLessonScreen = lazyScreen<OfRombel>(() => import('../screens/classroom/classroom_lesson_screen'), 'ClassroomLessonScreen');
const ClassroomLessonDetailScreen = lazyScreen<{ lesson: LessonModel }>(() => import('../screens/classroom/classroom_lesson_detail_screen'), 'ClassroomLessonDetailScreen');
const ClassroomLessonContentMaterialScreen = lazyScreen<{ courseId: number; lessonId: number }>(
  () => import('../screens/classroom/classroom_lesson_content_material_screen'),
  'ClassroomLessonContentMaterialScreen',
);
const ClassroomLessonMaterialScreen = lazyScreen<{ courseId: number; lessonId: number }>(
  () => import('../screens/classroom/classroom_lesson_material_screen'),
  'ClassroomLessonMaterialScreen',
);
/** [the class group, one of its assignments]. */
const isRombelAndTask = (arg: unknown): boolean => isList(arg) && arg.length === 2 && arg[0] instanceof RombelModel && arg[1] instanceof TaskModel;

/** A whole number given as a number or its decimal text (route arguments of ids). */
const isId = (value: unknown): boolean => (typeof value === 'number' || typeof value === 'string') && /^-?\d+$/.test(String(value));
/** [course id, lesson id], and for the material viewer the material third. */
const isIdPair = (arg: unknown): boolean => isList(arg) && arg.length >= 2 && isId(arg[0]) && isId(arg[1]);
const isMaterialArgument = (arg: unknown): boolean => isIdPair(arg) && (arg as unknown[])[2] instanceof MaterialModel;
const QuranScreen = lazyScreen(() => import('../screens/islamic/quran/quran_screen'), 'QuranScreen');
const QuranHaditsDetailScreen = lazyScreen<{ book: HaditsModel }>(() => import('../screens/islamic/hadith/quran_hadits_detail_screen'), 'QuranHaditsDetailScreen');

/** Route name → row. Names are exact, typos included; rows join as their screens are built. */
export const ROUTES: Record<string, RouteRow> = {
  '/splash_screen': { build: () => <SplashScreen /> },
  '/login': { build: () => <LoginScreen /> },
  '/dashboard': { test: isText, build: (arg) => <DashboardScreen role={arg as string} /> },
  '/announcement': { build: () => <AnnouncementScreen /> },
  '/announcement/detail': {
    test: isModel(AnnouncementModel),
    build: (arg) => <AnnouncementDetailScreen announcement={arg as AnnouncementModel} />,
  },
  '/academic/calendar': {
    test: isListOf(AcademicCalendarModel),
    build: (arg) => <AcademicCalendarScreen events={arg as AcademicCalendarModel[]} />,
  },
  '/academic/calendar/detail': {
    test: isModel(AcademicCalendarModel),
    build: (arg) => <AcademicCalendarDetailScreen event={arg as AcademicCalendarModel} />,
  },
  '/webview': {
    test: isList,
    build: (arg) => {
      const [title, address] = arg as unknown[];
      return <WebViewScreen title={typeof title === 'string' ? title : ''} address={typeof address === 'string' ? address : ''} />;
    },
  },
  '/datapribadi/siswa': { build: () => <UpdateProfileStudentScreen /> },
  '/tempattinggal/siswa': { build: () => <TempatTinggalSiswaScreen /> },
  '/datapribadi/guru': { build: () => <UpdateProfileTeacherScreen /> },
  '/changepassword': { build: () => <ChangePasswordScreen /> },
  '/change_limit_trx': { build: () => <ProfileChangeLimitTrxScreen /> },
  '/changepin': { build: () => <ProfileChangePinScreen /> },
  '/islamic': { build: () => <IslamicScreen /> },
  '/islamic/jadwal_shalat': { build: () => <JadwalShalatScreen /> },
  '/islamic/kiblat': { build: () => <QiblaScreen /> },
  '/kesiswaan': { build: () => <KesiswaanScreen /> },
  '/kesiswaan/tahfidz': { build: () => <TahfidzScreen /> },
  '/kesiswaan/case': { build: () => <CaseScreen /> },
  '/kesiswaan/achievement': { build: () => <AchievementScreen /> },
  '/kesiswaan/medical': { build: () => <MedicalScreen /> },
  '/counseling': { build: () => <CounselingScreen /> },
  '/counseling/case': { build: () => <CounselingCaseScreen /> },
  '/counseling/consultant': { build: () => <CounselingConsultationScreen /> },
  '/tes_cbt': { build: () => <TesCBTScreen /> },
  '/keuangan/tagihan_pembayaran': { build: () => <TagihanPembayaranScreen />, start: TagihanPembayaranScreen.startFirstLoad },
  '/keuangan/tagihan_pembayaran/detail': { test: isModel(TagihanModel), build: (arg) => <TagihanDetailScreen bill={arg as TagihanModel} /> },
  '/keuangan/riwayat_transaksi/': { build: () => <RiwayatTransaksiScreen /> },
  '/keuangan/riwayat_transaksi/detail': {
    test: isModel(RiwayatModel),
    build: (arg) => <RiwayatTransaksiDetailScreen transaction={arg as RiwayatModel} />,
  },
  '/tabungan': { build: () => <TabunganScreen /> },
  '/tabungan/detail': { test: isModel(TabunganModel), build: (arg) => <TabunganDetailScreen movement={arg as TabunganModel} /> },
  '/va_billing': { build: () => <VABillingScreen />, start: VABillingScreen.startFirstLoad },
  '/va_billing/detail': { test: isText, build: (arg) => <VABillingDetailScreen billingId={arg as string} /> },
  '/va_billing/payment': { build: () => <VABillingPaymentScreen /> },
  '/va_billing/payment/pick': { build: () => <VABillingPaymentPickScreen /> },
  '/classroom/rombel': { build: () => <RombelScreen />, start: RombelScreen.startFirstLoad },
  '/classroom': { test: isModel(RombelModel), build: (arg) => <ClassroomScreen rombel={arg as RombelModel} /> },
  // Canteen
  '/canteen': { build: () => <CanteenScreen /> },
  '/canteen/search': { build: () => <CanteenSearchScreen /> },
  '/canteen/search/result': { test: isText, build: (arg) => <CanteenSearchResultScreen text={arg as string} /> },
  '/canteen/tenant/view/all': {
    test: isTitleAnd(isTenantViewType),
    build: (arg) => <TenantViewAllScreen title={(arg as [string])[0]} type={(arg as [string, TenantViewType])[1]} />,
  },
  '/canteen/food/view/all': {
    test: isTitleAnd(isFoodViewType),
    build: (arg) => <FoodViewAllScreen title={(arg as [string])[0]} type={(arg as [string, FoodViewType])[1]} />,
  },
  '/canteen/tenant/detail': { test: isModel(TenantModel), build: (arg) => <DetailTenantScreen tenant={arg as TenantModel} /> },
  '/cashless/history/detail': { test: isModel(DepositModel), build: (arg) => <IDCardHistoryDetailScreen deposit={arg as DepositModel} /> },
  '/cashless/transfer': { build: () => <TransferScreen /> },
  '/cashless/transfer/status': {
    test: isTitleAndMessage,
    build: (arg) => {
      const [title, message] = arg as string[];
      return <TransferStatusScreen title={title} message={message} />;
    },
  },
  '/clasroom/siswa': { test: isModel(RombelModel), build: (arg) => <SiswaRombelScreen rombel={arg as RombelModel} /> },
  '/clasroom/jadwal_pelajaran': { test: isModel(RombelModel), build: (arg) => <JadwalMapelScreen rombel={arg as RombelModel} /> },
  '/clasroom/jadwal_pelajaran/detail': {
    test: isModel(JadwalPelajaranModel),
    build: (arg) => <DetailJadwalMapelScreen day={arg as JadwalPelajaranModel} />,
  },
  '/classroom/presensi': { test: isModel(RombelModel), build: (arg) => <PresensiClassroomScreen rombel={arg as RombelModel} /> },
  '/classroom/presensi/create': { test: isModel(RombelModel), build: (arg) => <CreatePresensiClassroomScreen rombel={arg as RombelModel} /> },
  '/classroom/jurnal': { test: isModel(RombelModel), build: (arg) => <JurnalScreen rombel={arg as RombelModel} /> },
  '/classroom/jurnal/create': { test: isModel(RombelModel), build: (arg) => <CreateJurnalScreen rombel={arg as RombelModel} /> },
  '/presensi/harian': { build: () => <PresensiHarianScreen />, start: PresensiHarianScreen.startFirstLoad },
  '/presensi/mapel': { build: () => <PresensiMapelScreen /> },
  '/document': { build: () => <DocumentScreen />, start: DocumentScreen.startFirstLoad },
  '/document/create': { build: () => <CreateDocumentScreen /> },
  '/e-learning': { build: () => <ElearningScreen />, start: ElearningScreen.startFirstLoad },
  '/e-learning/lesson': { test: isModel(MapelModel), build: (arg) => <LessonScreen course={arg as MapelModel} /> },
  '/e-learning/lesson/detail': { test: isModel(ELearningModel), build: (arg) => <LessonDetailScreen lesson={arg as ELearningModel} /> },
  '/e-learning/lesson/detail/classroom': { test: isModel(ELearningModel), build: (arg) => <LessonClassroomScreen lesson={arg as ELearningModel} /> },
  '/e-learning/lesson/detail/material': { test: isModel(ELearningModel), build: (arg) => <LessonMaterialScreen lesson={arg as ELearningModel} /> },
  '/e-learning/lesson/detail/material/detail': {
    test: isMaterialArgument,
    build: (arg) => {
      const [courseId, lessonId, material] = arg as [unknown, unknown, MaterialModel];
      return <LessonMaterialDetailScreen courseId={Number(courseId)} lessonId={Number(lessonId)} material={material} />;
    },
  },
  '/e-learning/lesson/contentmaterial': {
    test: isIdPair,
    build: (arg) => {
      const [courseId, lessonId] = arg as unknown[];
      return <LessonContentMaterialScreen courseId={Number(courseId)} lessonId={Number(lessonId)} />;
    },
  },
  '/quran': { build: () => <QuranScreen /> },
  '/quran/detail': { test: (arg) => readSurahRouteArgument(arg) !== null, build: (arg) => <SurahDetailRoute {...readSurahRouteArgument(arg)!} /> },
  '/hadits/detail': { test: isModel(HaditsModel), build: (arg) => <QuranHaditsDetailScreen book={arg as HaditsModel} /> },
};

// Class-group assignments and lessons.
Object.assign(ROUTES, {
  '/classroom/task': { test: isModel(RombelModel), build: (arg) => <TaskScreen rombel={arg as RombelModel} /> },
  '/classroom/task/create': { test: isModel(RombelModel), build: (arg) => <CreateTaskScreen rombel={arg as RombelModel} /> },
  '/classroom/task/detail': {
    test: isRombelAndTask,
    build: (arg) => {
      const [rombel, task] = arg as [RombelModel, TaskModel];
      return <DetailTaskScreen rombel={rombel} task={task} />;
    },
  },
  '/classroom/task/upload': {
    test: isRombelAndTask,
    build: (arg) => {
      const [rombel, task] = arg as [RombelModel, TaskModel];
      return <UploadTaskScren rombel={rombel} task={task} />;
    },
  },
  '/classroom/lesson': { test: isModel(RombelModel), build: (arg) => <ClassroomLessonScreen rombel={arg as RombelModel} /> },
  '/classroom/lesson/detail': { test: isModel(LessonModel), build: (arg) => <ClassroomLessonDetailScreen lesson={arg as LessonModel} /> },
  '/classroom/lesson/contentmaterial': {
    test: isIdPair,
    build: (arg) => {
      const [courseId, lessonId] = arg as unknown[];
      return <ClassroomLessonContentMaterialScreen courseId={Number(courseId)} lessonId={Number(lessonId)} />;
    },
  },
  '/classroom/lesson/detail/material': {
    test: isIdPair,
    build: (arg) => {
      const [courseId, lessonId] = arg as unknown[];
      return <ClassroomLessonMaterialScreen courseId={Number(courseId)} lessonId={Number(lessonId)} />;
    },
  },
} satisfies Record<string, RouteRow>);

/** Fetches the splash's code alongside the app's start, so the first route draws without waiting for it. */
export function preloadSplash(): Promise<void> {
  return SplashScreen.preload();
}

/** Fetches the dashboard's code while the sign-in screen is idle: the user waits less after "Login". */
export function preloadDashboard(): void {
  void DashboardScreen.preload();
  preloadDashboardPages();
}

/**
 * The areas' first screens in the order they are fetched: those a home tile opens at once (in the
 * tiles' order), then those behind a tile's sheet, then the account's and a launch message's.
 */
const AREA_SCREENS = [
  RombelScreen,
  ElearningScreen,
  KesiswaanScreen,
  PresensiHarianScreen,
  PresensiMapelScreen,
  TagihanPembayaranScreen,
  RiwayatTransaksiScreen,
  TabunganScreen,
  VABillingScreen,
  IslamicScreen,
  DocumentScreen,
  CanteenScreen,
];

/**
 * Fetches the code of the dashboard's other pages and of the areas once the dashboard is idle, so
 * a tab or a tile opens without waiting for it; the returned function stops it if the dashboard is
 * covered first. A session restored at start-up never passed the sign-in screen that fetches the
 * pages. It is all asked for in one idle period: the dashboard is seldom idle while it fills, so one
 * period per screen left a tap a second or two later meeting its code still on its way. The code
 * comes from the app's own origin, so this holds back no call to the school server.
 */
export function preloadAreas(): () => void {
  return oneByOneWhenIdle([() => Promise.all([preloadDashboardPages(), ...AREA_SCREENS.map((screen) => screen.preload())]), prepareCardCode]);
}

/** The student card's QR code, worked out ahead so the card tab's first frame does not encode it. */
export async function prepareCardCode(): Promise<void> {
  const auth = rootContext()?.read(AuthProvider);
  const hash = auth?.profile?.hash;
  if (!hash || !pagesForRole(auth.role ?? '').some((page) => page.key === 'id_card')) return;
  const { qrPath } = await import('../screens/idcard/qr_code_view');
  qrPath(hash);
}

export class RouteGenerator {
  static generate(name: string, argument?: unknown): RouteSpec | null {
    if (!Object.prototype.hasOwnProperty.call(ROUTES, name)) return null;
    const row = ROUTES[name];
    if (row.test && !row.test(argument)) return null;
    const { start } = row;
    return {
      kind: 'page',
      name,
      build: () => row.build(argument),
      ...(start && {
        onPush: (route) => {
          const context = routeContext(route);
          if (context) start(context);
        },
      }),
    };
  }
}
