// The AI's summary of the open person's last 30 days: made on request from the facts the app
// counts, the person and the chat's context, shown in headed sections, kept on this phone for
// the profile it was made for, and shared as a PDF.

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { aiHealthOn } from '../../logic/ai/aiHealth';
import { reportHtml, reportParts, reportPromptFor, type AiReport } from '../../logic/ai/aiReport';
import { numDate } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { platform } from '../../platform';
import { complete } from '../../services/ai/complete';
import { loadReport, saveReport } from '../../services/ai/report';
import { hasActiveKey } from '../../services/ai/settings';
import { isAbort } from '../../services/ai/types';
import { useProfileState } from '../../store/StoreProvider';
import { HelpButton } from '../../ui/HelpButton';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE, onFabScroll } from '../../ui/touch';
import { useChatSource } from './useChatSource';
import { errorText } from '../../ui/caught';

/** The answer's room in tokens. */
export const REPORT_TOKENS = 2500;
/** An answer cut at the token limit is still taken from this many characters on. */
export const REPORT_MIN_CUT = 400;

const styles = StyleSheet.create({
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  section: { gap: space.xs },
  gap: { marginTop: space.md },
  bullet: { flexDirection: 'row', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  screen: { flex: 1, backgroundColor: c.bg },
  title: { color: c.ink, ...font.stat, fontWeight: weight.heavy },
  msg: { color: c.warn, ...font.noteProse },
  heading: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.noteProse, flexShrink: 1 },
  dot: { color: c.herb, ...font.noteProse, fontWeight: weight.heavy },
}));

/** Whether an answer is taken: some text, and when it was cut at the limit, enough of it. */
export const acceptable = (text: string, stop: string): boolean => text !== '' && (stop !== 'max' || [...text].length >= REPORT_MIN_CUT);

const failText = (e: unknown): string => errorText(e, t('labs.scan.failed'));

export default function AiReportView() {
  const s = useStyles();
  const c = useColors();
  const { profile, profiles, readOnly } = useProfileState();
  const src = useChatSource();
  const pid = profile?.id;
  const [held, setHeld] = useState<{ pid: string; report: AiReport } | null>(null);
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');
  const running = useRef(false);
  const alive = useRef(true);
  const latest = useRef({ pid, src, profiles });
  latest.current = { pid, src, profiles };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // the summary shown is always the open profile's: another profile drops it and reads its own
  useEffect(() => {
    setHeld(null);
    setMsg('');
    if (!pid) return;
    let live = true;
    void loadReport(pid).then((report) => {
      if (live && report) setHeld({ pid, report });
    });
    return () => {
      live = false;
    };
  }, [pid]);

  const shown = held && held.pid === pid ? held.report : null;

  const make = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMsg('');
    try {
      if (!(await hasActiveKey())) {
        setMsg(t('labs.scan.noKey'));
        return;
      }
      const from = latest.current.src;
      if (!from) return;
      const forPid = from.profile.id;
      const at = today();
      const reply = await complete({ messages: [{ role: 'user', parts: [{ type: 'text', text: reportPromptFor(from, at) }] }], maxTokens: REPORT_TOKENS });
      const text = reply.text.trim();
      if (!acceptable(text, reply.stop)) {
        if (latest.current.pid === forPid) setMsg(t('report.ai.empty'));
        return;
      }
      const report: AiReport = { at, text };
      const mine = latest.current.pid === forPid;
      if (mine && alive.current) setHeld({ pid: forPid, report });
      // a profile deleted meanwhile gets no summary that nothing would ever remove
      if (!Object.hasOwn(latest.current.profiles, forPid)) return;
      try {
        await saveReport(forPid, report);
      } catch {
        if (alive.current && latest.current.pid === forPid) setMsg(t('report.ai.notSaved'));
      }
    } catch (e) {
      if (!isAbort(e) && alive.current) setMsg(failText(e));
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  const share = async () => {
    if (!shown || !profile) return;
    const p = platform();
    try {
      const html = reportHtml(t('report.ai.title'), t('report.ai.sub', { name: profile.name, date: numDate(shown.at) }), shown.text, t('report.ai.note'));
      // named after the day the summary was made, not the day it is shared
      const name = `tovalune-summary-${shown.at}.pdf`;
      const printed = await p.print.printToPdf(html, name);
      // null: the platform handed the document to the person itself, there is no file to pass on
      if (printed === null) return;
      let path = printed;
      try {
        path = await p.files.copyToCache(printed, name);
      } catch {
        // the printed file serves where it lies
      }
      await p.share.shareFile(path, { mimeType: 'application/pdf', dialogTitle: t('report.ai.title') });
    } catch (e) {
      if (alive.current) setMsg(t('report.pdfFail', { msg: errorText(e, '') }).trim());
    }
  };

  if (!profile) return null;
  return (
    <ScrollView testID="aireport-view" style={s.screen} contentContainerStyle={styles.body} onScroll={onFabScroll} scrollEventThrottle={64}>
      <Panel style={styles.panel}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={[s.title, styles.grow]}>
            {t('report.ai.title')}
          </Text>
          <HelpButton topic="checkup" />
        </View>
        <Muted testID="aireport-intro">{t(aiHealthOn(profile) ? 'm170d.aiIntro' : 'aihealth.reportOff')}</Muted>
        <View style={styles.buttons}>
          <Btn
            testID="aireport-make"
            title={t(busy ? 'report.ai.busy' : shown ? 'report.ai.again' : 'report.ai.make')}
            disabled={busy || readOnly}
            onPress={() => void make()}
          />
          {shown ? <Btn kind="ghost" testID="aireport-share" title={t('report.ai.share')} disabled={busy} onPress={() => void share()} /> : null}
        </View>
        {busy ? <ActivityIndicator testID="aireport-busy" color={c.herb} /> : null}
        {msg ? (
          <Text testID="aireport-msg" accessibilityLiveRegion="polite" style={s.msg}>
            {msg}
          </Text>
        ) : null}
      </Panel>
      {shown ? (
        <Panel testID="aireport-text" style={styles.panel}>
          <Muted testID="aireport-date">{t('report.ai.made', { date: numDate(shown.at) })}</Muted>
          {reportParts(shown.text).map((part, i) => (
            <View key={i} testID={`aireport-part-${i}`} style={[styles.section, i > 0 && styles.gap]}>
              {part.head !== undefined ? (
                <Text accessibilityRole="header" style={s.heading}>
                  {part.head}
                </Text>
              ) : null}
              {part.lines.map((line, j) =>
                part.bullets ? (
                  <View key={j} style={styles.bullet}>
                    <Text aria-hidden style={s.dot}>
                      •
                    </Text>
                    <Text style={s.line}>{line}</Text>
                  </View>
                ) : (
                  <Text key={j} style={s.line}>
                    {line}
                  </Text>
                ),
              )}
            </View>
          ))}
        </Panel>
      ) : null}
      <Muted>{t('report.ai.note')}</Muted>
    </ScrollView>
  );
}
