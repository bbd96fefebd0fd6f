// The sizes of the tab bar that pages above it must know: its raised add button reaches
// above the bar's top edge into the page, so whatever a page keeps at its very bottom (the
// chat's input) leaves that much room.
import { space } from './tokens';

/** The round add button between the tabs. */
export const FAB_SIZE = 58;
/** How far the button is pulled up out of its slot; the tabs beside it hold the bar's height. */
export const FAB_LIFT = 22;
/** The room below the button inside the bar. */
export const FAB_BELOW = space.xs;
/** The least height of a tab. */
export const TAB_MIN_HEIGHT = 52;

/**
 * The most the add button stands above the bar's top edge: the bar is as tall as its tabs
 * (at least `TAB_MIN_HEIGHT`) or the button's slot, whichever is taller, and the button
 * ends `FAB_BELOW` above its bottom.
 */
export const FAB_RISE = Math.max(0, Math.min(FAB_LIFT, FAB_SIZE + FAB_BELOW - TAB_MIN_HEIGHT));
