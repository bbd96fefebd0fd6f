// A child's latest measurements with their WHO percentiles, a percentile chart per measure,
// and the development milestones with a sheet to mark when each was reached.

import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';
import { t, decSep, tn } from '../../i18n';
import { dayMonth, today as logicalToday } from '../../logic/core/dates';
import { bandLines, growthSeries, kindsFor, latestGrowth, milestoneRows, PCT_Z, type GrowthKind, type GrowthPoint, type MilestoneRow } from '../../logic/body/growth';
import { ageMonths } from '../../logic/diary/age';
import { roundTo } from '../../logic/core/round';
import { hText, wText } from '../../logic/core/units';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { DateField, type FieldReport } from '../../ui/DateField';
import { Btn, Muted, Panel, Segments } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';

const CHART_W = 300;
const CHART_H = 140;

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  chart: { width: '100%', height: CHART_H },
  // the switch keeps its own side margins; the panel's padding already stands there
  segments: { marginHorizontal: -space.xxl },
  ms: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md, paddingVertical: space.sm },
  msTexts: { flex: 1, minWidth: 0 },
  sheet: { gap: space.lg },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  row: { color: c.ink, ...font.noteProse },
  mark: { ...font.large, fontWeight: weight.bold, width: 22, textAlign: 'center' },
  markDone: { color: c.herb },
  markOpen: { color: c.muted },
  label: { color: c.ink, ...font.note, fontWeight: weight.semibold },
  sub: { color: c.muted, ...font.caption },
  off: { opacity: 0.6 },
  small: { color: c.muted, ...font.captionProse },
}));

/** A kind's name on the chart switch, where four share one row: the head by its short name. */
const switchLabel = (k: GrowthKind): string => (k === 'head' ? t('growth.k.headShort') : t(`growth.k.${k}`));

/** A measurement's value as the rows show it. */
function valueText(p: GrowthPoint): string {
  if (p.kind === 'weight') return wText(p.value);
  if (p.kind === 'bmi') return String(roundTo(p.value, 0.1)).replace('.', decSep());
  return hText(p.value);
}

/** The percentile chart of one measure: the five WHO lines over the child's months, the child's points on them. */
export function Chart({ kind }: { kind: GrowthKind }) {
  const c = useColors();
  const { profile } = useProfileState();
  const { weights } = useDayData();
  const sex = profile?.sex ?? '';
  const birth = profile?.birth || undefined;
  const points = useMemo(() => growthSeries(kind, weights, sex, birth), [kind, weights, sex, birth]);
  const age = birth ? ageMonths(birth, logicalToday()) : 0;
  const months = [age, ...points.map((p) => p.months)];
  const start = Math.max(0, Math.min(...months) - 3);
  const end = Math.max(...months) + 3;
  const span = end - start;
  const lines = bandLines(kind, sex, start, end, span > 60 ? 6 : span > 24 ? 3 : 1);
  if (lines.length < 2) return null;
  const values = [...lines.flatMap((l) => l.v), ...points.map((p) => p.value)];
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  const m0 = lines[0].months;
  const m1 = lines[lines.length - 1].months;
  const x = (m: number) => 8 + ((m - m0) / Math.max(1, m1 - m0)) * 284;
  const y = (v: number) => 132 - ((v - lo) / Math.max(0.1, hi - lo)) * 124;
  return (
    <View testID={`growth-chart-${kind}`} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.chart}>
      <Svg width="100%" height={CHART_H} viewBox={`0 0 ${CHART_W} ${CHART_H}`} preserveAspectRatio="none">
        {PCT_Z.map(([pct], i) => (
          <Polyline
            key={pct}
            points={lines.map((l) => `${x(l.months)},${y(l.v[i])}`).join(' ')}
            fill="none"
            stroke={i === 2 ? c.herb : c.line}
            strokeWidth={i === 2 ? 1.5 : 1}
          />
        ))}
        {points.map((p) => (
          <Circle key={p.date} cx={x(p.months)} cy={y(p.value)} r={3.5} fill={c.saffron} />
        ))}
      </Svg>
    </View>
  );
}

