// The Today tab: the open profile's selected day against its norm. From the top: the summary
// card with the micros row, the timeline row, the family copy's banner, the day's Ramadan card
// or religious rule, the meal strip with the card of the selected meal, and the setup
// reminder; over them the module, tile and day menus. Today keeps the phone's health data
// fresh while it is shown, cleans up unused meal photos once per profile and run, and hands
// the day header its day menu. It navigates only through `go`.

import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { afterNextPaint, markStartDrawn, startHasDrawn } from '../../ui/startDrawn';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { FIRST_FAMILY } from '../../i18n/ru/families';
import { withTexts } from '../../i18n/withTexts';
import { dayTotals } from '../../logic/diary/day';
import { fmtE, today } from '../../logic/core/dates';
import { whenText } from '../../logic/family/familySync';
import { candidatesBy } from '../../logic/dishes/dishPick';
import { groupDay, mealTargets, SLOT_IN, type MealGroupSlot, openMeals } from '../../logic/diary/meals';
import { moduleOn } from '../../logic/modules/switches';
import type { TileSheetForm } from '../../logic/contracts/tile';
import type { TileId } from '../../logic/modules/tables';
import { isChild, isInfant } from '../../logic/diary/age';
import type { Go } from '../../logic/core/route';
import { platform } from '../../platform';
import type { Recipe } from '../../logic/dishes/recipe';
import type { SavedFood } from '../../logic/food/savedFoods';
import { useDayData, useNav, usePart, useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { IconJournal } from '../../ui/icons';
import { RowChevron } from '../../ui/RowChevron';
import { Btn } from '../../ui/primitives';
import { haptic } from '../../ui/haptics';
import { hideSnack, showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { useColors } from '../../ui/theme';
import { FAB_SPACE } from '../../ui/touch';
import { tourOnScroll, tourRef, tourScrollRef } from '../../ui/tour';
import { useDiet } from '../shared/diet';
import { useCycleSync } from '../shared/cycle';
import { useGlucoseSync } from '../shared/glucose';
import { onDayMenu } from './dayMenu';
import { KitCtx, NoticeSheet, TileMenuCtx, type Notice, type TodayKit, type TodayParts } from './kit';
import MarksRow from './MarksRow';
import MealCard from './MealCard';
import MacroBars from './MacroBars';
import MealStrip, { type MealStripItem } from './MealStrip';
import MicrosRow from './MicrosRow';
import StreakLine from './StreakLine';
import { CalmLine, EatenLine, HoldLine, Ring, withNode } from './SummaryCard';
import { activityOf, activityText, dietChips, trainingText, windowText } from './summaryText';
import { normTagText } from '../../logic/nutrition/normTag';
import { TipSlot } from './TipSlot';
import TodayTiles from './TodayTiles';
import { useHealthRefresh } from './useHealthRefresh';
import { useTagKit } from './useTagKit';
import Sheet from '../../ui/Sheet';
import { MedsSheet } from './MedsSheet';
import { SleepTileSheet } from './SleepTileSheet';
import { WorkoutsSheet } from './WorkoutsSheet';
import { lazyScreen } from '../../ui/lazyScreen';
import { DemoBanner, TourOffer } from './cards/TopCards';
// drawn above the tiles: it comes with Today, so that its arrival moves no tile under a finger
import FastCard from './cards/FastCard';

// Today's guiding cards come in chunks of their own, after the screen itself has drawn.
const AdaptiveCard = lazyScreen('adaptive-card', () => import('./cards/AdaptiveCard').then((m) => m.default), 'none');
const Planner = lazyScreen('planner', () => import('./cards/Planner').then((m) => m.default), 'none');
const ReviewCard = lazyScreen('review-card', () => import('./cards/ReviewCard').then((m) => m.default), 'none');
const WeekCard = lazyScreen('week-card', () => import('./cards/GuideCards').then((m) => m.WeekCard), 'none');
const DayPlanCard = lazyScreen('dayplan', () => import('./cards/GuideCards').then((m) => m.DayPlanCard), 'none');
// The module, tile and day menus open on a long press or the header's button: their code
// comes then, with the first run's family of texts, which holds those of the start's key
// spaces that Today's first drawing does not show (the start fetches none of it).
const loadMenus = () => withTexts(import('./Menus'), [FIRST_FAMILY]);
const ModuleMenu = lazyScreen('module-menu', () => loadMenus().then((m) => m.ModuleMenu), 'none', 'start');
const TileMenu = lazyScreen('tile-menu', () => loadMenus().then((m) => m.TileMenu), 'none', 'start');
const DayMenu = lazyScreen('day-menu', () => loadMenus().then((m) => m.DayMenu), 'none', 'start');

export type { TodayParts } from './kit';

export interface TodayProps {
  go: Go;
  parts?: TodayParts;
}

const CLOCK_MS = 60_000;
/** Energy left above which the planner has something to plan even with every meal filled. */
const PLAN_LEFT_MIN = 150;
/** A return to the app this long after the last refresh refreshes the health data again. */
export const FOREGROUND_MS = 300_000;

// Profiles whose meal photos were cleaned during this run of the app, shared by every Today.
const cleaned = new Set<string>();

/** Forgets which profiles were cleaned, as a new run of the app would. */
export function resetPhotoCleanup(): void {
  cleaned.clear();
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  activity: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: space.lg, flexWrap: 'wrap' },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  scroll: { backgroundColor: c.bg },
  content: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  card: { backgroundColor: c.surface, borderRadius: radius.panel, padding: space.xxl, gap: space.lg },
  micros: { backgroundColor: c.surface, borderRadius: radius.panel, padding: space.xxl },
  title: { color: c.ink, ...font.large, fontWeight: weight.bold },
  muted: { color: c.muted, ...font.small },
  text: { color: c.ink, ...font.note },
  bold: { fontWeight: weight.heavy },
  note: { backgroundColor: c.saffronSoft, borderRadius: radius.card, padding: space.xl },
  noteText: { color: c.ink, ...font.small },
  banner: { backgroundColor: c.herbSoft, borderRadius: radius.card, padding: space.xl },
  bannerText: { color: c.ink, ...font.small },
  dietChip: { backgroundColor: c.bg, borderRadius: radius.chip, paddingHorizontal: space.md, paddingVertical: space.xxs },
  dietText: { color: c.muted, ...font.caption, fontWeight: weight.semibold },
  stepsChip: { backgroundColor: c.bg, borderRadius: radius.chip, paddingHorizontal: space.md, paddingVertical: space.xxs },
  stepsText: { color: c.ink, ...font.small },
  link: { color: c.muted, ...font.small, textDecorationLine: 'underline' },
}));

