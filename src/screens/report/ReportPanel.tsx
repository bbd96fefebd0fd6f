// The doctor report of the open profile: a period and a report language, then a PDF through
// the share sheet or, while the app server answers, an encrypted link to the same report.

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { getLang, loadBaseTexts, loadLang, t, tn, withLang } from '../../i18n';
import { shiftDate, today } from '../../logic/core/dates';
import { reportHtml, reportPartsOf, type ReportInput } from '../../logic/data/report';
import { reportPayload } from '../../logic/data/shares';
import { withUnits } from '../../logic/core/units';
import type { Profile } from '../../logic/diary/profile';
import { platform } from '../../platform';
import type { OpenData } from '../../store/persist';
import { useProfileState, useStoreActions, useStoreState, useWholeDays } from '../../store/StoreProvider';
import { Btn, Card, Muted, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { LangChips } from '../shared/LangChips';
import { ShareLinkSheet, useServerUp } from '../shared/ShareLinks';
import { errorText } from '../../ui/caught';

export const PERIODS = [30, 90, 180] as const;

const useStyles = themedStyles((c, { font, space }) => ({
  page: { gap: space.lg },
  card: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  err: { color: c.warn, ...font.noteProse },
}));

/** The report's first day: the period ends on `to` and holds `days` days. */
export const reportFrom = (to: string, days: number): string => shiftDate(to, -(days - 1));

type Parts = Omit<ReportInput, 'profile' | 'from' | 'to' | 'today' | 'lead'>;

/** The report document in the report language and the profile's own units, whatever the interface shows. */
export function buildReport(profile: Profile, parts: Parts, days: number, lang: string, to: string): string {
  return withLang(lang, () => withUnits(profile.units, () => reportHtml({ profile, ...parts, from: reportFrom(to, days), to, today: to })));
}


/** The parts of the open data the report is made from. */
const partsOf = (open: OpenData): Parts => ({ ...reportPartsOf(open), days: open.days, weights: open.weights as Parts['weights'] });

export default function ReportPanel() {
  // it shows the whole diary: the older months are read now if they are not yet
  useWholeDays();
  const s = useStyles();
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const state = useStoreState();
  const [period, setPeriod] = useState<number>(90);
  const [lang, setLang] = useState<string>(getLang());
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [sheet, setSheet] = useState(false);
  const up = useServerUp();
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  if (!profile) return null;
  // The period may reach back past the months read at start: a report without the months
  // that could not be read would look whole and be wrong, so it is not made then.
  // The report language's dictionary may not have come yet (the first report made in it), and
  // a text looked up before it is there falls back to Russian: the document waits for it.
  const build = async (to: string): Promise<string> => {
    const [, texts] = await Promise.all([actions.wholeDays(), loadBaseTexts(), loadLang(lang)]);
    if (!texts) throw new Error('');
    const open = state().open;
    if (!open || open.pid !== profile.id) throw new Error('');
    return buildReport(profile, partsOf(open), period, lang, to);
  };

  const makePdf = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError('');
    try {
      const to = today();
      const html = await build(to);
      const p = platform();
      const name = `tovalune-report-${to}.pdf`;
      const printed = await p.print.printToPdf(html, name);
      // null: the platform handed the document to the user itself (the browser's print dialog)
      if (printed !== null) {
        let path = printed;
        try {
          await p.files.removeCache(`${p.files.cacheDir}${name}`);
          path = await p.files.copyToCache(printed, name);
        } catch {
          // the printed file is shared under its own name
        }
        await p.share.shareFile(path, { mimeType: 'application/pdf', dialogTitle: t('settings.report') });
      }
    } catch (e) {
      if (alive.current) setError(t('report.pdfFail', { msg: errorText(e, '') }).trim());
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  return (
    <View testID="report-panel" style={s.page}>
      <Card title={t('settings.report')} style={s.card}>
        <Muted>{t('settings.reportInfo')}</Muted>
        <View style={s.row}>
          {PERIODS.map((d) => (
            <Pick key={d} testID={`report-days-${d}`} label={tn('common.days', d)} active={period === d} onPress={() => setPeriod(d)} />
          ))}
        </View>
        <Muted>{t('settings.reportLang')}</Muted>
        <LangChips testID="report-lang" value={lang} onChange={setLang} />
        <Btn testID="report-make" title={busy ? t('settings.reportPreparing') : t('settings.reportMake')} disabled={busy} onPress={() => void makePdf()} />
        {up && !profile.remote && <Btn testID="share-link-open" kind="ghost" title={t('share.open')} onPress={() => setSheet(true)} />}
        {error !== '' && (
          <Text testID="report-err" accessibilityLiveRegion="polite" style={s.err}>
            {error}
          </Text>
        )}
      </Card>
      {sheet && (
        <ShareLinkSheet
          title={t('settings.report')}
          payload={async () => reportPayload(`${t('settings.report')} · ${profile.name}`, await build(today()), lang, today())}
          onClose={() => setSheet(false)}
        />
      )}
    </View>
  );
}
