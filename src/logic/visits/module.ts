// What the visits module hands the shared engines.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { visitsReminders } from './reminders';
import { visitsReminders as visitRequests } from './requests';
import { hubRow, tileLogic } from './tile';
import { timeline } from './timeline';
import { VISIT_TOOLS } from './tools';
import { visitSettings, type VisitsData } from './visitRecord';
import { specName, specOf, whoOf } from './visits';
import { VISIT_EDITS } from './webEdits';

// The lab catalogue names the tests a reminder lists; Today's tile does not need it, so it is
// fetched by the planner before a plan, not with the module.
let names: typeof import('../labs/labCatalog') | null = null;
let fetching: Promise<void> | null = null;
const loadNames = (): Promise<void> =>
  (fetching ??= import('../labs/labCatalog').then(
    (m) => {
      names = m;
    },
    (e: unknown) => {
      fetching = null;
      throw e;
    },
  ));

export const logic: ModuleLogic = {
  timeline,
  ...tileLogic,
  hubRow,
  reminders: visitsReminders({
    rows: (c) => {
      // the stored part has passed its cleaner when it was read
      const part = (c.input.visits ?? {}) as VisitsData;
      return visitRequests(visitSettings(c.profile), part, c.input.labs, c.today, c.days).map((r) => ({
        date: r.date,
        time: r.time,
        kind: r.kind,
        visit: r.visit,
        who: whoOf(part, r.visit) ?? '',
        spec: specOf(part, r.visit) ?? '',
        ...(r.labs ? { labs: r.labs } : {}),
      }));
    },
    specialtyName: specName,
    testName: (code) => names?.testName(code) ?? code,
    prepare: loadNames,
  }),
  contextLines,
  webEdits: VISIT_EDITS,
  tools: VISIT_TOOLS,
  // on while the day before or a lead reminds
  sectionStatus: (profile) => {
    const s = visitSettings(profile as { visitSet?: unknown; chronic?: unknown });
    return t(s.remind || s.lead > 0 ? 'd_settings.on' : 'd_settings.off');
  },
};
