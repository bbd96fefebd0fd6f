// The card of the selected meal under the meal strip: its entries, repeats of one food in one
// group row, each row opening to change its portion, edit, delete, move or share it; and the
// quickest ways to fill the meal: a suggested usual dish, the dish the week plan holds, the
// repeat chips, the Add screen and dictation. Deleting, editing and a new portion offer undo;
// moving and the quick additions do not.

import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { inSentence, t, tn } from '../../i18n';
import { upper } from '../../ui/caps';
import { addDays, fmtE, nowMinute, today } from '../../logic/core/dates';
import { dayItems, type Entry } from '../../logic/diary/day';
import { pickDish, type DishCandidate } from '../../logic/dishes/dishPick';
import { showRepeats } from '../../logic/today/dash';
import { groupEntries, type EntryGroup, type MealItem } from '../../logic/dishes/entryGroups';
import { mealReactions } from '../../logic/glucose/glucoseReadings';
import { openBudgets, profileMeals, SLOT_IN, SLOT_LABEL, type MealGroup, type MealGroupSlot, type MealSlot } from '../../logic/diary/meals';
import { moduleOn } from '../../logic/modules/switches';
import { planDish, planEntry } from '../../logic/plan/plan';
import { portionEntry } from '../../logic/dishes/portions';
import type { Recipe } from '../../logic/dishes/recipe';
import type { SavedFood } from '../../logic/food/savedFoods';
import { eUnit } from '../../logic/core/units';
import { listen, SpeechError } from '../../services/device/speech';
import { isFileName, photoUri } from '../../store/photos';
import { useDayData, useNav, usePart, useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { IconMore } from '../../ui/icons';
import { MicIcon } from '../../ui/MicIcon';
import { Modal } from '../../ui/Modal';
import { animateNext } from '../../ui/motion';
import { Btn } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { keepFigures, Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { macroLine, useDiet } from '../shared/diet';
import { useGlucoseNear } from '../shared/glucose';
import { MealIcon } from '../shared/MealIcon';
import { portionA11y, PortionChips, ShareName } from '../shared/PortionChips';
import { useKit } from './kit';
import { groupSub, groupTitle, headerKcal, rangeLine, rangeText } from './mealCard';
import Repeats, { PortionSheet, type PortionAsk, type Template } from './Repeats';
import SwipeRow from './SwipeRow';
import { useEntryActions } from './useEntryActions';
import { useTagKit } from './useTagKit';
import { useSaveTemplate } from './useSaveTemplate';
import { lazyScreen } from '../../ui/lazyScreen';

// Drawn only on a tap or for an entry with a photo: each comes in a chunk of its own, so the
// start draws the card without them.
const EntryEdit = lazyScreen('entry-edit', () => import('./EntryEdit').then((m) => m.default), 'none', 'start');
const MealPhoto = lazyScreen('meal-photo', () => import('./MealPhoto').then((m) => m.MealPhoto), 'none', 'start');

/**
 * These styles hold layout and sizes that do not depend on the theme, so they are built once at
 * module load. Colours, fonts and theme radii come from useStyles below. Names found in both
 * sheets, such as thumb and mic, are meant to be combined in one style array: this half gives the
 * size, the other the look.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 44 },
  // with large text the energy and the menu button go under the title when it needs the room
  headStacked: { flexWrap: 'wrap' },
  titleStacked: { minWidth: '60%' },
  grow: { flex: 1, minWidth: 0 },
  rowMain: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48, paddingVertical: space.xs },
  actions: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.md },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  chooser: { gap: space.md, paddingBottom: space.md },
  more: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pressed: { opacity: 0.7 },
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoFull: { width: '100%', aspectRatio: 3 / 4 },
  spacer: { flex: 1 },
  mic: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  moreBtn: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 40, height: 40 },
  dim: { opacity: 0.85 },
});

/**
 * The card keeps a 2-wide border in its own surface colour even when no border should be seen. The
 * dashed style then changes just the border's style and colour, so the content does not shift by 2
 * when a tip appears or goes.
 */
const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  card: { backgroundColor: c.surface, borderRadius: radius.panel, padding: space.xxl, gap: space.md, borderWidth: 2, borderColor: c.surface },
  dashed: { borderStyle: 'dashed', borderColor: c.herb },
  title: { color: c.ink, ...font.small, fontWeight: weight.heavy, letterSpacing: 0.6 },
  range: { color: c.muted, ...font.small, fontWeight: weight.regular },
  kcal: { color: c.muted, ...font.small, fontWeight: weight.semibold },
  over: { color: c.warn },
  name: { color: c.ink, ...font.body, fontWeight: weight.semibold },
  sub: { color: c.muted, ...font.caption },
  rowKcal: { color: c.ink, ...font.body, fontWeight: weight.bold, fontVariant: ['tabular-nums'] },
  caption: { color: c.muted, ...font.caption, fontWeight: weight.semibold },
  indent: { paddingLeft: space.xl, borderLeftWidth: 2, borderLeftColor: c.line, marginLeft: space.xs },
  thumb: { borderRadius: radius.field, backgroundColor: c.bg },
  tip: { backgroundColor: c.herbSoft, borderRadius: radius.card, padding: space.lg, gap: space.xs },
  tipName: { color: c.ink, ...font.note, fontWeight: weight.bold },
  plan: { backgroundColor: c.saffronSoft, borderRadius: radius.card, padding: space.lg, gap: space.xs },
  primary: { flexGrow: 0, minHeight: 44, borderRadius: radius.button, backgroundColor: c.herb, paddingHorizontal: space.xl, alignItems: 'center', justifyContent: 'center' },
  primaryGrow: { flexGrow: 1, flexShrink: 1 },
  primaryText: { color: c.onAccent, ...font.note, fontWeight: weight.bold, textAlign: 'center' },
  link: { color: c.link, ...font.note, fontWeight: weight.bold },
  linkMuted: { color: c.muted, fontWeight: weight.semibold },
  linkBox: { minHeight: 44, justifyContent: 'center' },
  mic: { borderRadius: radius.button, borderWidth: 1, borderColor: c.line },
  backdrop: { backgroundColor: c.shadow },
}));

