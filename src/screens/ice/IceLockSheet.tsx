// The card opened from the lock screen: rows and call buttons in a panel, nothing that shares,
// links or edits, and nothing sent anywhere. Closing it leaves the profile locked.

import { t } from '../../i18n';
import type { IceInput } from '../../logic/ice/rows';
import { Panel } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { IceCardView } from './IceCardView';

export function IceLockSheet({ x, onClose }: { x: IceInput; onClose: () => void }) {
  return (
    <Sheet visible title={t('ice.title')} onClose={onClose} testID="lock-ice-sheet">
      <Panel>
        <IceCardView x={x} compact />
      </Panel>
    </Sheet>
  );
}
