// Products into the pantry by their barcodes, one after another without leaving the camera.
// A scanner stops after one lookup, so each code gets a fresh one; the count and the last
// product added stay on screen across them. A code no source knows is named by hand or skipped.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { barcodeName } from '../../logic/pantry/pantryScan';
import { ITEM_NAME_MAX } from '../../logic/pantry/listAdd';
import { useInsets } from '../../ui/insets';
import { Btn, H2, Muted, useInputStyles } from '../../ui/primitives';
import { TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { Scanner, type ScanResult } from '../scan/Scanner';

export interface BarcodeAddProps {
  /** Called once for every product to add, with its name. */
  onProduct: (name: string) => void;
  /** Called when the user leaves, with how many products were added. */
  onDone: (count: number) => void;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.lg, gap: space.md },
});

export function BarcodeAdd({ onProduct, onDone }: BarcodeAddProps) {
  const c = useColors();
  const input = useInputStyles();
  const insets = useInsets();
  const [gen, setGen] = useState(0);
  const [count, setCount] = useState(0);
  const [note, setNote] = useState('');
  const [unknown, setUnknown] = useState<string | null>(null);
  const [name, setName] = useState('');

  const added = (product: string) => {
    onProduct(product);
    setCount((n) => n + 1);
    setNote(t('pantry.scanAdded', { name: product }));
  };

  const next = () => {
    setUnknown(null);
    setName('');
    setGen((g) => g + 1);
  };

  const scanned = ({ code, hit }: ScanResult) => {
    const product = hit ? barcodeName(hit) : '';
    if (!product) {
      setUnknown(code);
      return;
    }
    added(product);
    setGen((g) => g + 1);
  };

  const saveTyped = () => {
    const typed = name.trim();
    if (typed) added(typed);
    next();
  };

  if (unknown !== null) {
    return (
      <View testID="scan-unknown" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom, backgroundColor: c.bg }]}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <H2>{t('pantry.scanUnknown')}</H2>
          <Muted>{t('pantry.scanUnknownHint', { code: unknown })}</Muted>
          <TextInput
            testID="scan-name"
            value={name}
            onChangeText={(v) => setName(v.slice(0, ITEM_NAME_MAX))}
            maxLength={ITEM_NAME_MAX}
            onSubmitEditing={saveTyped}
            autoFocus
            accessibilityLabel={t('pantry.namePh')}
            placeholder={t('pantry.namePh')}
            placeholderTextColor={c.muted}
            style={input.input}
          />
          <Btn testID="scan-name-save" title={t('pantry.add')} onPress={saveTyped} disabled={name.trim() === ''} />
          <Btn testID="scan-skip" kind="plain" title={t('pantry.scanSkip')} onPress={next} />
        </ScrollView>
      </View>
    );
  }

  return (
    <Scanner
      key={gen}
      onDone={scanned}
      onCancel={() => onDone(count)}
      note={note || undefined}
      doneLabel={t('pantry.scanDone', { n: count })}
    />
  );
}