// ---- small parts -------------------------------------------------------------------------

function Primary({ title, onPress, a11y, grow, testID }: { title: string; onPress: () => void; a11y?: string; grow?: boolean; testID?: string }) {
  // The spoken label falls back to the visible title, so pass a11y when the title alone does not
  // say which dish or meal is meant. With grow the button takes the spare width of its row and may
  // also shrink, which leaves room for the links beside it.
  const s = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={a11y ?? title} onPress={onPress} style={({ pressed }) => [s.primary, grow && s.primaryGrow, pressed && styles.pressed]}>
      <Text numberOfLines={2} style={s.primaryText}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * A text button for the second choices in a row. Its linkBox keeps the touch area at least 44 high
 * although the text is lower, so drop that style only if the height is kept in another way.
 */
function Link({ title, onPress, a11y, muted, testID }: { title: string; onPress: () => void; a11y?: string; muted?: boolean; testID?: string }) {
  const s = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={a11y ?? title} onPress={onPress} style={({ pressed }) => [s.linkBox, pressed && styles.pressed]}>
      <Text style={[s.link, muted && s.linkMuted]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The icon has no text, so the spoken label is the sole name a screen reader gets. Starting and
 * handling the dictation is left to onPress.
 */
function Mic({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const s = useStyles();
  const c = useColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={t('voice.mic')} onPress={onPress} style={({ pressed }) => [styles.mic, s.mic, pressed && styles.pressed]}>
      <MicIcon color={c.herb} />
    </Pressable>
  );
}

/**
 * Holds no state of its own: the caller passes open and flips it in onPress. The meal name is used
 * in the spoken label, while slot serves just the test id.
 */
function MoreBtn({ open, meal, slot, onPress }: { open: boolean; meal: string; slot: string; onPress: () => void }) {
  const c = useColors();
  return (
    <Pressable
      testID={`meal-more-${slot}`}
      accessibilityRole="button"
      accessibilityLabel={t('d_shell.moreA11y', { meal })}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onPress}
      style={({ pressed }) => [styles.moreBtn, pressed && styles.pressed]}
    >
      <IconMore color={c.muted} />
    </Pressable>
  );
}

/** A photo's address, or none when its name is not one this app writes: such a row shows without its photo. */
function photoOf(pid: string, e: Entry): string | null {
  // The name is checked before an address is built from it, so a name of another form does not
  // reach photoUri.
  if (!isFileName(e.photo)) return null;
  try {
    return photoUri(pid, e.photo);
  } catch {
    // A failure while building the address counts as no photo. This function runs while rows are
    // being drawn, so an exception let through here would take the whole card down instead of one
    // thumbnail.
    return null;
  }
}

// ---- the card ----------------------------------------------------------------------------

export interface MealCardProps {
  /**
   * The entries of the shown meal with their totals. Each item pairs an entry e with i, its index
   * in day.items and not its place within this group; every edit, delete and move below relies on
   * that index.
   */
  group: MealGroup;
  target?: number;
  normKcal: number;
  left: number;
  calm: boolean;
  kid: boolean;
  /** None while the diet tagger is on its way under a diet that can rule foods out. */
  candidates: readonly DishCandidate[] | null;
  /**
   * The open group is held by the parent as a key, with null for none, so at most one group is
   * open. The single open entry row is separate state inside the card.
   */
  expandedGroup: string | null;
  onGroup: (key: string | null) => void;
}

/**
 * The meal is kept next to the words because dictation takes time, and the card may show another
 * meal when the words arrive.
 */
type Spoken = { slot: MealGroupSlot; said: string };

/**
 * Data comes in through the props and the store hooks, and changes go out through acts and store.
 * The local state holds just what is open at the moment: a row, the menu, the tip or one of the
 * sheets at the end of the card. A slot of 'other' gets its rows and their actions, but no time
 * range, menu, suggestions or add buttons.
 */
export default function MealCard({ group, target, normKcal, left, calm, kid, candidates, expandedGroup, onGroup }: MealCardProps) {
  const s = useStyles();
  const narrow = useNarrow();
  const c = useColors();
  const kit = useKit();
  const { go, parts, notify } = kit;
  const { profile, profiles, readOnly } = useProfileState();
  const { date } = useNav();
  const { day, days } = useDayData();
  const { recipes } = useShared();
  const foods = usePart('foods') as Readonly<Record<string, SavedFood>>;
  const templatesPart = usePart('templates');
  const plan = usePart('plan');
  const glucose = useGlucoseNear(day.date);
  const { check, strict } = useDiet();
  const store = useStoreActions();
  const acts = useEntryActions();
  const saveAsTemplate = useSaveTemplate();

  // An index into day.items, with null for no open row. Since one number is stored, opening a row
  // closes the one opened before.
  const [expanded, setExpanded] = useState<number | null>(null);
  const [moreOpen, setMoreOpen] = useState(false);
  const [tipOpen, setTipOpen] = useState(false);
  // Also an index into day.items, kept apart from expanded so the row can be collapsed while its
  // edit sheet stays open.
  const [editing, setEditing] = useState<number | null>(null);
  // Holds the photo's stored name and not its address; photoOf works out the address again when
  // the full view is drawn.
  const [photo, setPhoto] = useState<string | null>(null);
  const [portion, setPortion] = useState<PortionAsk | null>(null);
  const [spoken, setSpoken] = useState<Spoken | null>(null);
  const [menuScan, setMenuScan] = useState<MealGroupSlot | null>(null);
  // Holds the entry itself and not an index, because a suggested dish can be shared too and is not
  // in the diary. Setting it also makes useTagKit ask for the tagger, which the share sheet waits
  // for.
  const [shared, setShared] = useState<Entry | null>(null);

  // The tagger comes when a choice needs tags: under a diet that can rule foods out, or for
  // the family share, which judges the food for the other people. Until it is here under
  // such a diet, nothing chosen by tags is shown: no dish tip and no repeat chips.
  const tagKit = useTagKit(strict || shared !== null);
  // Passed to Repeats as hold. Without a strict diet it is false at once, so the chips do not wait
  // for a tagger they do not need.
  const tagsPending = strict && !tagKit;
  const recipeMap = recipes as Readonly<Record<string, Recipe>>;
  // Gives undefined until the tagger has arrived; callers must treat that as not known yet and not
  // as a food without tags.
  const tagsOf = useCallback((e: Entry) => tagKit?.entryTags(e, { recipes: recipeMap, foods }), [tagKit, recipeMap, foods]);
  // with nothing forbidden no verdict has a hard reason, whatever the tags
  const okFood = useCallback(
    (e: Entry) => {
      if (!strict) return true;
      // Under a strict diet a food passes when its tags are known and the check finds no hard
      // reason against it. Unknown tags count as a refusal, so a food cannot slip through during
      // loading.
      const got = tagsOf(e);
      return got !== undefined && check(got.tags, got.m).hard.length === 0;
    },
    [strict, tagsOf, check],
  );
  // A missing part becomes an empty list, and values that are not objects with a string id are
  // dropped, so Repeats can rely on each template having an id. The memo keeps the same array
  // between draws until the stored part changes.
  const templates = useMemo(() => Object.values((templatesPart ?? {}) as Record<string, Template>).filter((x) => x && typeof x === 'object' && typeof x.id === 'string'), [templatesPart]);

  // This early return has to stay below all the hooks. React matches hooks by call order, so a
  // hook placed after it would be skipped while there is no profile and break the order once one
  // appears.
  if (!profile) return null;
  const slot = group.slot;
  // The 'other' group is not a meal slot, so it has no budget, range or plan. The casts to
  // MealSlot below are valid only where real is true.
  const real = slot !== 'other';
  const has = group.items.length > 0;
  const label = SLOT_LABEL[slot];
  // Compares the shown date with the current day. The clock plays a part in the budget for today
  // alone; for any other date no minute is passed.
  const isToday = date === today();
  // Sharing needs somebody to share with: with one profile the buttons are left out, with two or
  // more they show.
  const family = Object.keys(profiles).length >= 2;
  const pid = profile.id;

  // ---- what fills an empty meal ----
  const planned = real && !has && moduleOn(profile, 'plan') ? planDish(plan, date, slot) : undefined;
  // the budget the slot has now (on today by the clock), and the one it has over the whole day
  const current = real ? openBudgets(day, profile, left, normKcal, isToday ? nowMinute() : undefined)[slot as MealSlot] : undefined;
  // Stays undefined when the meal has entries, when the plan already fills it, while candidates
  // are missing, or when no dish is picked. The dashed border, the tip box and the larger row of
  // buttons all hang on this one value.
  let tip: DishCandidate | undefined;
  if (real && !has && !planned) {
    const whole = openBudgets(day, profile, left, normKcal)[slot as MealSlot];
    // The budget of the moment is preferred, but a slot with nothing left by the clock falls back
    // to its whole-day budget, so a late entry can still get a suggestion. With current 300 and
    // whole 450 the pick is made for 300; with current 0 or undefined it is made for 450.
    const give = current !== undefined && current > 0 ? current : whole;
    // Dishes logged on the day before the shown date or on that date itself are left out by name,
    // so the tip does not repeat them. This follows the shown date, not today's.
    const leaveOut = [...dayItems(days[addDays(date, -1)]), ...dayItems(day)].map((e) => e.name);
    tip = give !== undefined && candidates ? pickDish(candidates, slot, give, (x) => check(x.tags, x), leaveOut) : undefined;
  }
  // The same current budget goes to the header, without the whole-day fallback used for the tip,
  // so the header can speak of a different amount from the one the dish was picked for.
  const kcal = headerKcal({ tip: !!tip, left, budget: current, target, eaten: group.tot.kcal, kid });

  const toggleEntry = (i: number) => {
    animateNext();
    // The updater form reads the latest value, so a tap on the open row closes it and a tap on
    // another row switches to that one.
    setExpanded((x) => (x === i ? null : i));
  };
  const collapse = () => setExpanded(null);
  const removeAt = (i: number) => {
    // Collapse comes with every delete because expanded is an index. If rows 2 and 3 exist and 2
    // is deleted, the old row 3 takes index 2 and would show as open.
    collapse();
    acts.removeAt(i);
  };
  const replaceAt = (i: number, e: Entry, text: string) => {
    collapse();
    acts.replaceAt(i, e, text);
  };
  const openAdd = () => {
    // The target meal is stored before the navigation, so it is already set when the Add screen
    // opens.
    store.setAddTo(slot);
    go({ to: 'add' });
  };
  const put = (e: Entry) => acts.addTo([e], slot);

  // Dictation runs in steps: listen, check for a key, then either open the voice sheet or hand the
  // words to the Add screen. The slot is passed in at the start and used to the end, so the shown
  // meal may change in between.
  async function speakFor(forSlot: MealGroupSlot) {
    let said: string | null;
    try {
      said = await listen(t('voice.prompt'));
    } catch (e) {
      // Only a SpeechError of kind 'none' gets the message about a missing service; any other
      // failure, including errors of other types, gets the general one.
      const none = e instanceof SpeechError && e.kind === 'none';
      notify({ title: t('voice.mic'), text: t(none ? 'voice.noService' : 'voice.failed') });
      return;
    }
    // Null or an empty text ends the attempt without a message, since there are no words to log.
    if (!said) return;
    // No try is needed here: hasKey turns its own failures into false, which leads to the Add
    // screen with the words kept.
    const ready = await hasKey();
    // the words go to the meal the dictation was started for, whatever is shown by now
    if (ready && parts.VoiceLog) setSpoken({ slot: forSlot, said });
    else {
      // Both the meal and the search words are stored before navigating, as the go call itself
      // carries neither.
      store.setAddTo(forSlot);
      store.setAddQuery(said);
      go({ to: 'add' });
    }
  }

  // Draws one entry, on its own or inside an open group. The swipe, the accessibility actions and
  // the buttons below share the same handlers, so a change to deleting or moving belongs in those
  // handlers.
  const entryRow = ({ e, i }: MealItem) => {
    const open = expanded === i;
    const uri = photoOf(pid, e);
    // Stored names are not taken for granted: anything but a string becomes an empty text, which
    // the Text and the spoken labels can take.
    const name = typeof e.name === 'string' ? e.name : '';
    const macros = macroLine(e);
    // Offers the meals turned on in the profile except the one the entry is in. With breakfast,
    // lunch and dinner on, an entry at lunch gets two buttons; an entry in 'other' gets all three.
    const others = profileMeals(profile).on.filter((m) => m !== e.meal);
    return (
      <View key={`e${i}`}>
        <SwipeRow onDelete={() => removeAt(i)} onMove={() => setExpanded(i)}>
          <Pressable
            testID={`entry-${i}`}
            accessibilityRole="button"
            accessibilityLabel={t('today.rowA11y', { name, kcal: fmtE(e.kcal) })}
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            accessibilityActions={[
              { name: 'delete', label: t('d2_today.delete') },
              { name: 'move', label: t('d2_today.move') },
            ]}
            onAccessibilityAction={(ev) => (ev.nativeEvent.actionName === 'delete' ? removeAt(i) : setExpanded(i))}
            onPress={() => toggleEntry(i)}
            style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
          >
            {uri ? (
              <Pressable testID={`entry-photo-${i}`} accessibilityRole="imagebutton" accessibilityLabel={t('today.photoA11y', { name })} onPress={() => setPhoto(e.photo as string)}>
                {/* the place is the picture's while it is on its way, so the row keeps its shape */}
                <View style={[styles.thumb, s.thumb]}>
                  <MealPhoto source={{ uri }} style={[styles.thumb, s.thumb]} />
                </View>
              </Pressable>
            ) : null}
            <View style={styles.grow}>
              <Text numberOfLines={2} style={s.name}>
                {name}
              </Text>
              {macros ? <Text style={s.sub}>{macros}</Text> : null}
            </View>
            {calm ? null : <Text style={s.rowKcal}>{fmtE(e.kcal)}</Text>}
          </Pressable>
        </SwipeRow>
        {open ? (
          <View testID="move-chooser" style={styles.chooser}>
            <PortionChips
              idPrefix="portion"
              label={t('today.portion')}
              a11y={portionA11y(name)}
              onPick={(share) => {
                // The entry is read again at the moment of the tap, so the share applies to what
                // the diary holds now and not to what was drawn. If nothing is left at that index,
                // the tap does nothing.
                const now = acts.entryAt(i);
                if (!now) return;
                const scaled = portionEntry(now, share);
                replaceAt(i, scaled, t('today.portionDone', { name: scaled.name, kcal: fmtE(scaled.kcal) }));
              }}
            />
            <View style={styles.wrap}>
              <Btn
                small
                kind="ghost"
                testID="entry-edit-open"
                title={t('today.edit')}
                onPress={() => {
                  // Collapsing clears just expanded. The index in editing stays valid, because
                  // opening the sheet does not change the day's list.
                  setEditing(i);
                  collapse();
                }}
              />
              <Btn small kind="ghost" testID="entry-delete" title={t('d2_today.delete')} a11y={t('d2_today.deleteA11y', { name })} onPress={() => removeAt(i)} />
              {family ? (
                <Btn
                  small
                  kind="ghost"
                  testID="entry-family"
                  title={t('family.button')}
                  onPress={() => {
                    // The whole entry is stored, so the sheet does not depend on the row staying
                    // open or on its index.
                    setShared(e);
                    collapse();
                  }}
                />
              ) : null}
            </View>
            {others.length ? (
              <View style={styles.wrap}>
                <Text style={s.caption}>{t('today.moveTo')}</Text>
                {others.map((m) => (
                  <Btn
                    key={m}
                    small
                    kind="ghost"
                    testID={`move-to-${m}`}
                    title={SLOT_LABEL[m]}
                    onPress={() => {
                      // The row is collapsed as well, so that index i is not left marked as open
                      // after the entry has gone to another meal.
                      acts.moveTo(i, m);
                      collapse();
                    }}
                  />
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  };

  // Called for groups of two or more; a group of one is drawn as a plain entry row. The first
  // item's index serves the test ids, while g.key decides which group is open.
  const groupRow = (g: EntryGroup) => {
    const first = g.items[0].i;
    const open = expandedGroup === g.key;
    const name = groupTitle(g);
    const sub = groupSub(g);
    return (
      <View key={g.key}>
        <Pressable
          testID={`group-${first}`}
          accessibilityRole="button"
          accessibilityLabel={t('today.groupA11y', { name: g.base, n: g.items.length, kcal: fmtE(g.kcal) })}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={() => {
            animateNext();
            // Tapping the open group sends null and closes it; tapping another sends its key,
            // which replaces the one held by the parent.
            onGroup(open ? null : g.key);
          }}
          style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
        >
          <View style={styles.grow}>
            <Text numberOfLines={2} style={s.name}>
              {name}
            </Text>
            {sub ? <Text style={s.sub}>{sub}</Text> : null}
          </View>
          {calm ? null : <Text style={s.rowKcal}>{fmtE(g.kcal)}</Text>}
          <Text style={s.sub}>{open ? '▴' : '▾'}</Text>
        </Pressable>
        {open ? (
          <View testID={`group-items-${first}`} style={s.indent}>
            {g.items.map(entryRow)}
          </View>
        ) : null}
      </View>
    );
  };

  const RB = parts.ReactionBadge;
  // Reactions are worked out only when glucose is on and the badge part is present, as nothing
  // could draw the result otherwise. At most one is shown, the one whose slot is this card's.
  const reaction = glucose.on && RB ? mealReactions(day, glucose.readings, profile).find((r) => r.slot === slot) : undefined;
  // Looked up on each draw, so the sheet shows the entry as it is now. If the index no longer
  // points to an entry, this is undefined and the sheet is not drawn.
  const editEntry = editing !== null ? day.items[editing] : undefined;
  // A copy of the dish's entry with the meal set to this slot, which leaves the candidate itself
  // unchanged. Adding and sharing both use this copy.
  const tipEntry = tip ? { ...tip.entry, meal: slot } : undefined;

  return (
    <View testID={`meal-card-${slot}`} style={[s.card, tip && s.dashed]}>
      <View style={[styles.head, narrow && styles.headStacked]}>
        <MealIcon slot={slot} color={c.herb} />
        <Text accessibilityRole="header" numberOfLines={narrow ? undefined : 2} style={[styles.grow, narrow && styles.titleStacked, s.title]}>
          {upper(label)}
          {real ? (
            <Text testID={`meal-range-${slot}`} style={s.range} {...{ dir: 'auto' }}>
              {/* a no-break space and a space: a gap no layout collapses, and a place where the
                  range may move down whole (an en space is missing from the Arabic face) */}
              {keepFigures(`\u00a0 ${rangeLine(rangeText(slot as MealSlot, profile))}`)}
            </Text>
          ) : null}
        </Text>
        {calm ? null : (
          <Text testID={`meal-kcal-${slot}`} style={[s.kcal, kcal.over && s.over]}>
            {keepFigures(kcal.text)}
          </Text>
        )}
        {real ? (
          <MoreBtn
            open={moreOpen}
            meal={inSentence(label)}
            slot={slot}
            onPress={() => {
              animateNext();
              setMoreOpen((x) => !x);
            }}
          />
        ) : null}
      </View>

      {reaction && RB ? <RB r={reaction} /> : null}

      {groupEntries(group.items).map((g) => (g.items.length === 1 ? entryRow(g.items[0]) : groupRow(g)))}

      {tip && tipEntry ? (
        <View style={s.tip}>
          <Pressable
            testID="today-tip"
            accessibilityRole="button"
            accessibilityLabel={t('d2_today.tipA11y', { name: tip.name, kcal: fmtE(tip.kcal) })}
            accessibilityState={{ expanded: tipOpen }}
            aria-expanded={tipOpen}
            onPress={() => {
              animateNext();
              setTipOpen((x) => !x);
            }}
            style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
          >
            <View style={styles.grow}>
              <Text numberOfLines={2} style={s.tipName}>
                {t('d_shell.tip', { name: tip.name })}
              </Text>
              {calm ? null : <Text style={s.sub}>{t('today.kcal', { kcal: fmtE(tip.kcal) })}</Text>}
            </View>
            <Text style={s.sub}>{tipOpen ? '▴' : '▾'}</Text>
          </Pressable>
          {tipOpen ? (
            <View style={styles.wrap}>
              {macroLine(tip) ? <Text style={s.sub}>{macroLine(tip)}</Text> : null}
              <ShareName name={tip.name} />
              {family ? <Btn small kind="ghost" testID="tip-family" title={t('family.button')} onPress={() => setShared(tipEntry)} /> : null}
            </View>
          ) : null}
        </View>
      ) : null}

      {planned ? (
        <View testID={`plan-${slot}`} style={s.plan}>
          <Text style={s.caption}>{t('plan.byPlan')}</Text>
          <Text numberOfLines={2} style={s.tipName}>
            {planned.name}
          </Text>
          <Text style={s.sub}>{`${fmtE(Number(planned.kcal) || 0)} ${eUnit()}`}</Text>
          <View style={styles.wrap}>
            <Btn small testID={`plan-put-${slot}`} title={t('plan.put')} onPress={() => put(planEntry(planned, slot, recipeMap, tn('recipe.portionsN', 1)))} />
          </View>
        </View>
      ) : null}

      {real && showRepeats(profile.dash, has) ? (
        <Repeats slot={slot} days={days} date={date} templates={templates} calm={calm} okFood={okFood} hold={tagsPending} onAdd={(items, at) => acts.addTo(items, at)} onPortion={setPortion} />
      ) : null}

      {real ? (
        tip && tipEntry ? (
          <View style={styles.actions}>
            <Primary grow testID="tip-put" title={t('plan.put')} a11y={t('dishes.putA11y', { name: tip.name, slot: SLOT_IN[slot] })} onPress={() => put(tipEntry)} />
            <Link testID="tip-others" title={t('today.others')} onPress={() => go({ to: 'tab', tab: 'dishes' })} />
            <Link testID="tip-own" title={t('d_shell.own')} a11y={t('today.addMealA11y', { meal: label.toLowerCase() })} onPress={openAdd} />
            <Mic testID={`mic-${slot}`} onPress={() => void speakFor(slot)} />
          </View>
        ) : (
          <View style={styles.actions}>
            {has ? (
              <Link testID={`add-more-${slot}`} title={t('today.addMore')} a11y={t('today.addMealA11y', { meal: label.toLowerCase() })} onPress={openAdd} />
            ) : (
              <Primary testID={`add-more-${slot}`} title={t('today.addMore')} a11y={t('today.addMealA11y', { meal: label.toLowerCase() })} onPress={openAdd} />
            )}
            <View style={styles.spacer} />
            <Mic testID={`mic-${slot}`} onPress={() => void speakFor(slot)} />
          </View>
        )
      ) : null}

      {real && moreOpen ? (
        <View testID={`meal-more-row-${slot}`} style={styles.more}>
          <Btn
            small
            kind="plain"
            testID="menu-open"
            title={t('menu.open')}
            onPress={() => {
              setMoreOpen(false);
              setMenuScan(slot);
            }}
          />
          {has && !readOnly ? (
            <Btn
              small
              kind="plain"
              testID="meal-save-template"
              title={t('repeat.saveTemplate')}
              onPress={() => {
                // The menu is closed first, then the bare entries are handed over without their
                // day indices, which would mean nothing in a template.
                setMoreOpen(false);
                saveAsTemplate(slot, group.items.map((x) => x.e));
              }}
            />
          ) : null}
        </View>
      ) : null}

      {/* ---- sheets of the card ---- */}
      {editEntry && editing !== null ? (
        <EntryEdit
          entry={editEntry}
          onClose={() => setEditing(null)}
          onDelete={() => {
            const at = editing;
            // The sheet is closed before the entry is removed. Left open at index 2, it would
            // otherwise show whichever entry moves up into that place.
            setEditing(null);
            removeAt(at);
          }}
          onSave={(next) => {
            const at = editing;
            // Closing first and then replacing keeps the index in use: a replacement stays at its
            // place, so the message and the change concern the same entry.
            setEditing(null);
            replaceAt(at, next, t('today.editDone', { name: next.name }));
          }}
        />
      ) : null}
      {photo ? <PhotoView uri={photoOf(pid, { meal: 'other', name: '', kcal: 0, photo })} onClose={() => setPhoto(null)} /> : null}
      {portion ? (
        <PortionSheet
          ask={portion}
          onClose={() => setPortion(null)}
          onAdd={(items, at) => acts.addTo(items, at)}
          onDeleteTemplate={(ask) =>
            notify({
              title: ask.label,
              text: t('repeat.deleteAsk'),
              buttons: [
                { label: t('common.cancel'), testID: 'tpl-delete-cancel', kind: 'ghost' },
                { label: t('repeat.delete'), testID: 'tpl-delete-yes', onPress: () => ask.tpl && store.deleteTemplate(ask.tpl) },
              ],
            })
          }
        />
      ) : null}
      {spoken && parts.VoiceLog ? <parts.VoiceLog said={spoken.said} meal={spoken.slot} onClose={() => setSpoken(null)} onDone={() => setSpoken(null)} /> : null}
      {menuScan && parts.MenuScan ? <parts.MenuScan meal={menuScan} go={go} onClose={() => setMenuScan(null)} /> : null}
      {shared && parts.FamilyShare && tagKit ? (
        <parts.FamilyShare
          entry={withoutStamps(shared)}
          tags={tagKit.entryTags(shared, { recipes: recipeMap, foods }).tags}
          includeMe={false}
          onClose={() => setShared(null)}
          onDone={(n) => {
            setShared(null);
            notify({ title: t('family.title'), text: t('family.done', { n }) });
          }}
        />
      ) : null}
    </View>
  );
}

/** The entry as logged anew for another person: without this diary's id, time and phone. */
function withoutStamps(e: Entry): Entry {
  // The rest pattern builds a new object without the three fields and leaves the diary's entry as
  // it was. It is a shallow copy, so nested values are still shared with the original.
  const { id: _id, at: _at, by: _by, ...rest } = e;
  return rest;
}

async function hasKey(): Promise<boolean> {
  try {
    // The settings module is loaded when a dictation first needs it and not with the card.
    const { hasActiveKey } = await import('../../services/ai/settings');
    // The await matters: a bare return of the promise would let a rejection pass by the catch, and
    // the dictated words would be lost with it. As written, a failed load or check counts as
    // having no key.
    return await hasActiveKey();
  } catch {
    return false;
  }
}

/**
 * A tap anywhere closes the view, as does the system's own request to close. With a null address
 * just the dimmed backdrop is drawn, which can still be tapped away.
 */
function PhotoView({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  const s = useStyles();
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="photo-view" accessibilityRole="button" accessibilityLabel={t('common.done')} onPress={onClose} style={styles.view}>
        <View style={[StyleSheet.absoluteFill, s.backdrop, styles.dim]} />
        {uri ? <MealPhoto source={{ uri }} resizeMode="contain" style={styles.photoFull} /> : null}
      </Pressable>
    </Modal>
  );
}
