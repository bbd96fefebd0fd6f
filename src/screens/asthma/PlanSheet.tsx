// The doctor's zone plan as the person copies it: a limit or two per zone and what to do. A
// limit that is no whole number from 50 to 900, or limits out of their order (which would turn
// a green reading red), are refused with a word instead of being dropped or kept silently.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { cleanPlan, planFault, withPlan, ZONES, type ActionPlan, type AsthmaData } from '../../logic/asthma/asthma';
import { useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  gap: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  num: { width: 96 },
  label: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.body, fontWeight: weight.bold, marginTop: space.xs },
  label: { color: c.muted, ...font.small },
  warn: { color: c.warn, ...font.small },
}));

type Limits = { green: string; yellowFrom: string; yellowTo: string; red: string };
const str = (v: number | undefined): string => (v === undefined ? '' : String(v));
const numOf = (s: string): number | undefined => (/^\d+$/.test(s.trim()) ? Number(s.trim()) : undefined);

export function PlanSheet({ visible, onClose, plan }: { visible: boolean; onClose: () => void; plan?: ActionPlan }) {
  const s = useStyles();
  const input = useInputStyles();
  const { updateAsthma } = useStoreActions().asthma;
  const [limits, setLimits] = useState<Limits>({ green: str(plan?.green?.pef), yellowFrom: str(plan?.yellow?.pefFrom), yellowTo: str(plan?.yellow?.pefTo), red: str(plan?.red?.pef) });
  const [texts, setTexts] = useState({ green: plan?.green?.text ?? '', yellow: plan?.yellow?.text ?? '', red: plan?.red?.text ?? '' });
  const [err, setErr] = useState('');

  function save() {
    const typed: ActionPlan = {
      green: { pef: numOf(limits.green), text: texts.green },
      yellow: { pefFrom: numOf(limits.yellowFrom), pefTo: numOf(limits.yellowTo), text: texts.yellow },
      red: { pef: numOf(limits.red), text: texts.red },
    };
    const fault = planFault(cleanPlan(typed) ?? {}, limits);
    if (fault) {
      setErr(t(fault === 'limit' ? 'asthma.planBadLimit' : 'asthma.planOrder'));
      return;
    }
    if (updateAsthma((p: AsthmaData) => withPlan(p, typed))) haptic('light');
    onClose();
  }

  const limit = (key: keyof Limits, label: string) => (
    <View style={styles.row} key={key}>
      <TextInput
        testID={`asthma-plan-${key}`}
        value={limits[key]}
        onChangeText={(v) => {
          setLimits((l) => ({ ...l, [key]: v }));
          setErr('');
        }}
        keyboardType="number-pad"
        maxLength={4}
        accessibilityLabel={label}
        style={[input.input, styles.num]}
      />
      <Text style={[s.label, styles.label]}>{label}</Text>
    </View>
  );

  return (
    <Sheet visible={visible} title={t('asthma.plan')} onClose={onClose} testID="asthma-plan-sheet">
      <View style={styles.gap}>
        <Muted>{t('asthma.planNote')}</Muted>
        {ZONES.map((z) => (
          <View key={z} style={styles.gap}>
            <Text style={s.head}>{t(`asthma.zone.${z}`)}</Text>
            {z === 'green' ? limit('green', t('asthma.planGreenPef')) : null}
            {z === 'yellow' ? [limit('yellowFrom', t('asthma.planYellowFrom')), limit('yellowTo', t('asthma.planYellowTo'))] : null}
            {z === 'red' ? limit('red', t('asthma.planRedPef')) : null}
            <TextInput
              testID={`asthma-plan-${z}-text`}
              value={texts[z]}
              onChangeText={(v) => setTexts((x) => ({ ...x, [z]: v }))}
              multiline
              maxLength={300}
              placeholder={t('asthma.planText')}
              accessibilityLabel={`${t(`asthma.zone.${z}`)}: ${t('asthma.planText')}`}
              style={input.input}
            />
          </View>
        ))}
        {err ? (
          <Text style={s.warn} testID="asthma-plan-err">
            {err}
          </Text>
        ) : null}
        <Btn title={t('asthma.save')} onPress={save} testID="asthma-plan-save" />
      </View>
    </Sheet>
  );
}
