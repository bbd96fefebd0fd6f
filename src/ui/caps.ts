// Capitals by the interface language's own rules: Turkish and Azerbaijani raise i to İ and
// keep ı for I, which String#toUpperCase, blind to the language, gets wrong.
import { getLang } from '../i18n';

/** The whole text in capitals. */
export const upper = (text: string): string => text.toLocaleUpperCase(getLang());

/** The text with its first letter raised. */
export const capital = (text: string): string => text.charAt(0).toLocaleUpperCase(getLang()) + text.slice(1);
