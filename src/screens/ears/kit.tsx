// What the ears screen's pieces share: the digits-only field, the settings writer and the
// battery change with its undo.

import { t } from '../../i18n';
import { changedText, cleanEarsSettings, withBattery, type EarsData, type EarsSettings, type Ears } from '../../logic/ears/ears';
import { today } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { useStoreActions, useStoreState } from '../../store/StoreProvider';
import { changeWithUndo, undoable } from '../../store/undo';
import { haptic } from '../../ui/haptics';
import { useInputStyles } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';

export const dataOf = (v: unknown): EarsData => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as EarsData) : {});

export function DigitsField({ value, onChange, max, label, testID }: { value: string; onChange: (v: string) => void; max: number; label: string; testID: string }) {
  const input = useInputStyles();
  const c = useColors();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={(v) => onChange(v.replace(/\D/g, '').slice(0, max))}
      keyboardType="number-pad"
      maxLength={max}
      placeholder={label}
      placeholderTextColor={c.muted}
      accessibilityLabel={label}
      style={input.input}
    />
  );
}

/** Saves the settings through their cleaner; the profile loses its `ears` key when nothing remains. */
export function useSaveEars(): (profile: Profile, next: EarsSettings | undefined) => void {
  const actions = useStoreActions();
  return (profile, next) => {
    const clean = cleanEarsSettings(next);
    const { ears: _old, ...rest } = profile;
    actions.saveProfile((clean ? { ...rest, ears: clean } : rest) as Profile);
  };
}

/**
 * Logs a battery change of those ears on today; when the store takes it, a light tick and
 * the undo snack, whose undo takes that change back alone, only while the same profile is open.
 */
export function useEarsBattery(): (prev: EarsData, ears: Ears, pid: string) => boolean {
  const actions = useStoreActions();
  const state = useStoreState();
  return (prev, ears, pid) => {
    const day = today();
    const back = changeWithUndo(actions.ears.updateEars, (d) => withBattery(dataOf(d), day, ears));
    if (!back) return false;
    haptic('light');
    showSnack({
      text: changedText(ears),
      testID: 'ears-changed',
      action: {
        label: t('ears.undo'),
        testID: 'ears-undo',
        onPress: undoable(() => {
          if (state().open?.pid === pid) back();
        }),
      },
    });
    return true;
  };
}
