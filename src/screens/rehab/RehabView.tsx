// The rehab screen: each program with its exercises and today's runs, the start of a guided
// run, the editor, four weeks of statistics, the weekly pain chart, the hard exercises and
// the report for the specialist. A family copy reads it all and changes nothing.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { listSep, localNum, t } from '../../i18n';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { adherence, dueOn, hardCounts, painTrend, programsOf, rehabWeeks, runsOn, type RehabData, type RehabProgram } from '../../logic/rehab/rehab';
import { exDose, rehabReportHtml } from '../../logic/rehab/report';
import { platform } from '../../platform';
import { useProfileState, usePart } from '../../store/StoreProvider';
import { Lines } from '../../ui/Charts';
import { Legend, ModCard, ModStats } from '../../ui/ModBlocks';
import { Btn, H2, Muted, Panel } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { ShareLinkButton } from '../shared/ShareLinks';
import { ProgramSheet } from './ProgramSheet';
import { RehabRun } from './RehabRun';
import { errorText } from '../../ui/caught';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.xs },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  ex: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
  grow: { flexShrink: 1 },
});

const useStyles = themedStyles((c, { font }) => ({
  line: { color: c.muted, ...font.note },
  due: { color: c.herb, ...font.note },
  text: { color: c.ink, ...font.body },
}));

const dec = (n: number): string => localNum(String(n));

/**
 * One program's card, fed with the whole part but showing only this program's runs of the day. The
 * start button needs an owned, active program with at least one exercise. It is solid while today
 * still lacks runs and ghost once the goal is met or the day is not a planned one, so an extra run
 * stays possible.
 */
function ProgramPanel({ p, part, day, own, onEdit, onRun }: { p: RehabProgram; part: RehabData; day: string; own: boolean; onEdit: () => void; onRun: () => void }) {
  const s = useStyles();
  const runs = runsOn(part, day, p.id);
  const due = dueOn(p, day);
  // The count is capped at the daily goal: with `perDay` 2 and three runs today it reads 2 of 2,
  // not 3 of 2. The runs are still all listed below. When nothing is due, an active program says
  // it is not planned today and an inactive one that it is paused.
  const state = due ? t('rehab.todayOf', { done: Math.min(runs.length, p.perDay), total: p.perDay }) : p.active ? t('rehab.notToday') : t('rehab.paused');
  return (
    <Panel testID={`rehab-prog-${p.id}`} style={styles.panel}>
      <View style={styles.head}>
        <H2>{p.name}</H2>
        {own ? <Btn testID={`rehab-edit-${p.id}`} kind="plain" small title={t('rehab.edit')} onPress={onEdit} /> : null}
      </View>
      <Text testID={`rehab-state-${p.id}`} style={due ? s.due : s.line}>{`${t('rehab.perDay', { n: p.perDay })} · ${state}`}</Text>
      {p.ex.map((e) => (
        <View key={e.id} style={styles.ex}>
          <Text style={[s.text, styles.grow]}>{e.name}</Text>
          <Text style={s.line}>{exDose(e)}</Text>
        </View>
      ))}
      {runs.map((r) => (
        <Text key={r.at} testID={`rehab-run-row-${p.id}`} style={s.line}>
          {[t('rehab.runRow', { time: fmtTimeMs(r.at), n: r.done.length, total: p.ex.length }), r.painBefore !== undefined && r.painAfter !== undefined ? `${r.painBefore} → ${r.painAfter}` : ''].filter(Boolean).join(' · ')}
        </Text>
      ))}
      {own && p.active && p.ex.length ? <Btn testID={`rehab-start-${p.id}`} kind={due && runs.length < p.perDay ? 'solid' : 'ghost'} title={t('rehab.start')} onPress={onRun} /> : null}
    </Panel>
  );
}

