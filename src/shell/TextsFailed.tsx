import { ActivityIndicator, View } from 'react-native';
import { t } from '../i18n';
import { Btn, Muted } from '../ui/primitives';
import { Text } from '../ui/Text';
import { themedStyles } from '../ui/styles';

/**
 * Stands in for everything while the app's texts could not be fetched. It draws from the
 * start texts only, which come with the app's first code.
 */
export function TextsFailed({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const s = useStyles();
  return (
    <View testID="texts-failed" style={s.page}>
      <Text testID="texts-failed-title" accessibilityRole="header" style={s.title}>
        {t('boot.textsFailed')}
      </Text>
      <Muted testID="texts-failed-body">{t('boot.textsHint')}</Muted>
      {retrying ? (
        <ActivityIndicator testID="texts-failed-spinner" size="large" color={s.spinner.color} />
      ) : (
        <Btn testID="texts-failed-retry" title={t('onboarding.retry')} onPress={onRetry} />
      )}
    </View>
  );
}

const useStyles = themedStyles((c, { font, weight, space }) => ({
  page: { flex: 1, justifyContent: 'center', padding: space.x4l, gap: space.xxl, backgroundColor: c.bg },
  title: { ...font.headline, fontWeight: weight.heavy, color: c.ink },
  spinner: { color: c.herb },
}));
