import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from '../../../../test/harness';
import { sharedOutsideStandIns } from '../../../../test/outside_stand_in';
import { HaditsModel } from '../../../../core/models/islamic/hadits_model';

const outside = sharedOutsideStandIns();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  outside.install();
  pushBlankPage(app.navigator, '/quran');
  app.render();
});

const PILIHAN = new HaditsModel('pilihan', 45, 'Hadits Pilihan');
const BUKHARI = new HaditsModel('bukhari', 6638, 'HR. Bukhari');
const open = (book: unknown) => act(() => void app.navigator.pushNamed('/hadits/detail', book));
const hadiths = () => screen.queryAllByRole('article').map((row) => row.getAttribute('aria-label'));
const page = (items: Array<{ number: number; arab?: string; id?: string }>) => ({
  data: { hadits: items.map((h) => ({ arab: 'نص', id: `Hadits ${h.number}`, ...h })) },
});

describe('hadith book tab', () => {
  // The surah tab beneath has nothing to draw, so these stay quick.
  beforeEach(() => outside.quran.script({ path: '/api/alquran', body: { data: [] } }));

  it('lists the books with their position and count; a tap opens the book', async () => {
    act(() => app.navigator.pop());
    act(() => void app.navigator.pushNamed('/quran'));
    fireEvent.click(await screen.findByRole('tab', { name: 'Hadits' }));
    const rows = await screen.findAllByRole('button', { name: /^\d/ });
    expect(rows.map((row) => row.textContent)).toEqual([
      '1HR. Bukhari6,638',
      '2HR. Muslim4,930',
      '3HR. Abu Daud4,419',
      '4HR. Tirmidzi3,625',
      '5Hadits Pilihan45',
    ]);
    fireEvent.click(rows[4]);
    expect(await screen.findByRole('heading', { name: 'Hadits Hadits Pilihan' })).toBeInTheDocument();
  });

  it('says when the books could not be loaded, and "Hadits tidak ditemukan" when there are none', async () => {
    outside.hadith.script(
      { path: '/books', status: 502, raw: '<html>502 Bad Gateway</html>' },
      { path: '/books', body: { data: [] } },
    );
    act(() => app.navigator.pop());
    act(() => void app.navigator.pushNamed('/quran'));
    fireEvent.click(await screen.findByRole('tab', { name: 'Hadits' }));
    expect(await screen.findByText('Daftar kitab hadits gagal dimuat')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Hadits tidak ditemukan')).toBeInTheDocument();
  });
});

describe('hadith list', () => {
  it('opens only for a book', () => {
    expect(() => app.navigator.pushNamed('/hadits/detail', 'pilihan')).toThrow();
  });

  it('shows the first 20 hadiths with their numbers in Arabic-Indic digits, quotes turned into paragraphs', async () => {
    open(PILIHAN);
    expect(screen.getByRole('heading', { name: 'Hadits Hadits Pilihan' })).toBeInTheDocument();
    await waitFor(() => expect(hadiths()).toHaveLength(20));
    const first = screen.getByRole('article', { name: 'Hadits 1' });
    expect(within(first).getByText('\u06f1')).toBeInTheDocument();
    expect(within(first).getByText(/إِنَّمَا الْأَعْمَالُ/)).toHaveAttribute('dir', 'rtl');
    expect(within(first).getByText(/Rasulullah/).textContent).toContain('bersabda: \n\nSesungguhnya');
    expect(outside.hadith.requests.map((r) => [r.path, r.query.page, r.query.limit])).toEqual([
      ['/books/pilihan', '1', '20'],
    ]);
  });

  it('never shows the book opened before under the next one', async () => {
    open(PILIHAN);
    await waitFor(() => expect(hadiths()).toHaveLength(20));
    act(() => app.navigator.pop());
    outside.hadith.script({ path: '/books/bukhari', delayMs: 300, body: page([{ number: 7001 }]) });
    open(BUKHARI);
    expect(hadiths()).toEqual([]);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    await waitFor(() => expect(hadiths()).toEqual(['Hadits 7001']));
  });

  it('loads page 1 again when the same book is opened again', async () => {
    open(PILIHAN);
    await waitFor(() => expect(hadiths()).toHaveLength(20));
    act(() => app.navigator.pop());
    open(PILIHAN);
    await waitFor(() => expect(hadiths()).toHaveLength(20));
    expect(outside.hadith.requests.map((r) => r.query.page)).toEqual(['1', '1']);
  });

  it('says when the first page could not be loaded, "Coba Lagi" asks again, and an empty book says so', async () => {
    outside.hadith.script(
      { path: '/books/pilihan', status: 502, raw: '<html>502 Bad Gateway</html>' },
      { path: '/books/pilihan', body: page([]) },
    );
    open(PILIHAN);
    expect(await screen.findByText('Hadits gagal dimuat')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Hadits tidak ditemukan')).toBeInTheDocument();
  });

  it('shows markup in a hadith as text', async () => {
    outside.hadith.script({
      path: '/books/pilihan',
      body: page([{ number: 1, arab: '<script>alert(1)</script>', id: '<b>tebal</b>' }]),
    });
    open(PILIHAN);
    await waitFor(() => expect(hadiths()).toEqual(['Hadits 1']));
    const row = screen.getByRole('article', { name: 'Hadits 1' });
    expect(row).toHaveTextContent('<script>alert(1)</script><b>tebal</b>');
    expect(row.querySelector('script, b')).toBeNull();
  });
});
