// The wizard's kept draft alone, with the write engine on the memory store: a draft that could
// not be read is never written over until it has been read or found gone.
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { DRAFT } from './keys';
import { createPersist } from './persist';
import { createProfileDraft } from './profileDraft';
import { setDamagedListener } from './storage';

/**
 * The flag for an unread draft lives in the closure createProfileDraft makes, so each test starts
 * with the draft counted as readable.
 */
function setup(kv: Record<string, string> = {}) {
  const p = useMemoryPlatform({ kv });
  const persist = createPersist();
  return { p, persist, draft: createProfileDraft(persist) };
}

describe('the wizard\'s kept draft', () => {
  test('is read as stored, and kept through the engine', async () => {
    const s = setup({ [DRAFT]: '{"name":"Вера"}' });
    expect(await s.draft.loadDraft()).toEqual({ name: 'Вера' });
    await s.draft.saveDraft({ name: 'Вера Н.' });
    expect(s.p.kv.peek(DRAFT)).toBe('{"name":"Вера Н."}');
  });

  test('a save still waiting to be written is what is read', async () => {
    const s = setup({ [DRAFT]: '{"name":"old"}' });
    // The one failing write leaves the new value with the engine as unsaved, and loadDraft asks
    // the engine before the store.
    s.p.kv.fail({ op: 'write', key: DRAFT, times: 1 });
    await s.draft.saveDraft({ name: 'new' });
    expect(await s.draft.loadDraft()).toEqual({ name: 'new' });
  });

  test('after a failed read, fresh input is not written over the kept draft; once it is found gone, it is', async () => {
    const s = setup({ [DRAFT]: '{"name":"kept"}' });
    s.p.kv.fail({ op: 'read', key: DRAFT, times: 1 });
    expect(await s.draft.loadDraft()).toBeNull();
    // The single failure is used up by the load, so the second read inside saveDraft finds the
    // kept draft and returns before writing. The flag stays set, so the save after the removal
    // reads again too, gets null and goes on to safeSave.
    await s.draft.saveDraft({ name: 'fresh' });
    expect(s.p.kv.peek(DRAFT)).toBe('{"name":"kept"}');
    await s.p.kv.removeItem(DRAFT);
    await s.draft.saveDraft({ name: 'fresh' });
    expect(s.p.kv.peek(DRAFT)).toBe('{"name":"fresh"}');
  });

  test('a read that fails again while saving writes nothing', async () => {
    const s = setup({ [DRAFT]: '{"name":"kept"}' });
    // One failure is for loadDraft, the other for the second read inside saveDraft, whose catch
    // returns without writing.
    s.p.kv.fail({ op: 'read', key: DRAFT, times: 2 });
    await s.draft.loadDraft();
    await s.draft.saveDraft({ name: 'fresh' });
    expect(s.p.kv.peek(DRAFT)).toBe('{"name":"kept"}');
  });

  test('a damaged draft is moved aside and told, and read as none', async () => {
    const s = setup({ [DRAFT]: '{"name":' });
    const told: string[][] = [];
    const stop = setDamagedListener((m) => told.push(m));
    try {
      // Null here is not a failed read: nothing throws, so the draft does not count as unread and
      // would not hold back a later save.
      expect(await s.draft.loadDraft()).toBeNull();
    } finally {
      stop();
    }
    expect(told).toHaveLength(1);
    expect(s.p.kv.peek(DRAFT)).toBeNull();
  });
});
