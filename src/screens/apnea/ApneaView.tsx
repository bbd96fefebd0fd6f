// The sleep apnea screen: the CPAP diary (today's night, adherence, the recent nights, the
// report for the sleep doctor) and the STOP-Bang questionnaire with its saved answers. No
// risk level is shown anywhere; the answers are kept for the doctor.

import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { cpapAdherence, CPAP_KINDS, GOOD_HOURS, hoursClock, lastStopBang, recentNights, withoutStopBang, type ApneaLog, type CpapNight, type StopBangResult } from '../../logic/apnea/apnea';
import { adherenceText, apneaReportHtml, averageText, stopBangRows } from '../../logic/apnea/report';
import { numDate } from '../../logic/core/datefmt';
import { localIsoDate, today } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import { hoursText } from '../../logic/sleep/sleepFigures';
import { withQuestion } from '../../logic/visits/visits';
import { platform } from '../../platform';
import { useProfileState, usePart, useStoreActions } from '../../store/StoreProvider';
import { ModHero } from '../../ui/ModBlocks';
import { Btn, Muted, Panel, Segments } from '../../ui/primitives';
import { AnswerDates, AnswersSheet, deletedSnack, SavedAnswers } from '../../ui/SavedAnswers';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { useAnswersPdf } from '../../ui/useAnswersPdf';
import { ShareLinkButton } from '../shared/ShareLinks';
import { NightSheet } from './NightSheet';
import { Questionnaire } from './Questionnaire';
import { errorText } from '../../ui/caught';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.xs },
  top: { paddingHorizontal: space.xl, paddingTop: space.md },
  page: { flex: 1 },
});

const useStyles = themedStyles((c, { font }) => ({ line: { color: c.ink, ...font.body } }));

type Seg = 'cpap' | 'risk';

function SegScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView testID="apnea" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

function CpapPart({ onReplace }: { onReplace?: (kinds: readonly string[]) => void }) {
  const { profile } = useProfileState();
  const log = usePart('apnea') as ApneaLog;
  const sleep = usePart('sleep') as Record<string, { min?: number; rate?: number } | undefined>;
  const [sheet, setSheet] = useState<{ date: string; night?: CpapNight } | null>(null);
  const [busy, setBusy] = useState(false);
  const day = today();
  const copy = !!profile?.remote;
  const tonight = log.nights?.[day];
  const adh = cpapAdherence(log, day);
  const nights = recentNights(log, day);
  const sleepOn = !!profile && moduleOn(profile, 'sleep');
  const name = profile?.name ?? '';

  const sub = tonight
    ? [tonight.ahi !== undefined ? t('apnea.ahi', { n: localNum(String(tonight.ahi)) }) : '', tonight.leak !== undefined ? t('apnea.leak', { n: localNum(String(tonight.leak)) }) : '']
        .filter(Boolean)
        .join(' · ') || t('apnea.night', { time: hoursClock(tonight.hours) })
    : t('apnea.noNight');

  async function report() {
    setBusy(true);
    try {
      const p = platform();
      const html = apneaReportHtml(name, log, day);
      const path = await p.print.printToPdf(html, `tovalune-cpap-${day}.pdf`);
      if (path !== null) await p.share.shareFile(path, { mimeType: 'application/pdf', dialogTitle: t('apnea.report') });
    } catch (e) {
      showSnack({ text: t('apnea.reportFail', { msg: errorText(e, t('settings.unknownError')) }), kind: 'error' });
    } finally {
      setBusy(false);
    }
  }

  const extras = (n: (typeof nights)[number]): string[] => {
    const out: string[] = [];
    if (n.ahi !== undefined) out.push(t('apnea.ahi', { n: localNum(String(n.ahi)) }));
    if (n.hours < GOOD_HOURS) out.push(t('apnea.short'));
    const sn = sleepOn ? sleep[n.date] : undefined;
    if (sn) {
      if (typeof sn.min === 'number' && sn.min > 0) out.push(t('apnea.sleep', { h: hoursText(sn.min) }));
      if (typeof sn.rate === 'number') out.push(t('apnea.rate', { n: sn.rate }));
    }
    return out;
  };

  return (
    <>
      <ModHero
        testID="apnea-hero"
        value={tonight ? hoursClock(tonight.hours) : '—'}
        sub={sub}
        badge={adh ? { text: adherenceText(adh), tone: adh.met ? 'good' : 'warn' } : undefined}
        action={copy ? undefined : { title: t('apnea.add'), testID: 'apnea-add', onPress: () => setSheet({ date: day, night: tonight }) }}
      />
      {adh?.avgHours !== undefined ? <Text testID="apnea-avg">{averageText(adh)}</Text> : null}
      {nights.length ? (
        <Panel testID="apnea-nights" style={styles.panel}>
          {nights.map((n) => (
            <Btn
              key={n.date}
              testID={`apnea-row-${n.date}`}
              kind="plain"
              disabled={copy}
              title={[numDate(n.date), hoursClock(n.hours), ...extras(n)].join(' · ')}
              onPress={() => setSheet({ date: n.date, night: log.nights?.[n.date] })}
            />
          ))}
        </Panel>
      ) : null}
      {profile && moduleOn(profile, 'replace') && onReplace ? <Btn testID="apnea-parts" kind="ghost" title={t('apnea.parts')} onPress={() => onReplace(CPAP_KINDS)} /> : null}
      {nights.length ? <Btn testID="apnea-report" kind="ghost" title={t('apnea.report')} disabled={busy} onPress={() => void report()} /> : null}
      {nights.length && !copy ? <ShareLinkButton testID="apnea-link" title={`${t('apnea.report')} · ${name}`} html={() => apneaReportHtml(name, log, day)} /> : null}
      {sheet ? <NightSheet date={sheet.date} night={sheet.night} onClose={() => setSheet(null)} /> : null}
    </>
  );
}

