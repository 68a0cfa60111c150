import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { FirebaseUtils } from '../../../core/utils/firebase_utils';
import { amber } from '../../../core/utils/keuangan_mapping';
import { makeScreenContext } from '../../../framework/screen_context';
import { RouteNotFoundError } from '../../../framework/navigator';
import { gray, greenColor, orangeColor, redColor } from '../../constant/constant';

const standIn = sharedStandIn();
let app: TestApp;
const HISTORY = '/api/finance/va-billing';
const METHODS = '/api/finance/payment-receivable-cost/student';
const BAD_GATEWAY = { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' } as const;
const detailPath = (id: number | string) => `/api/finance/va-billing/show/${id}`;

/** The colour a row gives its amount or status (`--amount`); the style sheet draws the text in it. */
const colorOf = (element: HTMLElement) => {
  for (let e: HTMLElement | null = element; e; e = e.parentElement) {
    const color = e.style.getPropertyValue('--amount');
    if (color) return color;
  }
  return '';
};
const entry = (id: number) => screen.findByRole('button', { name: new RegExp(`\\(#${id}\\)`) });
const top = () => app.navigator.routes.at(-1)!;

async function open(route: string, argument?: unknown) {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  const home = app.navigator.pushRoute({ kind: 'page', name: '/dashboard', build: () => <div>beranda</div> });
  app.render();
  if (route) act(() => void app.navigator.pushNamed(route, argument));
  return makeScreenContext(app.navigator, app.scope, home);
}

/** A billing as the server sends it; `extra` overrides or adds keys. */
const billing = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  created_at: '2026-12-01 09:30:00',
  transfer_amount: 250000,
  status: 'accepted',
  bank: { account_owner: 'Andi', vendor: { name: 'Bank Mandiri' } },
  invoices: [{ pivot: { transfer_amount: 250000 }, details: [{ title: 'SPP' }] }],
  ...extra,
});

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the VA billing history', () => {
  it('shows owner and vendor, "(#id) - date", the amount in black and each status in its colour', async () => {
    await open('/va_billing');
    expect(await screen.findByRole('heading', { name: 'Riwayat Transaksi VA' })).toBeInTheDocument();
    const first = await entry(134);
    expect(first.textContent).toBe(
      'SMA Harapan Bangsa - Andi Pratama\nBank Syariah Indonesia(#134) - 28 Dec 2026 08:15Rp. 350,000Sukses',
    );
    // The amount's black is the list's style sheet's: the journey reads the colour drawn.
    // The stand-in cycles through every status the mapping knows, then one it does not.
    for (const [id, label, color] of [
      [134, 'Sukses', greenColor],
      [133, 'Pending', amber],
      [132, 'Inquiry', orangeColor],
      [131, 'Reversal', redColor],
      [130, 'Rejected', redColor],
      [129, 'Payment', greenColor],
      [128, 'expired', gray],
    ] as const) {
      expect(colorOf(within(await entry(id)).getByText(label))).toBe(color.css);
    }
    expect(standIn.requests(HISTORY).map((r) => r.query.page)).toEqual(['1']);
  });

  it('a billing without bank, vendor or a readable date shows "-" in their place', async () => {
    standIn.script({
      path: HISTORY,
      body: {
        data: {
          data: [
            billing(9, { bank: undefined, created_at: '' }),
            billing(8, { bank: { account_owner: 'Dewi' }, created_at: 'kemarin', status: undefined }),
          ],
        },
      },
    });
    await open('/va_billing');
    expect((await entry(9)).textContent).toBe('-\n-(#9) - -Rp. 250,000Sukses');
    expect((await entry(8)).textContent).toBe('Dewi\n-(#8) - -Rp. 250,000');
  });

  it.each([
    ['an empty first page', { body: { data: { data: [] } } }, 'Riwayat Transaksi VA tidak ditemukan'],
    ['a reply without "data"', { body: {} }, 'Riwayat Transaksi VA tidak ditemukan'],
    ['a failed first page', BAD_GATEWAY, 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi'],
  ])('%s says so', async (_name, answer, text) => {
    standIn.script({ path: HISTORY, ...answer });
    await open('/va_billing');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('after a failed first page "Coba Lagi" asks page 1 again and shows it', async () => {
    standIn.script({ path: HISTORY, ...BAD_GATEWAY });
    await open('/va_billing');
    fireEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    expect(await entry(134)).toBeInTheDocument();
    expect(standIn.requests(HISTORY).map((r) => r.query.page)).toEqual(['1', '1']);
  });

  it('a tap opens the detail with the id as text, and the detail never shows the billing opened before', async () => {
    await open('/va_billing');
    fireEvent.click(await entry(134));
    expect([top().name]).toEqual(['/va_billing/detail']);
    expect(await screen.findByText('• SPP Bulan ke-1')).toBeInTheDocument();
    act(() => app.navigator.pop());
    standIn.script({ path: detailPath(133), delayMs: 200, body: { data: { bank_payment: billing(133) } } });
    fireEvent.click(await entry(133));
    // While 133 loads, nothing of 134 is on screen.
    await screen.findByRole('heading', { name: 'Detail VA Billing' });
    expect(screen.queryByText('• SPP Bulan ke-1')).toBeNull();
    expect(await screen.findByText('• SPP')).toBeInTheDocument();
    expect([standIn.requests(detailPath(134)).length, standIn.requests(detailPath(133)).length]).toEqual([1, 1]);
  });
});

describe('the VA billing detail', () => {
  it("shows the date, the status circle, one bullet per invoice, the total, and an invoice's sheet", async () => {
    await open('/va_billing/detail', '133');
    expect(await screen.findByText('• Dana Kegiatan OSIS')).toBeInTheDocument();
    expect(screen.getByText('27 Dec 2026 09:15')).toBeInTheDocument();
    const status = screen.getByText('Pending');
    // The circle and the label are drawn in the row's --status; the journey reads the colours drawn.
    expect(status.parentElement!.style.getPropertyValue('--status')).toBe(amber.css);
    expect(status.previousElementSibling).toHaveAttribute('aria-hidden');
    expect(within(status.parentElement!).getByTestId('QueryBuilderIcon')).toBeInTheDocument();
    expect(screen.getAllByText(/^• /).map((b) => b.textContent)).toEqual([
      '• SPP Bulan ke-2',
      '• Iuran Kegiatan Ekstrakurikuler',
      '• Dana Kegiatan OSIS',
    ]);
    expect(screen.getByText('Total Nominal').parentElement!.textContent).toBe('Total NominalRp 400,000');
    fireEvent.click(screen.getByRole('button', { name: '• Dana Kegiatan OSIS' }));
    const sheet = await screen.findByRole('dialog', { name: 'Detail Transaksi' });
    expect(within(sheet).getByText('Nama Pembayaran').parentElement!.textContent).toBe(
      'Nama PembayaranDana Kegiatan OSIS',
    );
    expect(within(sheet).getByText('Nominal').parentElement!.textContent).toBe('NominalRp 50,000');
    const [request] = standIn.requests(detailPath(133));
    expect([request.method, standIn.requests(detailPath(133)).length]).toEqual(['POST', 1]);
  });

  it('an invoice without a line shows "-", a billing without invoices no bullets, an unreadable date "-"', async () => {
    standIn.script({
      path: detailPath(5),
      body: {
        data: { bank_payment: billing(5, { created_at: 'besok', status: 'expired', invoices: [{ details: [] }] }) },
      },
    });
    await open('/va_billing/detail', '5');
    expect(await screen.findByRole('button', { name: '• -' })).toBeInTheDocument();
    expect(screen.getByText('expired').parentElement!.style.getPropertyValue('--status')).toBe(gray.css);
    expect(within(screen.getByText('expired').parentElement!).getByTestId('CheckIcon')).toBeInTheDocument();
    expect(screen.getAllByText('-')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '• -' }));
    expect(within(await screen.findByRole('dialog')).getByText('Nominal').parentElement!.textContent).toBe(
      'NominalRp 0',
    );

    act(() => app.navigator.pop());
    act(() => app.navigator.pop());
    standIn.script({ path: detailPath(6), body: { data: { bank_payment: billing(6, { invoices: undefined }) } } });
    act(() => void app.navigator.pushNamed('/va_billing/detail', '6'));
    expect(await screen.findByText('Total Nominal')).toBeInTheDocument();
    expect(screen.queryAllByText(/^• /)).toHaveLength(0);
  });

  it('a reply without "data" says so and asks no more; a failure offers "Coba Lagi"', async () => {
    standIn.script({ path: detailPath(134), body: { message: 'Berhasil' } });
    await open('/va_billing/detail', '134');
    expect(await screen.findByText('Data VA Billing tidak ditemukan')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 400));
    expect(standIn.requests(detailPath(134))).toHaveLength(1);

    act(() => app.navigator.pop());
    standIn.script({ path: detailPath(133), ...BAD_GATEWAY });
    act(() => void app.navigator.pushNamed('/va_billing/detail', '133'));
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toBe('Gagal memuat detail VA BillingCoba Lagi');
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('• Dana Kegiatan OSIS')).toBeInTheDocument();
    expect(standIn.requests(detailPath(133))).toHaveLength(2);
  });

  it('opened again by name, the same billing is asked afresh and the earlier answer is not shown meanwhile', async () => {
    standIn.script({ path: detailPath(134), body: {} });
    await open('/va_billing/detail', '134');
    expect(await screen.findByText('Data VA Billing tidak ditemukan')).toBeInTheDocument();
    act(() => app.navigator.pop());
    standIn.script({ path: detailPath(134), delayMs: 200, body: { data: { bank_payment: billing(134) } } });
    act(() => void app.navigator.pushNamed('/va_billing/detail', '134'));
    await screen.findByRole('heading', { name: 'Detail VA Billing' });
    expect(screen.queryByText('Data VA Billing tidak ditemukan')).toBeNull();
    expect(await screen.findByText('• SPP')).toBeInTheDocument();
    expect(standIn.requests(detailPath(134))).toHaveLength(2);
  });

  it('an id is sent URL-encoded, and a covered detail of another billing does not take the held one back', async () => {
    await open('/va_billing/detail', '134');
    await screen.findByText('• SPP Bulan ke-1');
    act(() => void app.navigator.pushNamed('/va_billing/detail', '13/4'));
    await waitFor(() => expect(standIn.requests(detailPath('13%2F4'))).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 400));
    expect(standIn.requests(detailPath(134))).toHaveLength(1);
    act(() => app.navigator.pop());
    // Back on top, 134 is loaded once more.
    expect(await screen.findByText('• SPP Bulan ke-1')).toBeInTheDocument();
    expect(standIn.requests(detailPath(134))).toHaveLength(2);
  });

  it('the detail route takes only a text', async () => {
    await open('');
    expect(() => app.navigator.pushNamed('/va_billing/detail', 57)).toThrow(RouteNotFoundError);
  });
});

