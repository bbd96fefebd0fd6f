// The eating window and the fast-day plan of the open profile, with their reminders and the
// doctor acknowledgement. A block (age, pregnancy, an eating disorder, low BMI, frailty)
// refuses the strict choices; a missing acknowledgement (insulin, diabetes, recent lows)
// refuses them until the person confirms talking to a doctor. A refused tap changes nothing.

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import { adjacent, cleanFast, DAY24_START, dayKind, FAST_KINDS, fastBlock, fastStats, needsAck, OWN_MAX, OWN_MIN, strictPlan, strictWindow, targetHours, WINDOW_PLANS, type FastKind } from '../../logic/nutrition/fasting';
import type { FastPlan, Profile, EatingWindow } from '../../logic/diary/profile';
import { isChild } from '../../logic/diary/age';
import { withStoredReminder } from '../../logic/reminders/reminders';
import { hm, LOW_MMOL, WINDOW_START, windowSafetyFacts, windowStreak } from '../../logic/window/window';
import { bgText, glucoseUnit } from '../../logic/glucose/glucose';
import { notificationsAllowed } from '../../services/core/notifications';
import { todayOf } from '../../store/state';
import { useDayData, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font, space } from '../../ui/tokens';
import { ChipRow, Heading, pageStyles, Tinted } from './panelParts';
import { OngoingToggle } from '../shared/OngoingToggle';
import { moduleOn } from '../../logic/modules/switches';

/** Weekdays Monday first; 0 is Sunday. */
const WEEK = [1, 2, 3, 4, 5, 6, 0] as const;
/**
 * Eating hours for own mode when the present window cannot be taken over: there is none, or its
 * hours lie outside OWN_MIN to OWN_MAX.
 */
const OWN_START = 9;

const styles = StyleSheet.create({
  note: { ...font.note },
  own: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.md },
});

/**
 * The font here is the one handed in by themedStyles and hides the imported token that the fixed
 * styles above use.
 */
const useStyles = themedStyles((c, { font, weight }) => ({ label: { color: c.ink, ...font.body, fontWeight: weight.bold } }));

/**
 * Guards against stored windows whose hours are missing, NaN or infinite; such a window is treated
 * as none. It checks the hours only and says nothing about the start.
 */
const isHours = (w: EatingWindow | undefined): w is EatingWindow => !!w && typeof w.hours === 'number' && Number.isFinite(w.hours);

/**
 * The first form of a plan, saved as soon as its kind is tapped. Day numbers follow the week with
 * Sunday as 0, so 5:2 begins with Monday and Thursday and the 24-hour fast with Wednesday; the
 * alternate-day plan has no weekdays and counts from a date instead.
 */
function startPlan(kind: FastKind, today: string): FastPlan {
  if (kind === '52') return { kind: '52', days: [1, 4] };
  if (kind === 'adf') return { kind: 'adf', from: today };
  return { kind: 'day24', days: [3], start: DAY24_START };
}

/**
 * The key remounts the page when another profile opens, so own mode and the refused-permission
 * line do not carry over from one person to the next.
 */
export default function WindowPanel() {
  const { profile } = useProfileState();
  // own mode starts from the profile that is open when the page draws it first
  return profile ? <WindowPage key={profile.id} profile={profile} /> : null;
}

/**
 * Everything shown is worked out from the profile on each render, and a tap saves a changed copy
 * of it. Only own mode and the refused permission are local state, because the profile has no
 * field for them: a window of 8 hours looks the same whether it came from 16:8 or from own mode.
 */
