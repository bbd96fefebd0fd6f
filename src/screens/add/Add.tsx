// The Add screen: find a food and log it into the selected date and meal slot. The search runs
// over one's own foods, the diary, recipes and the catalogues on every keystroke, online on
// request; tiles lead to the scanner, the photo estimate, the label, manual entry and drinks;
// below stand the foods to repeat. Everything logged goes through one add step, which tells
// only what the store took: a refused write (a family copy) shows the store's own message alone.

import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { getLang, t } from '../../i18n';
import { addEntry, boxOk, boxSave, manualKcal, manualOver, MANUAL_KCAL_MAX, type BoxLog } from '../../logic/add/addBox';
import { basicHit, hitLiquid, offHit, plusLog, rememberedName, worldHit, type AddHit, type HitLiquid, type HitValues } from '../../logic/add/addHits';
import { buildIndex, catalogueCount, localSearch, mergeOnline, onlineGroups, queryOf, searchable, type OffOutcome, type OnlineResult } from '../../logic/add/addSearch';
import { fmtE, ruDate, today } from '../../logic/core/dates';
import type { Entry } from '../../logic/diary/day';
import { entryTags } from '../../logic/dishes/dishTags';
import { compOf } from '../../logic/dishes/foodForm';
import type { FoodHit } from '../../logic/sources/foodHit';
import { basicFood, BASICS } from '../../logic/food/basicFoods';
import { SLOT_IN, type MealGroupSlot, type MealSlot } from '../../logic/diary/meals';
import { moduleOn } from '../../logic/modules/switches';
import type { Recipe } from '../../logic/dishes/recipe';
import { addItems, itemsKcal, namesLine, recentFoods, yesterdayItems } from '../../logic/food/recentFoods';
import type { IncomingShare } from '../../logic/core/route';
import type { SavedFood } from '../../logic/food/savedFoods';
import { SEMANTIC_DEBOUNCE_MS, wantsSemantic, type SemanticHit } from '../../logic/sources/semantic';
import { eUnit } from '../../logic/core/units';
import { worldDish } from '../../logic/dishes/worldDishes';
import { platform } from '../../platform';
import type { TimerId } from '../../platform/clock/types';
import { loadQueries, rememberQuery } from '../../services/food/addMemory';
import { hasActiveKey } from '../../services/ai/settings';
import { searchOff } from '../../services/food/off';
import { searchSemantic } from '../../services/food/semantic';
import { searchFatSecret, searchFdc } from '../../services/food/serverFoods';
import { listen, SpeechError } from '../../services/device/speech';
import type { SavedFood as StoredFood } from '../../store/modules/core';
import { useDayData, useNav, usePart, useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { upper } from '../../ui/caps';
import { focusedNow, focusView } from '../../ui/focus';
import { haptic } from '../../ui/haptics';
import { IconBarcode, IconCamera, IconCup, IconLabel, IconPencil, type IconComponent } from '../../ui/icons';
import { MicIcon } from '../../ui/MicIcon';
import { Btn, Chip, Muted } from '../../ui/primitives';
import { selectedProps } from '../../ui/selectedProps';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { SearchField } from '../../ui/SearchField';
import { useScrollHead } from '../../ui/scrollHead';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import DishRow from '../food/DishRow';
import DrinkPicker from '../food/DrinkPicker';
import { MealButton } from '../food/MealChips';
import { useDiet } from '../shared/diet';
import { FatSecretCredit, OffCredit } from '../shared/SourceCredits';
import AddBox from './AddBox';
import ManualSheet, { EMPTY_MANUAL, type ManualFields } from './ManualSheet';
import RecentSection, { type TemplateRow } from './RecentSection';
import ScanSheet from './ScanSheet';
import { errorText } from '../../ui/caught';

/** The screens of other families the Add screen hands a food over to, from the shell. */
export interface AddParts {
  /**
   * A result with a null hit means a code was read but no product was found for it. The screen
   * then keeps the code and opens the manual sheet, so both cases must come through onDone and not
   * through onCancel.
   */
  Scanner: ComponentType<{ onDone: (result: { code: string; hit: FoodHit | null }) => void; onCancel: () => void }>;
  LabelScan: ComponentType<{ meal: string; code?: string; start?: string; onClose: () => void; onDone: (text: string) => void; onAiWizard: () => void; goSettings?: () => void }>;
  PhotoFlow: ComponentType<{
    shared?: IncomingShare;
    onClose: () => void;
    /**
     * The flow names its own meal and photo for each food, so one photo can log to a slot other
     * than the one selected on the screen. The screen passes its own add step here, which returns
     * false when the store refused the write.
     */
    addX: (name: string, kcal: number, values: HitValues, photo: string | undefined, meal: MealSlot | 'other') => boolean | void;
    say: (text: string) => void;
    dayLabel: string;
    onAiWizard?: () => void;
  }>;
  VoiceLog: ComponentType<{ said: string; meal: MealGroupSlot; onClose: () => void; onDone: (n: number) => void }>;
  FoodEdit: ComponentType<{ food: StoredFood; onClose: () => void; onDone: (text: string) => void }>;
}

export interface AddScreenProps {
  /**
   * Acted on once, at mount: 'scan', 'photo', 'manual', 'voice' and 'search' each open their way
   * in, and another value opens nothing. Changing it while the screen stays mounted has no effect.
   */
  start?: string;
  /**
   * Opens the photo flow even without a start value. Only a start of 'scan' goes ahead of it,
   * because that is tested first.
   */
  shared?: IncomingShare;
  /** Opens the settings where the Open Food Facts account is set up. */
  goSettings: () => void;
  onAiWizard: () => void;
  parts: AddParts;
}

/**
 * Held after the scanner closes. With a hit it feeds the scan sheet; with a null hit it supplies
 * the missed code to the manual sheet and from there to the label scan.
 */
type Scan = { code: string; hit: FoodHit | null };
/**
 * The query travels with its hits so that an answer to an earlier query can be told from one to
 * the text now in the field.
 */
type Semantic = { q: string; count: number; hits: SemanticHit[] };

const say = (text: string) => showSnack({ text });
/**
 * The own-property test keeps inherited names such as 'constructor' from being looked up on the
 * prototype. A slot outside SLOT_IN comes back unchanged, so the message still has a word to show.
 */
const slotIn = (slot: string): string => (Object.hasOwn(SLOT_IN, slot) ? SLOT_IN[slot as MealGroupSlot] : slot);
const SEARCH_FOCUS_MS = 250;
const NAMES_MAX = 60;
/**
 * Tells the semantic search whether a key can be turned into a row here. The two characters of the
 * prefix are cut off and the rest is looked up, so 'b:x' asks basicFood for 'x'. Keys with another
 * prefix are not known.
 */
const known = (key: string): boolean => (key.startsWith('b:') ? !!basicFood(key.slice(2)) : key.startsWith('w:') ? !!worldDish(key.slice(2)) : false);

/**
 * Only layout that does not depend on the theme lives here, built once at module load. Anything
 * that uses colour, font or radius belongs in useStyles below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.xxl, gap: space.md, paddingBottom: space.x6l },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  bigTiles: { flexDirection: 'row', gap: space.sm },
  tiles: { flexDirection: 'row', gap: space.sm },
  // with large text the tiles stand one under the other, each a row with its icon at the start
  tilesStacked: { flexDirection: 'column' },
  tileStacked: { flexDirection: 'row', justifyContent: 'flex-start', minHeight: 48, paddingHorizontal: space.lg, gap: space.md },
  tileTextStacked: { flexShrink: 1, textAlign: 'auto' },
  group: { gap: space.hair },
  credits: { gap: space.xxs },
  // the group's own gap spaces the lines
  creditTight: { marginTop: 0 },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  page: { backgroundColor: c.bg },
  title: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  // the microphone closes the field at its end side; the icon at the start keeps its room
  bar: { borderRadius: radius.button, paddingEnd: 0, minHeight: 48 },
  field: { ...font.body, paddingVertical: space.md },
  mic: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  head: { color: c.muted, ...font.caption, fontWeight: weight.bold, letterSpacing: 0.6, marginTop: space.md },
  tile: { flex: 1, minHeight: 64, borderRadius: radius.card, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface, alignItems: 'center', justifyContent: 'center', gap: space.xxs, padding: space.sm },
  tileBig: { minHeight: 84 },
  tileOn: { borderColor: c.herb, backgroundColor: c.herbSoft },
  tileText: { color: c.ink, ...font.small, fontWeight: weight.bold, textAlign: 'center' },
  tileTextOn: { color: c.herb },
  message: { color: c.warn, ...font.noteProse },
  pressed: { opacity: 0.75 },
}));

/**
 * One tile in two layouts: icon over a label of at most two lines, or, when useNarrow asks for it,
 * a row with an unlimited label. The "on" state goes both to the colours and, through
 * selectedProps, to the pressable itself.
 */
function Tile({ id, label, Icon, on, big, onPress }: { id: string; label: string; Icon: IconComponent; on?: boolean; big?: boolean; onPress: () => void }) {
  const s = useStyles();
  const c = useColors();
  const narrow = useNarrow();
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedProps(!!on)}
      onPress={onPress}
      style={({ pressed }) => [s.tile, big && s.tileBig, narrow && styles.tileStacked, on && s.tileOn, pressed && s.pressed]}
    >
      <Icon size={big ? 28 : 22} color={on ? c.herb : c.ink} />
      <Text numberOfLines={narrow ? undefined : 2} style={[s.tileText, narrow && styles.tileTextStacked, on && s.tileTextOn]}>
        {label}
      </Text>
    </Pressable>
  );
}

