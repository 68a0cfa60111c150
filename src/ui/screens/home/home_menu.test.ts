import { describe, expect, it } from 'vitest';
import { homeMenuRoutes } from './home_menu';

const FINANCE = ['/keuangan/tagihan_pembayaran', '/keuangan/riwayat_transaksi/', '/tabungan', '/va_billing'];

describe('the routes of the home grid', () => {
  it.each([
    // "Ekskul" opens nothing and "Tes CBT" opens the web view with an address: neither is an area.
    [
      'the full edition',
      false,
      ['/classroom/rombel', '/e-learning', '/kesiswaan', '/presensi/harian', '/presensi/mapel', ...FINANCE, '/islamic'],
    ],
    ['the basic edition', true, ['/kesiswaan', '/islamic', ...FINANCE]],
  ])('of %s: those a tile opens at once, then those behind a sheet, each once', (_name, basic, routes) => {
    expect(homeMenuRoutes(basic)).toEqual(routes);
  });
});
