// The question the diary raises when a dry powder for a drink is logged (instant coffee,
// cocoa, protein): how much water it was mixed with, since that water belongs to the day's
// water. The answer is remembered for the product, so it is asked once. The shell mounts one
// sheet for the whole app; it shows exactly while the store holds a question.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { draftNum } from '../../logic/core/text';
import { POWDER_CHOICES } from '../../logic/drinks/liquids';
import { toMl, vText, vUnit } from '../../logic/core/units';
import { useNav, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Pick, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

/** The least and most water an own answer may give, ml. */
export const OWN_MIN_ML = 10;
export const OWN_MAX_ML = 2000;

/** Typed water in the display unit as whole ml; text that does not start with a number is 0. */
export function typedWater(text: string): number {
  const n = draftNum(text);
  return Number.isFinite(n) ? toMl(n) : 0;
}

const styles = StyleSheet.create({
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  own: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  field: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  name: { ...font.large, color: c.ink, fontWeight: weight.bold },
  unit: { ...font.body, color: c.muted },
}));

export default function PowderSheet() {
  const s = useStyles();
  const input = useInputStyles();
  const { powderAsk } = useNav();
  const { answerPowder } = useStoreActions();
  const [own, setOwn] = useState(false);
  const [text, setText] = useState('');

  const answer = (ml: number | null) => {
    setOwn(false);
    setText('');
    answerPowder(ml);
  };
  const ml = typedWater(text);
  const valid = ml >= OWN_MIN_ML && ml <= OWN_MAX_ML;

  return (
    <Sheet visible={!!powderAsk} title={t('drinkwater.askTitle')} onClose={() => answer(null)} testID="powder-sheet">
      <Text testID="powder-name" style={s.name}>
        {powderAsk?.name ?? ''}
      </Text>
      <Muted>{t('drinkwater.askNote')}</Muted>
      <View style={styles.picks}>
        {POWDER_CHOICES.map((v) => (
          <Pick key={v} testID={`powder-${v}`} label={vText(v)} onPress={() => answer(v)} />
        ))}
        <Pick testID="powder-own" label={t('drinkwater.own')} active={own} onPress={() => setOwn(true)} />
      </View>
      {own ? (
        <View style={styles.own}>
          <View style={styles.field}>
            {/* a decimal keypad: fluid ounces are typed with a fraction (1,5 fl oz) */}
            <TextInput
              testID="powder-own-ml"
              value={text}
              onChangeText={setText}
              keyboardType="decimal-pad"
              autoFocus
              accessibilityLabel={t('drinkwater.ownLabel')}
              style={input.input}
            />
          </View>
          <Text style={s.unit}>{vUnit()}</Text>
          <Btn testID="powder-own-save" small title={t('drinkwater.save')} disabled={!valid} onPress={() => (valid ? answer(ml) : undefined)} />
        </View>
      ) : null}
      <Btn testID="powder-none" kind="ghost" title={t('drinkwater.none')} onPress={() => answer(0)} />
      <Muted>{t('drinkwater.remember')}</Muted>
    </Sheet>
  );
}
