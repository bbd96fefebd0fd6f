// The product web site and its privacy page. Apart from the support report because the first
// run links the privacy page and the report's sending code need not come with it.

import { PRODUCT_SITE } from '../logic/core/site';

/** The product web site (a setting of the build, else the product's own), whose privacy page is "/", the language code, "/privacy/". */
export const SITE_URL = PRODUCT_SITE;

/** The privacy page for a language ("en" for anything that is not two lower-case letters); empty without a site. */
export function privacyUrl(lang: string, site: string = SITE_URL): string {
  if (!site) return '';
  const code = /^[a-z]{2}$/.test(lang) ? lang : 'en';
  return `${site.replace(/\/+$/, '')}/${code}/privacy/`;
}
