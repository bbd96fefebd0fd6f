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
import { tileLogic } from './tile';

const settings = (c: SourceCtx) => cleanEyesSettings(c.profile.eyes);
import { isDaily, stockLeft } from './eyes';
import { EYES, isMap, type ContactLens } from './shapes';
import { eyesWriteOffs } from './writeOffs';

export const logic: ModuleLogic = {
  packing: ({ part }) => {
    const data = dataOf(part('eyes'));
    const lensOf = (eye: 'R' | 'L'): ContactLens | undefined => (isMap(data.lens) && isMap(data.lens[eye]) ? (data.lens[eye] as ContactLens) : undefined);
    const sides = EYES.filter((eye) => lensOf(eye));
    if (!sides.length) return null;
    const counts = sides.map((eye) => stockLeft(data, eye)).filter((n): n is number => n !== null);
    const lenses: { daily: boolean; have?: number } = { daily: isDaily(lensOf('R') ?? lensOf('L')) };
    if (counts.length) lenses.have = Math.min(...counts);
    return { lenses };
  },
  ...tileLogic,
  hubRow,
  reminders: eyesReminders({
    rows: (c) => lensRequests(settings(c), dataOf(c.input.eyes), c.today, c.days),
    ruleTimes: (c, date) => ruleTimes(settings(c)?.rule, date),
    patch: (c) => patchReminders(settings(c)?.patch, dataOf(c.input.eyes).patch, c.today, c.days),
    patchMinutes: (c) => settings(c)?.patch?.min ?? 0,
  }),
  marks: EYES_MARKS,
  contextLines,
  writeOffs: eyesWriteOffs,
};
