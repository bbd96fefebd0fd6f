// The tiles of health modules on Today, as data: per tile id, when its candidate is built,
// what it says for the date, whether it is due and joins the due list, what a tap and its
// action do. A module whose tile is not listed here has none yet; its tile comes with it.

import { t, tn } from '../../i18n';
import { TILE_MODULE, dueDose, glucoseDue, type TileId } from '../../logic/today/dash';
import { fmtTime, fmtTimeMs } from '../../logic/core/datefmt';
import { fmtE } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { bgText, type GlucoseUnit } from '../../logic/glucose/glucose';
import type { GlucoseReading } from '../../logic/glucose/glucoseMerge';
import { doseState } from '../../logic/meds/meds';
import { dosesOn } from '../../logic/meds/medSchedule';
import { moduleOn } from '../../logic/modules/switches';
import type { Profile } from '../../logic/diary/profile';
import type { DateNorm } from '../../logic/nutrition/training';
import { workoutsOf } from '../../logic/workouts/workouts';
import type { ProgramProgress } from '../../logic/programs/programs';
import { programTile } from '../shared/program';
import type { TileProps } from './Tile';

export interface TileFacts {
  profile: Profile;
  date: string;
  /** The date is the logical today and the profile is not a family copy. */
  live: boolean;
  /** The date is today or earlier and the profile is not a family copy. */
  writable: boolean;
  day: Day;
  norm: DateNorm;
  meds: unknown;
  medlog: unknown;
  glucose: { on: boolean; unit: GlucoseUnit; readings: readonly GlucoseReading[]; last?: GlucoseReading };
  nowMs: number;
  /** The current minute of the logical day on today, 1440 on any other date. */
  minute: number;
  hold: (key: string) => (() => void) | undefined;
  setDose: (date: string, key: string, state: string) => void;
  done: () => void;
  onGlucose?: () => void;
  onWorkouts?: () => void;
  /** Names of the shopping list's items, in list order. */
  shopping?: readonly string[];
  /** Opens the shopping list; without it there is no shopping tile. */
  onShopping?: () => void;
  /** The running habit program's progress on today; absent when none runs. */
  program?: ProgramProgress;
  onProgram?: () => void;
}

/** A tile built for the date, and whether it joins the due list. */
export type Candidate = TileProps & { joinsDue: boolean };

type ModuleTile = { id: TileId; build: (f: TileFacts) => Candidate | null };

const on = (f: TileFacts, id: TileId): boolean => {
  const key = TILE_MODULE[id];
  return !!key && moduleOn(f.profile, key);
};

const medsTile: ModuleTile = {
  id: 'meds',
  build(f) {
    if (!on(f, 'meds')) return null;
    const doses = dosesOn(f.meds, f.date, f.profile);
    if (doses.length === 0) return null;
    const taken = doses.filter((d) => doseState(f.medlog, f.date, d.key) === 'taken').length;
    const counts = `${taken} / ${doses.length}`;
    const pending = doses.find((d) => doseState(f.medlog, f.date, d.key) === null);
    const due = f.live ? dueDose(f.meds, f.medlog, f.date, f.profile, f.minute) : null;
    const base = { id: 'meds' as const, title: t('meds.title'), onLongPress: f.hold('meds') };
    if (due) {
      const dose = typeof due.med.dose === 'string' ? due.med.dose : '';
      return {
        ...base,
        due: t('dash.due', { time: fmtTime(due.time) }),
        value: due.med.name,
        sub: [dose, counts].filter(Boolean).join(' · '),
        joinsDue: true,
        action: {
          label: t('dash.take'),
          a11y: t('meds.takeA11y', { name: [due.med.name, dose].filter(Boolean).join(' '), time: fmtTime(due.time) }),
          onPress: () => {
            f.setDose(f.date, due.key, 'taken');
            f.done();
          },
        },
      };
    }
    const sub = pending
      ? f.live
        ? `${[pending.med.name, typeof pending.med.dose === 'string' ? pending.med.dose : ''].filter(Boolean).join(' ')} · ${t('d2_today.medPlanned', { time: fmtTime(pending.time) })}`
        : t('tiles.medNext', { time: fmtTime(pending.time) })
      : t('tiles.medDone');
    return {
      ...base,
      value: counts,
      sub,
      joinsDue: false,
      action:
        f.live && pending
          ? {
              label: t('d2_today.medTake'),
              a11y: t('meds.takeA11y', { name: pending.med.name, time: fmtTime(pending.time) }),
              ghost: true,
              onPress: () => {
                f.setDose(f.date, pending.key, 'taken');
                f.done();
              },
            }
          : undefined,
    };
  },
};

