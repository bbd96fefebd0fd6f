// When to get up, or when to go to bed: 90-minute cycle options from a bed time or a wake
// time, and an alarm at the chosen time, as the app's own alarm or in the phone's clock app.

import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { bedOptions, hm, jetlagNote, parseHm, tonightBed, wakeOptions } from '../../logic/sleep/sleepCycles';
import { hoursText } from '../../logic/sleep/sleepFigures';
import { clockText } from '../../logic/sleep/sleepTexts';
import { hasAlarm } from '../../services/sleep/alarms';
import { TimeField } from '../../ui/DateField';
import { Btn, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { DChip } from '../shared/DChip';
import { addQuickAlarm, clockAlarm } from './alarmActions';
import { useAlarms } from './useAlarms';

export interface WakeCardProps {
  goalBed?: string;
  usualBed?: number;
  usualWake?: number;
  target: number;
  sjl?: number;
}

const useStyles = themedStyles((c, { font, weight, space }) => ({
  panel: { gap: space.sm },
  title: { ...font.large, color: c.ink, fontWeight: weight.heavy },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  muted: { ...font.note, color: c.muted },
  small: { ...font.small, color: c.muted },
  note: { ...font.note },
  option: { alignItems: 'center', marginEnd: space.xs },
}));

export default function WakeCard({ goalBed, usualBed, usualWake, target, sjl }: WakeCardProps) {
  const s = useStyles();
  const c = useColors();
  const alarms = useAlarms();
  const [mode, setMode] = useState<'bed' | 'wake'>('bed');
  const [bed, setBed] = useState(() => hm(tonightBed(goalBed, usualBed)));
  const [wake, setWake] = useState(() => hm(usualWake ?? 420));
  const [picked, setPicked] = useState<number | null>(null);

  const from = parseHm(mode === 'bed' ? bed : wake);
  const options = from === null ? [] : mode === 'bed' ? wakeOptions(from, target) : bedOptions(from, target);
  const best = options.find((o) => o.best);
  const alarmAt = mode === 'bed' ? (picked ?? best?.at ?? null) : from;
  const native = hasAlarm();

  const chooseMode = (m: 'bed' | 'wake') => {
    setMode(m);
    setPicked(null);
  };

  return (
    <Panel testID="wake-card" style={s.panel}>
      <Text style={s.title}>{t('rhythm.wakeTitle')}</Text>
      <View style={s.chips}>
        <DChip testID="wake-mode-bed" label={t('rhythm.wakeModeBed')} active={mode === 'bed'} onPress={() => chooseMode('bed')} />
        <DChip testID="wake-mode-wake" label={t('rhythm.wakeModeWake')} active={mode === 'wake'} onPress={() => chooseMode('wake')} />
      </View>
      {mode === 'bed' ? (
        <TimeField
          testID="wake-bed"
          label={t('rhythm.wakeBedAt')}
          showLabel
          width={130}
          value={bed}
          onChange={(v) => {
            if (!v) return;
            setBed(v);
            setPicked(null);
          }}
        />
      ) : (
        <TimeField testID="wake-wake" label={t('rhythm.wakeWakeAt')} showLabel width={130} value={wake} onChange={(v) => (v ? setWake(v) : undefined)} />
      )}
      {options.length > 0 ? <Text style={s.muted}>{t(mode === 'bed' ? 'rhythm.wakeListBed' : 'rhythm.wakeListWake')}</Text> : null}
      <View style={s.chips}>
        {options.map((o) => (
          <View key={o.cycles} style={s.option}>
            <DChip
              testID={`wake-opt-${o.cycles}`}
              label={`${o.best ? '★ ' : ''}${clockText(o.at)}`}
              active={mode === 'bed' && alarmAt === o.at}
              onPress={mode === 'bed' ? () => setPicked(o.at) : undefined}
            />
            <Text style={s.small}>{t('rhythm.wakeCycles', { n: o.cycles, h: hoursText(o.sleep) })}</Text>
          </View>
        ))}
      </View>
      {best ? <Text style={s.small}>{t('rhythm.wakeBest', { h: hoursText(target) })}</Text> : null}
      {alarmAt !== null && native ? (
        <>
          <Btn testID="wake-own" title={t('rhythm.wakeOwn', { time: clockText(alarmAt) })} onPress={() => void addQuickAlarm(alarms.list, hm(alarmAt))} />
          <Btn kind="ghost" testID="wake-alarm" title={t('rhythm.wakeClock', { time: clockText(alarmAt) })} onPress={() => void clockAlarm(alarmAt)} />
        </>
      ) : null}
      {alarmAt !== null && !native ? <Btn testID="wake-alarm" title={t('rhythm.wakeAlarm', { time: clockText(alarmAt) })} onPress={() => void clockAlarm(alarmAt)} /> : null}
      {jetlagNote(sjl) ? (
        <Text testID="wake-jetlag" style={[s.note, { color: c.caution }]}>
          {t('rhythm.wakeJetlag')}
        </Text>
      ) : null}
      <Text style={s.small}>{t('rhythm.wakeNote')}</Text>
    </Panel>
  );
}
