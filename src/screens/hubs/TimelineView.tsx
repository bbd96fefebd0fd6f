// The hub part "timeline": every record of the open profile as one list of dates, newest
// first, with a search and a row of group chips, loaded 14 dates at a time. The timeline is
// built again only when one of its parts, the profile or the day changes; a keystroke only
// compares the item texts folded once per built list.

import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { listSep, t, tn } from '../../i18n';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { addDays, fmt, fmtE, today as logicalToday } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import { isInfant } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import { hoursText } from '../../logic/sleep/sleepFigures';
import {
  lazyTimeline,
  daySummary,
  itemText,
  timelinePage,
  timelineTerms,
  TL_GROUPS,
  type TimelineSection,
  type TlGroup,
} from '../../logic/hub/timeline';
import type { TimelineItem } from '../../logic/contracts/timeline';
import { TIMELINE_KINDS } from '../../logic/modules/laterTables';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { dayWord } from '../../ui/dayWord';
import { IconJournal, type IconComponent } from '../../ui/icons';
import { Chip, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { iconNamed } from './HubBadge';
import { useTimelineData } from './TimelineRow';

/** Dates per page of the list. */
export const PAGE_DATES = 14;

/** Each kind's pictogram, as its definition names it. */
const ICON: ReadonlyMap<string, IconComponent> = new Map(
  TIMELINE_KINDS.flatMap((k) => {
    // A kind whose icon name resolves to nothing is left out of the map, and `ItemRow` then falls
    // back to the journal icon.
    const Icon = iconNamed(k.icon);
    return Icon ? [[k.kind, Icon] as const] : [];
  }),
);

/**
 * `alignItems: 'stretch'` makes the rail as tall as the card beside it. The two flexible line
 * pieces around the badge then fill that height, so the line runs on from one row to the next.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: space.xxl, paddingTop: space.lg, gap: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  list: { paddingHorizontal: space.xxl, paddingBottom: space.x6l + FAB_SPACE },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: space.sm },
  rail: { width: 34, alignItems: 'center' },
  card: { flex: 1, minWidth: 0, marginVertical: space.xxs },
  head: { paddingTop: space.x3l, paddingBottom: space.xs },
});

/**
 * The fixed width of `time` keeps the rail in one column even for items that show no time. The
 * badge radius is half its side, which makes it a circle.
 */
const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  time: { width: 44, color: c.muted, ...font.small, paddingTop: space.md, textAlign: 'right' },
  line: { flex: 1, width: 2, backgroundColor: c.line },
  badge: { width: 30, height: 30, borderRadius: 15, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: c.surface, borderRadius: radius.button, paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.hair },
  title: { color: c.ink, ...font.body, fontWeight: weight.semibold },
  sub: { color: c.muted, ...font.small },
  subWarn: { color: c.warn, ...font.small },
  date: { color: c.ink, ...font.subhead, fontWeight: weight.heavy },
  summary: { color: c.muted, ...font.small },
  note: { color: c.muted, ...font.note, textAlign: 'center', paddingVertical: space.x4l },
  pressed: { opacity: 0.7 },
}));

/**
 * A flat list mixes two shapes, and `'head' in row` tells them apart, so an item row must never
 * carry a `head` field.
 */
type Row = { key: string; head: TimelineSection } | { key: string; item: TimelineItem };

/** The header line of a date: energy (not in calm mode nor for an infant), steps and sleep. */
function summaryOf(section: TimelineSection, hideKcal: boolean, steps: number | undefined, sleepMin: number | undefined): string {
  const out: string[] = [];
  // Sums `section.all` rather than `section.items`, so a search or a group chip doesn't change the
  // energy shown for the date.
  const kcal = daySummary(section.all).kcal;
  if (kcal !== 0 && !hideKcal) out.push(t('tl.kcal', { n: fmtE(kcal) }));
  // The raw number picks the plural form and the formatted one is displayed: 22 gives «22 шага»,
  // 8431 gives «8 431 шаг». Zero or missing steps add nothing.
  if (typeof steps === 'number' && steps > 0) out.push(tn('tl.steps', steps, { n: fmt(steps) }));
  if (typeof sleepMin === 'number' && sleepMin > 0) out.push(t('tl.sleepShort', { h: hoursText(sleepMin) }));
  // With no figures this is an empty string, and the header then draws no summary line.
  return out.join(' · ');
}

