// What the eyes module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import type { SourceCtx } from '../contracts/reminderSource';
import { cleanEyesSettings } from './clean';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { EYES_MARKS } from './marks';
import { patchReminders } from './patch';
import { eyesReminders as lensRequests, ruleTimes } from './plan';
import { eyesReminders } from './reminders';
import { dataOf } from './shapes';
import { lensTileBuild } from './tile';

const settings = (c: SourceCtx) => cleanEyesSettings(c.profile.eyes);

export const logic: ModuleLogic = {
  tiles: { lens: lensTileBuild },
  hubRow,
  reminders: eyesReminders({
    rows: (c) => lensRequests(settings(c), dataOf(c.input.eyes), c.today, c.days),
    ruleTimes: (c, date) => ruleTimes(settings(c)?.rule, date),
    patch: (c) => patchReminders(settings(c)?.patch, dataOf(c.input.eyes).patch, c.today, c.days),
    patchMinutes: (c) => settings(c)?.patch?.min ?? 0,
  }),
  marks: EYES_MARKS,
  contextLines,
};
