// The entry to the timeline on the Progress home: today's number of records with the newest
// one's time and title. Only today's items are built, and only again when one of the parts
// they come from, the profile or the day changes.

import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { today as logicalToday } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import type { TimelineItem } from '../../logic/contracts/timeline';
import { buildTimeline, itemText, type TimelineData } from '../../logic/hub/timeline';
import { TIMELINE_PARTS } from '../../logic/modules/laterTables';
import { useProfileState } from '../../store/StoreProvider';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { useParts } from './useParts';

const styles = StyleSheet.create({ texts: { flex: 1, minWidth: 0, gap: space.hair } });

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, backgroundColor: c.surface, borderRadius: radius.panel, paddingHorizontal: space.xxl, paddingVertical: space.lg },
  pressed: { opacity: 0.7 },
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  sub: { color: c.muted, ...font.smallProse },
  chevron: { color: c.muted, ...font.subhead },
}));

/** What the timeline is built from: the open profile's parts its kinds are made from. */
export const useTimelineData = (): TimelineData => useParts(TIMELINE_PARTS);

/** Today's timeline items of the open profile, newest first. */
export function useTodayItems(): TimelineItem[] {
  const { profile } = useProfileState();
  const data = useTimelineData();
  const today = logicalToday();
  return useMemo(() => {
    if (!profile) return [];
    const on = (key: string) => moduleOn(profile, key);
    return buildTimeline(data, on, today, today).byDate[today] ?? [];
  }, [profile, today, data]);
}

export function TimelineRow({ onPress }: { onPress: () => void }) {
  const s = useStyles();
  const narrow = useNarrow();
  const { profile } = useProfileState();
  const items = useTodayItems();
  const timed = items.find((i) => i.at !== undefined);
  let sub: string;
  if (items.length === 0) sub = t('tl.homeEmpty');
  else if (timed && profile) sub = t('tl.homeLast', { n: items.length, time: fmtTimeMs(timed.at as number), what: itemText(timed, profile)?.title ?? '' });
  else sub = t('tl.homeSub', { n: items.length });
  const title = t('tl.homeTitle');
  return (
    <Pressable
      testID="home-timeline"
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${sub}`}
      onPress={onPress}
      style={({ pressed }) => [s.row, pressed && s.pressed]}
    >
      <View style={styles.texts}>
        <Text style={s.title}>{title}</Text>
        <Text testID="home-timeline-sub" numberOfLines={narrow ? undefined : 2} style={s.sub}>
          {sub}
        </Text>
      </View>
      <Text aria-hidden style={s.chevron}>
        ›
      </Text>
    </Pressable>
  );
}