/**
 * Memoised, so a row is drawn again only when its item, the profile or `onOpen` changes identity,
 * or a hook inside it updates. An inline callback from the parent would undo this on every
 * keystroke.
 */
const ItemRow = memo(function ItemRow({ item, profile, onOpen }: { item: TimelineItem; profile: Profile; onOpen: (item: TimelineItem) => void }) {
  const s = useStyles();
  const c = useColors();
  const tx = itemText(item, profile);
  // Compares with `undefined` because 0 is a valid time. An item without a time keeps its place
  // with an empty column.
  const time = item.at !== undefined ? fmtTimeMs(item.at) : '';
  const Icon = ICON.get(item.kind) ?? IconJournal;
  // Empty pieces are dropped first, so a screen reader gets no stray separators when the time or
  // the second line is absent.
  const label = [time, tx?.title ?? '', tx?.sub ?? ''].filter(Boolean).join(listSep());
  return (
    <Pressable
      testID={`tl-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.row, pressed && s.pressed]}
    >
      <Text style={s.time}>{time}</Text>
      <View style={styles.rail}>
        <View style={s.line} />
        <View style={s.badge}>
          <Icon color={c.herb} size={18} />
        </View>
        <View style={s.line} />
      </View>
      <View style={[styles.card, s.card]}>
        <Text numberOfLines={2} style={s.title}>
          {tx?.title ?? ''}
        </Text>
        {tx?.sub ? (
          <Text numberOfLines={2} style={item.kind === 'dose' && item.skip ? s.subWarn : s.sub}>
            {tx.sub}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

export interface TimelineViewProps {
  onOpen?: (item: TimelineItem) => void;
  /** The shell's one-shot start date, taken once when the screen first shows. */
  takeStart?: () => string | null | undefined;
}

/**
 * Data narrows in steps: the parts become a lazy timeline, `timelinePage` applies the group, the
 * search terms, the start date and the limit, and the result is flattened into rows for the list.
 * Each step is memoised on its own inputs, so typing doesn't rebuild the timeline. The same page
 * also decides whether older months must be read.
 */
export default function TimelineView({ onOpen, takeStart }: TimelineViewProps) {
  const s = useStyles();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { actDays, readFrom } = useDayData();
  const { wholeDays } = useStoreActions();
  const data = useTimelineData();
  const today = logicalToday();
  // The state initialiser consumes the start date at mount, so later renders don't ask for it
  // again. Null and an empty string both become `undefined`, meaning no start date.
  const [start] = useState<string | undefined>(() => takeStart?.() || undefined);
  const [group, setGroup] = useState<TlGroup | null>(null);
  const [query, setQuery] = useState('');
  const [pages, setPages] = useState(1);

  const tl = useMemo(() => {
    // An empty timeline of the same shape lets the hooks below run while no profile is open.
    if (!profile) return { dates: [], itemsOf: () => [] };
    const on = (key: string) => moduleOn(profile, key);
    // read a page at a time: the first page of years of history costs what a week's does
    return lazyTimeline(data, on, today);
  }, [data, profile, today]);

  const terms = useMemo(() => timelineTerms(query), [query]);
  // The limit counts from the top of the list, not from the previous page: `pages` of 3 asks for
  // 42 dates, so the earlier rows stay in place as the list grows.
  const page = useMemo(
    () => (profile ? timelinePage(tl, { group, terms, start, limit: pages * PAGE_DATES, profile }) : { sections: [], more: false }),
    [tl, group, terms, start, pages, profile],
  );
  // The first pages come from the recent weeks read at the opening; a search, a group, a
  // start date or pages that reach back to the months not read yet need the older ones.
  const last = page.sections.at(-1)?.date ?? '';
  // ISO dates compare correctly as strings. If `readFrom` is 2026-02-01, the bound is 2026-02-15:
  // a page ending on 2026-02-14 asks for the older months, one ending on 2026-02-15 doesn't, which
  // leaves about a page of margin. An empty `readFrom` switches the request off whatever the other
  // conditions say.
  const needsAll = !!readFrom && (terms.length > 0 || group !== null || !!start || !page.more || last < addDays(readFrom, PAGE_DATES));
  useEffect(() => {
    // a failed read leaves the recent months shown; the next search or page asks again
    if (needsAll) wholeDays().catch(() => {});
  }, [needsAll, wholeDays]);
  const sleep = data.sleep as Readonly<Record<string, { min?: number } | undefined>>;
  const hideKcal = !!profile && (profile.calm === true || isInfant(profile, today));

  // Puts each date's header directly before its items: two dates with one item each give four
  // rows. The `d:` prefix marks header keys, since headers and items share one key space.
  const rows = useMemo(() => {
    const out: Row[] = [];
    for (const section of page.sections) {
      out.push({ key: `d:${section.date}`, head: section });
      for (const item of section.items) out.push({ key: item.id, item });
    }
    return out;
  }, [page.sections]);

  // Keeps one identity while `onOpen` is unchanged, which `ItemRow`'s memo depends on.
  const open = useCallback((item: TimelineItem) => onOpen?.(item), [onOpen]);
  // Going back to one page makes a new group start with 14 dates instead of the length reached by
  // scrolling the previous one.
  const chooseGroup = (g: TlGroup | null) => {
    setGroup(g);
    setPages(1);
  };
  // Has to stay below the last hook: returning earlier would change the number of hooks between
  // renders.
  if (!profile) return null;

  const filtered = terms.length > 0 || group !== null;
  const renderRow = ({ item: row }: { item: Row }) => {
    if ('head' in row) {
      const date = row.head.date;
      // `Object.hasOwn` accepts only dates really stored in the map. A date without activity or
      // sleep yields `undefined`, and `summaryOf` leaves that figure out.
      const steps = Object.hasOwn(actDays, date) ? actDays[date]?.steps : undefined;
      const night = Object.hasOwn(sleep, date) ? sleep[date] : undefined;
      const summary = summaryOf(row.head, hideKcal, steps, night?.min);
      return (
        <View testID={`tl-date-${date}`} style={styles.head}>
          <Text accessibilityRole="header" style={s.date}>
            {dayWord(date)}
          </Text>
          {summary ? <Text style={s.summary}>{summary}</Text> : null}
        </View>
      );
    }
    return <ItemRow item={row.item} profile={profile} onOpen={open} />;
  };

  // The search field is passed as an element, not as an inline component, so it isn't remounted on
  // each render and keeps its focus while typing. `keyboardShouldPersistTaps` lets a tap on a row
  // or a chip work while the keyboard is open. The footer needs at least one row, so it never
  // appears together with the empty text.
  return (
    <FlatList
      testID="part-timeline"
      data={rows}
      keyExtractor={(r) => r.key}
      initialNumToRender={14}
      renderItem={renderRow}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // Stops `pages` from growing once the list has ended, as the end can be reached
        // repeatedly.
        if (page.more) setPages((p) => p + 1);
      }}
      ListHeaderComponent={
        <View style={styles.top}>
          <TextInput
            testID="tl-search"
            value={query}
            onChangeText={setQuery}
            placeholder={t('tl.search')}
            accessibilityLabel={t('tl.search')}
            style={input.input}
          />
          <View style={styles.chips}>
            <Chip testID="tl-g-all" label={t('tl.g.all')} active={group === null} onPress={() => chooseGroup(null)} />
            {TL_GROUPS.map((g) => (
              <Chip key={g} testID={`tl-g-${g}`} label={t(`tl.g.${g}`)} active={group === g} onPress={() => chooseGroup(g)} />
            ))}
          </View>
        </View>
      }
      ListEmptyComponent={
        <Text testID="tl-empty" style={s.note}>
          {t(filtered ? 'tl.none' : 'tl.empty')}
        </Text>
      }
      ListFooterComponent={
        rows.length > 0 && !page.more ? (
          <Text testID="tl-end" style={s.note}>
            {t('tl.end')}
          </Text>
        ) : null
      }
    />
  );
}
