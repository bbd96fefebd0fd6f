// The habit programs: the running one with its day circles, today's tip and the way to end
// it; the programs on offer; the history of finished ones. Days are judged from the diary;
// a past day the diary cannot settle is ticked by hand.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { today } from '../../logic/core/dates';
import { fmtTime, hhmm, numDayMonth } from '../../logic/core/datefmt';
import { isChild } from '../../logic/diary/age';
import {
  cleanProgram,
  cleanProgramsDone,
  finishProgram,
  LATE_FROM,
  programDef,
  programsFor,
  startProgram,
  startsLater,
  toggleManual,
  type ProgramDay,
  type ProgramId,
} from '../../logic/programs/programs';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { HelpButton } from '../../ui/HelpButton';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE, onFabScroll } from '../../ui/touch';
import { useProgram } from '../shared/program';

const DOT = 40;

/** The key tail of a program's tip by its index, 0 to 3. */
const tipOf = (id: ProgramId, tip: number): string => `${id}.tip${tip + 1}`;

const styles = StyleSheet.create({
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  panel: { gap: space.md },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  screen: { flex: 1, backgroundColor: c.bg },
  title: { color: c.ink, ...font.stat, fontWeight: weight.heavy, flex: 1 },
  name: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  text: { color: c.ink, ...font.note },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: c.line, backgroundColor: c.surface },
  dotDone: { backgroundColor: c.herb, borderColor: c.herb },
  dotMissed: { backgroundColor: c.warnSoft, borderColor: c.warnSoft },
  dotToday: { borderWidth: 3, borderColor: c.herb },
  dotText: { color: c.ink, ...font.small, fontWeight: weight.bold },
  dotTextDone: { color: c.onAccent },
}));

function DayDot({ d, isToday, enabled, onPress }: { d: ProgramDay; isToday: boolean; enabled: boolean; onPress: () => void }) {
  const s = useStyles();
  const done = d.state === 'done' || d.state === 'manual';
  return (
    <Pressable
      testID={`prog-day-${d.n}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: done, disabled: !enabled }}
      aria-checked={done}
      accessibilityLabel={t('prog.dayA11y', { n: d.n, date: numDayMonth(d.date), state: t(`prog.state.${d.state}`) })}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [s.dot, done && s.dotDone, d.state === 'missed' && s.dotMissed, isToday && s.dotToday, pressed && styles.pressed]}
    >
      <Text style={[s.dotText, done && s.dotTextDone]}>{String(d.n)}</Text>
    </Pressable>
  );
}

// The clock time a program's texts name, on the person's clock.
const programValues = () => ({ time: fmtTime(hhmm(Math.floor(LATE_FROM / 60), LATE_FROM % 60)) });

export default function ProgramsView() {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const actions = useStoreActions();
  const { now } = useProgram();
  if (!profile) return <View testID="prog-view" style={s.screen} />;
  const date = today();
  const offered = programsFor(profile, isChild(profile, date));
  const state = cleanProgram(profile.program);
  const later = startsLater(state, date);
  const history = cleanProgramsDone(profile.programsDone) ?? [];
  const own = !readOnly;

  const finish = () => {
    if (!state) return;
    const { program: _gone, ...rest } = profile;
    actions.saveProfile({ ...rest, programsDone: finishProgram(now, state, history, date) });
  };
  const start = (id: ProgramId) => actions.saveProfile({ ...profile, program: startProgram(id, date) });
  const tick = (d: string) => state && actions.saveProfile({ ...profile, program: toggleManual(state, d) });

  return (
    <ScrollView testID="prog-view" style={s.screen} contentContainerStyle={styles.body} onScroll={onFabScroll} scrollEventThrottle={64}>
      <Panel style={styles.panel}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={s.title}>
            {t('prog.title')}
          </Text>
          <HelpButton topic="programs" />
        </View>
        <Muted>{t(offered.length ? 'prog.intro' : 'prog.child')}</Muted>
      </Panel>
      {now && state ? (
        <Panel style={styles.panel} testID="prog-panel">
          <Text testID="prog-active" accessibilityRole="header" style={s.name}>
            {`${t(`prog.p.${now.def.id}.t`)} · ${t('prog.tile', { n: now.day, m: now.def.days })}`}
          </Text>
          <Text style={s.text}>{t(`prog.p.${now.def.id}.task`, programValues())}</Text>
          <View style={styles.days}>
            {now.days.map((d) => (
              <DayDot key={d.date} d={d} isToday={d.date === date} enabled={own && d.state !== 'future' && d.state !== 'done'} onPress={() => tick(d.date)} />
            ))}
          </View>
          <Text testID="prog-done" style={s.text}>
            {t('prog.done', { n: now.done, m: now.def.days })}
          </Text>
          <Muted>{t('prog.markHint')}</Muted>
          {now.finished ? (
            <Text testID="prog-result" style={s.text}>
              {tn('prog.result', now.def.days, { n: now.done, m: now.def.days })}
            </Text>
          ) : (
            <Text testID="prog-tip" style={s.text}>
              {`💡 ${t(`prog.p.${tipOf(now.def.id, now.tip)}`)}`}
            </Text>
          )}
          {own ? <Btn testID="prog-finish" title={t(now.finished ? 'prog.close' : 'prog.stop')} kind={now.finished ? 'solid' : 'plain'} onPress={finish} /> : null}
        </Panel>
      ) : null}
      {later && state && own ? (
        // a start after today (the clock was set back) has no days to show, but it must not
        // hold the profile: it can be ended like any other
        <Panel style={styles.panel} testID="prog-panel">
          <Text testID="prog-active" style={s.name}>
            {t(`prog.p.${state.id}.t`)}
          </Text>
          <Btn testID="prog-finish" title={t('prog.stop')} kind="plain" onPress={finish} />
        </Panel>
      ) : null}
      {offered.map((def) => (
        <Panel key={def.id} style={styles.panel} testID={`prog-${def.id}`}>
          <Text style={s.name}>{t(`prog.p.${def.id}.t`)}</Text>
          <Text style={s.text}>{`${tn('prog.days', def.days, { n: def.days })} · ${t(`prog.p.${def.id}.task`, programValues())}`}</Text>
          <Muted>{t(`prog.p.${def.id}.d`, programValues())}</Muted>
          {own && !state ? <Btn testID={`prog-start-${def.id}`} title={t('prog.start')} small onPress={() => start(def.id)} /> : null}
        </Panel>
      ))}
      {history.length ? (
        <Panel style={styles.panel} testID="prog-history">
          <Text accessibilityRole="header" style={s.name}>
            {t('prog.history')}
          </Text>
          {[...history].reverse().map((r, i) => (
            <Text key={`${r.id}-${r.start}-${i}`} testID={`prog-hist-${i}`} style={s.text}>
              {`${programDef(r.id) ? t(`prog.p.${r.id}.t`) : r.id} · ${numDayMonth(r.start)}–${numDayMonth(r.end)} · ${t('prog.done', { n: r.done, m: r.days })}`}
            </Text>
          ))}
        </Panel>
      ) : null}
    </ScrollView>
  );
}

