// The sheet that edits or deletes one of the person's own saved foods: name, portion text,
// values per portion or per 100 g, the portion's weight, macros, the tracked micronutrients,
// the step of the quick "+" and whether the food is a drink. Errors stay inside the sheet;
// only a save the store took, or a deletion, closes it with a message for the caller.

import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { stepChoices, type StepChoice } from '../../logic/food/amounts';
import { fmtE } from '../../logic/core/dates';
import { draftNum } from '../../logic/core/text';
import { checkDraft, draftOf, GRAMS_MAX, foodOfDraft, portionKcal, rescale, sameFood, switchMode, type DraftError, type FoodDraft } from '../../logic/food/foodDraft';
import { draftOfForm, formOf, type FoodForm } from '../../logic/dishes/foodForm';
import { kindOf, LIQUID_MAX_ML } from '../../logic/drinks/liquids';
import type { LiquidMark } from '../../logic/diary/day';
import type { SavedFood } from '../../logic/food/savedFoods';
import { eUnit, getUnits, gText, gUnit, toMl, vNum, vText, vUnit, wText } from '../../logic/core/units';
import { useStoreActions } from '../../store/StoreProvider';
import type { SavedFood as StoredFood } from '../../store/modules/core';
import { Btn, Muted, Pick, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { TAP } from '../../ui/touch';
import MicroFields from './MicroFields';

/**
 * Smallest volume markOf accepts, inclusive. A field with no usable number goes in as 0 and falls
 * below it, so a food cannot be saved as a drink or powder without an amount.
 */
export const LIQUID_MIN_ML = 10;

/**
 * Keyed by the full DraftError union, so a new kind of error does not compile until it has a
 * message here. save passes the weight limit along with whichever key it picks.
 */
const ERR_TEXT: Readonly<Record<DraftError, string>> = {
  name: 'foodedit.err.name',
  kcal: 'foodedit.err.kcal',
  grams: 'foodedit.err.grams',
  macros: 'foodedit.err.macros',
};

// The most a portion may weigh, in the unit its field takes: 5 kg, or 176.4 oz for someone in ounces.
const portionMaxText = (): string => (getUnits().system === 'imperial' ? gText(GRAMS_MAX) : wText(GRAMS_MAX / 1000));

/**
 * What the three buttons offer, coarser than the stored mark: "drink" stands for each liquid kind
 * other than powder. The exact kind is settled in markOf at save time.
 */
type DrinkMode = 'no' | 'drink' | 'powder';

export interface FoodEditProps {
  food: StoredFood;
  onClose: () => void;
  /** Told the message of a save or deletion the store took, before the sheet closes. */
  onDone: (text: string) => void;
}

const modeOf = (mark: LiquidMark | undefined): DrinkMode => (!mark ? 'no' : mark.kind === 'powder' ? 'powder' : 'drink');
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const stepLabel = (c: StepChoice): string => (c.unit === 'g' ? gText(c.n) : c.unit === 'ml' ? vText(c.n) : tn('qty.pcs', c.n, { n: c.n }));
/**
 * Two missing steps count as equal, which is how save sees that "auto" was left as it was. A
 * missing step against a set one differs, because the unit is undefined on one side.
 */
const sameStep = (a: StepChoice | undefined, b: StepChoice | undefined) => a?.unit === b?.unit && a?.n === b?.n;

/** The liquid mark the sheet saves, or the error it shows. */
export function markOf(mode: DrinkMode, volume: string, food: SavedFood, name: string): { mark: LiquidMark | null } | { err: string } {
  // Saying "no" wins over whatever is still typed in the volume field, so a leftover or bad number
  // there cannot block the save.
  if (mode === 'no') return { mark: null };
  const n = draftNum(volume);
  const ml = toMl(Number.isFinite(n) ? n : 0);
  // The range is tested in millilitres, after conversion from the person's unit. 8 ml is refused
  // and 10 ml is taken. Writing the test as a negation also refuses NaN, for which both
  // comparisons are false.
  if (!(ml >= LIQUID_MIN_ML && ml <= LIQUID_MAX_ML)) return { err: t('drinkwater.mlRange') };
  if (mode === 'powder') return { mark: { kind: 'powder', ml } };
  const old = food.liquid;
  // An existing drink keeps its kind even when the food is renamed: a dairy mark stays dairy with
  // a new volume. The name decides only for a food that had no mark or was a powder until now.
  return { mark: { kind: old && old.kind !== 'powder' ? old.kind : kindOf(name), ml } };
}

const styles = StyleSheet.create({
  body: { gap: space.md },
  row: { flexDirection: 'row', gap: space.sm },
  cell: { flex: 1, minWidth: 0, gap: space.xxs },
  picks: { gap: space.xs },
  volume: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  pressed: { opacity: 0.75 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  caption: { ...font.caption, color: c.muted, fontWeight: weight.semibold },
  unit: { ...font.small, color: c.muted, flexShrink: 1 },
  live: { ...font.body, color: c.ink, fontWeight: weight.bold },
  err: { ...font.small, color: c.warn, fontWeight: weight.semibold },
  del: { minHeight: TAP, justifyContent: 'center', alignItems: 'center' },
  delText: { ...font.body, color: c.muted, fontWeight: weight.semibold },
  delArmed: { ...font.body, color: c.warn, fontWeight: weight.bold },
}));

export default function FoodEdit({ food, onClose, onDone }: FoodEditProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { updateFood, deleteFood } = useStoreActions();
  // The fields are filled once, when the sheet mounts. A later change of the food prop does not
  // overwrite what is being typed, though save still compares against the current prop.
  const [form, setForm] = useState<FoodForm>(() => formOf(draftOf(food)));
  // The portion weight that the typed energy and macros belong to. It stays put while the grams
  // field is edited, and that difference is what makes the rescale offer possible. It is undefined
  // per 100 g, where values do not depend on the portion, and for a food with no weight.
  const [baseline, setBaseline] = useState<number | undefined>(() => (draftOf(food).per100 ? undefined : finite(food.grams) ? food.grams : undefined));
  const [err, setErr] = useState('');
  const [armed, setArmed] = useState(false);
  const [step, setStep] = useState<StepChoice | undefined>(food.step);
  const [drink, setDrink] = useState<DrinkMode>(() => modeOf(food.liquid));
  // Held as text in the person's own volume unit; markOf turns it back into millilitres. It is
  // separate from the form, so it takes no part in the draft or its checks.
  const [volume, setVolume] = useState(() => (food.liquid ? String(vNum(food.liquid.ml)) : ''));

  const draft = useMemo(() => draftOfForm(form), [form]);
  // While the energy field holds no finite number the live line shows 0 instead of passing NaN on
  // to the formatter.
  const live = finite(draft.kcal) ? portionKcal(draft) : 0;
  // Offered per portion when the weight no longer matches the baseline. With a baseline of 200 g,
  // typing 250 brings the button up; typing 200 again, or clearing the field, takes it away.
  const offerRescale = !draft.per100 && baseline !== undefined && finite(draft.grams) && draft.grams > 0 && draft.grams !== baseline && finite(draft.kcal);
  // Built from the form as typed, not from the stored food, so the offered steps follow each edit.
  // Energy is passed only in per-100 mode, because the parameter means a value per 100 and a
  // portion's energy would be misread.
  const choices = stepChoices({ name: form.name, portion: form.portion, grams: finite(draft.grams) ? draft.grams : undefined, kcal100: draft.per100 && finite(draft.kcal) ? draft.kcal : undefined });

  const edit = (patch: Partial<FoodForm>) => {
    setForm((f) => ({ ...f, ...patch }));
    setErr('');
  };
  // Converted numbers are written back through formOf, but name and portion text are taken
  // straight from the form, so a mode switch or rescale leaves those two exactly as typed.
  const keepTyped = (next: FoodDraft): FoodForm => ({ ...formOf(next), name: form.name, portion: form.portion });

  const setMode = (per100: boolean) => {
    // Pressing the mode that is already on must change nothing: going on would replace the
    // baseline with the weight now typed, and the rescale offer would be lost.
    if (per100 === form.per100) return;
    // With a finite energy the values are converted between the two modes. Without one there is
    // nothing to convert, so only the flag flips and the energy text is put back as typed. Both
    // branches drop the baseline per 100 and set it to the current weight per portion, since the
    // numbers belong to that weight from then on.
    if (finite(draft.kcal)) {
      const next = switchMode(draft, per100);
      setForm(keepTyped(next));
      setBaseline(per100 ? undefined : next.grams);
    } else {
      setForm({ ...keepTyped({ ...draft, per100 }), kcal: form.kcal });
      setBaseline(per100 ? undefined : draft.grams);
    }
    setErr('');
  };

  const pressRescale = () => {
    if (!offerRescale || baseline === undefined || !finite(draft.grams)) return;
    // The numbers in the form still describe the old weight, so the draft is given the baseline
    // before it is scaled to the typed one: for 200 changed to 250, rescale receives a 200 g draft
    // and the target 250. Moving the baseline to 250 afterwards ends the offer and prevents
    // scaling twice.
    const next = rescale({ ...draft, grams: baseline }, draft.grams);
    setForm(keepTyped(next));
    setBaseline(draft.grams);
  };

  // Runs the checks in order: draft first, then liquid mark. The store is called once both have
  // passed, so an error leaves the saved food untouched and the sheet open.
  const save = () => {
    const bad = checkDraft(draft);
    if (bad) {
      setErr(t(ERR_TEXT[bad], { w: portionMaxText() }));
      return;
    }
    // Copied before fields are deleted, so the deletions cannot reach the object that foodOfDraft
    // returned.
    const result: SavedFood = { ...(foodOfDraft(food, draft) as SavedFood) };
    delete result.step;
    // A step in grams needs something to count against: a weight or per-100 values. Without either
    // it is left off and the food falls back to auto. Steps in pieces or millilitres are kept
    // regardless.
    if (step && (step.unit !== 'g' || finite(result.kcal100) || finite(result.grams))) result.step = step;
    const mark = markOf(drink, volume, food, result.name);
    if ('err' in mark) {
      setErr(mark.err);
      return;
    }
    // Removed first, so that answering "no" leaves the field absent rather than set to null, and
    // the comparison below sees undefined on both sides for a food that had no mark.
    delete result.liquid;
    if (mark.mark) result.liquid = mark.mark;
    const sameMark = result.liquid?.kind === food.liquid?.kind && result.liquid?.ml === food.liquid?.ml;
    // Nothing changed: the sheet closes without writing to the store and without a message. Mark
    // and step are compared here on their own, next to sameFood.
    if (sameFood(result, food) && sameMark && sameStep(result.step, food.step)) {
      onClose();
      return;
    }
    const answer = updateFood(result as StoredFood);
    if (answer === 'dup') setErr(t('foodedit.dup', { name: result.name }));
    else if (answer === 'ok') {
      // The caller gets the message before the sheet is told to close, the order promised on
      // onDone.
      onDone(t('foodedit.saved', { name: result.name }));
      onClose();
    }
    // "none" and "refused": the store has said why, or the food is gone; the sheet stays
  };

  const remove = () => {
    // The first press only arms the button and changes its text and colour; the second one
    // deletes.
    if (!armed) {
      setArmed(true);
      return;
    }
    // Only an explicit false counts as a refusal and keeps the sheet open; any other answer is
    // taken as done.
    if (deleteFood(food.id) === false) return;
    onDone(t('add.deletedFromMine'));
    onClose();
  };

  // A plain function that returns elements, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the input and drop its focus after
  // each typed character.
  const field = (id: string, label: string, value: string, onChangeText: (v: string) => void, decimal = false, maxLength?: number, placeholder?: string) => (
    <View style={styles.cell}>
      <Text style={s.caption}>{label}</Text>
      <TextInput
        testID={id}
        value={value}
        onChangeText={onChangeText}
        keyboardType={decimal ? 'decimal-pad' : 'default'}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={c.muted}
        accessibilityLabel={label}
        style={input.input}
      />
    </View>
  );

  const volumeWord = drink === 'powder' ? t('drinkwater.markPowderMl') : t('drinkwater.markDrinkMl');

  return (
    <Sheet visible title={t('foodedit.title')} onClose={onClose} testID="food-edit">
      <View style={styles.body}>
        {field('food-name', t('foodedit.name'), form.name, (v) => edit({ name: v }), false, 80, t('foodedit.name'))}
        {field('food-portion', t('foodedit.portion'), form.portion, (v) => edit({ portion: v }), false, 40, t('foodedit.portionPh'))}
        <View style={styles.row}>
          <View style={styles.grow}>
            <Pick testID="food-mode-portion" label={t('foodedit.perPortion')} active={!form.per100} onPress={() => setMode(false)} />
          </View>
          <View style={styles.grow}>
            <Pick testID="food-mode-100" label={t('foodedit.per100', { u: gUnit() })} active={form.per100} onPress={() => setMode(true)} />
          </View>
        </View>
        <View style={styles.row}>
          {field('food-grams', t('foodedit.grams', { u: gUnit() }), form.grams, (v) => edit({ grams: v }), true)}
          {field('food-kcal', form.per100 ? t('foodedit.kcal100', { u: gUnit() }) : t('foodedit.kcalPortion'), form.kcal, (v) => edit({ kcal: v }), true)}
        </View>
        {offerRescale && baseline !== undefined && finite(draft.grams) ? (
          <Btn testID="food-rescale" small kind="ghost" title={t('foodedit.rescale', { from: gText(baseline), to: gText(draft.grams) })} picks onPress={pressRescale} />
        ) : null}
        <View style={styles.row}>
          {field('food-p', t('app.protein'), form.p, (v) => edit({ p: v }), true)}
          {field('food-f', t('app.fat'), form.f, (v) => edit({ f: v }), true)}
          {field('food-c', t('app.carbs'), form.c, (v) => edit({ c: v }), true)}
        </View>
        <MicroFields
          testID="food-micros"
          title={form.per100 ? t('foodedit.micros100', { u: gUnit() }) : t('foodedit.microsPortion')}
          value={form.micros}
          onChange={(v) => edit({ micros: v })}
        />
        <View style={styles.picks}>
          <Text style={s.caption}>{t('qty.stepTitle')}</Text>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Pick testID="food-step-auto" label={t('qty.auto')} active={!step} onPress={() => setStep(undefined)} />
            </View>
            {choices.map((ch) => (
              <View key={`${ch.unit}${ch.n}`} style={styles.grow}>
                <Pick testID={`food-step-${ch.unit}${ch.n}`} label={stepLabel(ch)} active={sameStep(step, ch)} onPress={() => setStep(ch)} />
              </View>
            ))}
          </View>
        </View>
        <View testID="food-liquid" style={styles.picks}>
          <Text style={s.caption}>{t('drinkwater.markTitle')}</Text>
          <View style={styles.row}>
            {(['no', 'drink', 'powder'] as const).map((m) => (
              <View key={m} style={styles.grow}>
                <Pick
                  testID={`food-liquid-${m}`}
                  label={t(m === 'no' ? 'drinkwater.markNo' : m === 'drink' ? 'drinkwater.markDrink' : 'drinkwater.markPowder')}
                  active={drink === m}
                  onPress={() => {
                    // The volume text is kept when the choice changes, so going to "no" and back
                    // shows the same number again.
                    setDrink(m);
                    setErr('');
                  }}
                />
              </View>
            ))}
          </View>
          {drink !== 'no' ? (
            <View style={styles.volume}>
              <View style={styles.grow}>
                <TextInput
                  testID="food-liquid-ml"
                  value={volume}
                  onChangeText={(v) => {
                    // The volume lives outside the form, so it bypasses edit and has to clear the
                    // shown error itself.
                    setVolume(v);
                    setErr('');
                  }}
                  keyboardType="number-pad"
                  accessibilityLabel={volumeWord}
                  style={input.input}
                />
              </View>
              <Text style={s.unit}>{`${vUnit()} · ${volumeWord}`}</Text>
            </View>
          ) : null}
        </View>
        <Text testID="food-live" style={s.live}>
          {t('foodedit.portionKcal', { v: `${fmtE(live)} ${eUnit()}` })}
        </Text>
        <Muted>{t('foodedit.note')}</Muted>
        <Text testID="food-err" aria-live="polite" accessibilityLiveRegion="polite" style={s.err}>
          {err}
        </Text>
        <Btn testID="food-save" title={t('common.save')} onPress={save} />
        <Pressable testID="food-delete" accessibilityRole="button" onPress={remove} style={({ pressed }) => [s.del, pressed && styles.pressed]}>
          <Text style={armed ? s.delArmed : s.delText}>{t(armed ? 'foodedit.deleteSure' : 'foodedit.delete')}</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}
