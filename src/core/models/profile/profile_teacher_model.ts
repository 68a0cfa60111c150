import { readText, type JsonObject } from '../base/json';

export class ProfileTeacherModel {
  constructor(readonly nip: string) {}

  /** A missing staff number reads as one blank, so the "NIP : " line keeps its shape. */
  static fromJson(json: JsonObject): ProfileTeacherModel {
    return new ProfileTeacherModel(readText(json, 'nip', ' '));
  }
}
