// Fault sweep of the Quran reader and the hadith books: each outside service's endpoint × every bad answer.
import { describe } from 'vitest';
import { act, within } from '@testing-library/react';
import { printTableAfterAll, sweepReads, type ReadRow, type SweepContext } from '../../../../test/fault_sweep';
import { sharedOutsideStandIns } from '../../../../test/outside_stand_in';
import type { StandIn } from '../../../../test/stand_in';
import { HaditsModel } from '../../../../core/models/islamic/hadits_model';

const outside = sharedOutsideStandIns();

/** One outside service seen as the sweep's stand-in; the app's calls to both go to the stand-ins. */
function asStandIn(service: 'quran' | 'hadith'): StandIn {
  return {
    get url() {
      return outside[service].url;
    },
    requests: (path) =>
      outside[service].requests.filter((r) => !path || r.path === path).map((r) => ({ ...r, body: null })),
    script: (...answers) => outside[service].script(...answers),
    reset: () => outside[service].reset(),
    close: async () => undefined,
  };
}

const shows = (text: string) => (sweep: SweepContext) => within(sweep.top()).queryAllByText(text).length > 0;
/** Installs the redirection to the stand-ins, then opens the route. */
const opening = (route: string, argument?: unknown) => async (sweep: SweepContext) => {
  outside.install();
  act(() => void sweep.app.navigator.pushNamed(route, argument));
};

const quranReads: ReadRow[] = [
  {
    name: 'Quran: surah list',
    path: '/api/alquran',
    open: opening('/quran'),
    shows: (sweep) => within(sweep.top()).queryAllByText('Al-Fatihah', { exact: false }).length > 0,
    many: () => ({
      data: Array.from({ length: 10_000 }, (_, i) => ({
        number: i + 1,
        numberOfVerses: 7,
        name: { ar: 'سورة', id: i === 0 ? 'Al-Fatihah (Pembukaan)' : `Surah ${i + 1} (Arti)` },
      })),
    }),
    wrongType: { data: [{ number: 'satu', name: { id: 'Al-Fatihah (Pembukaan)' } }] },
  },
  {
    name: 'Quran: one surah',
    path: '/api/alquran/112',
    open: opening('/quran/detail', '112'),
    shows: (sweep) => within(sweep.top()).queryAllByRole('listitem', { name: 'Ayat 4' }).length > 0,
    many: () => ({
      data: {
        number: 112,
        name: { id: 'Al-Ikhlas (Ikhlas)' },
        verses: Array.from({ length: 10_000 }, (_, i) => ({
          numberInVerses: i + 1,
          text: { ar: 'آية', id: `Ayat ${i + 1}` },
        })),
      },
    }),
    wrongType: { data: { number: 112, verses: { ar: 'قُلۡ' } } },
  },
];

const book = () => new HaditsModel('pilihan', 45, 'Hadits Pilihan');

const hadithReads: ReadRow[] = [
  {
    name: 'Hadits: books',
    path: '/books',
    open: async (sweep) => {
      await opening('/quran')(sweep);
      const tab = await within(sweep.top()).findByRole('tab', { name: 'Hadits' });
      act(() => tab.click());
    },
    shows: (sweep) => within(sweep.top()).queryAllByText('Hadits Pilihan').length > 0,
    many: () => ({
      data: Array.from({ length: 10_000 }, (_, i) => ({
        id: `kitab-${i}`,
        name: i === 0 ? 'Hadits Pilihan' : `Kitab ${i}`,
        available: 100,
      })),
    }),
    wrongType: { data: [{ id: { nested: true }, name: 'Hadits Pilihan' }] },
  },
  {
    name: 'Hadits: a page of a book',
    path: '/books/pilihan',
    open: opening('/hadits/detail', book()),
    shows: shows('\u06f2\u06f0'),
    many: () => ({
      data: {
        hadits: Array.from({ length: 10_000 }, (_, i) => ({ number: i + 1, arab: 'حديث', id: `Hadits ${i + 1}` })),
      },
    }),
    wrongType: { data: { hadits: { number: 1 } } },
  },
];

describe('fault sweep: Quran reader', () => {
  sweepReads(quranReads, asStandIn('quran'));
  printTableAfterAll('Quran reader');
});

describe('fault sweep: hadith books', () => {
  sweepReads(hadithReads, asStandIn('hadith'));
  printTableAfterAll('hadith books');
});
