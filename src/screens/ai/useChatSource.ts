// The store's view of the open person as the AI's context reads it: the diary, the weigh-ins,
// the saved foods and recipes, the norms, and every health part the context lines read.

import type { ChatSource, HealthParts } from '../../logic/ai/chatContext';
import type { SavedFood } from '../../logic/food/savedFoods';
import { CONTEXT_PARTS } from '../../logic/modules/laterTables';
import { useDayData, useNav, usePart, useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';

/** The open person's context source; null while no profile is open. */
export function useChatSource(): ChatSource | null {
  const { profile } = useProfileState();
  const { days, weights, normDay, currentWeight } = useDayData();
  const { date } = useNav();
  const { recipes, budget, trips } = useShared();
  const { dayKcal } = useStoreActions();
  const foods = usePart('foods') as unknown as ChatSource['foods'] | Record<string, SavedFood>;
  const health: Record<string, unknown> = {};
  // the list is fixed, so the hooks are called in the same order on every drawing
  for (const part of CONTEXT_PARTS) health[part] = usePart(part);
  if (!profile) return null;
  return { ...(health as HealthParts), profile, days, weights, foods, recipes, date, dayKcal, currentWeight, normDay, budget, trips };
}
