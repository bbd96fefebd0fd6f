// The runner of quick actions from links and the quick dial, one after another. So far it
// knows water (a glass or an amount) for the open profile through the store's bridge; other
// actions, and profiles that are not open, answer "quick.failed" until the full quick-action
// rule and its storage path are part of the app. Doses are never due yet: medication
// schedules come with the medications module.
import { localNum, t, withLang } from '../i18n';
import { blankDay, type Day } from '../logic/day';
import { dayEndOf, logicalIso } from '../logic/dates';
import { dayWater } from '../logic/drinks';
import type { Profile } from '../logic/profile';
import { vText, withUnits } from '../logic/units';
import { WATER_MAX, WATER_MIN } from '../logic/quickLink';
import { addWater, glassMl, waterGoal } from '../logic/water';
import { now } from '../platform';
import { quickBridge } from './quick';
import { updateWidget } from './widgets';

export interface QuickResult {
  day: Day | null;
  kind: string;
  message: string;
  water?: number;
  pid?: string;
  date?: string;
  dose?: { key: string; name: string };
}

let chain: Promise<unknown> = Promise.resolve();

/** Runs the work after every run before it; widget ticks of the stored pantry join this chain too. */
export function onChain<T>(work: () => Promise<T>): Promise<T> {
  const next = chain.then(work, work);
  // the chain's tail only orders the runs; each run's own failure goes to its caller through `next`
  chain = next.catch(() => {});
  return next;
}

const inProfile = <T>(profile: Profile | undefined, work: () => T): T => withLang(profile?.lang, () => withUnits(profile?.units, work));

const copyRefusal = (profile: Profile, at: number): QuickResult => ({
  day: null,
  kind: 'nothing',
  date: logicalIso(at, 0),
  pid: profile.id,
  message: inProfile(profile, () => t('family.quickCopy', { phone: profile.remote?.name ?? '' })),
});

/** A volume text with the language's decimal separator. */
const vol = (ml: number): string => localNum(vText(ml));

function waterOf(action: string, profile: Profile): number | null {
  if (action === 'water') return glassMl(profile);
  const m = /^water:(\d{1,4})$/.exec(action);
  if (!m) return null;
  const n = Math.round(Number(m[1]));
  return n === 0 ? glassMl(profile) : n;
}

/** Runs a quick action for the profile `pid` (the open one when absent); never throws. */
export function runQuick(action: string, pid?: string, at?: number): Promise<QuickResult> {
  return onChain(async () => {
    const failed = (profile?: Profile): QuickResult => ({ day: null, kind: 'nothing', date: '', message: inProfile(profile, () => t('quick.failed')) });
    try {
      const moment = at ?? now();
      const bridge = quickBridge();
      const open = bridge?.activePid() ?? null;
      const target = pid ?? open;
      const profile = bridge && open && target === open ? bridge.profile(open) : undefined;
      if (!bridge || !profile) return failed();
      if (profile.remote) return copyRefusal(profile, moment);
      const amount = waterOf(action, profile);
      if (amount === null) return failed(profile);
      const ml = Math.min(WATER_MAX, Math.max(WATER_MIN, Math.round(amount)));
      const date = logicalIso(moment, dayEndOf(profile));
      const days = bridge.days();
      const day = addWater(Object.hasOwn(days, date) ? days[date] : blankDay(date), ml);
      await bridge.putDay(date, day);
      updateWidget();
      const goal = waterGoal(profile, bridge.weightKg() ?? profile.startWeightKg);
      const message = inProfile(profile, () =>
        goal ? t('quick.water', { v: vol(ml), drunk: vol(dayWater(day)), goal: vol(goal) }) : t('quick.waterNoGoal', { v: vol(ml), drunk: vol(dayWater(day)) }),
      );
      return { day, kind: 'water', message, water: ml, pid: profile.id, date };
    } catch {
      return failed();
    }
  });
}

/** Takes the profile's next due dose; answers "nfc.noDose" while no dose is due. */
export function runDose(pid?: string): Promise<QuickResult> {
  return onChain(async () => {
    const moment = now();
    const bridge = quickBridge();
    const target = pid ?? bridge?.activePid() ?? undefined;
    const profile = bridge && target ? bridge.profile(target) : undefined;
    if (!profile) return { day: null, kind: 'nothing', date: logicalIso(moment, 0), message: t('quick.noProfile') };
    if (profile.remote) return copyRefusal(profile, moment);
    const date = logicalIso(moment, dayEndOf(profile));
    // With the medications module off, and while no schedule makes a dose due, the answer is the same.
    return { day: null, kind: 'nothing', pid: profile.id, date, message: inProfile(profile, () => t('nfc.noDose')) };
  });
}

/** Takes back what a run added; true when something was undone. */
export function undoRun(result: QuickResult): Promise<boolean> {
  return onChain(async () => {
    try {
      if (!result.pid || !result.date || !result.day) return false;
      const bridge = quickBridge();
      if (!bridge || bridge.activePid() !== result.pid) return false;
      const days = bridge.days();
      const stored = Object.hasOwn(days, result.date) ? days[result.date] : undefined;
      if (!stored) return false;
      if (!result.water) return false;
      await bridge.putDay(result.date, addWater(stored, -result.water));
      updateWidget();
      return true;
    } catch {
      return false;
    }
  });
}
