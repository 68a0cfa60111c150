import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from '../../../test/harness';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { PageProvider } from '../../../core/viewmodels/page_provider';
import { RouteGenerator } from '../../router/route_generator';
import { parseAmount } from './transfer_screen';

let app: TestApp;

async function openTransfer() {
  app = await createTestApp();
  pushBlankPage(app.navigator, '/dashboard');
  app.render();
  act(() => void app.navigator.pushNamed('/cashless/transfer'));
  return screen.findByRole('textbox', { name: 'ISI NOMINAL' });
}

const submit = (field: HTMLElement, text: string) => {
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
};
const dialog = (text: string) => screen.findByText(text).then((t) => t.closest<HTMLElement>('[role="dialog"]')!);

describe('the transfer screen', () => {
  it.each([
    ['25000', 25000],
    [' 7 ', 7],
    ['', null],
    ['0', null],
    ['-5000', null],
    ['12.5', null],
    ['10.000', null],
    ['1e3', null],
    ['Rp5000', null],
    ['99999999999999999999', null],
  ])('reads %j as %j', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  it('opens with no chip marked and the empty field focused; a chip marks itself and fills the field', async () => {
    const field = await openTransfer();
    expect(screen.getByRole('heading', { name: 'Transfer Saldo' })).toBeInTheDocument();
    expect(screen.getByText('Rizky Ramadhan')).toBeInTheDocument();
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', '0');
    expect(document.activeElement).toBe(field);
    const chips = within(screen.getByRole('group', { name: 'PILIHAN NOMINAL' })).getAllByRole('button');
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Rp20,000' }));
    expect(field).toHaveValue('20000');
    fireEvent.change(field, { target: { value: '21000' } });
    expect(screen.getByRole('button', { name: 'Rp20,000' })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each(['', 'abc', '0', '12.5'])('refuses the amount %j in Indonesian and asks nothing', async (text) => {
    const field = await openTransfer();
    submit(field, text);
    const refusal = await dialog('Nominal harus berupa angka bulat lebih dari 0');
    fireEvent.click(within(refusal).getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Anda yakin ingin melakukan transfer saldo?')).toBeNull();
    expect(app.stackNames()).toEqual(['/dashboard', '/cashless/transfer']);
  });

  it('"Batal" leaves the field as it was; "OK" tells that transfers are not there yet and opens no status', async () => {
    const field = await openTransfer();
    submit(field, '25000');
    fireEvent.click(
      within(await dialog('Anda yakin ingin melakukan transfer saldo?')).getByRole('button', { name: 'Batal' }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field).toHaveValue('25000');
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.click(
      within(await dialog('Anda yakin ingin melakukan transfer saldo?')).getByRole('button', { name: 'OK' }),
    );
    const notice = await dialog('Fitur sedang dalam pengembangan');
    expect(screen.queryByText('Anda yakin ingin melakukan transfer saldo?')).toBeNull();
    fireEvent.click(within(notice).getByRole('button', { name: 'OK' }));
    expect(app.stackNames()).toEqual(['/dashboard', '/cashless/transfer']);
  });
});

describe('the transfer status screen', () => {
  it.each([
    [['Transfer Sukses', 'Proses transfer saldo berhasil'], true],
    [['Transfer Sukses'], false],
    [['Transfer Sukses', 'a', 'b'], false],
    [['Transfer Sukses', 25000], false],
    ['Transfer Sukses', false],
    [undefined, false],
  ])('takes %j as its argument: %j', (argument, taken) => {
    expect(RouteGenerator.generate('/cashless/transfer/status', argument) !== null).toBe(taken);
  });

  it('shows its title without a back arrow; the back key returns beneath it; "Kembali ke Beranda" leaves only the dashboard', async () => {
    app = await createTestApp();
    await AuthUtils.instance.saveRole('siswa');
    pushBlankPage(app.navigator, '/cashless/transfer');
    app.render();
    act(
      () =>
        void app.navigator.pushNamed('/cashless/transfer/status', [
          'Transfer Sukses',
          'Proses transfer saldo berhasil',
        ]),
    );
    expect(await screen.findByRole('heading', { name: 'Transfer Sukses' })).toBeInTheDocument();
    expect(screen.getByText('Proses transfer saldo berhasil')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    act(() => void app.navigator.maybePop());
    expect(app.stackNames()).toEqual(['/cashless/transfer']);

    act(
      () =>
        void app.navigator.pushNamed('/cashless/transfer/status', [
          'Transfer Sukses',
          'Proses transfer saldo berhasil',
        ]),
    );
    const pages = app.scope.read(PageProvider);
    await pages.initPage('siswa');
    pages.changePage(app.context, 3);
    fireEvent.click(await screen.findByRole('button', { name: 'Kembali ke Beranda' }));
    await screen.findByRole('tab', { name: 'Beranda' });
    expect(app.stackNames()).toEqual(['/dashboard']);
    expect(pages.currentPage).toBe(0);
  });
});
