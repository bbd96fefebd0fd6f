// The search for an exercise outside the catalogue: the open exercise database, downloaded on
// request and kept for a month, or simply a name of the user's own. Whatever is picked becomes
// an own exercise, so its sets always have a weight field.

import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { ownEx, searchWger, type WgerCache } from '../../logic/workouts/wger';
import { loadWger, readWger } from '../../services/workouts/wger';
import { useProfileState } from '../../store/StoreProvider';
import { Btn, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  body: { gap: space.sm },
  hit: { paddingVertical: space.xs, minHeight: 48, justifyContent: 'center' },
  load: { flexDirection: 'row', alignItems: 'center', gap: space.md },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  name: { color: c.ink, ...font.large, fontWeight: weight.bold },
  sub: { color: c.muted, ...font.small },
  failed: { color: c.warn, ...font.noteProse },
  credit: { ...font.captionLoose },
}));

export function WgerSearch({ onPick, onClose }: { onPick: (id: string) => void; onClose: () => void }) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { lang } = useProfileState();
  const [list, setList] = useState<WgerCache | null>(null);
  const [query, setQuery] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    readWger(lang).then(
      (cache) => {
        if (live) setList(cache);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [lang]);

  const q = query.trim();
  const hits = useMemo(() => (list && q !== '' ? searchWger(list.items, q) : []), [list, q]);

  async function load() {
    setFailed(false);
    setBusy(true);
    const r = await loadWger(lang);
    setBusy(false);
    if (r.ok) setList(r.cache);
    else setFailed(true);
  }

  return (
    <Sheet visible title={t('wger.title')} onClose={onClose} testID="wger-sheet">
      <View style={styles.body}>
        <TextInput
          testID="wger-q"
          // a search of the exercise list: closing the sheet drops nothing
          inputMode="search"
          enterKeyHint="search"
          value={query}
          onChangeText={setQuery}
          maxLength={60}
          autoFocus
          placeholder={t('wger.ph')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('wger.ph')}
          style={input.input}
        />
        {q !== '' ? <TextButton testID="wger-own" title={t('wger.own', { name: q })} onPress={() => onPick(ownEx(q))} /> : null}
        {list ? (
          <Muted testID="wger-count">{t('wger.count', { n: list.items.length })}</Muted>
        ) : (
          <>
            <Muted testID="wger-intro">{t('wger.intro')}</Muted>
            <View style={styles.load}>
              <Btn testID="wger-load" kind="ghost" small title={t('wger.load')} disabled={busy} onPress={() => void load()} />
              {busy ? <ActivityIndicator testID="wger-busy" color={c.herb} /> : null}
            </View>
          </>
        )}
        {failed ? (
          <Text testID="wger-failed" accessibilityLiveRegion="polite" aria-live="polite" style={s.failed}>
            {t('wger.failed')}
          </Text>
        ) : null}
        {list && q !== '' && hits.length === 0 ? <Muted testID="wger-none">{t('wger.none')}</Muted> : null}
        {hits.map((h) => {
          const sub = [h.group ? t(`lift.g.${h.group}`) : '', h.body ? t('lift.body') : '', h.en ?? ''].filter((x) => x !== '').join(' · ');
          return (
            <Pressable
              key={h.id}
              testID={`wger-hit-${h.id}`}
              accessibilityRole="button"
              accessibilityLabel={sub ? `${h.name}, ${sub}` : h.name}
              onPress={() => onPick(ownEx(h.name))}
              style={styles.hit}
            >
              <Text style={s.name}>{h.name}</Text>
              {sub ? <Text style={s.sub}>{sub}</Text> : null}
            </Pressable>
          );
        })}
        <Muted style={s.credit} testID="wger-credit">
          {t('wger.credit')}
        </Muted>
      </View>
    </Sheet>
  );
}
