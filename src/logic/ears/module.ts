// What the ears module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { cleanEars, cleanEarsSettings, earsReminders as earsRequests } from './ears';
import { contextLines } from './line';
import { EARS_MARKS } from './marks';
import { earsReminders } from './reminders';
import { hubRow, tileLogic } from './tile';
import { earsSettings } from './ears';
import { earsWriteOffs } from './writeOffs';

export const logic: ModuleLogic = {
  packing: ({ profile }) => {
    const aids = earsSettings(cleanEarsSettings(profile.ears)).aids;
    return aids ? { aids: { ears: aids.ears === 'both' ? 2 : 1, battery: aids.power === 'battery', days: aids.days } } : null;
  },
  ...tileLogic,
  hubRow,
  reminders: earsReminders({ rows: (c) => earsRequests(cleanEarsSettings(c.profile.ears), cleanEars(c.input.ears), c.today, c.days) }),
  marks: EARS_MARKS,
  contextLines,
  writeOffs: earsWriteOffs,
};
