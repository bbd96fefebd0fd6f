// The review card's device-wide state and its outside actions: the installing store, the
// in-app review request and sharing the app. Every failure here is silent by design: the
// card must never stand in the way, and a lost save only brings it back on the next start.

import { PRODUCT_SITE } from '../../logic/core/site';
import { cleanReview, REVIEW_KEY, withOutcome, type ReviewState } from '../../logic/today/review';
import { t } from '../../i18n';
import { getInstalledApps, getStoreReview } from '../../native/InstalledApps';
import { platform } from '../../platform';

export { withOutcome };

/** The product's web site home page, put into the share text: the site this build links to. */
export const SITE_URL = PRODUCT_SITE;

export const PLAY_INSTALLER = 'com.android.vending';

/** The stored state; a damaged one reads as none, and an unreadable one gives null (no card, so nothing is written over it). */
export async function loadReview(): Promise<ReviewState | null> {
  let text: string | null;
  try {
    text = await platform().kv.getItem(REVIEW_KEY);
  } catch {
    return null;
  }
  try {
    return cleanReview(text === null ? null : JSON.parse(text));
  } catch {
    return cleanReview(null);
  }
}

export async function saveReview(state: ReviewState): Promise<void> {
  try {
    await platform().kv.setItem(REVIEW_KEY, JSON.stringify(state));
  } catch {
    // the card comes back on the next start; nothing else depends on this record
  }
}

export async function installSource(): Promise<'store' | 'other'> {
  const m = getInstalledApps();
  if (!m) return 'other';
  try {
    return (await m.installer()) === PLAY_INSTALLER ? 'store' : 'other';
  } catch {
    return 'other';
  }
}

export async function requestStoreReview(): Promise<void> {
  const m = getStoreReview();
  if (!m) return;
  try {
    if (await m.available()) await m.request();
  } catch {
    // the review dialog is the store's; nothing to tell the user
  }
}

/**
 * Offers the share text to other apps; where no share sheet opens (most desktop browsers),
 * the text goes to the clipboard instead so the tap still does something. Says which.
 */
export async function shareApp(): Promise<'shared' | 'copied' | 'none'> {
  const text = t('w183.review.shareText', { url: SITE_URL });
  try {
    await platform().share.shareText(text);
    return 'shared';
  } catch {
    try {
      await platform().system.copy(text);
      return 'copied';
    } catch {
      return 'none';
    }
  }
}
