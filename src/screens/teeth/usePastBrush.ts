// Marking one full brushing on a past date, with the undo that puts the teeth part back as it
// was shown before the mark, only while the same profile is still open.

import { useCallback } from 'react';
import { t } from '../../i18n';
import { dayMonth } from '../../logic/core/dates';
import type { TeethData } from '../../logic/teeth/teeth';
import { useStoreActions, useStoreState } from '../../store/StoreProvider';
import { undoable } from '../../store/undo';
import { haptic } from '../../ui/haptics';
import { showSnack, type SnackAction } from '../../ui/snack';

/**
 * The snack's undo of a mark, made right after the mark from the teeth part `before` it: it
 * takes that mark back, and leaves what changed on the part since.
 */
export function useUndoTeeth(): (before: TeethData) => SnackAction {
  const actions = useStoreActions();
  const state = useStoreState();
  return useCallback(
    (before: TeethData) => {
      const after = (state().open?.teeth ?? {}) as TeethData;
      return {
        label: t('teeth.undo'),
        a11y: t('teeth.undoA11y'),
        testID: 'teeth-undo',
        onPress: undoable(() => {
          actions.teeth.undoTeeth(before, after);
        }),
      };
    },
    [actions, state],
  );
}

/** A function of a date that marks one full brushing there, at its first slot not yet covered. */
export function usePastBrush(): (date: string) => void {
  const actions = useStoreActions();
  const latest = useStoreState();
  const undoTo = useUndoTeeth();
  return useCallback(
    (date: string) => {
      const open = latest().open;
      if (!open) return;
      const before = (open.teeth ?? {}) as TeethData;
      if (!actions.teeth.markPast(date)) return;
      haptic('light');
      showSnack({ text: t('teeth.markedPast', { date: dayMonth(date) }), action: undoTo(before) });
    },
    [actions, latest, undoTo],
  );
}
