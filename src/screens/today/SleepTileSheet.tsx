// The sheet the sleep tile of Today opens: the day's sleep row, as the shell hands it in.

import { t } from '../../i18n';
import Sheet from '../../ui/Sheet';
import { useKit } from './kit';

export function SleepTileSheet({ onClose }: { onClose: () => void }) {
  const { parts } = useKit();
  const Row = parts.SleepRow;
  if (!Row) return null;
  return (
    <Sheet visible title={t('sleep.title')} onClose={onClose} testID="tile-sleep-sheet">
      <Row />
    </Sheet>
  );
}
