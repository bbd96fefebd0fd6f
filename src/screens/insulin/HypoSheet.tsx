// A low-glucose episode: the fast carbohydrates taken and, when measured, the glucose value,
// with the first-aid steps of a low and when to call for help.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { glucoseUnit, newReadingId, parseGlucose, unitLabel } from '../../logic/glucose/glucose';
import { HYPO_CARBS, newId, withHypo, type HypoEvent } from '../../logic/insulin/records';
import { emergencyNumber } from '../../logic/ai/aiHealth';
import { now } from '../../platform';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { HelpNowCard } from '../../ui/ModBlocks';
import { Btn, Chip, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

const CARBS = [10, 15, 20];
const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm } });
const useStyles = themedStyles((c, { font }) => ({ step: { color: c.ink, ...font.noteProse } }));

export function HypoHelp() {
  const { profile } = useProfileState();
  const n = emergencyNumber(profile?.country);
  return <HelpNowCard testID="hypo-help" title={t('m170.help.title')} lines={[t('m170b.hypo.l1', { n }), t('m170b.hypo.l2', { n })]} call />;
}

export default function HypoSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const s = useStyles();
  const input = useInputStyles();
  const actions = useStoreActions();
  const { profile } = useProfileState();
  const unit = glucoseUnit(profile ?? {});
  const [bg, setBg] = useState('');
  const [carbs, setCarbs] = useState(HYPO_CARBS);

  useEffect(() => {
    if (!visible) return;
    setBg('');
    setCarbs(HYPO_CARBS);
  }, [visible]);

  const save = () => {
    const at = now();
    const mmol = bg.trim() ? parseGlucose(bg, unit) : null;
    const ev: HypoEvent = { id: newId('h', at), at, carbs };
    if (mmol !== null) {
      ev.mmol = mmol;
      actions.glucose.saveGlucose({ id: newReadingId(at), at: new Date(at).toISOString(), mmol, src: 'manual', note: t('insulin.hypo.title') });
    }
    if (!actions.insulin.updateInsulin((l) => withHypo(l, ev))) return;
    haptic('light');
    onClose();
  };

  const label = t('insulin.hypo.bg', { unit: unitLabel(unit) });
  return (
    <Sheet visible={visible} title={t('insulin.hypo.title')} onClose={onClose} testID="hypo-sheet">
      {[1, 2, 3].map((i) => (
        <Text key={i} style={s.step}>
          {t(`insulin.hypo.step${i}`)}
        </Text>
      ))}
      <Muted>{t('insulin.hypo.fast')}</Muted>
      <TextInput testID="hypo-bg" value={bg} onChangeText={setBg} keyboardType="decimal-pad" placeholder={label} accessibilityLabel={label} style={input.input} />
      <View style={styles.chips}>
        {CARBS.map((g) => (
          <Chip key={g} testID={`hypo-carbs-${g}`} label={t('insulin.hypo.carbs', { g })} active={carbs === g} onPress={() => setCarbs(g)} />
        ))}
      </View>
      <Btn testID="hypo-save" title={t('insulin.hypo.save')} onPress={save} />
      <HypoHelp />
    </Sheet>
  );
}
