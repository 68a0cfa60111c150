import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { CBT_RULES } from './tes_cbt_screen';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  app.render();
  act(() => void app.navigator.pushNamed('/tes_cbt'));
});

describe('online-test start page', () => {
  it('shows the token field, "Mulai" and the six rules, one per line', async () => {
    expect(await screen.findByRole('heading', { name: 'Sistem Ujian Berbasis Komputer' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Masukkan token Anda' })).toBeInTheDocument();
    expect(screen.getByText('Petunjuk Mengerjakan:')).toBeInTheDocument();
    expect(screen.getByText(/^1\. Berdoalah/).textContent).toBe(CBT_RULES.join('\n'));
    expect(screen.getByText('Semoga Sukses dan Selamat Mengerjakan!')).toBeInTheDocument();
    // The dark layer stands over the header whether or not the picture has come.
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('header-shade')).toBeInTheDocument();
  });

  it.each([
    ['without a token', ''],
    ['with a token', 'UJIAN-2024'],
  ])('"Mulai" %s leaves the page as it is, sending nothing', async (_name, token) => {
    const field = await screen.findByRole('textbox', { name: 'Masukkan token Anda' });
    fireEvent.change(field, { target: { value: token } });
    fireEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    expect(field).toHaveValue(token);
    expect(app.stackNames()).toEqual(['/tes_cbt']);
    expect(standIn.requests()).toHaveLength(0);
  });
});
