// What a health module's own logic hands the shared engines (the reminder planner, the hubs,
// the timeline, Today, the AI context, the tables). A module keeps it in its folder
// (src/logic/<key>/module.ts) and names the file in its registry entry; the engines load
// every module's at start, beside the texts, so the start chunk does not grow with each
// module. Every part is optional: an engine passes over a module that gives it nothing.

import type { CsvTableDef } from './csvTable';

export interface ModuleLogic {
  /** Filled in as the engines take their module parts from here. */
  readonly _brand?: never;
  /** The module's export table of the CSV section. */
  readonly csv?: CsvTableDef;
}
