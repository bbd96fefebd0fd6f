// The full-screen pedigree of the open profile's family: the layout drawn at a zoom the
// person changes by pinching or with buttons, limited to one, two, three or all degrees of
// kinship, dimming everyone outside a chosen condition or condition group. A tapped person
// opens the relative sheet; an empty place of a parent, grandparent, aunt, sibling or child
// offers to add that relative.
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';
import { listSep, t } from '../../i18n';
import type { FamCond, FamGroup } from '../../logic/history/conditions';
import { FAM_GROUP_IDS, groupsOf, relShort, relText } from '../../logic/history/familyViews';
import { pedigreeChart, type PedigreeNode } from '../../logic/history/pedigree';
import type { HealthHistory, Relative } from '../../logic/history/record';
import type { RelKey } from '../../logic/history/relations';
import { useInsets } from '../../ui/insets';
import { Modal } from '../../ui/Modal';
import { Btn, Muted, Pick } from '../../ui/primitives';
import { SVG_FONT, Text } from '../../ui/Text';
import { useFamColors } from '../../ui/famColors';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';
import { PedSymbol } from './PedSymbol';

/**
 * The layout counts in columns and rows; these turn its units into drawing units, which equal
 * screen points at zoom 1. The test for fitZoom relies on 64.
 */
export const COL_PX = 64;
export const ROW_PX = 104;
const TOP_PX = 24;
const ZOOM_MIN = 0.35;
const ZOOM_MAX = 2.5;
/**
 * The values are passed to pedigreeChart as its limit and also pick the chip label. 5 is the
 * starting limit, so the last chip is active when the chart opens.
 */
const DEGREES = [1, 2, 3, 5] as const;

/** The ghost places that offer to add a relative, and the role of the new one. */
export const GHOST_ROLES: Readonly<Record<string, RelKey>> = {
  'g:mother': 'mother',
  'g:father': 'father',
  'g:gmM': 'grandmaM',
  'g:gpM': 'grandpaM',
  'g:gmF': 'grandmaF',
  'g:gpF': 'grandpaF',
  'g:auntM': 'auntM',
  'g:auntF': 'auntF',
  'g:sib': 'sister',
  'g:child': 'daughter',
};

export type ChartFilter = { group: FamGroup } | { cond: FamCond };

/**
 * Bounds for pinching and for the + and − buttons. The fitted zoom has its own tighter range, 0.45
 * to 1.2, which lies inside this one, so it needs no second clamp.
 */
const clampZoom = (z: number): number => Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, z));
/** The zoom at which a chart of `cols` columns fits a window `width` wide. */
export const fitZoom = (width: number, cols: number): number => Math.min(1.2, Math.max(0.45, (width - 24) / (cols * COL_PX)));

/** Whether a node is lit under the filter: with none everyone is; me and ghosts never are under one. */
export function litUnder(node: Pick<PedigreeNode, 'rel' | 'groups'>, filter: ChartFilter | undefined): boolean {
  // This test must come before the one for a missing relative, otherwise me and the ghosts would
  // be dimmed even with no filter.
  if (!filter) return true;
  if (!node.rel) return false;
  // A condition is looked up in the relative's own list, where a missing list counts as empty; a
  // group is looked up in the groups the node already carries. Someone with colon is lit under the
  // group cancer but not under the condition breast.
  return 'cond' in filter ? (node.rel.conds ?? []).some((c) => c.key === filter.cond) : node.groups.includes(filter.group);
}

/**
 * The modal never changes the history itself: a tapped relative goes out through onPick and a role
 * to add through onAdd, and the parent decides what follows. The initial filter is read on mount
 * only.
 */
export interface ChartModalProps {
  d: HealthHistory;
  me: { sex: string; born?: number };
  initial?: ChartFilter;
  onClose: () => void;
  onPick: (r: Relative) => void;
  onAdd: (preset: { rel: RelKey }) => void;
}

/**
 * Limit, filter and zoom are state because they change the drawing. Scroll offsets, pointers and
 * the pinch baseline are refs, since they change many times a second and are only read inside
 * handlers. The svg draws the people, while transparent press targets laid over it take the taps;
 * both derive from the same chart and zoom, so they must be changed together.
 */
