// The sleep module's settings, also the page of its step after a new profile: the sleep goal
// (by age or one of the band's choices), the bed time (from the usual wake time or a fixed
// time), the days off, the three reminders with tonight's plan, and the phone's own sleep
// estimate. Every goal change is cleaned as a whole; a goal with nothing left leaves the profile.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { today as logicalToday } from '../../logic/core/dates';
import { ageOn, isChildAge } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import { CAFFEINE_HOURS, plannedBed } from '../../logic/sleep/chronotype';
import type { SleepMap } from '../../logic/sleep/sleep';
import { hoursText } from '../../logic/sleep/sleepFigures';
import { cleanGoal, defaultTarget, goalOf, targetChoices, type SleepGoal } from '../../logic/sleep/sleepGoal';
import { sleepBand } from '../../logic/sleep/sleepScore';
import { hShort, msText } from '../../logic/sleep/sleepTexts';
import { notificationsAllowed } from '../../services/core/notifications';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { capital } from '../../ui/caps';
import { TimeField } from '../../ui/DateField';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import PhoneSleepPanel from './PhoneSleepPanel';

/** Weekdays in the order the chips show them: Monday first, Sunday last. */
const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0] as const;
/**
 * These names are the keys written under the profile's reminders object, so renaming one would
 * orphan the switches already stored under it.
 */
type RemKey = 'bed' | 'morning' | 'coffee';

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  page: { gap: space.lg },
  panel: { gap: space.sm },
  title: { ...font.note, color: c.ink, fontWeight: weight.heavy },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  denied: { gap: space.sm, backgroundColor: c.saffronSoft, borderRadius: radius.card, padding: space.md },
  line: { ...font.note, color: c.ink },
}));

/** The stored goal with one field set or removed, cleaned as a whole; null when nothing remains. */
export function goalWith(stored: SleepGoal, field: keyof SleepGoal, value?: SleepGoal[keyof SleepGoal]): SleepGoal | null {
  // The copy keeps the stored goal untouched, and the loose record type is what allows a field to
  // be deleted or assigned by a name known only at run time.
  const next: Record<string, unknown> = { ...stored };
  // A missing value means removal, which is how the two automatic chips work: they call saveGoal
  // with a field name alone.
  if (value === undefined) delete next[field];
  else next[field] = value;
  // Cleaning runs on the whole goal and not just the changed field, so what is saved has passed
  // the same check as what is read back. A null result travels on to profileWithGoal, which then
  // drops the goal.
  return cleanGoal(next);
}

/** The profile with the goal in place, or without one when the goal is null. */
export function profileWithGoal(profile: Profile, goal: SleepGoal | null): Profile {
  // The old goal is taken out first, so with a null goal the result has no sleepGoal key at all
  // instead of one holding undefined.
  const { sleepGoal: _old, ...rest } = profile as Profile & { sleepGoal?: unknown };
  return (goal ? { ...rest, sleepGoal: goal } : rest) as Profile;
}

/** The days off after a tap on a weekday: out when in, else added; unique and sorted. */
export const toggledFree = (free: readonly number[], day: number): number[] =>
  (free.includes(day) ? free.filter((d) => d !== day) : [...free, day]).filter((d, i, a) => a.indexOf(d) === i).sort((a, b) => a - b);

/**
 * Each tap builds a complete new profile from the one in this render and hands it to saveProfile;
 * apart from the permission answer nothing is kept locally, so the chips follow the store. Two
 * views of the goal are used side by side: the resolved one from goalOf for display, and the bare
 * stored one as the base for edits.
 */
