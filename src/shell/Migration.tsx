import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { backupName, shareJson } from '../services/core/shareJson';
import { legacyBackup } from '../store/storage';
import { useProfileState, useStoreActions } from '../store/StoreProvider';
import { Btn, Muted } from '../ui/primitives';
import { themedStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { useColors } from '../ui/theme';
import { errorText } from '../ui/caught';

const styles = StyleSheet.create({ note: { textAlign: 'center' } });

const useStyles = themedStyles((c, { font, weight, space }) => ({
  page: { flex: 1, justifyContent: 'center', padding: space.x4l, gap: space.xxl, backgroundColor: c.bg },
  title: { color: c.ink, ...font.headline, fontWeight: weight.heavy },
}));

/** Stands in for everything while stored data are being moved, or a move or load failed. */
export function Migration() {
  const c = useColors();
  const s = useStyles();
  const { phase, migrationError, loadError } = useProfileState();
  const { retryMigration, retryLoad } = useStoreActions();
  const [note, setNote] = useState('');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const saveOld = async () => {
    let next: string;
    try {
      const doc = await legacyBackup();
      await shareJson(backupName('quilby-old'), doc, t('onboarding.saveOld'));
      next = t('onboarding.saveOldHint');
    } catch (e) {
      next = t('onboarding.failed', { msg: errorText(e, t('settings.unknownError')) });
    }
    if (alive.current) setNote(next);
  };

  const header = phase === 'migrating' ? 'onboarding.migMoving' : phase === 'migrateError' ? 'onboarding.migFailed' : 'onboarding.loadFailed';
  return (
    <View testID="migration" style={s.page}>
      <Text testID="migration-title" accessibilityRole="header" style={s.title}>
        {t(header)}
      </Text>
      {phase === 'migrating' ? (
        <>
          <Muted>{t('onboarding.migInfo')}</Muted>
          <ActivityIndicator testID="migration-spinner" size="large" color={c.herb} />
        </>
      ) : phase === 'migrateError' ? (
        <>
          <Muted testID="migration-body">{t('onboarding.migKept', { error: migrationError })}</Muted>
          <Btn testID="migration-retry" title={t('onboarding.retry')} onPress={() => void retryMigration()} />
          <Btn testID="migration-save-old" kind="ghost" title={t('onboarding.saveOld')} onPress={() => void saveOld()} />
          {note ? (
            <Muted testID="migration-note" style={styles.note}>
              {note}
            </Muted>
          ) : null}
        </>
      ) : (
        <>
          <Muted testID="migration-body">{t('onboarding.loadKept', { error: loadError })}</Muted>
          <Btn testID="migration-retry" title={t('onboarding.retry')} onPress={() => void retryLoad()} />
        </>
      )}
    </View>
  );
}
