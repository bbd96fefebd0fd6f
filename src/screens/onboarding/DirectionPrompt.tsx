import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { useProfileState } from '../../store/StoreProvider';
import { needsRestart, restartFor } from '../../ui/direction';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ body: { gap: space.lg } });

/**
 * Offers a restart when the interface language writes the other way than the layout. The
 * dismissal holds for one language and only while the app runs, so a new start asks again.
 */
export function DirectionPrompt() {
  const { lang } = useProfileState();
  const [dismissed, setDismissed] = useState<string | null>(null);
  const [manual, setManual] = useState(false);
  const code = lang ?? '';
  const shown = needsRestart(code) && code !== dismissed;
  const dismiss = () => {
    setDismissed(code);
    setManual(false);
  };
  return (
    <Sheet visible={shown} title={t('rtl.title')} onClose={dismiss} testID="rtl-sheet">
      <View style={styles.body}>
        <Muted>{t('rtl.body')}</Muted>
        <Btn testID="rtl-now" title={t('rtl.now')} onPress={() => setManual(!restartFor(code))} />
        <Btn kind="plain" testID="rtl-later" title={t('rtl.later')} onPress={dismiss} />
        {manual ? <Muted testID="rtl-manual">{t('rtl.manual')}</Muted> : null}
      </View>
    </Sheet>
  );
}
