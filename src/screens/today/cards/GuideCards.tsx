// Small guiding cards of Today: the first week's task of the day and today's checklist for
// losing or gaining weight.

import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../../i18n';
import { dayPlan, planShown, type DayPlanItem } from '../../../logic/today/dayPlan';
import { daysBetween, fmtE, today } from '../../../logic/core/dates';
import { hiddenWeek, weekNow, withTask, WEEK_TASKS, type WeekTask } from '../../../logic/today/firstWeek';
import { moduleOn } from '../../../logic/modules/switches';
import { isChild } from '../../../logic/diary/age';
import { waterGoal } from '../../../logic/nutrition/water';
import { vText } from '../../../logic/core/units';
import type { WeightDay } from '../../../logic/body/weight';
import { useDayData, useProfileState, useStoreActions } from '../../../store/StoreProvider';
import { themedStyles } from '../../../ui/styles';
import { Text } from '../../../ui/Text';
import { space } from '../../../ui/tokens';
import { useProgram } from '../../shared/program';
import { CardButton } from './CardButton';

const styles = StyleSheet.create({
  card: { gap: space.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
});

/**
 * These styles are built from the active theme's colours and tokens, while the sheet above holds
 * layout that no theme changes. The tick circle is 22 wide with a radius of 11, so the two numbers
 * must change together or it stops being round.
 */
const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  panel: { backgroundColor: c.surface, borderRadius: radius.panel, padding: space.xxl },
  soft: { backgroundColor: c.herbSoft, borderRadius: radius.card, padding: space.xl },
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  text: { color: c.ink, ...font.note },
  muted: { color: c.muted, ...font.small },
  dots: { color: c.herb, ...font.small, letterSpacing: 1 },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  circleDone: { backgroundColor: c.herb },
  check: { color: c.onAccent, ...font.caption, fontWeight: weight.heavy },
}));

/** Where the first week's "go" leads, by task; tasks without a destination have no button. */
const WEEK_GO: Partial<Record<WeekTask, 'add' | 'settings' | 'progress'>> = { meal: 'add', photo: 'add', remind: 'settings', progress: 'progress', review: 'progress' };
/**
 * Tasks that are ticked by opening their destination. For these the card leaves out the separate
 * "done" button, so a task listed here needs an entry in WEEK_GO as well, or it could not be
 * ticked from the card.
 */
const TICK_FIRST: ReadonlySet<WeekTask> = new Set(['progress', 'review']);

/**
 * Works out its state anew on each render from the profile and the diary and keeps none of its
 * own. A tick or a hide is written to the profile, and the card changes when the store hands back
 * the new one. It draws nothing without a profile, for the demo profile, or when weekNow has
 * nothing to show.
 */
