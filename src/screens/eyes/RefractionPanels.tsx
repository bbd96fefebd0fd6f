// The refraction, axial length, outdoor time and eye-patch panels of the eyes screen, with the
// sheets of a new axial measurement and of the doctor's patching plan. A running patch timer
// lives in the stored log, so it goes on while the screen is closed; the panels redraw every
// 30 seconds while it runs so that its minutes advance.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decSep, inSentence, listSep, t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { localIsoDate, today as logicalToday } from '../../logic/core/dates';
import { ageOn } from '../../logic/diary/age';
import { cleanEyesSettings } from '../../logic/eyes/clean';
import { patchAdherence, patchDue, patchMinutes } from '../../logic/eyes/patch';
import { typedNumber } from '../../logic/eyes/records';
import { axialList, axialTrend, cleanAxialMm, eyeDiff, myopiaRate, outdoorWeek, refSummary, withOutdoor } from '../../logic/eyes/refraction';
import { EYES, type AxialRecord, type Eye, type EyesData, type EyesSettings, type PatchPlan } from '../../logic/eyes/shapes';
import { now } from '../../platform';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { DateField, TimeField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { HelpNowCard } from '../../ui/ModBlocks';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { DChip } from '../shared/DChip';
import { DigitsField } from './kit';

/**
 * The running minutes are rounded down, so with this step the text lags a full minute by about 30
 * seconds at most.
 */
const REFRESH_MS = 30_000;
/**
 * Short labels for the measured values, keyed by the eye letters of the records; EYE_KEY below
 * holds the translation keys for the same eyes in the patch texts.
 */
const OD = { R: 'OD', L: 'OS' } as const;
const EYE_KEY = { R: 'patch.eyeR', L: 'patch.eyeL' } as const;
// Monday first, Sunday last, as a week is read here
const WEEK = [1, 2, 3, 4, 5, 6, 0] as const;

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  gap: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.note },
  good: { color: c.herb, ...font.note, fontWeight: weight.bold },
  big: { color: c.ink, ...font.stat, fontWeight: weight.heavy },
  err: { color: c.warn, ...font.smallProse },
}));

/** Dioptres with "+" before positive values, two decimals and the language's separator. */
const se = (n: number): string => `${n > 0 ? '+' : ''}${n.toFixed(2).replace('.', decSep())}`;

/**
 * Combines three sources: the eyes part of the store for measurements, outdoor time and the patch
 * log; the profile settings for the patching plan; and the birth date for the age. Who sees what
 * follows from these: the outdoor panel and the myopia rate are for children, the patch panel also
 * appears for a plan or a recorded amblyopia.
 */
