// The eyes screen: the lenses of each eye with their states and marks, the solution and the
// case, the prescriptions, the refraction panels, the acuity checks, the 20-20-20 breaks and
// the lens reminders. A family copy shows every record and none of the controls that write.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { addDays, today as logicalToday } from '../../logic/core/dates';
import { cleanEyesSettings } from '../../logic/eyes/clean';
import { CASE_DAYS, caseEnd, lensPeriod, lensStates, losableEyes, MAX_PAIRS, MAX_WORN, SOLUTION_DAYS, solutionEnd, WARN_DAYS, withWorn, withWornCount, wornCount, type LensState } from '../../logic/eyes/eyes';
import type { BreakRule, EyesData, EyesSettings } from '../../logic/eyes/shapes';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { HelpButton } from '../../ui/HelpButton';
import { Rule202020 } from '../../ui/Pictures';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { DChip } from '../shared/DChip';
import { eyeName, TYPE_NAME, useEyesMark, type EyeChoice } from './kit';
import { ChangeSheet, LensSheet, LostSheet, RefillSheet } from './LensSheets';
import RefractionPanels from './RefractionPanels';
import { AcuityPanel, AcuitySheet, RxPanel, RxSheet } from './RxPanels';

/**
 * Stands in while no rule is stored. Because saveRule spreads the current rule under its patch,
 * the first tap on the switch sends a whole rule to be saved: on true, from 09:00, to 18:00, every
 * 60.
 */
const DEFAULT_RULE: BreakRule = { on: false, from: '09:00', to: '18:00', every: 60 };
/**
 * Choices for the rule's every field. A chip lights up on exact equality, so the default of 60 has
 * to stay in this list or a fresh rule would show no step as chosen.
 */
const RULE_STEPS = [30, 60, 120] as const;
/**
 * Offered while at least one eye has a daily lens. The chosen number goes to lensStates as its
 * warn argument, and a chip is active on exact equality with the value in force.
 */
const WARN_CHOICES = [3, 5, 7, 10] as const;

/**
 * One value for the whole screen, so two sheets can't be open together; null means none. The lens
 * and change sheets carry the eye choice they start with, while the refill and lost sheets work
 * theirs out from the data.
 */
type SheetOpen = { kind: 'lens' | 'change'; eyes: EyeChoice } | { kind: 'refill' | 'rx' | 'acuity' | 'lost' } | null;

/**
 * Layout that doesn't depend on the theme; colours and fonts come from useStyles below. The body's
 * bottom padding adds FAB_SPACE so that the closing note can scroll clear of that strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  headRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1, gap: space.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  lensRow: { gap: space.xxs, paddingVertical: space.xs },
  times: { flexDirection: 'row', gap: space.md },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { color: c.ink, ...font.title, fontWeight: weight.heavy },
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  bold: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.ink, ...font.note },
  good: { color: c.herb, ...font.note, fontWeight: weight.bold },
  bad: { color: c.warn, ...font.note, fontWeight: weight.bold },
  divider: { borderTopWidth: 1, borderTopColor: c.line },
  small: { color: c.muted, ...font.small },
}));

/**
 * Puts the state of one lens into words. For a replaced lens the sign of left picks the text: 3
 * gives the "in days" text with 3, 0 gives "today", and -2 gives the overdue text with 2, the sign
 * being turned because that text counts days past the change.
 */
function stateText(st: LensState): string {
  // Null and 0 differ here: null means that no stock is known and has its own text, while 0 is a
  // real count and goes through the plural form.
  if (st.kind === 'daily') return st.left === null ? t('eyes.noStock') : tn('eyes.leftN', st.left);
  // Must come before the day texts: a lens in state 'none' has no start date to count from, so the
  // user is asked to mark one instead.
  if (st.state === 'none') return t('eyes.markStart');
  return st.left > 0 ? tn('eyes.inDays', st.left) : st.left === 0 ? t('eyes.today') : tn('eyes.overN', -st.left);
}

/**
 * Picks between the warning and the good style of the state line. The two kinds use different
 * state names, so a new state in the logic has to be sorted in here too, or it will be drawn as
 * good.
 */
const warnState = (st: LensState): boolean => (st.kind === 'daily' ? st.state === 'low' || st.state === 'out' : st.state === 'due' || st.state === 'over');

