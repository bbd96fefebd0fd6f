// The root of the Health hub: a search over the module rows with the SOS card button, the
// "mine" section (rows that need attention, then the most opened ones), every module row in
// groups that open and close, and a line naming the health modules that are switched off.
// Each row opened here is counted in the phone's hub preferences. A row, and the SOS button,
// stand only once the hub draws the part they open.

import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t, tn } from '../../i18n';
import { today as logicalToday } from '../../logic/core/dates';
import { fold } from '../../logic/core/fold';
import { GROUPS, HEALTH_PARTS, offHealthModules } from '../../logic/hub/hub';
import { hubMine, MINE_MAX, type HubPrefs } from '../../logic/hub/hubPrefs';
import { cabinetRow, medsRow, noDataTexts, type HubRow } from '../../logic/hub/hubRows';
import { moduleOn } from '../../logic/modules/switches';
import { usePart, useProfileState, useShared } from '../../store/StoreProvider';
import { isRTL } from '../../ui/direction';
import { HitArea } from '../../ui/HitArea';
import { IconChevron, IconPlus } from '../../ui/icons';
import { RowChevron } from '../../ui/RowChevron';
import { SearchField } from '../../ui/SearchField';
import { animateNext } from '../../ui/motion';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { countOpen, getOpenGroups, heldPrefs, loadHubPrefs, setOpenGroups } from './hubMemory';
import { HubBadge } from './HubBadge';
import { useRows } from './useRows';

/** What a health tile opens: a part, or the activity view on one of its pages. */
export type TileTarget = string | { metric: string };

/**
 * The optional members switch features off by their absence: tiles need both Tiles and openTile,
 * and without goSettings the presses that lead to settings open nothing.
 */
export interface HealthHomeProps {
  open: (part: string) => void;
  /** Whether the hub draws the part: a row or button leading to one it does not draw is not shown. */
  drawn: (part: string) => boolean;
  /**
   * Handed to Tiles as its open; when it is missing the tiles are not drawn, even if Tiles is
   * given.
   */
  openTile?: (target: TileTarget) => void;
  /**
   * Receives "modules" from the line of switched-off modules, and the row's own id when a pressed
   * row is not one of HEALTH_PARTS.
   */
  goSettings?: (section: string) => void;
  /** The tiles at the top, drawn from the modules' data. */
  Tiles?: ComponentType<{ open: (target: TileTarget) => void }>;
}

/**
 * Decides in press whether a row opens inside the hub or goes to a settings section.
 */
const HEALTH_SET: ReadonlySet<string> = new Set(HEALTH_PARTS);
/**
 * Used for both the button's hitSlop and its HitArea, which have to agree. With a minimum height
 * of 46, 2 on each side gives at least 50 to touch.
 */
const SOS_SLOP = 2;

/**
 * Layout that does not depend on the theme is created once here; anything with a colour or a
 * themed font belongs in useStyles.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.x6l + FAB_SPACE },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  mine: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  // with large text a card takes the whole row and its lines wrap, and the search field a row
  // of its own above the emergency card's button
  cardStacked: { flexBasis: '100%' },
  topStacked: { flexWrap: 'wrap' },
  searchStacked: { flexBasis: '100%' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  rowTexts: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: space.md, rowGap: space.hair },
  chevronDown: { transform: [{ rotate: '90deg' }] },
});

/**
 * The SOS button carries a transparent border of width 2 from the start, so marking an empty card
 * changes only the colour and shifts nothing. Cards start from 45% of the width and grow: two fit
 * side by side, and a lone last card fills its row.
 */
