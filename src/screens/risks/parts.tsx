// What the risk questionnaire sheets share: the yes/no control, the number field, the source
// line and the save step (the record, the store's write, the haptic tap).

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { withRisk, type InputValue, type RiskAnswer, type RiskKind, type RisksPart } from '../../logic/risks/risks';
import { now } from '../../platform';
import { useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Pick, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

export interface RiskSheetProps {
  onClose: () => void;
  onSaved: (kind: RiskKind, record: RiskAnswer) => void;
}

const styles = StyleSheet.create({
  yn: { flexDirection: 'row', gap: space.sm },
  cell: { flex: 1 },
  item: { gap: space.sm },
});

export const useSheetStyles = themedStyles((c, { font, weight }) => ({
  q: { color: c.ink, ...font.body, fontWeight: weight.bold },
  small: { color: c.muted, ...font.small },
  warn: { color: c.warn, ...font.body },
  big: { color: c.ink, ...font.lead, fontWeight: weight.heavy, textAlign: 'center' as const },
}));

/** Yes and no side by side; neither is marked while the question is unanswered. */
export function YN({ value, onChange, testID }: { value: boolean | null; onChange: (v: boolean) => void; testID: string }) {
  return (
    <View style={styles.yn}>
      <View style={styles.cell}>
        <Pick testID={`${testID}-yes`} label={t('risks.yes')} active={value === true} onPress={() => onChange(true)} />
      </View>
      <View style={styles.cell}>
        <Pick testID={`${testID}-no`} label={t('risks.no')} active={value === false} onPress={() => onChange(false)} />
      </View>
    </View>
  );
}

/** A question over its yes/no answer. */
export function YNItem({ label, value, onChange, testID }: { label: string; value: boolean | null; onChange: (v: boolean) => void; testID: string }) {
  const s = useSheetStyles();
  return (
    <View style={styles.item} testID={testID}>
      <Text style={s.q}>{label}</Text>
      <YN value={value} onChange={onChange} testID={testID} />
    </View>
  );
}

export function NumberField({ value, onChange, label, testID }: { value: string; onChange: (v: string) => void; label: string; testID: string }) {
  const input = useInputStyles();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      keyboardType="decimal-pad"
      maxLength={6}
      placeholder={label}
      accessibilityLabel={label}
      style={input.input}
    />
  );
}

export function SourceLine({ src }: { src?: string }) {
  const s = useSheetStyles();
  return src ? <Text style={s.small}>{t('risks.src', { src })}</Text> : null;
}

/** The save step of every risk sheet; true once the store took the record. */
export function useSaveRisk(kind: RiskKind, onSaved: RiskSheetProps['onSaved']) {
  const { risks: act } = useStoreActions();
  return (score: number, band: string, inputs: Record<string, InputValue>): boolean => {
    const record: RiskAnswer = { at: new Date(now()).toISOString(), score, band, inputs };
    if (!act.updateRisks((p) => withRisk(p as RisksPart, kind, record) as typeof p)) return false;
    haptic();
    onSaved(kind, record);
    return true;
  };
}
