/*
 * Runs notificationsAllowed through combinations of permission state, asking and answer, counting
 * the requests made to the user.
 */
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import { notificationsAllowed } from './notifications';

describe('notificationsAllowed', () => {
  // A granted permission returns before any request. A denied one is still requested once when
  // asking, but the prepared "granted" answer does not change the result.
  test.each([
    ['granted', false, 'granted', true, 0],
    ['default', false, 'granted', false, 0],
    ['default', true, 'granted', true, 1],
    ['default', true, 'denied', false, 1],
    ['denied', true, 'granted', false, 1],
  ] as const)('permission %s, asking %s, the user answering %s: %s', async (state, ask, answer, allowed, asked) => {
    const p = useMemoryPlatform({ notify: state });
    p.notifications.answerWith(answer);
    expect(await notificationsAllowed(ask)).toBe(allowed);
    expect(p.notifications.requests).toBe(asked);
  });

  test('a failing permission check counts as refused', async () => {
    const p = useMemoryPlatform();
    p.notifications.permission = async () => {
      throw new Error('no service');
    };
    expect(await notificationsAllowed(true)).toBe(false);
  });
});
