// The three panels about one night with a stage list: the stages on four lanes over the
// night (a tapped lane explains itself), the night's quality figures against the usual band
// of the earlier nights, and the evening factors that went with more or less deep sleep.
// The figures come from the night-quality logic; these panels choose, order and word them.

import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { t, tn } from '../../i18n';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { today as logicalToday } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import { AWAKE, DEEP, hasNight, LIGHT, REM, type SleepMap, type SleepNight } from '../../logic/sleep/sleep';
import { hoursText } from '../../logic/sleep/sleepFigures';
import { goalOf } from '../../logic/sleep/sleepGoal';
import { notableLink, qualityOf, qualityRows, segsOf, stageLinks, type Quality, type QualityRow, type Seg, type StageLink } from '../../logic/sleep/nightQuality';
import { useDayData, usePart, useProfileState } from '../../store/StoreProvider';
import { dark, STAGE_COLORS } from '../../ui/palettes';
import { Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  panel: { gap: space.sm },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: space.md },
  title: { ...font.large, color: c.ink, fontWeight: weight.heavy },
  hint: { ...font.small, color: c.muted },
  lane: { gap: 2, paddingVertical: 2 },
  laneTop: { flexDirection: 'row', justifyContent: 'space-between' },
  laneName: { ...font.note, color: c.ink },
  track: { height: 10, position: 'relative', backgroundColor: c.line, borderRadius: radius.track, overflow: 'hidden' },
  axis: { flexDirection: 'row', justifyContent: 'space-between' },
  explain: { ...font.note, color: c.ink, backgroundColor: c.herbSoft, padding: space.md, borderRadius: radius.chip },
  row: { gap: 3 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.sm },
  rowName: { ...font.note, color: c.ink, flex: 1 },
  chip: { ...font.small, paddingHorizontal: space.sm, paddingVertical: 2, borderRadius: radius.chip, overflow: 'hidden' },
  bar: { height: 6, position: 'relative', backgroundColor: c.line, borderRadius: radius.track },
  link: { flexDirection: 'row', gap: space.sm },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  grow: { flex: 1 },
  chosen: { fontWeight: weight.bold },
  dim: { color: c.muted },
  seg: { position: 'absolute', top: 0, bottom: 0 },
  faded: { opacity: 0.3 },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: c.herbSoft },
  mark: { position: 'absolute', top: -2, bottom: -2, width: 3, marginLeft: -1.5, backgroundColor: c.ink },
}));

const LANES = [
  { k: AWAKE, name: 'sleep147.lane.awake', key: 'awake' },
  { k: REM, name: 'sleep147.lane.rem', key: 'rem' },
  { k: LIGHT, name: 'sleep147.lane.light', key: 'light' },
  { k: DEEP, name: 'sleep147.lane.deep', key: 'deep' },
] as const;

// the texts by their keys, so the dictionary check sees every one
export const Q_NAME: Readonly<Record<QualityRow['key'], string>> = {
  toDeep: 'sleep147.q.toDeep',
  solid: 'sleep147.q.solid',
  restless: 'sleep147.q.restless',
  breaks: 'sleep147.q.breaks',
  deepPct: 'sleep147.q.deepPct',
  remPct: 'sleep147.q.remPct',
};
const Q_HELP: Readonly<Record<QualityRow['key'], string>> = {
  toDeep: 'sleep147.h.toDeep',
  solid: 'sleep147.h.solid',
  restless: 'sleep147.h.restless',
  breaks: 'sleep147.h.breaks',
  deepPct: 'sleep147.h.deepPct',
  remPct: 'sleep147.h.remPct',
};
export const VERDICT: Readonly<Record<NonNullable<QualityRow['verdict']>, string>> = {
  in: 'sleep147.v.in',
  below: 'sleep147.v.below',
  above: 'sleep147.v.above',
};
export const FACTOR: Readonly<Record<StageLink['factor'], string>> = {
  lateCaffeine: 'sleep147.f.lateCaffeine',
  alcohol: 'sleep147.f.alcohol',
  lateMeal: 'sleep147.f.lateMeal',
  workout: 'sleep147.f.workout',
};

const STAGE_KEY: Readonly<Record<number, 'rem' | 'light' | 'deep'>> = { [REM]: 'rem', [LIGHT]: 'light', [DEEP]: 'deep' };

/** Where a segment sits on a lane, in percent of the track: at least 0.6 % wide. */
export function barOf(seg: Seg, from: number, span: number): { left: number; width: number } {
  return { left: ((seg.s - from) / span) * 100, width: Math.max(0.6, ((seg.e - seg.s) / span) * 100) };
}

