import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { LANGS, t } from '../../i18n';
import { RowChevron } from '../../ui/RowChevron';
import { LangFlag, LangPending, LangSheet } from '../../ui/LangSheet';
import { useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';

const useStyles = themedStyles((c, { font, weight, space }) => ({
  field: { gap: space.xxs },
  label: { color: c.muted, ...font.caption, fontWeight: weight.bold },
  button: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48 },
  pressed: { opacity: 0.7 },
  name: { flex: 1, color: c.ink, ...font.large, fontWeight: weight.semibold },
}));

export interface LangChipsProps {
  value: string;
  onChange: (code: string) => void;
  label?: string;
  testID?: string;
}

/** The language field: a button with the chosen language that opens the language sheet. */
export function LangChips({ value, onChange, label, testID }: LangChipsProps) {
  const c = useColors();
  const s = useStyles();
  const input = useInputStyles();
  const [open, setOpen] = useState(false);
  const lang = LANGS.find((l) => l.code === value) ?? LANGS[0];
  return (
    <View style={s.field}>
      {label ? <Text style={s.label}>{label}</Text> : null}
      <Pressable
        testID={testID ?? 'lang-select'}
        accessibilityRole="button"
        accessibilityLabel={`${label ?? t('lang.title')}: ${lang.name}`}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [input.input, s.button, pressed && s.pressed]}
      >
        <LangFlag lang={lang.code} />
        <Text style={s.name}>{lang.name}</Text>
        <RowChevron size={18} color={c.muted} />
      </Pressable>
      <LangPending lang={lang.code} />
      {open ? <LangSheet value={lang.code} onChange={(code) => onChange(code)} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

export { LangChips as LanguageSelect };