export default function Today({ go, parts: partsIn }: TodayProps) {
  const s = useStyles();
  const c = useColors();
  const { profile, readOnly } = useProfileState();
  const { date, addTo, mealNow } = useNav();
  const { day, days, activity, actDays, normDay, readFrom } = useDayData();
  const templates = usePart('templates');
  const foods = usePart('foods');
  const { recipes } = useShared();
  const actions = useStoreActions();
  const { rules, strict } = useDiet();
  // the diet tagger, only when the diet can rule a food out: else no choice here needs tags
  const tagKit = useTagKit(strict);
  // Today's numbers are on the screen: what the start left for later may come now
  useEffect(() => {
    const id = platform().clock.setTimeout(markStartDrawn, 0);
    return () => platform().clock.clearTimeout(id);
  }, []);
  // At the start, what lies below the summary and the tiles (the tips, the day's timeline
  // row, the meals and the planner) is drawn after the frame of the numbers, so that the
  // first frame brings them sooner; it is added below them, so nothing shown moves. It is
  // drawn as work a tap interrupts: a glass tapped the moment its tile shows is drawn first.
  // Every later drawing of Today draws it at once.
  const [restDrawn, setRestDrawn] = useState(startHasDrawn);
  useEffect(() => (restDrawn ? undefined : afterNextPaint(() => startTransition(() => setRestDrawn(true)))), [restDrawn]);

  // ---- screen state ----
  const [picked, setPicked] = useState<string>(addTo);
  // a pick of the meal strip, even of the meal shown, starts its card afresh
  const [pickNo, setPickNo] = useState(0);
  const [clock, setClock] = useState(() => platform().clock.now());
  const [foreground, setForeground] = useState(0);
  const [expandedGroup, setExpandedGroup] = useState<string | null>(null);
  const [moduleMenu, setModuleMenu] = useState<string | null>(null);
  const [tileMenu, setTileMenu] = useState<TileId | null>(null);
  const [dayMenu, setDayMenu] = useState(false);
  const [workoutsOpen, setWorkoutsOpen] = useState(false);
  const [teethOpen, setTeethOpen] = useState(false);
  const [drinkPicker, setDrinkPicker] = useState(false);
  const [chipEditor, setChipEditor] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const lastSnack = useRef<number | null>(null);

  // Today's own snacks: the last one is hidden when the date changes, never another screen's.
  const say = useCallback<TodayKit['say']>((req) => {
    const id = showSnack({ ...req, testID: 'today-snack' });
    lastSnack.current = id;
    return id;
  }, []);

  // One opener per module key, kept, so the rows that get one do not redraw for a new function.
  const openers = useRef(new Map<string, () => void>());
  const hold = useCallback<TodayKit['hold']>(
    (key) => {
      if (readOnly) return undefined;
      let open = openers.current.get(key);
      if (!open) {
        open = () => setModuleMenu(key);
        openers.current.set(key, open);
      }
      return open;
    },
    [readOnly],
  );
  const parts = useMemo<TodayParts>(() => partsIn ?? {}, [partsIn]);
  // the sheets of module tiles drawn here: the day's workouts, the brushing timer and the
  // glucose reading sheet, each when the shell hands it in
  const [glucoseOpen, setGlucoseOpen] = useState(false);
  const [pregOpen, setPregOpen] = useState(false);
  const [cycleOpen, setCycleOpen] = useState(false);
  const [feedsOpen, setFeedsOpen] = useState(false);
  const [illOpen, setIllOpen] = useState(false);
  const [medsOpen, setMedsOpen] = useState(false);
  const [sleepOpen, setSleepOpen] = useState(false);
  const [chronicOpen, setChronicOpen] = useState(false);
  const [donorOpen, setDonorOpen] = useState(false);
  const [insulinForm, setInsulinForm] = useState<TileSheetForm | null>(null);
  const tileSheets = useMemo<Partial<Record<TileId, (form?: TileSheetForm) => void>>>(
    () => ({
      ...(parts.WorkoutsRow ? { workout: () => setWorkoutsOpen(true) } : {}),
      ...(parts.TeethTimer ? { teeth: () => setTeethOpen(true) } : {}),
      ...(parts.GlucoseSheet ? { glucose: () => setGlucoseOpen(true) } : {}),
      ...(parts.PregDaySheet ? { preg: () => setPregOpen(true) } : {}),
      ...(parts.CycleDaySheet ? { cycle: () => setCycleOpen(true) } : {}),
      ...(parts.FeedSheet ? { baby: () => setFeedsOpen(true) } : {}),
      ...(parts.IllSheet ? { ill: () => setIllOpen(true) } : {}),
      ...(parts.MedsRow ? { meds: () => setMedsOpen(true) } : {}),
      ...(parts.SleepRow ? { sleep: () => setSleepOpen(true) } : {}),
      ...(parts.ChronicDaySheet ? { chronic: () => setChronicOpen(true) } : {}),
      ...(parts.DonorTips ? { donor: () => setDonorOpen(true) } : {}),
      ...(parts.InsulinSheet ? { insulin: (form?: TileSheetForm) => setInsulinForm(form ?? { form: 'shot' }) } : {}),
    }),
    [parts.WorkoutsRow, parts.TeethTimer, parts.GlucoseSheet, parts.PregDaySheet, parts.CycleDaySheet, parts.FeedSheet, parts.MedsRow, parts.SleepRow, parts.ChronicDaySheet, parts.IllSheet, parts.DonorTips, parts.InsulinSheet],
  );
  const GlucoseSheet = parts.GlucoseSheet;
  const kit = useMemo<TodayKit>(() => ({ go, parts, say, notify: setNotice, hold }), [go, parts, say, hold]);
  const sayText = useCallback((text: string) => void say({ text }), [say]);
  const openChipEditor = useCallback(() => {
    if (!readOnly) setChipEditor(true);
  }, [readOnly]);
  // kept, so that the meal strip's rings are not drawn again for a new function
  const pickMeal = useCallback((slot: string) => {
    setPicked(slot);
    setPickNo((n) => n + 1);
  }, []);
  const openTileMenu = useCallback((id: TileId) => {
    if (!readOnly) setTileMenu(id);
  }, [readOnly]);

  // The day header's menu button opens this Today's day menu while it is shown.
  useEffect(() => onDayMenu(() => setDayMenu(true)), []);

  // The usual dishes the meal card may suggest: worked out again only when their inputs change.
  // Under a diet that forbids nothing they need no tags; under one that does they wait for
  // the tagger (none yet: the card holds back what it would choose by them).
  const dishes = useMemo(
    () =>
      strict && !tagKit
        ? null
        : candidatesBy(strict ? (tagKit ?? null) : null, days, foods as Readonly<Record<string, SavedFood>>, date, { recipes: recipes as Readonly<Record<string, Recipe>> }),
    [days, foods, date, recipes, strict, tagKit],
  );

  // The clock of the eating-window line; each tick redraws the screen, so the micros hints
  // are worked out anew at least once a minute.
  useEffect(() => {
    const k = platform().clock;
    const id = k.setInterval(() => setClock(k.now()), CLOCK_MS);
    return () => k.clearInterval(id);
  }, []);

  // A return to the app at least 5 minutes after the last noted time refreshes the health data.
  useEffect(() => {
    const k = platform().clock;
    let noted = k.now();
    return platform().appState.subscribe((status) => {
      if (status !== 'active' || k.now() - noted < FOREGROUND_MS) return;
      noted = k.now();
      setForeground((n) => n + 1);
    });
  }, []);

  // On every change of the date after the first drawing the meal of the moment is picked.
  const shownDate = useRef(date);
  useEffect(() => {
    if (shownDate.current === date) return;
    shownDate.current = date;
    setPicked(mealNow());
    if (lastSnack.current !== null) hideSnack(lastSnack.current);
  }, [date, mealNow]);

  useHealthRefresh(foreground);
  useGlucoseSync();
  useCycleSync();

  // Drawn for a profile: the older months of its diary are read in a quiet moment after this.
  const shownPid = profile?.id;
  useEffect(() => {
    if (shownPid) actions.shown();
  }, [actions, shownPid]);

  // Once per profile and run: meal photos that no entry of the diary and no meal template
  // refers to any more are deleted, once the whole diary is read in (an older month not read
  // yet still holds its photos' entries). A failure leaves them for the next run.
  const pid = profile?.id;
  const whole = readFrom === '';
  useEffect(() => {
    if (!pid || readOnly || !whole || cleaned.has(pid)) return;
    cleaned.add(pid);
    const keep = new Set<string>();
    const take = (items: unknown) => {
      for (const e of Array.isArray(items) ? items : []) {
        const photo = typeof e === 'object' && e !== null ? (e as { photo?: unknown }).photo : undefined;
        if (typeof photo === 'string' && photo) keep.add(photo);
      }
    };
    for (const d of Object.values(days)) take(d?.items);
    for (const tpl of Object.values(templates ?? {})) take(typeof tpl === 'object' && tpl !== null ? (tpl as { items?: unknown }).items : undefined);
    actions.cleanMealPhotos(pid, keep).catch(() => 0);
    // the data of the profile as it opened; later changes only add references
  }, [pid, readOnly, whole]);

  const groups = useMemo(() => (profile ? groupDay(day, profile) : []), [day, profile]);
  if (!profile) return <View testID="page-today" style={styles.page} />;

  // ---- derived on every drawing ----
  const logical = today();
  const isToday = date === logical;
  const kid = isChild(profile, logical);
  const calm = profile.calm === true || isInfant(profile, logical);
  const dn = normDay(date);
  const norm = { ...(profile.norm ?? {}), kcal: dn.kcal, p: dn.p, f: dn.f, c: dn.c };
  const totals = dayTotals(day);
  const left = norm.kcal - totals.kcal;
  const targets = mealTargets(profile, norm.kcal);
  const slots = groups.map((g) => g.slot);
  const selected = slots.includes(picked as MealGroupSlot) ? picked : slots.includes(mealNow()) ? mealNow() : (slots[0] ?? picked);
  const meals: MealStripItem[] = groups.map((g) => ({
    slot: g.slot,
    kcal: g.tot.kcal,
    filled: g.items.length > 0,
    target: g.slot === 'other' ? undefined : targets[g.slot],
  }));

  const training = trainingText(dn);
  const showWindow = !!profile.window && moduleOn(profile, 'window') && !kid && profile.pregnant !== true && !rules.window && isToday;
  const win = showWindow && profile.window ? windowText(profile.window, clock, days, logical) : null;
  const health = profile.health;
  const act = health?.on === true && !readOnly ? activityOf(date, isToday, activity, actDays, typeof health.share === 'number' ? health.share : 0.5) : null;
  const streakOn = moduleOn(profile, 'streak');
  const chips = dietChips(profile);
  const RamadanCard = parts.RamadanCard;
  const selectedGroup = groups.find((g) => g.slot === selected);
  const goAdd = () => go({ to: 'add' });

  const top = (
    <>
      <View testID="today-summary" ref={tourRef('summary') as never} style={s.card}>
        {calm ? (
          <CalmLine n={groups.filter((g) => g.items.length > 0).length} />
        ) : (
          <>
            <Ring left={left} eaten={totals.kcal} norm={norm.kcal} kid={kid} />
            <EatenLine eaten={totals.kcal} norm={norm.kcal} isToday={isToday} tag={norm.kcal > 0 ? normTagText(profile.norm, dn) : null} />
            <MacroBars tot={totals} norm={norm} kid={kid} />
          </>
        )}
        {training ? (
          <HoldLine testID="train-day" hold={hold('workouts')}>
            {training}
          </HoldLine>
        ) : null}
        {win ? (
          <HoldLine testID="window-line" hold={hold('window')} live>
            {win.line}
            {win.streak ? ' ' : null}
            {win.streak ? <Text testID="window-streak">{win.streak}</Text> : null}
          </HoldLine>
        ) : null}
        {act || streakOn ? (
          <View style={styles.activity}>
            {act ? (
              <View testID="today-steps" style={s.stepsChip}>
                <Text style={s.stepsText}>
                  {withNode(
                    activityText(act).text,
                    'steps',
                    <Text key="steps" style={s.bold}>
                      {activityText(act).steps}
                    </Text>,
                  )}
                </Text>
              </View>
            ) : null}
            {streakOn ? <StreakLine tile hold={hold('streak')} /> : null}
          </View>
        ) : null}
        {moduleOn(profile, 'window') && !kid && isToday ? <FastCard hold={hold('window')} /> : null}
        {moduleOn(profile, 'marks') ? <MarksRow hold={hold('marks')} /> : null}
        {chips.length ? (
          <View testID="diet-chips" style={styles.chips}>
            {chips.map((label, i) => (
              <View key={`${i}-${label}`} style={s.dietChip}>
                <Text style={s.dietText}>{label}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {moduleOn(profile, 'micros') ? <MicrosRow items={day.items} normKcal={norm.kcal} date={date} hold={hold('micros')} style={s.micros} /> : null}
    </>
  );

  return (
    <KitCtx.Provider value={kit}>
      <TileMenuCtx.Provider value={openTileMenu}>
        <ScrollView
          testID="page-today"
          ref={tourScrollRef as never}
          onScroll={tourOnScroll}
          scrollEventThrottle={64}
          style={[styles.page, s.scroll]}
          contentContainerStyle={s.content}
        >
          {isToday ? <DemoBanner /> : null}
          {isToday ? <TourOffer /> : null}
          <TodayTiles
            top={top}
            hold={hold}
            say={sayText}
            DrinksRow={parts.DrinksRow}
            onDrinksMore={() => {
              actions.setAddTo(mealNow());
              setDrinkPicker(true);
            }}
            onCustomize={openChipEditor}
            onDash={() => go({ to: 'settings', section: 'dash' })}
            go={go}
            sheets={tileSheets}
          />
          {!restDrawn ? null : isToday ? (
            <TipSlot>
              {!readOnly && !calm ? <AdaptiveCard key="adaptive" /> : null}
              <WeekCard key="week" go={{ add: goAdd, settings: () => go({ to: 'settings' }), progress: () => go({ to: 'progress' }) }} />
              <ReviewCard key="review" onReport={parts.onReport} />
              <DayPlanCard key="dayplan" goAdd={goAdd} />
              {parts.PregSuggest ? <parts.PregSuggest key="preg" /> : null}
              {parts.FeetSuggest ? <parts.FeetSuggest key="feet" /> : null}
              {parts.ChronicSuggest ? <parts.ChronicSuggest key="chronic" /> : null}
            </TipSlot>
          ) : (
            <TipSlot />
          )}
          {workoutsOpen ? <WorkoutsSheet onClose={() => setWorkoutsOpen(false)} /> : null}
          {medsOpen ? <MedsSheet onClose={() => setMedsOpen(false)} /> : null}
          {sleepOpen ? <SleepTileSheet onClose={() => setSleepOpen(false)} /> : null}
          {teethOpen && parts.TeethTimer ? <parts.TeethTimer visible onClose={() => setTeethOpen(false)} /> : null}
          {glucoseOpen && GlucoseSheet ? <GlucoseSheet visible onClose={() => setGlucoseOpen(false)} onDone={(text) => showSnack({ text })} /> : null}
          {pregOpen && parts.PregDaySheet ? <parts.PregDaySheet date={date} onClose={() => setPregOpen(false)} /> : null}
          {cycleOpen && parts.CycleDaySheet ? (
            <parts.CycleDaySheet
              date={date}
              onClose={() => setCycleOpen(false)}
              onCalendar={() => {
                setCycleOpen(false);
                go({ to: 'health', part: 'cycle' });
              }}
            />
          ) : null}
          {feedsOpen && parts.FeedSheet ? <parts.FeedSheet onClose={() => setFeedsOpen(false)} /> : null}
          {illOpen && parts.IllSheet ? <parts.IllSheet onClose={() => setIllOpen(false)} /> : null}
          {chronicOpen && parts.ChronicDaySheet ? <parts.ChronicDaySheet date={date} onClose={() => setChronicOpen(false)} /> : null}
          {insulinForm && parts.InsulinSheet ? <parts.InsulinSheet form={insulinForm} onClose={() => setInsulinForm(null)} /> : null}
          {donorOpen && parts.DonorTips ? (
            <Sheet visible title={t('donor.tips')} onClose={() => setDonorOpen(false)} testID="tile-donor-sheet">
              <parts.DonorTips />
            </Sheet>
          ) : null}
          {restDrawn ? (
            <>
              <Pressable
                testID="today-timeline"
                accessibilityRole="button"
                accessibilityLabel={`${t('tl.todayRow')}. ${t('tl.todayNone')}`}
                onPress={() => go({ to: 'timeline', date })}
                style={({ pressed }) => [s.card, styles.row, pressed && styles.pressed]}
              >
                <IconJournal color={c.herb} />
                <View style={styles.grow}>
                  <Text style={s.title}>{t('tl.todayRow')}</Text>
                  <Text style={s.muted}>{t('tl.todayNone')}</Text>
                </View>
                <RowChevron color={c.muted} />
              </Pressable>
              {profile.remote ? (
                <View testID="copy-banner" style={s.banner}>
                  <Text style={s.bannerText}>{t('family.copyBanner', { phone: profile.remote.name, when: whenText((profile.remote as { at?: number | string }).at) })}</Text>
                </View>
              ) : null}
              {rules.ramadan && RamadanCard ? (
                <RamadanCard date={date} />
              ) : rules.label && !rules.ramadan ? (
                <View testID="rule-note" style={s.note}>
                  <Text style={s.noteText}>
                    <Text style={s.bold}>{rules.label}</Text>
                    {`. ${rules.note ?? ''}`}
                  </Text>
                </View>
              ) : null}
              <View ref={tourRef('meals') as never}>
                <MealStrip
                  meals={meals}
                  selected={selected}
                  kid={kid}
                  onSelect={pickMeal}
                />
              </View>
              {selectedGroup ? (
                <MealCard
                  key={`${date}|${selected}|${pickNo}`}
                  group={selectedGroup}
                  target={selected === 'other' ? undefined : targets[selected as keyof typeof targets]}
                  normKcal={norm.kcal}
                  left={left}
                  calm={calm}
                  kid={kid}
                  candidates={dishes}
                  expandedGroup={expandedGroup}
                  onGroup={setExpandedGroup}
                />
              ) : null}
              {openMeals(day, profile, norm.kcal).length > 0 || left > PLAN_LEFT_MIN ? <Planner key={date} /> : null}
              {profile.setupLater === true && !readOnly ? (
                <View testID="setup-later" style={s.card}>
                  <Text accessibilityRole="header" style={s.title}>
                    {t('d_shell.setupTitle')}
                  </Text>
                  <Text style={s.text}>{t('dishes.setupText')}</Text>
                  <View style={styles.buttons}>
                    <Btn testID="setup-open" title={t('d_shell.setupOpen')} onPress={() => go({ to: 'profileEdit' })} />
                    <Pressable
                      testID="setup-hide"
                      accessibilityRole="button"
                      accessibilityLabel={t('d_shell.setupHideA11y')}
                      onPress={() => actions.saveProfile({ ...profile, setupLater: false })}
                      style={({ pressed }) => pressed && styles.pressed}
                    >
                      <Text style={s.link}>{t('catalog.hide')}</Text>
                    </Pressable>
                  </View>
                </View>
              ) : null}
            </>
          ) : null}
        </ScrollView>
        {moduleMenu ? <ModuleMenu key={moduleMenu} moduleKey={moduleMenu} onClose={() => setModuleMenu(null)} /> : null}
        {tileMenu ? <TileMenu tile={tileMenu} onClose={() => setTileMenu(null)} /> : null}
        {dayMenu ? <DayMenu onClose={() => setDayMenu(false)} /> : null}
        {drinkPicker && parts.DrinkPicker ? (
          <parts.DrinkPicker
            onClose={() => setDrinkPicker(false)}
            onCustomize={readOnly ? undefined : () => {
              setDrinkPicker(false);
              openChipEditor();
            }}
            onDone={(entry) => {
              setDrinkPicker(false);
              haptic('light');
              sayText(t('drinkui.logged', { slot: SLOT_IN[entry.meal] ?? '', name: entry.name, kcal: fmtE(entry.kcal) }));
            }}
          />
        ) : null}
        {chipEditor && parts.QuickDrinks ? <parts.QuickDrinks visible onClose={() => setChipEditor(false)} /> : null}
        <NoticeSheet notice={notice} onClose={() => setNotice(null)} />
      </TileMenuCtx.Provider>
    </KitCtx.Provider>
  );
}