function WindowPage({ profile }: { profile: Profile }) {
  const c = useColors();
  const s = useStyles();
  const { days, currentWeight } = useDayData();
  const glucose = usePart('glucose');
  const risks = usePart('risks');
  const { saveProfile } = useStoreActions();
  const win = profile.window;
  // own hours that no plan has show in own mode when the panel opens
  const [ownMode, setOwnMode] = useState(() => isHours(win) && !WINDOW_PLANS.some((p) => p.hours === win.hours));
  // a refused permission for the reminder stays said under its switch until the next press
  const [refused, setRefused] = useState(false);
  const latest = useRef(profile);
  // toggleReminder waits for the permission and then needs the profile as it is by that time.
  latest.current = profile;
  const today = todayOf(profile);

  // Both early returns come after the hooks, whose order must not change between renders.
  // Pregnancy is tested first, so its note wins when both apply.
  if (profile.pregnant) return <Muted testID="win-pregnant" style={styles.note}>{t('settings.winPregnant')}</Muted>;
  if (isChild(profile, today)) return <Muted testID="win-child" style={styles.note}>{t('child.noWindow')}</Muted>;

  // From here on a malformed stored window counts as no window, and the code below uses this value
  // instead of win.
  const window = isHours(win) ? win : undefined;
  const plan = cleanFast(profile.fast);
  // A change of hours keeps the chosen start. Switching the window off removes the start with it,
  // so the next plan begins at the default again.
  const start = window?.start ?? WINDOW_START;
  const streak = window ? windowStreak(window, days, today) : 0;
  // The same facts feed both checks below, so the block and the acknowledgement are judged on the
  // same weight, glucose and risks.
  const facts = windowSafetyFacts(profile, today, currentWeight, glucose, risks, moduleOn(profile, 'insulin', today));
  const block = fastBlock(facts);
  const ack = needsAck(facts);
  // A block cannot be lifted by the acknowledgement. With insulin, no block and no fastAck this is
  // false; once fastAck is true it becomes true; with a low BMI it stays false either way.
  const strictOk = !block && (!ack || profile.fastAck === true);
  const copy = !!profile.remote;
  // The flag alone is not enough: on a family copy without a window the tap on own mode sets it,
  // but the save is refused and there are no hours to step.
  const ownShown = !!window && ownMode;
  const stats = fastStats(days, today, targetHours(window, plan, today), window, plan);
  // The reminders have no fixed shape here, hence the narrowing; typeof null is "object", so null
  // needs its own test. Only an exact true counts as on.
  const windowOn = profile.reminders !== null && typeof profile.reminders === 'object' && (profile.reminders as { window?: unknown }).window === true;

  const save = (p: Profile) => saveProfile(p);
  const withWindow = (next: EatingWindow | undefined): Profile => {
    const out: Profile = { ...profile, window: next };
    // The spread above leaves a window key holding undefined; deleting it makes "off" mean that
    // the field is absent, as in a profile that never had one.
    if (!next) delete out.window;
    return out;
  };
  const withPlan = (next: FastPlan | undefined): Profile => {
    const out: Profile = { ...profile, fast: next };
    // Same rule as for the window: no plan means no fast field.
    if (!next) delete out.fast;
    return out;
  };
  const toggleReminder = async () => {
    setRefused(false);
    // Permission is asked only when switching on. Switching off skips the question, so it works
    // even while notifications are refused.
    if (!windowOn && !(await notificationsAllowed(true))) {
      setRefused(true);
      return;
    }
    // Taken after the wait, so changes saved while the permission question was open are kept. The
    // new value is still the opposite of what the switch showed when it was pressed.
    const p = latest.current;
    if (p) save({ ...p, reminders: withStoredReminder(p, 'window', !windowOn) });
  };
  // Hours are eating hours, while the own-mode buttons speak of fasting. Minus shortens the fast
  // and so adds an hour here, 13 to 14; plus takes one away. The buttons clamp the value to
  // OWN_MIN and OWN_MAX before calling this.
  const setHours = (hours: number) => save(withWindow({ start, hours }));

  return (
    <View style={pageStyles.page}>
      <Panel style={pageStyles.panel}>
        <Muted style={pageStyles.intro}>{t('settings.winIntro', { name: profile.name })}</Muted>
        {block ? (
          <Tinted testID="fast-block" color={c.warn}>
            {t(`fast.block.${block}`)}
          </Tinted>
        ) : null}
        <ChipRow>
          <Pick
            testID="win-off"
            label={t('settings.winOff')}
            active={!window}
            onPress={() => {
              setOwnMode(false);
              save(withWindow(undefined));
            }}
          />
          {WINDOW_PLANS.map((p) => (
            <Pick
              key={p.id}
              testID={`win-${p.id}`}
              label={p.id === 'omad' ? t('fast.omad') : p.id}
              active={!ownShown && window?.hours === p.hours}
              onPress={() => {
                // Returns before any state changes, so a refused tap leaves own mode and its
                // buttons as they were.
                if (strictWindow(p.hours) && !strictOk) return;
                // Needed even when the hours stay the same: going from own mode at 8 hours to 16:8
                // saves equal hours, and only this flag lets the plan's chip show as active.
                setOwnMode(false);
                save(withWindow({ hours: p.hours, start }));
              }}
            />
          ))}
          <Pick
            testID="win-own"
            label={t('fast.own')}
            active={ownShown}
            onPress={() => {
              // A block refuses own hours altogether. A missing acknowledgement does not, because
              // the plus button then stops before the hours become strict.
              if (ownShown || block) return;
              setOwnMode(true);
              // Takes over the present hours when they fit the range: 8 stays 8, but the single
              // hour of OMAD is below the minimum and becomes 9.
              const hours = window && window.hours >= OWN_MIN && window.hours <= OWN_MAX ? window.hours : OWN_START;
              save(withWindow({ hours, start }));
            }}
          />
        </ChipRow>
        {ownShown && window ? (
          <View style={styles.own}>
            <Btn
              small
              kind="ghost"
              testID="win-own-minus"
              title="−"
              a11y={t('fast.ownLess')}
              disabled={window.hours >= OWN_MAX}
              onPress={() => setHours(Math.min(OWN_MAX, window.hours + 1))}
            />
            <Text testID="win-own-value" style={s.label}>
              {t('fast.ownValue', { fast: 24 - window.hours, eat: window.hours })}
            </Text>
            <Btn
              small
              kind="ghost"
              testID="win-own-plus"
              title="+"
              a11y={t('fast.ownMore')}
              disabled={window.hours <= OWN_MIN || (strictWindow(window.hours - 1) && !strictOk)}
              onPress={() => setHours(Math.max(OWN_MIN, window.hours - 1))}
            />
          </View>
        ) : null}
        {window?.hours === 1 ? (
          <Tinted testID="fast-omad-warn" color={c.warn}>
            {t('fast.omadWarn')}
          </Tinted>
        ) : null}
      </Panel>

      {window ? (
        <Panel style={pageStyles.panel}>
          <View style={styles.line}>
            <Text style={s.label}>{t('settings.winStarts')}</Text>
            <TextFieldStart value={window.start} onTime={(v) => save(withWindow({ ...window, start: v }))} />
          </View>
          <Muted testID="fast-early">{t('fast.early')}</Muted>
          <Pick toggle testID="win-remind" label={t('settings.winRemind')} hint={t('settings.winRemindHint')} active={windowOn} onPress={() => void toggleReminder()} />
          {refused ? <Muted testID="win-remind-denied">{t('settings.remDenied')}</Muted> : null}
          <OngoingToggle testID="window-ongoing" />
          {streak >= 2 ? <Muted testID="win-streak">{t('settings.winStreak', { days: tn('common.days', streak) })}</Muted> : null}
        </Panel>
      ) : null}

      <Panel style={pageStyles.panel}>
        <Heading>{t('fast.daysTitle')}</Heading>
        <ChipRow>
          <Pick testID="fast-kind-off" label={t('settings.winOff')} active={!plan} onPress={() => save(withPlan(undefined))} />
          {FAST_KINDS.map((kind) => (
            <Pick
              key={kind}
              testID={`fast-kind-${kind}`}
              label={t(`fast.kind.${kind}`)}
              active={plan?.kind === kind}
              onPress={() => {
                // Every fasting-day kind needs strictOk, not just some of them. Tapping the active
                // kind again builds its first form anew, so an alternate-day plan set to start
                // tomorrow goes back to today.
                if (strictOk && !copy) save(withPlan(startPlan(kind, today)));
              }}
            />
          ))}
        </ChipRow>
        {plan ? <Muted testID="fast-about">{t(`fast.about.${plan.kind}`)}</Muted> : null}
        {plan && !window ? (
          <Pick toggle testID="fast-remind" label={t('fast.remind')} hint={t('fast.remindHint')} active={windowOn} onPress={() => void toggleReminder()} />
        ) : null}
        {plan?.kind === 'day24' && !window ? <OngoingToggle testID="fast-ongoing" /> : null}
        {plan && plan.kind !== 'adf' ? (
          <ChipRow>
            {WEEK.map((d) => (
              <Pick
                key={d}
                testID={`fast-day-${d}`}
                label={t(`fast.wd${d}`)}
                active={plan.days.includes(d)}
                onPress={() => {
                  // This plan holds a single weekday, so a tap replaces it.
                  if (plan.kind === 'day24') return save(withPlan({ ...plan, days: [d] }));
                  // 5:2 has to keep two days, so tapping a chosen one does not remove it.
                  if (plan.days.includes(d)) return;
                  // The day with the higher number stays and the other gives way. From Monday and
                  // Thursday [1, 4], Saturday gives [4, 6]. Sunday is 0, so it sorts to the front
                  // and gives [0, 4].
                  const later = Math.max(...plan.days);
                  // Two fasting days may not touch: with Thursday kept, a tap on Friday is
                  // ignored.
                  if (adjacent(later, d)) return;
                  save(withPlan({ ...plan, days: [later, d].sort((a, b) => a - b) }));
                }}
              />
            ))}
          </ChipRow>
        ) : null}
        {plan?.kind === '52' ? <Muted>{t('fast.pick52')}</Muted> : null}
        {plan?.kind === 'adf' ? (
          <ChipRow>
            <Pick testID="fast-adf-today" label={t('fast.adfToday')} active={dayKind(plan, today) === 'light'} onPress={() => save(withPlan({ ...plan, from: today }))} />
            <Pick
              testID="fast-adf-tomorrow"
              label={t('fast.adfTomorrow')}
              active={dayKind(plan, addDays(today, 1)) === 'light'}
              onPress={() => save(withPlan({ ...plan, from: addDays(today, 1) }))}
            />
          </ChipRow>
        ) : null}
        {plan?.kind === 'day24' ? (
          <View style={styles.line}>
            <Text style={s.label}>{t('fast.day24From')}</Text>
            <TimeField
              testID="fast-day24-start"
              width={150}
              label={t('fast.day24From')}
              value={plan.start ?? DAY24_START}
              onChange={(v) => {
                // An empty value or the same time saves nothing, so the plan keeps its last full
                // start time.
                if (v && v !== plan.start) save(withPlan({ ...plan, start: v }));
              }}
            />
          </View>
        ) : null}
      </Panel>

      {ack && !block ? (
        <Panel style={pageStyles.panel}>
          <Tinted testID="fast-ack-why" color={c.caution}>
            {t('fast.ackWhy', { v: bgText(LOW_MMOL, glucoseUnit(profile)) })}
          </Tinted>
          <Pick
            toggle
            testID="fast-ack"
            label={t('fast.ack')}
            active={profile.fastAck === true}
            onPress={() => {
              const next: Profile = { ...profile, fastAck: true };
              // Taking the confirmation back removes the field instead of storing false, the same
              // way the window and the plan are switched off.
              if (profile.fastAck === true) delete next.fastAck;
              save(next);
            }}
          />
          {profile.fastAck === true ? <Muted testID="fast-glucose">{t('fast.glucoseCheck', { v: bgText(LOW_MMOL, glucoseUnit(profile)) })}</Muted> : null}
        </Panel>
      ) : null}

      {window || plan ? <Muted testID="fast-safety">{t(strictPlan(profile) ? 'fast.safetyStrict' : 'fast.safety')}</Muted> : null}
      {stats.n > 0 ? (
        <Muted testID="fast-stats">
          {t('fast.stats', { n: stats.n, longest: hm(stats.longest), avg: hm(stats.avg) }) +
            (stats.streak >= 2 ? ` ${t('fast.streak', { days: tn('common.days', stats.streak) })}` : '')}
        </Muted>
      ) : null}
    </View>
  );
}

/**
 * Passes on only a time that is present and differs from the stored one, so its caller can save
 * without checking.
 */
function TextFieldStart({ value, onTime }: { value: string; onTime: (v: string) => void }) {
  return (
    <TimeField
      testID="window-start"
      width={150}
      label={t('settings.winStartLabel')}
      value={value}
      onChange={(v) => {
        // A half-typed "08:" does not get through, and the window keeps its old start until the
        // time is complete.
        if (v && v !== value) onTime(v);
      }}
    />
  );
}
