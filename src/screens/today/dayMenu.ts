// The one slot through which the day header reaches the day menu of the Today screen that is
// mounted: Today registers its opener while it is shown, the header's menu button calls it.

let opener: (() => void) | null = null;

/** Registers the day menu's opener; the answer removes it again (only if it is still the one). */
export function onDayMenu(open: () => void): () => void {
  opener = open;
  return () => {
    if (opener === open) opener = null;
  };
}

/** Opens the registered day menu; false while none is registered. */
export function openDayMenu(): boolean {
  if (!opener) return false;
  opener();
  return true;
}
