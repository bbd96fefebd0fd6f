// Errors a screen caught and answered with its own words: the technical text still goes to
// the error log, which the shell sets as the sink; a person never reads it.

import { t } from '../i18n';
import { shownText } from '../logic/core/shownError';
import { ImageUnreadable } from '../platform/images/types';

export { noteCaught, setCaughtSink } from '../logic/core/shownError';

/**
 * What a person reads of a caught error: the text the app itself raised it with, the app's
 * words for a failure it knows, or else `fallback`. An engine's or a browser's message is never
 * shown; whatever is not shown goes to the error log.
 */
export function errorText(e: unknown, fallback: string): string {
  return shownText(e, e instanceof ImageUnreadable ? t('add.photoNotImage') : fallback);
}
