// The sheet the medications tile of Today opens: the day's doses and the as-needed
// medications, as the shell hands them in.

import { t } from '../../i18n';
import Sheet from '../../ui/Sheet';
import { useKit } from './kit';

export function MedsSheet({ onClose }: { onClose: () => void }) {
  const { parts } = useKit();
  const Row = parts.MedsRow;
  if (!Row) return null;
  return (
    <Sheet visible title={t('meds.title')} onClose={onClose} testID="tile-meds-sheet">
      <Row />
    </Sheet>
  );
}
