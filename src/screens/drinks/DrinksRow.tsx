// Today's water panel: the day's water against its goal with the part that came from drinks,
// caffeine and alcohol against their limits, one-tap buttons (a glass, the quick-drink
// chips, the full picker), and the day's drinks and glasses, each removable. A long press on
// a chip opens its menu: edit it, remove it, or go to the chip editor.

import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { fmtE, today } from '../../logic/core/dates';
import { dayItems, type Entry } from '../../logic/diary/day';
import {
  caffeineMax,
  chipKey,
  MAX_CHIP_ML,
  dayAlcoholG,
  dayCaffeine,
  dayWater,
  drinkHints,
  drinksWater,
  entryWater,
  putChip,
  removeChip,
  stdDrinks,
  type DrinkChoice,
} from '../../logic/drinks/drinks';
import { drinkName, entryFor, portionText } from '../../logic/diet/drinkTexts';
import { SLOT_IN } from '../../logic/diary/meals';
import { moduleOn } from '../../logic/modules/switches';
import { ageOn, isChild } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import { vText } from '../../logic/core/units';
import { addWater, glassMl, needsDoctor } from '../../logic/nutrition/water';
import { useDayData, useNav, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { undoable } from '../../store/undo';
import { haptic } from '../../ui/haptics';
import { Btn } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { fitsChip, useChipBase, useQuickChips } from './chips';

/**
 * The picker only reports a choice through `onChoose`; storing it, refusing it and closing are
 * left to the caller. ChipMenu closes after an accepted choice but goes back to its own buttons
 * after a refused one.
 */
export interface ChooseProps {
  onClose: () => void;
  drinkId?: string;
  choose: { initial?: DrinkChoice | null; title: string; onChoose: (choice: DrinkChoice) => void };
}
/** The drink picker in choose mode, handed in by the shell. */
export type ChoosePicker = ComponentType<ChooseProps>;

/**
 * The panel leaves navigation and spoken messages to its parent through these callbacks. `hold` is
 * attached only to the long press of the caffeine and alcohol figures and of the warnings, not to
 * the chips, which open their own menu.
 */
export interface DrinksRowProps {
  onMore: () => void;
  say: (text: string) => void;
  onCustomize: () => void;
  hold?: () => void;
  /** The day's water goal, already raised on a hot today; none when it is for the doctor to set. */
  goal: number | null;
  Picker?: ChoosePicker;
}

const NBSP = '\u00a0';
/**
 * Keeps a number and its unit on one line: with plain spaces a narrow screen could break "2 l"
 * between the two.
 */
const nb = (s: string): string => s.replace(/ /g, NBSP);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  bar: { flexDirection: 'row', height: 12, borderRadius: 6, overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 36 },
  grow: { flex: 1, minWidth: 0 },
  stats: { gap: space.xxs },
  cafBar: { width: 90, height: 6, borderRadius: 3, overflow: 'hidden' },
  menu: { gap: space.sm },
  pressed: { opacity: 0.8 },
});

/**
 * The glasses and the drinks share one colour in the bar, the drinks at half opacity, so they read
 * as two parts of one amount. Caffeine changes to the warning colour once it is over its limit.
 */
const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  panel: { gap: space.lg },
  big: { color: c.ink, ...font.stat, fontWeight: weight.heavy },
  of: { color: c.muted, ...font.body },
  track: { backgroundColor: c.line },
  glasses: { backgroundColor: c.link },
  fromDrinks: { backgroundColor: c.link, opacity: 0.5 },
  muted: { color: c.muted, ...font.small },
  text: { color: c.ink, ...font.small },
  warn: { color: c.caution, ...font.small, fontWeight: weight.semibold },
  cafFill: { backgroundColor: c.saffron, height: '100%' },
  cafOver: { backgroundColor: c.warn, height: '100%' },
  btn: { flexGrow: 1, flexBasis: '45%', minHeight: 52, borderRadius: radius.button, borderWidth: 1.5, borderColor: c.field, backgroundColor: c.surface, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.sm },
  glassBtn: { backgroundColor: c.link, borderColor: c.link },
  btnText: { color: c.ink, ...font.note, fontWeight: weight.semibold, textAlign: 'center' },
  glassText: { color: c.onAccent },
  header: { color: c.muted, ...font.caption, fontWeight: weight.bold, textTransform: 'uppercase' },
  time: { color: c.muted, ...font.small, minWidth: 44 },
  plus: { color: c.link, ...font.small, fontWeight: weight.semibold },
  x: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  xText: { color: c.muted, ...font.subhead },
}));

