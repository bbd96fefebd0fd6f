// The other profiles of the phone that keep saved foods or meal templates, with those two
// parts only, read one profile after another. A profile whose parts cannot be read is left
// out; a run overtaken by a newer one, or by the tab closing, drops its result.

import { useEffect, useRef, useState } from 'react';
import type { FamilySource, TemplateLike } from '../../logic/dishes/dishRows';
import type { SavedFood } from '../../logic/food/savedFoods';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';

const NONE: readonly FamilySource[] = Object.freeze([]);

export function useFamilyDishes(): readonly FamilySource[] {
  const { profiles, profile } = useProfileState();
  const { familyDishes } = useStoreActions();
  const [list, setList] = useState<readonly FamilySource[]>(NONE);
  const runs = useRef(0);
  const openId = profile?.id;

  useEffect(() => {
    const run = ++runs.current;
    let alive = true;
    const current = () => alive && run === runs.current;
    void (async () => {
      const out: FamilySource[] = [];
      for (const other of Object.values(profiles)) {
        if (other.id === openId) continue;
        let data: { foods: Record<string, SavedFood>; templates: Record<string, TemplateLike> };
        try {
          data = await familyDishes(other.id);
        } catch {
          continue;
        }
        if (!current()) return;
        if (Object.keys(data.foods).length > 0 || Object.keys(data.templates).length > 0) out.push({ profile: other, foods: data.foods, templates: data.templates });
      }
      if (current()) setList(out.length > 0 ? out : NONE);
    })();
    return () => {
      alive = false;
    };
  }, [profiles, openId, familyDishes]);

  return list;
}
