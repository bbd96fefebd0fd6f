// The two timed tools of late pregnancy: the count to ten of the baby's movements and the
// contraction timer. Both work on the logical today and write through the diary's updater;
// while a run or a contraction is open the shown figures follow a one-second tick.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { listSep, t } from '../../i18n';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { dayMonth, today } from '../../logic/core/dates';
import {
  clearContr, contrStats, kickHistory, kickState, minSec, openContr, recentContr, runningKicks, startContr, startKicks, stopContr, stopKicks, tapKick, type KickEntry,
} from '../../logic/pregnancy/kicks';
import type { PregDays } from '../../logic/pregnancy/record';
import { now, platform } from '../../platform';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  now: { color: c.ink, ...font.large, fontWeight: weight.bold },
  line: { color: c.ink, ...font.body },
  warn: { color: c.warn, ...font.body, fontWeight: weight.bold },
}));

/** The instant the panel shows: ticking every second while something is open. */
function useShownNow(open: boolean): number {
  const [, tick] = useState(0);
  useEffect(() => {
    if (!open) return;
    // the app's one clock, so a test's clock (and a paused one) moves the figures too
    const clock = platform().clock;
    const id = clock.setInterval(() => tick((n) => n + 1), 1000);
    return () => clock.clearInterval(id);
  }, [open]);
  return now();
}

function useDiary() {
  const days = (usePart('preg') ?? {}) as PregDays;
  const actions = useStoreActions();
  const write = (change: (d: PregDays) => PregDays) => actions.pregnancy.updatePreg((d) => change(d as PregDays));
  return { days, write };
}

const runText = (h: KickEntry): string =>
  h.st.state === 'done' ? t('preg.k10.done', { min: h.st.min }) : t('preg.k10.stopped', { n: h.st.n, min: h.st.min });

export function KickTimer() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { days, write } = useDiary();
  const day = today();
  const open = runningKicks(days, day, now());
  const shown = useShownNow(!!open);
  const st = open ? kickState(open.run, shown) : null;
  const history = kickHistory(days, day, shown).slice(0, 4);
  return (
    <Panel testID="preg-k10" style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>
        {t('preg.k10.title')}
      </Text>
      <Muted>{t('preg.k10.hint')}</Muted>
      {open && st ? (
        <>
          <Text testID="preg-k10-now" accessibilityLiveRegion="polite" style={s.now}>
            {t('preg.k10.running', { n: st.n, min: st.min })}
          </Text>
          <View style={styles.row}>
            <Btn testID="preg-k10-tap" title={t('preg.k10.tap')} onPress={() => write((d) => tapKick(d, today(), now()))} />
            <Btn testID="preg-k10-stop" kind="ghost" title={t('preg.k10.stop')} onPress={() => write((d) => stopKicks(d, today(), now()))} />
          </View>
        </>
      ) : (
        <>
          {!profile?.remote ? <Btn testID="preg-k10-start" small title={t('preg.k10.start')} onPress={() => write((d) => startKicks(d, today(), now()))} /> : null}
          {history[0] ? (
            <Text testID="preg-k10-last" style={s.line}>
              {runText(history[0])}
            </Text>
          ) : null}
        </>
      )}
      <Text testID="preg-k10-warn" style={s.warn}>
        {t('preg.k10.warn')}
      </Text>
      {history.length > 1 ? (
        <>
          <Text style={s.line}>{t('preg.k10.history')}</Text>
          {history.map((h, i) => (
            <Muted key={h.run.s} testID={`preg-k10-h-${i}`}>{`${dayMonth(h.date)}${listSep()}${fmtTimeMs(h.run.s)} — ${runText(h)}`}</Muted>
          ))}
        </>
      ) : null}
    </Panel>
  );
}

export function ContractionTimer({ week }: { week: number }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { days, write } = useDiary();
  const day = today();
  const open = openContr(days, day, now());
  const shown = useShownNow(!!open);
  const recent = recentContr(days, day);
  const st = contrStats(recent, shown);
  const copy = !!profile?.remote;
  return (
    <Panel testID="preg-ct" style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>
        {t('preg.ct.title')}
      </Text>
      {open ? (
        <Text testID="preg-ct-now" accessibilityLiveRegion="polite" style={s.now}>
          {t('preg.ct.now', { s: Math.max(0, Math.floor((shown - open.c.s) / 1000)) })}
        </Text>
      ) : null}
      {!copy ? (
        <View style={styles.row}>
          {open ? (
            <Btn testID="preg-ct-stop" title={t('preg.ct.stop')} onPress={() => write((d) => stopContr(d, today(), now()))} />
          ) : (
            <Btn testID="preg-ct-start" title={t('preg.ct.start')} onPress={() => write((d) => startContr(d, today(), now()))} />
          )}
          {recent.length && !open ? <Btn testID="preg-ct-clear" small kind="plain" title={t('preg.ct.clear')} onPress={() => write((d) => clearContr(d, today()))} /> : null}
        </View>
      ) : null}
      {st.lastDur !== undefined ? (
        <Text testID="preg-ct-last" style={s.line}>
          {st.lastInt === undefined ? t('preg.ct.last', { dur: st.lastDur }) : t('preg.ct.lastInt', { dur: st.lastDur, int: minSec(st.lastInt) })}
        </Text>
      ) : null}
      {st.n > 0 ? (
        <Text testID="preg-ct-hour" style={s.line}>
          {[t('preg.ct.hour', { n: st.n }), ...(st.dur !== undefined && st.int !== undefined ? [t('preg.ct.avg', { dur: st.dur, int: minSec(st.int) })] : [])].join(' · ')}
        </Text>
      ) : null}
      {week < 37 ? <Text style={s.warn}>{t('preg.ct.preterm')}</Text> : null}
      <Muted>{t('preg.ct.hint')}</Muted>
    </Panel>
  );
}