export default function RehabView() {
  const s = useStyles();
  const c = useColors();
  const { profile } = useProfileState();
  const part = usePart('rehab') as RehabData;
  // `null` means the editor is closed, while an object without `program` means it is open for a
  // new one. Testing `edit.program` instead of `edit` would keep the add button from opening
  // anything.
  const [edit, setEdit] = useState<{ program?: RehabProgram } | null>(null);
  // The run is mounted only while this is set, so each start begins with fresh component state.
  const [running, setRunning] = useState<RehabProgram | null>(null);
  const [busy, setBusy] = useState(false);
  // Read once per render and handed to the panels, the statistics and the report, so they all
  // agree on the day even around midnight.
  const day = today();
  // False for a copy from another device and also while no profile is open, so the add, edit,
  // start and link buttons are hidden in both cases.
  const own = !!profile && !profile.remote;
  const name = profile?.name ?? '';
  const all = programsOf(part);
  // Active programs come first, and both halves keep the order they have in `all`, so pausing a
  // program moves it behind the active ones without reordering the rest.
  const programs = [...all.filter((p) => p.active), ...all.filter((p) => !p.active)];
  // Eight weeks feed the chart only; the pain trend below takes four and the adherence and hard
  // counts take 28 days.
  const weeks = rehabWeeks(part, day, 8);
  const adh = adherence(part, day, 28);
  const trend = painTrend(rehabWeeks(part, day, 4));
  // Highest count first. Names are looked up across all programs, paused ones included, and an id
  // whose exercise no longer exists shows as "?". Counts of { x1: 2, x2: 5 } give the name of x2
  // with (5), then the name of x1 with (2).
  const hard = Object.entries(hardCounts(part, day, 28))
    .sort((a, b) => b[1] - a[1])
    .map(([id, n]) => `${all.flatMap((p) => p.ex).find((e) => e.id === id)?.name ?? '?'} (${n})`);
  // A week with neither value is dropped, so the x positions count the remaining weeks and an
  // empty week leaves no gap. A week with only one of the two stays and gives a point to that line
  // alone.
  const painWeeks = weeks.filter((w) => w.before !== undefined || w.after !== undefined);
  // Spreads the points evenly from 0 to 1: five weeks land on 0, 0.25, 0.5, 0.75 and 1. With a
  // single week the division would be 0 / 0, hence the fixed 0.
  const spread = (i: number): number => (painWeeks.length > 1 ? i / (painWeeks.length - 1) : 0);

  async function report() {
    // Disables the report button while the file is made and shared. The `finally` below clears it
    // on every way out; without that, one failure would leave the button disabled until the screen
    // is mounted again.
    setBusy(true);
    try {
      // Fetched inside the `try`, so an error thrown here ends in the same message as a failed
      // print or share.
      const p = platform();
      const path = await p.print.printToPdf(rehabReportHtml(name, part, day), `tovalune-rehab-${day}.pdf`);
      // A null path means there is no file to share: the function then ends quietly, with neither
      // a share dialog nor an error message.
      if (path !== null) await p.share.shareFile(path, { mimeType: 'application/pdf', dialogTitle: t('rehab.report') });
    } catch (e) {
      showSnack({ text: t('rehab.reportFail', { msg: errorText(e, t('settings.unknownError')) }), kind: 'error' });
    } finally {
      setBusy(false);
    }
  }

  return (
    <ScrollView testID="rehab" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {programs.length ? null : <Muted testID="rehab-empty">{t('rehab.empty')}</Muted>}
      {programs.map((p) => (
        <ProgramPanel key={p.id} p={p} part={part} day={day} own={own} onEdit={() => setEdit({ program: p })} onRun={() => setRunning(p)} />
      ))}
      {own ? <Btn testID="rehab-add" kind="ghost" title={t('rehab.add')} onPress={() => setEdit({})} /> : null}
      {programs.length ? (
        <ModStats
          items={[
            { label: t('rehab.stat.adh'), value: adh ? `${adh.pct} %` : '—', testID: 'rehab-stat-adh' },
            { label: t('rehab.stat.pain'), value: trend ? `${dec(trend.first)} → ${dec(trend.last)}` : '—', testID: 'rehab-stat-pain' },
          ]}
        />
      ) : null}
      {painWeeks.length >= 2 ? (
        <ModCard
          testID="rehab-chart"
          title={t('rehab.chart')}
          legend={
            <Legend
              items={[
                { text: t('rehab.before'), color: c.saffron },
                { text: t('rehab.after'), color: c.herb },
              ]}
            />
          }
        >
          <Lines
            a11y={t('rehab.chart')}
            hLines={[
              { y: 0, color: c.line },
              { y: 10, color: c.line },
            ]}
            series={[
              { color: c.saffron, dots: true, dashed: true, pts: painWeeks.flatMap((w, i) => (w.before === undefined ? [] : [{ x: spread(i), y: w.before }])) },
              { color: c.herb, dots: true, dashed: true, pts: painWeeks.flatMap((w, i) => (w.after === undefined ? [] : [{ x: spread(i), y: w.after }])) },
            ]}
          />
        </ModCard>
      ) : null}
      {hard.length ? <Text testID="rehab-hard" style={s.text}>{t('rehab.hardList', { list: hard.join(listSep()) })}</Text> : null}
      {programs.length ? <Btn testID="rehab-report" kind="ghost" title={t('rehab.report')} disabled={busy} onPress={() => void report()} /> : null}
      {programs.length && own ? <ShareLinkButton testID="rehab-link" title={`${t('rehab.report')} · ${name}`} html={() => rehabReportHtml(name, part, day)} /> : null}
      {edit ? <ProgramSheet program={edit.program} onClose={() => setEdit(null)} /> : null}
      {running ? <RehabRun program={running} visible onClose={() => setRunning(null)} /> : null}
    </ScrollView>
  );
}
