import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestApp, type TestApp } from '../../../test/harness';
import { RESIDENCE_FIELDS } from './tempat_tinggal_siswa_screen';

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: 'http://127.0.0.1:9' });
  app.render();
});

describe('residence form', () => {
  it('opened by its name shows its eleven empty fields in order, with the number keyboard where it belongs', async () => {
    act(() => void app.navigator.pushNamed('/tempattinggal/siswa'));
    expect(await screen.findByRole('heading', { name: 'Tempat Tinggal' })).toBeInTheDocument();
    const fields = screen.getAllByRole('textbox');
    expect(
      fields.map((f) => [f.getAttribute('aria-label'), f.getAttribute('placeholder'), f.getAttribute('inputmode')]),
    ).toEqual([
      ['Alamat Rumah', 'Masukkan alamat rumah', 'text'],
      ['RT/RW', 'Masukkan RT/RW', 'text'],
      ['Kode Pos', 'Masukkan Kode Pos', 'numeric'],
      ['Provinsi', 'Masukkan provinsi', 'text'],
      ['Kota / Kabupaten', 'Masukkan kota / kabupaten', 'text'],
      ['Kelurahan', 'Masukkan kelurahan', 'text'],
      ['Telepon Rumah', 'Masukkan telepon rumah', 'numeric'],
      ['Tinggal dengan', 'Anda tinggal dengan siapa?', 'text'],
      ['Jarak dari Rumah ke Sekolah', 'Berapa jarak dari rumah ke sekolah?', 'text'],
      ['Berangkat ke Sekolah dengan', 'Kamu berangkat dengan apa?', 'text'],
      ['Ruang Tidur', 'Berapa kamar tidur di rumahmu?', 'numeric'],
    ]);
    fields.forEach((f) => expect(f).toHaveValue(''));
    // The button comes after the last field.
    const button = screen.getByRole('button', { name: 'Ubah Tempat Tinggal' });
    expect(fields[10].compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('filled in completely, its button sends nothing and keeps the screen and the values', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    act(() => void app.navigator.pushNamed('/tempattinggal/siswa'));
    await screen.findByRole('heading', { name: 'Tempat Tinggal' });
    for (const [index, field] of RESIDENCE_FIELDS.entries()) {
      await userEvent.type(screen.getByRole('textbox', { name: field.label }), `isi ${index + 1}`);
    }
    await userEvent.click(screen.getByRole('button', { name: 'Ubah Tempat Tinggal' }));
    await userEvent.keyboard('{Enter}');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(app.stackNames()).toEqual(['/tempattinggal/siswa']);
    expect(screen.getAllByRole('textbox').map((f) => (f as HTMLInputElement).value)).toEqual(
      RESIDENCE_FIELDS.map((_f, i) => `isi ${i + 1}`),
    );
    fetchSpy.mockRestore();
  });
});
