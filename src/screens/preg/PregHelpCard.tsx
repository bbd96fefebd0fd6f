// When to call for help in pregnancy and after the birth: the warning signs, the pressure
// limits, contractions before term and fewer movements, with the emergency number of the
// profile's country and a button that dials it. After the birth only the pressure line holds.

import { clauseSep, inSentence, t } from '../../i18n';
import { emergencyNumber } from '../../logic/ai/aiHealth';
import { WARNINGS } from '../../logic/pregnancy/record';
import { useProfileState } from '../../store/StoreProvider';
import { HelpNowCard } from '../../ui/ModBlocks';

/** The warning signs in lower case, as one list for a sentence. */
export const warningList = (): string => WARNINGS.map((w) => inSentence(t(`preg.w.${w}`))).join(clauseSep());

/** The urgent-help lines: after the birth only pressure. */
export function helpLines(country: string | undefined, bpOnly: boolean): string[] {
  const n = emergencyNumber(country);
  if (bpOnly) return [t('m170a.preg.bp', { n })];
  return [t('m170a.preg.signs', { n, list: warningList() }), t('m170a.preg.bp', { n }), t('preg.ct.preterm'), t('preg.k10.warn')];
}

export function PregHelpCard({ testID = 'preg-help', bpOnly = false }: { testID?: string; bpOnly?: boolean }) {
  const { profile } = useProfileState();
  return <HelpNowCard testID={testID} lines={helpLines(profile?.country, bpOnly)} call />;
}
