// The root of the Progress hub: for a week, a month or a quarter ending today, the energy
// eaten against the norm, the weight trend and the sleep, the links between intake and steps
// or sleep, an entry to today's timeline, tiles to the week review, the AI report and strength
// training, and the rows of the Progress tab. Every card and row opens a hub part, and
// stands only once the hub draws that part.

import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { fmtE, ruShort, today as logicalToday } from '../../logic/core/dates';
import { isHealthPart } from '../../logic/hub/hub';
import type { HubRow } from '../../logic/hub/hubRows';
import { intakeLinks } from '../../logic/hub/intakeLinks';
import { liftsInWeek } from '../../logic/workouts/lifts';
import { moduleOn } from '../../logic/modules/switches';
import { isChild, isInfant } from '../../logic/diary/age';
import { inNormOf, kcalView, normLine, periodDates, sleepView, weightView, type KcalView, type Period, type SleepView, type WeightView } from '../../logic/hub/periods';
import { hoursText, SHORT_MIN } from '../../logic/sleep/sleepFigures';
import { vText, wText } from '../../logic/core/units';
import { useDayData, usePart, useProfileState, useWholeDays } from '../../store/StoreProvider';
import { Bars, Lines, xOf, type ChartBar } from '../../ui/Charts';
import { Muted, Panel, Segments } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { getPeriod, setPeriod } from './hubMemory';
import { RowList } from './RowList';
import { TimelineRow } from './TimelineRow';
import { useRows } from './useRows';

const PERIODS: readonly Period[] = ['week', 'month', 'q'];
/** Rows that stand as tiles on this screen rather than in its list. */
const TILE_ROWS: ReadonlySet<string> = new Set(['report', 'programs', 'strength']);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.x6l + FAB_SPACE },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.lg },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.x4l, rowGap: space.xs },
  figure: { gap: space.hair },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg },
  // with large text a tile takes the whole row, and a card's title its own line above its link
  tileStacked: { flexBasis: '100%' },
  headStacked: { flexWrap: 'wrap' },
  card: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  title: { color: c.ink, ...font.lead, fontWeight: weight.heavy, flexShrink: 1 },
  link: { color: c.link, ...font.note, fontWeight: weight.bold },
  big: { color: c.ink, ...font.headline, fontWeight: weight.heavy },
  label: { color: c.muted, ...font.caption },
  line: { color: c.ink, ...font.noteProse },
  pressed: { opacity: 0.7 },
  tile: { flexBasis: '40%', flexGrow: 1, backgroundColor: c.surface, borderRadius: radius.tile, padding: space.xl, gap: space.xxs, minHeight: 88 },
  tileTitle: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  tileSub: { color: c.muted, ...font.smallProse },
  sections: { color: c.ink, ...font.title, fontWeight: weight.heavy, marginTop: space.md },
}));

const signed = (kg: number): string => (kg > 0 ? `+${wText(kg)}` : kg < 0 ? `\u2212${wText(-kg)}` : wText(0));

export interface ProgressHomeProps {
  open: (part: string) => void;
  /** Whether the hub draws the part: a card, tile or row leading to one it does not draw is not shown. */
  drawn: (part: string) => boolean;
}

