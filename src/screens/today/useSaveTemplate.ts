// Saving a meal's entries as a template of its slot, under a name no template has yet, and
// saying so; offered only on a profile of this phone. The meal card's "more" row and the day
// menu both use it.

import { useCallback } from 'react';
import { t } from '../../i18n';
import type { Entry } from '../../logic/diary/day';
import type { MealGroupSlot } from '../../logic/diary/meals';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { useKit } from './kit';
import { freeName, myMealName } from './mealCard';

export function useSaveTemplate(): (slot: MealGroupSlot, entries: Entry[]) => void {
  const { notify } = useKit();
  const { saveTemplate } = useStoreActions();
  const { readOnly } = useProfileState();
  const templates = usePart('templates');
  return useCallback(
    (slot: MealGroupSlot, entries: Entry[]) => {
      if (readOnly || entries.length === 0) return;
      const names = Object.values((templates ?? {}) as Record<string, { name?: unknown }>).flatMap((x) => (x && typeof x.name === 'string' ? [x.name] : []));
      const name = freeName(myMealName(slot), names);
      if (!saveTemplate(name, slot, entries)) return;
      notify({ title: t('repeat.savedTitle'), text: t('repeat.saved', { name }) });
    },
    [readOnly, templates, saveTemplate, notify],
  );
}
