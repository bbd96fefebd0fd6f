// The watch of missed doses: which other profiles of the phone this profile hears of when a
// dose of theirs is not marked. The alerts themselves are planned from the watched profile's
// doses, so a profile without medications switched on has nothing to tell.

import { t } from '../../i18n';
import { moduleOn } from '../../logic/modules/switches';
import { WatchPanel } from '../shared/WatchPanel';

export function MedWatch() {
  return (
    <WatchPanel
      field="medWatch"
      id="medwatch"
      title={t('meds.watch.title')}
      hint={t('meds.watch.hint')}
      noteOf={(p) => (!moduleOn(p, 'meds') ? t('meds.watch.off') : p.remote ? t('meds.watch.copy', { phone: p.remote.name }) : null)}
    />
  );
}
