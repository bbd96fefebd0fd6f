// The menopause panels of the cycle screen: hot flashes of the last 30 days, the frequent
// symptoms, the possible triggers found in the diary and the nights, the Menopause Rating
// Scale with its saved answers and their PDF, and the advice of the stage.

import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { t, decSep, tn } from '../../i18n';
import { addDays, today as logicalToday } from '../../logic/core/dates';
import type { CycleMap } from '../../logic/cycle/cycleDays';
import { flashStats, flashTriggers, menoHints, mrsDue, mrsHistory, mrsRows, stageOf, symptomFreq } from '../../logic/cycle/meno';
import { ageOn } from '../../logic/diary/age';
import type { Day } from '../../logic/diary/day';
import { moduleOn } from '../../logic/modules/switches';
import type { SleepNight } from '../../logic/sleep/sleep';
import { useDayData, usePart, useProfileState } from '../../store/StoreProvider';
import { Btn, H2, Muted, Panel } from '../../ui/primitives';
import { AnswerDates, AnswersSheet } from '../../ui/SavedAnswers';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { useAnswersPdf } from '../../ui/useAnswersPdf';
import { MrsSheet } from './MrsSheet';

/**
 * Bars stand on the bottom edge and take their height as a share of the 60 units. The stub of a
 * day without a record, at 4%, stays below the 6% minimum of a recorded day, so a missing day
 * looks different from a day with 0 flashes.
 */
const useStyles = themedStyles((c, { font, weight }) => ({
  panel: { gap: space.sm },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: 60, gap: 1 },
  bar: { flex: 1, borderRadius: 2 },
  stub: { backgroundColor: c.line, height: '4%' },
  some: { backgroundColor: c.saffron },
  zero: { backgroundColor: c.herbSoft },
  due: { color: c.herb, ...font.body, fontWeight: weight.heavy },
}));

/**
 * Swaps the decimal point for the language's separator: 2.5 becomes 2,5 in Russian. It neither
 * rounds nor groups, so the numbers must arrive already rounded.
 */
const dec = (n: number): string => String(n).replace('.', decSep());

/**
 * Reads the stored parts, derives every panel's content from them while drawing, and keeps only
 * two things of its own: whether the questionnaire is open and which saved answers are shown. A
 * saved questionnaire therefore appears in the list through the store, with nothing to hand back
 * from the sheet.
 */
