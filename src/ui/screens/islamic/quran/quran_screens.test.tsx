import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from '../../../../test/harness';
import { sharedOutsideStandIns } from '../../../../test/outside_stand_in';
import { QuranUtils } from '../../../../core/utils/quran_utils';
import { SnackbarHostState } from '../../../widgets/snackbar_host';
import { locator } from '../../../../injector';
import { MemoryClipboard, setClipboard } from '../../../../platform/clipboard';
import { readSurahRouteArgument } from './surah_route_argument';
import VERSES from '../../../../../dev/school-server/fixtures/quran/verses.json';

/** Verse `n` of a surah of the stand-in: its Arabic text and its translation. */
const fixture = (surah: 1 | 2 | 112, n: number) => VERSES[String(surah) as '1'][n - 1] as [string, string];

const outside = sharedOutsideStandIns();
let app: TestApp;
let copied: MemoryClipboard;

// The screens' code, loaded once for the file rather than inside whichever test opens them first.
beforeAll(async () => {
  await Promise.all([import('./quran_screen'), import('./quran_surah_detail_screen')]);
});

beforeEach(async () => {
  app = await createTestApp();
  outside.install();
  copied = new MemoryClipboard();
  setClipboard(copied);
  pushBlankPage(app.navigator, '/islamic');
  app.render();
});
afterEach(() => setClipboard(null));

const open = (name: string, argument?: unknown) => act(() => void app.navigator.pushNamed(name, argument));
const verse = (number: number) => screen.getByRole('listitem', { name: `Ayat ${number}` });
const snackbar = () => SnackbarHostState.instance.current;
const surahRequests = (number: number) => outside.quran.requests.filter((r) => r.path === `/api/alquran/${number}`);
const quran = () => locator.get(QuranUtils);
/**
 * The tab on show: the others are hidden from the accessibility tree. Role queries stay inside
 * it, since naming every row of the surah list (114 buttons) takes most of a second in jsdom.
 */
const shownTab = () => within(screen.getByRole('tabpanel'));
/** The surah list is drawn whole, so its last row shows that every row is there. */
const surahListShown = () => screen.findByText('An-Nas');
/** The row of the surah titled `title` in the tab on show, a button of that name; found by its text, as naming every row to find one takes seconds. */
function surahRow(title: string): HTMLElement {
  const row = shownTab().getByText(title).closest('button');
  expect(row).toHaveAccessibleName(new RegExp(title));
  return row!;
}

describe('"/quran/detail" argument', () => {
  it.each([
    ['a surah number', '2', { surahNumber: '2', verseIndex: null }],
    ['a number and a verse index', ['2', 10], { surahNumber: '2', verseIndex: 10 }],
    ['a number and no verse', ['2', null], { surahNumber: '2', verseIndex: null }],
    ['a number that is no text', 2, null],
    ['a list of one', ['2'], null],
    ['a verse index that is a text', ['2', '10'], null],
    ['a negative verse index', ['2', -1], null],
    ['a fractional verse index', ['2', 1.5], null],
  ])('reads %s', (_name, argument, expected) => {
    expect(readSurahRouteArgument(argument)).toEqual(expected);
  });

  it('opens nothing for an argument of another kind', () => {
    expect(() => app.navigator.pushNamed('/quran/detail', 2)).toThrow();
    expect(app.stackNames()).toEqual(['/islamic']);
  });
});

