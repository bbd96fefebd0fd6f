// Marking a date's foot check, with the undo snack that puts the feet part back as it was shown
// before the mark, and only while the same profile is still open.

import { useCallback } from 'react';
import { t } from '../../i18n';
import { withCheck, type FeetData } from '../../logic/feet/feet';
import { now } from '../../platform';
import { useStoreActions, useStoreState } from '../../store/StoreProvider';
import { changeWithUndo, undoable } from '../../store/undo';
import { haptic } from '../../ui/haptics';
import { showSnack } from '../../ui/snack';

export function useFeetMark(): (date: string) => void {
  const { feet } = useStoreActions();
  const latest = useStoreState();
  return useCallback(
    (date: string) => {
      const state = latest();
      const pid = state.openPid;
      // a family copy: the store refuses and shows its own message
      const back = pid ? changeWithUndo(feet.updateFeet, (d) => withCheck(d as FeetData, date, now())) : null;
      if (!back) return;
      haptic('light');
      showSnack({
        text: t('feet.marked'),
        testID: 'feet-undo',
        action: {
          label: t('feet.undo'),
          a11y: t('feet.undoA11y'),
          testID: 'feet-undo-btn',
          onPress: undoable(() => {
            if (latest().openPid === pid) back();
          }),
        },
      });
    },
    [feet, latest],
  );
}