export function MenoPanels() {
  const s = useStyles();
  const cycle = usePart('cycle') as CycleMap;
  const sleep = usePart('sleep') as Readonly<Record<string, SleepNight>>;
  const { days, currentWeight } = useDayData();
  const { profile } = useProfileState();
  const [mrsOpen, setMrsOpen] = useState(false);
  // An index into the history, not the record itself, so the sheet shows the answers as they are
  // stored now.
  const [opened, setOpened] = useState<number | null>(null);
  const pdf = useAnswersPdf();
  const today = logicalToday();
  const stage = stageOf(profile?.cycle);
  const flashes = flashStats(cycle, today, 30);
  // Both ends count, so going back 29 days gives 30 days with today, the same length as the flash
  // window. At most five symptoms are listed, in the order symptomFreq returns them.
  const symptoms = symptomFreq(cycle, addDays(today, -29), today).slice(0, 5);
  // This one compares the cycle records with the diary and the nights, so it is kept between
  // drawings. Today is among the dependencies because the result must change with the date even
  // when the data does not.
  const triggers = useMemo(() => flashTriggers(cycle, days as Readonly<Record<string, Day>>, sleep, today), [cycle, days, sleep, today]);
  const history = mrsHistory(cycle);
  // Without a birth date an age of 50 stands in, so the advice that depends on age can still be
  // given.
  const hints = menoHints(stage, {
    age: profile?.birth ? ageOn(profile.birth, today) : 50,
    weightKg: currentWeight,
    // Passed as a function so that menoHints can ask about whichever module a hint concerns
    // without knowing the profile.
    isOn: (module) => moduleOn(profile, module, today),
  });
  // The largest count fills the chart: with 4 and 1 the bars are 100% and 25% high. Days without a
  // record count as 0 here, and the floor of 1 prevents a division by zero when all recorded days
  // are 0.
  const top = Math.max(1, ...flashes.series.map((p) => p.n ?? 0));
  // The list can become shorter while an index is held; an index past its end closes the sheet
  // instead of reading a missing record.
  const record = opened !== null && opened < history.length ? history[opened] : null;
  // The PDF holds the whole history, whichever record the sheet was opened on.
  const sharePdf = () =>
    void pdf.share({ title: t('meno.mrs.title'), src: t('meno.mrs.source'), slug: 'mrs', records: history.map((r) => ({ date: r.date, rows: mrsRows(r.answers) })) });

  return (
    <>
      <Panel testID="meno-flash" style={s.panel}>
        <H2>{t('meno.view.flashTitle')}</H2>
        {flashes.days > 0 ? (
          <>
            <View testID="meno-flash-chart" style={s.bars} aria-hidden importantForAccessibility="no-hide-descendants">
              {flashes.series.map((p) =>
                p.n === undefined ? (
                  <View key={p.date} style={[s.bar, s.stub]} />
                ) : (
                  <View key={p.date} testID={`meno-bar-${p.date}`} style={[s.bar, p.n > 0 ? s.some : s.zero, { height: `${Math.max(6, (p.n / top) * 100)}%` }]} />
                ),
              )}
            </View>
            <Text testID="meno-flash-avg">{tn('meno.view.flashAvg', flashes.days, { v: dec(flashes.avg ?? 0), n: flashes.days, s: flashes.strong })}</Text>
          </>
        ) : (
          <Muted testID="meno-flash-none">{t('meno.view.flashNone')}</Muted>
        )}
      </Panel>
      {symptoms.length ? (
        <Panel style={s.panel}>
          <H2>{t('meno.view.symTitle')}</H2>
          {symptoms.map((x) => (
            <Text key={x.key} testID={`meno-sym-${x.key}`}>
              {tn('meno.view.symRow', x.n, { name: t(`cycle.sym.${x.key}`), n: x.n })}
            </Text>
          ))}
        </Panel>
      ) : null}
      <Panel style={s.panel}>
        <H2>{t('meno.view.trigTitle')}</H2>
        {triggers.length ? (
          <>
            {triggers.map((r) => (
              <Text key={r.key} testID={`meno-trig-${r.key}`}>
                {t('meno.view.trigRow', { name: t(`meno.trig.${r.key}`), a: dec(r.with), b: dec(r.without), n: r.nWith, m: r.nWithout })}
              </Text>
            ))}
            <Muted>{t('meno.view.trigNote')}</Muted>
          </>
        ) : (
          <Muted testID="meno-trig-none">{t('meno.view.trigNone')}</Muted>
        )}
      </Panel>
      <Panel testID="meno-mrs" style={s.panel}>
        <H2>{t('meno.mrs.title')}</H2>
        <Muted>{t('meno.mrs.intro')}</Muted>
        <AnswerDates prefix="meno-mrs" dates={history.map((r) => r.date)} onOpen={setOpened} />
        {mrsDue(cycle, today) ? (
          <Text testID="meno-mrs-due" style={s.due}>
            {t('meno.mrs.due')}
          </Text>
        ) : null}
        <Btn testID="meno-mrs-open" small title={t('meno.mrs.take')} onPress={() => setMrsOpen(true)} />
      </Panel>
      {hints.length ? (
        <Panel style={s.panel}>
          {hints.map((h) => (
            <Text key={h.key} testID={`meno-hint-${h.key}`}>
              {t(`meno.hint.${h.key}`, { mg: h.mg ?? '', a: h.a ?? '', b: h.b ?? '' })}
            </Text>
          ))}
          <Muted>{t('meno.view.therapy')}</Muted>
        </Panel>
      ) : null}
      {mrsOpen ? <MrsSheet onClose={() => setMrsOpen(false)} /> : null}
      {record ? <AnswersSheet testID="meno-mrs-sheet" title={t('meno.mrs.title')} date={record.date} rows={mrsRows(record.answers)} onClose={() => setOpened(null)} onPdf={sharePdf} /> : null}
    </>
  );
}
