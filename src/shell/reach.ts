// Where the shell's controls may lead. A module's sheet is there once its screens name it
// (until then the shell could only show its stand-in, a bare title), and a hub part once the
// hubs draw it (until then the hub answers with its home); both facts come from the modules'
// screen indexes through the shell's table, never from a written list. A control whose
// target is not there is not offered: an add-sheet tile, a quick-dial row, a search hit.
// The indexes are fetched once, shortly after the start (see useReach); until they have
// arrived only the targets of no module are offered.

import type { Route } from '../logic/core/route';
import { MODULE_SHEETS, type ModuleKey } from '../logic/modules/tables';
import type { AddOpens } from '../logic/modules/types';
import { partDrawn } from '../screens/hubs/hubDrawn';
import type { HubScreens } from '../screens/hubs/Progress';
import type { ScreensByModule } from './moduleScreens';

export interface Reach {
  /** Whether the shell's sheet of this name draws more than a stand-in. */
  sheet(name: string): boolean;
  /** Whether the hubs draw this part. */
  part(id: string): boolean;
}

const SHEET_MODULE: ReadonlyMap<string, ModuleKey> = new Map(MODULE_SHEETS.map((s) => [s.id, s.module]));

/** Whether a module's screens name its sheet of this name; the shell draws the stand-in of any other. */
export function sheetNamed(modules: ScreensByModule, module: ModuleKey, name: string): boolean {
  const own = modules.get(module)?.sheets;
  return !!own && Object.hasOwn(own, name);
}

/** What the screens the indexes name reach; the shell's own sheets are always drawn. */
export function reachOf(modules: ScreensByModule, hub: HubScreens): Reach {
  return {
    sheet: (name) => {
      const module = SHEET_MODULE.get(name);
      return module === undefined || sheetNamed(modules, module, name);
    },
    part: (id) => partDrawn(hub, id),
  };
}

/** Before the indexes have arrived: the shell's own sheets only, no hub part. */
export const NO_REACH: Reach = { sheet: (name) => !SHEET_MODULE.has(name), part: () => false };

/** Whether a route leads somewhere drawn: a hub part must be; every other place is. */
export function routeDrawn(route: Route, reach: Reach): boolean {
  if ((route.to === 'health' || route.to === 'progress') && route.part !== undefined) return reach.part(route.part);
  if (route.to === 'hubPart') return reach.part(route.part);
  if (route.to === 'sheet') return reach.sheet(route.sheet);
  return true;
}

/** Whether what an add action opens is drawn; one that opens nothing starts the Add screen, which is. */
export function opensDrawn(opens: AddOpens | undefined, reach: Reach): boolean {
  if (!opens) return true;
  return 'sheet' in opens ? reach.sheet(opens.sheet) : routeDrawn(opens.route, reach);
}
