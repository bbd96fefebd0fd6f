// The manual entry: a name, an energy and, with the composition module on, the macros and
// micronutrients; a guide to portions by hand, and whether to keep the food among one's own.
// After a scan no source knew, a box above the fields names the code and leads to the label.

import { useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { t } from '../../i18n';
import type { CompFields } from '../../logic/dishes/foodForm';
import { eUnit } from '../../logic/core/units';
import { HandPortions } from '../../ui/Pictures';
import { Btn, Chip, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import MicroFields from '../shared/MicroFields';

export type ManualFields = { name: string; kcal: string; comp: CompFields; remember: boolean; hand: boolean };
export const EMPTY_MANUAL: ManualFields = { name: '', kcal: '', comp: {}, remember: false, hand: false };

export interface ManualSheetProps {
  fields: ManualFields;
  onChange: (next: ManualFields) => void;
  /** The code of a scan no source knew. */
  missCode?: string;
  onLabel: () => void;
  comp: boolean;
  /** Why the last "+" logged nothing, when it can be told; empty otherwise. */
  error?: string;
  /** Logs the entry; false when its energy is missing or out of range, and the energy field then takes the keyboard. */
  onAdd: () => boolean;
  onClose: () => void;
}

const styles = StyleSheet.create({
  body: { gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  name: { flex: 1 },
  kcal: { width: 90 },
  miss: { gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  miss: { backgroundColor: c.surface, borderRadius: radius.card, padding: space.lg, borderWidth: 1, borderColor: c.line },
  missTitle: { color: c.ink, ...font.body, fontWeight: weight.bold },
  plus: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: c.herb },
  plusText: { color: c.onAvatar, ...font.heading, fontWeight: weight.heavy },
  toggle: { color: c.link, ...font.note, fontWeight: weight.semibold },
  err: { color: c.warn, ...font.small, fontWeight: weight.semibold },
  pressed: { opacity: 0.75 },
}));

export default function ManualSheet({ fields, onChange, missCode, onLabel, comp, error, onAdd, onClose }: ManualSheetProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const set = (part: Partial<ManualFields>) => onChange({ ...fields, ...part });
  const kcalField = useRef<RNTextInput | null>(null);
  // the add button points at what it lacks rather than doing nothing
  const add = () => {
    if (!onAdd()) kcalField.current?.focus();
  };
  return (
    <Sheet visible title={t('add.manual')} onClose={onClose} testID="manual-sheet">
      <View style={styles.body}>
        {missCode !== undefined ? (
          <View testID="scan-miss" style={[s.miss, styles.miss]}>
            <Text style={s.missTitle}>{t('add.scanNotFound', { code: missCode })}</Text>
            <Muted>{t('add.scanNotFoundHint')}</Muted>
            <View style={styles.row}>
              <Btn testID="scan-miss-label" small kind="ghost" title={t('label.scanMiss')} onPress={onLabel} />
            </View>
          </View>
        ) : null}
        <View style={styles.row}>
          <TextInput
            testID="manual-name"
            value={fields.name}
            onChangeText={(name) => set({ name })}
            placeholder={t('add.whatAte')}
            placeholderTextColor={c.muted}
            accessibilityLabel={t('add.whatAte')}
            style={[input.input, styles.name]}
          />
          <TextInput
            ref={kcalField}
            testID="manual-kcal"
            value={fields.kcal}
            onChangeText={(kcal) => set({ kcal })}
            keyboardType="number-pad"
            placeholder={eUnit()}
            placeholderTextColor={c.muted}
            accessibilityLabel={t('add.kcalLabel', { eu: eUnit() })}
            style={[input.input, styles.kcal]}
          />
          <Pressable testID="manual-add" accessibilityRole="button" accessibilityLabel={t('add.addToDay')} onPress={add} style={({ pressed }) => [s.plus, pressed && s.pressed]}>
            <Text style={s.plusText}>+</Text>
          </Pressable>
        </View>
        {error ? (
          <Text testID="manual-err" aria-live="polite" accessibilityLiveRegion="polite" style={s.err}>
            {error}
          </Text>
        ) : null}
        {comp ? <MicroFields testID="manual-comp" macros title={t('micros.more')} value={fields.comp} onChange={(next) => set({ comp: next })} /> : null}
        <Pressable testID="hand-toggle" accessibilityRole="button" aria-expanded={fields.hand} onPress={() => set({ hand: !fields.hand })}>
          <Text style={s.toggle}>{`${t('hand.toggle')} ${fields.hand ? '▴' : '▾'}`}</Text>
        </Pressable>
        {fields.hand ? <HandPortions /> : null}
        <View style={styles.row}>
          <Chip testID="manual-remember" label={t(fields.remember ? 'add.rememberOn' : 'add.rememberOff')} active={fields.remember} onPress={() => set({ remember: !fields.remember })} />
        </View>
      </View>
    </Sheet>
  );
}
