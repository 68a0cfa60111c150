import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { handled, watchCalls } from '../../../test/watched_calls';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { FinanceProvider } from '../../../core/viewmodels/finance/finance_provider';
import { IDCardProvider } from '../../../core/viewmodels/idcard/idcard_provider';
import { PageProvider } from '../../../core/viewmodels/page_provider';
import { DepositModel } from '../../../core/models/finance/deposit/deposit_model';
import { ProfileModel } from '../../../core/models/profile/profile_model';
import { splitVANumber } from '../../../core/utils/currency_utils';
import { ProvideScope } from '../../../framework/provider_scope';
import { greenColor, redColor } from '../../constant/constant';
import { IDCardItem, vaLines } from './idcard_item';
import { qrDrawnSize, qrModules } from './qr_code_view';
import { depositTitle, directionColor, signedAmount } from './deposit_format';

const standIn = sharedStandIn();
let app: TestApp;

const DEPOSITS = '/api/student/finance/deposit';
const innerTab = (name: 'Transfer' | 'History') => screen.getByRole('tab', { name });
const selectedInner = () =>
  ['Transfer', 'History'].filter((name) => innerTab(name as 'Transfer').getAttribute('aria-selected') === 'true');
const profile = (json: Record<string, unknown>) =>
  ProfileModel.fromJson({ name: 'Siti Aminah', virtual_account: '', ...json });
const deposit = (json: Record<string, unknown>) => DepositModel.fromJson({ id: 1, amount: 10000, ...json });

async function openCardTab() {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  act(() => app.scope.read(AuthProvider).setRole('siswa'));
  app.render();
  act(() => void app.navigator.pushNamedAndRemoveUntil('/dashboard', () => false, 'siswa'));
  fireEvent.click(await screen.findByRole('tab', { name: 'ID Card' }));
  await screen.findByText('Andi Pratama');
  await screen.findByText('Pilih Penerima');
}

