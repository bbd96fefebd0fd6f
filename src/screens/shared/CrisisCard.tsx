// The card that offers the country's crisis line when answers or marks speak of self-harm,
// with a button that dials it. It is announced to screen readers as soon as it shows.

import { Linking, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { crisisNumber } from '../../logic/ai/aiHealth';
import { useProfileState } from '../../store/StoreProvider';
import { Btn } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', gap: space.sm } });

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  card: { backgroundColor: c.warnSoft, borderRadius: radius.card, padding: space.xxl, gap: space.md },
  title: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  body: { color: c.ink, ...font.noteProse },
}));

export function CrisisCard({ testID = 'crisis' }: { testID?: string }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const n = crisisNumber(profile?.country);
  const dial = () => {
    // the dialler takes it from here; a phone that cannot dial just does nothing
    try {
      Promise.resolve(Linking.openURL(`tel:${n}`)).catch(() => {});
    } catch {
      // no dialler
    }
  };
  return (
    <View testID={testID} style={s.card} accessibilityLiveRegion="polite" aria-live="polite">
      <Text accessibilityRole="header" style={s.title}>
        {t('crisis.title')}
      </Text>
      <Text style={s.body}>{t('crisis.body', { n })}</Text>
      <View style={styles.buttons}>
        <Btn small kind="ghost" title={t('crisis.call', { n })} onPress={dial} testID={`${testID}-call`} />
      </View>
    </View>
  );
}
