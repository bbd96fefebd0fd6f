// The low-glucose watch: which other profiles of the phone this profile hears of when their
// sugar falls low.

import { t } from '../../i18n';
import { WatchPanel } from '../shared/WatchPanel';

export function LowWatchPanel() {
  return (
    <WatchPanel
      field="lowWatch"
      id="lowwatch"
      title={t('cgm.watch.title')}
      hint={t('cgm.watch.hint')}
      noteOf={(p) => (p.remote ? t('cgm.watch.copy', { phone: p.remote.name }) : null)}
    />
  );
}