function RiskPart() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { apnea: act, visits } = useStoreActions();
  const log = usePart('apnea') as ApneaLog;
  const [quiz, setQuiz] = useState(false);
  const [asked, setAsked] = useState(false);
  const [saved, setSaved] = useState(false);
  const [shown, setShown] = useState<StopBangResult | null>(null);
  const pdf = useAnswersPdf();
  const copy = !!profile?.remote;
  const results = log.stopbang ?? [];

  const sharePdf = () =>
    void pdf.share({
      title: t('ans.sbTitle'),
      src: t('ans.sbSrc'),
      slug: 'stopbang',
      records: results.map((r) => ({ date: localIsoDate(r.at), rows: stopBangRows(r.answers) })),
    });

  function toVisit() {
    if (!results.length) return;
    if (visits.updateVisits((v) => withQuestion(v, t('ans.visitQ')) as typeof v)) {
      setAsked(true);
      showSnack({ text: t('apnea.added'), testID: 'apnea-visit-snack' });
    }
  }

  function remove(r: StopBangResult) {
    if (!act.updateApnea((l) => withoutStopBang(l, r.at))) return;
    setShown(null);
    deletedSnack(() => {
      act.updateApnea((l) => ({ ...l, stopbang: [...(l.stopbang ?? []), r].sort((a, b) => a.at - b.at) }));
    }, 'apnea-deleted');
  }

  if (quiz) {
    return (
      <Questionnaire
        onDone={() => {
          setQuiz(false);
          setAsked(false);
          setSaved(true);
        }}
      />
    );
  }

  return (
    <>
      {results.length ? (
        <Panel testID="apnea-result" style={styles.panel}>
          <AnswerDates prefix="apnea-sb" dates={results.map((r) => localIsoDate(r.at))} onOpen={(i) => setShown(results[i])} />
          <Text style={s.line}>{t('apnea.notDxLow')}</Text>
          {profile && moduleOn(profile, 'visits') && !copy && !asked ? <Btn testID="apnea-to-visit" kind="ghost" title={t('apnea.toVisit')} onPress={toVisit} /> : null}
        </Panel>
      ) : null}
      {copy ? null : (
        <Btn testID="apnea-start" kind={results.length ? 'ghost' : undefined} title={t(results.length ? 'apnea.retake' : 'apnea.start')} onPress={() => setQuiz(true)} />
      )}
      <Sheet visible={saved} title={t('ans.sbTitle')} onClose={() => setSaved(false)} testID="apnea-saved-sheet">
        <SavedAnswers
          testID="apnea-saved"
          onShow={() => {
            setSaved(false);
            setShown(lastStopBang(log) ?? null);
          }}
          onPdf={sharePdf}
          onDone={() => setSaved(false)}
        />
      </Sheet>
      {shown ? (
        <AnswersSheet
          title={t('ans.sbTitle')}
          date={localIsoDate(shown.at)}
          rows={stopBangRows(shown.answers)}
          onClose={() => setShown(null)}
          onPdf={sharePdf}
          onDelete={copy ? undefined : () => remove(shown)}
        />
      ) : null}
    </>
  );
}

export default function ApneaView({ onReplace }: { onReplace?: (kinds: readonly string[]) => void }) {
  const log = usePart('apnea') as ApneaLog;
  // the segment follows the data until the person picks one, so a part still being read
  // when the screen opens does not fix the wrong one
  const [picked, setSeg] = useState<Seg | null>(null);
  const seg: Seg = picked ?? (Object.keys(log.nights ?? {}).length || !(log.stopbang ?? []).length ? 'cpap' : 'risk');
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Segments<Seg> items={[{ value: 'cpap', label: t('apnea.seg.cpap') }, { value: 'risk', label: t('ans.sbSeg') }]} value={seg} onChange={setSeg} />
      </View>
      <SegScroll>{seg === 'cpap' ? <CpapPart onReplace={onReplace} /> : <RiskPart />}</SegScroll>
    </View>
  );
}

