// Proposes what the open profile could still eat on the shown date: the AI when it is set
// up, else (and when it fails) a plan from the person's own dishes. The plan lives only in
// the card; a dish goes into the diary only by a tap on its plus.

import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { aiProfile } from '../../../logic/ai/aiHealth';
import { addDays, nowMinute, today } from '../../../logic/core/dates';
import { dayItems, dayTotals, foodEntry, type Day, type Entry } from '../../../logic/diary/day';
import { rulesText } from '../../../logic/diet/dayRules';
import { candidates } from '../../../logic/dishes/dishes';
import { tagsFromText } from '../../../logic/diet/foodTags';
import { openAhead, openBudgets, openMeals } from '../../../logic/diary/meals';
import { microsLine, microTargets, sumMicros } from '../../../logic/nutrition/microGoals';
import { moduleOn } from '../../../logic/modules/switches';
import type { PlannerRequest, PlannerResult } from '../../../logic/ai/planner';
import { profileSummary } from '../../../logic/ai/profileSummary';
import type { Recipe } from '../../../logic/dishes/recipe';
import type { SavedFood } from '../../../logic/food/savedFoods';
import { runPlanner } from '../../../services/ai/planner';
import { useDayData, useNav, usePart, useProfileState, useShared, useStoreActions } from '../../../store/StoreProvider';
import { themedStyles } from '../../../ui/styles';
import { Text } from '../../../ui/Text';
import { space } from '../../../ui/tokens';
import { useColors } from '../../../ui/theme';
import { macroLine, useDiet, VerdictLine } from '../../shared/diet';
import { KitCtx } from '../kit';
import { CardButton } from './CardButton';

const styles = StyleSheet.create({
  card: { gap: space.md },
  item: { gap: space.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  shown: { backgroundColor: c.surface, borderRadius: radius.panel, padding: space.xxl },
  error: { color: c.warn, ...font.small },
  slot: { color: c.muted, ...font.caption, fontWeight: weight.bold, textTransform: 'uppercase' },
  name: { color: c.ink, ...font.note, fontWeight: weight.semibold },
  sub: { color: c.muted, ...font.small },
  kcal: { color: c.ink, ...font.small, fontWeight: weight.bold },
  plus: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  plusDone: { backgroundColor: c.herb },
  plusText: { color: c.herb, ...font.large, fontWeight: weight.heavy },
  plusTextDone: { color: c.onAccent },
  note: { color: c.muted, ...font.small },
}));

/**
 * A tap on the main button gathers the request, runPlanner answers with a plan or an error, and
 * the rows are drawn from that result. Adding a row to the diary is a separate step through log.
 * Everything the card remembers is local state, so leaving the screen drops the plan.
 */
