// The plan shopping ticks as the plan and shopping screens show and change them. A tick shows
// at once and is written behind it; when the store refuses the write, the line goes back to
// what is stored and the user is told, so that nobody walks off believing a tick was kept.

import { useCallback, useEffect, useState } from 'react';
import { t } from '../../i18n';
import { shownTicks } from '../../logic/plan/planTicks';
import { now } from '../../platform';
import { readPlanTicks, setPlanTicks } from '../../services/pantry/planTicks';
import { showSnack } from '../../ui/snack';

type Change = { readonly changes: Readonly<Record<string, boolean>> };

/** The ticks to show and the call that changes some; they are read again whenever `reload` changes. */
export function usePlanTicks(reload: string): { ticks: Record<string, boolean>; change: (changes: Record<string, boolean>) => void } {
  const [stored, setStored] = useState<Record<string, boolean>>({});
  const [pending, setPending] = useState<readonly Change[]>([]);

  useEffect(() => {
    let live = true;
    void readPlanTicks().then((v) => live && setStored(v.ticks));
    return () => {
      live = false;
    };
  }, [reload]);

  const change = useCallback((changes: Record<string, boolean>) => {
    const job: Change = { changes };
    setPending((list) => [...list, job]);
    // the writes run one after another, so their answers arrive in the order of the changes
    void setPlanTicks(changes, now()).then((saved) => {
      if (saved) setStored(saved.ticks);
      setPending((list) => list.filter((j) => j !== job));
      if (!saved) showSnack({ text: t('receipt.markFailed'), kind: 'error', testID: 'plan-ticks-failed' });
    });
  }, []);

  return { ticks: shownTicks(stored, pending.map((j) => j.changes)), change };
}
