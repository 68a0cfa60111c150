// The Arabic faces of the Quran and hadith screens. Importing this module registers them; only the
// screens that use them import it, and each face holds the Arabic subset only, so nothing of them
// reaches the start-up bundle and a face is downloaded only when Arabic text is drawn in it.
import scheherazade from '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff2?url';
import amiri from '@fontsource/amiri/files/amiri-arabic-400-normal.woff2?url';
import utsmani from '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2?url';
import { addStyleOnce } from './module_style';

/** The hadiths' Arabic and the bismillah. */
export const SCHEHERAZADE = 'Scheherazade';
/** Verse and hadith numbers. */
export const AMIRI = 'Amiri';
/** The verses, in a Quran-script face. */
export const UTSMANI = 'Utsmani';

// The range the fontsource packages give for their Arabic subset.
const ARABIC_RANGE =
  'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC';

const FACES: ReadonlyArray<[family: string, file: string]> = [
  [SCHEHERAZADE, scheherazade],
  [AMIRI, amiri],
  [UTSMANI, utsmani],
];

addStyleOnce(
  'arabic-fonts',
  FACES.map(
    ([family, file]) =>
      `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;src:url(${JSON.stringify(file)}) format('woff2');unicode-range:${ARABIC_RANGE}}`,
  ).join('\n'),
);

/** A font stack: the face, then the system's Arabic fallbacks while it loads. */
export const arabicFont = (family: string) => `'${family}', 'Noto Naskh Arabic', serif`;

/** Starts downloading the faces a screen is about to need, so its first verses come in them. */
export function preloadArabicFonts(...families: string[]): void {
  if (typeof document === 'undefined' || !document.fonts?.load) return;
  for (const family of families) void document.fonts.load(`32px '${family}'`, 'بسم').catch(() => undefined);
}
