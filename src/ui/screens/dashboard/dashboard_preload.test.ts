/*
 * Checks which screens are fetched ahead while the dashboard is idle, and in what order. The idle
 * scheduler is mocked to record its task list without running it, and the tests run those tasks by
 * hand. One test sends them through the real route table into mocked screen modules that note
 * their names; the other replaces the navigator and looks only at the route names requested for
 * each role.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oneByOneWhenIdle } from '../../../framework/idle';
import { AppNavigator } from '../../../framework/navigator';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { RouteGenerator, preloadRoutes } from '../../router/route_generator';
import { preloadAreas } from './dashboard_preload';

// Each area's first screen stands in as a module that notes when its code is fetched.
const fetched = vi.hoisted(() => [] as string[]);
/**
 * Vitest moves the vi.mock calls above this declaration. That works because a factory runs only
 * when its module is first imported, which happens once the tasks run. The result is then cached,
 * so a name is pushed on the first import only, even after the array is emptied.
 */
const screen = (name: string) => {
  fetched.push(name);
  return { [name]: () => null };
};
vi.mock('../../../framework/idle', () => ({ oneByOneWhenIdle: vi.fn(() => () => undefined) }));
vi.mock('./dashboard_tabs', () => ({ preloadDashboardTabs: vi.fn(async () => undefined) }));
vi.mock('../classroom/rombel_screen', () => screen('RombelScreen'));
vi.mock('../elearning/elearning_screen', () => screen('ElearningScreen'));
vi.mock('../kesiswaan/kesiswaan_screen', () => screen('KesiswaanScreen'));
vi.mock('../presensi/presensi_harian_screen', () => screen('PresensiHarianScreen'));
vi.mock('../presensi/presensi_mapel_screen', () => screen('PresensiMapelScreen'));
vi.mock('../keuangan/tagihan_pembayaran_screen', () => screen('TagihanPembayaranScreen'));
vi.mock('../keuangan/riwayat_screen', () => screen('RiwayatTransaksiScreen'));
vi.mock('../keuangan/tabungan_screen', () => screen('TabunganScreen'));
vi.mock('../keuangan/va_billing_screen', () => screen('VABillingScreen'));
vi.mock('../islamic/islamic_screen', () => screen('IslamicScreen'));
vi.mock('../document/document_screen', () => screen('DocumentScreen'));
vi.mock('../canteen/canteen_screen', () => screen('CanteenScreen'));
vi.mock('../datapribadi/update_profile_student_screen', () => screen('UpdateProfileStudentScreen'));
vi.mock('../datapribadi/update_profile_teacher_screen', () => screen('UpdateProfileTeacherScreen'));
vi.mock('../profile/change_password_screen', () => screen('ChangePasswordScreen'));
vi.mock('../profile/profile_change_limit_trx_screen', () => screen('ProfileChangeLimitTrxScreen'));
vi.mock('../profile/profile_change_pin_screen', () => screen('ProfileChangePinScreen'));

describe('the areas fetched while the dashboard is idle', () => {
  beforeEach(() => {
    fetched.length = 0;
    // Drops the recorded calls so that calls[0] belongs to the current test.
    vi.mocked(oneByOneWhenIdle).mockClear();
  });

  async function fetchedFor(role: string) {
    // Uses the real generator and preloader, so each route name has to lead to the actual module
    // path mocked above.
    preloadAreas(new AppNavigator(RouteGenerator.generate, preloadRoutes), role);
    const [tasks] = vi.mocked(oneByOneWhenIdle).mock.calls[0];
    // Awaited one at a time, so the recorded names follow the order of the tasks.
    for (const task of tasks) await task();
    return fetched;
  }

  it("are the screens a home tile opens at once first, then those behind a tile sheet, then the account rows', then the canteen, each once", async () => {
    // Pins the packet to non-basic, the case the expected list describes.
    vi.spyOn(FlavorUtils.instance, 'isBasicPacket').mockReturnValue(false);
    expect(await fetchedFor('siswa')).toEqual([
      ...['RombelScreen', 'ElearningScreen', 'KesiswaanScreen'],
      ...[
        'PresensiHarianScreen',
        'PresensiMapelScreen',
        'TagihanPembayaranScreen',
        'RiwayatTransaksiScreen',
        'TabunganScreen',
        'VABillingScreen',
        'IslamicScreen',
      ],
      ...[
        'UpdateProfileStudentScreen',
        'ChangePasswordScreen',
        'DocumentScreen',
        'ProfileChangeLimitTrxScreen',
        'ProfileChangePinScreen',
      ],
      'CanteenScreen',
    ]);
  });

  // A guardian gets the same form route as a guru, and staff get none, which the test expects as
  // an empty list.
  it.each([
    ['guru', '/datapribadi/guru'],
    ['guardian', '/datapribadi/guru'],
    ['staff', undefined],
  ])("follow the account tab's rows of a %s", async (role, form) => {
    const preloadNamed = vi.fn(async () => undefined);
    preloadAreas({ preloadNamed } as unknown as AppNavigator, role);
    const [tasks] = vi.mocked(oneByOneWhenIdle).mock.calls[0];
    // Runs the first task alone, so the account rows have to be requested by that one.
    await tasks[0]();
    // Flattening twice removes the list of calls and then any array passed as an argument: [[['a',
    // 'b']]] and [['a'], ['b']] both become ['a', 'b'].
    const names = preloadNamed.mock.calls.flat(2) as string[];
    expect(names.filter((name) => name.startsWith('/datapribadi'))).toEqual(form ? [form] : []);
    // Checks presence only; order and further names are left open here.
    expect(names).toEqual(expect.arrayContaining(['/changepassword', '/document', '/changepin']));
  });
});
