// The undo snack of a change to the replaceable items (a replacement, a deletion): it takes that
// change back, and nothing changed since, only while the same profile is still open.

import { useCallback } from 'react';
import { t } from '../../i18n';
import type { ReplaceData, ReplaceItem } from '../../logic/replace/replace';
import { replaceName } from '../../logic/replace/tile';
import { useStoreActions, useStoreState } from '../../store/StoreProvider';
import { undoable } from '../../store/undo';
import { haptic } from '../../ui/haptics';
import { showSnack } from '../../ui/snack';

/** Shows the snack, right after the change from `before`, with the undo of that change. */
export function useReplaceSnack(): (text: string, before: ReplaceData) => void {
  const actions = useStoreActions();
  const state = useStoreState();
  return useCallback(
    (text: string, before: ReplaceData) => {
      const after = (state().open?.replace ?? {}) as ReplaceData;
      showSnack({
        text,
        action: { label: t('replace.undo'), testID: 'replace-undo', onPress: undoable(() => void actions.replace.undoReplace(before, after)) },
      });
    },
    [actions, state],
  );
}

/**
 * Records the item replaced on the date; false when the store refused (a family copy), else a
 * short haptic, the undo snack and true.
 */
export function useReplaced(): (before: ReplaceData, item: ReplaceItem | undefined, date: string) => boolean {
  const actions = useStoreActions();
  const snack = useReplaceSnack();
  return useCallback(
    (before, item, date) => {
      if (!item || !actions.replace.replaced(item.id, date)) return false;
      haptic('light');
      snack(t('replace.done', { name: replaceName(item) }), before);
      return true;
    },
    [actions, snack],
  );
}
