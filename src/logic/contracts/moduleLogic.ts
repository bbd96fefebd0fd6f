// What a health module's own logic hands the shared engines (the reminder planner, the hubs,
// the timeline, Today, the AI context, the tables). A module keeps it in its folder
// (src/logic/<key>/module.ts) and names the file in its registry entry; the engines load
// every module's at start, beside the texts, so the start chunk does not grow with each
// module. Every part is optional: an engine passes over a module that gives it nothing.

import type { HubRowDef } from './hubRow';
import type { TileBuild } from './tile';
import type { ModuleTimeline } from './timeline';

export interface ModuleLogic {
  /** Filled in as the engines take their module parts from here. */
  readonly _brand?: never;
  /** The module's Today tiles by tile id (the ids of its registry entry's tiles); Today asks only while the module is on. */
  readonly tiles?: Readonly<Record<string, TileBuild>>;
  /** The items of its timeline kinds and their words. */
  readonly timeline?: ModuleTimeline;
  /** Its line among the hub rows. */
  readonly hubRow?: HubRowDef;
}
