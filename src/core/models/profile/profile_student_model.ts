import { has, readText, type JsonObject } from '../base/json';

export class ProfileStudentModel {
  constructor(
    readonly nisn: string,
    readonly nis: string,
    /** Name of the current class group. */
    readonly current_classroom: string,
  ) {}

  static fromJson(json: JsonObject): ProfileStudentModel {
    // Older servers spell the class-group key "current_class_room".
    const classroom =
      json.current_classroom !== undefined && json.current_classroom !== null
        ? readText(json, 'current_classroom')
        : has(json, 'current_class_room')
          ? readText(json, 'current_class_room')
          : '';
    return new ProfileStudentModel(readText(json, 'nisn'), readText(json, 'nis'), classroom);
  }
}
