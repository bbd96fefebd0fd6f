// Capitals in the interface language (see upperIn for the languages' own rules).
import { getLang, upperIn } from '../i18n';

/** The whole text in capitals. */
export const upper = (text: string): string => upperIn(text, getLang());

/** The text with its first letter raised. */
export const capital = (text: string): string => upper(text.charAt(0)) + text.slice(1);