async function openHistory() {
  await openCardTab();
  fireEvent.click(innerTab('History'));
  return screen.findByRole('button', { name: /Isi Saldo Kartu\s*28 Dec 2026 07:00/ });
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the card', () => {
  it.each([
    ['', [['', '', '', '']]],
    ['123456789', [['1234', '5678', '9', '']]],
    ['8808123400010001', [['8808', '1234', '0001', '0001']]],
    // Longer than 16: the rest goes on over a second line instead of being cut off.
    [
      '88081234000100017777',
      [
        ['8808', '1234', '0001', '0001'],
        ['7777', '', '', ''],
      ],
    ],
    [
      '880812340001000177776',
      [
        ['8808', '1234', '0001', '0001'],
        ['7777', '6', '', ''],
      ],
    ],
  ])('the number %j shows as the lines %j', (number, lines) => {
    expect(vaLines(splitVANumber(number))).toEqual(lines);
  });

  it.each([
    // Byte texts: 17 fit version 1 at level L (21 modules), 18 need version 2 (25); digits pack tighter.
    ['c4rd-h4sh-andi', 21],
    ['x'.repeat(17), 21],
    ['x'.repeat(18), 25],
    ['1'.repeat(41), 21],
    ['1'.repeat(42), 25],
    ['', 21],
  ])('the QR code of %j takes the smallest version at level L (%i modules a side)', (text, size) => {
    expect(qrModules(text).size).toBe(size);
  });

  it.each([
    // space, modules, density → side in CSS px: whole device pixels a module, as much of the space as that allows
    [30, 21, 2.625, 24],
    [30, 25, 2, 25],
    [30, 21, 1, 21],
    [30, 33, 1, 30],
  ])('a code of %i px for %i modules at density %d is drawn %d px wide', (space, modules, density, side) => {
    expect(qrDrawnSize(space, modules, density)).toBeCloseTo(side, 6);
  });

  it('a 20-digit number shows every digit; a profile without a hash still shows a code', async () => {
    app = await createTestApp();
    render(
      <ProvideScope scope={app.scope}>
        <IDCardItem
          profile={profile({ virtual_account: '88081234000100017777', student: { nis: '1' } })}
          groups={splitVANumber('88081234000100017777')}
        />
      </ProvideScope>,
    );
    expect(screen.getByRole('group', { name: 'Nomor virtual account' })).toHaveTextContent('88081234000100017777');
    expect(screen.getByRole('img', { name: 'qr code' })).toBeInTheDocument();
    expect(screen.getByText('Portal Sekolah')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Logo bank' })).toBeInTheDocument();
  });

  it('shows a progress while the profile loads, and "Coba Lagi" after a failed read', async () => {
    standIn.script({
      path: '/api/profile',
      status: 502,
      raw: '<html>502 Bad Gateway</html>',
      contentType: 'text/html',
    });
    app = await createTestApp({ baseURL: standIn.url });
    await AuthUtils.instance.saveToken('tok-student-fixed');
    app.render();
    act(() => void app.navigator.pushNamed('/dashboard', 'siswa'));
    fireEvent.click(await screen.findByRole('tab', { name: 'ID Card' }));
    expect(await screen.findByText('Gagal memuat kartu')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Andi Pratama')).toBeInTheDocument();
  });
});

describe('the switch and the dashboard', () => {
  it('"History" then another tab and back: "Transfer" again, its page at 5000', async () => {
    await openCardTab();
    expect(selectedInner()).toEqual(['Transfer']);
    fireEvent.click(innerTab('History'));
    expect(selectedInner()).toEqual(['History']);
    fireEvent.click(screen.getByRole('tab', { name: 'Akun' }));
    fireEvent.click(await screen.findByRole('tab', { name: 'ID Card' }));
    expect(await screen.findByRole('textbox', { name: 'ISI NOMINAL' })).toHaveValue('5000');
    expect(selectedInner()).toEqual(['Transfer']);
  });

  it('a tap on "ID Card" while its history is open shows the transfer page the switch marks', async () => {
    await openCardTab();
    const cards = app.scope.read(IDCardProvider);
    fireEvent.click(innerTab('History'));
    expect(cards.pageController?.page).toBe(1);
    fireEvent.click(screen.getByRole('tab', { name: 'ID Card' }));
    expect([cards.pageIndex, cards.pageController?.page]).toEqual([0, 0]);
    expect(selectedInner()).toEqual(['Transfer']);
  });

  it('the provider keeps one controller for the run; a change of dashboard page sets the card back to its first page', async () => {
    app = await createTestApp();
    const cards = app.scope.read(IDCardProvider);
    cards.initPage();
    const controller = cards.pageController;
    cards.changePage(1);
    expect([cards.pageIndex, controller?.page, controller?.durationMs]).toEqual([1, 1, 500]);
    app.scope.read(PageProvider).changePage(app.context, 3);
    app.scope.read(PageProvider).changePage(app.context, 1);
    cards.initPage();
    expect([cards.pageIndex, cards.pageController?.page, cards.pageController === controller]).toEqual([0, 0, true]);
    expect(cards.pages).toEqual(['transfer', 'history']);
  });
});

describe('the transfer page', () => {
  it('5000 first; a chip fills the field; typing keeps the mark; "Transfer Saldo" only says it is on its way', async () => {
    await openCardTab();
    const chip = (amount: string) => screen.getByRole('button', { name: `Rp${amount}` });
    const field = screen.getByRole('textbox', { name: 'ISI NOMINAL' });
    expect(
      within(screen.getByRole('group', { name: 'PILIHAN NOMINAL' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Rp5,000', 'Rp10,000', 'Rp20,000', 'Rp50,000', 'Rp100,000']);
    expect([chip('5,000').getAttribute('aria-pressed'), field]).toEqual(['true', field]);
    expect(field).toHaveValue('5000');
    fireEvent.click(chip('50,000'));
    expect(field).toHaveValue('50000');
    expect([chip('5,000'), chip('50,000')].map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    fireEvent.change(field, { target: { value: '' } });
    expect(chip('50,000')).toHaveAttribute('aria-pressed', 'true');
    // Nothing is sent (the pages around keep reading their own data meanwhile).
    const sent = () => standIn.requests().filter((r) => r.method !== 'GET');
    fireEvent.click(screen.getByRole('button', { name: 'Transfer Saldo' }));
    expect(await screen.findByText('Fitur sedang dalam pengembangan')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });
});

describe('the card history', () => {
  it.each([
    ['in', 'Rp +10,000', greenColor],
    ['out', 'Rp -10,000', redColor],
    ['', 'Rp -10,000', redColor],
    ['IN', 'Rp -10,000', redColor],
  ])('a movement of type %j shows %s', (type, text, color) => {
    const movement = deposit({ type });
    expect([signedAmount(movement), directionColor(movement)]).toEqual([text, color]);
  });

  it.each([
    [{}, '-'],
    [{ transaction: { details: [] } }, '-'],
    [{ transaction: { details: [{ title: 'Es Teh Manis' }, { title: 'Roti' }] } }, 'Es Teh Manis'],
  ])('the title of %j is %j', (json, title) => {
    expect(depositTitle(deposit(json))).toBe(title);
  });

  it("a movement's detail: its type in capitals in green, the total in the direction's colour", async () => {
    await openHistory();
    fireEvent.click(screen.getByRole('button', { name: /Es Teh Manis\s*27 Dec 2026 08:13/ }));
    await screen.findByRole('heading', { name: 'Detail History' });
    expect(screen.getByText('OUT').parentElement!.style.getPropertyValue('--status')).toBe(greenColor.css);
    expect(screen.getByText('CSL/2026/12/0034')).toBeInTheDocument();
    expect(screen.getByText('• Es Teh Manis Rp5,000')).toBeInTheDocument();
    const total = screen.getByText('Total Nominal').parentElement!;
    expect(total.textContent).toBe('Total NominalRp -5,000');
    // The rule that draws it in --amount is the sheet's; the journey reads the colour drawn.
    expect(within(total).getByText('Rp -5,000').style.getPropertyValue('--amount')).toBe(redColor.css);
  });

  it('a pull-to-refresh during a page load asks page 1 again and drops the late page', async () => {
    await openHistory();
    const finance = app.scope.read(FinanceProvider);
    standIn.script({
      path: DEPOSITS,
      delayMs: 600,
      body: {
        data: {
          data: [{ id: 9999, amount: 1000, type: 'out', transaction: { details: [{ title: 'Pulsa Telepon' }] } }],
        },
      },
    });
    const calls = watchCalls();
    act(() => void finance.getDeposit(app.context));
    await waitFor(() => expect(standIn.requests(DEPOSITS)).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    await waitFor(() => expect(standIn.requests(DEPOSITS).map((r) => r.query.page)).toEqual(['1', '2', '1']));
    await waitFor(() => expect(finance.depositList.loading).toBe(false));
    const [late] = calls.to(DEPOSITS);
    await handled(late);
    expect(screen.queryByText('Pulsa Telepon')).toBeNull();
    expect(finance.deposits).toHaveLength(10);
    expect(finance.depositPage).toBe(2);
  });

  it('a failed first page says so and "Coba Lagi" asks it again; an empty one says "Riwayat tidak ditemukan"', async () => {
    standIn.script(
      { path: DEPOSITS, status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' },
      { path: DEPOSITS, body: { data: {} } },
    );
    await openCardTab();
    fireEvent.click(innerTab('History'));
    expect(await screen.findByText('Gagal memuat data. Tarik ke bawah untuk mencoba lagi')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Riwayat tidak ditemukan')).toBeInTheDocument();
  });
});