export default function ChartModal({ d, me, initial, onClose, onPick, onAdd }: ChartModalProps) {
  const c = useColors();
  const fam = useFamColors();
  const insets = useInsets();
  const win = useWindowDimensions();
  const [limit, setLimit] = useState<number>(5);
  const [filter, setFilter] = useState<ChartFilter | undefined>(initial);
  const [full, setFull] = useState(false);
  // The layout is rebuilt only when one of the three inputs changes identity, so a parent passing
  // a new me object on each render makes it run each time.
  const chart = useMemo(() => pedigreeChart(d, me, limit), [d, me, limit]);
  // The initialiser runs once, on mount. A later change of degree keeps the zoom the person has
  // chosen, and the fit button recomputes it on request.
  const [zoom, setZoom] = useState(() => fitZoom(win.width, chart.width));
  // While true, both scroll views stop scrolling, so that two moving fingers don't pan the chart
  // against the pinch.
  const [pinching, setPinching] = useState(false);
  const hRef = useRef<ScrollView>(null);
  const vRef = useRef<ScrollView>(null);
  // The last reported scroll position in both directions, which a pinch needs to keep the point
  // between the fingers in place.
  const offsets = useRef({ x: 0, y: 0 });
  // Where the chart area begins inside its parent; subtracting it turns pointer coordinates into
  // coordinates of the area.
  const area = useRef({ x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Distance and zoom at the start of a pinch, null while fewer than two pointers are down.
  const start = useRef<{ dist: number; zoom: number } | null>(null);

  // Groups held by at least one relative, in the fixed order of FAM_GROUP_IDS and not in the order
  // of the relatives. The chips and the legend both use this list, and the set removes repeats.
  const present = useMemo(() => {
    const held = new Set(Object.values(d.relatives ?? {}).flatMap((r) => groupsOf(r)));
    return FAM_GROUP_IDS.filter((g) => held.has(g));
  }, [d]);

  // Puts me in the middle of the window. Zoom and column are arguments because a caller that has
  // just set new state still sees the old values. The timeout lets the new size be rendered before
  // scrolling. With column 5, zoom 1 and a 390 window the target is 320 − 195 = 125; a negative
  // target becomes 0.
  const centreOnMe = (z: number, meX: number) => {
    setTimeout(() => hRef.current?.scrollTo({ x: Math.max(0, meX * COL_PX * z - win.width / 2), animated: false }), 0);
  };
  // The status bar is global to the app, so each way out of the modal from full screen has to
  // bring it back or it would stay hidden on the next screen.
  const showBar = () => {
    if (full) StatusBar.setHidden(false, 'fade');
  };
  const close = () => {
    showBar();
    onClose();
  };
  // The system back action takes two steps from full screen: the first returns to the normal view,
  // the second closes.
  const back = () => {
    if (full) {
      setFull(false);
      StatusBar.setHidden(false, 'fade');
    } else onClose();
  };

  const pick = (n: PedigreeNode) => {
    if (n.rel) {
      showBar();
      onPick(n.rel);
      return;
    }
    // A ghost whose ID is not in the table, such as a great-grandparent, gives undefined, and the
    // tap does nothing.
    const role = GHOST_ROLES[n.id];
    if (role) {
      showBar();
      onAdd({ rel: role });
    }
  };

  // a pinch is two pointers: their distance against the distance when the second went down
  const distance = () => {
    // Needs two entries in the map; callers check the size first, because with one pointer b would
    // be undefined.
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onMove = (id: number, x: number, y: number) => {
    // A mouse can report moves with no button pressed; a pointer that never went down is ignored
    // here.
    if (!pointers.current.has(id)) return;
    pointers.current.set(id, { x, y });
    if (pointers.current.size !== 2) return;
    // The first move with both pointers down only records the baseline. A distance below 1 is
    // raised to 1, so two pointers on one spot can't cause a division by zero later.
    if (!start.current) {
      start.current = { dist: Math.max(1, distance()), zoom };
      setPinching(true);
      return;
    }
    // The zoom is taken from the baseline and not from the previous step, so rounding doesn't
    // build up. Starting at 0.8 with 100 px between the fingers, spreading them to 150 px gives
    // 1.2.
    const next = clampZoom((start.current.zoom * distance()) / start.current.dist);
    // Steps under 0.01 are skipped to save renders. Nothing is lost by it, because slow movement
    // keeps adding up against the baseline until it passes the threshold.
    if (Math.abs(next - zoom) < 0.01) return;
    const [a, b] = [...pointers.current.values()];
    // The midpoint of the two fingers, measured from the corner of the chart area.
    const fx = (a.x + b.x) / 2 - area.current.x;
    const fy = (a.y + b.y) / 2 - area.current.y;
    const k = next / zoom;
    // The content under the midpoint sits at offset + fx; after scaling by k it must again be fx
    // from the edge. With offset 100, fx 200 and k 1.5 the new offset is 300 × 1.5 − 200 = 250.
    const ox = Math.max(0, (offsets.current.x + fx) * k - fx);
    const oy = Math.max(0, (offsets.current.y + fy) * k - fy);
    setZoom(next);
    // The scroll waits a frame for the content to take its new size, since an offset past the old
    // end could be cut short.
    requestAnimationFrame(() => {
      hRef.current?.scrollTo({ x: ox, animated: false });
      vRef.current?.scrollTo({ y: oy, animated: false });
    });
  };
  const onUp = (id: number) => {
    // Lifting either finger ends the pinch. Clearing the baseline makes a new second finger start
    // from the current zoom, without a jump.
    pointers.current.delete(id);
    if (pointers.current.size < 2) {
      start.current = null;
      setPinching(false);
    }
  };
  type PE = { nativeEvent: { pointerId: number; clientX: number; clientY: number } };
  // A cancelled pointer is handled like a lifted one; otherwise it would stay in the map and the
  // next single finger would count as a second.
  const pinchProps = {
    onPointerDown: (e: PE) => pointers.current.set(e.nativeEvent.pointerId, { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY }),
    onPointerMove: (e: PE) => onMove(e.nativeEvent.pointerId, e.nativeEvent.clientX, e.nativeEvent.clientY),
    onPointerUp: (e: PE) => onUp(e.nativeEvent.pointerId),
    onPointerCancel: (e: PE) => onUp(e.nativeEvent.pointerId),
  };

  // Both sizes are without zoom. The svg gets them as its viewBox and the zoomed sizes as width
  // and height, so coordinates inside it need no scaling; the press targets lie outside it and
  // multiply by the zoom themselves.
  const w = chart.width * COL_PX;
  const h = chart.rows * ROW_PX + TOP_PX;
  const cx = (x: number) => x * COL_PX;
  // The centre of a symbol in a row: 24 + 18 = 42 for row 0 and 146 for row 1.
  const cy = (y: number) => TOP_PX + y * ROW_PX + 18;
  const s = styles;

  return (
    <Modal visible animationType="slide" onRequestClose={back}>
      <View testID="ped-chart" style={[s.root, { backgroundColor: c.bg, paddingTop: full ? 0 : insets.top, paddingBottom: insets.bottom }]}>
        {full ? null : (
          <>
            <View style={s.head}>
              <Text style={[s.title, { color: c.ink }]}>{t('fam192.chartTitle')}</Text>
              <Pressable testID="ped-close" onPress={close} hitSlop={12} accessibilityRole="button" accessibilityLabel={t('fam192.close')} style={s.close}>
                <Text style={[s.closeMark, { color: c.ink }]}>✕</Text>
              </Pressable>
            </View>
            <ScrollView horizontal style={s.chipRow} contentContainerStyle={s.chips} showsHorizontalScrollIndicator={false}>
              {DEGREES.map((n) => (
                <Pick
                  key={n}
                  testID={`ped-deg-${n}`}
                  label={t(`fam192.deg${n}`)}
                  active={limit === n}
                  onPress={() => {
                    setLimit(n);
                    // The layout is computed here for the new limit because chart still belongs to
                    // the old one in this handler, and me may stand in another column.
                    centreOnMe(zoom, pedigreeChart(d, me, n).meX);
                  }}
                />
              ))}
            </ScrollView>
            {present.length > 0 || (filter && 'cond' in filter) ? (
              <ScrollView horizontal style={s.chipRow} contentContainerStyle={s.chips} showsHorizontalScrollIndicator={false}>
                {filter && 'cond' in filter ? <Pick testID="ped-f-cond" label={`${t(`history.fc.${filter.cond}`)} ×`} active onPress={() => setFilter(undefined)} /> : null}
                {present.map((g) => {
                  // A condition filter has no group field, so no group chip is on under it.
                  // Pressing the chip that is on clears the filter; pressing another replaces
                  // whatever was set.
                  const on = !!filter && 'group' in filter && filter.group === g;
                  return (
                    <Pressable
                      key={g}
                      testID={`ped-f-${g}`}
                      accessibilityRole="button"
                      aria-selected={on}
                      onPress={() => setFilter(on ? undefined : { group: g })}
                      style={[s.fchip, on ? s.fchipOn : null, { borderColor: on ? c.herb : c.line, backgroundColor: on ? c.herbSoft : c.surface }]}
                    >
                      <View style={[s.dot, { backgroundColor: fam[g] }]} />
                      <Text style={[s.fname, on ? s.fnameOn : null, { color: c.ink }]}>{t(`history.fg.${g}`)}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : null}
          </>
        )}
        <View
          testID="ped-pinch"
          style={s.area}
          onLayout={(e: LayoutChangeEvent) => {
            area.current = { x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y };
          }}
          {...(pinchProps as object)}
        >
          <ScrollView ref={vRef} scrollEnabled={!pinching} onScroll={(e) => (offsets.current.y = e.nativeEvent.contentOffset.y)} scrollEventThrottle={16}>
            <ScrollView
              ref={hRef}
              horizontal
              scrollEnabled={!pinching}
              onLayout={() => centreOnMe(zoom, chart.meX)}
              onScroll={(e) => (offsets.current.x = e.nativeEvent.contentOffset.x)}
              scrollEventThrottle={16}
            >
              <View style={{ width: w * zoom, height: h * zoom }}>
                <Svg width={w * zoom} height={h * zoom} viewBox={`0 0 ${w} ${h}`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
                  {chart.lines.flatMap((l, i) =>
                    (l.double ? [-2.5, 2.5] : [0]).map((dy) => <Line key={`${i}:${dy}`} x1={cx(l.x1)} y1={cy(l.y1) + dy} x2={cx(l.x2)} y2={cy(l.y2) + dy} stroke={c.field} strokeWidth={1.4} />),
                  )}
                  {chart.nodes.map((n) => {
                    const lit = litUnder(n, filter);
                    const x = cx(n.x);
                    const y = cy(n.row);
                    // Any node that is neither me nor a ghost is taken to carry a relative, which
                    // the assertion on rel depends on.
                    const label = n.kind === 'me' ? t('history.me') : n.kind === 'ghost' ? t('fam192.ghost') : relShort(n.rel!);
                    // Only the first word is drawn, at most 11 characters, to limit overlap with
                    // the next column. A missing name becomes an empty string, and no name line is
                    // drawn.
                    const name = (n.rel?.name ?? '').split(' ')[0].slice(0, 11);
                    return (
                      <PedSymbolWithText key={n.id} n={n} x={x} y={y} lit={lit} label={label} name={name} muted={c.muted} ink={c.ink} line={c.line} herb={c.herb} />
                    );
                  })}
                </Svg>
                {chart.nodes
                  .filter((n) => n.kind !== 'me')
                  .map((n) => (
                    <Pressable
                      key={n.id}
                      testID={`ped-node-${n.id}`}
                      accessibilityRole="button"
                      accessibilityLabel={n.rel ? [relText(n.rel), n.rel.name ?? ''].filter(Boolean).join(listSep()) : t('fam192.ghostA11y')}
                      onPress={() => pick(n)}
                      style={[s.target, { left: (cx(n.x) - 32) * zoom, top: (cy(n.row) - 20) * zoom, width: 64 * zoom, height: 66 * zoom }]}
                    />
                  ))}
              </View>
            </ScrollView>
            <Muted style={s.legend}>{[t('fam192.legend'), present.map((g) => t(`history.fg.${g}`)).join(' · ')].filter(Boolean).join(' ')}</Muted>
          </ScrollView>
        </View>
        <View style={[s.float, { bottom: 16 + insets.bottom }]}>
          <Btn testID="ped-zoom-in" small kind="plain" title="+" a11y={t('fam192.zoomIn')} onPress={() => setZoom((z) => clampZoom(z * 1.25))} style={[s.fbtn, { backgroundColor: c.surface }]} />
          <Btn testID="ped-zoom-out" small kind="plain" title="−" a11y={t('fam192.zoomOut')} onPress={() => setZoom((z) => clampZoom(z * 0.8))} style={[s.fbtn, { backgroundColor: c.surface }]} />
          <Btn
            testID="ped-zoom-fit"
            small
            kind="plain"
            title="⤢"
            a11y={t('fam192.zoomFit')}
            onPress={() => {
              const z = fitZoom(win.width, chart.width);
              // The same z goes to the state and to the centring, since zoom keeps its old value
              // until the next render.
              setZoom(z);
              centreOnMe(z, chart.meX);
            }}
            style={[s.fbtn, { backgroundColor: c.surface }]}
          />
          {full ? (
            <Btn testID="ped-full-exit" small kind="plain" title="✕" a11y={t('fam197.fullExit')} onPress={back} style={[s.fbtn, { backgroundColor: c.surface }]} />
          ) : (
            <Btn
              testID="ped-full"
              small
              kind="plain"
              title="□"
              a11y={t('fam197.full')}
              onPress={() => {
                // Full screen removes the title and both chip rows, but the chosen limit and
                // filter stay in force. The bar hidden here is shown again by back, close or pick.
                setFull(true);
                StatusBar.setHidden(true, 'fade');
              }}
              style={[s.fbtn, { backgroundColor: c.surface }]}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Places the texts around the symbol's centre in unzoomed units: role 30 below, name 43 below,
 * twin mark at the upper right. A dimmed person's role and name take the line colour. The dot at
 * the lower right appears only for a relative with a pid.
 */
function PedSymbolWithText({ n, x, y, lit, label, name, muted, ink, line, herb }: { n: PedigreeNode; x: number; y: number; lit: boolean; label: string; name: string; muted: string; ink: string; line: string; herb: string }) {
  const twin = n.rel?.twin;
  return (
    <>
      <PedSymbol x={x} y={y} s={28} sex={n.sex} groups={n.groups} dead={n.dead} me={n.kind === 'me'} ghost={n.kind === 'ghost'} adopted={n.rel?.adopted} dim={!lit} id={n.id} />
      <SvgText x={x} y={y + 30} fontSize={font.micro.fontSize} textAnchor="middle" fill={lit ? muted : line} fontFamily={SVG_FONT}>
        {label}
      </SvgText>
      {name ? (
        <SvgText x={x} y={y + 43} fontSize={font.tiny.fontSize} fontWeight="bold" textAnchor="middle" fill={lit ? ink : line} fontFamily={SVG_FONT}>
          {name}
        </SvgText>
      ) : null}
      {twin ? (
        <SvgText x={x + 18} y={y - 14} fontSize={font.micro.fontSize} fill={muted} fontFamily={SVG_FONT}>
          {t(twin === 'mz' ? 'fam192.twinMzShort' : 'fam192.twinDzShort')}
        </SvgText>
      ) : null}
      {n.rel?.pid ? <Circle cx={x + 16} cy={y + 14} r={4} fill={herb} /> : null}
    </>
  );
}

/**
 * A press target has only its position type here; its place and size depend on the zoom and are
 * set inline. The chip rows neither grow nor shrink, which leaves the remaining height to the
 * chart area.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  title: { ...font.subhead, fontWeight: '700' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { ...font.heading },
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 4, alignItems: 'center' },
  fchip: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 12, borderRadius: 22, borderWidth: 1 },
  fchipOn: { borderWidth: 2 },
  fnameOn: { fontWeight: '700' },
  target: { position: 'absolute' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  fname: { ...font.note },
  area: { flex: 1 },
  legend: { paddingHorizontal: 16, paddingVertical: 8 },
  float: { position: 'absolute', right: 16, gap: 8 },
  fbtn: { width: 48 },
});
