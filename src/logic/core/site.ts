// The product's web site: the web companion's page lives under "/app/" and the page that opens
// share links under "/s/". Its origin is a setting of the build (TOVALUNE_SITE), like the
// app's server; a build without it, or given anything but an https origin, links to the
// product's own site.

export const DEFAULT_SITE = 'https://tovalune.app';

const ORIGIN = /^https:\/\/[A-Za-z0-9](?:[A-Za-z0-9.-]{0,251}[A-Za-z0-9])?(?::\d{1,5})?$/;

/**
 * An https origin (scheme, host and port, no path), without a trailing slash; the empty text
 * for anything else. Share links are only ever read back from https addresses, and a link
 * that leaves the phone must not go out over plain http.
 */
export function cleanSite(value: unknown): string {
  if (typeof value !== 'string') return '';
  const site = value.trim().replace(/\/+$/, '');
  return ORIGIN.test(site) ? site : '';
}

// the browser tests import the links without the bundler, where nothing was given
const built = typeof __BUILD_HOSTS__ === 'object' && __BUILD_HOSTS__ !== null ? __BUILD_HOSTS__.site : undefined;

/** The origin of the product's web site this build links to. */
export const PRODUCT_SITE = cleanSite(built) || DEFAULT_SITE;

/** The web companion's page; the pairing sheet shows it without its scheme. */
export const WEB_SITE = `${PRODUCT_SITE}/app/`;
