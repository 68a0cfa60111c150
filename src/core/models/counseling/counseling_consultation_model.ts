import { readText, type JsonObject } from '../base/json';
import type { UserModel } from '../auth/user_model';
import { readCounselingFields, type CounselingRecordFields } from './counseling_record';

/** One consultation the student had with the counsellor. */
export class CounselingConsultationModel implements CounselingRecordFields {
  constructor(
    readonly incidentDate: string,
    readonly scope: string,
    /** The issues talked about. */
    readonly issues: string,
    readonly notes: string,
    readonly status: string,
    readonly counselor: UserModel | undefined,
  ) {}

  static fromJson(json: JsonObject): CounselingConsultationModel {
    const f = readCounselingFields(json);
    // "solution" is not shown, but a reply that garbles it is not trusted either.
    readText(json, 'solution');
    return new CounselingConsultationModel(
      f.incidentDate,
      f.scope,
      readText(json, 'issues'),
      f.notes,
      f.status,
      f.counselor,
    );
  }
}
