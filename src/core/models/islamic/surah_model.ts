import { readInt, readObject, readObjectList, readText, type JsonObject } from '../base/json';

/** One verse of a surah. */
export class VersesModel {
  constructor(
    /** The verse's number within its surah. */
    readonly numberInVerses: number,
    readonly ar: string,
    /** The Indonesian translation. */
    readonly id: string,
  ) {}

  static fromJson(json: JsonObject): VersesModel {
    const text = readObject(json, 'text');
    return new VersesModel(
      readInt(json, 'numberInVerses'),
      text ? readText(text, 'ar') : '',
      text ? readText(text, 'id') : '',
    );
  }
}

/** Where the bracket opened at `open` closes, counting the pairs inside it; -1 when it never does. */
function closingBracket(name: string, open: number): number {
  let depth = 0;
  for (let i = open; i < name.length; i++) {
    if (name[i] === '(') depth++;
    else if (name[i] === ')' && --depth === 0) return i;
  }
  return -1;
}

/**
 * "Al-Baqarah (Sapi Betina)" gives the title "Al-Baqarah " (the blank stays) and the translation
 * "Sapi Betina". The translation runs to the bracket that closes the first one, so a meaning with
 * brackets of its own stays whole: "Al-Ma'idah (Jamuan (Hidangan Makanan))" means
 * "Jamuan (Hidangan Makanan)". A name whose first bracket is never closed keeps what stands before
 * it as the title and what follows it as the translation.
 */
export function splitSurahName(name: string): { title: string; translation: string } {
  const open = name.indexOf('(');
  if (open < 0) return { title: name, translation: '' };
  const close = closingBracket(name, open);
  if (close < 0) return { title: name.slice(0, open), translation: name.slice(open + 1) };
  return { title: name.replace(/\(.*\)/g, '').replace(/\(/g, ''), translation: name.slice(open + 1, close) };
}

/** One surah; the verses come only with a surah's own answer, not with the list. */
export class SurahModel {
  constructor(
    readonly number: number | undefined,
    readonly versesCount: number | undefined,
    readonly title: string | undefined,
    readonly shortNameArab: string | undefined,
    readonly translation: string | undefined,
    readonly basmallahArab: string | undefined,
    readonly verses: readonly VersesModel[] | undefined,
  ) {}

  static fromJson(json: JsonObject): SurahModel {
    const name = readObject(json, 'name');
    const { title, translation } = splitSurahName(name ? readText(name, 'id') : '');
    const preBismillah = readObject(json, 'preBismillah');
    const bismillahText = preBismillah ? readObject(preBismillah, 'text') : undefined;
    return new SurahModel(
      readInt(json, 'number'),
      readInt(json, 'numberOfVerses'),
      title,
      name ? readText(name, 'ar') : '',
      translation,
      bismillahText ? readText(bismillahText, 'arab') : '',
      (readObjectList(json, 'verses') ?? []).map(VersesModel.fromJson),
    );
  }

  /** The record of a surah that could not be loaded: every field absent. */
  static empty(): SurahModel {
    return new SurahModel(undefined, undefined, undefined, undefined, undefined, undefined, undefined);
  }
}
