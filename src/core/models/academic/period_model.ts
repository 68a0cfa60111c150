import { readInt, readText, type JsonObject } from '../base/json';

/** One academic period (a semester or a school year). */
export class PeriodModel {
  constructor(
    readonly id: number,
    /** What the period drop-downs show, and how a chosen period is found again. */
    readonly name: string,
    readonly termType: string,
    readonly hash: string,
  ) {}

  static fromJson(json: JsonObject): PeriodModel {
    return new PeriodModel(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'term_type'),
      readText(json, 'hash'),
    );
  }
}
