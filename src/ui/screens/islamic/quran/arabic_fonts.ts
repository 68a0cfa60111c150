// The Arabic faces of the Quran and hadith screens. Importing this module registers them; only the
// screens that use them import it, so nothing of them reaches the start-up bundle.
import './arabic_fonts.css';

/** The hadiths' Arabic and the bismillah. */
export const SCHEHERAZADE = 'Scheherazade';
/** Verse and hadith numbers. */
export const AMIRI = 'Amiri';
/** The verses, in a Quran-script face. */
export const UTSMANI = 'Utsmani';

/** Starts downloading the faces a screen is about to need, so its first verses come in them. */
export function preloadArabicFonts(...families: string[]): void {
  if (typeof document === 'undefined' || !document.fonts?.load) return;
  for (const family of families) void document.fonts.load(`32px '${family}'`, 'بسم').catch(() => undefined);
}