describe('the VA payment screens', () => {
  const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);

  it('a launch message opens the overview over the dashboard', async () => {
    const home = await open('');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await FirebaseUtils.instance.init(home);
    FirebaseUtils.instance.openPendingLaunchRoute(home);
    act(() => app.platform.push.deliverLaunch({ messageId: '0:1', data: { data: { type: '/va_billing/payment' } } }));
    expect(await screen.findByRole('heading', { name: 'Rincian Pembayaran' })).toBeInTheDocument();
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/dashboard', '/va_billing/payment']);
    expect(screen.getByText('Seluruh pembayaran disini')).toBeInTheDocument();
  });

  it("the overview's button opens the picker with one tab per method in server order; each opening asks again", async () => {
    await open('/va_billing/payment');
    fireEvent.click(await screen.findByRole('button', { name: 'Pilih Pembayaran' }));
    expect(await screen.findByRole('heading', { name: 'Pilih Pembayaran' })).toBeInTheDocument();
    await screen.findAllByRole('tab');
    expect(tabs()).toEqual(['BSI', 'BNI', 'Mandiri', 'BRI']);
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'BSI' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Mandiri' }));
    expect(screen.getByRole('tab', { name: 'Mandiri' })).toHaveAttribute('aria-selected', 'true');
    // The arrow keys move along the tabs and stop at the last one.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Mandiri' }), { key: 'ArrowRight' });
    fireEvent.keyDown(screen.getByRole('tab', { name: 'BRI' }), { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { name: 'BRI' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'BRI' })).toHaveFocus();

    act(() => app.navigator.pop());
    standIn.script({ path: METHODS, body: { data: { paymentMethod: ['QRIS'] } } });
    fireEvent.click(screen.getByRole('button', { name: 'Pilih Pembayaran' }));
    await waitFor(() => expect(tabs()).toEqual(['QRIS']));
    expect(standIn.requests(METHODS)).toHaveLength(2);
  });

  it.each([
    ['no methods', { body: { data: { paymentMethod: [] } } }, 'Metode pembayaran tidak ditemukanCoba Lagi'],
    ['a reply without "data"', { body: {} }, 'Metode pembayaran tidak ditemukanCoba Lagi'],
    ['a failure', BAD_GATEWAY, 'Metode pembayaran tidak ditemukanGagal memuat metode pembayaranCoba Lagi'],
  ])('%s: the picker says so and "Coba Lagi" loads the methods', async (_name, answer, text) => {
    standIn.script({ path: METHODS, ...answer });
    await open('/va_billing/payment/pick');
    const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
    expect(retry.parentElement!.textContent).toBe(text);
    fireEvent.click(retry);
    await waitFor(() => expect(tabs()).toEqual(['BSI', 'BNI', 'Mandiri', 'BRI']));
  });
});