export default function RefractionPanels() {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const actions = useStoreActions();
  const [sheet, setSheet] = useState<null | 'axial' | 'patch'>(null);
  // The number itself is never read. Raising it forces a render, and that render asks the clock
  // again.
  const [, setTick] = useState(0);
  const data = usePart('eyes') as EyesData;
  // An open patch session is stored as its start time in milliseconds. The type is tested instead
  // of truthiness, so no number is mistaken for "not running".
  const running = typeof data.patch?.open === 'number';
  // The interval only redraws and counts nothing. Stopping the patch or leaving the screen clears
  // it, while the start time stays in the store, so the minutes are right again on return.
  useEffect(() => {
    if (!running) return;
    // Uses the updater form because the effect doesn't run again at each tick; a plain tick + 1
    // would keep using the value from its first run and stop causing renders.
    const id = setInterval(() => setTick((n) => n + 1), REFRESH_MS);
    return () => clearInterval(id);
  }, [running]);
  // Stays below the effect, since a return above it would change the number of hooks between
  // renders.
  if (!profile) return null;

  const own = !profile.remote && !readOnly;
  const today = logicalToday();
  const age = ageOn(profile.birth, today);
  // An age that isn't a finite number counts as not a child, so the panels for children stay
  // hidden. At 17 they show, at 18 they don't.
  const child = Number.isFinite(age) && age < 18;
  const settings: EyesSettings = cleanEyesSettings(profile.eyes) ?? {};
  // The plan belongs to the profile settings while the worn minutes are in the eyes data. Changing
  // or removing the plan therefore doesn't touch the log.
  const plan = settings.patch;
  const summary = refSummary(data);
  const rate = child ? myopiaRate(data) : undefined;
  const measures = axialList(data);
  const trend = axialTrend(measures);
  // Taken once per render, so the total of today and the minutes of the running session are worked
  // out for the same moment.
  const at = now();
  const todayMin = patchMinutes(data.patch, today, at, localIsoDate);
  // Without a plan there is nothing to measure against. The line is also hidden while no day was
  // due, which avoids a "0 of 0".
  const adherence = plan ? patchAdherence(plan, data.patch, today) : undefined;
  // Its today value is the base of the outdoor buttons, which write a new total for the day and
  // not a step: with 45 minutes noted, the 30 button writes 75 and the minus button 30.
  const week = outdoorWeek(data.outdoor, today);
  const diff = eyeDiff(summary);
  // The conditions are loosely typed here, so the list is tested with Array.isArray and its
  // entries are read with optional chaining; a null entry is passed over instead of throwing.
  const chronic = (profile.conds as { chronic?: unknown } | undefined)?.chronic;
  const amblyopia = Array.isArray(chronic) && chronic.some((c: { kind?: unknown } | null) => c?.kind === 'amblyopia');
  const showPatch = !!plan || child || amblyopia;
  // Direct writes of this component, without the undo text that the lens sheets give. The tick
  // argument asks for a light vibration: adding time gives one, taking it away doesn't.
  const write = (change: (d: EyesData) => EyesData, tick: boolean) => {
    // The update stands first in the condition, so it runs whatever tick says. Swapping the two
    // would skip the write when tick is false. A write that reports no success gives no vibration.
    if (actions.eyes.updateEyes((d) => change(d as EyesData)) && tick) haptic('light');
  };

  // Values are compared with undefined, not tested for truth, so a measured 0 is still printed.
  // The running time is floored: 150,000 ms are 2.5 minutes and show as 2. Math.max keeps it at 0
  // if the clock stands before the stored start.
  return (
    <View style={styles.gap}>
      <Panel testID="refr-panel" style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('refr.title')}
        </Text>
        {summary ? (
          <>
            <Muted>{t('refr.date', { date: numDate(summary.date) })}</Muted>
            {EYES.map((e) =>
              summary[e] === undefined ? null : (
                <Text key={e} testID={`refr-se-${e}`} style={s.line}>
                  {t('m170e.refr.se', { eye: OD[e], se: se(summary[e] as number) })}
                </Text>
              ),
            )}
            {diff !== undefined ? <Text style={s.line}>{t('m170e.refr.diff', { d: diff.toFixed(2).replace('.', decSep()) })}</Text> : null}
            {rate ? (
              <Text testID="refr-rate" style={s.line}>
                {t('refr.rate', { list: EYES.flatMap((e) => (rate[e] === undefined ? [] : [`${OD[e]} ${se(rate[e] as number)} D`])).join(listSep()) })}
              </Text>
            ) : null}
            <Muted>{t('m170e.refr.seHelp')}</Muted>
          </>
        ) : (
          <Muted testID="refr-none">{t('m170e.refr.none')}</Muted>
        )}
        <Muted>{t('refr.note')}</Muted>
      </Panel>

      <Panel testID="refr-axial" style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('refr.axial')}
        </Text>
        <Muted>{t('refr.axialAbout')}</Muted>
        {measures.slice(0, 3).map((m) => (
          <Text key={m.id} style={s.line}>
            {t('refr.axialLast', { date: numDate(m.date), list: EYES.flatMap((e) => (typeof m[e] === 'number' ? [`${OD[e]} ${m[e]}`] : [])).join(' · ') })}
          </Text>
        ))}
        {trend ? (
          <Text testID="refr-axial-trend" style={s.line}>
            {t('refr.axialTrend', { list: EYES.flatMap((e) => (trend[e] === undefined ? [] : [`${OD[e]} ${(trend[e] as number) >= 0 ? '+' : ''}${trend[e]} mm`])).join(listSep()) })}
          </Text>
        ) : null}
        {child ? <Muted testID="refr-axial-note">{t('refr.axialNote')}</Muted> : null}
        {own ? <Btn testID="refr-axial-add" small kind="ghost" title={t('refr.axialAdd')} onPress={() => setSheet('axial')} /> : null}
      </Panel>

      {child ? (
        <Panel testID="out-panel" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('out.title')}
          </Text>
          <Muted>{t('out.about')}</Muted>
          <Text testID="out-today" style={s.big}>
            {t('out.today', { n: week.today })}
          </Text>
          {week.days > 1 ? <Text testID="out-week" style={s.line}>{t('out.week', { n: week.avg })}</Text> : null}
          {own ? (
            <View style={styles.row}>
              {[15, 30, 60].map((n) => (
                <Btn key={n} testID={`out-add-${n}`} small kind="ghost" title={t('out.add', { n })} onPress={() => write((d) => ({ ...d, outdoor: withOutdoor(d.outdoor, today, week.today + n) }), true)} />
              ))}
              {week.today > 0 ? <Btn testID="out-minus" small kind="plain" title={t('out.minus')} onPress={() => write((d) => ({ ...d, outdoor: withOutdoor(d.outdoor, today, week.today - 15) }), false)} /> : null}
            </View>
          ) : null}
        </Panel>
      ) : null}

      {showPatch ? (
        <Panel testID="patch-panel" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('patch.title')}
          </Text>
          {plan ? <Text style={s.line}>{t('patch.plan', { eye: inSentence(t(EYE_KEY[plan.eye])), min: plan.min })}</Text> : null}
          {plan && patchDue(plan, today) ? (
            <>
              <Text testID="patch-today" style={todayMin >= plan.min ? s.good : s.line}>
                {t('patch.today', { n: todayMin, plan: plan.min })}
              </Text>
              {todayMin >= plan.min ? <Text style={s.good}>{t('patch.done')}</Text> : null}
            </>
          ) : plan ? (
            <Muted>{t('patch.notToday')}</Muted>
          ) : null}
          {running ? (
            <Text testID="patch-running" style={s.good}>
              {t('patch.running', { n: Math.max(0, Math.floor((at - (data.patch?.open as number)) / 60_000)) })}
            </Text>
          ) : null}
          {own ? (
            <View style={styles.row}>
              {running ? (
                <Btn testID="patch-stop" small title={t('patch.stop')} onPress={() => actions.eyes.stopPatch() && haptic('light')} />
              ) : (
                <Btn testID="patch-start" small title={t('patch.start')} onPress={() => actions.eyes.startPatch() && haptic('light')} />
              )}
              <Btn testID="patch-add15" small kind="ghost" title={t('patch.add15')} onPress={() => actions.eyes.addPatchMinutes(today, 15)} />
              {todayMin > 0 ? <Btn testID="patch-minus15" small kind="plain" title={t('patch.minus15')} onPress={() => actions.eyes.addPatchMinutes(today, -15)} /> : null}
            </View>
          ) : null}
          {adherence && adherence.due > 0 ? <Text testID="patch-adh" style={s.line}>{t('patch.adh', { done: adherence.done, due: adherence.due })}</Text> : null}
          {!plan ? <Muted>{t('patch.about')}</Muted> : null}
          {own ? <Btn testID="patch-setup" small kind="ghost" title={t(plan ? 'patch.edit' : 'patch.setup')} onPress={() => setSheet('patch')} /> : null}
          <Muted>{t('patch.note')}</Muted>
        </Panel>
      ) : null}

      <HelpNowCard testID="eyes-urgent" title={t('m170e.eyes.urgentTitle')} lines={[t('m170e.eyes.urgent1'), t('m170e.eyes.urgent2'), t('m170e.eyes.urgent3'), t('m170e.eyes.urgent4')]} />

      {sheet === 'axial' ? <AxialSheet onClose={() => setSheet(null)} /> : null}
      {sheet === 'patch' ? <PatchSheet plan={plan} onClose={() => setSheet(null)} /> : null}
    </View>
  );
}