const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  search: { flex: 1, gap: space.xs, minHeight: 46, paddingHorizontal: space.md },
  input: { minWidth: 0, minHeight: 0, ...font.body, paddingVertical: space.sm },
  sos: { flexDirection: 'row', alignItems: 'center', gap: space.xxs, minHeight: 46, borderRadius: radius.field, borderWidth: 2, borderColor: 'transparent', backgroundColor: c.warnSoft, paddingHorizontal: space.md },
  sosEmpty: { borderColor: c.warn },
  sosText: { color: c.warn, ...font.note, fontWeight: weight.heavy },
  heading: { color: c.ink, ...font.title, fontWeight: weight.heavy, marginTop: space.xs },
  card: { flexBasis: '45%', flexGrow: 1, backgroundColor: c.surface, borderRadius: radius.tile, padding: space.lg, gap: space.xs, minHeight: 84 },
  cardTitle: { color: c.ink, ...font.note, fontWeight: weight.heavy, flexShrink: 1 },
  cardValue: { color: c.muted, ...font.captionProse },
  // never wider than its card: a long remark ("2 ичинен 0 · кийинкиси: эртең менен, 08:00")
  // takes a second line and shrinks a little, and only then ends in an ellipsis
  pill: { alignSelf: 'flex-start', maxWidth: '100%', borderRadius: radius.chip, backgroundColor: c.saffronSoft, paddingHorizontal: space.sm, paddingVertical: space.hair },
  pillText: { color: c.caution, ...font.caption, fontWeight: weight.bold },
  panel: { backgroundColor: c.surface, borderRadius: radius.panel, overflow: 'hidden' },
  group: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 52, paddingHorizontal: space.xxl, paddingVertical: space.md },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line },
  groupTitle: { flex: 1, minWidth: 0, color: c.ink, ...font.body, fontWeight: weight.heavy },
  count: { color: c.muted, ...font.note },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 52, paddingStart: space.x3l, paddingEnd: space.xxl, paddingVertical: space.sm },
  rowTitle: { color: c.ink, ...font.body, fontWeight: weight.semibold, flexShrink: 1 },
  rowValue: { color: c.muted, ...font.note, flexShrink: 1 },
  rowWarn: { color: c.warn },
  chevron: { color: c.muted, ...font.subhead },
  pressed: { opacity: 0.7 },
  none: { color: c.muted, ...font.note, textAlign: 'center', padding: space.xxl },
  off: { color: c.muted, ...font.noteProse, textAlign: 'center' },
  offLink: { color: c.herb, fontWeight: weight.bold },
}));

/** The terms of a search: the folded query split at white space. */
const termsOf = (query: string): string[] => fold(query).trim().split(/\s+/).filter(Boolean);
/**
 * Each term may match in the title or in the value, in any order, but all must match in the same
 * row. With no terms this is true for every row, so the caller checks for an empty query first.
 */
const matches = (row: HubRow, terms: readonly string[]) => {
  // The space between the two keeps a term from matching across the seam: title "ab" with value
  // "12" is not found by "b1". The text is folded the same way as the query, otherwise the two
  // could not be compared.
  const text = fold(`${row.title} ${row.value}`);
  return terms.every((term) => text.includes(term));
};

/**
 * Everything shown derives from one list: rows are built and filtered, arranged into groups,
 * flattened into listed, and from listed come both the mine section and the search results. A row
 * whose id is in none of GROUPS therefore appears nowhere on the screen.
 */
