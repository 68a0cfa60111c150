import { locator } from '../../framework/locator';
import { ChangeNotifier } from '../../framework/change_notifier';
import type { ScreenContext } from '../../framework/screen_context';
import type { AchievementModel } from '../models/kesiswaan/achievement_model';
import type { CaseModel } from '../models/kesiswaan/case_model';
import type { MedicalModel } from '../models/kesiswaan/medical_model';
import type { TahfidzModel } from '../models/kesiswaan/tahfidz_model';
import { KesiswaanServices } from '../services/kesiswaan_services';
import { WholeList } from './base/list_state';
import { SearchableList } from './searchable_list';
import { CLEAR_ORDER, TrashProvider } from './trash_provider';

const LOAD_DELAY_MS = 500;

/**
 * The student-affairs lists: tahfidz deposits, cases, achievements and medical records. Each list
 * screen makes its own instance for its lifetime; the app-wide one is emptied at every sign-in.
 * Cases, achievements and medical records are searched on the device.
 */
export class KesiswaanProvider extends ChangeNotifier {
  private readonly services = locator.get(KesiswaanServices);
  private readonly notify = () => this.notifyListeners();

  readonly tahfidz = new WholeList<TahfidzModel>(this.notify, (c) => this.services.getAllTahfidz(c), {
    what: 'Tahfidz deposits',
    delayMs: LOAD_DELAY_MS,
  });
  readonly cases = new SearchableList<CaseModel>(
    this.notify,
    (c) => this.services.getAllCase(c),
    (item) => item.title,
    {
      what: 'Cases',
      delayMs: LOAD_DELAY_MS,
    },
  );
  readonly achievements = new SearchableList<AchievementModel>(
    this.notify,
    (c) => this.services.getAllAchievement(c),
    (item) => item.name,
    {
      what: 'Achievements',
      delayMs: LOAD_DELAY_MS,
    },
  );
  readonly medical = new SearchableList<MedicalModel>(
    this.notify,
    (c) => this.services.getAllMedical(c),
    (item) => item.diagnosis,
    {
      what: 'Medical records',
      delayMs: LOAD_DELAY_MS,
    },
  );

  static instance(context: ScreenContext): KesiswaanProvider {
    return context.read(KesiswaanProvider);
  }

  // Null until loaded (and while the first load failed, see each list's `failed`).
  get tahfidzList(): readonly TahfidzModel[] | null {
    return this.tahfidz.items;
  }
  get caseList(): readonly CaseModel[] | null {
    return this.cases.items;
  }
  get caseListAll(): readonly CaseModel[] | null {
    return this.cases.all;
  }
  get achievementList(): readonly AchievementModel[] | null {
    return this.achievements.items;
  }
  get achievementListAll(): readonly AchievementModel[] | null {
    return this.achievements.all;
  }
  get medicalList(): readonly MedicalModel[] | null {
    return this.medical.items;
  }
  get medicalListAll(): readonly MedicalModel[] | null {
    return this.medical.all;
  }

  /** One of the lists is loading, its wait included. */
  get onSearch(): boolean {
    return this.tahfidz.loading || this.cases.loading || this.achievements.loading || this.medical.loading;
  }

  // Each load waits its pause first; a call while that list loads joins the load under way.
  getAllTahfidz(context: ScreenContext): Promise<void> {
    return this.tahfidz.load(context);
  }
  getAllCase(context: ScreenContext): Promise<void> {
    return this.cases.load(context);
  }
  getAllAchievement(context: ScreenContext): Promise<void> {
    return this.achievements.load(context);
  }
  getAllMedical(context: ScreenContext): Promise<void> {
    return this.medical.load(context);
  }

  searchCase(query: string): void {
    this.cases.search(query);
  }
  searchAchievement(query: string): void {
    this.achievements.search(query);
  }
  searchMedical(query: string): void {
    this.medical.search(query);
  }

  onSearchCaseClosed(): void {
    this.cases.closeSearch();
  }
  onSearchAchievementClosed(): void {
    this.achievements.closeSearch();
  }
  onSearchMedicalClosed(): void {
    this.medical.closeSearch();
  }

  /** Forgets every list and search, and any reply still in flight (sign-in, sign-out). */
  clearAll(): void {
    this.tahfidz.clear();
    this.cases.clear();
    this.achievements.clear();
    this.medical.clear();
  }

  override dispose(): void {
    for (const list of [this.tahfidz, this.cases, this.achievements, this.medical]) list.dispose();
    super.dispose();
  }
}

// What this area holds of an account goes at every sign-in and when the session ends.
TrashProvider.register(CLEAR_ORDER.kesiswaan, KesiswaanProvider, (kesiswaan) => kesiswaan.clearAll());