export default function SleepSection() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const sleep = usePart('sleep') as SleepMap;
  // Null means the answer has not arrived yet. The denied box tests for exactly false, so it does
  // not flash up while the first check is running.
  const [allowed, setAllowed] = useState<boolean | null>(null);
  useEffect(() => {
    // The check is asynchronous and may finish after the page is gone; the cleanup clears this
    // flag so that a late answer sets no state.
    let live = true;
    void notificationsAllowed(false).then((ok) => {
      if (live) setAllowed(ok);
    });
    return () => {
      live = false;
    };
  }, []);
  // This exit has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. From here on the profile is known to exist.
  if (!profile) return null;
  const today = logicalToday();
  const age = ageOn(profile.birth, today);
  const child = isChildAge(age);
  const goal = goalOf(profile, today);
  // A profile whose age is not a finite number gets the band of a 30-year-old.
  const band = sleepBand(Number.isFinite(age) ? age : 30);
  // Edits start from this object and not from the resolved goal, so that saving one field does not
  // also write resolved values for the others. An undefined min here is what marks the automatic
  // chip as active.
  const stored = (cleanGoal((profile as Profile & { sleepGoal?: unknown }).sleepGoal) ?? {}) as SleepGoal;
  const plan = plannedBed(profile, sleep, today, today);
  // The translation is one comma-separated string indexed by weekday number, with Sunday at 0.
  // WEEK_ORDER changes the display order only, not the numbers that are saved.
  const names = t('date.wd').split(',').map((n) => capital(n.trim()));
  // Both tests are needed because typeof null is also 'object'. Anything unusable becomes an empty
  // object, so the switches read as off and the spread in remind still works.
  const reminders = (typeof profile.reminders === 'object' && profile.reminders !== null ? profile.reminders : {}) as Record<string, unknown>;

  const saveGoal = (field: keyof SleepGoal, value?: SleepGoal[keyof SleepGoal]) => saveProfile(profileWithGoal(profile, goalWith(stored, field, value)));
  const remind = async (key: RemKey, on: boolean) => {
    // The permission is awaited before anything is saved: a refusal shows the denied box and
    // leaves the reminder as it was. Switching off skips the question because of the short
    // circuit.
    if (on && !(await notificationsAllowed(true))) {
      setAllowed(false);
      return;
    }
    setAllowed(true);
    // The other reminder keys are spread in first, so changing one switch keeps the rest.
    saveProfile({ ...profile, reminders: { ...reminders, [key]: on } } as Profile);
  };
  // A reminder counts as on only when its value is strictly true; a missing or odd value shows as
  // off, and the next tap turns it on.
  const remSwitch = (key: RemKey, label: string, testID: string) => (
    <Pick testID={testID} toggle active={reminders[key] === true} label={label} onPress={() => void remind(key, reminders[key] !== true)} />
  );

  // The fixed bed chip keeps a time already in the goal and otherwise starts at 21:00 for a child
  // or 23:00 for others. Day chips toggle against the resolved free list: with [0, 6] shown,
  // tapping 6 saves [0], and tapping it again saves [0, 6]. For a child the coffee switch gives
  // way to a note, and the plan line leaves out the caffeine cutoff, which is otherwise the
  // planned bed time in milliseconds minus CAFFEINE_HOURS.
  return (
    <View testID="sleep-settings" style={s.page}>
      <Panel style={s.panel}>
        <Text style={s.title}>{t('rhythm.targetTitle')}</Text>
        <View style={s.chips}>
          <Pick
            testID="sleep-goal-auto"
            active={stored.min === undefined}
            label={t('rhythm.targetAuto', { h: hShort(defaultTarget(age)) })}
            onPress={() => saveGoal('min')}
          />
          {targetChoices(age).map((m) => (
            <Pick key={m} testID={`sleep-goal-${m}`} active={stored.min === m} label={hShort(m)} onPress={() => saveGoal('min', m)} />
          ))}
        </View>
        <Muted>{t('rhythm.targetHint', { lo: hShort(band.lo), hi: hShort(band.hi) })}</Muted>
      </Panel>
      <Panel style={s.panel}>
        <Text style={s.title}>{t('rhythm.bedTitle')}</Text>
        <View style={s.chips}>
          <Pick testID="sleep-bed-auto" active={!goal.bed} label={t('rhythm.bedAuto')} onPress={() => saveGoal('bed')} />
          <Pick testID="sleep-bed-fixed" active={!!goal.bed} label={t('rhythm.bedFixed')} onPress={() => saveGoal('bed', goal.bed ?? (child ? '21:00' : '23:00'))} />
        </View>
        {goal.bed ? (
          <TimeField
            testID="sleep-goal-bed"
            width={150}
            value={goal.bed}
            label={t('rhythm.bedTitle')}
            onChange={(v) => {
              // An empty or invalid entry is ignored, so the last good time stays in the goal;
              // going back to automatic is done with the chip, not by clearing the field.
              if (v) saveGoal('bed', v);
            }}
          />
        ) : null}
        <Muted>{t('rhythm.bedHint')}</Muted>
      </Panel>
      <Panel style={s.panel}>
        <Text style={s.title}>{t('rhythm.freeTitle')}</Text>
        <View style={s.chips}>
          {WEEK_ORDER.map((d) => (
            <Pick key={d} testID={`sleep-free-${d}`} active={goal.free.includes(d)} label={names[d] ?? String(d)} onPress={() => saveGoal('free', toggledFree(goal.free, d))} />
          ))}
        </View>
        <Muted>{t('rhythm.freeHint')}</Muted>
      </Panel>
      <Panel style={s.panel}>
        <Text style={s.title}>{t('rhythm.remTitle')}</Text>
        {allowed === false ? (
          <View testID="sleep-rem-denied" style={s.denied}>
            <Text style={s.line}>{t('settings.remDenied')}</Text>
            <Btn kind="ghost" small testID="sleep-rem-allow" title={t('settings.remAllow')} onPress={() => void notificationsAllowed(true).then(setAllowed)} />
          </View>
        ) : null}
        {remSwitch('bed', t('rhythm.remBed'), 'sleep-rem-bed')}
        {remSwitch('morning', t('sleep148.remMorning'), 'sleep-rem-morning')}
        {child ? <Muted testID="sleep-rem-child">{t('rhythm.remChild')}</Muted> : remSwitch('coffee', t('rhythm.remCoffee'), 'sleep-rem-coffee')}
        <Muted>{t('rhythm.remHint')}</Muted>
        <Text testID="sleep-plan" style={s.line}>
          {plan
            ? child
              ? t('rhythm.remPlanBed', { bed: msText(plan.bed) })
              : t('rhythm.remPlan', { bed: msText(plan.bed), cut: msText(plan.bed - CAFFEINE_HOURS * 3_600_000) })
            : t('rhythm.remNoPlan')}
        </Text>
        {plan ? <Muted>{t('rhythm.remBedBody', { time: msText(plan.bed), h: hoursText(plan.target) })}</Muted> : null}
      </Panel>
      <PhoneSleepPanel />
    </View>
  );
}
