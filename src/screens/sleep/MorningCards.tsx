// The morning and evening parts of Today's sleep row: the question about a night the app only
// estimated (from the phone's detection or from the evening's bed mark), the morning summary
// once the night is settled, and the going-to-bed button that sets the mark. The phone's
// detected nights are pulled into the owning profile's sleep map whenever the row shows today.
// Nothing here runs a timer: the cards follow the clock when the row is drawn again.

import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../i18n';
import { addDays, today as logicalToday } from '../../logic/core/dates';
import { ageOn } from '../../logic/diary/age';
import { moduleOn } from '../../logic/modules/switches';
import { confirmedNight, markFresh, markIsFor, morningAsk, type PhoneSleepRecord } from '../../logic/sleep/phone';
import { hasNight, type SleepMap, type Span } from '../../logic/sleep/sleep';
import { hoursText } from '../../logic/sleep/sleepFigures';
import { goalOf } from '../../logic/sleep/sleepGoal';
import { sleepScore } from '../../logic/sleep/sleepScore';
import { clockText, msText } from '../../logic/sleep/sleepTexts';
import { mainFinding, summaryDue, tonightPlan, type SleepFinding } from '../../logic/sleep/tonightPlan';
import { now, platform } from '../../platform';
import { setPhone, takePhoneNights, type PhonePatch } from '../../services/sleep/phone';
import { useDayData, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { HitArea } from '../../ui/HitArea';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { selectedProps } from '../../ui/selectedProps';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { FACTOR, Q_NAME, VERDICT } from './NightQuality';
import { useRing } from './SleepWeek';
import { usePhone } from './usePhone';

/** One adjusting step of the question's span. */
export const STEP_MS = 900_000;
/** The bed button shows a mark as set while it is younger than this. */
export const BED_ACTIVE_MS = 28_800_000;
/** The bed button is offered from this local hour... */
export const BED_FROM_HOUR = 19;
/** ...until before this one. */
export const BED_UNTIL_HOUR = 4;
/** A health-store sleep record this many days back or newer means a tracker feeds the diary. */
export const TRACKER_DAYS = 14;

const CLOSE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  card: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caps: { ...font.caption, color: c.muted, fontWeight: weight.heavy, textTransform: 'uppercase', letterSpacing: 0.6 },
  q: { ...font.large, color: c.ink, fontWeight: weight.heavy },
  line: { ...font.note, color: c.ink },
  cols: { flexDirection: 'row', gap: space.lg },
  col: { flex: 1, gap: space.xs, alignItems: 'center' },
  steps: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  value: { ...font.note, color: c.ink, fontWeight: weight.bold, minWidth: 52, textAlign: 'center' },
  step: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: c.line, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface },
  stepText: { ...font.large, color: c.link, fontWeight: weight.heavy },
  buttons: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
  link: { ...font.note, color: c.link, fontWeight: weight.heavy, paddingVertical: space.xs },
  close: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  closeText: { ...font.large, color: c.muted },
  bed: { flexDirection: 'row', alignItems: 'center', gap: space.md, borderWidth: 1, borderColor: c.line, borderRadius: radius.card, padding: space.md, backgroundColor: c.surface },
  bedOn: { borderColor: c.link },
  glyph: { ...font.large, color: c.link },
  bedText: { flex: 1, gap: space.xs },
  bedTitle: { ...font.note, color: c.ink, fontWeight: weight.heavy },
}));

/** A circular 44-pt step button. */
export function Step({ label, onPress, a11y, testID }: { label: string; onPress: () => void; a11y: string; testID: string }) {
  const s = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={a11y} onPress={onPress} style={s.step}>
      <Text style={s.stepText}>{label}</Text>
    </Pressable>
  );
}

/** The text the morning summary gives a finding; empty without one. */
export function findingText(f: SleepFinding | null | undefined): string {
  if (!f) return '';
  if (f.kind === 'factor') return t('sleep148.fFactor', { m: f.m, what: t(FACTOR[f.factor]) });
  if (f.kind === 'measure') return t('sleep148.fMeasure', { what: t(Q_NAME[f.key]), how: t(VERDICT[f.verdict]) });
  return t('sleep148.fShort', { h: hoursText(f.m) });
}

/**
 * Takes the phone's detected nights into the open profile's sleep map while it owns
 * detection: when this starts to hold and on every return of the app to the front.
 */
