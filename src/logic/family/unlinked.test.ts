/*
 * Checks the list of unlinked phones the way a stored record is read: a state passes through
 * parseSyncState before it is queried. Malformed lists must read as empty, and pairing again must
 * take off one phone at a time until the field itself is gone.
 */
import { describe, expect, test } from 'vitest';
import { DA, DB } from '../../test/family';
import { emptySync, parseSyncState } from './familySync';
import { isUnlinked, unlinkedOf, withoutUnlinked, withUnlinked } from './unlinked';

const AT = '2026-01-15T10:00:00.000Z';

describe('the unlinked phones of the family record', () => {
  test.each([
    ['a record of an earlier version, without the field', undefined],
    ['a list', [DA]],
    ['a text', DA],
    ['a map with a time that is no text', { [DA]: 5 }],
  ])('%s names no phone', (_n, unlinked) => {
    // The field is spread in only when a value is given, so the first row has no `unlinked` key at
    // all.
    const sync = parseSyncState({ ...emptySync(), ...(unlinked === undefined ? {} : { unlinked }) });
    expect(unlinkedOf(sync)).toEqual({});
    expect(isUnlinked(sync, DA)).toBe(false);
  });

  test('a stored list is read back as written, and pairing again takes the phone off it', () => {
    const sync = parseSyncState(JSON.parse(JSON.stringify(withUnlinked(withUnlinked(emptySync(), DA, AT), DB, AT))));
    expect(unlinkedOf(sync)).toEqual({ [DA]: AT, [DB]: AT });
    const one = withoutUnlinked(sync, DA);
    expect([isUnlinked(one, DA), isUnlinked(one, DB)]).toEqual([false, true]);
    expect(withoutUnlinked(one, DB)).not.toHaveProperty('unlinked');
  });
});
