import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { LANGS, t } from '../../i18n';
import { IconChevron } from '../../ui/icons';
import { LangFlag, LangSheet } from '../../ui/LangSheet';
import { makeStyles } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';

export interface LangChipsProps {
  value: string;
  onChange: (code: string) => void;
  label?: string;
  testID?: string;
}

/** The language field: a button with the chosen language that opens the language sheet. */
export function LangChips({ value, onChange, label, testID }: LangChipsProps) {
  const c = useColors();
  const s = makeStyles(c);
  const [open, setOpen] = useState(false);
  const lang = LANGS.find((l) => l.code === value) ?? LANGS[0];
  return (
    <View style={{ gap: 4 }}>
      {label ? <Text style={{ color: c.muted, fontSize: 12, fontWeight: '700' }}>{label}</Text> : null}
      <Pressable
        testID={testID ?? 'lang-select'}
        accessibilityRole="button"
        accessibilityLabel={`${label ?? t('lang.title')}: ${lang.name}`}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [s.input, { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, opacity: pressed ? 0.7 : 1 }]}
      >
        <LangFlag lang={lang.code} />
        <Text style={{ flex: 1, color: c.ink, fontSize: 16, fontWeight: '600' }}>{lang.name}</Text>
        <IconChevron size={18} color={c.muted} />
      </Pressable>
      {open ? <LangSheet value={lang.code} onChange={(code) => onChange(code)} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

export { LangChips as LanguageSelect };
