// The question a link asks before it logs food or takes a dose. A link can come from anyone
// (an NFC tag in a shared kitchen, another app, a web page), so what it would do is worked
// out first, by the very rule that will run, and shown: whose diary, which items, how much
// energy. Only the user's yes runs it.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { fmtE } from '../logic/core/dates';
import { sumOf } from '../logic/diary/day';
import { previewDose, previewQuick, type QuickPreview } from '../services/quick/quickRun';
import { Btn, Muted } from '../ui/primitives';
import Sheet from '../ui/Sheet';
import { Text } from '../ui/Text';
import { themedStyles } from '../ui/styles';
import { space } from '../ui/tokens';
import type { QuickAsk } from './nav';

const styles = StyleSheet.create({
  body: { gap: space.md },
  rows: { gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  who: { color: c.ink, ...font.body, fontWeight: weight.bold },
  item: { color: c.ink, ...font.body },
}));

export function QuickAskSheet({ ask, onClose, onYes }: { ask?: QuickAsk; onClose: () => void; onYes: (ask: QuickAsk) => void }) {
  const s = useStyles();
  const [seen, setSeen] = useState<{ ask: QuickAsk; preview: QuickPreview } | null>(null);
  useEffect(() => {
    if (!ask) return;
    let live = true;
    void ('dose' in ask ? previewDose(ask.pid) : previewQuick(ask.action, ask.pid)).then((preview) => {
      if (live) setSeen({ ask, preview });
    });
    return () => {
      live = false;
    };
  }, [ask]);
  const preview = seen && seen.ask === ask ? seen.preview : null;
  const added = preview?.result.day ? (preview.result.added ?? []) : [];
  const dose = preview?.dose;
  const runs = added.length > 0 || !!dose;
  return (
    <Sheet visible={!!ask} title={t(dose || (ask && 'dose' in ask) ? 'nfc.ask.doseTitle' : 'nfc.ask.title')} onClose={onClose} testID="quick-ask">
      {preview ? (
        <View style={styles.body}>
          {preview.name ? <Text testID="quick-ask-who" style={s.who}>{t('nfc.ask.who', { name: preview.name })}</Text> : null}
          {runs ? (
            <View style={styles.rows}>
              {dose ? <Text testID="quick-ask-item" style={s.item}>{dose.text ? t('nfc.ask.doseRow', { name: dose.name, dose: dose.text }) : dose.name}</Text> : null}
              {added.map((e, i) => (
                <Text key={e.id ?? i} testID="quick-ask-item" style={s.item}>
                  {t('nfc.ask.item', { name: e.name, kcal: fmtE(e.kcal) })}
                </Text>
              ))}
              {added.length > 1 ? <Muted testID="quick-ask-total">{t('nfc.ask.total', { kcal: fmtE(sumOf(added).kcal) })}</Muted> : null}
              {preview.result.skipped ? <Muted>{t('quick.skipped', { n: preview.result.skipped })}</Muted> : null}
            </View>
          ) : (
            <Muted testID="quick-ask-nothing">{preview.result.message}</Muted>
          )}
          {runs && ask ? <Btn testID="quick-ask-yes" title={t(dose ? 'nfc.ask.takeDose' : 'nfc.ask.add')} onPress={() => onYes(ask)} /> : null}
          <Btn testID="quick-ask-no" kind="ghost" title={t(runs ? 'common.cancel' : 'common.done')} onPress={onClose} />
        </View>
      ) : (
        <Muted>{t('nfc.ask.wait')}</Muted>
      )}
    </Sheet>
  );
}
