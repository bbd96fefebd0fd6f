// What the insulin module hands the shared engines.

import { t } from '../../i18n';
import { newestPoints } from '../glucose/glucoseReadings';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { insulinReminders as insulinRequests } from './calc';
import { contextLines } from './line';
import { cleanInsulinData, insulinSettings } from './records';
import { insulinReminders } from './reminders';
import { hubRow, tileLogic } from './tile';
import { timeline } from './timeline';
import { insulinWriteOffs } from './writeOffs';

export const logic: ModuleLogic = {
  packing: ({ profile }) => {
    const set = insulinSettings(profile.insulin);
    return set.insulins.length ? { insulin: { pump: set.mode === 'pump', cgm: set.cgm } } : null;
  },
  ...tileLogic,
  timeline,
  hubRow,
  reminders: insulinReminders({
    // the planner reads the whole glucose map, so a reading typed elsewhere closes a low's recheck;
    // of its points only the newest counts for that
    rows: (c) => insulinRequests(c.profile.insulin, cleanInsulinData(c.input.insulin), newestPoints(c.input.glucose as never), c.today, c.now, c.days),
    changeTitle: (part) => t(`insulin.rem.change.${part}`),
  }),
  contextLines,
  writeOffs: insulinWriteOffs,
  // the way the insulin goes in once insulins are set, else the general off word
  sectionStatus: (profile) => {
    const s = insulinSettings((profile as { insulin?: unknown }).insulin);
    return t(s.insulins.length > 0 ? `insulin.mode.${s.mode}` : 'd_settings.off');
  },
};