const glucoseTile: ModuleTile = {
  id: 'glucose',
  build(f) {
    if (!f.glucose.on) return null;
    const base = { id: 'glucose' as const, title: t('glucose.title'), onPress: f.onGlucose, onLongPress: f.hold('glucose') };
    if (f.live && glucoseDue(f.profile, f.day, f.glucose.readings, f.nowMs)) {
      return {
        ...base,
        due: t('dash.measure'),
        value: t('glucose.title'),
        sub: t('dash.afterMeal'),
        joinsDue: true,
        action: f.onGlucose ? { label: t('dash.log'), ghost: true, onPress: f.onGlucose } : undefined,
      };
    }
    const last = f.glucose.last;
    return {
      ...base,
      value: last ? bgText(last.mmol, f.glucose.unit).split(' ')[0] : '—',
      sub: last ? `${t(`glucose.unit.${f.glucose.unit}`)} · ${fmtTimeMs(Date.parse(last.at))}` : t('glucose.chipAdd'),
      joinsDue: false,
    };
  },
};

const workoutTile: ModuleTile = {
  id: 'workout',
  build(f) {
    if (!on(f, 'workout')) return null;
    const list = workoutsOf(f.day);
    // a family copy without workouts has nothing to show in the sheet and nothing to add
    const onPress = f.onWorkouts && !(f.profile.remote && list.length === 0) ? f.onWorkouts : undefined;
    const base = { id: 'workout' as const, title: t('workout.title'), onPress, onLongPress: f.hold('workouts'), joinsDue: false };
    const train = f.norm.train;
    if (train) return { ...base, value: `+${fmtE(train.bonus)}`, sub: t(`train.kind.${train.kind}`) };
    if (list.length) {
      return { ...base, value: t('tiles.minutes', { n: list.reduce((s, w) => s + w.min, 0) }), sub: tn('tiles.workoutsN', list.length) };
    }
    return { ...base, value: '—', sub: f.profile.remote ? '' : t('workout.add') };
  },
};

const shoppingTile: ModuleTile = {
  id: 'shopping',
  build(f) {
    const names = f.shopping ?? [];
    if (!on(f, 'shopping') || !f.onShopping || names.length === 0) return null;
    const first = names.slice(0, 3).join(', ');
    return {
      id: 'shopping',
      title: t('shop183.title'),
      value: tn('shop183.itemsN', names.length),
      sub: names.length > 3 ? `${first}…` : first,
      onPress: f.onShopping,
      onLongPress: f.hold('pantry'),
      action: { label: t('shop183.tileOpen'), ghost: true, onPress: f.onShopping },
      joinsDue: false,
    };
  },
};

const programTileDef: ModuleTile = {
  id: 'program',
  build(f) {
    if (!on(f, 'program')) return null;
    const summary = programTile(f.program);
    if (!summary) return null;
    return { id: 'program', title: t('prog.title'), ...summary, onPress: f.onProgram, onLongPress: f.hold('programs'), joinsDue: false };
  },
};

/** The module tiles there are so far. */
export const MODULE_TILES: readonly ModuleTile[] = [medsTile, glucoseTile, workoutTile, shoppingTile, programTileDef];
