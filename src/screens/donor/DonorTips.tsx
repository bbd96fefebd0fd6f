// The tips for the day of a donation, on the donor screen and in the sheet of Today's donor
// tile: one line per tip, then the note that deferrals are the donation point's to decide.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ tips: { gap: space.xs } });
const useStyles = themedStyles((c, { font }) => ({ line: { color: c.ink, ...font.body }, small: { color: c.muted, ...font.small } }));

export default function DonorTips() {
  const s = useStyles();
  return (
    <View testID="donor-tips" style={styles.tips}>
      {t('donor.tipsBody')
        .split('\n')
        .map((line, i) => (
          <Text key={i} style={s.line}>
            {line}
          </Text>
        ))}
      <Muted style={s.small}>{t('donor.defer')}</Muted>
    </View>
  );
}
