// How to brush, as a bottom sheet: the zones on the mouth, then numbered steps (the paste
// amount by age, the angle, the zones, the tongue, spitting, between the teeth, the brush and
// the dentist, and for a child under 8 the grown-up's help).

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { ageOn } from '../../logic/diary/age';
import { helpFor, pasteFor } from '../../logic/teeth/teeth';
import { useProfileState } from '../../store/StoreProvider';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { AnglePic, Mouth, PastePic } from './TeethPictures';

const styles = StyleSheet.create({
  mouth: { alignItems: 'center' },
  step: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  texts: { flex: 1, gap: space.xxs },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  num: { width: 24, height: 24, borderRadius: radius.dot, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  numText: { color: c.onAccent, ...font.small, fontWeight: weight.bold },
  title: { color: c.ink, ...font.body, fontWeight: weight.bold },
  text: { color: c.ink, ...font.noteProse },
}));

export function TeethHowTo({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const years = ageOn(profile?.birth, today());
  const age = Number.isFinite(years) ? years : null;
  const paste = pasteFor(age);
  const steps = [
    { key: 'paste', text: t(`teeth.how.paste.${paste}`), pic: <PastePic kind={paste} /> },
    { key: 'angle', text: t('teeth.how.angle.b'), pic: <AnglePic /> },
    { key: 'zones', text: t('teeth.how.zones.b') },
    { key: 'tongue', text: t('teeth.how.tongue.b') },
    { key: 'spit', text: t('teeth.how.spit.b') },
    { key: 'floss', text: t('teeth.how.floss.b') },
    { key: 'brush', text: t('teeth.how.brush.b') },
    ...(helpFor(age) ? [{ key: 'kid', text: t('teeth.how.kid.b') }] : []),
  ];
  return (
    <Sheet visible={visible} title={t('teeth.how.title')} onClose={onClose} testID="teeth-howto">
      <View style={styles.mouth}>
        <Mouth size={220} numbers />
      </View>
      {steps.map((step, i) => (
        <View key={step.key} testID={`teeth-how-${step.key}`} style={styles.step}>
          <View style={s.num}>
            <Text style={s.numText}>{String(i + 1)}</Text>
          </View>
          <View style={styles.texts}>
            <Text style={s.title}>{t(`teeth.how.${step.key}.t`)}</Text>
            <Text style={s.text}>{step.text}</Text>
          </View>
          {'pic' in step ? step.pic : null}
        </View>
      ))}
      <Muted>{t('teeth.how.note')}</Muted>
      <Btn testID="teeth-how-close" title={t('teeth.how.close')} onPress={onClose} />
    </Sheet>
  );
}