export function WeekCard({ go }: { go: { add: () => void; settings: () => void; progress: () => void } }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { days, weights } = useDayData();
  const actions = useStoreActions();
  if (!profile || profile.demo) return null;
  const w = weekNow(profile, days, weights as Readonly<Record<string, WeightDay>>, today());
  if (!w) return null;
  // Spreads the profile of this render and replaces only firstWeek, so the other fields go back as
  // they were. The new value must come from withTask or hiddenWeek applied to the current
  // firstWeek, or earlier ticks would be lost.
  const save = (firstWeek: unknown) => actions.saveProfile({ ...profile, firstWeek });
  // Undefined for "water" and "weigh", which have no entry in WEEK_GO. Such a task shows only
  // "done" and "hide".
  const dest = WEEK_GO[w.task];
  return (
    <View testID="week-card" style={[styles.card, s.panel]}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={s.title}>
          {t('week.title', { n: w.day })}
        </Text>
        <Text testID="week-dots" style={s.dots} accessibilityLabel={t('week.progressA11y', { n: w.done.length, total: WEEK_TASKS.length })}>
          {WEEK_TASKS.map((task) => (w.done.includes(task) ? '●' : '○')).join(' ')}
        </Text>
      </View>
      {w.all ? (
        <Text testID="week-all" style={s.text}>
          {t('week.allDone')}
        </Text>
      ) : w.rest ? (
        <Text testID="week-rest" style={s.text}>
          {t('week.restToday')}
        </Text>
      ) : (
        <>
          <Text testID="week-task" style={s.title}>
            {t(`week.t.${w.task}`)}
          </Text>
          <Text style={s.muted}>{t(`week.d.${w.task}`)}</Text>
        </>
      )}
      <View style={styles.buttons}>
        {!w.all && !w.rest && dest ? (
          <CardButton
            testID="week-go"
            title={t('week.go')}
            onPress={() => {
              // The tick is saved before the destination opens, since these tasks have no other
              // button that could record them. The remaining tasks open without a tick and wait
              // for "done" or for what weekNow finds in the records.
              if (TICK_FIRST.has(w.task)) save(withTask(profile.firstWeek, w.task));
              go[dest]();
            }}
          />
        ) : null}
        {!w.all && !w.rest && !TICK_FIRST.has(w.task) ? (
          <CardButton testID="week-done" title={t('week.doneBtn')} kind="outline" onPress={() => save(withTask(profile.firstWeek, w.task))} />
        ) : null}
        <CardButton testID="week-hide" title={t('week.hide')} kind="plain" onPress={() => save(hiddenWeek(profile.firstWeek))} />
      </View>
    </View>
  );
}

/**
 * Each entry returns a translation key, not finished text, and is a function because two of the
 * labels depend on the goal or on the workouts switch. Typing it as a full Record makes the
 * compiler ask for a label when a new item id is added.
 */
const PLAN_LABEL: Record<DayPlanItem['id'], (goal: string, workouts: boolean) => string> = {
  meals: () => 'dp181.i.meals',
  // Every goal other than "lose" gets the gaining text, so this relies on planShown having kept a
  // person without a weight goal away from the card.
  kcal: (goal) => (goal === 'lose' ? 'dp181.i.kcal.lose' : 'dp181.i.kcal.gain'),
  water: () => 'dp181.i.water',
  move: (_g, workouts) => (workouts ? 'dp181.i.move' : 'dp181.i.walk'),
  weigh: () => 'dp181.i.weigh',
  program: () => 'dp181.i.program',
};

/**
 * Returns the "n of m" text for a line, or an empty string when either number is missing, which
 * the card then leaves out of both the row and the spoken label. The test is against undefined, so
 * an amount of 0 is still printed, as in "0 of 3".
 */
function amountOf(item: DayPlanItem): string {
  if (item.n === undefined || item.m === undefined) return '';
  switch (item.id) {
    case 'kcal':
      return t('dp181.ofE', { n: fmtE(item.n), m: fmtE(item.m) });
    case 'water':
      // in the person's own volume unit, as the water tile beside the card shows it
      return t('dp181.of', { n: vText(item.n), m: vText(item.m) });
    case 'move':
      // The target m, not the steps walked so far, is passed as the count that picks the plural
      // form.
      return tn('dp181.steps', item.m, { n: item.n, m: item.m });
    default:
      return t('dp181.of', { n: item.n, m: item.m });
  }
}

/** The days from the newest weight record to today; none without one. */
function sinceWeigh(weights: Readonly<Record<string, unknown>>, date: string): number | undefined {
  let last = '';
  // Date keys are year-first with leading zeros, so comparing them as text compares them in time,
  // and the keys need no sorting. Records after the given date are skipped: with weights three
  // days back, one day back and two days ahead, the one from yesterday wins and the result is 1.
  for (const d in weights) if (d <= date && d > last) last = d;
  return last ? daysBetween(last, date) : undefined;
}

/**
 * Passes two stages: planShown decides whether the card may appear at all, then dayPlan builds the
 * lines from today's records. Without goAdd the checklist still shows, only without its "add"
 * button.
 */
