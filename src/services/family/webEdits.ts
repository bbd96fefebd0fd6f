// The phone's run over the edits the web companion left on the server: fetched, checked,
// applied through the store as one batch, each answered, told in one snack with an undo, and
// followed by a backup so the page sees the result. One run at a time; it never rejects.

import { t, tn } from '../../i18n';
import { MAX_EDIT_BYTES, PER_DAY, parseEdit, refusal, type WebEdit, type WebEditAnswer } from '../../logic/family/webEdit';
import { editsDue } from '../../logic/family/webPair';
import { now } from '../../platform';
import { backupNow, vaultState } from '../data/vault';
import { webEditStore, type WebEditStore } from './webEditStore';
import { answerEdit, editSessions, fetchEdits } from './webLink';

let busy = false;

/** One run with the store in force now; 0 while no shell is shown. */
export async function runWebEditsNow(): Promise<number> {
  const store = webEditStore();
  return store ? runWebEdits(store) : 0;
}

async function backupQuietly(store: WebEditStore): Promise<void> {
  try {
    await backupNow(store.backup);
  } catch {
    // the vault records its own failure
  }
}

/** Resolves to the number of edits applied; 0 when none were, none were due, or another run is on. */
export async function runWebEdits(store: WebEditStore): Promise<number> {
  if (busy) return 0;
  busy = true;
  try {
    return await run(store);
  } catch {
    return 0;
  } finally {
    busy = false;
  }
}

async function run(store: WebEditStore): Promise<number> {
  if (!editsDue(await vaultState(), now())) return 0;
  // A day's worth at most in one run; the rest stay on the server for the next.
  const fetched = (await fetchEdits()).slice(0, PER_DAY);
  if (fetched.length === 0) return 0;
  const sessions = await editSessions();
  const answers: Array<{ serverId: string; answer: WebEditAnswer }> = [];
  const kept: Array<{ serverId: string; edit: WebEdit }> = [];
  for (const f of fetched) {
    const edit = f.bytes > MAX_EDIT_BYTES ? null : parseEdit(f.raw);
    if (!edit) {
      answers.push({ serverId: f.id, answer: refusal(f.id, 'check', now()) });
      continue;
    }
    // Only a session this phone gave the right to edit may edit, and only its profiles.
    const session = Object.hasOwn(sessions, f.device) ? sessions[f.device] : undefined;
    const limited = session?.only && edit.kind !== 'recipe' && !session.only.includes(edit.pid);
    if (!session || limited) {
      answers.push({ serverId: f.id, answer: refusal(edit.id, 'notAllowed', now()) });
      continue;
    }
    kept.push({ serverId: f.id, edit });
  }
  let undo: (() => Promise<void>) | null = null;
  let stored = true;
  if (kept.length > 0) {
    try {
      const result = await store.applyWebEdits(kept.map((k) => k.edit));
      undo = result.undo;
      kept.forEach((k, i) => answers.push({ serverId: k.serverId, answer: result.answers[i] ?? refusal(k.edit.id, 'check', now()) }));
    } catch {
      // Nothing of the batch was stored: its edits stay unanswered on the server and are
      // applied by a later run. Only an edit that has landed is ever answered as done.
      stored = false;
    }
  }
  for (const a of answers) {
    try {
      await answerEdit(a.serverId, a.answer);
    } catch {
      // not retried in this run: an edit offered again is answered again ("dup", "changed")
    }
  }
  if (!stored) {
    store.snack({ text: t('web168.notWritten'), testID: 'web-edits-not-written' });
    return 0;
  }
  const applied = answers.filter((a) => a.answer.ok).length;
  const refused = answers.length - applied;
  const doUndo = undo;
  store.snack({
    text: applied > 0 ? tn('web168.applied', applied) : tn('web168.refusedOnly', refused),
    detail: applied > 0 && refused > 0 ? tn('web168.refused', refused) : undefined,
    action: doUndo
      ? {
          label: t('web168.undo'),
          testID: 'web-edits-undo',
          onPress: () => {
            void doUndo().then(
              () => backupQuietly(store),
              // nothing was put back: the person must not take the edits for undone
              () => store.snack({ text: t('web168.undoFailed'), testID: 'web-edits-undo-failed' }),
            );
          },
        }
      : undefined,
    testID: 'web-edits-snack',
  });
  if (applied === 0) return 0;
  await backupQuietly(store);
  return applied;
}
