// The sheet the workout tile of Today opens: the day's workouts with their bonus and the
// workout sheet to add one.

import { t } from '../../i18n';
import Sheet from '../../ui/Sheet';
import { useKit } from './kit';

export function WorkoutsSheet({ onClose }: { onClose: () => void }) {
  const { parts } = useKit();
  const Row = parts.WorkoutsRow;
  if (!Row) return null;
  return (
    <Sheet visible title={t('workout.title')} onClose={onClose} testID="tile-workout-sheet">
      <Row />
    </Sheet>
  );
}
