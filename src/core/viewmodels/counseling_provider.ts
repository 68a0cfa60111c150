import { locator } from '../../framework/locator';
import { ChangeNotifier } from '../../framework/change_notifier';
import type { ScreenContext } from '../../framework/screen_context';
import type { CounselingCaseModel } from '../models/counseling/counseling_case_model';
import type { CounselingConsultationModel } from '../models/counseling/counseling_consultation_model';
import { CounselingServices } from '../services/counseling_services';
import { WholeList } from './base/list_state';

const LOAD_DELAY_MS = 100;

/** The counselling cases and consultations of one list screen, made and released with it. */
export class CounselingProvider extends ChangeNotifier {
  private readonly services = locator.get(CounselingServices);
  private readonly notify = () => this.notifyListeners();

  readonly cases = new WholeList<CounselingCaseModel>(this.notify, (c) => this.services.getCounselingCase(c), {
    what: 'Counselling cases',
    delayMs: LOAD_DELAY_MS,
  });
  readonly consultations = new WholeList<CounselingConsultationModel>(
    this.notify,
    (c) => this.services.getCounselingConsultation(c),
    {
      what: 'Consultations',
      delayMs: LOAD_DELAY_MS,
    },
  );

  // Null until loaded (and while the first load failed, see each list's `failed`).
  get counselingCaseList(): readonly CounselingCaseModel[] | null {
    return this.cases.items;
  }
  get consultationList(): readonly CounselingConsultationModel[] | null {
    return this.consultations.items;
  }

  /** One of the lists is loading, its wait included. */
  get onSearch(): boolean {
    return this.cases.loading || this.consultations.loading;
  }

  getCounselingCase(context: ScreenContext): Promise<void> {
    return this.cases.load(context);
  }
  getCounselingConsultation(context: ScreenContext): Promise<void> {
    return this.consultations.load(context);
  }

  /** Forgets both lists and any reply still in flight. */
  clearAll(): void {
    this.cases.clear();
    this.consultations.clear();
  }

  override dispose(): void {
    this.cases.dispose();
    this.consultations.dispose();
    super.dispose();
  }
}
