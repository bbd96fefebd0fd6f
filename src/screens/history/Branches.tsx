// The editable list of relatives: my own family, the mother's side and the father's side,
// each cut into groups with the subgroups of those who hang on nobody there, a tree of
// children under every relative, a search over names, roles and conditions, and add buttons
// for each group's roles. Editing and adding go to the relative sheet through the callbacks.
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { listSep, t } from '../../i18n';
import { fold } from '../../logic/core/fold';
import { branchesOf, childRoleOf, groupOf, groupsOf, kidsOfRel, relText, sideTab, type Tab } from '../../logic/history/familyViews';
import type { HealthHistory, Relative } from '../../logic/history/record';
import { diedText, relativesOf, sexOf, type RelKey } from '../../logic/history/relations';
import { Btn, Muted, Pick } from '../../ui/primitives';
import { Text, TextInput } from '../../ui/Text';
import { useFamColors } from '../../ui/famColors';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';
import { PedSymbol } from './PedSymbol';

/**
 * onEdit receives the whole relative, onAdd only a preset: the role and, for a child, the id of
 * the relative it hangs on. The initial tab is read on the first render only; changing it later
 * does not move the list.
 */
export interface BranchesProps {
  d: HealthHistory;
  ro?: boolean;
  onEdit: (r: Relative) => void;
  onAdd: (preset: { rel: RelKey; of?: string }) => void;
  initial?: Tab;
}

/**
 * The role preset by the add button in the header, which follows the open tab.
 */
const ADD_ROLE: Readonly<Record<Tab, RelKey>> = { me: 'mother', M: 'auntM', F: 'auntF' };
/**
 * Prefixes of group ids that start closed while empty. They are matched with startsWith, so ggp
 * covers ggpM but not an id beginning with gggp, which needs its own entry.
 */
const QUIET = ['ggp', 'gggp', 'gSib', 'steps'];

/** A relative's facts line: birth year, death, twin, adoption, profile link and health mark. */
export function factsOf(r: Relative): string {
  // Recorded conditions win over the health mark and leave this part empty, since the row lists
  // them itself. Without conditions the line tells apart well, unknown and nothing recorded.
  const state = r.conds?.length ? '' : r.health === 'well' ? t('fam192.healthWell') : r.health === 'unknown' ? t('fam192.healthUnknown') : t('history.relNoConds');
  // The order is fixed and empty parts are filtered out before joining, so no separator is left
  // dangling. A living relative born in 1950, adopted and marked well, gives three parts: the
  // year, the adoption and the health mark.
  return [
    r.born === undefined ? '' : String(r.born),
    r.dead ? diedText(r) : '',
    r.twin ? t(r.twin === 'mz' ? 'fam192.twinMz' : 'fam192.twinDz') : '',
    r.adopted ? t('fam192.adopted') : '',
    r.pid ? t('fam192.linked') : '',
    state,
  ]
    .filter((p) => p !== '')
    .join(' · ');
}

/**
 * Holds no state of its own; open and its toggle belong to the caller. Leaving out kids means no
 * toggle, as for search hits and relatives without a child role, while kids of 0 still gets one
 * unless the list is read-only. The button for adding a child appears only in an opened, editable
 * row.
 */
