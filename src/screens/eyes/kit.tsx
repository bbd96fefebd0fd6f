// What the eyes screens share: the eye choice, a digits-only field, the names of eyes and
// lens types, and the undo of a lens mark.

import { View } from 'react-native';
import { inSentence, t } from '../../i18n';
import type { Eye, EyesData, LensType } from '../../logic/eyes/shapes';
import { useStoreActions, useStoreState } from '../../store/StoreProvider';
import { changeWithUndo, undoable } from '../../store/undo';
import { haptic } from '../../ui/haptics';
import { useInputStyles } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { DChip } from '../shared/DChip';

export type EyeChoice = 'both' | Eye;

export const EYE_NAME: Readonly<Record<Eye, string>> = { R: 'eyes.eye.R', L: 'eyes.eye.L' };
export const TYPE_NAME: Readonly<Record<LensType, string>> = {
  daily: 'eyes.type.daily',
  w2: 'eyes.type.w2',
  m1: 'eyes.type.m1',
  m3: 'eyes.type.m3',
  m6: 'eyes.type.m6',
  y1: 'eyes.type.y1',
  custom: 'eyes.type.custom',
};

export const eyesOf = (c: EyeChoice): Eye[] => (c === 'both' ? ['R', 'L'] : [c]);
export const eyeName = (e: Eye): string => t(EYE_NAME[e]);
export const lowerEye = (e: Eye): string => inSentence(eyeName(e));

const useStyles = themedStyles((_c, { space }) => ({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xxs } }));

/** Both eyes, the right or the left one. */
export function PickEyes({ value, onChange, testID = 'eyes-pick' }: { value: EyeChoice; onChange: (v: EyeChoice) => void; testID?: string }) {
  const s = useStyles();
  const items: [EyeChoice, string][] = [
    ['both', t('eyes.both')],
    ['R', t('eyes.eye.R')],
    ['L', t('eyes.eye.L')],
  ];
  return (
    <View style={s.row}>
      {items.map(([v, label]) => (
        <DChip key={v} small testID={`${testID}-${v}`} label={label} active={value === v} onPress={() => onChange(v)} />
      ))}
    </View>
  );
}

/** A text field that keeps digits only, at most `max` of them. */
export function DigitsField({ value, onChange, max, placeholder, testID }: { value: string; onChange: (v: string) => void; max: number; placeholder: string; testID: string }) {
  const input = useInputStyles();
  const c = useColors();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={(v) => onChange(v.replace(/\D/g, '').slice(0, max))}
      keyboardType="number-pad"
      maxLength={max}
      placeholder={placeholder}
      placeholderTextColor={c.muted}
      accessibilityLabel={placeholder}
      style={input.input}
    />
  );
}

/**
 * Runs a mark with undo: when the store takes the change a light tick and a snack follow, whose
 * undo takes that change back (and nothing changed since) only while the same profile is still
 * open.
 */
export function useEyesMark(): (change: (d: EyesData) => EyesData, text: string) => boolean {
  const actions = useStoreActions();
  const state = useStoreState();
  return (change, text) => {
    const pid = state().open?.pid;
    const back = changeWithUndo(actions.eyes.updateEyes, (d) => change(d as EyesData));
    if (!back) return false;
    haptic('light');
    showSnack({
      text,
      testID: 'eyes-snack',
      action: {
        label: t('d2_today.undo'),
        a11y: t('eyes.undoA11y'),
        testID: 'eyes-undo',
        onPress: undoable(() => {
          if (state().open?.pid === pid) back();
        }),
      },
    });
    return true;
  };
}
