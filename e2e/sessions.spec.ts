import type { Page } from '@playwright/test';
import { expect, openApp, seedSession, standIn, test } from './support';
import { screenOf, signIn, signOut } from './finance_support';

const TRANSACTIONS = '/api/finance/transaction/transaction';
const SAVINGS = '/api/finance/transaction/minibank';
const VA_HISTORY = '/api/finance/va-billing';
/** Andi's replies arrive this long after they were asked for: well after the switch. */
const LATE_MS = 9000;

const line = {
  id: 1,
  title: 'Milik Andi',
  description: '',
  quantity: 1,
  unit_price: 9990000,
  discount: 0,
  remaining: 9990000,
  is_trial: false,
};
const LATE = [
  {
    path: TRANSACTIONS,
    body: {
      data: [
        {
          id: 1,
          status: 'settled',
          type: 'pay in',
          updated_at: '2026-12-01 07:00:00',
          ref_number: 'TRX Milik Andi',
          performer: { name: 'TU' },
          details: [line],
        },
      ],
    },
  },
  {
    path: SAVINGS,
    body: {
      data: [
        {
          id: 1,
          type: 'deposit',
          ref_number: 'TAB Milik Andi',
          total_amount: 9990000,
          created_at: '2026-12-01 07:00:00',
          details: [line],
        },
      ],
    },
  },
  {
    path: VA_HISTORY,
    body: {
      data: {
        current_page: 1,
        data: [
          {
            id: 1,
            type: 'va',
            created_at: '2026-12-01 09:30:00',
            transfer_amount: 9990000,
            status: 'accepted',
            bank: { account_number: '1', account_owner: 'Rekening Milik Andi' },
            invoices: [],
          },
        ],
      },
    },
  },
];

const SCREENS = [
  { tile: 'Riwayat Transaksi', route: '/keuangan/riwayat_transaksi/' },
  { tile: 'Tabungan', route: '/tabungan' },
  { tile: 'VA Billing', route: '/va_billing' },
] as const;

async function openTile(page: Page, tile: string) {
  await page.getByRole('button', { name: 'Keuangan', exact: true }).click();
  await page.getByRole('dialog', { name: 'Keuangan' }).getByRole('button', { name: tile }).click();
}

test("after a switch of student, the finance screens show none of the first student's data, not even replies that come late", async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  for (const { path, body } of LATE) await standIn.script({ path, body, delayMs: LATE_MS });
  await seedSession(page, 'siswa');
  await openApp(page);
  await expect(page.getByText('Andi Pratama')).toBeVisible();

  // Andi opens each screen and leaves while its list is still on the way.
  for (const { tile, route } of SCREENS) {
    await openTile(page, tile);
    const screen = screenOf(page, route);
    await expect(screen.getByRole('progressbar', { name: 'Memuat', exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'Kembali' }).click();
    await expect(screen).toHaveCount(0);
  }
  const asked = Date.now();

  await signOut(page);
  await signIn(page, 'dewi.lestari', 'siswa456');
  await expect(page.getByText('Dewi Lestari')).toBeVisible();

  const dewi = [
    { ...SCREENS[0], shows: [/^TRX\/2026\/11\/0512/], total: 'Rp 325,000' },
    { ...SCREENS[1], shows: [/^Tabungan Harian/], total: 'Rp 75,000' },
    { ...SCREENS[2], shows: [/\(#203\)/], total: null },
  ];
  for (const { tile, route, shows, total } of dewi) {
    await openTile(page, tile);
    const screen = screenOf(page, route);
    for (const name of shows) await expect(screen.getByRole('button', { name })).toBeVisible();
    if (total) await expect(screen.getByText(total)).toBeVisible();
    // Past the moment Andi's reply for this list arrives.
    await page.waitForTimeout(Math.max(0, asked + LATE_MS + 500 - Date.now()));
    await expect(screen.getByText(/Andi/)).toHaveCount(0);
    await expect(screen.getByText(/Rp 2,125,000|Rp 250,000|9,990,000/)).toHaveCount(0);
    for (const name of shows) await expect(screen.getByRole('button', { name })).toBeVisible();
    await screen.getByRole('button', { name: 'Kembali' }).click();
  }
  // Each list was asked once for Andi, then again for Dewi.
  for (const { path } of LATE) {
    const tokens = (await standIn.requests(path)).map((r) => r.headers.authorization);
    expect([tokens[0], tokens.slice(1).every((t) => t?.startsWith('Bearer tok-dewi.lestari-'))]).toEqual([
      'Bearer tok-student-fixed',
      true,
    ]);
  }
  expect(consoleErrors).toEqual([]);
});
