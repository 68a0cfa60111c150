import { readOptionalInt, readText, type JsonObject } from '../base/json';

/** One user who opened a material. */
export class LessonViewerModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    /** A picture address. */
    readonly avatar: string,
    /** As the server writes it. */
    readonly datetime: string,
  ) {}

  static fromJson(json: JsonObject): LessonViewerModel {
    return new LessonViewerModel(
      readOptionalInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'avatar'),
      readText(json, 'datetime'),
    );
  }
}
