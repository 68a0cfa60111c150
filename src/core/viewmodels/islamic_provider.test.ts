import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, pushBlankPage, type TestApp } from '../../test/harness';
import { sharedStandIn } from '../../test/stand_in';
import { sharedOutsideStandIns } from '../../test/outside_stand_in';
import { AuthUtils } from '../utils/auth_utils';
import { QuranUtils } from '../utils/quran_utils';
import { locator } from '../../injector';
import { IslamicProvider } from './islamic_provider';
import { LOAD_DELAY_MS } from './base/load_slot';

const school = sharedStandIn();
const outside = sharedOutsideStandIns();
let app: TestApp;
let provider: IslamicProvider;

beforeEach(async () => {
  app = await createTestApp({ baseURL: school.url });
  pushBlankPage(app.navigator);
  await AuthUtils.instance.saveToken('tok-student-fixed');
  outside.install();
  provider = new IslamicProvider();
});
afterEach(() => vi.useRealTimers());

const prayerRequests = () => school.requests().filter((r) => r.path.startsWith('/api/v1/jadwal-sholat/'));
/** Runs getCurrentLocation and the prayer-time load it starts. */
async function locate() {
  await provider.getCurrentLocation(app.context);
  await provider.getJadwalShalat(app.context);
}

describe('position and prayer times', () => {
  it('loads the times of the device position', async () => {
    await locate();
    expect([provider.latitude, provider.longitude]).toEqual([-6.2, 106.816666]);
    expect(provider.jadwalShalatStatus).toBe('loaded');
    expect(provider.jadwalShalat?.dhuhur).toBe('11:55');
    expect(prayerRequests().map((r) => r.path)).toEqual(['/api/v1/jadwal-sholat/-6.2,106.816666']);
  });

  it('stores the no-position record without a request, and a retry reads the position again', async () => {
    app.platform.location.serviceEnabled = false;
    await locate();
    expect([provider.latitude, provider.longitude]).toEqual([0, 0]);
    expect(provider.jadwalShalat?.hasTimes).toBe(false);
    expect(prayerRequests()).toHaveLength(0);

    // The user turns the location service on and taps "Aktifkan GPS Dan Coba Lagi".
    app.platform.location.serviceEnabled = true;
    await provider.getJadwalShalat(app.context);
    expect(provider.jadwalShalat?.hasTimes).toBe(true);
    expect(provider.latitude).toBe(-6.2);
  });

  it('reads the position once when a new home page starts over a no-position record', async () => {
    app.platform.location.current = null;
    await locate();
    const reads = () => app.platform.location.calls.filter((c) => c === 'current').length;
    const before = reads();
    await locate();
    expect(reads()).toBe(before + 1);
    expect(provider.jadwalShalat?.hasTimes).toBe(false);
  });

  it('tells a failed load apart from times, and keeps the times when a later load fails', async () => {
    school.script({ path: '/api/v1/jadwal-sholat/-6.2,106.816666', drop: true });
    await locate();
    expect(provider.jadwalShalatStatus).toBe('failed');
    expect(provider.jadwalShalat).toBeNull();

    await provider.getJadwalShalat(app.context);
    expect(provider.jadwalShalatStatus).toBe('loaded');
    school.script({ path: '/api/v1/jadwal-sholat/-6.2,106.816666', body: { data: { subuh: 'pagi' } } });
    await locate();
    expect(provider.jadwalShalatStatus).toBe('loaded');
    expect(provider.jadwalShalat?.subuh).toBe('04:35');
  });

  it('shows the times that a call repeated through "Coba Lagi" brings', async () => {
    // The load waits for the user's choice; "Coba Lagi" sends the call again.
    school.script({ path: '/api/v1/jadwal-sholat/-6.2,106.816666', status: 500, body: { message: 'Server Error' } });
    app.render();
    await act(() => provider.getCurrentLocation(app.context));
    fireEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    // The repeat's reply lands like a first one would; how soon it lands is the machine's business.
    await waitFor(() => expect(provider.jadwalShalatStatus).toBe('loaded'));
    expect(provider.jadwalShalat?.isya).toBe('19:05');
  });

  describe('a failed load for a new position shows the failure, not what the old position showed', () => {
    const BANDUNG = { latitude: -6.9147, longitude: 107.6098 };
    /** Lets the provider's own delays pass, then waits for `work`. */
    const settle = async (work: Promise<void>) => {
      await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS * 3);
      await work;
    };
    const locateNow = async () => {
      await settle(provider.getCurrentLocation(app.context));
      await settle(provider.getJadwalShalat(app.context));
    };

    it.each([
      [
        'the no-position record, on "Aktifkan GPS Dan Coba Lagi" once the position is found',
        '/api/v1/jadwal-sholat/-6.2,106.816666',
        async () => {
          app.platform.location.serviceEnabled = false;
          await locateNow();
          expect(provider.jadwalShalat?.hasTimes).toBe(false);
          app.platform.location.serviceEnabled = true;
        },
        () => settle(provider.getJadwalShalat(app.context)),
      ],
      [
        'the times of the position before, when a new home page finds the device moved',
        '/api/v1/jadwal-sholat/-6.9147,107.6098',
        async () => {
          await locateNow();
          expect(provider.jadwalShalat?.hasTimes).toBe(true);
          app.platform.location.current = BANDUNG;
        },
        locateNow,
      ],
    ])('after %s', async (_name, path, arrange, reload) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await arrange();
      school.script({ path, drop: true });
      await reload();
      expect(prayerRequests().at(-1)?.path).toBe(path);
      expect([provider.jadwalShalatStatus, provider.jadwalShalat]).toEqual(['failed', null]);

      // "Coba Lagi" then brings the new position's times.
      await settle(provider.getJadwalShalat(app.context));
      expect([provider.jadwalShalatStatus, provider.jadwalShalat?.dhuhur]).toEqual(['loaded', '11:55']);
      expect(prayerRequests().at(-1)?.path).toBe(path);
    });
  });

  it('starts one request for calls made while a load runs for the same position', async () => {
    await provider.getCurrentLocation(app.context);
    await Promise.all([provider.getJadwalShalat(app.context), provider.getJadwalShalat(app.context)]);
    expect(prayerRequests()).toHaveLength(1);
  });
});

