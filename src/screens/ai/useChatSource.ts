// The store's view of the open person as the AI's context reads it: the diary, the weigh-ins,
// the saved foods and recipes, the norms, and every health part the context lines read.

import type { ChatSource, HealthParts } from '../../logic/ai/chatContext';
import type { SavedFood } from '../../logic/food/savedFoods';
import type { DataPart } from '../../store/profileData';
import { useDayData, useNav, usePart, useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';

/** Each health field of the context and the stored part it is read from. */
const HEALTH_PARTS: ReadonlyArray<readonly [keyof HealthParts, DataPart]> = [
  ['body', 'body'],
  ['bp', 'bp'],
  ['sleep', 'sleep'],
  ['meds', 'meds'],
  ['medlog', 'medlog'],
  ['cycle', 'cycle'],
  ['chronic', 'chronic'],
  ['labs', 'labs'],
  ['glucose', 'glucose'],
  ['eyes', 'eyes'],
  ['history', 'history'],
  ['pregDays', 'preg'],
  ['heart', 'heart'],
  ['vax', 'vax'],
  ['lifts', 'lifts'],
  ['teeth', 'teeth'],
  ['skin', 'skin'],
  ['feet', 'feet'],
  ['replace', 'replace'],
  ['ears', 'ears'],
  ['docs', 'docs'],
  ['recovery', 'recovery'],
  ['checks', 'checks'],
  ['risks', 'risks'],
  ['psych', 'psych'],
  ['donor', 'donor'],
  ['asthma', 'asthma'],
  ['breath', 'breath'],
  ['rehab', 'rehab'],
  ['apnea', 'apnea'],
  ['insulin', 'insulin'],
  ['visits', 'visits'],
  ['ill', 'ill'],
  ['baby', 'baby'],
];

/** The open person's context source; null while no profile is open. */
export function useChatSource(): ChatSource | null {
  const { profile } = useProfileState();
  const { days, weights, normDay, currentWeight } = useDayData();
  const { date } = useNav();
  const { recipes, budget, trips } = useShared();
  const { dayKcal } = useStoreActions();
  const foods = usePart('foods') as unknown as ChatSource['foods'] | Record<string, SavedFood>;
  const health: Record<string, unknown> = {};
  // the table is fixed, so the hooks are called in the same order on every drawing
  for (const [field, part] of HEALTH_PARTS) health[field] = usePart(part);
  if (!profile) return null;
  return { ...(health as HealthParts), profile, days, weights, foods, recipes, date, dayKcal, currentWeight, normDay, budget, trips };
}
