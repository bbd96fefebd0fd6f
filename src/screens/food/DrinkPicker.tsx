// The panel that logs a drink of the built-in catalogue: a group, a drink, its size, how much
// of it was drunk (a share or an own volume), sugar and milk where the drink takes them, with
// energy, caffeine, alcohol, the water it adds and the diet verdict, logged as one entry into
// the "add to" slot of the selected date. In choose mode it logs nothing and hands the chosen
// drink back (the quick-drink editor defines its chips so). Only what the open profile's diet
// allows is offered.

import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { draftNum } from '../../logic/core/text';
import { fmtE } from '../../logic/core/dates';
import { DRINKS, GROUP_ICON, GROUPS, drinkById, type Drink, type DrinkGroup } from '../../logic/drinks/drinkCatalog';
import { MAX_CHIP_ML, MILK_CHOICES, drinkValues, stdDrinks, type DrinkChoice, type MilkChoice } from '../../logic/drinks/drinks';
import { drinkName, drinkRulesFrom, entryFor, sizeName, sizeText, type DrinkRules } from '../../logic/diet/drinkTexts';
import type { Entry } from '../../logic/diary/day';
import { SLOT_IN } from '../../logic/diary/meals';
import { moduleOn } from '../../logic/modules/switches';
import { DRINK_SHARES, MAX_ML, portionEntry, shareLabel } from '../../logic/dishes/portions';
import { eUnit, toMl, vNum, vText, vUnit } from '../../logic/core/units';
import { useNav, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { NotHeld } from '../../ui/typing';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { space } from '../../ui/tokens';
import { macroLine, useDiet, VerdictLine } from '../shared/diet';
import { DChip } from '../shared/DChip';
import MealChips from './MealChips';

export { DChip } from '../shared/DChip';
export { drinkName, entryFor, portionText, sizeName, sizeText } from '../../logic/diet/drinkTexts';

/** The name of a drink group in the interface language. */
export const groupName = (group: string): string => t(`drinks.group.${group}`);

/** The drink questions of the open profile's diet for the selected date, rebuilt only when the diet check changes. */
export function useDrinkRules(): DrinkRules {
  const { check } = useDiet();
  // The memo keeps one rules object for as long as the check stays the same. The picker's list of
  // visible groups depends on this object, so a new one on each render would refilter the whole
  // catalogue each time.
  return useMemo(() => drinkRulesFrom(check), [check]);
}

/**
 * Passing this object switches the whole panel to choose mode: the share chips, the meal chips and
 * the customize link disappear, and the press handler calls onChoose instead of writing to the
 * day. The initial choice counts only when its id equals the picker's drinkId and the diet allows
 * that drink; otherwise it is ignored.
 */
export interface ChooseMode {
  initial?: DrinkChoice | null;
  title: string;
  onChoose: (choice: DrinkChoice) => void;
}

/**
 * drinkId outranks group. An allowed drinkId opens straight on that drink's details without a way
 * back to the list, while a drink the diet rules out falls back to the list. The start values are
 * read once on mounting, so changing drinkId or group later does not move an open panel.
 */
export interface DrinkPickerProps {
  onClose: () => void;
  /** Log mode: told the logged entry once the day took it; the caller closes and tells the person. */
  onDone?: (entry: Entry) => void;
  drinkId?: string;
  group?: string;
  choose?: ChooseMode;
  onCustomize?: () => void;
}

/** A choice as the picker holds it: sugar and milk always present. */
type Choice = DrinkChoice & { sugar: number; milk: MilkChoice };

/**
 * Teaspoons of sugar. The chips appear only for a drink marked sweet, and each number is first
 * tested with okChoice together with the rest of the current choice, so a diet can remove some of
 * them.
 */
const SUGARS = [0, 1, 2, 3] as const;
/**
 * Holds translation keys, not texts, so the label is looked up at render time in the current
 * language. The Record type makes the compiler demand a key for each milk choice that is added.
 */
const MILK_LABEL: Readonly<Record<MilkChoice, string>> = {
  none: 'drinkui.milk.none',
  milk: 'drinkui.milk.milk',
  cream: 'drinkui.milk.cream',
  plant: 'drinkui.milk.plant',
};

/**
 * A volume is taken over only when it is one of the drink's sizes; otherwise the first size stands
 * in. With sizes 200 and 300, a stored 300 is kept, but a stored 250 gives 200 here, and the
 * picker puts the 250 into the own-volume text instead. Missing sugar becomes 0 and missing milk
 * 'none', which is what lets Choice promise both fields.
 */
const startChoice = (drink: Drink, ml?: number, sugar?: number, milk?: MilkChoice): Choice => ({
  id: drink.id,
  ml: ml !== undefined && drink.sizes.includes(ml) ? ml : drink.sizes[0],
  sugar: sugar ?? 0,
  milk: milk ?? 'none',
});

/** How the own-volume text reads: none typed, a volume in ml, or text that is no allowed volume. */
type Own = { kind: 'none' } | { kind: 'ml'; ml: number } | { kind: 'bad' };

/** The own volume typed in the user's unit, whole ml from 1 to `max`. */
export function readOwn(text: string, max: number): Own {
  // Blank text must be told apart from wrong text: blank leaves the chosen share or size in force,
  // while wrong text shows a warning and blocks the button.
  const s = text.trim();
  if (s === '') return { kind: 'none' };
  const n = draftNum(s);
  if (!Number.isFinite(n)) return { kind: 'bad' };
  // The range is checked after the conversion, so the limit is the same amount of liquid whatever
  // unit the person types in. With a limit of 2000 and input in ml, 2000 passes, while 2001 and 0
  // are both bad.
  const ml = toMl(n);
  return ml >= 1 && ml <= max ? { kind: 'ml', ml } : { kind: 'bad' };
}

/**
 * These styles need no theme colours, so they are created once for the module; the coloured ones
 * come from useStyles. The shrinking body lets the scroll area give way when the content is tall,
 * which keeps the footer buttons in view.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  list: { gap: space.lg, paddingBottom: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  groups: { paddingRight: space.sm },
  rowMain: { flex: 1, gap: space.hair },
  footer: { flexDirection: 'row', gap: space.sm, paddingTop: space.sm },
  grow: { flex: 1 },
  pressed: { opacity: 0.75 },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  section: { ...font.caption, color: c.muted, fontWeight: weight.bold, textTransform: 'uppercase', marginBottom: space.xxs },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: space.md, borderRadius: radius.button, backgroundColor: c.surface, paddingHorizontal: space.lg, paddingVertical: space.sm },
  emoji: { ...font.stat },
  name: { ...font.large, color: c.ink, fontWeight: weight.semibold },
  line: { ...font.small, color: c.muted },
  more: { ...font.subhead, color: c.muted },
  head: { ...font.lead, color: c.ink, fontWeight: weight.heavy },
  warn: { ...font.small, color: c.warn, marginTop: space.xxs },
  summary: { gap: space.xxs, borderRadius: radius.card, backgroundColor: c.surface, padding: space.lg },
  energy: { ...font.body, color: c.ink, fontWeight: weight.bold },
  note: { ...font.small, color: c.muted },
  empty: { ...font.body, color: c.muted },
}));

/**
 * The choice state decides the view: null shows the catalogue list, a value shows the drink's
 * details. Amounts are not stored but derived on each render in a fixed order: the typed text
 * gives the own volume, that or the share gives the factor, and the factor scales the full entry
 * into the preview. The summary and the press handler both use that preview, so what is logged is
 * what was shown.
 */
export default function DrinkPicker({ onClose, onDone, drinkId, group, choose, onCustomize }: DrinkPickerProps) {
  const s = useStyles();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { addTo } = useNav();
  const { updateDay } = useStoreActions();
  const rules = useDrinkRules();

  // A group stays only if the diet allows at least one of its drinks, so no tab opens on an empty
  // list. When no group is left, the list part has nothing to offer and the empty text shows at
  // the bottom of the panel.
  const visible = useMemo(() => GROUPS.filter((g) => DRINKS.some((d) => d.group === g && rules.allowed(d.id))), [rules]);

  // Everything starts afresh each time the panel is shown; the shell mounts it only then.
  const [start] = useState(() => {
    const fixed = drinkId !== undefined && rules.allowed(drinkId) ? drinkById(drinkId) : undefined;
    // The stored sugar, milk and volume belong to one drink, so they are dropped when the panel
    // opens on a different one.
    const init = fixed && choose?.initial && choose.initial.id === fixed.id ? choose.initial : undefined;
    const choice = fixed ? startChoice(fixed, init?.ml, init?.sugar, init?.milk) : null;
    // A stored volume that is not a catalogue size is put back as typed text, converted to the
    // person's unit. Without it, startChoice would quietly replace the volume with the first size,
    // and saving would change the quick drink.
    const own = init && fixed && !fixed.sizes.includes(init.ml) ? String(vNum(init.ml)) : '';
    // A requested group is used only if it is visible; the cast is sound because of that
    // membership test. Otherwise the first visible group opens, and this is undefined when the
    // diet leaves none.
    const first: DrinkGroup | undefined = fixed ? fixed.group : group && (visible as readonly string[]).includes(group) ? (group as DrinkGroup) : visible[0];
    return { fixed, choice, own, group: first };
  });
  // Set only when the panel opened on a given drink. The detail view then omits the back link,
  // because the person did not come from the list.
  const fixed = start.fixed;
  const [shown, setShown] = useState<DrinkGroup | undefined>(start.group);
  const [choice, setChoice] = useState<Choice | null>(start.choice);
  // A fraction of the chosen size, where 1 means all of it. Choose mode has no share chips, so it
  // stays 1 there.
  const [share, setShare] = useState(1);
  const [ownText, setOwnText] = useState(start.own);

  const drink = choice ? drinkById(choice.id) : undefined;
  // a quick drink holds at most 2000 ml, a logged one 3000
  const own = readOwn(ownText, choose ? MAX_CHIP_ML : MAX_ML);
  // A valid own volume outranks the share: 300 ml typed with the 200 ml size gives 1.5, even if
  // the half chip was pressed before. Switching to the 250 ml size then gives 1.2, so the amount
  // drunk remains 300 ml. Bad text counts as 1, which keeps a preview of the full size on screen
  // beside the warning.
  const factor = !choice ? 1 : own.kind === 'ml' ? own.ml / choice.ml : own.kind === 'bad' ? 1 : share;
  // Built for the whole size in the "add to" slot, and scaled only afterwards by portionEntry.
  // Since addTo is read on each render, changing the meal in the chips below also changes the
  // entry that will be logged.
  const full = choice ? entryFor(addTo, choice) : undefined;
  const preview = full ? portionEntry(full, factor) : undefined;
  // Judged on the drink, size, sugar and milk alone. The share and the typed volume are not passed
  // in, so drinking half does not alter the verdict.
  const verdict = choice ? rules.verdictOf(choice) : undefined;
  // This one switch governs both the caffeine line and the alcohol lines of the summary.
  const caffeineOn = moduleOn(profile, 'caffeine');

  // Share and typed text belong to the drink looked at before. Without these resets, a half share
  // of one drink would carry over to the next and shrink its entry unnoticed.
  const pick = (d: Drink) => {
    setChoice(startChoice(d));
    setShare(1);
    setOwnText('');
  };

  const press = () => {
    // The button stays pressable with bad text, so the refusal happens here; otherwise the
    // fallback factor of 1 would log a full size that the person did not mean.
    if (!choice || own.kind === 'bad') return;
    if (choose) {
      // A typed volume replaces the size itself here instead of scaling it, so a typed 330 with
      // the 250 ml size hands back ml 330. Closing the panel is left to the caller.
      choose.onChoose({ id: choice.id, ml: own.kind === 'ml' ? own.ml : choice.ml, sugar: choice.sugar, milk: choice.milk });
      return;
    }
    // The previewed entry is appended after the day's existing items inside the updater, which
    // works on the day the store passes in rather than on a copy held by this panel.
    const entry = preview;
    if (!entry) return;
    // what the store refuses (a family copy) it tells itself; nothing is reported as logged then
    if (!updateDay((d) => ({ ...d, items: [...d.items, entry] }))) return;
    // Exactly one of the two callbacks runs after a successful write: with onDone the caller takes
    // over, without it the panel closes itself.
    if (onDone) onDone(entry);
    else onClose();
  };

  const title = choose ? choose.title : t('drinkui.pickTitle', { meal: SLOT_IN[addTo] ?? '' });

  const list = (
    <>
      {visible.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityLabel={t('drinkui.groupsA11y')} contentContainerStyle={styles.groups}>
          <NotHeld>
            {visible.map((g) => (
              <DChip key={g} testID={`drink-group-${g}`} label={`${GROUP_ICON[g]} ${groupName(g)}`} a11y={groupName(g)} active={g === shown} onPress={() => setShown(g)} />
            ))}
          </NotHeld>
        </ScrollView>
      ) : null}
      {onCustomize && !choose ? <TextButton testID="drinks-customize" title={t('qd.customize')} onPress={onCustomize} /> : null}
      {DRINKS.filter((d) => d.group === shown && rules.allowed(d.id)).map((d) => {
        // The first size is also what startChoice selects, so the energy and verdict in the row
        // match what the details show right after the press.
        const size = d.sizes[0];
        // If drinkValues returns nothing, the row shows an energy of 0 instead of failing.
        const line = t('drinkui.perPortion', { kcal: fmtE(drinkValues({ id: d.id, ml: size })?.kcal ?? 0), eu: eUnit(), v: sizeText(d, size) });
        const name = drinkName(d.id);
        return (
          <Pressable
            key={d.id}
            testID={`drink-item-${d.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${name}, ${line}`}
            onPress={() => pick(d)}
            style={({ pressed }) => [s.row, pressed && styles.pressed]}
          >
            <Text style={s.emoji}>{GROUP_ICON[d.group]}</Text>
            <View style={styles.rowMain}>
              <Text style={s.name}>{name}</Text>
              <Text style={s.line}>{line}</Text>
              <VerdictLine v={rules.verdictOf({ id: d.id, ml: size })} />
            </View>
            <Text style={s.more}>›</Text>
          </Pressable>
        );
      })}
    </>
  );

  // The size, sugar and milk chips change one field of the choice and keep the rest, so each press
  // feeds through the derived values into the summary. Caffeine, alcohol and water there are read
  // from the scaled preview and therefore refer to the amount drunk, not the full size.
  const detail =
    choice && drink ? (
      <>
        {fixed ? null : (
          <TextButton
            testID="drink-back"
            title={t('drinkui.back')}
            a11y={t('drinkui.backA11y')}
            onPress={() => {
              // Only the choice and the typed text are cleared. The shown group stays, so the
              // person returns to the same tab, and the share is reset by the next pick.
              setChoice(null);
              setOwnText('');
            }}
          />
        )}
        <Text accessibilityRole="header" style={s.head}>{`${GROUP_ICON[drink.group]} ${drinkName(drink.id)}`}</Text>
        <View>
          <Text style={s.section}>{t('drinkui.size')}</Text>
          <View style={styles.chips}>
            {[...drink.sizes]
              .sort((a, b) => a - b)
              .map((ml) => {
                // The chips run over a sorted copy, because sort works in place and would reorder
                // the catalogue's own array. That order matters, since the first size is the
                // default: sizes 250, 150, 330 show as 150, 250, 330 while 250 remains
                // preselected.
                const named = sizeName(drink, ml);
                return (
                  <DChip
                    key={ml}
                    testID={`drink-size-${ml}`}
                    label={named ? `${named} · ${vText(ml)}` : vText(ml)}
                    active={choice.ml === ml}
                    onPress={() => setChoice({ ...choice, ml })}
                  />
                );
              })}
          </View>
        </View>
        <View>
          {choose ? null : (
            <>
              <Text style={s.section}>{t('drinkui.drank')}</Text>
              <View style={styles.chips}>
                {DRINK_SHARES.map((v) => (
                  <DChip
                    key={v}
                    testID={`drink-share-${v}`}
                    label={v === 1 ? t('drinkui.all') : shareLabel(v)}
                    active={ownText.trim() === '' && share === v}
                    onPress={() => {
                      // The typed text has to go as well, because a valid own volume outranks the
                      // share and the pressed chip would have no effect.
                      setShare(v);
                      setOwnText('');
                    }}
                  />
                ))}
              </View>
            </>
          )}
          <TextInput
            testID="drink-own"
            value={ownText}
            onChangeText={setOwnText}
            keyboardType="decimal-pad"
            placeholder={t('drinkui.own', { unit: vUnit() })}
            accessibilityLabel={t('drinkui.own', { unit: vUnit() })}
            style={input.input}
          />
          {own.kind === 'bad' ? (
            <Text testID="drink-own-invalid" style={s.warn}>
              {t(choose ? 'drinkui.chipInvalid' : 'drinkui.ownInvalid')}
            </Text>
          ) : null}
        </View>
        {drink.sweet ? (
          <View>
            <Text style={s.section}>{t('drinkui.sugar')}</Text>
            <View style={styles.chips}>
              {SUGARS.filter((n) => rules.okChoice({ ...choice, sugar: n })).map((n) => (
                <DChip
                  key={n}
                  testID={`drink-sugar-${n}`}
                  label={n === 0 ? t('drinkui.sugarNone') : tn('drinkui.sugarTsp', n, { n })}
                  a11y={n === 0 ? undefined : tn('drinkui.sugarText', n, { n })}
                  active={choice.sugar === n}
                  onPress={() => setChoice({ ...choice, sugar: n })}
                />
              ))}
            </View>
          </View>
        ) : null}
        {drink.milk ? (
          <View>
            <Text style={s.section}>{t('drinkui.milk')}</Text>
            <View style={styles.chips}>
              {MILK_CHOICES.filter((m) => rules.okChoice({ ...choice, milk: m })).map((m) => (
                <DChip key={m} testID={`drink-milk-${m}`} label={t(MILK_LABEL[m])} active={choice.milk === m} onPress={() => setChoice({ ...choice, milk: m })} />
              ))}
            </View>
          </View>
        ) : null}
        {preview ? (
          <View testID="drink-summary" aria-live="polite" accessibilityLiveRegion="polite" style={s.summary}>
            <Text style={s.energy}>{[`${fmtE(preview.kcal)} ${eUnit()}`, macroLine(preview)].filter(Boolean).join(' · ')}</Text>
            {!choose && factor !== 1 && preview.drink ? (
              <Text testID="drink-drunk" style={s.note}>
                {t('drinkui.drunk', { v: vText(preview.drink.ml) })}
              </Text>
            ) : null}
            {caffeineOn && (preview.drink?.caffeine ?? 0) > 0 ? <Text style={s.note}>{t('drinkui.caffeine', { n: preview.drink!.caffeine! })}</Text> : null}
            {caffeineOn && (preview.drink?.alcoholG ?? 0) > 0 ? (
              <>
                <Text style={s.note}>{tn('drinkui.alcohol', stdDrinks(preview.drink!.alcoholG!), { g: preview.drink!.alcoholG! })}</Text>
                <Text testID="drink-std-note" style={s.note}>
                  {t('drinkui.stdNote')}
                </Text>
              </>
            ) : null}
            {(preview.drink?.waterMl ?? 0) > 0 ? (
              <Text testID="drink-water" style={s.note}>
                {t('drinkui.toWater', { v: vText(preview.drink!.waterMl!) })}
              </Text>
            ) : null}
            <VerdictLine v={verdict} />
          </View>
        ) : null}
        {choose ? null : <MealChips />}
      </>
    ) : null;

  // The key changes between list and details, so React mounts a new ScrollView and the details
  // start at the top rather than at the list's scroll position. The footer sits outside that
  // ScrollView and does not scroll away with it.
  return (
    <Sheet visible title={title} onClose={onClose} testID="drink-picker" scroll={false}>
      <ScrollView key={choice ? 'detail' : 'list'} testID="drink-scroll" keyboardShouldPersistTaps="handled" style={styles.body} contentContainerStyle={styles.list}>
        {choice ? detail : list}
        {visible.length === 0 ? <Text style={s.empty}>{t('dishes.emptySearch')}</Text> : null}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.grow}>
          <Btn testID="drink-cancel" kind="plain" title={t('common.cancel')} onPress={onClose} />
        </View>
        {choice ? (
          <View style={styles.grow}>
            <Btn testID="drink-log" title={t(choose ? 'qd.save' : 'drinkui.log')} onPress={press} />
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}
