// The urgent-help card on blood pressure in pregnancy and the first six weeks after the
// birth. The blood-pressure screen shows it at its top; the pregnancy screen shares it.

import { t } from '../../i18n';
import { emergencyNumber } from '../../logic/ai/aiHealth';
import { today } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import { pregBpWatch } from '../../logic/pregnancy/preg';
import { useProfileState } from '../../store/StoreProvider';
import { HelpNowCard } from '../../ui/ModBlocks';

/** Nothing unless the pregnancy module is on, on the profile's own phone, while pressure needs watching. */
export function PregBpCard() {
  const { profile } = useProfileState();
  if (!profile || profile.remote || !moduleOn(profile, 'pregnancy') || !pregBpWatch(profile.preg, today())) return null;
  return <HelpNowCard testID="preg-bp-help" lines={[t('m170a.preg.bp', { n: emergencyNumber(profile.country) })]} />;
}