export function usePhonePull(): void {
  const { profile, readOnly } = useProfileState();
  const { mergeSleepPhone } = useStoreActions().sleep;
  const rec = usePhone();
  const pid = profile?.id;
  const owns = !!pid && !readOnly && rec.on === true && rec.pid === pid;
  const merge = useRef(mergeSleepPhone);
  merge.current = mergeSleepPhone;
  useEffect(() => {
    if (!owns || !pid) return;
    // the store merges only into the profile that asked, and only while it is still open
    const pull = () => void takePhoneNights(pid).then((nights) => merge.current(pid, nights), () => undefined);
    pull();
    return platform().appState.subscribe((status) => {
      if (status === 'active') pull();
    });
  }, [owns, pid]);
}

/** The patch that settles today's question: answered, and the mark gone with its owner. */
const settled = (date: string): PhonePatch => ({ set: { answered: date }, drop: ['mark', 'mpid'] });

/** The morning question and the morning summary of the open profile's today. */
export function MorningCards() {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const sleep = usePart('sleep') as SleepMap;
  const { days } = useDayData();
  const { saveSleep } = useStoreActions().sleep;
  const rec = usePhone();
  const ring = useRing();
  usePhonePull();
  const [adjust, setAdjust] = useState<Span | null>(null);
  const date = logicalToday();
  const at = now();
  const own = !!profile && !readOnly;
  // the mark is the person's who pressed the button: another profile is not asked about it
  const mark = profile && markIsFor(rec, profile.id) ? rec.mark : undefined;
  const ask = own ? morningAsk(sleep, date, at, mark, rec.answered) : null;
  const record = Object.hasOwn(sleep, date) ? sleep[date] : undefined;
  const due = own && !ask && summaryDue(record, date, at, rec.seen);
  const goal = profile ? goalOf(profile, date) : null;
  const caffeine = !!profile && moduleOn(profile, 'caffeine', date);
  const workouts = !!profile && moduleOn(profile, 'workouts', date);
  const target = goal?.min ?? 0;
  const free = goal?.free;
  const summary = useMemo(() => {
    if (!due || !profile || !record) return null;
    return {
      score: sleepScore(sleep, date, ageOn(profile.birth, date)),
      finding: mainFinding(record, sleep, days, target, free, caffeine, workouts),
      plan: tonightPlan(profile, sleep, date),
    };
  }, [due, profile, record, sleep, days, date, target, free, caffeine, workouts]);

  if (!profile || !own) return null;

  if (ask) {
    const span = adjust ?? { start: ask.start, end: ask.end };
    const confirm = () => {
      const night = confirmedNight(date, span.start, span.end);
      if (!night) {
        showSnack({ text: t('sleep148.badSpan'), kind: 'error', testID: 'sleep-ask-bad' });
        return;
      }
      if (!saveSleep(night)) return;
      void setPhone(settled(date));
      setAdjust(null);
    };
    const move = (key: 'start' | 'end', by: number) => setAdjust({ ...span, [key]: span[key] + by });
    const column = (key: 'start' | 'end', caption: string) => (
      <View style={s.col}>
        <Muted>{caption}</Muted>
        <View style={s.steps}>
          <Step label="−" a11y={t('sleep148.earlier')} testID={`sleep-ask-${key}-minus`} onPress={() => move(key, -STEP_MS)} />
          <Text style={s.value}>{msText(span[key])}</Text>
          <Step label="+" a11y={t('sleep148.later')} testID={`sleep-ask-${key}-plus`} onPress={() => move(key, STEP_MS)} />
        </View>
      </View>
    );
    return (
      <Panel testID="sleep-ask" style={s.card}>
        <Text style={s.caps}>{t('sleep148.morning')}</Text>
        <Text testID="sleep-ask-q" style={s.q}>
          {t('sleep148.ask', { from: msText(span.start), to: msText(span.end) })}
        </Text>
        <Muted>{t(ask.from === 'phone' ? 'sleep148.askPhone' : 'sleep148.askMark')}</Muted>
        {adjust ? (
          <View style={s.cols}>
            {column('start', t('sleep148.slept'))}
            {column('end', t('sleep148.woke'))}
          </View>
        ) : null}
        <View style={s.buttons}>
          <Btn testID="sleep-ask-yes" title={t(adjust ? 'common.save' : 'sleep148.yes')} onPress={confirm} />
          {adjust ? null : <Btn kind="ghost" testID="sleep-ask-edit" title={t('sleep148.fix')} onPress={() => setAdjust(span)} />}
        </View>
        <Pressable testID="sleep-ask-no" accessibilityRole="link" onPress={() => void setPhone(settled(date))}>
          <Text style={s.link}>{t('sleep148.notSlept')}</Text>
        </Pressable>
      </Panel>
    );
  }

  if (!summary || !record || !hasNight(record)) return null;
  const { score, finding, plan } = summary;
  const found = findingText(finding);
  return (
    <Panel testID="sleep-summary" style={s.card}>
      <View style={s.head}>
        <Text style={s.caps}>{t('sleep148.morning')}</Text>
        <Pressable
          testID="sleep-summary-close"
          accessibilityRole="button"
          accessibilityLabel={t('sleep148.close')}
          hitSlop={CLOSE_SLOP}
          onPress={() => void setPhone({ set: { seen: date } })}
          style={s.close}
        >
          <HitArea slop={CLOSE_SLOP} />
          <Text style={s.closeText}>×</Text>
        </Pressable>
      </View>
      <Text testID="sleep-summary-title" style={s.q}>
        {t('sleep148.sumScore', { h: hoursText(record.min), n: score?.score ?? '—' })}
      </Text>
      {found ? (
        <Text testID="sleep-summary-finding" style={s.line}>
          {found}
        </Text>
      ) : null}
      {plan ? (
        <>
          <Text testID="sleep-summary-bed" style={s.line}>
            {t('sleep148.bedTonight', { time: clockText(plan.bed) })}
          </Text>
          <Btn small kind="ghost" testID="sleep-summary-alarm" title={t('sleep148.alarm', { time: clockText(plan.wake) })} onPress={() => void ring(plan.wake)} />
        </>
      ) : null}
    </Panel>
  );
}