/**
 * Takes the axial length of one or both eyes on a date and adds them as one record. The panel
 * above shows its button for own profiles only; the sheet makes no such check.
 */
export function AxialSheet({ onClose }: { onClose: () => void }) {
  const s = useStyles();
  const input = useInputStyles();
  const c = useColors();
  const actions = useStoreActions();
  const today = logicalToday();
  // May become null through the date field, and saving is then disabled.
  const [date, setDate] = useState<string | null>(today);
  // Keeps the raw text, so a half-typed number isn't rewritten under the user's fingers; the
  // numbers are derived from it on each render.
  const [typed, setTyped] = useState<Partial<Record<Eye, string>>>({});
  const parsed = EYES.map((e) => {
    const n = typedNumber(typed[e] ?? '');
    return { e, filled: n !== undefined, mm: cleanAxialMm(n) };
  });
  // Blank is allowed and means "not measured"; text that gives no accepted length is an error.
  // With 24.1 on the right and nothing on the left the entry is good, but letters on the left
  // block it even though the right is fine.
  const bad = parsed.some((p) => (typed[p.e] ?? '').trim() !== '' && p.mm === undefined);
  // Needs a date, no faulty field and at least one accepted length, so an empty record can't be
  // stored.
  const ok = !!date && !bad && parsed.some((p) => p.mm !== undefined);
  const save = () => {
    if (!ok || !date) return;
    // The id is the current time in milliseconds, written in base 36 after an "a". It also serves
    // as the record's key in the axial map, so the two must stay equal.
    const rec: AxialRecord = { id: `a${now().toString(36)}`, date };
    // An eye without a value gets no key at all. The list of measurements relies on this when it
    // prints just the eyes that hold a number.
    for (const p of parsed) if (p.mm !== undefined) rec[p.e] = p.mm;
    // Spreads the existing records first, as the map is replaced as a whole; the empty object
    // covers the first measurement. The sheet closes even if the update reports no success, but
    // then without a vibration.
    if (actions.eyes.updateEyes((d) => ({ ...d, axial: { ...((d as EyesData).axial ?? {}), [rec.id]: rec } }))) haptic('light');
    onClose();
  };
  return (
    <Sheet visible title={t('refr.axial')} onClose={onClose} testID="refr-axial-sheet">
      <View style={styles.gap}>
        <DateField testID="refr-axial-date" label={t('refr.axialDate')} value={date ?? ''} max={today} onChange={setDate} />
        <View style={styles.row}>
          {EYES.map((e) => (
            <TextInput
              key={e}
              testID={`refr-axial-${e}`}
              value={typed[e] ?? ''}
              onChangeText={(v) => setTyped((cur) => ({ ...cur, [e]: v }))}
              keyboardType="decimal-pad"
              placeholder={t(e === 'R' ? 'refr.axialR' : 'refr.axialL')}
              placeholderTextColor={c.muted}
              accessibilityLabel={t(e === 'R' ? 'refr.axialR' : 'refr.axialL')}
              style={[input.input, styles.cell]}
            />
          ))}
        </View>
        {bad ? (
          <Text testID="refr-axial-bad" style={s.err}>
            {t('refr.axialBad')}
          </Text>
        ) : null}
        <Btn testID="refr-axial-save" title={t('refr.axialSave')} disabled={!ok} onPress={save} />
      </View>
    </Sheet>
  );
}

