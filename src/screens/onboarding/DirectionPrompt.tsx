import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { useProfileState } from '../../store/StoreProvider';
import { needsRestart, restartFor } from '../../ui/direction';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ body: { gap: space.lg } });

// The language the prompt was put off for, one for the whole run of the app: the welcome
// screen and the shell each draw a prompt of their own, and «Later» on the one holds for the
// other. It is kept in memory only, so a new start asks again.
let dismissed: string | null = null;
const listeners = new Set<() => void>();
const dismissedNow = () => dismissed;

function subscribe(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

function dismissFor(code: string | null): void {
  dismissed = code;
  for (const l of [...listeners]) l();
}

/** Forgets the language the prompt was put off for, as a new start of the app does (tests). */
export function resetDirectionPrompt(): void {
  dismissFor(null);
}

/**
 * Offers a restart when the interface language writes the other way than the layout. The
 * dismissal holds for one language and only while the app runs, so a new start asks again.
 */
export function DirectionPrompt() {
  const { lang } = useProfileState();
  const put = useSyncExternalStore(subscribe, dismissedNow, dismissedNow);
  const [manual, setManual] = useState(false);
  const code = lang ?? '';
  const shown = needsRestart(code) && code !== put;
  const dismiss = () => {
    dismissFor(code);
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