describe('surahs', () => {
  it('tells a failed surah list apart from an empty one', async () => {
    outside.quran.script({ path: '/api/alquran', drop: true });
    await provider.getSurah(app.context);
    expect([provider.surahListStatus, provider.surahList]).toEqual(['failed', null]);
    await provider.getSurah(app.context);
    expect(provider.surahList).toHaveLength(114);
  });

  it('jumps to the verse index about 50 ms after the surah is shown', async () => {
    const jumps: number[] = [];
    provider.itemScrollController.attach((i) => jumps.push(i));
    const loading = provider.getDetailSurah(app.context, '2', 5);
    while (provider.surahDetailStatus !== 'loaded') await new Promise((r) => setTimeout(r, 5));
    expect(jumps).toEqual([]);
    await loading;
    expect(jumps).toEqual([5]);
    expect(provider.surahDetail?.verses).toHaveLength(286);
  });

  it('makes a jump asked before the list is there once the list attaches', () => {
    provider.itemScrollController.jumpTo(10);
    const jumps: number[] = [];
    provider.itemScrollController.attach((i) => jumps.push(i));
    expect(jumps).toEqual([10]);
  });

  it('reads an empty last-read mark and the stored bookmarks', async () => {
    await provider.getLastRead();
    expect(provider.lastRead).toBe('');
    await locator.get(QuranUtils).addBookmark('112', 'QS. Al-Ikhlas  112: Ayat 1', '0');
    await provider.getBookmarks();
    expect(provider.bookmarks).toEqual(['112_QS. Al-Ikhlas  112: Ayat 1_0']);
  });
});