export function ProgressHome({ open, drawn }: ProgressHomeProps) {
  // it shows the whole diary: the older months are read now if they are not yet
  useWholeDays();
  const s = useStyles();
  const narrow = useNarrow();
  const { profile } = useProfileState();
  const { days, weights, normFor, actDays } = useDayData();
  const sleep = usePart('sleep');
  const lifts = usePart('lifts');
  const rows = useRows();
  const [period, choose] = useState<Period>(getPeriod);
  const today = logicalToday();

  const kcal = useMemo(() => kcalView(days, normFor, period, today), [days, normFor, period, today]);
  const weight = useMemo(() => weightView(weights, period, today), [weights, period, today]);
  const sleepOn = moduleOn(profile, 'sleep');
  const nights = useMemo(() => (sleepOn ? sleepView(sleep as never, period, today) : null), [sleepOn, sleep, period, today]);
  const links = useMemo(() => intakeLinks(days, actDays, sleepOn ? (sleep as never) : {}, today), [days, actDays, sleep, sleepOn, today]);

  if (!profile) return null;
  const child = isChild(profile, today);
  const quiet = !!profile.calm || isInfant(profile, today);
  const pick = (p: Period) => {
    choose(p);
    setPeriod(p);
  };
  const sections = rows.filter((r) => !isHealthPart(r.id) && !TILE_ROWS.has(r.id) && drawn(r.id));

  const tiles: { id: string; part: string; title: string; sub: string }[] = [
    { id: 'home-review', part: 'diary', title: t('progress.weekTile'), sub: t('progress.weekTileSub') },
    { id: 'home-report-tile', part: 'report', title: t('report.ai.title'), sub: t('report.ai.home') },
  ];
  if (moduleOn(profile, 'workouts') && !child) {
    const n = liftsInWeek(lifts, today);
    tiles.push({ id: 'home-strength-tile', part: 'strength', title: t('lift.title'), sub: n > 0 ? tn('lift.weekN', n) : t('lift.homeNone') });
  }
  const programs = rows.find((r) => r.id === 'programs');
  if (programs) tiles.push({ id: 'home-programs-tile', part: 'programs', title: t('prog.title'), sub: programs.value });
  const shownTiles = tiles.filter((tile) => drawn(tile.part));

  return (
    <View style={styles.page}>
      <Segments items={PERIODS.map((p) => ({ value: p, label: t(`progress.period.${p}`) }))} value={period} onChange={pick} />
      <ScrollView testID="progress-home" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {drawn('timeline') ? <TimelineRow onPress={() => open('timeline')} /> : null}
        <KcalCard
          view={kcal}
          period={period}
          today={today}
          child={child}
          quiet={quiet}
          micros={moduleOn(profile, 'micros')}
          openDiary={drawn('diary') ? () => open('diary') : undefined}
        />
        {drawn('weight') ? <WeightCard view={weight} child={child} onPress={() => open('weight')} /> : null}
        {nights && drawn('sleep') ? <SleepCard view={nights} onPress={() => open('sleep')} /> : null}
        {links.length > 0 && !quiet && !child ? (
          <Panel testID="home-links" style={styles.card}>
            <Text accessibilityRole="header" style={s.title}>
              {t('links.title')}
            </Text>
            {links.map((l) => (
              <Text key={l.kind} testID={`home-link-${l.kind}`} style={s.line}>
                {t(l.kind === 'steps' ? 'links.steps' : 'links.sleep', { a: fmtE(l.with), b: fmtE(l.without), n: l.nWith, m: l.nWithout })}
              </Text>
            ))}
            <Muted>{t('links.note')}</Muted>
          </Panel>
        ) : null}
        <View style={styles.tiles}>
          {shownTiles.map((tile) => (
            <Pressable
              key={tile.id}
              testID={tile.id}
              accessibilityRole="button"
              accessibilityLabel={`${tile.title}: ${tile.sub}`}
              onPress={() => open(tile.part)}
              style={({ pressed }) => [s.tile, narrow && styles.tileStacked, pressed && s.pressed]}
            >
              {/* a long title ("KI-Zusammenfassung") takes a second line rather than an ellipsis */}
              <Text numberOfLines={narrow ? undefined : 2} style={s.tileTitle}>
                {tile.title}
              </Text>
              <Text numberOfLines={narrow ? undefined : 2} style={s.tileSub}>
                {tile.sub}
              </Text>
            </Pressable>
          ))}
        </View>
        {sections.length > 0 ? <Sections rows={sections} open={open} /> : null}
      </ScrollView>
    </View>
  );
}

function Sections({ rows, open }: { rows: readonly HubRow[]; open: (part: string) => void }) {
  const s = useStyles();
  return (
    <>
      <Text accessibilityRole="header" style={s.sections}>
        {t('progress.sections')}
      </Text>
      <RowList testID="home-sections" rows={rows} open={open} />
    </>
  );
}

