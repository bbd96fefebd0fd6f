// Whether the hubs draw a part: a settings section shown as a part ("meds", "cabinet", "ice")
// once its page is handed in, any other part once the hub table names its screen. A control
// leading to a part the hubs do not draw is not offered, since the hub would answer it with
// its home; this is the one test of that, for the hubs and for the shell alike.

import type { HubScreens } from './Progress';

export const SECTION_PARTS = ['meds', 'cabinet', 'ice'] as const;
export type SectionPart = (typeof SECTION_PARTS)[number];

export const isSectionPart = (p: string): p is SectionPart => (SECTION_PARTS as readonly string[]).includes(p);

/** Whether the part has a screen among the hubs' screens. */
export function partDrawn(screens: HubScreens, part: string): boolean {
  if (isSectionPart(part)) return !!screens.sections[part];
  return Object.hasOwn(screens.parts, part) && !!screens.parts[part];
}
