// One use of an inhaler logged on today at this moment, with the snack whose undo takes back
// exactly that mark, even after midnight or from another profile's screen.

import { useCallback } from 'react';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import type { AsthmaData, Inhaler } from '../../logic/asthma/asthma';
import { puffChange } from '../../logic/asthma/tile';
import { now } from '../../platform';
import { useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { showSnack } from '../../ui/snack';

export function usePuff(): (inh: Inhaler) => void {
  const { updateAsthma } = useStoreActions().asthma;
  return useCallback(
    (inh: Inhaler) => {
      const change = puffChange(inh, today(), now());
      if (!updateAsthma((p: AsthmaData) => change.log(p))) return;
      haptic('light');
      showSnack({
        text: t('asthma.puffed', { name: inh.name, n: inh.perUse ?? 1 }),
        testID: 'asthma-puffed',
        action: { label: t('teeth.undo'), testID: 'asthma-puffed-undo', onPress: () => void updateAsthma((p: AsthmaData) => change.undo(p)) },
      });
    },
    [updateAsthma],
  );
}