export function HealthHome({ open, drawn, openTile, goSettings, Tiles }: HealthHomeProps) {
  const s = useStyles();
  const narrow = useNarrow();
  // With large text the line limit is lifted altogether, so titles and values wrap instead of
  // being cut at two lines.
  const two = narrow ? undefined : 2;
  const c = useColors();
  const { profile } = useProfileState();
  const { cabinet } = useShared();
  const meds = usePart('meds');
  const medlog = usePart('medlog');
  const baseRows = useRows();
  // Starts from the record already held in memory, so coming back to this screen shows the right
  // order in the first frame. Until a first load finishes it is empty and no row counts as opened.
  const [prefs, setPrefs] = useState<HubPrefs>(() => heldPrefs() ?? {});
  // The function itself is passed, so React calls it once per mount; the groups left open last
  // time are the starting state.
  const [groupsOpen, setGroupsOpen] = useState<readonly string[]>(getOpenGroups);
  const [query, setQuery] = useState('');
  // Read on each render and listed among the dependencies of rows, so the first render after the
  // day changes recounts doses and expiry.
  const today = logicalToday();

  // Storage is read only when memory holds no record. After a failed read nothing is held, so the
  // next mount tries again.
  useEffect(() => {
    if (heldPrefs()) return;
    let alive = true;
    void loadHubPrefs().then((p) => {
      // A result that arrives after unmounting is dropped, and an empty one leaves the current
      // state alone.
      if (alive && p) setPrefs(p);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The rows are reused only while every dependency is the same, drawn included: a caller that
  // passes a new function on each render makes this run each time.
  const rows = useMemo(() => {
    if (!profile) return [];
    // Copied before the pushes below; pushing into the hook's own array would add the medications
    // and cabinet rows again on every recalculation.
    const out = [...baseRows];
    if (moduleOn(profile, 'meds')) out.push(medsRow(meds, medlog, profile, today));
    if (moduleOn(profile, 'cabinet')) out.push(cabinetRow(cabinet, today));
    // This one filter covers the groups, the mine section and the search, because all of them are
    // built from its result.
    return out.filter((r) => drawn(r.id));
  }, [baseRows, profile, meds, medlog, cabinet, today, drawn]);

  // Stands after the last hook, since React needs the same hooks in the same order on every
  // render.
  if (!profile) return null;
  const byId = new Map(rows.map((r) => [r.id, r]));
  // The order comes from GROUPS and not from rows: parts a, b, c with rows for c and a give a, c.
  // Parts without a row are skipped, and a group left with none is dropped, heading included.
  const groups = GROUPS.map((g) => ({ id: g.id, rows: g.parts.flatMap((id) => (byId.has(id) ? [byId.get(id) as HubRow] : [])) })).filter((g) => g.rows.length > 0);
  // Fixes the order in which the mine section receives its candidates and in which search results
  // appear.
  const listed = groups.flatMap((g) => g.rows);
  // A row counts as having data when its value is not one of these texts. A new wording for
  // "nothing yet" has to be in this set too, or its row would enter the mine section as if it held
  // a value.
  const none = noDataTexts();
  // The ranking sees only ids and two flags, and its ids are turned back into rows here; the cast
  // holds because they come from the list passed in. With the cabinet warning, glucose opened 3
  // times, vitamins once and bp never, the result is cabinet, glucose, vitamins, bp.
  const mine = hubMine(
    listed.map((r) => ({ id: r.id, warn: !!r.warn, data: !none.has(r.value) })),
    prefs,
    MINE_MAX,
  ).map((id) => byId.get(id) as HubRow);
  // A query of spaces alone gives no terms, so the normal root stays in place.
  const terms = termsOf(query);
  // A remote profile gets an empty list, which removes the line and its way to the switches.
  const off = profile.remote ? [] : offHealthModules(profile);
  // An empty object counts as an unfilled card. The type check matters because a non-empty string
  // has keys too and would pass as filled.
  const hasIce = !!profile.ice && typeof profile.ice === 'object' && Object.keys(profile.ice).length > 0;

  const press = (id: string) => {
    // Counted before opening, because opening replaces this screen. The returned record becomes
    // the state, so the order follows the new count.
    setPrefs(countOpen(id, prefs));
    if (HEALTH_SET.has(id)) open(id);
    else goSettings?.(id);
  };
  const toggle = (id: string) => {
    // Called ahead of the state change so that the coming layout change is the one animated.
    animateNext();
    // Builds a new array, which React needs to notice the change. From heart, pressing metab gives
    // heart, metab; pressing heart then leaves metab.
    const next = groupsOpen.includes(id) ? groupsOpen.filter((g) => g !== id) : [...groupsOpen, id];
    setGroupsOpen(next);
    // The state redraws this mount, while the copy in hub memory is what the next mount starts
    // from; dropping either call would leave the two out of step.
    setOpenGroups(next);
  };

  // Shared by the search results and the groups, with the prefix keeping their test ids apart. The
  // index only decides the line above a row: the first result has none, while group rows pass 1
  // because their heading is above them. The arrow is hidden from screen readers, as the label
  // already holds title and value.
  const rowView = (r: HubRow, i: number, prefix: string) => (
    <Pressable
      key={r.id}
      testID={`${prefix}${r.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${r.title}: ${r.value}`}
      onPress={() => press(r.id)}
      style={({ pressed }) => [s.row, i > 0 && s.ruled, pressed && s.pressed]}
    >
      <HubBadge id={r.id} />
      <View style={styles.rowTexts}>
        <Text numberOfLines={two} style={s.rowTitle}>
          {r.title}
        </Text>
        <Text numberOfLines={two} style={[s.rowValue, r.warn && s.rowWarn]}>
          {r.value}
        </Text>
      </View>
      <Text aria-hidden style={s.chevron}>
        {isRTL() ? '‹' : '›'}
      </Text>
    </Pressable>
  );

  // With "handled", a tap on a found row while the keyboard is up presses the row at once instead
  // of only closing the keyboard.
  return (
    <ScrollView testID="health-home" style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={[styles.top, narrow && styles.topStacked]}>
        <SearchField
          testID="hub-search"
          value={query}
          onChangeText={setQuery}
          placeholder={t('hub146.search')}
          accessibilityLabel={t('hub146.search')}
          iconSize={18}
          style={[s.search, narrow && styles.searchStacked]}
          textStyle={s.input}
        />
        {drawn('ice') ? (
          <Pressable
            testID="hub-sos"
            accessibilityRole="button"
            accessibilityLabel={`${t('ice.title')}: ${t(hasIce ? 'ice.statusFilled' : 'ice.statusEmpty')}`}
            hitSlop={SOS_SLOP}
            onPress={() => open('ice')}
            style={({ pressed }) => [s.sos, !hasIce && s.sosEmpty, pressed && s.pressed]}
          >
            <HitArea slop={SOS_SLOP} border={2} />
            <IconPlus color={c.warn} size={16} />
            <Text style={s.sosText}>{t('hub146.sos')}</Text>
          </Pressable>
        ) : null}
      </View>

      {terms.length > 0 ? (
        (() => {
          // Results keep the group order and are not ranked. While there are terms they take the
          // place of the tiles, the mine section and the groups; the line of switched-off modules
          // stays below.
          const found = listed.filter((r) => matches(r, terms));
          return found.length > 0 ? (
            <View testID="hub-results" style={s.panel}>
              {found.map((r, i) => rowView(r, i, 'hub-found-'))}
            </View>
          ) : (
            <Text testID="hub-none" style={s.none}>
              {t('hub146.none')}
            </Text>
          );
        })()
      ) : (
        <>
          {Tiles && openTile ? <Tiles open={openTile} /> : null}
          {mine.length > 0 ? (
            <>
              <Text accessibilityRole="header" style={s.heading}>
                {t('hub146.mine')}
              </Text>
              <View testID="hub-mine" style={styles.mine}>
                {mine.map((r) => (
                  <Pressable
                    key={r.id}
                    testID={`hub-mine-${r.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${r.title}: ${r.value}`}
                    onPress={() => press(r.id)}
                    style={({ pressed }) => [s.card, narrow && styles.cardStacked, pressed && s.pressed]}
                  >
                    <View style={styles.cardHead}>
                      <HubBadge id={r.id} />
                      <Text numberOfLines={two} style={s.cardTitle}>
                        {r.title}
                      </Text>
                    </View>
                    {r.warn ? (
                      <View style={s.pill}>
                        <Text {...(narrow ? {} : { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.8 })} style={s.pillText}>
                          {r.value}
                        </Text>
                      </View>
                    ) : (
                      <Text numberOfLines={two} style={s.cardValue}>
                        {r.value}
                      </Text>
                    )}
                  </Pressable>
                ))}
              </View>
            </>
          ) : null}
          {groups.length > 0 ? (
            <>
              {mine.length > 0 ? (
                <Text accessibilityRole="header" style={s.heading}>
                  {t('hub146.all')}
                </Text>
              ) : null}
              <View testID="hub-groups" style={s.panel}>
                {groups.map((g, gi) => {
                  // Also picks the chevron: closed uses RowChevron, which follows the reading
                  // direction, and open uses the plain IconChevron turned by 90 degrees. Turning a
                  // mirrored one would make it point up in right-to-left layouts.
                  const isOpen = groupsOpen.includes(g.id);
                  return (
                    <View key={g.id}>
                      <Pressable
                        testID={`hub-group-${g.id}`}
                        accessibilityRole="button"
                        aria-expanded={isOpen}
                        accessibilityLabel={`${t(`hub.g.${g.id}`)}, ${g.rows.length}`}
                        onPress={() => toggle(g.id)}
                        style={({ pressed }) => [s.group, gi > 0 && s.ruled, pressed && s.pressed]}
                      >
                        <Text style={s.groupTitle}>{t(`hub.g.${g.id}`)}</Text>
                        <Text style={s.count}>{g.rows.length}</Text>
                        <View style={isOpen ? styles.chevronDown : undefined}>
                          {isOpen ? <IconChevron color={c.muted} size={18} /> : <RowChevron color={c.muted} size={18} />}
                        </View>
                      </Pressable>
                      {isOpen ? <View testID={`hub-rows-${g.id}`}>{g.rows.map((r) => rowView(r, 1, 'hub-row-'))}</View> : null}
                    </View>
                  );
                })}
              </View>
            </>
          ) : (
            <Text testID="hub-empty" style={s.none}>
              {t('hub.empty')}
            </Text>
          )}
        </>
      )}

      {off.length > 0 ? (
        <Pressable
          testID="hub-off"
          accessibilityRole="button"
          accessibilityLabel={`${t('hub.off', { list: off.map((k) => t(`modules.n.${k}`)).join(listSep()) })}. ${t('hub.modules')}`}
          onPress={() => goSettings?.('modules')}
        >
          <Text style={s.off}>
            {`${tn('hub.offN', off.length)} · `}
            <Text style={s.offLink}>{t('hub.modules')}</Text>
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
