import { readText, type JsonObject } from '../base/json';
import type { UserModel } from '../auth/user_model';
import { readCounselingFields, type CounselingRecordFields } from './counseling_record';

/** One case that the school's counsellor handles. */
export class CounselingCaseModel implements CounselingRecordFields {
  constructor(
    readonly incidentDate: string,
    readonly scope: string,
    /** What happened. */
    readonly chronologyOfEvent: string,
    readonly notes: string,
    readonly status: string,
    readonly counselor: UserModel | undefined,
  ) {}

  static fromJson(json: JsonObject): CounselingCaseModel {
    const f = readCounselingFields(json);
    return new CounselingCaseModel(
      f.incidentDate,
      f.scope,
      readText(json, 'chronology_of_event'),
      f.notes,
      f.status,
      f.counselor,
    );
  }
}
