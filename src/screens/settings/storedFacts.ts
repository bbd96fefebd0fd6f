// The row statuses that live in storage rather than in the profile: the AI provider's
// readiness, the automatic copy's folder and last copy, and the phone's NFC.

import { useEffect, useState } from 'react';
import { getSettings, isReady } from '../../services/ai/settings';
import { getAutoBackup } from '../../services/data/backup';
import { nfcStatus } from '../../services/quick/nfc';
import type { StoredFacts } from './sectionStatus';

/** Reads them one after another; each read answers its own default on failure, so this never fails. */
export async function readStoredFacts(): Promise<StoredFacts> {
  const ai = await getSettings();
  const hasKey = await isReady(ai, ai.provider).catch(() => false);
  const backup = await getAutoBackup();
  const nfc = await nfcStatus();
  return { ai: { provider: ai.provider, hasKey }, backup: { dir: !!backup.dir, ...(backup.last ? { last: backup.last } : {}) }, nfc };
}

/**
 * The stored facts, read again each time the list shows (`shown` turns true); a read that
 * ends after the list was left is dropped, and the next showing reads anew.
 */
export function useStoredFacts(shown: boolean): StoredFacts {
  const [facts, setFacts] = useState<StoredFacts>({});
  useEffect(() => {
    if (!shown) return;
    let live = true;
    void readStoredFacts().then(
      (next) => {
        if (live) setFacts(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shown]);
  return facts;
}
