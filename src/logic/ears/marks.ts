// What the "battery" button of a battery reminder records: on the logical date of the press, a
// change of the ear or ears whose battery is due then, and nothing when none is.

import type { MarkApply } from '../contracts/marks';
import { batteryState, cleanEars, cleanEarsSettings, withBattery } from './ears';

export const EARS_MARKS: Readonly<Record<string, MarkApply>> = {
  battery: (p, _arg, profile, date) => {
    const data = cleanEars(p);
    const due = batteryState(cleanEarsSettings(profile.ears), data, date)?.due;
    return due ? withBattery(data, date, due) : null;
  },
};
