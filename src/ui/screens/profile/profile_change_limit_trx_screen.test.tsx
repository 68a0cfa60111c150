import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createSignedInApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { LIMITS_FAILED_TEXT, LIMIT_NOT_A_NUMBER, NO_CARD_MESSAGE, parseLimit } from './profile_change_limit_trx_screen';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createSignedInApp(standIn.url);
});

const open = async () => {
  act(() => void app.navigator.pushNamed('/change_limit_trx'));
  await screen.findByRole('heading', { name: 'Ubah Limit Transaksi' });
};
const perTransaction = () => screen.getByRole('textbox', { name: 'Limit Transaksi' });
const perDay = () => screen.getByRole('textbox', { name: 'Limit Transaksi Perhari' });
const button = () => screen.getByRole('button', { name: 'Ubah Limit Transaksi' });
// The stand-in student's card key.
const UPDATE = '/api/setting/cashless/c4rd-h4sh-andi';
const updates = () => standIn.requests(UPDATE).map((r) => (r.body as { fields: Record<string, string> }).fields);
const dialogWith = async (message: string) =>
  (await screen.findByText(message)).closest<HTMLElement>('[role="dialog"]')!;

async function type(trx: string, day: string) {
  await userEvent.clear(perTransaction());
  await userEvent.type(perTransaction(), trx);
  await userEvent.clear(perDay());
  await userEvent.type(perDay(), day);
  await userEvent.click(button());
}

describe('parseLimit', () => {
  it.each([
    ['0', 0],
    ['150000', 150000],
    ['007', 7],
    ['1500.50', undefined],
    ['1,500', undefined],
    ['1.500', undefined],
    ['-5', undefined],
    [' 5', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('%j reads as %j', (text, value) => {
    expect(parseLimit(text)).toBe(value);
  });
});

describe('limit screen', () => {
  it('shows the loaded limits, numeric fields with the hint "0"', async () => {
    await open();
    await vi.waitFor(() => expect(perTransaction()).toHaveValue('50000'));
    expect(perDay()).toHaveValue('150000');
    for (const field of [perTransaction(), perDay()]) {
      expect(field).toHaveAttribute('inputmode', 'numeric');
      expect(field).toHaveAttribute('placeholder', '0');
    }
  });

  it.each([
    ['limits of 0 show as "0"', { data: { limit_trx: 0, limit_day: '0', hash: 'h' } }, '0', '0'],
    ['a reply without "data" leaves both empty', { message: 'Kartu tidak ditemukan' }, '', ''],
  ])('%s', async (_name, body, trx, day) => {
    standIn.script({ path: '/api/setting/cashless', body });
    await open();
    await vi.waitFor(() => expect(standIn.requests('/api/setting/cashless')).toHaveLength(1));
    await vi.waitFor(() => expect(perTransaction()).toHaveValue(trx));
    expect(perDay()).toHaveValue(day);
  });

  it('without card settings, the button sends nothing and says why', async () => {
    standIn.script({ path: '/api/setting/cashless', body: { message: 'Kartu tidak ditemukan' } });
    await open();
    await vi.waitFor(() => expect(standIn.requests('/api/setting/cashless')).toHaveLength(1));
    await type('10000', '20000');
    expect(standIn.requests().filter((r) => r.method === 'POST')).toEqual([]);
    expect(await screen.findByText(NO_CARD_MESSAGE)).toBeInTheDocument();
  });

  it.each([
    ['1500.50', '200000'],
    ['25000', '1,500'],
    ['-1', '200000'],
    ['', '200000'],
  ])('limits %j and %j send nothing and say why', async (trx, day) => {
    await open();
    await vi.waitFor(() => expect(perTransaction()).toHaveValue('50000'));
    await userEvent.clear(perTransaction());
    if (trx) await userEvent.type(perTransaction(), trx);
    await userEvent.clear(perDay());
    await userEvent.type(perDay(), day);
    await userEvent.click(button());
    expect(updates()).toEqual([]);
    expect(await screen.findByText(LIMIT_NOT_A_NUMBER)).toBeInTheDocument();
  });

  it.each([
    ['404', { status: 404, body: { message: 'Not Found' } }],
    ['403', { status: 403, body: { message: 'Forbidden' } }],
    ['no reply', { drop: true }],
  ])(
    'a settings read answered %s says on the screen that it failed, and "Coba Lagi" fills the limits',
    async (_name, answer) => {
      standIn.script({ path: '/api/setting/cashless', ...answer });
      await open();
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent(LIMITS_FAILED_TEXT);
      expect(perTransaction()).toHaveValue('');
      await userEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
      await vi.waitFor(() => expect(perTransaction()).toHaveValue('50000'));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a card-settings read that failed is asked again when the screen opens, and the button then sends', async () => {
    standIn.script({ path: '/api/setting/cashless', drop: true });
    await app.scope.read(AuthProvider).getCardCashless(app.context);
    expect(app.scope.read(AuthProvider).cardCashlessFailed).toBe(true);
    await open();
    await vi.waitFor(() => expect(perTransaction()).toHaveValue('50000'));
    await type('25000', '100000');
    await dialogWith('Limit transaksi berhasil diubah');
    expect(updates()).toEqual([{ limit_day: '100000', limit_trx: '25000' }]);
  });

  it('a change goes to the card\u2019s address, closes the screen on "OK", and reopening shows it without a new load', async () => {
    await open();
    await vi.waitFor(() => expect(perTransaction()).toHaveValue('50000'));
    await type('25000', '100000');
    const done = await dialogWith('Limit transaksi berhasil diubah');
    expect(updates()).toEqual([{ limit_day: '100000', limit_trx: '25000' }]);
    expect(app.scope.read(AuthProvider).cardCashless).toMatchObject({ limit_trx: 25000, limit_day: 100000 });
    await userEvent.click(within(done).getByRole('button', { name: 'OK' }));
    expect(app.stackNames()).toEqual(['/dashboard']);

    await open();
    expect(perTransaction()).toHaveValue('25000');
    expect(perDay()).toHaveValue('100000');
    expect(standIn.requests('/api/setting/cashless')).toHaveLength(1);
  });

  it('a refusal shows the server\u2019s message and keeps the screen and the kept limits', async () => {
    await open();
    await vi.waitFor(() => expect(perTransaction()).toHaveValue('50000'));
    await type('500000', '100000');
    const refusal = await dialogWith('Limit per transaksi tidak boleh melebihi limit harian');
    await userEvent.click(within(refusal).getByRole('button', { name: 'OK' }));
    expect(app.stackNames()).toEqual(['/dashboard', '/change_limit_trx']);
    expect(perTransaction()).toHaveValue('500000');
    expect(app.scope.read(AuthProvider).cardCashless).toMatchObject({ limit_trx: 50000, limit_day: 150000 });
  });
});
