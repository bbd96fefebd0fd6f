import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { LANG_FLAG, LANGS, t, type LangCode, type LangInfo } from '../i18n';
import { phoneLang } from '../logic/datefmt';
import { fold } from '../logic/fold';
import { IconGlobe, IconSearch } from './icons';
import { makeStyles } from './primitives';
import Sheet from './Sheet';
import { Text, TextInput } from './Text';
import { useColors } from './theme';
import { selectedProps } from './selectedProps';

/** The languages whose native name, English name or code hold every word of the query, in table order. */
export function matchLangs(query: string, langs: readonly LangInfo[] = LANGS): LangInfo[] {
  const words = fold(query).trim().split(/\s+/).filter(Boolean);
  if (!words.length) return [...langs];
  return langs.filter((l) => {
    const hay = fold(`${l.name} ${l.en} ${l.code}`);
    return words.every((w) => hay.includes(w));
  });
}

/** The flag of a language; the globe for a language without one. Hidden from screen readers. */
export function LangFlag({ lang, size = 22 }: { lang: string; size?: number }) {
  const c = useColors();
  const emoji = LANG_FLAG[lang as LangCode];
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={{ width: 1.4 * size, alignItems: 'center', justifyContent: 'center' }}>
      {emoji ? <Text style={{ fontSize: size, lineHeight: 1.25 * size }}>{emoji}</Text> : <IconGlobe size={size} color={c.link} />}
    </View>
  );
}

export interface LangSheetProps {
  value?: string;
  onChange: (code: LangCode) => void;
  onClose: () => void;
}

/** The searchable list of interface languages, the phone's own first; shown while mounted. */
export function LangSheet({ value, onChange, onClose }: LangSheetProps) {
  const c = useColors();
  const s = makeStyles(c);
  const [query, setQuery] = useState('');
  const phone = phoneLang();
  const typing = query.trim() !== '';

  const row = (l: LangInfo) => {
    const on = l.code === value;
    const second = l.name === l.en ? l.code.toUpperCase() : l.en;
    return (
      <Pressable
        key={l.code}
        testID={`lang-row-${l.code}`}
        accessibilityRole="button"
        {...selectedProps(on)}
        accessibilityLabel={l.name === l.en ? l.name : `${l.name}, ${l.en}`}
        onPress={() => {
          onChange(l.code as LangCode);
          onClose();
        }}
        style={({ pressed }) => ({ minHeight: 52, borderRadius: 14, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: on ? c.herbSoft : 'transparent', opacity: pressed ? 0.7 : 1 })}
      >
        <LangFlag lang={l.code} />
        <View style={{ flex: 1 }}>
          <Text style={{ color: c.ink, fontSize: 16, fontWeight: '700' }}>{l.name}</Text>
          <Text style={{ color: c.muted, fontSize: 13 }}>{second}</Text>
        </View>
        {on ? <Text style={{ color: c.herb, fontSize: 18, fontWeight: '800' }}>✓</Text> : null}
      </Pressable>
    );
  };
  const heading = (key: string) => (
    <Text accessibilityRole="header" style={{ color: c.muted, fontSize: 12, fontWeight: '800', textTransform: 'uppercase', marginTop: 6 }}>
      {t(key)}
    </Text>
  );

  const list = typing ? matchLangs(query) : LANGS.filter((l) => l.code !== phone);
  const phoneInfo = LANGS.find((l) => l.code === phone);
  return (
    <Sheet visible title={t('w183.lang.title')} onClose={onClose} testID="lang-sheet">
      <View style={[s.input, { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 0 }]}>
        <IconSearch size={20} color={c.muted} />
        <TextInput
          testID="lang-search"
          value={query}
          onChangeText={setQuery}
          placeholder={t('w183.lang.search')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('w183.lang.search')}
          autoCorrect={false}
          autoCapitalize="none"
          style={{ flex: 1, minHeight: 44, color: c.ink, fontSize: 16 }}
        />
      </View>
      {!typing && phoneInfo ? (
        <View testID="lang-phone" style={{ gap: 6 }}>
          {heading('w183.lang.phone')}
          {row(phoneInfo)}
          {heading('w183.lang.all')}
        </View>
      ) : null}
      <View style={{ gap: 2 }}>{list.map(row)}</View>
      {typing && list.length === 0 ? (
        <Text testID="lang-none" style={{ color: c.muted, fontSize: 15, textAlign: 'center', marginTop: 12 }}>
          {t('w183.lang.none')}
        </Text>
      ) : null}
    </Sheet>
  );
}
