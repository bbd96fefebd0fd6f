// Home-screen widgets. This platform has no widget host, so a redraw does nothing.

/** Redraws every home-screen widget with fresh data; never fails. */
export function updateWidget(): void {}
