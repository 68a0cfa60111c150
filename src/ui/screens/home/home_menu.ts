import { cbtURL } from '../../../core/config/config';

/** A tile that opens a route; one whose route is null opens nothing yet. */
export interface RouteTile {
  title: string;
  icon: string;
  route: string | null;
  argument?: unknown;
  /** Shown to students only; others see an empty cell in its place. */
  studentsOnly?: true;
}

/** A tile that opens a sheet of 120-high tiles. */
export interface SheetTile {
  title: string;
  icon: string;
  sheet: { title: string; boxHeight?: number; tiles: readonly RouteTile[] };
}

export type HomeTile = (RouteTile | SheetTile) & { height: number };

const PRESENSI: SheetTile['sheet'] = {
  title: 'Presensi',
  boxHeight: 130,
  tiles: [
    { title: 'Harian', icon: '/icon_harian.svg', route: '/presensi/harian' },
    { title: 'Mapel', icon: '/icon_mapel.svg', route: '/presensi/mapel' },
    { title: 'Ekskul', icon: '/icon_ekskul.svg', route: null },
  ],
};

const KEUANGAN: SheetTile['sheet'] = {
  title: 'Keuangan',
  boxHeight: 250,
  tiles: [
    { title: 'Tagihan\nPembayaran', icon: '/icon_tagihan.svg', route: '/keuangan/tagihan_pembayaran' },
    { title: 'Riwayat\nTransaksi', icon: '/icon_riwayat_pembayaran.svg', route: '/keuangan/riwayat_transaksi/' },
    { title: 'Tabungan', icon: '/icon_tabungan.svg', route: '/tabungan' },
    { title: 'VA Billing', icon: '/icon_metode_pembayaran.svg', route: '/va_billing' },
  ],
};

const LAINNYA: SheetTile['sheet'] = {
  title: 'Lainnya',
  tiles: [
    { title: 'Konten Islami', icon: '/icon_islami.svg', route: '/islamic' },
    {
      title: 'Tes CBT',
      icon: '/icon_tes_cbt.svg',
      route: '/webview',
      argument: ['TES CBT', cbtURL],
      studentsOnly: true,
    },
  ],
};

/** The home grid of an edition: the basic packet has three tiles. */
export function homeMenu(basic: boolean): HomeTile[] {
  if (basic) {
    return [
      { title: 'Keuangan', icon: '/icon_keuangan.svg', height: 100, sheet: KEUANGAN },
      { title: 'Kesiswaan', icon: '/icon_kesiswaan.svg', height: 120, route: '/kesiswaan' },
      { title: 'Konten Islami', icon: '/icon_islami.svg', height: 120, route: '/islamic' },
    ];
  }
  return [
    { title: 'Presensi', icon: '/icon_presensi.svg', height: 100, sheet: PRESENSI },
    { title: 'Keuangan', icon: '/icon_keuangan.svg', height: 100, sheet: KEUANGAN },
    { title: 'Classroom', icon: '/icon_classroom.svg', height: 100, route: '/classroom/rombel' },
    { title: 'e-Learning', icon: '/icon_elarning.svg', height: 100, route: '/e-learning' },
    { title: 'Kesiswaan', icon: '/icon_kesiswaan.svg', height: 120, route: '/kesiswaan' },
    { title: 'Lainnya', icon: '/icon_lainnya.svg', height: 100, sheet: LAINNYA },
  ];
}

/**
 * The routes the edition's grid opens, each once: those a tile opens at once (in the tiles' order),
 * then those behind a tile's sheet. Routes that need an argument are left out: they are not areas.
 */
export function homeMenuRoutes(basic: boolean): string[] {
  const opens = (tile: RouteTile) => (tile.route !== null && tile.argument === undefined ? [tile.route] : []);
  const tiles = homeMenu(basic);
  const direct = tiles.flatMap((tile) => ('route' in tile ? opens(tile) : []));
  const behindSheets = tiles.flatMap((tile) => ('sheet' in tile ? tile.sheet.tiles.flatMap(opens) : []));
  return [...new Set([...direct, ...behindSheets])];
}