function KcalCard(p: { view: KcalView; period: Period; today: string; child: boolean; quiet: boolean; micros: boolean; openDiary?: () => void }) {
  const s = useStyles();
  const c = useColors();
  const { view, child } = p;
  const title = t('progress.kcalTitle');
  const narrow = useNarrow();
  const first = periodDates(p.period, p.today)[0];
  let body;
  if (p.quiet) {
    body = (
      <Text testID="home-calm" style={s.line}>
        {t('calm.progress', { n: view.logged })}
      </Text>
    );
  } else if (view.bars.some((b) => b.logged)) {
    const bars: ChartBar[] = view.bars.map((b) => {
      const verdict = inNormOf(b.kcal, b.norm);
      const color = !b.logged ? c.line : b.today ? c.markSoft : child || verdict !== false ? c.herb : c.saffron;
      return { v: b.logged ? b.kcal : 0, color };
    });
    const line = normLine(view.bars);
    const normMean = line.kcal;
    const macros = [
      view.protein !== undefined && t('progress.proteinDay', { n: view.protein }),
      p.micros && view.fiber !== undefined && t('progress.fiberDay', { n: view.fiber }),
      view.water !== undefined && view.water > 0 && t('progress.waterDay', { v: vText(view.water) }),
    ].filter((x): x is string => !!x);
    body = (
      <>
        {view.logged > 0 ? (
          <View style={styles.figures}>
            <View testID="home-avg" style={styles.figure}>
              <Text style={s.big}>{fmtE(view.avg)}</Text>
              <Text style={s.label}>{t('progress.homeAvg')}</Text>
            </View>
            {!child && view.judged > 0 ? (
              <View testID="home-norm" style={styles.figure}>
                <Text style={s.big}>{`${view.inNorm} / ${view.judged}`}</Text>
                <Text style={s.label}>{t('progress.homeInNorm')}</Text>
              </View>
            ) : null}
          </View>
        ) : (
          <Text testID="home-only-today" style={s.line}>
            {t('progress.onlyToday')}
          </Text>
        )}
        <Bars
          testID="home-kcal-bars"
          bars={bars}
          refLine={!child && normMean > 0 ? { v: normMean, label: t(line.differ ? 'progress.normLineAvg' : 'progress.normLine', { kcal: fmtE(normMean) }) } : undefined}
          a11y={`${title}: ${fmtE(view.avg)} ${t('progress.homeAvg')}`}
        />
        {macros.length > 0 ? (
          <Text testID="home-macros" style={s.label}>
            {macros.join(' · ')}
          </Text>
        ) : null}
      </>
    );
  } else {
    body = <Muted testID="home-kcal-empty">{t('progress.noFood')}</Muted>;
  }
  return (
    <Panel testID="home-kcal" style={styles.card}>
      <View style={[styles.head, narrow && styles.headStacked]}>
        <Text accessibilityRole="header" style={s.title}>
          {title}
        </Text>
        {p.openDiary ? (
          <Pressable testID="home-kcal-diary" accessibilityRole="link" onPress={p.openDiary} hitSlop={8}>
            <Text style={s.link}>{t('progress.diary')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Muted>{t('progress.range', { from: ruShort(first), to: ruShort(p.today) })}</Muted>
      {body}
    </Panel>
  );
}

function WeightCard({ view, child, onPress }: { view: WeightView; child: boolean; onPress: () => void }) {
  const s = useStyles();
  const c = useColors();
  const title = t('progress.weight');
  const { points, trend } = view;
  const firstDate = points[0]?.date ?? '';
  const lastDate = points[points.length - 1]?.date ?? '';
  const at = (d: string) => xOf(d, firstDate, lastDate);
  return (
    <Pressable
      testID="home-wcard"
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${view.last !== undefined ? wText(view.last) : t('progress.noWeigh')}`}
      onPress={onPress}
      style={({ pressed }) => [pressed && s.pressed]}
    >
      <Panel style={styles.card}>
        <Text accessibilityRole="header" style={s.title}>
          {title}
        </Text>
        {view.last !== undefined ? (
          <>
            <Text style={s.big}>{wText(view.last)}</Text>
            {view.change !== undefined ? (
              <Text testID="home-wchange" style={s.line}>
                {t('progress.changeN', { v: signed(view.change) })}
              </Text>
            ) : null}
            {points.length >= 2 ? (
              <Lines
                a11y={title}
                ends={[ruShort(firstDate), ruShort(lastDate)]}
                series={[
                  { pts: points.map((p) => ({ x: at(p.date), y: p.kg })), color: c.herb, dots: true },
                  { pts: trend.map((p) => ({ x: at(p.date), y: p.kg })), color: c.muted, dashed: true, width: 1.5 },
                ]}
              />
            ) : null}
            {!child && view.perWeek !== undefined ? (
              <Text testID="home-pace" style={s.label}>
                {t('progress.pace', { v: signed(view.perWeek) })}
              </Text>
            ) : null}
          </>
        ) : (
          <Muted>{t('progress.noWeigh')}</Muted>
        )}
      </Panel>
    </Pressable>
  );
}

function SleepCard({ view, onPress }: { view: SleepView; onPress: () => void }) {
  const s = useStyles();
  const c = useColors();
  const title = t('rhythm.tab');
  const avg = view.avg;
  return (
    <Pressable
      testID="home-scard"
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${avg !== undefined ? hoursText(avg) : t('progress.noSleep')}`}
      onPress={onPress}
      style={({ pressed }) => [pressed && s.pressed]}
    >
      <Panel style={styles.card}>
        <Text accessibilityRole="header" style={s.title}>
          {title}
        </Text>
        {avg !== undefined ? (
          <>
            <View style={styles.figure}>
              <Text style={s.big}>{hoursText(avg)}</Text>
              <Text style={s.label}>{t('progress.sleepAvg')}</Text>
            </View>
            <Bars
              testID="home-sleep-bars"
              height={70}
              a11y={`${title}: ${hoursText(avg)}`}
              bars={view.bars.map((b) => ({ v: b.min, color: b.min > 0 && b.min < SHORT_MIN ? c.saffron : c.link }))}
            />
          </>
        ) : (
          <Muted>{t('progress.noSleep')}</Muted>
        )}
      </Panel>
    </Pressable>
  );
}
