// Which recogniser locale an interface language speaks in. Live recognition inside the app
// knows fewer languages than the one-shot dictation of the phone; a language neither knows
// is taken as American English, the recogniser's safest default.

const LIVE = ['ru-RU', 'en-US', 'de-DE', 'az-AZ', 'es-ES', 'it-IT', 'tr-TR', 'uk-UA', 'fr-FR', 'pt-BR'];
const ONE_SHOT_ONLY = ['uz-UZ', 'kk-KZ', 'ky-KG', 'tg-TJ', 'tk-TM', 'ka-GE', 'hy-AM', 'id-ID', 'pl-PL', 'vi-VN', 'hi-IN', 'ar-SA', 'fa-IR'];

const byLang = (locales: readonly string[]): ReadonlyMap<string, string> => new Map(locales.map((l) => [l.slice(0, 2), l]));

const LIVE_LOCALES = byLang(LIVE);
const DICTATION_LOCALES = byLang([...LIVE, ...ONE_SHOT_ONLY]);

export const FALLBACK_LOCALE = 'en-US';

/** The locale of live recognition for an interface language code. */
export const liveLocale = (lang: string): string => LIVE_LOCALES.get(lang) ?? FALLBACK_LOCALE;

/** The locale of one-shot dictation for an interface language code. */
export const dictationLocale = (lang: string): string => DICTATION_LOCALES.get(lang) ?? FALLBACK_LOCALE;
