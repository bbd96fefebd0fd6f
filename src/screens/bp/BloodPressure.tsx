// The blood-pressure screen: the last reading, the 7- and 30-day means with the morning and
// evening ones, a 14-day chart against the home-measurement guide, the list of readings, and
// the connection with the phone's health store. Readings are typed on its own entry sheet.

import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t, getLang, tn } from '../../i18n';
import { bpDayparts, bpSeries, bpStats, HOME_BP_LIMIT, visibleBp, type BpPart, type BpReading, type BpStats } from '../../logic/bp/bp';
import { addDays, dayMonth, toDate, today as logicalToday } from '../../logic/core/dates';
import { isChild } from '../../logic/diary/age';
import { now as clockNow } from '../../platform';
import { readBpHc } from '../../services/device/healthRead';
import { bpGranted, connectBp, healthSupported } from '../../services/device/healthStore';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Lines, type ChartSeries } from '../../ui/Charts';
import { Legend, ModCaption, ModCard, ModHero, ModList, ModRow, ModStats } from '../../ui/ModBlocks';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { PregBpCard } from '../shared/PregBpCard';
import { BpSheet } from './BpSheet';
import { whenText } from './whenText';
import { errorText } from '../../ui/caught';

const WEEK_MS = 604_800_000;
const MONTH_MS = 2_592_000_000;
const LIST_MAX = 60;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  offRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, flexWrap: 'wrap' },
  del: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.sm },
});

const useStyles = themedStyles((c, { font, weight, space }) => ({
  status: { color: c.herb, ...font.noteProse, fontWeight: weight.semibold },
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  on: { color: c.herb, ...font.note, fontWeight: weight.bold },
  delOff: { color: c.muted, ...font.large },
  delOn: { color: c.warn, ...font.small, fontWeight: weight.bold },
  bar: { padding: space.lg, paddingHorizontal: space.xxl, backgroundColor: c.bg, borderTopWidth: 1, borderTopColor: c.line },
}));

const pairOf = (r: { sys: number; dia: number } | null | undefined): string => (r ? `${r.sys}/${r.dia}` : '—');
// Set inside the line, a text loses the capital it starts with, and only that: "8:10 AM" keeps its letters.
const lower = (s: string): string => s.charAt(0).toLocaleLowerCase(getLang()) + s.slice(1);