/** Whether a health-store sleep record of the last fourteen days is in the map; reads those dates only. */
export function trackerFeeds(sleep: SleepMap, date: string): boolean {
  for (let i = 0; i <= TRACKER_DAYS; i++) {
    const d = addDays(date, -i);
    if (Object.hasOwn(sleep, d) && sleep[d]?.src === 'hc') return true;
  }
  return false;
}

/** Whether the mark is set now, for the profile: set by it (or by nobody named), not in the future, under eight hours old. */
export function bedActive(rec: PhoneSleepRecord, pid: string, at: number): boolean {
  return markIsFor(rec, pid) && markFresh(rec.mark, at) && at - (rec.mark as number) < BED_ACTIVE_MS;
}

/** The patch that puts the mark back as it was before a press. */
function restore(before: PhoneSleepRecord): PhonePatch {
  if (before.mark === undefined) return { drop: ['mark', 'mpid'] };
  return before.mpid === undefined ? { set: { mark: before.mark }, drop: ['mpid'] } : { set: { mark: before.mark, mpid: before.mpid } };
}

/** The going-to-bed button of the evening and the night, for users without a sleep tracker. */
export function BedButton() {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const sleep = usePart('sleep') as SleepMap;
  const rec = usePhone();
  const date = logicalToday();
  const at = now();
  const hour = new Date(at).getHours();
  if (!profile || readOnly || !moduleOn(profile, 'sleep', date)) return null;
  if (!(hour >= BED_FROM_HOUR || hour < BED_UNTIL_HOUR)) return null;
  if (trackerFeeds(sleep, date)) return null;
  const active = bedActive(rec, profile.id, at);
  const press = () => {
    if (active) {
      void setPhone({ drop: ['mark', 'mpid'] });
      return;
    }
    const before = rec;
    void setPhone({ set: { mark: at, mpid: profile.id }, drop: ['answered'] }).then(() =>
      showSnack({
        text: t('sleep148.bedMarked', { time: msText(at) }),
        testID: 'sleep-gobed-marked',
        action: { label: t('sleep145.undo'), testID: 'sleep-gobed-undo', onPress: () => void setPhone(restore(before)) },
      }),
    );
  };
  return (
    <Pressable testID="sleep-gobed" accessibilityRole="button" {...selectedProps(active)} onPress={press} style={[s.bed, active && s.bedOn]}>
      <Text style={s.glyph}>☾</Text>
      <View style={s.bedText}>
        <Text style={s.bedTitle}>{active ? t('sleep148.bedAt', { time: msText(rec.mark as number) }) : t('sleep148.bed')}</Text>
        <Muted>{t(active ? 'sleep148.bedUndoHint' : 'sleep148.bedHint')}</Muted>
      </View>
    </Pressable>
  );
}
