import { locator } from '../../injector';
import { ChangeNotifier } from '../../framework/change_notifier';
import type { ScreenContext } from '../../framework/screen_context';
import { JadwalShalatModel } from '../models/islamic/jadwal_shalat_model';
import type { SurahModel } from '../models/islamic/surah_model';
import type { HaditsModel, HaditsVersesModel } from '../models/islamic/hadits_model';
import { coordinateText, IslamicServices } from '../services/islamic_services';
import { LocationUtils } from '../utils/location_utils';
import { QuranUtils } from '../utils/quran_utils';
import { delay, LOAD_DELAY_MS, LoadSlot, type LoadStatus } from './base/load_slot';
import { PagedList, WholeList, type ListView } from './base/list_state';

export const HADITH_PAGE_SIZE = 20;

const positionKey = (latitude: number | undefined, longitude: number | undefined) => `${latitude},${longitude}`;

/** The four states of a list, as the screens tell them apart. */
function statusOf(list: ListView<unknown>): LoadStatus {
  if (list.items !== null) return 'loaded';
  if (list.loading) return 'loading';
  return list.failed ? 'failed' : 'idle';
}

/**
 * Lets a verse list jump to an item. A jump asked for before the list is attached is made as soon
 * as it attaches.
 */
export class ItemScrollController {
  private target: ((index: number) => void) | null = null;
  private pending: number | null = null;

  attach(jumpTo: (index: number) => void): () => void {
    this.target = jumpTo;
    if (this.pending !== null) {
      const index = this.pending;
      this.pending = null;
      jumpTo(index);
    }
    return () => {
      if (this.target === jumpTo) this.target = null;
    };
  }

  /** Puts item `index` at the top of the list, without animation. */
  jumpTo(index: number): void {
    if (this.target) this.target(index);
    else this.pending = index;
  }
}

/**
 * State of the Islamic screens: coordinates and prayer times, surahs, hadith books and pages,
 * bookmarks and the last-read mark. One app-wide instance serves the home strip, the prayer screen
 * and the hadith list; the Quran screens make their own. Each value keeps its state apart (not
 * loaded, loading, failed, loaded): screens start a load on "idle" and offer a retry on "failed".
 */
export class IslamicProvider extends ChangeNotifier {
  private readonly location = locator.get(LocationUtils);
  private readonly services = locator.get(IslamicServices);
  private readonly quran = locator.get(QuranUtils);
  readonly itemScrollController = new ItemScrollController();

  private readonly notify = () => this.notifyListeners();
  private readonly prayer = new LoadSlot<JadwalShalatModel>(this.notify, 'The prayer times');
  private readonly surahs = new WholeList<SurahModel>(this.notify, (c) => this.services.getSurah(c), {
    what: 'The surah list',
    delayMs: LOAD_DELAY_MS,
  });
  private readonly surah = new LoadSlot<SurahModel>(this.notify, 'The surah');
  private readonly books = new WholeList<HaditsModel>(this.notify, (c) => this.services.getHadits(c), {
    what: 'The hadith books',
    delayMs: LOAD_DELAY_MS,
  });
  private readonly hadiths = new PagedList<HaditsVersesModel>(
    this.notify,
    (c, page) => this.services.getHaditsDetail(c, this.hadithBook ?? '', { page, limit: HADITH_PAGE_SIZE }),
    { what: 'The hadith page', delayMs: LOAD_DELAY_MS, keyOf: (h) => h.number },
  );
  private readonly marks = new LoadSlot<readonly string[]>(this.notify, 'The bookmarks');
  private readonly last = new LoadSlot<string>(this.notify, 'The last-read mark');

  private _latitude: number | undefined;
  private _longitude: number | undefined;
  private locating = 0;

  private hadithBook: string | null = null;

  // ---- position and prayer times

  /** Copies of the coordinates of `LocationUtils`: unset until read, 0 and 0 for no position. */
  get latitude(): number | undefined {
    return this._latitude;
  }

  get longitude(): number | undefined {
    return this._longitude;
  }

  /** True while a position read of this provider runs. */
  get isLocating(): boolean {
    return this.locating > 0;
  }

  get jadwalShalatStatus(): LoadStatus {
    return this.prayer.status;
  }

  /** The day's times; the record without times means no position; null until loaded. */
  get jadwalShalat(): JadwalShalatModel | null {
    return this.prayer.value;
  }

  /** Reads the device position, then loads the prayer times for it. */
  async getCurrentLocation(context: ScreenContext): Promise<void> {
    this.locating++;
    this.notifyListeners();
    try {
      await delay(LOAD_DELAY_MS);
      await this.readPosition();
    } finally {
      this.locating--;
      this.notifyListeners();
    }
    // The position was just read: no second read, whatever the last load found.
    void this.loadPrayerTimes(context, false);
  }

  private async readPosition(): Promise<void> {
    await this.location.getLocation();
    this._latitude = this.location.latitude;
    this._longitude = this.location.longitude;
  }

  /**
   * Loads the prayer times of the stored coordinates. Without a position no request is made and
   * the no-position record is stored; called again in that state (the "Coba Lagi" of the strip)
   * it reads the position first.
   */
  getJadwalShalat(context: ScreenContext): Promise<void> {
    return this.loadPrayerTimes(context, this.prayer.value?.hasTimes === false);
  }