function Row({ r, depth, kids, open, onToggle, onPress, onAddKid, ro }: { r: Relative; depth: number; kids?: number; open: boolean; onToggle: () => void; onPress: () => void; onAddKid?: () => void; ro?: boolean }) {
  const c = useColors();
  const fam = useFamColors();
  const facts = factsOf(r);
  // Names for the spoken label only; the visible chips are built separately and add the age at
  // onset when there is one.
  const conds = (r.conds ?? []).map((x) => t(`history.fc.${x.key}`));
  return (
    <View>
      <View style={[styles.row, { paddingLeft: 4 + depth * 22 }]}>
        <Pressable
          testID={`hist-rel-${r.id}`}
          disabled={ro}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={[relText(r), r.name ?? '', facts, conds.join(listSep())].filter((p) => p !== '').join('. ')}
          style={styles.rowMain}
        >
          <Svg width={30} height={30} aria-hidden>
            <PedSymbol x={15} y={15} s={18} id={`b${r.id}`} sex={sexOf(r)} groups={groupsOf(r)} dead={r.dead} adopted={r.adopted} />
          </Svg>
          <View style={styles.rowText}>
            <Text numberOfLines={2} style={{ color: c.ink }}>
              {r.name ? `${r.name} · ` : ''}
              <Text style={{ color: c.muted }}>{relText(r)}</Text>
            </Text>
            {facts ? <Text style={[styles.facts, { color: c.muted }]}>{facts}</Text> : null}
            <View style={styles.conds}>
              {(r.conds ?? []).map((x) => (
                <View key={x.key} style={[styles.cond, { backgroundColor: c.bg }]}>
                  <View style={[styles.dot, { backgroundColor: fam[groupOf(x.key)] }]} />
                  <Text style={[styles.condText, { color: c.ink }]}>{t(`history.fc.${x.key}`) + (x.age === undefined ? '' : ` · ${x.age}`)}</Text>
                </View>
              ))}
            </View>
          </View>
        </Pressable>
        {kids !== undefined && (kids > 0 || !ro) ? (
          <Pressable testID={`br-kids-${r.id}`} onPress={onToggle} accessibilityRole="button" accessibilityLabel={t('fam192.kidsA11y', { n: kids })} aria-expanded={open} style={styles.toggle}>
            <Text style={{ color: c.herb }}>{`${open ? '▾' : '▸'} ${kids}`}</Text>
          </Pressable>
        ) : null}
      </View>
      {open && onAddKid && !ro ? (
        <View style={{ paddingLeft: 26 + depth * 22 }}>
          <Btn testID={`br-addkid-${r.id}`} small kind="ghost" title={t('fam192.addKid')} onPress={onAddKid} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Works in two modes: a query replaces the tabs and groups with a flat list of hits, and clearing
 * it brings them back. The open rows and groups are kept here, above both modes, so they survive a
 * search and a change of tab.
 */
export default function Branches({ d, ro, onEdit, onAdd, initial }: BranchesProps) {
  const c = useColors();
  const [tab, setTab] = useState<Tab>(initial ?? 'me');
  const [query, setQuery] = useState('');
  // By relative id; a missing entry means closed.
  const [openRows, setOpenRows] = useState<Record<string, boolean>>({});
  // By group id. A missing entry means the user has not touched the group, which is different from
  // false, closed by hand.
  const [groupsOpen, setGroupsOpen] = useState<Record<string, boolean>>({});
  const all = useMemo(() => relativesOf(d), [d]);
  // A query of spaces alone trims to nothing and leaves the groups in place.
  const key = fold(query).trim();
  // Name, role and conditions are joined into one text and folded the same way as the query, so
  // the two can be compared. The search covers relatives of all three tabs, not just the open one.
  const hits = key ? all.filter((r) => fold([r.name ?? '', relText(r), ...(r.conds ?? []).map((x) => t(`history.fc.${x.key}`))].join(' ')).includes(key)) : [];

  // Draws a relative and, when opened, calls itself for the children one step deeper. Children are
  // drawn only from depths 0 to 2, so the tree has at most four levels, and the recursion would
  // end even if of links ran in a circle.
  const tree = (r: Relative, depth: number): ReactNode => {
    // Without a child role there are no children to look up, no toggle and no button to add one.
    const role = childRoleOf(r);
    const kids = role ? kidsOfRel(d, r) : [];
    const open = openRows[r.id] === true;
    return (
      <View key={r.id}>
        <Row
          r={r}
          depth={depth}
          kids={role ? kids.length : undefined}
          open={open}
          ro={ro}
          onToggle={() => setOpenRows((o) => ({ ...o, [r.id]: !open }))}
          onPress={() => onEdit(r)}
          onAddKid={role ? () => onAdd({ rel: role, of: r.id }) : undefined}
        />
        {open && depth < 3 ? kids.map((k) => tree(k, depth + 1)) : null}
      </View>
    );
  };

  // The header button stays in both modes and uses the open tab even during a search. The search
  // field needs at least seven relatives, and the number on each tab counts its relatives over the
  // whole history.
  return (
    <View testID="branches" style={styles.root}>
      <View style={styles.head}>
        <Text style={[styles.title, { color: c.ink }]}>{t('history.relatives')}</Text>
        {ro ? null : <Btn testID="hist-rel-add" small kind="ghost" title={`+ ${t('history.relAdd')}`} onPress={() => onAdd({ rel: ADD_ROLE[tab] })} />}
      </View>
      {all.length > 6 ? <TextInput testID="br-search" value={query} onChangeText={setQuery} placeholder={t('fam192.search')} accessibilityLabel={t('fam192.search')} style={[styles.search, { borderColor: c.line, color: c.ink }]} /> : null}
      {key ? (
        <View style={[styles.panel, { backgroundColor: c.surface }]}>
          {hits.length ? hits.map((r) => <Row key={r.id} r={r} depth={0} open={false} ro={ro} onToggle={() => {}} onPress={() => onEdit(r)} />) : <Muted testID="br-search-none">{t('fam192.searchNone')}</Muted>}
        </View>
      ) : (
        <>
          <View style={styles.tabs}>
            {(['me', 'M', 'F'] as const).map((tb) => (
              <Pick key={tb} testID={`br-tab-${tb}`} label={`${t(`fam192.tab.${tb}`)} · ${all.filter((r) => sideTab(r) === tb).length}`} active={tab === tb} onPress={() => setTab(tb)} />
            ))}
          </View>
          {branchesOf(d, tab).map((b) => {
            // Until the first press the state is worked out: an empty ggpM starts closed, an empty
            // parents group open, and ggpM with one relative open. A press stores the current
            // collapsed value as the new open value, which flips the group; from then on the
            // stored choice wins, even if the group fills or empties.
            const collapsed = groupsOpen[b.id] === undefined ? b.rels.length === 0 && QUIET.some((q) => b.id.startsWith(q)) : !groupsOpen[b.id];
            const sick = b.rels.filter((r) => r.conds?.length).length;
            // An empty group shows only its arrow. Three relatives, one of them with conditions,
            // give the text with both numbers; three without conditions give a plain 3.
            const count = b.rels.length === 0 ? '' : sick > 0 ? t('fam192.gCountSick', { n: b.rels.length, s: sick }) : String(b.rels.length);
            // The title drops a final M or F from the group id, so ggpM on the mother's side and
            // ggpF on the father's share one label. The role names on the add buttons use sex x,
            // as no relative exists yet.
            return (
              <View key={b.id} testID={`br-g-${b.id}`} style={[styles.panel, { backgroundColor: c.surface }]}>
                <Pressable testID={`br-gh-${b.id}`} onPress={() => setGroupsOpen((g) => ({ ...g, [b.id]: collapsed }))} accessibilityRole="button" aria-expanded={!collapsed} style={styles.gh}>
                  <Text style={[styles.gtitle, { color: c.ink }]}>{t(`fam192.g.${b.id.replace(/[MF]$/, '')}`)}</Text>
                  <Text style={{ color: c.muted }}>{`${count}${count ? ' ' : ''}${collapsed ? '▸' : '▾'}`}</Text>
                </Pressable>
                {collapsed ? null : (
                  <>
                    {b.rels.length ? b.rels.map((r) => tree(r, 0)) : <Muted>{t('fam192.gEmpty')}</Muted>}
                    {ro ? null : (
                      <View style={styles.adds}>
                        {b.add.map((role) => (
                          <Btn key={role} testID={`br-add-${role}`} small kind="ghost" title={`+ ${relText({ rel: role, sex: 'x' })}`} onPress={() => onAdd({ rel: role })} />
                        ))}
                      </View>
                    )}
                  </>
                )}
              </View>
            );
          })}
        </>
      )}
    </View>
  );
}

/**
 * Minimum sizes keep the pressable parts easy to hit: 44 for the toggle, 48 for a group's header.
 * The indent is missing here because it depends on depth and is set inline: 4 plus 22 per level,
 * so a row at depth 2 starts at 48.
 */
const styles = StyleSheet.create({
  root: { gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...font.large, fontWeight: '700' },
  search: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, minHeight: 44 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  panel: { borderRadius: 16, padding: 12, gap: 4 },
  gh: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48 },
  gtitle: { ...font.body, fontWeight: '600', flexShrink: 1 },
  adds: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1, gap: 2 },
  facts: { ...font.caption },
  conds: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cond: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  condText: { ...font.caption },
  toggle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
