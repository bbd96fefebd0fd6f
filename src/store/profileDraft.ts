// The profile wizard's kept input ("onboarding.v1"), for a restart in the middle of it. It is
// written through the write engine, so no retry of an older save lands after a newer one or
// after the draft was dropped. Owns whether the kept draft could be read: while it could not,
// the wizard's fresh input is not written over it.

import { now, platform } from '../platform';
import { parseStored } from './json';
import { DRAFT } from './keys';
import type { Persist } from './persist';
import { isDamaged, moveAsideKV } from './recovery';
import { noteDamaged } from './storage';

export function createProfileDraft(persist: Pick<Persist, 'unsaved' | 'safeSave'>) {
  let draftUnread = false;

  /** The text under the draft key: what the engine still has to write, else what is stored. */
  async function storedDraft(): Promise<unknown> {
    const unsaved = persist.unsaved(DRAFT);
    if (unsaved) return unsaved.value ?? null;
    const text = await platform().kv.getItem(DRAFT);
    if (text !== null && isDamaged(text, 'object')) {
      noteDamaged([await moveAsideKV(platform().kv, DRAFT, text, now())]);
      return null;
    }
    return parseStored(text) ?? null;
  }

  return {
    /** The profile wizard's kept input, or null when none is kept or it cannot be read. */
    async loadDraft(): Promise<unknown> {
      try {
        const draft = await storedDraft();
        draftUnread = false;
        return draft;
      } catch {
        draftUnread = true;
        return null;
      }
    },
    /**
     * Keeps the wizard's input for a restart. After a failed read the draft is read again
     * first, and nothing is written while one is kept that the wizard has not shown: the
     * person's earlier input stays for the next start.
     */
    async saveDraft(record: unknown): Promise<void> {
      if (draftUnread) {
        try {
          if ((await storedDraft()) !== null) return;
          draftUnread = false;
        } catch {
          return;
        }
      }
      await persist.safeSave(DRAFT, record);
    },
  };
}
