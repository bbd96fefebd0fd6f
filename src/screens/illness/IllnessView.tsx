// The illness diary: the header with its start button, the open episode's headline and panel,
// the help card, the past illnesses and the note that the diary is no diagnosis. A past
// illness is deleted by a long press and can be brought back from the snack.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t, tn } from '../../i18n';
import { bodyTempText, bodyTempUnit, bodyTempVal } from '../../logic/core/bodyTemp';
import { numDate } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { localNum } from '../../i18n';
import { activeEpisode, episodeStats, startEpisode, type IllMap, type IllnessEpisode } from '../../logic/illness/illness';
import { now } from '../../platform';
import { useProfileState, usePart, useStoreActions } from '../../store/StoreProvider';
import { HelpButton } from '../../ui/HelpButton';
import { ModHero } from '../../ui/ModBlocks';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { IllHelpCard, IllPanel } from './IllPanel';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  head: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' },
  grow: { flex: 1, minWidth: 0 },
  past: { minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  caption: { color: c.ink, ...font.body, fontWeight: weight.bold },
  past: { color: c.ink, ...font.small },
}));

const HISTORY_MAX = 20;

function pastLine(e: IllnessEpisode): string {
  const s = episodeStats(e, e.end ?? e.start);
  const parts = [`${numDate(e.start)}–${numDate(e.end ?? e.start)}`, tn('ill.daysN', s.days)];
  if (s.max !== undefined) parts.push(t('ill.max', { t: bodyTempText(s.max) }));
  if (e.sym.length) parts.push(e.sym.slice(0, 3).map((k) => t(`ill.s.${k}`)).join(listSep()));
  return parts.join(' · ');
}

export default function IllnessView() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { updateIll } = useStoreActions().illness;
  const map = usePart('ill') as IllMap;
  const own = !!profile && !profile.remote;
  const open = activeEpisode(map);
  const day = today();
  const stats = open ? episodeStats(open, day) : null;
  const past = Object.values(map)
    .filter((e) => e.end)
    .sort((a, b) => (a.start < b.start ? 1 : a.start > b.start ? -1 : 0))
    .slice(0, HISTORY_MAX);

  function start() {
    const id = `i${now().toString(36)}`;
    updateIll((m: IllMap) => ({ ...m, [id]: startEpisode(id, day) }));
  }

  function remove(e: IllnessEpisode) {
    const ok = updateIll((m: IllMap) => {
      const { [e.id]: _gone, ...rest } = m;
      return rest;
    });
    if (!ok) return;
    showSnack({ text: t('ill.deleted'), testID: 'ill-deleted', action: { label: t('teeth.undo'), testID: 'ill-deleted-undo', onPress: () => void updateIll((m: IllMap) => ({ ...m, [e.id]: e })) } });
  }

  return (
    <ScrollView testID="illness" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Panel style={styles.panel}>
        <View style={styles.head}>
          <View style={styles.grow}>
            <Text style={s.title}>{t('ill.title')}</Text>
            <Muted>{t('ill.intro')}</Muted>
          </View>
          <HelpButton topic="illness" />
        </View>
        {!open && own ? <Btn title={t('ill.start')} onPress={start} testID="ill-start" /> : null}
      </Panel>
      {open && stats?.last ? (
        <ModHero
          testID="ill-hero"
          value={localNum(String(bodyTempVal(stats.last.c)))}
          unit={bodyTempUnit()}
          sub={t('ill.heroSub', { day: stats.days, max: bodyTempText(stats.max ?? stats.last.c) })}
        />
      ) : null}
      {open ? <IllPanel e={open} /> : null}
      <IllHelpCard />
      {past.length ? (
        <View style={styles.panel} testID="ill-history">
          <Text style={s.caption}>{t('ill.history')}</Text>
          <Panel style={styles.panel}>
            {past.map((e, i) => (
              <Pressable
                key={e.id}
                testID={`ill-past-${i}`}
                disabled={!own}
                accessibilityHint={own ? t('ill.deleteHint') : undefined}
                onLongPress={own ? () => remove(e) : undefined}
                style={({ pressed }) => [styles.past, pressed && styles.pressed]}
              >
                <Text style={s.past}>{pastLine(e)}</Text>
              </Pressable>
            ))}
          </Panel>
        </View>
      ) : null}
      <Muted testID="ill-note">{t('ill.note')}</Muted>
    </ScrollView>
  );
}
