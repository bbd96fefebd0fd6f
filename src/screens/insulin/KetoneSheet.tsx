// A ketone check in blood or urine, with when to call the doctor or for help. The bands live
// in the help texts only; the sheet grades no value.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decSep, t } from '../../i18n';
import { emergencyNumber } from '../../logic/ai/aiHealth';
import { newId, withKetone, type KetoneReading } from '../../logic/insulin/records';
import { now } from '../../platform';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { HelpNowCard } from '../../ui/ModBlocks';
import { Btn, Chip, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm } });
const useStyles = themedStyles((c, { font, weight }) => ({ saved: { color: c.ink, ...font.large, fontWeight: weight.heavy } }));

/** A blood value as typed: not blank, the first comma as a point, 0 to 10. */
export function readBlood(text: string): number | null {
  const s = text.trim().replace(',', '.');
  if (!s || !/^\d+(\.\d*)?$|^\.\d+$/.test(s)) return null;
  const n = Number(s);
  return n >= 0 && n <= 10 ? n : null;
}

/** How a ketone value reads: pluses or "negative" for urine, the value in mmol/L for blood. */
export const ketoneText = (k: Pick<KetoneReading, 'src' | 'val'>): string =>
  k.src === 'urine' ? (k.val === 0 ? t('insulin.ketone.neg') : '+'.repeat(k.val)) : t('insulin.ketone.val', { v: String(k.val).replace('.', decSep()) });

export function KetoneHelp() {
  const { profile } = useProfileState();
  const n = emergencyNumber(profile?.country);
  return <HelpNowCard testID="ketone-help" title={t('m170.help.title')} lines={[t('m170b.ketone.l1'), t('m170b.ketone.l2'), t('m170b.ketone.l3', { n }), t('m170b.ketone.l4', { n })]} call />;
}

export default function KetoneSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const s = useStyles();
  const input = useInputStyles();
  const actions = useStoreActions();
  const [src, setSrc] = useState<'blood' | 'urine'>('blood');
  const [blood, setBlood] = useState('');
  const [urine, setUrine] = useState(0);
  const [saved, setSaved] = useState<KetoneReading | null>(null);

  useEffect(() => {
    if (!visible) return;
    setSrc('blood');
    setBlood('');
    setUrine(0);
    setSaved(null);
  }, [visible]);

  const val = src === 'blood' ? readBlood(blood) : urine;

  const save = () => {
    if (val === null) return;
    const k: KetoneReading = { id: newId('k'), at: now(), src, val };
    // "Записано" only once the write landed; a family copy's refusal leaves the form
    if (!actions.insulin.updateInsulin((l) => withKetone(l, k))) return;
    haptic('light');
    setSaved(k);
  };

  // once saved, the sheet only shows the reading and its advice: closing drops nothing
  return (
    <Sheet visible={visible} title={t('insulin.ketone.title')} onClose={onClose} testID="ketone-sheet" unsaved={saved ? false : undefined}>
      {saved ? (
        <>
          <Text testID="ketone-saved" style={s.saved}>
            {t('m170b.ketone.saved', { v: ketoneText(saved) })}
          </Text>
          <KetoneHelp />
          <Btn testID="ketone-done" kind="ghost" title={t('common.done')} onPress={onClose} />
        </>
      ) : (
        <>
          <View style={styles.chips}>
            {(['blood', 'urine'] as const).map((k) => (
              <Chip key={k} testID={`ketone-src-${k}`} label={t(`insulin.ketone.${k}`)} active={src === k} onPress={() => setSrc(k)} />
            ))}
          </View>
          {src === 'blood' ? (
            <TextInput testID="ketone-blood" value={blood} onChangeText={setBlood} keyboardType="decimal-pad" placeholder={t('insulin.ketone.mmol')} accessibilityLabel={t('insulin.ketone.mmol')} style={input.input} />
          ) : (
            <View style={styles.chips}>
              {[0, 1, 2, 3, 4].map((n) => (
                <Chip key={n} testID={`ketone-urine-${n}`} label={n === 0 ? t('insulin.ketone.neg') : '+'.repeat(n)} active={urine === n} onPress={() => setUrine(n)} />
              ))}
            </View>
          )}
          <Btn testID="ketone-save" title={t('insulin.shot.save')} onPress={save} disabled={val === null} />
          <KetoneHelp />
        </>
      )}
    </Sheet>
  );
}