// a header ending in a full-width colon is read here, never shown, so the code writes it as an escape
const headerText = (s: string): string => s.replace(/\s*[:\uff1a]\s*$/, '');

/**
 * Edits one chip in two steps held by local state: first the menu, then the picker in its place.
 * It changes the base list from useChipBase and saves the result on the profile, so the row's
 * chips follow from the store.
 */
function ChipMenu({ chip, onClose, onCustomize, say, Picker }: { chip: DrinkChoice; onClose: () => void; onCustomize: () => void; say: (text: string) => void; Picker?: ChoosePicker }) {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const { base } = useChipBase();
  const [picking, setPicking] = useState(false);
  const [message, setMessage] = useState('');
  if (!profile) return null;
  // Found by key in the base list, because the position on the panel can differ: a chip the diet
  // refuses stays in the list without being shown. The result is -1 when the chip is no longer
  // there, and both edit and remove handle that.
  const index = base.findIndex((c) => chipKey(c) === chipKey(chip));
  // Writes the complete list to `drinkChips`. If the chips were the automatic ones until now, this
  // first save turns them into the person's own list.
  const save = (list: DrinkChoice[]) => saveProfile({ ...profile, drinkChips: list } as Profile);
  // The picker replaces the menu sheet instead of opening above it, while ChipMenu stays mounted
  // and keeps its message.
  if (picking && Picker) {
    return (
      <Picker
        drinkId={chip.id}
        onClose={onClose}
        choose={{
          initial: chip,
          title: t('qd.edit'),
          // Runs in a fixed order: refuse a choice that does not fit, build the new list, save it
          // if there is one, then close.
          onChoose: (choice) => {
            if (!fitsChip(choice)) {
              // a picked volume the chips cannot hold is refused, not dropped unseen
              setMessage(t('qd.tooBig', { max: vText(MAX_CHIP_ML) }));
              // Leaving the picker brings the menu back, and only the menu draws the message;
              // without this step the refusal would stay out of sight.
              setPicking(false);
              return;
            }
            // Null in place of a position means there is no chip to replace. When putChip returns
            // nothing there is nothing to save, and the menu just closes. An edit that matches
            // another chip drops that other one, so four chips can become three.
            const list = putChip(base, index < 0 ? null : index, choice);
            if (list) save(list);
            onClose();
          },
        }}
      />
    );
  }
  return (
    <Sheet visible title={`${drinkName(chip.id)} · ${vText(chip.ml)}`} onClose={onClose} testID="qd-menu">
      <View style={styles.menu}>
        {message ? (
          <Text testID="qd-menu-msg" accessibilityLiveRegion="polite">
            {message}
          </Text>
        ) : null}
        <Btn testID="qd-menu-edit" title={t('qd.edit')} onPress={() => setPicking(true)} />
        <Btn
          testID="qd-menu-remove"
          kind="ghost"
          title={t('qd.remove')}
          onPress={() => {
            // The check matters because -1 is not a position in the list; with the chip already
            // gone, the profile is not written.
            if (index >= 0) save(removeChip(base, index));
            say(t('qd.removed', { name: drinkName(chip.id) }));
            onClose();
          }}
        />
        <Btn
          testID="qd-menu-customize"
          kind="plain"
          title={t('qd.customize')}
          onPress={() => {
            // The menu is closed first so that it does not stay open over the chip editor the
            // parent brings up.
            onClose();
            onCustomize();
          }}
        />
      </View>
    </Sheet>
  );
}

/**
 * Works out the figures from the open day on each render and keeps only the open chip menu as
 * state. The actions write through the store, and the panel redraws from the changed day. A truthy
 * result from the store is needed before a message or haptic follows.
 */
