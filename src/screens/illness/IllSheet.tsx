// The sheet of Today's illness tile: the open illness's panel, read-only on a family copy, or
// the word that none is open, over the help card. It starts no illness.

import { t } from '../../i18n';
import { activeEpisode, type IllMap } from '../../logic/illness/illness';
import { usePart } from '../../store/StoreProvider';
import { Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { IllHelpCard, IllPanel } from './IllPanel';

export function IllSheet({ onClose }: { onClose: () => void }) {
  const open = activeEpisode(usePart('ill') as IllMap);
  return (
    <Sheet visible title={t('ill.title')} onClose={onClose} testID="ill-sheet">
      {open ? <IllPanel e={open} /> : <Muted testID="ill-none">{t('ill.none')}</Muted>}
      <IllHelpCard />
    </Sheet>
  );
}