  private loadPrayerTimes(context: ScreenContext, retry: boolean): Promise<void> {
    return this.prayer.load(
      async (forKey) => {
        if (this._latitude === 0 && this._longitude === 0 && retry) await this.readPosition();
        const latitude = this._latitude;
        const longitude = this._longitude;
        // A retry may have read a new position: the answer, or its failure, is that position's.
        forKey(positionKey(latitude, longitude));
        if (latitude === undefined || longitude === undefined || (latitude === 0 && longitude === 0))
          return JadwalShalatModel.noPosition();
        return this.services.getJadwalShalat(context, coordinateText(latitude), coordinateText(longitude));
      },
      { key: positionKey(this._latitude, this._longitude) },
    );
  }

  // ---- surahs

  get surahListStatus(): LoadStatus {
    return statusOf(this.surahs);
  }

  get surahList(): readonly SurahModel[] | null {
    return this.surahs.items;
  }

  getSurah(context: ScreenContext): Promise<void> {
    return this.surahs.load(context);
  }

  get surahDetailStatus(): LoadStatus {
    return this.surah.status;
  }

  get surahDetail(): SurahModel | null {
    return this.surah.value;
  }

  /**
   * Loads one surah; with `index`, the verse list then jumps to that verse 50 ms after it shows.
   * A surah kept on the device is read at once: no request goes out, so there is no burst of
   * requests to wait out first.
   */
  async getDetailSurah(context: ScreenContext, number: string, index?: number | null): Promise<void> {
    const read = async () => {
      if (!(await this.quran.isSurahExists(number).catch(() => false))) await delay(LOAD_DELAY_MS);
      return this.services.getSurahDetail(context, number);
    };
    await this.surah.load(read, { key: number, delayMs: 0 });
    if (index === undefined || index === null || this.surah.status !== 'loaded') return;
    await delay(50);
    const count = this.surah.value?.verses?.length ?? 0;
    if (index >= 0 && index < count) this.itemScrollController.jumpTo(index);
  }

  // ---- hadiths

  get haditsListStatus(): LoadStatus {
    return statusOf(this.books);
  }

  get haditsList(): readonly HaditsModel[] | null {
    return this.books.items;
  }

  getHadits(context: ScreenContext): Promise<void> {
    return this.books.load(context);
  }

  /** The hadiths of the open book loaded so far; null until its first page has come. */
  get haditsVersesList(): readonly HaditsVersesModel[] | null {
    return this.hadiths.items;
  }

  /** "failed" when the first page could not be loaded. */
  get haditsVersesStatus(): LoadStatus {
    return statusOf(this.hadiths);
  }

  /** The next page to load. */
  get page(): number {
    return this.hadiths.page;
  }

  get isPageLoading(): boolean {
    return this.hadiths.loading;
  }

  /** The last page load brought no answer; scrolling to the end (or a retry) asks for it again. */
  get pageFailed(): boolean {
    return this.hadiths.failed;
  }

  get onSearch(): boolean {
    return this.surahs.loading || this.surah.isLoading || this.marks.isLoading || this.last.isLoading;
  }

  get onSearchHadits(): boolean {
    return this.books.loading || this.hadiths.loading;
  }

  /**
   * Loads the next page of a book. Only one page loads at a time (a call meanwhile joins it), so
   * no page is skipped; a hadith whose number is already listed is not added twice. Another book
   * starts again at its page 1.
   */
  getDetailHadits(context: ScreenContext, id: string): Promise<void> {
    if (this.hadithBook !== id) {
      this.hadithBook = id;
      this.hadiths.clear();
    }
    return this.hadiths.loadNext(context);
  }

  /** The book whose hadiths `haditsVersesList` holds, or null before the first one. */
  get haditsBook(): string | null {
    return this.hadithBook;
  }

  /**
   * A book's hadith screen opens: the hadiths of whatever book was open are forgotten at once
   * (a page of it on its way is dropped), so none of them shows under this book's title.
   */
  openHaditsBook(id: string): void {
    this.hadithBook = id;
    this.hadiths.clear();
  }

  /** Page 1 of the book again; the hadiths shown stay until it arrives, and when it fails. */
  refreshDetailHadits(context: ScreenContext, id: string): Promise<void> {
    if (this.hadithBook !== id) return this.getDetailHadits(context, id);
    return this.hadiths.refresh(context);
  }

  /** Forgets the loaded hadiths (after 50 ms) and starts again at page 1; a page on its way is dropped. */
  async clearDetailHadits(): Promise<void> {
    await delay(50);
    this.hadiths.clear();
  }

  // ---- bookmarks and last read

  get bookmarksStatus(): LoadStatus {
    return this.marks.status;
  }

  get bookmarks(): readonly string[] | null {
    return this.marks.value;
  }

  getBookmarks(): Promise<void> {
    return this.marks.load(() => this.quran.getBookmark());
  }

  setBookmarks(list: readonly string[]): void {
    this.marks.set(list);
  }

  get lastReadStatus(): LoadStatus {
    return this.last.status;
  }

  /** The last-read entry; empty text when none is stored; null until loaded. */
  get lastRead(): string | null {
    return this.last.value;
  }

  getLastRead(): Promise<void> {
    return this.last.load(async () => (await this.quran.getLastRead()) ?? '');
  }

  setLastRead(entry: string): void {
    this.last.set(entry);
  }
}
