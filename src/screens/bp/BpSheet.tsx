// One blood-pressure reading typed by hand: the upper and lower values and the pulse, the
// time (now unless another is typed), the arm and a note, with the how-to card below.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { newBpId, typedAt, validBp, type BpReading } from '../../logic/bp/bp';
import { now } from '../../platform';
import { useStoreActions } from '../../store/StoreProvider';
import { TimeField, type FieldReport } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Chip, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { BpHowTo } from './BpHowTo';

const NUM_CHARS = 3;
const NOTE_MAX = 120;

type Arm = 'left' | 'right';

const styles = StyleSheet.create({
  nums: { flexDirection: 'row', gap: space.md },
  num: { flex: 1 },
  arms: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  toggle: { alignSelf: 'flex-start', paddingVertical: space.xs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.muted, ...font.small, fontWeight: weight.semibold, marginBottom: space.xxs },
  big: { ...font.stat, fontWeight: weight.heavy, textAlign: 'center' },
  live: { color: c.herb, ...font.body, fontWeight: weight.bold },
  err: { color: c.warn, ...font.smallProse },
  toggle: { color: c.link, ...font.note, fontWeight: weight.semibold },
  hint: { color: c.muted, ...font.smallProse },
}));

/** What a number field keeps of the typed text: digits only, at most three. */
export const numDigits = (text: string): string => text.replace(/\D/g, '').slice(0, NUM_CHARS);

export interface BpSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The saved message, after a reading was stored. */
  onSaved: (text: string) => void;
}

export function BpSheet({ visible, onClose, onSaved }: BpSheetProps) {
  const s = useStyles();
  const input = useInputStyles();
  const actions = useStoreActions();
  const [sys, setSys] = useState('');
  const [dia, setDia] = useState('');
  const [pulse, setPulse] = useState('');
  const [arm, setArm] = useState<Arm | undefined>(undefined);
  const [time, setTime] = useState('');
  const [badTime, setBadTime] = useState(false);
  const [note, setNote] = useState('');
  const [error, setError] = useState('');
  const [how, setHow] = useState(false);
  // the field is drawn anew on each opening, so it forgets a half-typed time too
  const [opening, setOpening] = useState(0);

  // the arm and the open how-to card stay from the last time
  useEffect(() => {
    if (!visible) return;
    setSys('');
    setDia('');
    setPulse('');
    setNote('');
    setTime('');
    setBadTime(false);
    setError('');
    setOpening((n) => n + 1);
  }, [visible]);

  const nSys = sys === '' ? Number.NaN : Number(sys);
  const nDia = dia === '' ? Number.NaN : Number(dia);
  const nPulse = pulse.trim() === '' ? undefined : Number(pulse);
  const live = validBp(nSys, nDia, nPulse);

  const field = (value: string, set: (v: string) => void, label: string, testID: string) => (
    <View style={styles.num}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={(v) => {
          set(numDigits(v));
          setError('');
        }}
        keyboardType="number-pad"
        maxLength={NUM_CHARS}
        accessibilityLabel={label}
        style={[input.input, s.big]}
      />
    </View>
  );

  const onTime = (v: FieldReport) => {
    setError('');
    if (v === null) {
      setBadTime(true);
      return;
    }
    setBadTime(false);
    setTime(v);
  };

  const save = () => {
    if (!validBp(nSys, nDia, nPulse)) {
      setError(t('bp.bad'));
      return;
    }
    if (badTime) {
      setError(t('datefmt.fixField', { label: t('bp.time') }));
      return;
    }
    const at = now();
    const reading: BpReading = { id: newBpId(at), at: (time && typedAt(time, at)) || new Date(at).toISOString(), sys: nSys, dia: nDia, src: 'manual' };
    if (nPulse !== undefined) reading.pulse = nPulse;
    if (arm) reading.arm = arm;
    const text = note.trim().slice(0, NOTE_MAX);
    if (text) reading.note = text;
    if (!actions.bp.saveBp(reading)) return;
    haptic('light');
    onSaved(t('bp.saved', { v: `${nSys}/${nDia}`, cat: '' }).trim());
    onClose();
  };

  return (
    <Sheet visible={visible} title={t('bp.entryTitle')} onClose={onClose} testID="bp-sheet">
      <View style={styles.nums}>
        {field(sys, setSys, t('bp.sys'), 'bp-sys')}
        {field(dia, setDia, t('bp.dia'), 'bp-dia')}
        {field(pulse, setPulse, t('bp.pulse'), 'bp-pulse')}
      </View>
      {live ? (
        <Text testID="bp-live" aria-live="polite" accessibilityLiveRegion="polite" style={s.live}>
          {t('m170c.bpLive', { v: `${nSys}/${nDia}` }) + (nPulse !== undefined ? ` · ${t('bp.pulseN', { p: nPulse })}` : '')}
        </Text>
      ) : null}
      <TimeField key={opening} testID="bp-time" value={time} onChange={onTime} label={t('bp.when')} showLabel optional placeholder={t('bp.now')} />
      <View style={styles.arms}>
        <Text style={s.label}>{t('bp.arm')}</Text>
        {(['left', 'right'] as const).map((a) => (
          <Chip key={a} testID={`bp-arm-${a}`} label={t(a === 'left' ? 'bp.leftShort' : 'bp.rightShort')} active={arm === a} onPress={() => setArm(arm === a ? undefined : a)} />
        ))}
      </View>
      <TextInput
        testID="bp-note"
        value={note}
        onChangeText={setNote}
        maxLength={NOTE_MAX}
        placeholder={t('bp.notePh')}
        accessibilityLabel={t('bp.note')}
        style={input.input}
      />
      {error ? (
        <Text testID="bp-err" aria-live="polite" accessibilityLiveRegion="polite" style={s.err}>
          {error}
        </Text>
      ) : null}
      <Btn testID="bp-save" title={t('bp.saveSheet')} onPress={save} />
      <Pressable testID="bp-how-toggle" accessibilityRole="button" aria-expanded={how} onPress={() => setHow(!how)} style={styles.toggle}>
        <Text style={s.toggle}>{`${t('bp.howToggle')} ${how ? '▴' : '▾'}`}</Text>
      </Pressable>
      {how ? <BpHowTo /> : <Text style={s.hint}>{t('bp.how')}</Text>}
    </Sheet>
  );
}

export default BpSheet;