function heroSub(r: BpReading): string {
  return [
    r.pulse !== undefined ? t('bp.pulseN', { p: r.pulse }) : '',
    lower(whenText(r.at)),
    r.arm ? lower(t(r.arm === 'left' ? 'bp.leftShort' : 'bp.rightShort')) : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

function avgLine(stats: BpStats): string {
  return tn('bp.avg', 30, { days: 30, v: pairOf(stats), n: stats.n, pulse: stats.pulse ? t('bp.pulseShort', { p: stats.pulse }) : '' });
}

export interface BloodPressureProps {
  /** Opens the entry sheet when the screen is first shown (not on a family copy). */
  startEntry?: boolean;
}

export default function BloodPressure({ startEntry }: BloodPressureProps) {
  const s = useStyles();
  const c = useColors();
  const { profile, readOnly } = useProfileState();
  const bp = usePart('bp');
  const actions = useStoreActions();
  const [sheet, setSheet] = useState(false);
  // opened once, when the screen first shows a profile of this phone
  const started = useRef(false);
  if (!started.current && profile) {
    started.current = true;
    if (startEntry && !readOnly) setSheet(true);
  }
  const [status, setStatus] = useState('');
  const [armed, setArmed] = useState<string | undefined>(undefined);
  const [grant, setGrant] = useState<boolean | undefined>(undefined);
  const own = !!profile && !profile.remote && !readOnly;
  const pid = profile?.id;
  const mirror = profile?.bpHc === true;
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // the health store's readings of the last 30 days; a read overtaken by a newer one, or
  // ending after the screen closed, is dropped
  const run = useRef(0);
  useEffect(() => {
    if (!mirror || !own || !pid) return;
    const mine = ++run.current;
    void readBpHc(30).then((list) => {
      if (shown.current && run.current === mine) actions.bp.mergeBpHc(pid, list);
    });
  }, [pid, mirror, own, actions]);

  useEffect(() => {
    if (!mirror) return;
    let alive = true;
    void bpGranted().then((g) => alive && setGrant(g));
    return () => {
      alive = false;
    };
  }, [mirror]);

  if (!profile) return null;

  const at = clockNow();
  const today = logicalToday();
  const kid = isChild(profile, today);
  const visible = visibleBp(bp);
  const last = visible[0];
  const week = bpStats(bp, new Date(at - WEEK_MS).toISOString());
  const month = bpStats(bp, new Date(at - MONTH_MS).toISOString());
  const parts = bpDayparts(bp, new Date(at - WEEK_MS).toISOString());
  const startDate = addDays(today, -13);
  const start = toDate(startDate).getTime();
  const series = bpSeries(bp, new Date(start).toISOString());
  const xOf = (r: BpReading) => Math.min(1, Math.max(0, (Date.parse(r.at) - start) / Math.max(1, at - start)));
  const lines: ChartSeries[] = [
    { pts: series.map((r) => ({ x: xOf(r), y: r.sys })), color: c.herb, dots: true },
    { pts: series.map((r) => ({ x: xOf(r), y: r.dia })), color: c.link, dots: true },
  ];
  const partText = (p?: BpPart) => pairOf(p);

  const connect = async () => {
    setStatus('');
    let ok: boolean;
    try {
      ok = (await connectBp()) === true;
    } catch (e) {
      if (shown.current) setStatus(t('settings.hcFailed', { msg: errorText(e, '') }).trim());
      return;
    }
    if (!shown.current) return;
    if (!ok) {
      setStatus(t('bp.hcDenied'));
      return;
    }
    actions.saveProfile({ ...profile, bpHc: true });
    setGrant(true);
    setStatus(t('bp.hcOn'));
    const list = await readBpHc(30);
    actions.bp.mergeBpHc(profile.id, list);
  };

  const del = (r: BpReading) => {
    if (armed !== r.id) {
      setArmed(r.id);
      return;
    }
    setArmed(undefined);
    actions.bp.deleteBp(r.id);
  };

  return (
    <View testID="bp-view" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <PregBpCard />
        <ModHero testID="bp-hero" value={pairOf(last)} sub={last ? heroSub(last) : t('bp.empty')} />
        {status ? (
          <Text testID="bp-status" aria-live="polite" accessibilityLiveRegion="polite" style={s.status}>
            {status}
          </Text>
        ) : null}

        {series.length ? (
          <ModCard
            testID="bp-chart-card"
            title={t('bp.days14')}
            legend={
              <Legend
                items={[
                  { text: t('bp.upper'), color: c.herb },
                  { text: t('bp.lower'), color: c.link },
                ]}
              />
            }
          >
            <Lines
              testID="bp-chart"
              series={lines}
              height={140}
              ends={[dayMonth(startDate), t('add.todayLower')]}
              hLines={kid ? [] : [
                { y: HOME_BP_LIMIT.sys, color: c.muted, label: String(HOME_BP_LIMIT.sys) },
                { y: HOME_BP_LIMIT.dia, color: c.muted, label: String(HOME_BP_LIMIT.dia) },
              ]}
              a11y={t('bp.chartA11y', { n: series.length, v: pairOf(week) })}
            />
            <ModStats
              items={[
                { label: t('bp.avg7'), value: pairOf(week), testID: 'bp-avg7' },
                { label: t('bp.morning'), value: partText(parts.morning), testID: 'bp-morning' },
                { label: t('bp.evening'), value: partText(parts.evening), testID: 'bp-evening' },
              ]}
            />
            {month ? <Muted testID="bp-avg30">{avgLine(month)}</Muted> : null}
            {!kid ? <Muted testID="bp-ref">{t('m170c.bpRef')}</Muted> : null}
          </ModCard>
        ) : null}

        {visible.length ? (
          <>
            <ModCaption>{t('bp.readings')}</ModCaption>
            <ModList testID="bp-list">
              {visible.slice(0, LIST_MAX).map((r, i) => {
                const on = armed === r.id;
                return (
                  <ModRow
                    key={r.id}
                    testID={`bp-row-${r.id}`}
                    first={i === 0}
                    title={r.src === 'hc' ? `${whenText(r.at)} · ${t('workout.fromHc')}` : whenText(r.at)}
                    sub={[r.arm ? t(r.arm === 'left' ? 'bp.left' : 'bp.right') : '', r.note ?? ''].filter(Boolean).join(' · ') || undefined}
                    value={pairOf(r)}
                    extra={r.pulse !== undefined ? t('bp.pulseN', { p: r.pulse }) : undefined}
                    right={
                      readOnly ? undefined : (
                        <Pressable
                          testID={`bp-del-${r.id}`}
                          accessibilityRole="button"
                          accessibilityLabel={on ? `${t('bp.delete')}: ${t('progress.sure')}` : t('bp.delete')}
                          onPress={() => del(r)}
                          style={styles.del}
                        >
                          <Text style={on ? s.delOn : s.delOff}>{on ? t('progress.sure') : '×'}</Text>
                        </Pressable>
                      )
                    }
                  />
                );
              })}
            </ModList>
          </>
        ) : null}

        {own && healthSupported() ? (
          <Panel testID="bp-hc" style={styles.panel}>
            <Text accessibilityRole="header" style={s.head}>
              {t('d_settings.health')}
            </Text>
            <Muted>{t('bp.hcIntro')}</Muted>
            {mirror && grant !== false ? (
              <View style={styles.offRow}>
                <Text testID="bp-hc-on" style={s.on}>
                  {t('bp.hcConnected')}
                </Text>
                <Btn testID="bp-hc-off" small kind="ghost" title={t('settings.disable')} onPress={() => actions.saveProfile({ ...profile, bpHc: false })} />
              </View>
            ) : (
              <Btn testID="bp-hc-connect" title={t('bp.hcConnect')} onPress={() => void connect()} />
            )}
          </Panel>
        ) : null}

        {kid ? <Muted testID="bp-child">{t('m170c.bpChildNote')}</Muted> : null}
      </ScrollView>

      {!readOnly ? (
        <View style={s.bar}>
          <Btn
            testID="bp-add"
            title={t('bp.entryTitle')}
            onPress={() => {
              setStatus('');
              setSheet(true);
            }}
          />
        </View>
      ) : null}
      <BpSheet visible={sheet} onClose={() => setSheet(false)} onSaved={setStatus} />
    </View>
  );
}