describe('Quran screen', () => {
  it('lists the surahs in the order of the answer, and a tap opens the surah', async () => {
    open('/quran');
    expect(await screen.findByRole('heading', { name: 'Al-Quran' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Surah', 'Hadits', 'Bookmark']);
    await surahListShown();
    const rows = shownTab().getAllByRole('button', { name: /Ayat$/ });
    expect(rows).toHaveLength(114);
    expect(rows[0]).toHaveTextContent('1Al-Fatihah Pembukaan | 7 Ayat');
    expect(rows[113]).toHaveTextContent('114An-Nas Umat Manusia | 6 Ayat');
    expect(rows[111]).toHaveAccessibleName(/^112 ?Al-Ikhlas/);
    fireEvent.click(rows[111]);
    expect(app.stackNames()).toEqual(['/islamic', '/quran', '/quran/detail']);
    expect(await screen.findByRole('heading', { name: 'Al-Ikhlas' })).toBeInTheDocument();
  });

  it('says when the surah list could not be loaded, and "Coba Lagi" loads it', async () => {
    outside.quran.script({ path: '/api/alquran', status: 502, raw: '<html>502 Bad Gateway</html>' });
    open('/quran');
    expect(await screen.findByText('Daftar surah gagal dimuat')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await surahListShown();
    expect(surahRow('Al-Fatihah')).toBeInTheDocument();
  });

  it('says "Surah tidak ditemukan" for an empty list', async () => {
    outside.quran.script({ path: '/api/alquran', body: { data: [] } });
    open('/quran');
    expect(await screen.findByText('Surah tidak ditemukan')).toBeInTheDocument();
  });

  it('keeps the surah list while another tab shows, and loads the books once', async () => {
    open('/quran');
    await surahListShown();
    fireEvent.click(screen.getByRole('tab', { name: 'Hadits' }));
    expect(await shownTab().findByRole('button', { name: /HR\. Bukhari/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Surah' }));
    expect(surahRow('Al-Fatihah')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Hadits' }));
    expect(shownTab().getByRole('button', { name: /HR\. Bukhari/ })).toBeInTheDocument();
    expect(outside.quran.requests.filter((r) => r.path === '/api/alquran')).toHaveLength(1);
    expect(outside.hadith.requests.filter((r) => r.path === '/books')).toHaveLength(1);
  });
});

describe('surah screen', () => {
  it('shows the verses with their numbers in Arabic-Indic digits, and the bismillah above the first', async () => {
    open('/quran/detail', '2');
    expect(screen.getByRole('heading')).toHaveTextContent(/^\.\.$/);
    expect(await screen.findByRole('heading', { name: 'Al-Baqarah' })).toBeInTheDocument();
    const list = screen.getByRole('list', { name: 'Ayat Al-Baqarah' });
    expect(within(list).getByText('بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ')).toHaveAttribute('dir', 'rtl');
    expect(within(verse(12)).getByText('\u06f1\u06f2')).toBeInTheDocument();
    const [arabic, translation] = fixture(2, 1);
    expect(within(verse(1)).getByText(arabic)).toHaveAttribute('lang', 'ar');
    expect(verse(1)).toHaveTextContent(translation);
  });

  it('has no bismillah header for a surah that opens with it as its first verse', async () => {
    open('/quran/detail', '1');
    await screen.findByRole('heading', { name: 'Al-Fatihah' });
    const [basmalah] = fixture(1, 1);
    expect(screen.getAllByText(basmalah)).toHaveLength(1);
    expect(within(verse(1)).getByText(basmalah)).toBeInTheDocument();
  });

  it('shows the tools of one verse at a time: a second tap hides them, a tap on another moves them', async () => {
    open('/quran/detail', '112');
    await screen.findByRole('heading', { name: 'Al-Ikhlas' });
    const tools = () => screen.queryAllByRole('toolbar').map((bar) => bar.getAttribute('aria-label'));
    expect(tools()).toEqual([]);
    fireEvent.click(verse(1));
    expect(tools()).toEqual(['Alat ayat 1']);
    fireEvent.click(verse(3));
    expect(tools()).toEqual(['Alat ayat 3']);
    expect(verse(3)).toHaveAttribute('aria-current', 'true');
    fireEvent.click(verse(3));
    expect(tools()).toEqual([]);
    // The tools that slid away are gone once their slide has ended.
    await waitFor(() => expect(within(verse(3)).queryByRole('toolbar', { hidden: true })).toBeNull());
  });

  it('copies a verse as its Arabic text, an empty line and its translation', async () => {
    open('/quran/detail', '1');
    await screen.findByRole('heading', { name: 'Al-Fatihah' });
    fireEvent.click(verse(1));
    fireEvent.click(within(verse(1)).getByRole('button', { name: 'Salin ayat' }));
    const [arabic, translation] = fixture(1, 1);
    await waitFor(() => expect(copied.text).toBe(`${arabic}\n\n${translation}`));
    expect(await screen.findByText('Ayat Disalin')).toBeInTheDocument();
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('does not say a verse was copied when the clipboard refused it', async () => {
    copied.refuse = true;
    open('/quran/detail', '1');
    await screen.findByRole('heading', { name: 'Al-Fatihah' });
    fireEvent.click(verse(2));
    fireEvent.click(within(verse(2)).getByRole('button', { name: 'Salin ayat' }));
    expect(await screen.findByText('Ayat gagal disalin')).toBeInTheDocument();
    expect(screen.queryByText('Ayat Disalin')).toBeNull();
  });

  it('stores a bookmark per tap, the same verse twice, and replaces the last-read mark', async () => {
    open('/quran/detail', '112');
    await screen.findByRole('heading', { name: 'Al-Ikhlas' });
    for (let i = 0; i < 2; i++) {
      fireEvent.click(verse(2));
      fireEvent.click(within(verse(2)).getByRole('button', { name: 'Simpan bookmark' }));
      await waitFor(() => expect(snackbar()).not.toBeNull());
      act(() => snackbar()?.close());
    }
    expect(await quran().getBookmark()).toEqual([
      '112_QS. Al-Ikhlas  112: Ayat 2_1',
      '112_QS. Al-Ikhlas  112: Ayat 2_1',
    ]);

    fireEvent.click(verse(4));
    fireEvent.click(within(verse(4)).getByRole('button', { name: 'Tandai terakhir baca' }));
    expect(await screen.findByText('Tanda Terakhir Baca Disimpan')).toBeInTheDocument();
    fireEvent.click(verse(1));
    fireEvent.click(within(verse(1)).getByRole('button', { name: 'Tandai terakhir baca' }));
    await waitFor(async () => expect(await quran().getLastRead()).toBe('112_QS. Al-Ikhlas  112: Ayat 1_0'));
  });

  it('reads a surah opened before from the device', async () => {
    open('/quran/detail', '113');
    await screen.findByRole('heading', { name: 'Al-Falaq' });
    act(() => app.navigator.pop());
    open('/quran/detail', '113');
    await screen.findByRole('heading', { name: 'Al-Falaq' });
    expect(surahRequests(113)).toHaveLength(1);
  });

  it('says when the surah could not be loaded, and "Coba Lagi" loads it', async () => {
    outside.quran.script({ path: '/api/alquran/114', status: 502, raw: '<html>502 Bad Gateway</html>' });
    open('/quran/detail', '114');
    expect(await screen.findByText('Surah gagal dimuat')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent(/^\.\.\.$/);
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByRole('heading', { name: 'An-Nas' })).toBeInTheDocument();
  });

  it('says "Surah tidak ditemukan" for a surah without a name, and asks again at the next opening', async () => {
    outside.quran.script({ path: '/api/alquran/114', body: { data: { number: 114, verses: [] } } });
    open('/quran/detail', '114');
    expect(await screen.findByText('Surah tidak ditemukan')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent(/^\.\.\.$/);
    act(() => app.navigator.pop());
    open('/quran/detail', '114');
    expect(await screen.findByRole('heading', { name: 'An-Nas' })).toBeInTheDocument();
    expect(surahRequests(114)).toHaveLength(2);
  });

  it('shows markup in a verse as text', async () => {
    outside.quran.script({
      path: '/api/alquran/114',
      body: {
        data: {
          number: 114,
          name: { id: 'An-Nas (Manusia)' },
          verses: [{ numberInVerses: 1, text: { ar: '<b>قُلۡ</b>', id: '<img src="x" onerror="alert(1)">' } }],
        },
      },
    });
    open('/quran/detail', '114');
    await screen.findByRole('heading', { name: 'An-Nas' });
    expect(verse(1)).toHaveTextContent('<b>قُلۡ</b>');
    expect(verse(1)).toHaveTextContent('<img src="x" onerror="alert(1)">');
    expect(verse(1).querySelector('b, img')).toBeNull();
  });
});

describe('bookmark tab', () => {
  const showBookmarks = async () => {
    open('/quran');
    fireEvent.click(await screen.findByRole('tab', { name: 'Bookmark' }));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull());
  };

  it('is empty on a fresh install', async () => {
    await showBookmarks();
    expect(screen.queryByText('Terakhir Baca')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Bookmark' })).toBeNull();
  });

  it('lists the last-read mark and every bookmark, oldest first; a tap opens the surah at the verse', async () => {
    await quran().addBookmark('112', 'QS. Al-Ikhlas  112: Ayat 2', '1');
    await quran().addBookmark('2', 'QS. Al-Baqarah  2: Ayat 11', '10');
    await quran().addBookmark('112', 'QS. Al-Ikhlas  112: Ayat 2', '1');
    await quran().setLastRead('113', 'QS. Al-Falaq  113: Ayat 3', '2');
    await showBookmarks();
    expect(shownTab().getByRole('button', { name: /^Terakhir Baca/ })).toHaveTextContent(
      'Terakhir BacaQS. Al-Falaq 113: Ayat 3',
    );
    expect(screen.getByRole('heading', { name: 'Bookmark' })).toBeInTheDocument();
    const rows = shownTab().getAllByRole('button', { name: /^QS\./ });
    expect(rows.map((row) => row.textContent)).toEqual([
      'QS. Al-Ikhlas  112: Ayat 2',
      'QS. Al-Baqarah  2: Ayat 11',
      'QS. Al-Ikhlas  112: Ayat 2',
    ]);

    fireEvent.click(rows[1]);
    expect(app.navigator.routes.at(-1)?.name).toBe('/quran/detail');
    expect(await screen.findByRole('heading', { name: 'Al-Baqarah' })).toBeInTheDocument();
  });

  it('reads back a label whose surah title holds the separator', async () => {
    await quran().addBookmark('7', "QS. Al_A'raf  7: Ayat 3", '2');
    await showBookmarks();
    expect(shownTab().getByRole('button', { name: /^QS\./ })).toHaveTextContent("QS. Al_A'raf 7: Ayat 3");
  });

  it('reads the marks stored since each time the tab is shown again', async () => {
    await showBookmarks();
    await quran().addBookmark('1', 'QS. Al-Fatihah  1: Ayat 1', '0');
    fireEvent.click(screen.getByRole('tab', { name: 'Surah' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Bookmark' }));
    expect(await shownTab().findByRole('button', { name: 'QS. Al-Fatihah 1: Ayat 1' })).toBeInTheDocument();
  });
});
