// The parts of a profile that web edits reach: the diary's days, weigh-ins and saved foods,
// and the parts the modules' edit kinds write. Apart from the edit rules, so the store can
// name them without loading the rules before the first batch.

import type { Day } from '../diary/day';
import { PARTS, type ModuleWebPart } from '../modules/tables';
import { MODULE_WEB_PARTS } from '../modules/laterTables';

type Part = Readonly<Record<string, unknown>>;

const CORE_PARTS = ['days', 'weights', 'foods'] as const;
type CorePart = (typeof CORE_PARTS)[number];

export type WebPart = CorePart | ModuleWebPart;

/** The parts of one profile that web edits reach. */
export type WebData = {
  days: Readonly<Record<string, Day>>;
  weights: Part;
  foods: Part;
} & { [P in ModuleWebPart]: Part };

/** Those parts, in the order of every full listing of a profile's parts. */
export const WEB_PARTS: readonly WebPart[] = Object.freeze(
  PARTS.filter((p): p is WebPart => (CORE_PARTS as readonly string[]).includes(p) || (MODULE_WEB_PARTS as readonly string[]).includes(p)),
);
