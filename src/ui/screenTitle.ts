/**
 * The element id of the title that names the screen shown (the header's title, the day
 * header on Today): where the focus lands when a screen opens without one of its own controls
 * taking it, as after the lock screen. One screen shows at a time, so one element carries it.
 */
export const SCREEN_TITLE = 'screen-title';
