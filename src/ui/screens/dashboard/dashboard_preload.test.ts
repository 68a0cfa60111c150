import { describe, expect, it, vi } from 'vitest';
import { oneByOneWhenIdle } from '../../../framework/idle';
import { AppNavigator } from '../../../framework/navigator';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { RouteGenerator, preloadRoutes } from '../../router/route_generator';
import { preloadAreas } from './dashboard_preload';

// Each area's first screen stands in as a module that notes when its code is fetched.
const fetched = vi.hoisted(() => [] as string[]);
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

describe('the areas fetched while the dashboard is idle', () => {
  it('are the screens a home tile opens at once first, then those behind a tile sheet, then the others, each once', async () => {
    vi.spyOn(FlavorUtils.instance, 'isBasicPacket').mockReturnValue(false);
    preloadAreas(new AppNavigator(RouteGenerator.generate, preloadRoutes));
    const [tasks] = vi.mocked(oneByOneWhenIdle).mock.calls[0];
    for (const task of tasks) await task();
    expect(fetched).toEqual([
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
      ...['DocumentScreen', 'CanteenScreen'],
    ]);
  });
});
