// The amount box of an open result row: grams for a food known per 100 g, servings otherwise,
// with quick chips, the energy of the amount, and the row's own actions (add, save to my
// foods, edit and remove a saved food). What is written, and what is told, is the screen's.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { amountMaxText, boxLog, boxOk, boxOver, GRAM_CHIPS, gramChipOn, MANUAL_KCAL_MAX, PORTION_CHIPS, readAmount, startText, type BoxLog } from '../../logic/add/addBox';
import type { AddHit } from '../../logic/add/addHits';
import { fmtE } from '../../logic/core/dates';
import { eUnit, gText, gUnit, gVal } from '../../logic/core/units';
import { Btn, Chip, Muted, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

/**
 * The box keeps only the typed text and two button states for itself; the callbacks carry
 * everything else out, so whoever renders it does the storing and the removing.
 */
export interface AddBoxProps {
  hit: AddHit;
  /**
   * Hides the edit button and nothing else: adding, saving and deleting do not look at it.
   */
  readOnly: boolean;
  /**
   * Prefix for the test ids in the box, except the edit button's, which is built from the food's
   * own id.
   */
  testID: string;
  /**
   * Gets the log of the current render, and only while boxOk accepts it, because the button is
   * disabled otherwise.
   */
  onAdd: (log: BoxLog) => void;
  /** Saves the hit with the amount; true when the store took it. */
  onSave: (log: BoxLog) => boolean;
  onEdit: () => void;
  /**
   * Called on the second press of the delete button; the first one only asks for confirmation.
   */
  onDelete: () => void;
}

const styles = StyleSheet.create({
  box: { gap: space.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  field: { width: 96 },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', gap: space.xs },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  unit: { color: c.muted, ...font.small },
  kcal: { color: c.ink, ...font.body, fontWeight: weight.bold, textAlign: 'right' },
  over: { color: c.warn, ...font.small, fontWeight: weight.semibold },
}));

/** Why an amount that cannot be added is refused, in the words the manual entry tells its bound with. */
function overText(log: BoxLog): string {
  // At most one bound is told. An empty result means there is nothing to say, and the warning line
  // is then not rendered at all.
  const over = boxOver(log);
  if (over === 'grams') return t('add146.amountOver', { w: amountMaxText() });
  // The limit goes through fmtE and is paired with eUnit, the same way the energy beside the field
  // is shown, so both read in one unit.
  if (over === 'kcal') return t('add146.kcalOver', { n: fmtE(MANUAL_KCAL_MAX), eu: eUnit() });
  return '';
}

export default function AddBox({ hit, readOnly, testID, onAdd, onSave, onEdit, onDelete }: AddBoxProps) {
  const s = useStyles();
  const input = useInputStyles();
  // The initializer runs on mount only. A different hit passed to a mounted box would keep the old
  // text, so each row needs a box of its own.
  const [text, setText] = useState(() => startText(hit));
  // Goes from false to true once and is not reset when the amount changes, so one mounted box
  // saves its hit at most once.
  const [saved, setSaved] = useState(false);
  // Once armed it stays armed until the box unmounts; typing or pressing a chip does not cancel
  // it.
  const [confirm, setConfirm] = useState(false);
  // Recomputed from the text on every render, so the energy, the warning, the gram chips and both
  // callbacks agree on one amount. Chips change the amount by writing into that same text.
  const log = boxLog(hit, text);
  const ok = boxOk(log);
  const over = overText(log);
  // Picks the label, the unit and the chip row together. A serving chip writes its number as it
  // is, while a gram chip writes gVal of its grams, the figure in the unit shown, and is matched
  // against log.amount rather than the text.
  const portions = !log.per100;
  const food = hit.food;

  return (
    <View testID={`${testID}-box`} style={styles.box}>
      {hit.macros ? <Muted>{hit.macros}</Muted> : null}
      <View style={styles.line}>
        <TextInput
          testID={`${testID}-amount`}
          value={text}
          onChangeText={setText}
          keyboardType="decimal-pad"
          selectTextOnFocus
          accessibilityLabel={t(portions ? 'add.portionsLabel' : 'add.gramsLabel')}
          style={[input.input, styles.field]}
        />
        <Text style={s.unit}>{portions ? t('add.portionsUnit') : gUnit()}</Text>
        <Text testID={`${testID}-kcal`} style={[s.kcal, styles.grow]}>{`${fmtE(log.kcal)} ${eUnit()}`}</Text>
      </View>
      {over ? (
        <Text testID={`${testID}-over`} aria-live="polite" accessibilityLiveRegion="polite" style={s.over}>
          {over}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {portions
          ? PORTION_CHIPS.map((n) => <Chip key={n} testID={`${testID}-x${n}`} label={`×${n}`} active={readAmount(text) === n} onPress={() => setText(String(n))} />)
          : GRAM_CHIPS.map((n) => <Chip key={n} testID={`${testID}-g${n}`} label={gText(n)} active={gramChipOn(n, log.amount)} onPress={() => setText(String(gVal(n)))} />)}
      </ScrollView>
      <View style={styles.actions}>
        <Btn testID={`${testID}-add`} small title={t('add.addToDay')} disabled={!ok} onPress={() => onAdd(log)} />
        {hit.save ? (
          <Btn
            testID={`${testID}-save`}
            small
            kind="ghost"
            title={t(saved ? 'add.savedStar' : 'add.toMyFoods')}
            disabled={saved || !ok}
            onPress={() => {
              // On false the button stays enabled and keeps its title, so the save can be tried
              // again.
              if (onSave(log)) setSaved(true);
            }}
          />
        ) : null}
        {food && !readOnly ? <Btn testID={`add-food-edit-${food.id}`} small kind="plain" title={t('foodedit.open')} onPress={onEdit} /> : null}
        {food ? (
          <Btn
            testID={`${testID}-delete`}
            small
            kind="plain"
            title={t(confirm ? 'add.confirmDelete' : 'add.deleteMine')}
            onPress={() => {
              if (confirm) onDelete();
              else setConfirm(true);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
