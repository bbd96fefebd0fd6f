// The amount chooser inside a saved food's open row: a few amounts around the food's usual
// one, another amount typed in the person's units, the meal-fit hint and one log button.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { amountChoices, type QtyStep } from '../../logic/food/amounts';
import { fmtE } from '../../logic/core/dates';
import { draftNum } from '../../logic/core/text';
import type { MealGroupSlot } from '../../logic/diary/meals';
import { eUnit, gUnit, toGrams, toMl, vUnit } from '../../logic/core/units';
import { Btn, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { DChip } from '../shared/DChip';
import { FitLine } from './FitLine';

/** The largest amount that may be typed, in the food's unit (grams and ml after conversion). */
export const TYPED_MAX = 5000;

export interface FoodQuickProps {
  q: QtyStep;
  label: (amount: number) => string;
  kcalOf: (amount: number) => number;
  onLog: (amount: number) => void;
  idPrefix: string;
  slot?: MealGroupSlot;
}

/** A typed amount in the food's unit: grams and ml converted from the display units, 0 for text that is no positive number. */
export function typedAmount(text: string, unit: QtyStep['unit']): number {
  const n = draftNum(text);
  if (!Number.isFinite(n) || n <= 0) return 0;
  if (unit === 'g') return toGrams(n);
  if (unit === 'ml') return toMl(n);
  return n;
}

/** The unit word after the typed amount: the pieces word is the label of one piece without its number. */
function unitWord(q: QtyStep, label: (amount: number) => string): string {
  if (q.unit === 'portion') return '×';
  if (q.unit === 'g') return gUnit();
  if (q.unit === 'ml') return vUnit();
  return label(1).replace(/^[\d.,\s]+/, '');
}

const styles = StyleSheet.create({
  wrap: { gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  typed: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  field: { flex: 1 },
});

const useStyles = themedStyles((c, { font }) => ({
  unit: { ...font.body, color: c.muted },
  log: { minHeight: 50 },
}));

export default function FoodQuick({ q, label, kcalOf, onLog, idPrefix, slot }: FoodQuickProps) {
  const s = useStyles();
  const input = useInputStyles();
  const [chosen, setChosen] = useState(q.base);
  const [other, setOther] = useState(false);
  const [text, setText] = useState('');

  const typed = typedAmount(text, q.unit);
  const amount = other ? (typed > 0 && typed <= TYPED_MAX ? typed : 0) : chosen;
  const choose = (a: number) => {
    setOther(false);
    setChosen(a);
  };

  return (
    <View style={styles.wrap}>
      <View style={styles.chips}>
        {amountChoices(q).map((a) => (
          <DChip key={a} testID={`${idPrefix}-amt-${a}`} label={label(a)} active={!other && chosen === a} onPress={() => choose(a)} />
        ))}
        <DChip testID={`${idPrefix}-other`} label={t('foodquick.other')} active={other} onPress={() => setOther(true)} />
      </View>
      {slot ? <FitLine q={q} kcalOf={kcalOf} label={label} slot={slot} testID={`${idPrefix}-fit`} onPick={choose} /> : null}
      {other ? (
        <View style={styles.typed}>
          <View style={styles.field}>
            <TextInput testID={`${idPrefix}-typed`} value={text} onChangeText={setText} keyboardType="decimal-pad" autoFocus accessibilityLabel={t('foodquick.amount')} style={input.input} />
          </View>
          <Text style={s.unit}>{unitWord(q, label)}</Text>
        </View>
      ) : null}
      <Btn
        testID={`${idPrefix}-log`}
        style={s.log}
        title={amount > 0 ? t('foodquick.log', { what: label(amount), kcal: `${fmtE(kcalOf(amount))} ${eUnit()}` }) : t('d2_select.log')}
        disabled={amount === 0}
        onPress={() => (amount > 0 ? onLog(amount) : undefined)}
      />
    </View>
  );
}
