// The low-glucose watch: which other profiles of the phone this profile hears of when their
// sugar falls low.

import { t } from '../../i18n';
import { bgText, glucoseUnit } from '../../logic/glucose/glucose';
import { LOW_MMOL } from '../../logic/glucose/push';
import { useProfileState } from '../../store/StoreProvider';
import { WatchPanel } from '../shared/WatchPanel';

export function LowWatchPanel() {
  const { profile } = useProfileState();
  // the threshold in the unit this person reads sugar in
  const low = bgText(LOW_MMOL, glucoseUnit(profile ?? {}));
  return (
    <WatchPanel
      field="lowWatch"
      id="lowwatch"
      title={t('cgm.watch.title')}
      hint={t('cgm.watch.hint', { v: low })}
      noteOf={(p) => (p.remote ? t('cgm.watch.copy', { phone: p.remote.name }) : null)}
    />
  );
}
