// The family medical history as the web companion sees it: the page versions a relative and
// the family facts with the person's own genetic tests, but they are edited on the phone
// only for now.

import { own, type WebEditRule } from '../contracts/webEdits';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The family facts and the person's own genetic tests of a history record. */
function famPart(history: unknown): { fam?: unknown; myTests?: unknown } {
  const h = isRec(history) ? history : {};
  return { fam: h.fam, myTests: h.myTests };
}

export const HISTORY_EDITS: Readonly<Record<string, WebEditRule>> = {
  relative: {
    target: (data, key) => {
      const rel = isRec(data.history.relatives) ? (data.history.relatives as Record<string, unknown>) : {};
      return own(rel, key);
    },
  },
  family: { target: (data) => famPart(data.history) },
};
