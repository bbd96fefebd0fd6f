// What a health module's own logic hands the shared engines (the reminder planner, the hubs,
// the timeline, Today, the AI context, the tables). A module keeps it in its folder
// (src/logic/<key>/module.ts) and names the file in its registry entry; the engines load
// every module's at start, beside the texts, so the start chunk does not grow with each
// module. Every part is optional: an engine passes over a module that gives it nothing.

import type { ChatTool } from './chatTool';
import type { ContextLineDef } from './contextLine';
import type { HubRowDef } from './hubRow';
import type { MarkApply } from './marks';
import type { PackingFacts } from './packing';
import type { PushMark } from './push';
import type { ModuleReminders, SharedReminders } from './reminderSource';
import type { TileBuild } from './tile';
import type { ModuleTimeline } from './timeline';
import type { WebEditRule } from './webEdits';
import type { WriteOffs } from './writeOffs';


import type { CsvTableDef } from './csvTable';

export interface ModuleLogic {
  /** The module's Today tiles by tile id (the ids of its registry entry's tiles); Today asks only while the module is on. */
  readonly tiles?: Readonly<Record<string, TileBuild>>;
  /** The parts of other modules its tiles read; Today hands them to the tiles beside its own. */
  readonly tileReads?: readonly string[];
  /** The items of its timeline kinds and their words. */
  readonly timeline?: ModuleTimeline;
  /** Its line among the hub rows. */
  readonly hubRow?: HubRowDef;
  /** The module's reminders for the planner. */
  readonly reminders?: ModuleReminders;
  /** The reminders of the whole-phone records it keeps, by the record's field in its registry entry. */
  readonly sharedReminders?: Readonly<Record<string, SharedReminders>>;
  /** What a press of each of the module's marks records, by mark id; a mark without one records nothing. */
  readonly marks?: Readonly<Record<string, MarkApply>>;
  /** The module's family push events, by event kind. */
  readonly push?: Readonly<Record<string, PushMark>>;
  /** Filled in as the engines take their module parts from here. */
  readonly _brand?: never;
  /** The module's lines of the AI chat's context; the engine asks its switch and the person's sharing. */
  readonly contextLines?: readonly ContextLineDef[];
  /** The rules of the web edit kinds the module's definition lists, by kind. */
  readonly webEdits?: Readonly<Record<string, WebEditRule>>;
  /** The module's export tables of the CSV section: one, or several where its records are of several kinds. */
  readonly csv?: CsvTableDef | readonly CsvTableDef[];
  /** What the module's records put on a traveller's packing list. */
  readonly packing?: PackingFacts;
  /** The module's chat tools by tool name (the names of its registry entry's tools); the chat loads them with the logic. */
  readonly tools?: Readonly<Record<string, ChatTool>>;
  /** Its quick write-offs in Today's module menu (a lost lens, one pill, one battery, one supply); the menu lists them while the module's logic is here. */
  readonly writeOffs?: WriteOffs;
  /** The one-line status of its settings row for the profile on the date; without it the row tells the reminder, if any. */
  readonly sectionStatus?: (profile: { birth?: string; sleepGoal?: unknown }, today: string) => string;
}

/** A module's tiles and what they read, which Today's first drawing fetches apart from the rest of its logic. */
export type TileLogic = Pick<ModuleLogic, 'tiles' | 'tileReads'>;
