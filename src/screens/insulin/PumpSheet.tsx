// One pump event typed in by hand: a bolus, a temporary basal rate or a suspension.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { MAX_UNITS, newId, withPump, type PumpEvent, type PumpKind } from '../../logic/insulin/records';
import { now } from '../../platform';
import { useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Chip, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { UnitsField } from './fields';

const KINDS: readonly PumpKind[] = ['bolus', 'temp', 'suspend'];
const PCTS = [0, 50, 70, 80, 120, 150];
const MINS = [30, 60, 120, 240];

const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm } });
const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.muted, ...font.small, fontWeight: weight.semibold },
  err: { color: c.warn, ...font.smallProse },
}));

export default function PumpSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const s = useStyles();
  const actions = useStoreActions();
  const [kind, setKind] = useState<PumpKind>('bolus');
  const [units, setUnits] = useState(0);
  const [pct, setPct] = useState(100);
  const [min, setMin] = useState(60);

  useEffect(() => {
    if (!visible) return;
    setKind('bolus');
    setUnits(0);
    setPct(100);
    setMin(60);
  }, [visible]);

  const tooMany = kind === 'bolus' && units > MAX_UNITS;
  const canSave = kind !== 'bolus' || (units > 0 && !tooMany);

  const save = () => {
    if (!canSave) return;
    const ev: PumpEvent = { id: newId('p'), at: now(), kind };
    if (kind === 'bolus') ev.u = units;
    if (kind !== 'bolus') ev.min = min;
    if (kind === 'temp') ev.pct = pct;
    if (!actions.insulin.updateInsulin((l) => withPump(l, ev))) return;
    haptic('light');
    onClose();
  };

  return (
    <Sheet visible={visible} title={t('insulin.pump.title')} onClose={onClose} testID="pump-sheet">
      <View style={styles.chips}>
        {KINDS.map((k) => (
          <Chip key={k} testID={`pump-kind-${k}`} label={t(`insulin.pump.${k}`)} active={kind === k} onPress={() => setKind(k)} />
        ))}
      </View>
      {kind === 'bolus' ? <UnitsField testID="pump-units" value={units} onChange={setUnits} step={0.1} /> : null}
      {tooMany ? (
        <Text testID="pump-too-many" style={s.err}>
          {tn('insulin.shot.tooMany', MAX_UNITS, { n: MAX_UNITS })}
        </Text>
      ) : null}
      {kind === 'temp' ? (
        <>
          <Text style={s.label}>{t('insulin.pump.pct')}</Text>
          <View style={styles.chips}>
            {PCTS.map((p) => (
              <Chip key={p} testID={`pump-pct-${p}`} label={`${p} %`} active={pct === p} onPress={() => setPct(p)} />
            ))}
          </View>
        </>
      ) : null}
      {kind !== 'bolus' ? (
        <>
          <Text style={s.label}>{t('insulin.pump.min')}</Text>
          <View style={styles.chips}>
            {MINS.map((m) => (
              <Chip key={m} testID={`pump-min-${m}`} label={tn('insulin.pump.minN', m)} active={min === m} onPress={() => setMin(m)} />
            ))}
          </View>
        </>
      ) : null}
      <Btn testID="pump-save" title={t('insulin.shot.save')} onPress={save} disabled={!canSave} />
      <Muted>{t('insulin.pump.manual')}</Muted>
    </Sheet>
  );
}
