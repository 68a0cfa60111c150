import { describe, expect, it, vi } from 'vitest';
import { oneByOneWhenIdle } from '../../framework/idle';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { preloadAreas } from './route_generator';

// Each area's first screen stands in as a module that notes when its code is fetched.
const fetched = vi.hoisted(() => [] as string[]);
const screen = (name: string) => {
  fetched.push(name);
  return { [name]: () => null };
};
vi.mock('../../framework/idle', () => ({ oneByOneWhenIdle: vi.fn(() => () => undefined) }));
vi.mock('../screens/dashboard/dashboard_tabs', () => ({ preloadDashboardTabs: vi.fn(async () => undefined) }));
vi.mock('../screens/classroom/rombel_screen', () => screen('RombelScreen'));
vi.mock('../screens/elearning/elearning_screen', () => screen('ElearningScreen'));
vi.mock('../screens/kesiswaan/kesiswaan_screen', () => screen('KesiswaanScreen'));
vi.mock('../screens/presensi/presensi_harian_screen', () => screen('PresensiHarianScreen'));
vi.mock('../screens/presensi/presensi_mapel_screen', () => screen('PresensiMapelScreen'));
vi.mock('../screens/keuangan/tagihan_pembayaran_screen', () => screen('TagihanPembayaranScreen'));
vi.mock('../screens/keuangan/riwayat_screen', () => screen('RiwayatTransaksiScreen'));
vi.mock('../screens/keuangan/tabungan_screen', () => screen('TabunganScreen'));
vi.mock('../screens/keuangan/va_billing_screen', () => screen('VABillingScreen'));
vi.mock('../screens/islamic/islamic_screen', () => screen('IslamicScreen'));
vi.mock('../screens/document/document_screen', () => screen('DocumentScreen'));
vi.mock('../screens/canteen/canteen_screen', () => screen('CanteenScreen'));

describe('the areas fetched while the dashboard is idle', () => {
  it('are the screens a home tile opens at once first, then those behind a tile sheet, then the others, each once', async () => {
    vi.spyOn(FlavorUtils.instance, 'isBasicPacket').mockReturnValue(false);
    preloadAreas();
    const [tasks] = vi.mocked(oneByOneWhenIdle).mock.calls[0];
    for (const task of tasks) await task();
    expect(fetched).toEqual([
      ...['RombelScreen', 'ElearningScreen', 'KesiswaanScreen'],
      ...['PresensiHarianScreen', 'PresensiMapelScreen', 'TagihanPembayaranScreen', 'RiwayatTransaksiScreen', 'TabunganScreen', 'VABillingScreen', 'IslamicScreen'],
      ...['DocumentScreen', 'CanteenScreen'],
    ]);
  });
});