function explainOf(k: number, q: Quality): string {
  if (k === AWAKE) return t('sleep147.ex.awake', { r: q.restless.n, b: q.breaks.n });
  if (k === REM) return t('sleep147.ex.rem', { pct: q.remPct });
  if (k === LIGHT) return t('sleep147.ex.light', { pct: q.lightPct });
  return t('sleep147.ex.deep', { pct: q.deepPct });
}

export function Hypnogram({ night }: { night: SleepNight }) {
  const s = useStyles();
  const c = useColors();
  const [sel, setSel] = useState<number | null>(null);
  const segs = useMemo(() => segsOf(night), [night]);
  const q = useMemo(() => qualityOf(night), [night]);
  if (segs.length === 0 || !q || typeof night.start !== 'number' || typeof night.end !== 'number') return null;
  const isDark = c.bg === dark.bg;
  const from = segs[0].s;
  const to = Math.max(segs[segs.length - 1].e, night.end);
  const span = Math.max(1, to - from);
  return (
    <View testID="sleep-hyp" style={s.panel}>
      <View style={s.head}>
        <Text style={s.title}>{t('sleep147.hyp')}</Text>
        <Text style={s.hint}>{t('sleep147.tap')}</Text>
      </View>
      {LANES.map((lane) => {
        const mine = segs.filter((g) => g.k === lane.k);
        const min = mine.reduce((sum, g) => sum + Math.round((g.e - g.s) / 60_000), 0);
        const on = sel === lane.k;
        const other = sel !== null && !on;
        const fill = lane.k === AWAKE ? c.caution : STAGE_COLORS[isDark ? 'dark' : 'light'][STAGE_KEY[lane.k]];
        const side = lane.k === AWAKE ? tn('sleep147.wakings', q.restless.n + q.breaks.n) : hoursText(min);
        return (
          <Pressable
            key={lane.k}
            testID={`sleep-hyp-${lane.k}`}
            accessibilityRole="button"
            accessibilityLabel={`${t(lane.name)}: ${hoursText(min)}`}
            accessibilityState={{ selected: on }}
            onPress={() => setSel(on ? null : lane.k)}
            style={s.lane}
          >
            <View style={s.laneTop}>
              <Text style={[s.laneName, on && s.chosen, other && s.dim]}>{t(lane.name)}</Text>
              <Text style={s.hint}>{side}</Text>
            </View>
            <View style={s.track}>
              {mine.map((g, i) => {
                const b = barOf(g, from, span);
                return <View key={i} style={[s.seg, other && s.faded, { left: `${b.left}%`, width: `${b.width}%`, backgroundColor: fill }]} />;
              })}
            </View>
          </Pressable>
        );
      })}
      <View style={s.axis}>
        <Text style={s.hint}>{t('sleep147.bed', { t: fmtTimeMs(from) })}</Text>
        <Text style={s.hint}>{fmtTimeMs(from + span / 2)}</Text>
        <Text style={s.hint}>{t('sleep147.up', { t: fmtTimeMs(to) })}</Text>
      </View>
      {sel !== null ? (
        <Text testID="sleep-hyp-explain" accessibilityLiveRegion="polite" aria-live="polite" style={s.explain}>
          {explainOf(sel, q)}
        </Text>
      ) : null}
    </View>
  );
}

const pctText = (n: number) => t('sleep147.pct', { n });
const minText = (m: number) => t('sleep147.min', { m });

function valueText(row: QualityRow, q: Quality): string {
  if (row.key === 'solid') return hoursText(row.value);
  if (row.key === 'restless') return t('sleep147.minTimes', { m: row.value, n: q.restless.n });
  if (row.key === 'breaks') return `${minText(row.value)} · ${q.breaks.n}`;
  if (row.key === 'deepPct' || row.key === 'remPct') return pctText(row.value);
  return minText(row.value);
}

function endText(key: QualityRow['key'], v: number): string {
  if (key === 'solid') return hoursText(v);
  if (key === 'deepPct' || key === 'remPct') return pctText(v);
  return minText(v);
}

/** Where the band and the marker sit on a quality bar, in percent of its width. */
export function bandBar(value: number, lo: number, hi: number): { left: number; width: number; mark: number } {
  const top = Math.max(value, hi);
  const scale = top === 0 ? 1 : top * 1.3;
  return { left: (lo / scale) * 100, width: Math.max(2, ((hi - lo) / scale) * 100), mark: Math.min(100, (value / scale) * 100) };
}

