// The one way a modal layer of the kit (a sheet, a dialog, a select list, the tour, the lock
// cover) keeps what lies behind it out of reach while it is open.
import { useCallback, useRef } from 'react';
import { inertBehind } from './focus';

/**
 * A reference receiver for the layer's own view: while the view is drawn, everything behind it
 * is inert; it is given back as the view goes, before a closing window returns the focus to
 * the page.
 */
export function useModalLayer(): (view: unknown) => void {
  const give = useRef<(() => void) | null>(null);
  return useCallback((view: unknown) => {
    give.current?.();
    give.current = view ? inertBehind(view) : null;
  }, []);
}