describe('hadith pages', () => {
  const page = (numbers: number[]) => ({
    data: { hadits: numbers.map((number) => ({ number, arab: 'نص', id: `Hadits ${number}` })) },
  });

  it('pages through a book of 45 hadiths and stays put past its end', async () => {
    for (let i = 0; i < 4; i++) await provider.getDetailHadits(app.context, 'pilihan');
    expect(provider.haditsVersesList).toHaveLength(45);
    expect(provider.page).toBe(4);
    expect(outside.hadith.requests.map((r) => r.query.page)).toEqual(['1', '2', '3', '4']);
    await provider.getDetailHadits(app.context, 'pilihan');
    expect(outside.hadith.requests.at(-1)?.query.page).toBe('4');
  });

  it('does not add a hadith twice, and does not skip a page for calls made while one loads', async () => {
    outside.hadith.script(
      { path: '/books/bukhari', body: page([1, 2, 3]) },
      { path: '/books/bukhari', body: page([3, 4]) },
    );
    await Promise.all([
      provider.getDetailHadits(app.context, 'bukhari'),
      provider.getDetailHadits(app.context, 'bukhari'),
    ]);
    await provider.getDetailHadits(app.context, 'bukhari');
    expect(provider.haditsVersesList?.map((h) => h.number)).toEqual([1, 2, 3, 4]);
    expect(outside.hadith.requests.map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('replaces the first book with the second; an empty first page leaves an empty list at page 1', async () => {
    await provider.getDetailHadits(app.context, 'bukhari');
    await provider.clearDetailHadits();
    outside.hadith.script({ path: '/books/muslim', body: page([]) });
    await provider.getDetailHadits(app.context, 'muslim');
    expect([provider.haditsVersesList, provider.page]).toEqual([[], 1]);
  });

  it('keeps the rows when a later page fails, and says that the first one failed', async () => {
    outside.hadith.script({ path: '/books/pilihan', drop: true });
    await provider.getDetailHadits(app.context, 'pilihan');
    expect(provider.haditsVersesStatus).toBe('failed');
    await provider.getDetailHadits(app.context, 'pilihan');
    outside.hadith.script({ path: '/books/pilihan', drop: true });
    await provider.getDetailHadits(app.context, 'pilihan');
    expect([provider.haditsVersesList?.length, provider.page, provider.pageFailed]).toEqual([20, 2, true]);
  });

  it('forgets the open book at once when another opens: none of its pages lands in the new one', async () => {
    await provider.getDetailHadits(app.context, 'pilihan');
    outside.hadith.script({ path: '/books/pilihan', delayMs: 300, body: page([21, 22]) });
    const late = provider.getDetailHadits(app.context, 'pilihan');
    provider.openHaditsBook('bukhari');
    expect([provider.haditsBook, provider.haditsVersesList, provider.page]).toEqual(['bukhari', null, 1]);
    outside.hadith.script({ path: '/books/bukhari', body: page([1001, 1002]) });
    await Promise.all([late, provider.getDetailHadits(app.context, 'bukhari')]);
    expect(provider.haditsVersesList?.map((h) => h.number)).toEqual([1001, 1002]);
  });

  it('refreshes from page 1, keeping the rows until it arrives and when it fails', async () => {
    await provider.getDetailHadits(app.context, 'pilihan');
    await provider.getDetailHadits(app.context, 'pilihan');
    outside.hadith.script({ path: '/books/pilihan', status: 502, raw: '<html>502 Bad Gateway</html>' });
    await provider.refreshDetailHadits(app.context, 'pilihan');
    expect([provider.haditsVersesList?.length, provider.pageFailed]).toEqual([40, true]);
    await provider.refreshDetailHadits(app.context, 'pilihan');
    expect([provider.haditsVersesList?.length, provider.page, provider.pageFailed]).toEqual([20, 2, false]);
    expect(outside.hadith.requests.map((r) => r.query.page)).toEqual(['1', '2', '1', '1']);
  });

  it('drops a page that comes back after the list was cleared', async () => {
    outside.hadith.script({ path: '/books/pilihan', delayMs: 300, body: page([1]) });
    const late = provider.getDetailHadits(app.context, 'pilihan');
    await provider.clearDetailHadits();
    await late;
    expect([provider.haditsVersesList, provider.page]).toEqual([null, 1]);
  });
});