export function DayPlanCard({ goAdd }: { goAdd?: () => void }) {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const { day, days, weights, normDay, currentWeight, activity } = useDayData();
  const actions = useStoreActions();
  // Called above the early returns because React needs the same hooks in the same order on every
  // render.
  const program = useProgram().now;
  if (!profile) return null;
  const date = today();
  const dp = profile.dayPlan as { off?: unknown } | undefined;
  // Gathers the reasons that bear on showing the checklist. Pregnancy is read from two places in
  // the profile, and either one is enough. A profile that is read-only or remote counts as a copy.
  // The firstWeek flag is true as long as weekNow still returns something, which keeps this card
  // and the week card from competing.
  const shown = planShown(profile.goal, {
    off: dp?.off === true,
    child: isChild(profile, date),
    pregnant: profile.pregnant === true || profile.preg?.stage === 'pregnant',
    calm: profile.calm === true,
    copy: readOnly || !!profile.remote,
    firstWeek: !!weekNow(profile, days, weights as Readonly<Record<string, WeightDay>>, date),
    demo: profile.demo === true,
  });
  if (!shown) return null;
  // Read once and used twice, for building the items and for the label of the "move" line, so both
  // follow the same switch.
  const workouts = moduleOn(profile, 'workouts');
  // The program's day counts from 1 while the array starts at 0, so day 1 reads days[0]. The
  // optional access covers a day number outside the array, and a finished program gives no state.
  const todayState = program && !program.finished ? program.days[program.day - 1]?.state : undefined;
  // The list is derived on each render and never stored, so a line turns done as soon as the
  // records behind it change. Missing activity is passed as undefined and not as 0 steps, which
  // keeps "not known" apart from "has not walked". The program is passed only while its module is
  // on and it is unfinished.
  const items = dayPlan({
    goal: profile.goal,
    day,
    meals: profile,
    normKcal: normDay(date).kcal,
    waterGoal: waterGoal(profile, currentWeight),
    steps: activity ? activity.steps : undefined,
    sinceWeigh: sinceWeigh(weights, date),
    workouts,
    program: moduleOn(profile, 'programs') && program && !program.finished ? { done: todayState === 'done' || todayState === 'manual' } : undefined,
  });
  // Looked up only for the "add" button, which shows while this line exists and is still open.
  const meals = items.find((i) => i.id === 'meals');
  return (
    <View testID="dayplan" style={[styles.card, s.panel]}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={s.title}>
          {t('dp181.title')}
        </Text>
        <Text testID="dayplan-count" style={s.muted}>
          {t('dp181.count', { n: items.filter((i) => i.done).length, m: items.length })}
        </Text>
      </View>
      {items.map((item) => {
        const label = t(PLAN_LABEL[item.id](profile.goal, workouts));
        // Used twice below, in the muted text and in the label read aloud. The row is one
        // accessible element, so its label has to carry the text, the amount and the done state
        // together.
        const amount = amountOf(item);
        return (
          <View
            key={item.id}
            testID={`dayplan-${item.id}`}
            style={styles.item}
            accessible
            accessibilityLabel={[label, amount, t(item.done ? 'dp181.done' : 'dp181.open')].filter(Boolean).join('. ')}
          >
            <View style={[s.circle, item.done && s.circleDone]}>{item.done ? <Text style={s.check}>✓</Text> : null}</View>
            <Text style={[s.text, styles.grow]}>{label}</Text>
            {amount ? <Text style={s.muted}>{amount}</Text> : null}
          </View>
        );
      })}
      <View style={styles.buttons}>
        {goAdd && meals && !meals.done ? <CardButton testID="dayplan-add" title={t('dp181.add')} onPress={goAdd} /> : null}
        <CardButton testID="dayplan-hide" title={t('dp181.hide')} kind="plain" onPress={() => actions.saveProfile({ ...profile, dayPlan: { off: true } })} />
      </View>
    </View>
  );
}