export function QualityPanel({ night }: { night: SleepNight }) {
  const s = useStyles();
  const c = useColors();
  const sleep = usePart('sleep') as SleepMap;
  const rows = useMemo(() => qualityRows(night, sleep), [night, sleep]);
  const q = useMemo(() => qualityOf(night), [night]);
  if (rows.length === 0 || !q) return null;
  const based = rows.find((r) => r.band);
  return (
    <View testID="sleep-quality" style={s.panel}>
      <View style={s.head}>
        <Text style={s.title}>{t('sleep147.quality')}</Text>
        {based?.band ? <Text style={s.hint}>{t('sleep147.vs', { n: based.band.n })}</Text> : null}
      </View>
      {rows.map((r) => {
        const tone = r.verdict === 'in' ? { color: c.herb, backgroundColor: c.herbSoft } : r.worse ? { color: c.caution, backgroundColor: c.saffronSoft } : { color: c.link, backgroundColor: c.bg };
        const b = r.band ? bandBar(r.value, r.band.lo, r.band.hi) : null;
        return (
          <View key={r.key} testID={`sleep-q-${r.key}`} style={s.row}>
            <View style={s.rowTop}>
              <Text style={s.rowName}>{`${t(Q_NAME[r.key])} · ${valueText(r, q)}`}</Text>
              {r.verdict ? <Text style={[s.chip, tone]}>{t(VERDICT[r.verdict])}</Text> : null}
            </View>
            {b ? (
              <View style={s.bar} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
                <View style={[s.band, { left: `${b.left}%`, width: `${b.width}%` }]} />
                <View style={[s.mark, { left: `${b.mark}%` }]} />
              </View>
            ) : null}
            <Text style={s.hint}>{t(Q_HELP[r.key]) + (r.band ? ` · ${t('sleep147.usual', { lo: endText(r.key, r.band.lo), hi: endText(r.key, r.band.hi) })}` : '')}</Text>
          </View>
        );
      })}
      {based ? null : (
        <Text testID="sleep-q-nobase" style={s.hint}>
          {t('sleep147.noBase')}
        </Text>
      )}
    </View>
  );
}

export function StageLinksPanel({ night }: { night: SleepNight }) {
  const s = useStyles();
  const c = useColors();
  const sleep = usePart('sleep') as SleepMap;
  const { days } = useDayData();
  const { profile } = useProfileState();
  const free = goalOf(profile, logicalToday()).free;
  const freeKey = free.join(',');
  const caffeine = moduleOn(profile, 'caffeine');
  const workouts = moduleOn(profile, 'workouts');
  const links = useMemo(
    () =>
      stageLinks(sleep, days, night.date, free).filter(
        (l) => notableLink(l) && ((l.factor !== 'lateCaffeine' && l.factor !== 'alcohol') || caffeine) && (l.factor !== 'workout' || workouts),
      ),
    // the free weekdays are compared by their text, as a new list comes with every draw
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sleep, days, night.date, freeKey, caffeine, workouts],
  );
  if (links.length === 0) return null;
  return (
    <View testID="sleep-links" style={s.panel}>
      <Text style={s.title}>{t('sleep147.links')}</Text>
      {links.map((l) => (
        <View key={l.factor} testID={`sleep-link-${l.factor}`} style={s.link}>
          <View style={[s.dot, { backgroundColor: l.dDeep < 0 ? c.caution : c.herb }]} />
          <View style={s.grow}>
            <Text style={s.laneName}>
              {t(FACTOR[l.factor])}
              {l.tonight ? <Text style={{ color: c.caution }}>{` · ${t('sleep147.tonight')}`}</Text> : null}
            </Text>
            <Text style={s.hint}>{tn(l.dDeep < 0 ? 'sleep147.lessDeep' : 'sleep147.moreDeep', l.yes, { m: Math.abs(l.dDeep), yes: l.yes, no: l.no })}</Text>
          </View>
        </View>
      ))}
      <Text style={s.hint}>{t('sleep147.linksNote')}</Text>
    </View>
  );
}

/** The three panels of a night with stages; nothing for a night without them. */
export default function NightQuality({ night }: { night?: SleepNight | null }) {
  if (!night || !hasNight(night) || !Array.isArray(night.hyp) || night.hyp.length === 0) return null;
  return (
    <Panel>
      <Hypnogram night={night} />
      <QualityPanel night={night} />
      <StageLinksPanel night={night} />
    </Panel>
  );
}
