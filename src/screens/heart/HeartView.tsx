// The heart screen: the last 30 days of heart metrics with a chart against the personal
// norm, today's recovery, the night's strain, the ECG and irregular-rhythm entries, what the
// evening and the night did to the morning pulse, and the morning pulse typed by hand. It
// connects the health store, keeps its metrics fresh while shown, and ends with when to call
// for urgent help. Everything it shows is worked out by the heart logic from the store.

import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { numDate, fmtTime, fmtTimeMs, hhmm } from '../../logic/core/datefmt';
import { localIsoDate, today as logicalToday } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { HEART_KEYS, hcHeartDays, heartSeries, type EcgRecording, type HeartKey, type HeartMap } from '../../logic/heart/heart';
import { baseline, heartLinks, heartTrend, LATE_HOUR, LINK_KEYS, linkShown, recovery, rhythmLog, strainNote, type Recovery } from '../../logic/heart/heartStats';
import { moduleOn } from '../../logic/modules/switches';
import { readHeart } from '../../services/device/healthRead';
import { connectHeart, healthSupported, heartNeedsMore } from '../../services/device/healthStore';
import { useDayData, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { HelpButton } from '../../ui/HelpButton';
import { dayWord, HelpNowCard, ModHero } from '../../ui/ModBlocks';
import type { ThemeColors } from '../../ui/palettes';
import { Btn, Muted, Panel, Segments, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { useHeartSync } from '../shared/heart';
import { metricText, signed, withSep } from './format';
import { MetricChart } from './MetricChart';

/**
 * Window for the series, the list of metrics with data and the first read after connecting. It has
 * to agree with metricChart, whose x scale is fixed at 29 steps: today's point lies at x 292 and
 * one 29 days back at x 8, so a longer window would push older points past the left margin.
 */
const DAYS = 30;
/**
 * Limit on ECG and irregular-rhythm entries together, not on each kind.
 */
const ROWS_MAX = 10;
/**
 * Three characters are enough for 220, the highest pulse savePulse accepts.
 */
const PULSE_CHARS = 3;
/**
 * Metrics with no entry here get no hint from this table; rhr and hrv show the hint about the
 * personal norm instead.
 */
const METRIC_HINT: Partial<Record<HeartKey, string>> = {
  spo2: 'heart.spo2Hint',
  vo2: 'heart.vo2Hint',
  rr: 'heart.rrHint',
  skin: 'heart.skinHint',
  sdnn: 'heart.sdnnHint',
};

/**
 * Keys rather than texts, so HeartHelp translates them when it renders. Their order is the order
 * of the lines on the card.
 */
const HELP_LINES = ['m170c.heartHelp1', 'm170c.heartHelp2', 'm170c.heartHelp3', 'm170c.heartHelp4', 'm170c.heartHelp5'] as const;

/**
 * Layout that is the same in every theme; colours and fonts come from useStyles.
 */
const styles = StyleSheet.create({
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  grow: { flex: 1 },
  pulseRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  pulseField: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  title: { flex: 1, color: c.ink, ...font.stat, fontWeight: weight.heavy },
  text: { color: c.ink, ...font.noteProse },
  hint: { color: c.muted, ...font.smallProse },
  bold: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  figure: { color: c.ink, ...font.headline, fontWeight: weight.heavy },
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  rec: { borderWidth: 2, borderRadius: radius.card, padding: space.xl, gap: space.xs, backgroundColor: c.surface },
  recHead: { ...font.large, fontWeight: weight.heavy },
  row: { color: c.ink, ...font.smallProse },
  msg: { color: c.herb, ...font.noteProse, fontWeight: weight.semibold },
}));

/** The colour of a recovery state: herb, caution or warn. */
export const recoveryColor = (state: Recovery['state'], c: ThemeColors): string => (state === 'good' ? c.herb : state === 'mid' ? c.caution : c.warn);

/** "12.03.2026 07:40" of an instant, in the user's date and time format. */
const whenOf = (at: number): string => `${numDate(localIsoDate(at))} ${fmtTimeMs(at)}`;

/**
 * The key serves as both React key and test id. Its prefix, e for an ECG and i for an
 * irregular-rhythm entry, keeps two entries of the same instant apart.
 */
type RhythmRow = { at: number; key: string; text: string };

/**
 * Turns both kinds of entry into one shape so they can be sorted into a single list by time.
 */
function rhythmRows(log: { ecg: EcgRecording[]; irn: number[] }): RhythmRow[] {
  const rows: RhythmRow[] = [
    ...log.ecg.map((e) => ({
      at: e.at,
      key: `e${e.at}`,
      text: t('m170c.ecgRow', { date: whenOf(e.at), res: t(`heart.ecgRes.${e.res}`) }) + (e.bpm !== undefined ? ` · ${t('heart.ecgBpm', { n: e.bpm })}` : ''),
    })),
    ...log.irn.map((at) => ({ at, key: `i${at}`, text: t('m170c.irnRow', { date: whenOf(at) }) })),
  ];
  // Sorting comes before cutting, so the newest entries of either kind survive: of 7 ECGs and 6
  // irregular-rhythm entries, the 3 oldest of the 13 drop out. The sort works in place, but on the
  // array built here, so the memoised log keeps its order.
  return rows.sort((a, b) => b.at - a.at).slice(0, ROWS_MAX);
}

/**
 * The state alone decides the border, title and tip. Each figure needs both its value and its
 * difference from the norm, so the card can stand with one figure or none.
 */
function RecoveryCard({ rec }: { rec: Recovery }) {
  const s = useStyles();
  const c = useColors();
  const color = recoveryColor(rec.state, c);
  return (
    <View testID="heart-rec" style={[s.rec, { borderColor: color }]}>
      <Text accessibilityRole="header" style={[s.recHead, { color }]}>
        {t(`heart.rec.${rec.state}`)}
      </Text>
      {rec.rhr !== undefined && rec.dRhr !== undefined ? <Text style={s.text}>{t('heart.recRhr', { n: rec.rhr, d: signed(rec.dRhr) })}</Text> : null}
      {rec.hrv !== undefined && rec.dHrv !== undefined ? <Text style={s.text}>{t('heart.recHrv', { n: rec.hrv, d: signed(rec.dHrv) })}</Text> : null}
      <Text style={s.hint}>{t(`heart.recTip.${rec.state}`)}</Text>
    </View>
  );
}

/** The urgent-help card at the foot of the heart screen. */
export function HeartHelp() {
  const lines = HELP_LINES.map((k) => t(k));
  return <HelpNowCard testID="heart-help" lines={lines} />;
}

/**
 * Hooks run first, then the exit for a missing profile, then the values derived afresh on each
 * render. Connecting and saving a pulse only write to the store through the actions; the new
 * figures come back through usePart and a new render.
 */
export default function HeartView() {
  const s = useStyles();
  const input = useInputStyles();
  const { profile, readOnly } = useProfileState();
  const { days } = useDayData();
  const heart = usePart('heart') as HeartMap;
  const sleep = usePart('sleep') as Readonly<Record<string, { min?: unknown }>>;
  const actions = useStoreActions();
  const today = logicalToday();
  const supported = healthSupported();
  // The connection is a flag on the profile, set by connect below. A profile without the flag
  // counts as not connected.
  const connected = profile?.heartHc === true;
  // Gates the connect buttons, the permission check and the manual pulse. A remote or read-only
  // profile shows its metrics without them.
  const own = !!profile && !profile.remote && !readOnly;

  // The user's pick, which may be a metric without data; key below settles what is really shown.
  const [metric, setMetric] = useState<HeartKey>('rhr');
  // today's typed pulse, taken once when the screen shows the profile
  const [typed, setTyped] = useState('');
  const pid = profile?.id;
  const took = useRef<string | undefined>(undefined);
  // Runs during render, once for each change of profile id, so the field does not first appear
  // with the previous profile's pulse. The ref is set before setTyped, otherwise the render that
  // follows would enter here again and loop. Later changes to the store do not overwrite what is
  // being typed.
  if (pid && took.current !== pid) {
    took.current = pid;
    const d = Object.hasOwn(heart, today) ? heart[today] : undefined;
    // Only a pulse marked manual fills the field; a value for today without that mark leaves it
    // empty.
    setTyped(d?.manual === true && d.rhr !== undefined ? String(d.rhr) : '');
  }
  // One message line shared by connect and savePulse, so the later result replaces the earlier.
  const [msg, setMsg] = useState('');
  const [needsMore, setNeedsMore] = useState(false);
  // Turns false on unmount. It is a ref, not state, so that connect, still waiting from an older
  // render, reads the current value.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useHeartSync();

  // Asks whether the health store has further permissions to grant, again after a change of
  // profile or connection. The alive flag drops an answer that arrives after such a change or
  // after unmount.
  useEffect(() => {
    if (!connected || !own) return;
    let alive = true;
    void heartNeedsMore().then((more) => alive && setNeedsMore(more));
    return () => {
      alive = false;
    };
  }, [connected, own, pid]);

  const sleepOn = moduleOn(profile, 'sleep');
  const log = useMemo(() => rhythmLog(heart, today), [heart, today]);
  // With the sleep module off an empty map goes in, so stored sleep records play no part in the
  // links. It is created inside the memo, so it does not cause a recalculation on each render.
  const links = useMemo(() => heartLinks(heart, days as Readonly<Record<string, Day>>, sleepOn ? sleep : {}, today), [heart, days, sleep, sleepOn, today]);

  // Must stay below the last hook, because React needs the same hooks in the same order on each
  // render.
  if (!profile) return null;

  // Serves both the first connection and the request for more permissions. A refusal and a thrown
  // error end the same way, with the message that access was not granted.
  const connect = async () => {
    let granted = false;
    try {
      granted = (await connectHeart()) === true;
    } catch {
      granted = false;
    }
    // The permission dialog may outlast the screen. In that case nothing is saved, even if access
    // was granted.
    if (!shown.current) return;
    if (!granted) {
      setMsg(t('heart.notGranted'));
      return;
    }
    // The flag is saved before the read starts, so the connection does not wait for 30 days of
    // samples.
    actions.saveProfile({ ...profile, heartHc: true });
    setNeedsMore(false);
    setMsg(t('heart.connected'));
    // There is no check of shown after this wait: the samples are merged even if the screen has
    // closed, under the id of the profile that was current when the button was pressed.
    const samples = await readHeart(DAYS);
    actions.heart.mergeHeartHc(profile.id, hcHeartDays(samples));
  };

  // Empty text clears today's pulse, a number out of range leaves the store untouched, and a valid
  // one is stored. The success messages appear only when the store action reports a truthy result.
  const savePulse = () => {
    const text = typed.trim();
    if (!text) {
      if (actions.heart.setManualRhr(today, null)) setMsg(t('heart.pulseCleared'));
      return;
    }
    // A decimal comma becomes a point: "62," turns into "62.", which Number reads as 62, while the
    // comma would give NaN. Number also rejects text such as "6a" as a whole instead of taking the
    // 6.
    const n = Number(text.replace(',', '.'));
    // Both limits are accepted: 25 and 220 pass, 24 and 221 do not.
    if (!Number.isFinite(n) || n < 25 || n > 220) {
      setMsg(t('heart.pulseBad'));
      return;
    }
    if (actions.heart.setManualRhr(today, n)) {
      haptic('light');
      setMsg(t('heart.pulseSaved'));
    }
  };

  const rhrSeries = heartSeries(heart, 'rhr', today, DAYS);
  const hrvSeries = heartSeries(heart, 'hrv', today, DAYS);
  // The last point of the window, which need not be today's; the hero therefore names its day.
  const heroRhr = rhrSeries.at(-1);
  const heroHrv = hrvSeries.at(-1);
  // Without a result the screen says the norm is still missing, provided some metric has data;
  // with no data at all it shows neither.
  const rec = recovery(heart, today);
  const strain = strainNote(heart, today);
  // Metrics with at least one point in the window, in the order of HEART_KEYS, which is also the
  // order of the segments.
  const present = HEART_KEYS.filter((k) => heartSeries(heart, k, today, DAYS).length > 0);
  const anyMetric = present.length > 0;
  // Falls back to the first metric with data: with rhr picked and only spo2 present, key is spo2.
  // The pick stays in state and applies again once rhr has data. With no metric at all key is
  // undefined and the panel shows its empty text.
  const key = present.includes(metric) ? metric : present[0];
  const series = key ? heartSeries(heart, key, today, DAYS) : [];
  // Skin temperature is measured against zero, the others named here against the personal norm.
  // Zero is a real guide, unlike null, and joins the scale: skin values 0.4 and 0.8 are drawn from
  // 0, with the guide at y 112 and 0.8 at y 28.8.
  const guide = key === 'rhr' || key === 'hrv' || key === 'rr' ? baseline(heart, key, today) : key === 'skin' ? 0 : null;
  const trend = key === 'rhr' || key === 'hrv' ? heartTrend(heart, key, today) : null;
  const rows = rhythmRows(log);
  // Keeps the order of LINK_KEYS and leaves out links that linkShown turns down.
  const shownLinks = LINK_KEYS.filter((k) => linkShown(links[k]));

  return (
    <ScrollView testID="heart-view" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <Panel testID="heart-intro" style={styles.panel}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={s.title}>
            {t('heart.title')}
          </Text>
          <HelpButton topic="heart" />
        </View>
        <Text style={s.text}>{t(supported ? 'heart.intro' : 'heart.introIos')}</Text>
        {own && supported && !connected ? <Btn testID="heart-connect" title={t('heart.connect')} onPress={() => void connect()} /> : null}
        {own && supported && connected && needsMore ? (
          <>
            <Text style={s.hint}>{t('heart.moreHint')}</Text>
            <Btn testID="heart-more" kind="plain" title={t('heart.more')} onPress={() => void connect()} />
          </>
        ) : null}
      </Panel>

      {heroRhr ? (
        <ModHero
          testID="heart-hero"
          value={metricText('rhr', heroRhr.v)}
          sub={heroHrv ? t('heart.heroSub', { day: dayWord(heroRhr.date), hrv: metricText('hrv', heroHrv.v) }) : dayWord(heroRhr.date)}
        />
      ) : null}

      {rec ? <RecoveryCard rec={rec} /> : anyMetric ? <Muted testID="heart-nobase">{t('heart.noBaseLong')}</Muted> : null}

      {strain ? (
        <Panel testID="heart-strain" style={styles.panel}>
          {strain.rr !== undefined ? <Text style={s.text}>{t('m170c.strainRr', { v: withSep(heart[today]?.rr ?? 0), n: withSep(strain.rr) })}</Text> : null}
          {strain.skin !== undefined ? <Text style={s.text}>{t('m170c.strainSkin', { n: withSep(strain.skin) })}</Text> : null}
        </Panel>
      ) : null}

      <Panel testID="heart-metrics" style={styles.panel}>
        {!key ? (
          <Muted testID="heart-none">{t(connected ? 'heart.waiting' : 'heart.empty')}</Muted>
        ) : (
          <>
            {present.length > 1 ? (
              <Segments items={present.map((k) => ({ value: k, label: t(`heart.k.${k}`) }))} value={key} onChange={setMetric} />
            ) : (
              <Text style={s.bold}>{t(`heart.k.${key}`)}</Text>
            )}
            <Text testID="heart-metric-value" style={s.figure}>
              {metricText(key, series[series.length - 1].v)}
            </Text>
            <MetricChart testID="heart-chart" series={series} today={today} guide={guide} />
            {trend ? <Text testID="heart-trend" style={s.text}>{t('heart.trend', { now: metricText(key, trend.now), before: metricText(key, trend.before) })}</Text> : null}
            {key === 'rhr' || key === 'hrv' ? <Text style={s.hint}>{t('heart.baseHint')}</Text> : null}
            {METRIC_HINT[key] ? <Text style={s.hint}>{t(METRIC_HINT[key])}</Text> : null}
          </>
        )}
      </Panel>

      {rows.length ? (
        <Panel testID="heart-ecg" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('heart.ecgTitle')}
          </Text>
          {rows.map((r) => (
            <Text key={r.key} testID={`heart-ecg-${r.key}`} style={s.row}>
              {r.text}
            </Text>
          ))}
          <Text style={s.hint}>{t('heart.ecgNote')}</Text>
        </Panel>
      ) : null}

      {shownLinks.length ? (
        <Panel testID="heart-links" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('heart.links')}
          </Text>
          {shownLinks.map((k) => (
            <Text key={k} testID={`heart-link-${k}`} style={s.text}>
              {t(`heart.link.${k}`, {
                rhr: links[k].dRhr !== undefined ? signed(links[k].dRhr) : '0',
                hrv: links[k].dHrv !== undefined ? signed(links[k].dHrv) : '0',
                time: fmtTime(hhmm(LATE_HOUR, 0)),
              })}
            </Text>
          ))}
          <Text style={s.hint}>{t('heart.linksNote')}</Text>
        </Panel>
      ) : null}

      {own ? (
        <Panel testID="heart-manual" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('heart.manual')}
          </Text>
          <Text style={s.hint}>{t('heart.manualHint')}</Text>
          <View style={styles.pulseRow}>
            <TextInput
              testID="heart-pulse"
              value={typed}
              onChangeText={(v) => {
                setTyped(v);
                // An edit removes the last message, so "saved" does not stay beside a number that
                // has not been saved.
                setMsg('');
              }}
              maxLength={PULSE_CHARS}
              keyboardType="number-pad"
              placeholder={t('heart.pulsePh')}
              accessibilityLabel={t('heart.manual')}
              style={[input.input, styles.pulseField]}
            />
            <Btn testID="heart-pulse-save" small title={t('common.save')} onPress={savePulse} />
          </View>
        </Panel>
      ) : null}

      {msg ? (
        <Text testID="heart-msg" aria-live="polite" accessibilityLiveRegion="polite" style={s.msg}>
          {msg}
        </Text>
      ) : null}

      <HeartHelp />
      <Muted testID="heart-note">{t('m170c.heartNote')}</Muted>
    </ScrollView>
  );
}