/**
 * Edits a copy of the plan in local state; the profile changes on save or remove. For a first plan
 * the minutes start blank, so nothing can be saved until the doctor's number is typed in.
 */
export function PatchSheet({ plan, onClose }: { plan: PatchPlan | undefined; onClose: () => void }) {
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const [eye, setEye] = useState<Eye>(plan?.eye ?? 'L');
  const [min, setMin] = useState(plan ? String(plan.min) : '');
  // A plan without days means the whole week, so all seven are shown as chosen. The save does the
  // reverse and leaves the key out for a full week.
  const [days, setDays] = useState<number[]>(plan?.days ?? [0, 1, 2, 3, 4, 5, 6]);
  const [time, setTime] = useState<string | null>(plan?.time ?? '16:00');
  // A stored plan without the flag has reminders off, whereas a new plan proposes them.
  const [remind, setRemind] = useState(plan ? plan.remind === true : true);
  if (!profile) return null;
  // The translated day names come as one comma-separated text, indexed with Sunday as 0 like the
  // numbers in WEEK. A missing name falls back to the number.
  const wd = t('date.wd').split(',');
  // Blank becomes NaN, which fails the integer test below, while Number('') would give 0.
  const n = min === '' ? Number.NaN : Number(min);
  // Both limits are included: 10 and 720 pass, 9 and 721 don't. At least one weekday must remain,
  // or the plan would never be due.
  const ok = Number.isInteger(n) && n >= 10 && n <= 720 && days.length > 0;

  // Follows the same path as the screen's settings: clean, take the old key off the profile, and
  // put the new one back only if something is left. The rest of the profile must go along, because
  // the whole of it is saved.
  const store = (next: EyesSettings) => {
    const clean = cleanEyesSettings(next);
    const { eyes: _old, ...rest } = profile;
    actions.saveProfile(clean ? { ...rest, eyes: clean } : rest);
  };
  // Gives the full eyes settings and not just the plan, so that the break rule and the lens
  // reminders survive when the plan is replaced or removed.
  const current = (): EyesSettings => cleanEyesSettings(profile.eyes) ?? {};

  const save = () => {
    if (!ok) return;
    // Built from nothing instead of from the old plan, so an option switched off here disappears
    // from the stored plan.
    const p: PatchPlan = { eye, min: n };
    // Sorts a copy, because sort works in place and would otherwise alter React state. Days tapped
    // as Wednesday, then Monday are held as [3, 1] and stored as [1, 3]. Sunday is 0 and therefore
    // comes first in storage, though last on screen.
    if (days.length < 7) p.days = [...days].sort((a, b) => a - b);
    if (time) p.time = time;
    if (remind) p.remind = true;
    // Editing keeps the first date of the plan; a new plan starts today.
    p.since = plan?.since ?? logicalToday();
    store({ ...current(), patch: p });
    haptic('light');
    onClose();
  };

  return (
    <Sheet visible title={t('patch.sheet')} onClose={onClose} testID="patch-sheet">
      <View style={styles.gap}>
        <Muted>{t('patch.eye')}</Muted>
        <View style={styles.row}>
          {(['R', 'L'] as const).map((e) => (
            <DChip key={e} small testID={`patch-eye-${e}`} label={t(EYE_KEY[e])} active={eye === e} onPress={() => setEye(e)} />
          ))}
        </View>
        <Muted>{t('patch.min')}</Muted>
        <DigitsField testID="patch-min" value={min} onChange={setMin} max={3} placeholder={t('patch.min')} />
        <Muted>{t('patch.minHint')}</Muted>
        <Muted>{t('patch.days')}</Muted>
        <View style={styles.row}>
          {WEEK.map((d) => (
            <DChip key={d} small testID={`patch-day-${d}`} label={wd[d] ?? String(d)} active={days.includes(d)} onPress={() => setDays(days.includes(d) ? days.filter((x) => x !== d) : [...days, d])} />
          ))}
        </View>
        <TimeField testID="patch-time" label={t('patch.time')} showLabel optional value={time ?? ''} onChange={(v) => setTime(v ? v : null)} />
        <View style={styles.row}>
          <DChip small testID="patch-remind" label={t('patch.remind')} active={remind} onPress={() => setRemind(!remind)} />
        </View>
        <Muted>{t('patch.note')}</Muted>
        <Btn testID="patch-save" title={t('patch.save')} disabled={!ok} onPress={save} />
        {plan ? (
          <Btn
            testID="patch-remove"
            kind="plain"
            title={t('patch.remove')}
            onPress={() => {
              // Drops the plan and keeps the other eyes settings. If cleaning then leaves nothing,
              // store removes the eyes key from the profile altogether.
              const { patch: _p, ...rest } = current();
              store(rest);
              onClose();
            }}
          />
        ) : null}
      </View>
    </Sheet>
  );
}
