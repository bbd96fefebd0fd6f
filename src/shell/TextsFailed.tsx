import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { Btn, Muted } from '../ui/primitives';
import { Text } from '../ui/Text';
import { useColors } from '../ui/theme';

/**
 * Stands in for everything while the app's texts could not be fetched. It draws from the
 * start texts only, which come with the app's first code.
 */
export function TextsFailed({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const c = useColors();
  return (
    <View testID="texts-failed" style={[styles.page, { backgroundColor: c.bg }]}>
      <Text testID="texts-failed-title" accessibilityRole="header" style={[styles.title, { color: c.ink }]}>
        {t('boot.textsFailed')}
      </Text>
      <Muted testID="texts-failed-body">{t('boot.textsHint')}</Muted>
      {retrying ? (
        <ActivityIndicator testID="texts-failed-spinner" size="large" color={c.herb} />
      ) : (
        <Btn testID="texts-failed-retry" title={t('onboarding.retry')} onPress={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 24, fontWeight: '800' },
});
