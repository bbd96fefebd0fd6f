/*
 * Covers the stored review state, the installing store, the in-app review request and sharing,
 * mostly by making the platform fail and checking that a quiet fallback comes back. Storage goes
 * through the shared memory platform, while the native modules are installed globally and so have
 * to be taken out again by each test that sets one.
 */
import { describe, expect, test } from 'vitest';
import { REVIEW_KEY } from '../../logic/today/review';
import { installInstalledApps, installStoreReview } from '../../native/InstalledApps';
import { memoryInstalledApps } from '../../native/installedApps/memory';
import { mem } from '../../test/memory';
import { installSource, loadReview, requestStoreReview, saveReview, shareApp, SITE_URL, withOutcome } from './review';

describe('the review state and actions', () => {
  test.each<[string, string | null, object]>([
    ['nothing stored', null, { v: 1 }],
    ['bad JSON', '{', { v: 1 }],
    ['a stored outcome', JSON.stringify({ v: 1, outcome: 'close', at: 5 }), { v: 1, outcome: 'close', at: 5 }],
  ])('loading with %s', async (_n, stored, want) => {
    if (stored !== null) await mem().kv.setItem(REVIEW_KEY, stored);
    expect(await loadReview()).toEqual(want);
  });

  test('a failed read is no state (the card stays away, and writes nothing over it), a failed write is swallowed', async () => {
    await saveReview(withOutcome({ v: 1 }, 'share', 7));
    mem().kv.fail({ op: 'read', key: REVIEW_KEY });
    // Null differs from the fresh { v: 1 } given for damaged text: the record may be intact but
    // unreadable, so the caller must not save over it.
    expect(await loadReview()).toBeNull();
    mem().kv.fail({ op: 'write', key: REVIEW_KEY });
    await expect(saveReview({ v: 1, outcome: 'rate', at: 9 })).resolves.toBeUndefined();
    // The failed write left the earlier "share" record whole, so the swallowed error cost only the
    // newer "rate" outcome.
    expect(JSON.parse(mem().kv.peek(REVIEW_KEY) ?? '')).toEqual({ v: 1, outcome: 'share', at: 7 });
  });

  // Only the exact Play installer name counts as "store"; a missing module and a rejected query
  // both fall to "other".
  test.each<[string, (() => Promise<string>) | null, string]>([
    ['no native module', null, 'other'],
    ['the Play store', async () => 'com.android.vending', 'store'],
    ['another store', async () => 'com.example.market', 'other'],
    ['a failing query', async () => Promise.reject(new Error('no')), 'other'],
  ])('install source with %s', async (_n, installer, want) => {
    installInstalledApps(installer ? memoryInstalledApps({ installer }) : null);
    try {
      expect(await installSource()).toBe(want);
    } finally {
      // Runs even when the expectation fails, so a fake installer cannot leak into later tests.
      installInstalledApps(null);
    }
  });

  test('a failing review request stays silent', async () => {
    installStoreReview({ available: async () => true, request: async () => Promise.reject(new Error('quota')) });
    try {
      await expect(requestStoreReview()).resolves.toBeUndefined();
    } finally {
      installStoreReview(null);
    }
  });

  test('sharing offers the text with the link; without a share sheet the text is copied', async () => {
    expect(await shareApp()).toBe('shared');
    expect(mem().share.texts[0]).toContain(SITE_URL);
    mem().share.failWith(new Error('no share sheet'));
    // The clipboard is tried only after the share sheet has thrown, and the result tells the
    // caller which of the two happened.
    expect(await shareApp()).toBe('copied');
    expect(mem().system.state.copied[0]).toContain(SITE_URL);
  });
});
