import { FormatError, readInt, readText, type JsonObject } from '../base/json';

/** The text form of a value that may come as a text or a number ("id" does both). */
function readTextForm(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new FormatError(`"${key}" is not a text`);
}

/** One hadith book. */
export class HaditsModel {
  constructor(
    readonly id: string,
    /** How many hadiths the book holds. */
    readonly available: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): HaditsModel {
    return new HaditsModel(readTextForm(json, 'id'), readInt(json, 'available'), readText(json, 'name'));
  }
}

/** One hadith of a book. */
export class HaditsVersesModel {
  constructor(
    readonly number: number,
    readonly arab: string,
    /** The translation; its quotation marks become paragraph breaks. */
    readonly id: string,
  ) {}

  static fromJson(json: JsonObject): HaditsVersesModel {
    return new HaditsVersesModel(
      readInt(json, 'number'),
      readText(json, 'arab'),
      readTextForm(json, 'id').replace(/"/g, '\n\n'),
    );
  }
}