export default function Planner() {
  const s = useStyles();
  const c = useColors();
  const { profile, profiles } = useProfileState();
  const { date } = useNav();
  // the family share comes with Today's kit; a card drawn on its own offers none
  const kit = useContext(KitCtx);
  // The empty fallback lets the code below test parts.FamilyShare without asking first whether a
  // kit exists.
  const parts = kit?.parts ?? {};
  // The entry now being offered to the family. The share part is mounted while this is set, and
  // null closes it.
  const [shared, setShared] = useState<Entry | null>(null);
  const { day, days, normFor, normDay, currentWeight } = useDayData();
  const foods = usePart('foods');
  const { recipes } = useShared();
  const actions = useStoreActions();
  const { rules, check } = useDiet();
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<PlannerResult | null>(null);
  const [error, setError] = useState('');
  // Holds the names of dishes already added from this plan, not their row numbers, so rows with
  // the same name are marked together.
  const [logged, setLogged] = useState<ReadonlySet<string>>(new Set());
  const [open, setOpen] = useState<number | null>(null);
  // Tells a run that finishes late whether the card is still mounted. A ref is used so that the
  // running function sees the current value and not the one from the render in which it started.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode in development runs the
    // cleanup and the effect once more on the same ref. Without this line it would stay false and
    // no result would be shown.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  if (!profile) return null;

  const logical = today();
  const isToday = date === logical;
  // The time of day matters only for today. For another date it stays undefined, so openAhead and
  // openBudgets work without a current time.
  const minute = isToday ? nowMinute() : undefined;
  const normKcal = normFor(date);
  const openAll = openMeals(day, profile, normKcal);
  // The open meals with the clock taken into account. This list goes into the request, while
  // openAll serves only to choose the button's title.
  const ahead = openAhead(day, profile, normKcal, minute);

  // Built when the button is tapped, so it reflects the diary and the norms as last drawn. It is a
  // plain snapshot: entries added while the planner runs do not change it.
  const request = (): PlannerRequest => {
    const totals = dayTotals(day);
    const dn = normDay(date);
    // May be negative: with a norm of 2000 and 2300 eaten it is -300. The macros below are cut off
    // at 0 instead, so 120 g of protein against a norm of 100 g leaves 0 and not -20.
    const left = normKcal - totals.kcal;
    const before = days[addDays(date, -1)] as Day | undefined;
    return {
      day,
      left,
      macrosLeft: { p: Math.max(0, dn.p - totals.p), f: Math.max(0, dn.f - totals.f), c: Math.max(0, dn.c - totals.c) },
      dishes: candidates(days, foods as Readonly<Record<string, SavedFood>>, date, { recipes: recipes as Readonly<Record<string, Recipe>> }),
      // Lets the planner judge a dish by the same diet check that draws the verdict under each
      // row, using both the dish's tags and its values.
      check: (d) => check(d.tags, d),
      avoid: dayItems(before).map((e) => e.name),
      open: ahead,
      budgets: openBudgets(day, profile, left, normKcal, minute),
    };
  };
  // Handed to runPlanner as a function and not as finished text, so the profile summary is put
  // together only if it is called.
  const texts = () => {
    const extra = [rulesText(rules)];
    // The nutrient sums come from the shown day, while the targets are worked out for the real
    // current date. The line is added only while the micros module is on.
    if (moduleOn(profile, 'micros')) extra.push(microsLine(sumMicros(day.items), microTargets(aiProfile(profile), profile.norm.kcal, logical)));
    // Blank parts are dropped before joining, so a person without rules or nutrient goals adds no
    // empty lines.
    return { profile: profileSummary(profile, currentWeight, logical), extra: extra.filter((l) => l.trim() !== '').join('\n') };
  };

  // Clears the old plan before the new one is requested. The added names and the opened row belong
  // to the old list: row 2 left open would otherwise open whatever lands in that place of the new
  // plan.
  const run = async () => {
    setBusy(true);
    setError('');
    setResult(null);
    setLogged(new Set());
    setOpen(null);
    // The last argument checks a dish known only by its name, with tags derived from that text.
    const r = await runPlanner(request(), texts, (name) => check(tagsFromText(name)));
    // The person may have left the screen during the wait. Nothing is set then, and since run
    // itself never writes to the diary, nothing is left half done.
    if (!alive.current) return;
    setResult(r.result);
    // Set beside the result and not instead of it, so a plan from own dishes can appear together
    // with the reason the AI gave none.
    setError(r.error);
    setBusy(false);
  };

  // Turns a plan row into a diary entry. The slot is taken out to become the entry's meal, and the
  // planner's reason is dropped so that it is not stored with the food. It must be called only
  // while a result exists, which log checks and the drawn rows imply.
  const entryOf = (i: number): Entry => {
    const { slot, why: _why, ...food } = (result as PlannerResult).items[i];
    return foodEntry(slot, food);
  };
  const log = (i: number) => {
    if (!result) return;
    const item = result.items[i];
    // Guards the second way in: the plus is disabled once the dish is added, but the same function
    // also serves the "log" button of an opened row.
    if (logged.has(item.name)) return;
    const entry = entryOf(i);
    // The entry is appended to the day the store passes in, not to the one drawn, so other changes
    // to that day are kept. The row is ticked only if the store reports the update as accepted, so
    // a refused write leaves the plus usable.
    if (actions.updateDay((d) => ({ ...d, items: [...d.items, entry] }))) setLogged(new Set([...logged, item.name]));
  };
  // Sharing needs somebody to share with, so at least two profiles, and a kit that supplies the
  // part.
  const family = Object.keys(profiles).length >= 2 && !!parts.FamilyShare;

  // "Build the rest" is offered for today once something is eaten or a meal's time has passed.
  // With three open meals and two still ahead, 2 < 3 picks it even on an empty diary. Any other
  // date gets the plain title.
  const title = busy
    ? t('planner.building')
    : result
      ? t('planner.again')
      : isToday && (day.items.length > 0 || ahead.length < openAll.length)
        ? t('planner.buildRest')
        : t('planner.build');

  // Before the first run the card is a bare button; the panel behind it appears only with a result
  // or an error.
  return (
    <View testID="planner" style={[styles.card, (result || error) && s.shown]}>
      <CardButton testID="planner-run" title={title} kind={result ? 'solid' : 'outline'} disabled={busy} onPress={() => void run()} />
      {busy ? <ActivityIndicator color={c.herb} /> : null}
      {error ? (
        <Text testID="planner-error" style={s.error} accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </Text>
      ) : null}
      {result
        ? result.items.map((item, i) => {
            const done = logged.has(item.name);
            // Empty parts are filtered out first, so a dish without a reason shows its macros with
            // no trailing dot.
            const sub = [macroLine(item), item.why ?? ''].filter(Boolean).join(' · ');
            return (
              <View key={`${i}-${item.name}`} style={styles.item}>
                <Text style={s.slot}>{t(`meals.${item.slot}`)}</Text>
                <View testID={`plan-item-${i}`} style={styles.row}>
                  <Pressable testID={`plan-item-${i}-open`} accessibilityRole="button" aria-expanded={open === i} onPress={() => setOpen(open === i ? null : i)} style={({ pressed }) => [styles.grow, pressed && styles.pressed]}>
                    <Text style={s.name}>{item.name}</Text>
                    {open === i && sub ? <Text style={s.sub}>{sub}</Text> : null}
                    <VerdictLine v={check(tagsFromText(item.name), item)} testID={`plan-verdict-${i}`} />
                  </Pressable>
                  <Text style={s.kcal}>{String(item.kcal)}</Text>
                  <Pressable
                    testID={`plan-log-${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={done ? t('planner.added') : `${t('planner.logWhenEaten')}: ${item.name}`}
                    disabled={done}
                    onPress={() => log(i)}
                    style={({ pressed }) => [s.plus, done && s.plusDone, pressed && styles.pressed]}
                  >
                    <Text style={[s.plusText, done && s.plusTextDone]}>{done ? '✓' : '+'}</Text>
                  </Pressable>
                </View>
                {open === i && !done ? <CardButton testID={`plan-when-${i}`} title={t('planner.logWhenEaten')} kind="plain" onPress={() => log(i)} /> : null}
                {open === i && family ? <CardButton testID={`plan-family-${i}`} title={t('family.button')} kind="plain" onPress={() => setShared(entryOf(i))} /> : null}
              </View>
            );
          })
        : null}
      {shared && parts.FamilyShare ? (
        <parts.FamilyShare
          entry={shared}
          tags={tagsFromText(shared.name)}
          includeMe
          onClose={() => setShared(null)}
          onDone={(n) => {
            // The share is closed before the message goes out, and the message needs the kit,
            // which a card drawn on its own does not have.
            setShared(null);
            kit?.notify({ title: t('family.title'), text: t('family.done', { n }) });
          }}
        />
      ) : null}
      {result?.note ? (
        <Text testID="planner-note" style={s.note}>
          {result.note}
        </Text>
      ) : null}
    </View>
  );
}
