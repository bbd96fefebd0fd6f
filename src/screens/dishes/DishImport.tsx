// Dishes kept elsewhere, brought into the open profile's own foods from a JSON file: a hint,
// a button and the result line. Nothing is written before the file has been read whole and
// found to hold dishes; the store merges them in one change.

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { DISH_FILE_MAX, readDishText } from '../../logic/dishes/dishImport';
import { mbText } from '../../logic/data/fullBackup';
import { platform } from '../../platform';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, type BtnKind } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { errorText } from '../../ui/caught';

const styles = StyleSheet.create({
  wrap: { gap: space.sm, alignItems: 'flex-start' },
});

const useStyles = themedStyles((c, { font }) => ({
  result: { ...font.body, color: c.ink },
}));

const failed = (e: unknown): string => t('settings.failed', { msg: errorText(e, t('settings.badFile')) });

export default function DishImport({ kind = 'ghost', hint = true }: { kind?: BtnKind; hint?: boolean }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { importDishes } = useStoreActions();
  const [result, setResult] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = async () => {
    if (running.current) return;
    setResult('');
    try {
      const file = await platform().documents.pick({ types: ['application/json', '*/*'] });
      if (!file) return;
      running.current = true;
      setBusy(true);
      // a file beyond any dish list is not read into memory at all
      if (file.size > DISH_FILE_MAX) {
        setResult(t('dishes.importBig', { size: mbText(DISH_FILE_MAX) }));
        return;
      }
      const read = readDishText(await file.text());
      if (read === 'bad') {
        setResult(t('dishes.importBad'));
        return;
      }
      if (read === 'none') {
        setResult(t('dishes.importNone'));
        return;
      }
      const { added, updated } = importDishes(read);
      const name = profile?.name ?? '';
      setResult(
        updated > 0
          ? t('dishes.importDoneUpdated', { added: tn('dishes.dishesN', added), updated, name })
          : t('dishes.importDone', { added: tn('dishes.dishesN', added), name }),
      );
    } catch (e) {
      setResult(failed(e));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.wrap}>
      {hint ? <Muted>{t('dishes.importHint')}</Muted> : null}
      <Btn testID="dish-import" kind={kind} small title={t(busy ? 'dishes.importBusy' : 'dishes.import')} disabled={busy} onPress={() => void run()} />
      {result ? (
        <Text testID="dish-import-result" aria-live="polite" accessibilityLiveRegion="polite" style={s.result}>
          {result}
        </Text>
      ) : null}
    </View>
  );
}
