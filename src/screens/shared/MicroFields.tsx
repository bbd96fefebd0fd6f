// A folding group of gram fields for a food's fibre, sugar, salt and saturated fat, and, when
// asked, its protein, fat and carbohydrate. It holds the texts only; `compOf` reads them.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import type { CompFields } from '../../logic/dishes/foodForm';
import { MICRO_KEYS } from '../../logic/diary/micros';
import { useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { TAP } from '../../ui/touch';

export type MicroFieldKey = keyof CompFields;

export interface MicroFieldsProps {
  value: CompFields;
  onChange: (value: CompFields) => void;
  macros?: boolean;
  title: string;
  testID?: string;
}

const LABEL: Readonly<Record<MicroFieldKey, string>> = {
  p: 'app.protein',
  f: 'app.fat',
  c: 'app.carbs',
  fiber: 'micros.fiber',
  sugar: 'micros.sugar',
  salt: 'micros.salt',
  satFat: 'micros.satFat',
};

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  cell: { flexGrow: 1, flexBasis: '22%', minWidth: 72, gap: space.xxs },
  pressed: { opacity: 0.75 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { minHeight: TAP, justifyContent: 'center' },
  headText: { ...font.body, color: c.link, fontWeight: weight.semibold },
  caption: { ...font.caption, color: c.muted, fontWeight: weight.semibold },
}));

export default function MicroFields({ value, onChange, macros = false, title, testID }: MicroFieldsProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const [open, setOpen] = useState(false);
  const keys: MicroFieldKey[] = [...(macros ? (['p', 'f', 'c'] as const) : []), ...MICRO_KEYS];
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={({ pressed }) => [s.head, pressed && styles.pressed]}
      >
        <Text style={s.headText}>{`${title} ${open ? '˄' : '˅'}`}</Text>
      </Pressable>
      {open ? (
        <View style={styles.grid}>
          {keys.map((k) => (
            <View key={k} style={styles.cell}>
              <Text style={s.caption}>{t(LABEL[k])}</Text>
              <TextInput
                testID={testID ? `${testID}-${k}` : undefined}
                value={value[k] ?? ''}
                onChangeText={(text) => onChange({ ...value, [k]: text })}
                keyboardType="decimal-pad"
                placeholder={t('units.g')}
                placeholderTextColor={c.muted}
                accessibilityLabel={t(LABEL[k])}
                style={input.input}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