function MilestoneLine({ row, disabled, onPress }: { row: MilestoneRow; disabled: boolean; onPress: () => void }) {
  const s = useStyles();
  const done = row.state === 'done';
  const window = tn('growth.ms.window', row.m.by, { a: row.m.from, b: row.m.by });
  const label = t(`growth.ms.${row.m.id}`);
  const sub = done && row.date ? `${t('growth.ms.doneAt', { date: dayMonth(row.date) })} · ${window}` : window;
  return (
    <Pressable
      testID={`growth-ms-${row.m.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${label}. ${sub}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.ms, disabled && s.off]}
    >
      <Text aria-hidden style={[s.mark, done ? s.markDone : s.markOpen]}>
        {done ? '✓' : '○'}
      </Text>
      <View style={styles.msTexts}>
        <Text style={s.label}>{label}</Text>
        <Text style={s.sub}>{sub}</Text>
      </View>
    </Pressable>
  );
}

export function GrowthPanel() {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const { weights } = useDayData();
  const { saveProfile } = useStoreActions();
  const today = logicalToday();
  const sex = profile?.sex ?? '';
  const birth = profile?.birth || undefined;
  const age = birth ? ageMonths(birth, today) : 0;
  const kinds = kindsFor(age);
  const latest = useMemo(() => latestGrowth(weights, sex, birth, today), [weights, sex, birth, today]);
  const [chosen, setChosen] = useState<GrowthKind | undefined>(() => (kinds.includes('height') ? 'height' : kinds[0]));
  const [open, setOpen] = useState<MilestoneRow | null>(null);
  const [when, setWhen] = useState(today);

  if (!profile || kinds.length === 0 || (sex !== 'm' && sex !== 'f')) return null;
  const kind = chosen && kinds.includes(chosen) ? chosen : kinds[0];
  const rows = milestoneRows(birth, profile.milestones, today);
  const listed = [...rows.filter((r) => r.state === 'now' || r.state === 'late'), ...rows.filter((r) => r.state === 'done')];

  const mark = (id: string, date: string | null) => {
    const marks: Record<string, string> = { ...((profile.milestones as Record<string, string> | undefined) ?? {}) };
    if (date) marks[id] = date;
    else delete marks[id];
    const next = { ...profile, milestones: marks };
    if (Object.keys(marks).length === 0) delete (next as { milestones?: unknown }).milestones;
    saveProfile(next);
    setOpen(null);
  };

  return (
    <>
      <Panel testID="growth-panel" style={styles.panel}>
        <Text accessibilityRole="header" style={s.title}>
          {t('growth.title')}
        </Text>
        {kinds.map((k) => {
          const p = latest[k];
          const name = t(`growth.k.${k}`);
          return (
            <Text key={k} testID={`growth-row-${k}`} style={s.row}>
              {p ? t('m170c.growthRow', { name, v: valueText(p), pct: String(p.pct).replace('.', decSep()), date: dayMonth(p.date) }) : t('growth.rowNone', { name })}
            </Text>
          );
        })}
        {kinds.length > 1 ? (
          <View style={styles.segments}>
            <Segments items={kinds.map((k) => ({ value: k, label: switchLabel(k) }))} value={kind} onChange={setChosen} />
          </View>
        ) : null}
        <Chart kind={kind} />
        <Text style={s.small}>{t('growth.note')}</Text>
      </Panel>
      {rows.length > 0 ? (
        <Panel testID="growth-ms" style={styles.panel}>
          <Text accessibilityRole="header" style={s.title}>
            {t('growth.ms.title')}
          </Text>
          {listed.map((r) => (
            <MilestoneLine
              key={r.m.id}
              row={r}
              disabled={readOnly}
              onPress={() => {
                setWhen(r.date ?? today);
                setOpen(r);
              }}
            />
          ))}
          <Text style={s.small}>{t('growth.ms.note')}</Text>
        </Panel>
      ) : null}
      <Sheet visible={open !== null} title={open ? t(`growth.ms.${open.m.id}`) : ''} onClose={() => setOpen(null)} testID="growth-ms-sheet">
        {open ? (
          <View style={styles.sheet}>
            <DateField
              testID="growth-ms-date"
              label={t('growth.ms.when')}
              value={when}
              min={birth}
              max={today}
              onChange={(v: FieldReport) => {
                if (v) setWhen(v);
              }}
            />
            <Btn testID="growth-ms-save" title={t('common.save')} onPress={() => mark(open.m.id, when)} />
            {open.state === 'done' ? <Btn testID="growth-ms-clear" kind="ghost" title={t('growth.ms.clear')} onPress={() => mark(open.m.id, null)} /> : null}
          </View>
        ) : null}
      </Sheet>
    </>
  );
}
