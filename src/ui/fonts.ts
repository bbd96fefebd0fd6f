// The app's fonts, self-hosted. Importing this once registers every face with the page; the
// browser fetches a face only when a page shows a character of its unicode-range that no
// family before it draws, so a Russian screen loads Manrope alone.
// The text faces, written by scripts/fonts.mjs: Manrope in the weights the styles use, then
// Noto Sans for the Cyrillic and Latin letters Manrope lacks (Kazakh, Kyrgyz, Tajik, Uzbek
// and Azerbaijani ones), the Noto Sans faces of the Georgian, Armenian, Devanagari and Arabic
// scripts, and a few-kB face of signs (arrows, stars, ticks, ≈) cut from Noto Sans Math.
import './fonts.css';
// Colour emoji, self-hosted: desktop systems without a colour emoji font of their own, and
// those whose font has no country flags, would draw empty boxes or bare letter pairs.
import './emoji.css';

/** The emoji family, after the app font: characters the app font lacks come from it. */
export const EMOJI_FONT = 'Twemoji';

/**
 * The families after the app font, in the order the browser tries them for a character the
 * ones before lack. Emoji come first so that a sign both draw shows as the emoji it was
 * before; the letters of every interface language and the signs of the texts follow, so
 * that no text falls through to whatever fonts the system happens to have.
 */
export const FALLBACK_FONTS: readonly string[] = [
  EMOJI_FONT,
  'Noto Sans',
  'Noto Sans Georgian',
  'Noto Sans Armenian',
  'Noto Sans Devanagari',
  'Noto Sans Arabic',
  'Tovalune Symbols',
];

/** A CSS family list: the family, then the fallbacks. */
export const familyList = (family: string): string => [family, ...FALLBACK_FONTS].map((f) => (/^[\w-]+$/.test(f) ? f : `"${f}"`)).join(', ');
