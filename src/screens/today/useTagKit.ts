// Today's way to the diet tagger (logic/dishes/tagKit.ts): the tagger as soon as it is here,
// fetched once something on the screen needs a food's tags, and a new drawing when it
// arrives. A failed fetch is tried again on the next drawing that still needs it.

import { useEffect, useState } from 'react';
import { loadTagKit, tagKitNow, type TagKit } from '../../logic/dishes/tagKit';

export function useTagKit(needed: boolean): TagKit | undefined {
  const [, arrived] = useState(0);
  const kit = tagKitNow();
  // asked for while drawing, not after: the fetch then runs beside the first frame's painting
  if (needed && !kit) loadTagKit().catch(() => undefined);
  useEffect(() => {
    if (!needed || kit) return;
    let alive = true;
    loadTagKit().then(
      () => alive && arrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  });
  return kit;
}
