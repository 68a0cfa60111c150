/** What "/quran/detail" opens: a surah, and the verse to put at the top, if any. */
export interface SurahRouteArgument {
  surahNumber: string;
  verseIndex: number | null;
}

const isVerseIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The surah number as text (the surah opens at its first verse), or a list of the number text and
 * a verse index or none. Anything else opens nothing.
 */
export function readSurahRouteArgument(argument: unknown): SurahRouteArgument | null {
  if (typeof argument === 'string') return { surahNumber: argument, verseIndex: null };
  if (!Array.isArray(argument) || argument.length !== 2) return null;
  const [surahNumber, verseIndex] = argument as unknown[];
  if (typeof surahNumber !== 'string') return null;
  if (verseIndex === null || verseIndex === undefined) return { surahNumber, verseIndex: null };
  return isVerseIndex(verseIndex) ? { surahNumber, verseIndex } : null;
}
