// The family medical history as the web companion edits it: a relative at a time, and the
// family facts together with the person's own genetic tests. Every edit works on the history
// as the cleaner leaves it and stores the cleaned result, so the page's versions, taken of
// the cleaned records, stay comparable with what the phone holds. A relative the page sends
// replaces the stored one whole, only the link to a profile of this phone (which the page
// cannot set) carried over; whatever the cleaner would silently lose of what the person
// entered on the page (a condition, a test, the cause of death) refuses the edit instead.

import { own, withMember, type WebEditFrame, type WebEditParts, type WebEditRefusal, type WebEditRule } from '../contracts/webEdits';
import { cleanHistory, deathNotAhead, MAX_RELATIVES, withoutItem, yearOf, type HealthHistory } from './record';
import { isRelKey } from './relations';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The id form of a relative the page may make: it becomes a storage key and a link target. */
const REL_ID = /^[A-Za-z0-9_-]{1,60}$/;

/** The members of a relative the page sends; `pid` is the phone's own and is never taken. */
const REL_MEMBERS = ['rel', 'name', 'born', 'dead', 'deathAge', 'cause', 'causeKey', 'conds', 'note', 'sex', 'of', 'twin', 'adopted', 'health', 'tests'] as const;

const CHANGED: WebEditRefusal = { reason: 'changed' };
const CHECK: WebEditRefusal = { reason: 'check' };

const cleanedOf = (data: WebEditParts): HealthHistory => cleanHistory(data.history);

/** The family facts and the person's own genetic tests of a history record. */
function famPart(history: HealthHistory): { fam?: unknown; myTests?: unknown } {
  return { fam: history.fam, myTests: history.myTests };
}

/** How many items a list member of the data gives; a value that is no list matches no count. */
const givenCount = (v: unknown): number => (v === undefined || v === null ? 0 : Array.isArray(v) ? v.length : -1);

function applyRelative<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit, ctx } = f;
  const history = cleanedOf(f.data);
  const rels = history.relatives ?? {};
  const old = own(rels, edit.key);
  if (edit.op === 'delete') {
    if (!old || !f.verOk()) return CHANGED;
    // relatives that hung on the removed one lose their link
    return f.put({ history: cleanHistory(withoutItem(history, 'relatives', edit.key)) });
  }
  if (edit.op === 'add' && old) return { reason: 'dup' };
  if (edit.op === 'change' && (!old || !f.verOk())) return CHANGED;
  // stored past the cap, the new relative would be the one the next clean drops
  if (edit.op === 'add' && Object.keys(rels).length >= MAX_RELATIVES) return CHECK;
  if (!REL_ID.test(edit.key)) return CHECK;
  const d = edit.data;
  if (!isRec(d) || !isRelKey(d.rel)) return CHECK;
  if (d.of !== undefined && (typeof d.of !== 'string' || d.of === edit.key || own(rels, d.of) === undefined)) return CHECK;
  if (d.born !== undefined && !(typeof d.born === 'number' && d.born <= yearOf(ctx.today))) return CHECK;

  const next: Record<string, unknown> = { id: edit.key };
  for (const m of REL_MEMBERS) if (Object.hasOwn(d, m) && d[m] !== undefined) next[m] = d[m];
  if (old?.pid !== undefined) next.pid = old.pid;
  const cleaned = cleanHistory({ ...history, relatives: withMember<unknown>(rels, edit.key, next) });
  const got = own(cleaned.relatives, edit.key);
  if (!got) return CHECK;
  if ((got.conds?.length ?? 0) !== givenCount(d.conds) || (got.tests?.length ?? 0) !== givenCount(d.tests)) return CHECK;
  // a death the birth year puts after this year is refused, as the relative sheet refuses it
  if (got.dead === true && !deathNotAhead(got.born, got.deathAge, yearOf(ctx.today))) return CHECK;
  if (d.dead === true && d.causeKey !== undefined && got.causeKey !== d.causeKey) return CHECK;
  return f.put({ history: cleaned });
}

function applyFamily<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit } = f;
  if (edit.op !== 'change' || edit.key !== edit.pid) return { reason: 'notAllowed' };
  if (!f.verOk()) return CHANGED;
  const d = edit.data;
  if (!isRec(d)) return CHECK;
  const { fam: _fam, myTests: _tests, ...rest } = cleanedOf(f.data);
  const cleaned = cleanHistory({ ...rest, fam: d.fam, myTests: d.myTests });
  if ((cleaned.myTests?.length ?? 0) !== givenCount(d.myTests)) return CHECK;
  return f.put({ history: cleaned });
}

export const HISTORY_EDITS: Readonly<Record<string, WebEditRule>> = {
  relative: { target: (data, key) => own(cleanedOf(data).relatives, key), apply: applyRelative },
  family: { target: (data) => famPart(cleanedOf(data)), apply: applyFamily },
};