export interface EyesViewProps {
  /** Opens the self-checks screen, where one exists. */
  onChecks?: () => void;
}

/**
 * Derives everything it shows afresh on each render from two sources: the eyes part of the store
 * (lenses, solution, case, wear) and the profile's eyes settings (rule, reminders, warning days).
 * Lens data is changed by handing mark a function and an undo text; settings go through
 * saveSettings into the profile and have no undo. Keep the two paths apart when adding a control.
 */
export default function EyesView({ onChecks }: EyesViewProps) {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const actions = useStoreActions();
  const data = usePart('eyes') as EyesData;
  const mark = useEyesMark();
  // Held here because buttons in several panels open sheets. A sheet is mounted only while its
  // kind matches, so its fields start anew at each opening and a cancelled entry leaves nothing
  // behind.
  const [sheet, setSheet] = useState<SheetOpen>(null);
  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, so a new hook goes before this return, not after it.
  if (!profile) return null;

  // False for a remote profile or a read-only store. The lens sheets make no such check themselves
  // and rely on their buttons being hidden, so any new button that opens one or writes needs this
  // condition as well.
  const own = !profile.remote && !readOnly;
  const today = logicalToday();
  // The stored value is cleaned before use, and the empty object covers a cleaner that returns
  // nothing. A missing field below therefore means "use the default", as with warn and rule.
  const settings: EyesSettings = cleanEyesSettings(profile.eyes) ?? {};
  const warn = settings.warn ?? WARN_DAYS;
  // Drives more than the lens panel: when the list is empty, the setup button replaces the edit
  // button, and the care and reminder panels disappear.
  const states = lensStates(data, today, warn);
  // This and the next flag are independent. With a daily lens in one eye and a replaced one in the
  // other both are true, and the buttons for wear, refill and a new pair appear together.
  const anyDaily = states.some((st) => st.kind === 'daily');
  const anyRepl = states.some((st) => st.kind === 'repl');
  const losable = losableEyes(data);
  const rule = settings.rule ?? DEFAULT_RULE;
  const solEnd = solutionEnd(data);
  // Checked by type because the cast to EyesData above proves nothing at run time; anything but a
  // string is shown as no case date.
  const caseDate = typeof data.caseAt === 'string' ? data.caseAt : undefined;
  // Chooses the wear controls. At 0 there is a single "wore today" button; above 0 the count
  // appears with a minus, and with a plus until MAX_PAIRS is reached. From 1, the minus asks
  // withWornCount for 0.
  const pairs = wornCount(data, today);
  const close = () => setSheet(null);

  // settings are saved at once and without undo; the key goes when nothing differs from the defaults
  const saveSettings = (patch: Partial<EyesSettings>) => {
    // The patch is laid over the current settings, so a field given as undefined overwrites the
    // stored one. The toggles use this to return to a default: turning reminders back on sends
    // remind as undefined instead of true.
    const clean = cleanEyesSettings({ ...settings, ...patch });
    // Takes the old settings off the profile, so that in the empty case the eyes key is truly
    // absent and not left with its former value.
    const { eyes: _old, ...rest } = profile;
    // saveProfile is given the entire profile, not just the change, so the other fields must
    // travel along in rest.
    actions.saveProfile(clean ? { ...rest, eyes: clean } : rest);
  };
  // Spreads the rule in force first, because the rule is replaced as a whole: without it, changing
  // the step would lose the times and the switch.
  const saveRule = (patch: Partial<BreakRule>) => saveSettings({ rule: { ...rule, ...patch } });

  // Reminders count as on unless remind is stored as false, which is why the tests below compare
  // with false. The time fields ignore an empty value, so a cleared time keeps the last one. A
  // bottle chip is lit only if the bottle was opened today with that same length; tapping it
  // starts a new bottle dated today.
  return (
    <View testID="eyes-view" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {onChecks ? <Btn testID="eyes-checks" small kind="ghost" title={t('checks.fromEyes')} onPress={onChecks} /> : null}

        <Panel testID="eyes-head" style={styles.panel}>
          <View style={styles.headRow}>
            <View style={styles.grow}>
              <Text accessibilityRole="header" style={s.title}>
                {t('eyes.title')}
              </Text>
              <Muted>{t('eyes.intro')}</Muted>
            </View>
            <HelpButton topic="eyes" />
          </View>
        </Panel>

        <Panel testID="eyes-lenses" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('eyes.lenses')}
          </Text>
          {!states.length ? <Muted testID="eyes-no-lens">{t('eyes.noLens')}</Muted> : null}
          {states.map((st, i) => {
            const lens = data.lens?.[st.eye];
            // Only a custom type gets its length added in brackets, since its name alone doesn't
            // tell it. Without a lens the text is empty, and the row's filter drops empty parts so
            // that no stray separator is printed.
            const type = lens ? t(TYPE_NAME[lens.type]) + (lens.type === 'custom' ? ` (${tn('eyes.customN', lensPeriod(lens))})` : '') : '';
            return (
              <View key={st.eye} testID={`eyes-lens-${st.eye}`} style={[styles.lensRow, i > 0 ? s.divider : null]}>
                <Text style={s.bold}>{[eyeName(st.eye), type, lens?.brand ?? ''].filter(Boolean).join(' · ')}</Text>
                {st.kind === 'repl' && st.state !== 'none' && lens?.start ? (
                  <Muted testID={`eyes-dates-${st.eye}`}>{`${t('eyes.since', { date: numDate(lens.start) })} · ${t('eyes.changeOn', { date: numDate(st.change) })}`}</Muted>
                ) : null}
                <Text testID={`eyes-state-${st.eye}`} style={warnState(st) ? s.bad : s.good}>
                  {stateText(st)}
                </Text>
              </View>
            );
          })}
          {own ? (
            <View style={styles.buttons}>
              {anyRepl ? <Btn testID="eyes-new-pair" small title={t('eyes.newPair')} onPress={() => setSheet({ kind: 'change', eyes: 'both' })} /> : null}
              {anyDaily && pairs === 0 ? <Btn testID="eyes-wore" small title={t('eyes.woreToday')} onPress={() => mark((d) => withWorn(d, today, true), t('eyes.undo.worn'))} /> : null}
              {anyDaily && pairs > 0 ? (
                <>
                  <Text testID="eyes-pairs" aria-live="polite" accessibilityLiveRegion="polite" style={s.bold}>
                    {t('eyes.pairsToday', { n: pairs })}
                  </Text>
                  <Btn testID="eyes-less-pair" small kind="ghost" title="−" a11y={t('eyes.lessPair')} onPress={() => mark((d) => withWornCount(d, today, pairs - 1), t('eyes.pairsToday', { n: pairs - 1 }))} />
                  {pairs < MAX_PAIRS ? <Btn testID="eyes-more-pair" small kind="ghost" title={t('eyes.morePair')} onPress={() => mark((d) => withWornCount(d, today, pairs + 1), t('eyes.pairsToday', { n: pairs + 1 }))} /> : null}
                </>
              ) : null}
              {anyDaily ? <Btn testID="eyes-refill" small kind="ghost" title={t('eyes.refill')} onPress={() => setSheet({ kind: 'refill' })} /> : null}
              {losable.length ? <Btn testID="eyes-lost" small kind="ghost" title={t('eyes.lostBtn')} onPress={() => setSheet({ kind: 'lost' })} /> : null}
              {states.length ? (
                <Btn testID="eyes-edit" small kind="plain" title={t('eyes.edit')} onPress={() => setSheet({ kind: 'lens', eyes: 'both' })} />
              ) : (
                <Btn testID="eyes-setup" small title={t('eyes.setup')} onPress={() => setSheet({ kind: 'lens', eyes: 'both' })} />
              )}
            </View>
          ) : null}
          {anyDaily ? <Muted testID="eyes-kept">{tn('eyes.keptWorn', MAX_WORN)}</Muted> : null}
        </Panel>

        {states.length ? (
          <Panel testID="eyes-care" style={styles.panel}>
            <Text accessibilityRole="header" style={s.head}>
              {t('eyes.care')}
            </Text>
            <Text testID="eyes-solution" style={s.line}>
              {data.solution && solEnd ? t('eyes.solutionLine', { date: numDate(data.solution.opened), end: numDate(solEnd) }) : `${t('eyes.rem.solution')}: ${t('eyes.none')}`}
            </Text>
            {own ? (
              <View style={styles.chips}>
                {SOLUTION_DAYS.map((n) => (
                  <DChip
                    key={n}
                    small
                    testID={`eyes-bottle-${n}`}
                    label={`${t('eyes.newBottle')} · ${tn('eyes.bottleDays', n, { n })}`}
                    active={data.solution?.opened === today && data.solution.days === n}
                    onPress={() => mark((d) => ({ ...d, solution: { opened: today, days: n } }), t('eyes.undo.bottle'))}
                  />
                ))}
              </View>
            ) : null}
            <Text testID="eyes-case" style={s.line}>
              {caseDate ? t('eyes.caseLine', { date: numDate(caseDate), end: numDate(caseEnd(data) ?? addDays(caseDate, CASE_DAYS)) }) : `${t('eyes.rem.case')}: ${t('eyes.none')}`}
            </Text>
            {own ? <Btn testID="eyes-new-case" small kind="ghost" title={t('eyes.newCase')} onPress={() => mark((d) => ({ ...d, caseAt: today }), t('eyes.undo.case'))} /> : null}
          </Panel>
        ) : null}

        <RxPanel data={data} own={own} onAdd={() => setSheet({ kind: 'rx' })} />
        <RefractionPanels />
        <AcuityPanel data={data} own={own} onAdd={() => setSheet({ kind: 'acuity' })} />

        {own ? (
          <Panel testID="eyes-rule" style={styles.panel}>
            <Text accessibilityRole="header" style={s.head}>
              {t('eyes.rule.title')}
            </Text>
            <Muted>{t('eyes.rule.text')}</Muted>
            <Rule202020 />
            <View style={styles.chips}>
              <DChip testID="eyes-rule-on" small label={t('eyes.rule.on')} active={rule.on} onPress={() => saveRule({ on: !rule.on })} />
            </View>
            {rule.on ? (
              <>
                <View style={styles.chips}>
                  {RULE_STEPS.map((n) => (
                    <DChip key={n} small testID={`eyes-rule-every-${n}`} label={t('eyes.rule.every', { n })} active={rule.every === n} onPress={() => saveRule({ every: n })} />
                  ))}
                  <DChip small testID="eyes-rule-all" label={t('eyes.rule.all')} active={rule.all === true} onPress={() => saveRule({ all: rule.all ? undefined : true })} />
                </View>
                <View style={styles.times}>
                  <TimeField testID="eyes-rule-from" label={t('eyes.rule.from')} showLabel value={rule.from} onChange={(v) => v && saveRule({ from: v })} />
                  <TimeField testID="eyes-rule-to" label={t('eyes.rule.to')} showLabel value={rule.to} onChange={(v) => v && saveRule({ to: v })} />
                </View>
              </>
            ) : null}
          </Panel>
        ) : null}

        {own && states.length ? (
          <Panel testID="eyes-remind" style={styles.panel}>
            <View style={styles.chips}>
              <DChip testID="eyes-remind-on" small label={t('eyes.remind')} active={settings.remind !== false} onPress={() => saveSettings({ remind: settings.remind === false ? undefined : false })} />
            </View>
            {settings.remind !== false ? (
              <>
                <TimeField testID="eyes-remind-time" label={t('eyes.remindTime')} showLabel value={settings.time ?? '09:00'} onChange={(v) => v && saveSettings({ time: v })} />
                {anyDaily ? (
                  <View style={styles.chips}>
                    {WARN_CHOICES.map((n) => (
                      <DChip key={n} small testID={`eyes-warn-${n}`} label={tn('eyes.warn', n, { n })} active={warn === n} onPress={() => saveSettings({ warn: n })} />
                    ))}
                  </View>
                ) : null}
              </>
            ) : null}
          </Panel>
        ) : null}

        <Text testID="eyes-note" style={s.small}>
          {t('eyes.note')}
        </Text>
      </ScrollView>

      {sheet?.kind === 'lens' ? <LensSheet data={data} start={sheet.eyes} mark={mark} onClose={close} /> : null}
      {sheet?.kind === 'change' ? <ChangeSheet start={sheet.eyes} mark={mark} onClose={close} /> : null}
      {sheet?.kind === 'refill' ? <RefillSheet data={data} mark={mark} onClose={close} /> : null}
      {sheet?.kind === 'lost' ? <LostSheet data={data} mark={mark} onClose={close} /> : null}
      {sheet?.kind === 'rx' ? <RxSheet onClose={close} /> : null}
      {sheet?.kind === 'acuity' ? <AcuitySheet onClose={close} /> : null}
    </View>
  );
}

