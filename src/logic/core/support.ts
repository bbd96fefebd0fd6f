// The support channels of the about panel, settings of the build like the app's server: the
// support mail address (TOVALUNE_SUPPORT_EMAIL), the support bot and the product's channel on
// Telegram (TOVALUNE_SUPPORT_BOT, TOVALUNE_CHANNEL) and the host of the report endpoint
// (TOVALUNE_REPORT). A setting not given, or not of its form, leaves its channel out.

const built = typeof __BUILD_HOSTS__ === 'object' && __BUILD_HOSTS__ !== null ? __BUILD_HOSTS__ : undefined;

const MAIL = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const TELEGRAM = /^https:\/\/t\.me\/[A-Za-z0-9_]{5,32}\/?$/;
const ORIGIN = /^https:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?$/;

/** One mail address, trimmed; the empty text for anything else. */
export function cleanEmail(value: unknown): string {
  if (typeof value !== 'string') return '';
  const v = value.trim();
  return MAIL.test(v) ? v : '';
}

/** Whether a link is one public name on Telegram's short-link host. */
export const validTelegram = (link: unknown): boolean => typeof link === 'string' && TELEGRAM.test(link);

/** An https origin without a trailing slash; the empty text for anything else. */
export function cleanOrigin(value: unknown): string {
  if (typeof value !== 'string') return '';
  const h = value.trim().replace(/\/+$/, '');
  return ORIGIN.test(h) ? h : '';
}

const telegram = (value: unknown): string => (typeof value === 'string' && validTelegram(value.trim()) ? value.trim() : '');

export const SUPPORT_EMAIL = cleanEmail(built?.email);
export const SUPPORT_BOT_URL = telegram(built?.bot);
export const TELEGRAM_URL = telegram(built?.channel);
/** The host whose "/report" takes reports sent from the app. */
export const REPORT_HOST = cleanOrigin(built?.report);