export default function DrinksRow({ onMore, say, onCustomize, hold, goal, Picker }: DrinksRowProps) {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const { day, days, currentWeight } = useDayData();
  const { date, mealNow } = useNav();
  const actions = useStoreActions();
  const chips = useQuickChips();
  const [menu, setMenu] = useState<DrinkChoice | null>(null);
  // Placed after the last hook, since returning earlier would change the number of hooks between
  // renders.
  if (!profile) return null;
  // Guards what takes away or rearranges: removing drinks and glasses, and the chip menu. Tapping
  // the glass or a chip is not tied to it; those taps depend on what the store's update returns.
  const own = !readOnly && !profile.remote;
  const logical = today();
  const child = isChild(profile, logical);
  // dayItems passes over stored values that are not records, so `e.drink` can be read without a
  // check on `e`. The result is a filtered list, and its positions are not those of `day.items`.
  const drinks = dayItems(day).filter((e) => !!e.drink);
  const caffeine = dayCaffeine(day);
  const std = stdDrinks(dayAlcoholG(day));
  // The limit depends on pregnancy, on the age on today's date and on the current weight. The same
  // number goes to the hints, the text and the small bar, so the three cannot disagree.
  const limit = caffeineMax({ pregnant: profile.pregnant === true, age: ageOn(profile.birth, logical), kg: currentWeight });
  // Besides the open day it receives the other days and the date, which the weekly alcohol warning
  // needs.
  const hints = drinkHints(day, days, date, profile.pregnant === true, limit);
  const drunk = dayWater(day);
  // A missing, non-numeric or negative amount counts as no glasses, which also hides the minus
  // button and the long press for removal.
  const glasses = typeof day.water === 'number' && day.water > 0 ? day.water : 0;
  const fromDrinks = drinksWater(day);
  const glass = glassMl(profile);
  const modOn = moduleOn(profile, 'caffeine');
  // Children get neither the figures nor the warnings, even with the module on.
  const showStats = !child && modOn;
  // A zero figure becomes an empty string and is filtered out, so the joined line has no stray
  // separator; with both at zero the whole block disappears.
  const stats = showStats ? [caffeine > 0 ? t('drinkui.caffeine', { n: caffeine }) : '', std > 0 ? t('drinkui.dayStd', { n: std }) : ''].filter(Boolean) : [];
  // Only one alcohol warning is shown, and the daily one wins over the weekly one. The number is
  // passed to `tn` twice, once to pick the plural form and once for the text.
  const warnings = showStats
    ? [
        hints.caffeineOver ? t('drinkui.caffeineOver', { max: limit }) : '',
        hints.alcoholDayOver ? tn('drinkui.alcoholDayOver', 4, { n: 4 }) : hints.alcoholWeekOver ? tn('drinkui.alcoholWeekOver', 10, { n: 10 }) : '',
      ].filter(Boolean)
    : [];
  // Without a goal both shares are 0, which avoids dividing by null or zero. Otherwise the glasses
  // take their part of the bar first, held between 0 and 1.
  const glassShare = goal ? Math.min(1, Math.max(0, glasses / goal)) : 0;
  // The drinks get at most what the glasses leave, so the two never exceed the full width. With
  // 1500 ml of glasses and 800 ml from drinks against 2000, the shares are 0.75 and 0.25, the
  // latter cut from 0.4.
  const drinkShare = goal ? Math.min(Math.min(1, Math.max(0, fromDrinks / goal)), 1 - glassShare) : 0;
  // Read once per render, so the slot spoken in a chip's label is the one its entry is logged
  // under.
  const slot = mealNow();

  const addGlass = () => {
    if (actions.updateDay((d) => addWater(d, glass))) haptic('light');
  };
  const removeGlass = () => {
    // Checked here as well as on the controls, because the accessibility action calls this
    // function without a condition of its own.
    if (!own || glasses <= 0) return;
    if (actions.updateDay((d) => addWater(d, -glass))) say(t('d2_today.glassRemoved'));
  };
  const logChip = (chip: DrinkChoice) => {
    // When no entry can be made for the chip, the tap ends here with no write and no message.
    const entry = entryFor(slot as Entry['meal'], chip);
    if (!entry) return;
    // The message follows only a successful write, so a drink the store did not take is not
    // announced as logged.
    if (!actions.updateDay((d) => ({ ...d, items: [...d.items, entry] }))) return;
    haptic('light');
    say(t('drinkui.logged', { slot: SLOT_IN[slot] ?? '', name: entry.name, kcal: fmtE(entry.kcal) }));
  };
  // Removes at once, without asking, and offers an undo in a snack instead. The undo puts back the
  // very same entry, so its id, time and figures return unchanged.
  const removeDrink = (entry: Entry) => {
    // The undo writes to this day by its date, because the person may have opened another day
    // while the snack is still up.
    const at = date;
    // Taken before the removal and from the full item list, not from the filtered drinks. With a
    // meal at 0 and a drink at 1, the drink is the first row on the panel but returns to position
    // 1.
    const index = day.items.indexOf(entry);
    // Compares the object itself and not the id, so an equal-looking drink logged twice loses only
    // the tapped one. This relies on the row holding the same object as the stored day.
    if (!actions.updateDay((d) => ({ ...d, items: d.items.filter((e) => e !== entry) }))) return;
    showSnack({
      text: t('drinkui.removed', { name: entry.name }),
      testID: 'drink-undo',
      action: {
        label: t('d2_today.undo'),
        testID: 'drink-undo-btn',
        onPress: undoable(() =>
          actions.updateDayAt(at, (d) => {
            // Copied first because splice changes its array. The position is held to the current
            // length: if the drink stood at 4 and only 2 items are left by then, it goes to the
            // end.
            const items = [...d.items];
            items.splice(Math.min(index, items.length), 0, entry);
            return { ...d, items };
          }),
        ),
      },
    });
  };

  // The caffeine bar divides by at least 1, so a limit of 0 cannot break its width, and it stops
  // at 100 %. With 450 mg against 400 it is full and in the warning colour; exactly 400 is full
  // but not yet over.
  return (
    <View testID="drinks-row" style={s.panel}>
      <View
        testID="water-line"
        accessibilityRole="header"
        accessibilityLabel={goal ? t('water.line', { drunk: vText(drunk), goal: vText(goal) }) : t('water.lineNoGoal', { drunk: vText(drunk) })}
        style={styles.line}
      >
        <Text style={s.big}>{nb(vText(drunk))}</Text>
        {goal ? <Text style={s.of}>{`${NBSP}${NBSP}${nb(t('water158.of', { goal: vText(goal) }))}`}</Text> : null}
      </View>
      {goal ? (
        <View testID="water-bar" style={[styles.bar, s.track]}>
          <View testID="water-bar-glasses" style={[s.glasses, { width: `${glassShare * 100}%` }]} />
          <View testID="water-bar-drinks" style={[s.fromDrinks, { width: `${drinkShare * 100}%` }]} />
        </View>
      ) : null}
      {fromDrinks > 0 ? (
        <Text testID="water-from-drinks" style={s.muted}>
          {t('drinkwater.split', { glasses: vText(glasses), drinks: vText(fromDrinks) })}
        </Text>
      ) : null}
      {!goal && needsDoctor(profile) ? <Text style={s.muted}>{t('water.doctor')}</Text> : null}
      {stats.length ? (
        <Pressable testID="drinks-stats" onLongPress={hold} style={styles.stats}>
          <Text style={s.text}>
            {stats.join(' · ')}
            {caffeine > 0 ? <Text style={s.muted}>{` ${t('water158.cafMax', { max: limit })}`}</Text> : null}
          </Text>
          {caffeine > 0 ? (
            <View style={[styles.cafBar, s.track]}>
              <View style={[caffeine > limit ? s.cafOver : s.cafFill, { width: `${Math.min(1, caffeine / Math.max(1, limit)) * 100}%` }]} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      {showStats && std > 0 ? (
        <Text testID="drinks-std-note" style={s.muted}>
          {t('drinkui.stdNote')}
        </Text>
      ) : null}
      <View testID="drinks-chips" style={styles.chips}>
        <Pressable
          testID="water-glass"
          accessibilityRole="button"
          accessibilityLabel={t('water.addGlass')}
          accessibilityHint={own && glasses > 0 ? t('d2_today.glassHint') : undefined}
          accessibilityActions={own && glasses > 0 ? [{ name: 'longpress', label: t('water.removeGlass') }] : undefined}
          onAccessibilityAction={(e) => e.nativeEvent.actionName === 'longpress' && removeGlass()}
          onPress={addGlass}
          onLongPress={own && glasses > 0 ? removeGlass : undefined}
          style={({ pressed }) => [s.btn, s.glassBtn, pressed && styles.pressed]}
        >
          <Text style={[s.btnText, s.glassText]}>{`${t('water.addGlass')} ${vText(glass)}`}</Text>
        </Pressable>
        {chips.map((chip, i) => (
          <Pressable
            key={chipKey(chip)}
            testID={`drink-quick-${i}`}
            accessibilityRole="button"
            accessibilityLabel={t('drinkui.quickA11y', { slot: SLOT_IN[slot] ?? '', name: drinkName(chip.id), portion: portionText(chip) })}
            accessibilityHint={own ? t('qd.chipHint') : undefined}
            accessibilityActions={own ? [{ name: 'longpress', label: t('qd.edit') }] : undefined}
            onAccessibilityAction={(e) => e.nativeEvent.actionName === 'longpress' && setMenu(chip)}
            onPress={() => logChip(chip)}
            onLongPress={own ? () => setMenu(chip) : undefined}
            style={({ pressed }) => [s.btn, pressed && styles.pressed]}
          >
            <Text style={s.btnText} numberOfLines={2}>{`${drinkName(chip.id)} · ${vText(chip.ml)}`}</Text>
          </Pressable>
        ))}
        <Pressable testID="drinks-more" accessibilityRole="button" accessibilityLabel={t('drinkui.moreA11y')} onPress={onMore} style={({ pressed }) => [s.btn, pressed && styles.pressed]}>
          <Text style={s.btnText}>{t('drinkui.more')}</Text>
        </Pressable>
      </View>
      {drinks.length || glasses > 0 ? (
        <View testID={drinks.length ? 'drinks-today' : 'drinks-glasses-only'}>
          <Text style={s.header}>{headerText(t('drinkui.today'))}</Text>
          {drinks.map((e, i) => {
            // Worked out for each drink on its own; the plus text is left out when it adds no
            // water. An entry without an id falls back to its row number as the key.
            const water = entryWater(e);
            return (
              <View key={e.id ?? i} style={styles.row}>
                <Text style={s.time}>{typeof e.at === 'number' ? fmtTimeMs(e.at) : ''}</Text>
                <Text style={[s.text, styles.grow]} numberOfLines={1}>
                  {e.name}
                </Text>
                {water > 0 ? (
                  <Text testID={`drink-water-${i}`} style={s.plus}>
                    {t('drinkwater.plus', { v: vText(water) })}
                  </Text>
                ) : null}
                {own ? (
                  <Pressable testID={`drink-remove-${i}`} accessibilityRole="button" accessibilityLabel={t('drinkui.removeA11y', { name: e.name })} onPress={() => removeDrink(e)} style={s.x}>
                    <Text style={s.xText}>×</Text>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
          {glasses > 0 ? (
            <View testID="water-glasses-row" style={styles.row}>
              <Text style={[s.text, styles.grow]}>{t('water158.glasses')}</Text>
              <Text style={s.plus}>{t('drinkwater.plus', { v: vText(glasses) })}</Text>
              {own ? (
                <Pressable testID="water-glass-minus" accessibilityRole="button" accessibilityLabel={t('water.removeGlass')} onPress={removeGlass} style={s.x}>
                  <Text style={s.xText}>−</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {menu ? <ChipMenu chip={menu} onClose={() => setMenu(null)} onCustomize={onCustomize} say={say} Picker={Picker} /> : null}
      {warnings.map((w) => (
        <Text key={w} accessibilityLiveRegion="polite" onLongPress={hold} style={s.warn}>
          {w}
        </Text>
      ))}
    </View>
  );
}