export default function Add({ start, shared, goSettings, onAiWizard, parts }: AddScreenProps) {
  const s = useStyles();
  const narrow = useNarrow();
  // the day bar, where the shell hands it to the page to scroll with it (large text)
  const head = useScrollHead();
  const c = useColors();
  // The write actions used below report a refusal through their return value, false or an empty
  // id, and the callers test it before they close a sheet, clear fields or announce success.
  const actions = useStoreActions();
  const { profile, readOnly } = useProfileState();
  const { date, addTo, addQuery } = useNav();
  const { days } = useDayData();
  const { recipes } = useShared();
  const foods = usePart('foods') as Readonly<Record<string, SavedFood>>;
  const templates = usePart('templates') as unknown as Readonly<Record<string, TemplateRow & { meal?: string }>>;
  const { check } = useDiet();
  const lang = getLang();

  const [search, setSearch] = useState('');
  // One key for the whole page, so at most one hit's amount box is open at a time; opening another
  // folds the first.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // Not cleared while typing. It is drawn only when its query equals the current one, so going
  // back to the same text shows the online hits again without a new request.
  const [online, setOnline] = useState<OnlineResult | null>(null);
  const [running, setRunning] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [semantic, setSemantic] = useState<Semantic | null>(null);
  const [memory, setMemory] = useState<string[]>([]);
  const [scanner, setScanner] = useState(false);
  const [scan, setScan] = useState<Scan | null>(null);
  // Photo and manual share one value and so cannot be open together; choosing one closes the
  // other.
  const [mode, setMode] = useState<'photo' | 'manual' | null>(null);
  // Null is closed, an empty object is the label scan opened from its tile, and an object with a
  // code comes from a missed barcode and starts directly at the camera.
  const [label, setLabel] = useState<{ code?: string } | null>(null);
  const [drinks, setDrinks] = useState(false);
  const [said, setSaid] = useState<string | null>(null);
  const [editing, setEditing] = useState<StoredFood | null>(null);
  // Held by the screen and not by the sheet, so closing the sheet keeps what was typed. The fields
  // are emptied only after a successful add.
  const [manual, setManual] = useState<ManualFields>(EMPTY_MANUAL);
  // why the manual sheet's "+" refused what was typed; gone with the next change
  const [manualErr, setManualErr] = useState('');
  const field = useRef<RNTextInput | null>(null);
  const title = useRef<View>(null);
  // each hit's own row button, where the focus goes back when its amount box folds
  const rows = useRef(new Map<string, View>());
  // a window over the page (a sheet, the scanner): the search field's delayed focus must not take the keys typed into it
  const covered = useRef(false);
  // Refreshed on each render because the timers set at opening keep the first render's variables;
  // reading the state itself there would give the values from when the screen opened.
  covered.current = mode !== null || scanner || label !== null || editing !== null;
  const alive = useRef(true);
  // The running state is fixed within one render, so two calls before the next render would both
  // see false. The ref changes at once and lets only the first one through; the state serves the
  // button and the spinner.
  const runningRef = useRef(false);

  const q = queryOf(search);
  const dayWord = date === today() ? t('add.todayLower') : ruDate(date);
  const recipesMap = recipes as Readonly<Record<string, Recipe>>;

  // Built from the records alone, so a keystroke searches the existing index and a rebuild happens
  // only when foods, diary days or recipes change.
  const index = useMemo(() => buildIndex(foods, days, recipesMap, today()), [foods, days, recipesMap]);
  // the language too: catalogue names and grey lines are in it
  const local = useMemo(() => localSearch(index, q, profile?.country), [index, q, profile?.country, lang]);
  // Together with the query this decides whether the semantic search is wanted, and a change in it
  // restarts that search's timer.
  const count = useMemo(() => catalogueCount(local), [local]);

  // The one way to change the query, used by typing, the recent chips, dictation and a query
  // handed over by navigation. It folds the open box and drops the message, since both belong to
  // the previous text.
  const typeSearch = (text: string) => {
    setSearch(text);
    setOpenKey(null);
    setMessage(null);
  };

  // ---- the add step ----

  function addX(name: string, kcal: number, values: HitValues, photo?: string, meal: MealGroupSlot = addTo, liquid?: HitLiquid): boolean {
    // Made before the write so that the message below can quote the energy of the entry itself,
    // not the number passed in.
    const entry = addEntry(meal, name, kcal, values, liquid, photo);
    // The updater returns a new day with a new items array and leaves the old one untouched; the
    // new entry goes last.
    const ok = actions.updateDay((d) => ({ ...d, items: [...d.items, entry] }));
    // a refused write has been told by the store itself: nothing more is said
    if (!ok) return false;
    haptic('light');
    say(t('add.added', { slot: slotIn(meal), day: dayWord, name, kcal: fmtE(entry.kcal), eu: eUnit() }));
    return true;
  }

  // An empty result from rememberQuery leaves the shown chips as they are; otherwise the returned
  // list replaces them.
  const remember = (name: string) => {
    const next = rememberQuery(rememberedName(name));
    if (next) setMemory(next);
  };

  // The write comes first: when the store refuses it, the name is not remembered and the food's
  // use is not counted. Both the row's own add button and the amount box come through here.
  function logHit(hit: AddHit, log: { name: string; kcal: number; values: HitValues; liquid?: HitLiquid }): boolean {
    // The photo is passed as undefined and the meal is spelled out only to reach the last
    // parameter, the liquid.
    if (!addX(log.name, log.kcal, log.values, undefined, addTo, log.liquid)) return false;
    remember(hit.name);
    // Only hits that carry a saved food have a use count to raise; catalogue and online hits skip
    // this.
    if (hit.food) actions.bumpFood(hit.food.id);
    return true;
  }

  // The box is checked before anything is logged, since the && stops at the first false. An
  // invalid amount or a refused write leaves the box open with its content.
  function addFromBox(hit: AddHit, log: BoxLog) {
    if (!(boxOk(log) && logHit(hit, log))) return;
    setOpenKey(null);
    // the box and its add button go: the focus stays with the food just added, on its row
    platform().clock.setTimeout(() => focusView(rows.current.get(hit.key)), 0);
  }

  // The result tells the box whether the food was really stored: false for a hit with nothing to
  // save, for an invalid amount and for a refused write.
  function saveFromBox(hit: AddHit, log: BoxLog): boolean {
    if (!hit.save) return false;
    if (!boxOk(log)) return false;
    const id = actions.saveFood(boxSave(hit.save, log));
    if (id) say(t('add.savedToMine'));
    return !!id;
  }

  // A refused delete returns early, so the row's box stays open and no success is announced.
  function deleteMine(food: SavedFood) {
    if (!actions.deleteFood(food.id)) return;
    setOpenKey(null);
    say(t('add.deletedFromMine'));
  }

  // ---- online and semantic search ----

  async function runOff() {
    // Both the button and the keyboard's search key lead here, so a query too short to search and
    // a search already under way are turned away in this one place.
    if (!searchable(q) || runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    setMessage(null);
    // The field can change while the requests run. The answer is merged under the text that was
    // asked, and the drawing compares that text with the current one.
    const asked = q;
    // The three sources are asked at the same time, and each promise handles its own failure, so
    // none can reject the whole and skip the release of the ref below. A failed Open Food Facts
    // request becomes an outcome with a message to show, while the other two just count as having
    // found nothing.
    const [off, fdc, fs] = await Promise.all([
      searchOff(asked).then(
        (hits): OffOutcome => ({ ok: true, hits, cached: !!hits.cached }),
        (e: unknown): OffOutcome => ({ ok: false, message: errorText(e, t('add.offNoNet')) }),
      ),
      searchFdc(asked).catch((): FoodHit[] => []),
      searchFatSecret(asked).catch((): FoodHit[] => []),
    ]);
    // Released before the check for a closed screen, so the lock never outlives its requests.
    runningRef.current = false;
    if (!alive.current) return;
    // A successful merge may still carry a note: 'nothing' and 'cached' are turned into texts, and
    // no note clears the message. On failure the earlier online result is left in place and only
    // the message is set.
    const merged = mergeOnline(asked, off, fdc, fs);
    if (merged.ok) {
      setOnline(merged.result);
      setMessage(merged.message === 'nothing' ? t('add.offNothing') : merged.message === 'cached' ? t('add.offCached') : null);
    } else setMessage(merged.message ?? t('add.offNoNet'));
    setRunning(false);
  }

  const wants = wantsSemantic(q, count);
  // Waits for a pause in typing. If a user types three letters faster than the delay, each new
  // query cancels the timer of the one before, and only the last one sends a request.
  useEffect(() => {
    if (!wants) return;
    // Clearing the timer cannot recall a request that has already been sent. This flag makes its
    // late answer count for nothing once the query has changed or the screen has closed.
    let live = true;
    const clock = platform().clock;
    // The local rows' keys are handed over so that the search can leave out what is already on the
    // page.
    const exclude = new Set(local.map((h) => h.key));
    const timer: TimerId = clock.setTimeout(() => {
      searchSemantic(q, known, exclude).then(
        (hits) => {
          if (live) setSemantic({ q, count, hits });
        },
        // a failed request shows no "similar" group and no message
        () => undefined,
      );
    }, SEMANTIC_DEBOUNCE_MS);
    return () => {
      live = false;
      clock.clearTimeout(timer);
    };
    // the local list is a function of the query and the records; its keys are read when the timer fires
  }, [q, count, wants]);

  // Turns the returned keys into rows, but only while the answer fits the current query and a
  // semantic search is still wanted. Otherwise the group is empty and its heading is not drawn.
  const similar = useMemo(() => {
    if (!semantic || semantic.q !== q || !wants) return [];
    // Checked again although the request already excluded local keys: the records may have changed
    // since, and a food now found locally must not appear a second time.
    const taken = new Set(local.map((h) => h.key));
    const out: AddHit[] = [];
    for (const { key } of semantic.hits) {
      if (taken.has(key)) continue;
      // The answer holds keys only, so name and values come from the app's own catalogues. A key
      // that matches neither one adds no row.
      const b = key.startsWith('b:') ? BASICS.find((x) => x.id === key.slice(2)) : undefined;
      const w = key.startsWith('w:') ? worldDish(key.slice(2)) : undefined;
      if (b) out.push(basicHit(b));
      else if (w) out.push(worldHit(w));
      // A key repeated in the answer gives one row. Two would clash, because the key also serves
      // as the React key, the open box's key and the row's place in the focus map.
      taken.add(key);
    }
    return out;
  }, [semantic, q, wants, local]);

  // ---- dictation ----

  async function speak() {
    let text: string | null;
    try {
      text = await listen(t('voice.prompt'));
    } catch (e) {
      // A missing speech service gets its own text; any other failure shares the general one.
      // After the screen has closed nothing is said.
      if (alive.current) say(t(e instanceof SpeechError && e.kind === 'none' ? 'voice.noService' : 'voice.failed'));
      return;
    }
    // An empty or null text ends here without a message, as nothing was dictated.
    if (!alive.current || !text) return;
    let ready = false;
    try {
      ready = await hasActiveKey();
    } catch {
      // without a readable setting there is no provider to ask
    }
    // Tested a second time because the key lookup is another wait during which the screen may have
    // closed.
    if (!alive.current) return;
    // With an active key the sentence goes to the voice log, which can enter several foods;
    // without one it becomes ordinary search text.
    if (ready) setSaid(text);
    else typeSearch(text);
  }

  // ---- opening ----

  const openScanner = () => {
    // The last scan is dropped first, so cancelling the scanner cannot bring back the sheet of an
    // earlier product or its missed code.
    setScan(null);
    setScanner(true);
  };

  // Opens what the start value asks for, loads the remembered queries and settles the focus. The
  // empty dependency list keeps a later render from reopening a sheet the user has closed.
  useEffect(() => {
    // Set again and not left to the ref's initial value: React's strict mode runs cleanup and
    // effect a second time in development, and without this line the screen would count as closed
    // from then on.
    alive.current = true;
    void loadQueries().then((list) => {
      if (alive.current) setMemory(list);
    });
    let timer: TimerId | null = null;
    if (start === 'scan') openScanner();
    else if (start === 'photo' || shared) setMode('photo');
    else if (start === 'manual') setMode('manual');
    else if (start === 'voice') void speak();
    else if (start === 'search') {
      // Whether a sheet covers the page is asked when the delay ends, not when it starts, so a
      // sheet opened within those 250 ms keeps the keyboard.
      timer = platform().clock.setTimeout(() => {
        if (!covered.current) field.current?.focus();
      }, SEARCH_FOCUS_MS);
    }
    // opened from a control of the screen that this one replaced (a meal card's add button):
    // the focus, left on nothing, starts at this screen's heading
    const clock = platform().clock;
    // Runs after the current work is done and gives way to an element that already has the focus.
    // With a start of 'search' the field can still take it over when its longer delay ends.
    const heading = clock.setTimeout(() => {
      if (focusedNow() === null && !covered.current) focusView(title.current);
    }, 0);
    // Marks the screen as closed for the waits still open and cancels both timers, so neither
    // moves the focus on the page that comes next.
    return () => {
      alive.current = false;
      if (timer !== null) platform().clock.clearTimeout(timer);
      clock.clearTimeout(heading);
    };
    // the start request is applied once, when the screen opens
  }, []);

  // The handed-over query is used up at once. Emptying it makes the effect run again and do
  // nothing, and lets the same word be sent a second time later.
  useEffect(() => {
    if (addQuery) {
      typeSearch(addQuery);
      actions.setAddQuery('');
    }
  }, [addQuery]);

  // ---- the recent section ----

  const context = useMemo(() => ({ recipes: recipesMap, foods }), [recipesMap, foods]);
  // Leaves out of the repeat section what hits a hard rule of the diet. Entries with only milder
  // findings stay. It is rebuilt on each render, so the memos below depend on check and context,
  // from which it is made.
  const passes = (e: Entry): boolean => {
    const { tags, m } = entryTags(e, context);
    return check(tags, m).hard.length === 0;
  };
  // The diet filter runs on the finished pick, so a dropped food is not replaced by another and
  // the list simply gets shorter.
  const yesterday = useMemo(() => yesterdayItems(days, date, addTo).filter(passes), [days, date, addTo, check, context]);
  const recent = useMemo(() => recentFoods(days, date, addTo, 5).filter(passes), [days, date, addTo, check, context]);
  // Templates without an items array are skipped, and the others lose the items the diet rules
  // out. One with three items, one of them ruled out, is offered and logged with two; one left
  // with none disappears.
  const tplRows = useMemo(() => {
    const rows = Object.values(templates)
      .filter((tpl) => tpl && Array.isArray(tpl.items))
      .map((tpl) => ({ id: tpl.id, name: tpl.name, meal: tpl.meal, items: tpl.items.filter(passes) }))
      .filter((tpl) => tpl.items.length > 0);
    // Templates of the selected meal come first, the rest after them; within each part the order
    // stays as it was.
    return [...rows.filter((r) => r.meal === addTo), ...rows.filter((r) => r.meal !== addTo)];
  }, [templates, addTo, check, context]);

  // The entries go in with a single write, so a refusal applies to the whole group and one message
  // gives the sum of their energy. An empty result from a filter above never gets a partial
  // message here.
  function repeat(entries: Entry[], name: string) {
    const ok = actions.updateDay((d) => addItems(d, entries, addTo));
    if (!ok) return;
    haptic('light');
    say(t('add.added', { slot: slotIn(addTo), day: dayWord, name, kcal: fmtE(itemsKcal(entries)), eu: eUnit() }));
  }

  // ---- manual ----

  /** Logs the manual entry; false when its energy is missing or out of range. */
  function addManual(): boolean {
    // Null covers blank, unreadable and too large alike; manualOver below separates the last case,
    // the only one that gets a text.
    const kcal = manualKcal(manual.kcal);
    if (kcal === null) {
      // a blank or unreadable energy only takes the keyboard; one over the bound is told why
      setManualErr(manualOver(manual.kcal) ? t('add146.kcalOver', { n: fmtE(MANUAL_KCAL_MAX), eu: eUnit() }) : '');
      return false;
    }
    setManualErr('');
    // A name of spaces counts as none: the entry is logged under the default snack name, and that
    // default is not saved as one's own food.
    const typed = manual.name.trim();
    const values = compOf(manual.comp);
    // a refused write has been told by the store
    if (!addX(typed || t('add.snackDefault'), kcal, values)) return true;
    if (manual.remember && typed) {
      // Saved only after the entry is in the diary, then counted as used once. A refused save
      // gives no id and skips the count, while the logged entry stays.
      const id = actions.saveFood({ name: typed, kcal, ...values, src: 'manual' });
      if (id) actions.bumpFood(id);
    }
    // The next entry starts empty except for the "remember" choice, which carries over.
    setManual({ ...EMPTY_MANUAL, remember: manual.remember });
    setMode(null);
    setScan(null);
    return true;
  }

  // ---- drawing ----

  if (scanner) {
    // The scanner takes the place of the whole page while the component stays mounted, so search
    // text and typed fields survive it. Hooks must stay above this return, or their number would
    // differ between renders.
    return (
      <View testID="page-add" style={[styles.page, s.page]}>
        <parts.Scanner
          onCancel={() => setScanner(false)}
          onDone={(result) => {
            // With a hit, storing the scan is enough to bring up the scan sheet. Without one, the
            // manual sheet opens with the code as the name, and energy or other fields typed
            // earlier are kept.
            setScanner(false);
            setScan(result);
            if (!result.hit) {
              setManual((m) => ({ ...m, name: t('add.productCode', { code: result.code }) }));
              setMode('manual');
            }
          }}
        />
      </View>
    );
  }

  // One row for local, similar and online hits alike. The amount worked out by plusLog serves both
  // the row's add button and the entry offered to the family, so the two match.
  const row = (hit: AddHit) => {
    const log = plusLog(hit);
    return (
      <DishRow
        key={hit.key}
        rowRef={(v) => {
          // React passes null when the row goes away; removing the key then keeps the map from
          // holding views that no longer exist.
          if (v) rows.current.set(hit.key, v);
          else rows.current.delete(hit.key);
        }}
        variant="line"
        testID={`add-hit-${hit.key}`}
        mark={hit.kind === 'my' ? '★' : undefined}
        name={hit.name}
        wholeName={hit.kind === 'basic'}
        kcal={hit.kcal}
        sub={hit.sub}
        subAlways
        verdict={check(hit.tags, hit.mPortion ?? null)}
        open={openKey === hit.key}
        onToggle={() => setOpenKey((k) => (k === hit.key ? null : hit.key))}
        onLog={() => logHit(hit, log)}
        logA11y={t('a11y.addNamed', { name: hit.name })}
        order={false}
        family={{ entry: addEntry(addTo, log.name, log.kcal, log.values), tags: hit.tags, includeMe: true, onDone: (n) => say(t('family.done', { n })) }}
      >
        <AddBox
          hit={hit}
          readOnly={readOnly}
          testID={`add-hit-${hit.key}`}
          onAdd={(l) => addFromBox(hit, l)}
          onSave={(l) => saveFromBox(hit, l)}
          onEdit={() => hit.food && setEditing(hit.food as StoredFood)}
          onDelete={() => hit.food && deleteMine(hit.food)}
        />
      </DishRow>
    );
  };

  const mine = local.filter((h) => h.kind === 'my');
  const basic = local.filter((h) => h.kind === 'basic');
  // Online hits for another query are kept but not drawn. No groups then means the button for an
  // online search is shown in their place.
  const shownOnline = online && online.q === q ? online : null;
  const groups = shownOnline ? onlineGroups(shownOnline.hits) : [];
  const header = (id: string, text: string) => (
    <Text testID={id} accessibilityRole="header" style={s.head}>
      {upper(text)}
    </Text>
  );

  return (
    <View testID="page-add" style={[styles.page, s.page]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {head}
        <View style={styles.body}>
          <View style={styles.headRow}>
            <Text ref={title} accessibilityRole="header" style={s.title}>
              {t('add.writeTo')}
            </Text>
            <MealButton testID="add-meal" />
          </View>
          <SearchField
            ref={field}
            testID="add-search"
            value={search}
            onChangeText={typeSearch}
            placeholder={t('d_add.search')}
            accessibilityLabel={t('add.searchLabel')}
            returnKeyType="search"
            onSubmitEditing={() => {
              // The search key goes online only when nothing was found locally; with local hits,
              // going online takes a press of the button.
              if (local.length === 0) void runOff();
            }}
            style={s.bar}
            textStyle={s.field}
            end={
              <Pressable testID="add-mic" accessibilityRole="button" accessibilityLabel={t('voice.mic')} onPress={() => void speak()} style={({ pressed }) => [s.mic, pressed && s.pressed]}>
                <MicIcon color={c.ink} />
              </Pressable>
            }
          />
          {!searchable(q) && memory.length > 0 ? (
            <ScrollView testID="add-recent-q" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              <Muted>{t('f186.recentQ')}</Muted>
              {memory.map((m, i) => (
                <Chip key={m} testID={`add-recent-q-${i}`} label={m} a11y={t('add146.recentA11y', { q: m })} onPress={() => typeSearch(m)} />
              ))}
            </ScrollView>
          ) : null}
          {said !== null ? (
            <parts.VoiceLog
              said={said}
              meal={addTo}
              onClose={() => setSaid(null)}
              onDone={(n) => {
                setSaid(null);
                say(t('voice.logged', { n }));
              }}
            />
          ) : null}
          {searchable(q) ? (
            <View testID="add-results" style={styles.group}>
              {mine.length > 0 ? header('add-g-mine', t('add146.gMine')) : null}
              {mine.map(row)}
              {basic.length > 0 ? header('add-g-basic', t('add146.gBasic')) : null}
              {basic.map(row)}
              {similar.length > 0 ? header('add-g-similar', t('syn189.gSimilar')) : null}
              {similar.map(row)}
              {local.length === 0 && similar.length === 0 ? <Muted testID="add-local-nothing">{t('dishes.localNothing')}</Muted> : null}
              {groups.length > 0 ? (
                groups.map((g) => (
                  <View key={g.src} style={styles.group}>
                    {header(`add-g-${g.src}`, t(`add146.src.${g.src}`))}
                    {g.hits.map(row)}
                  </View>
                ))
              ) : (
                <View style={styles.group}>
                  {header('add-off-header', t('add.offHeader'))}
                  <Btn testID="add-search-off" kind="ghost" small title={running ? t('add.searching') : t('add.searchOff', { q })} disabled={running} onPress={() => void runOff()} />
                </View>
              )}
              {running ? <ActivityIndicator testID="add-off-spinner" color={c.herb} /> : null}
              {message ? (
                <Text testID="add-off-msg" style={s.message}>
                  {message}
                </Text>
              ) : null}
              {groups.length > 0 ? (
                <View style={styles.credits}>
                  <Muted>{t('add.offDisclaimer')}</Muted>
                  <OffCredit style={styles.creditTight} />
                  {shownOnline?.hits.some((h) => h.src === 'fatsecret') ? <FatSecretCredit style={styles.creditTight} /> : null}
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={[styles.bigTiles, narrow && styles.tilesStacked]}>
            <Tile id="add-tile-barcode" big label={t('d_add.barcode')} Icon={IconBarcode} onPress={openScanner} />
            <Tile id="add-tile-photo" big label={t('f186.photoTile')} Icon={IconCamera} on={mode === 'photo'} onPress={() => setMode((m) => (m === 'photo' ? null : 'photo'))} />
          </View>
          <View style={[styles.tiles, narrow && styles.tilesStacked]}>
            <Tile id="add-tile-label" label={t('label.action')} Icon={IconLabel} onPress={() => setLabel({})} />
            <Tile id="add-tile-manual" label={t('add.manual')} Icon={IconPencil} on={mode === 'manual'} onPress={() => setMode((m) => (m === 'manual' ? null : 'manual'))} />
            <Tile id="add-tile-drinks" label={t('drinkui.title')} Icon={IconCup} onPress={() => setDrinks(true)} />
          </View>
          <RecentSection
            yesterday={yesterday}
            recent={recent}
            templates={tplRows}
            onYesterday={() => repeat(yesterday, namesLine(yesterday.map((e) => e.name), NAMES_MAX))}
            onRecent={(e) => repeat([e], e.name)}
            onTemplate={(tpl) => repeat(tpl.items, tpl.name)}
            onDeleteTemplate={(tpl) => actions.deleteTemplate(tpl.id)}
          />
        </View>
      </ScrollView>
      {label ? (
        <parts.LabelScan
          meal={addTo}
          code={label.code}
          start={label.code ? 'camera' : undefined}
          goSettings={goSettings}
          onAiWizard={onAiWizard}
          onClose={() => setLabel(null)}
          onDone={(text) => {
            // The label scan can lie over a manual sheet that a missed barcode opened, so
            // finishing it clears the scan and that sheet as well. Merely closing it leaves them
            // as they were.
            setScan(null);
            setMode(null);
            setLabel(null);
            say(text);
          }}
        />
      ) : null}
      {drinks ? (
        <DrinkPicker
          onClose={() => setDrinks(false)}
          onDone={(entry) => {
            setDrinks(false);
            // This handler only announces the entry it is given and writes nothing to the day. The
            // slot named is the entry's own meal, which need not be the one selected here.
            say(t('add.added', { slot: slotIn(entry.meal), day: dayWord, name: entry.name, kcal: fmtE(entry.kcal), eu: eUnit() }));
          }}
        />
      ) : null}
      {scan?.hit ? (
        <ScanSheet
          hit={scan.hit}
          meal={addTo}
          date={date}
          onClose={() => setScan(null)}
          onAdd={(name, kcal, values, amount) => {
            const hit = scan.hit as FoodHit;
            // For a hit marked as a liquid, the sheet's amount is also logged as millilitres: an
            // amount of 330 gives ml 330 with the mark's kind. Other hits pass no liquid.
            const mark = hitLiquid(hit);
            // A refused write leaves the sheet open and the name out of the recent searches.
            if (!addX(name, kcal, values, undefined, addTo, mark ? { kind: mark.kind, ml: amount } : undefined)) return;
            remember(hit.name);
            setScan(null);
          }}
          onSave={(grams, kcal) => {
            const save = offHit(scan.hit as FoodHit).save;
            // The amount and energy chosen in the sheet come after the spread and so replace those
            // of the prepared food. A hit with nothing to save gives an empty id, which is
            // reported as false.
            const id = save ? actions.saveFood({ ...save, grams, kcal }) : '';
            if (id) say(t('add.savedToMine'));
            return !!id;
          }}
        />
      ) : null}
      {mode === 'photo' ? (
        <parts.PhotoFlow
          shared={shared}
          onClose={() => setMode(null)}
          addX={(name, kcal, values, photo, meal) => addX(name, kcal, values, photo, meal)}
          say={say}
          dayLabel={dayWord}
          onAiWizard={onAiWizard}
        />
      ) : null}
      {mode === 'manual' ? (
        <ManualSheet
          fields={manual}
          onChange={(next) => {
            // The reason for a refusal belongs to the old input, so it goes with the first change.
            setManualErr('');
            setManual(next);
          }}
          error={manualErr}
          missCode={scan && !scan.hit ? scan.code : undefined}
          onLabel={() => setLabel({ code: scan?.code })}
          comp={!!profile && moduleOn(profile, 'micros')}
          onAdd={addManual}
          onClose={() => {
            // The missed code is dropped with the sheet, so opening it later from the tile does
            // not offer an old barcode. The typed fields are kept.
            setManualErr('');
            setMode(null);
            setScan(null);
          }}
        />
      ) : null}
      {editing ? (
        <parts.FoodEdit
          food={editing}
          onClose={() => setEditing(null)}
          onDone={(text) => {
            setEditing(null);
            // The amount box under the edited food is folded too, so it does not stay open over
            // values that may have changed.
            setOpenKey(null);
            say(text);
          }}
        />
      ) : null}
    </View>
  );
}
