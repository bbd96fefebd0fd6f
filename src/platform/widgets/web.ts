import type { WidgetHost } from './types';

/** A browser has no home screen to place widgets on: nothing is registered or drawn. */
export function webWidgets(): WidgetHost {
  return {
    registerTask() {},
    async redraw() {},
  } satisfies WidgetHost;
}
