// A page's small square: the photo itself, or "PDF" on a soft tile; with a remove button
// under it when the page may be taken out.

import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { isPdfPage } from '../../logic/docs/docs';
import { photoView } from '../../store/photos';
import { ChoicePress } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: space.xxs },
  fill: { width: '100%', height: '100%' },
  remove: { minHeight: 32, justifyContent: 'center', paddingHorizontal: space.sm },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  tile: { borderRadius: radius.chip, overflow: 'hidden', backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
  pdf: { color: c.herb, ...font.small, fontWeight: weight.heavy },
  remove: { color: c.warn, ...font.small, fontWeight: weight.bold },
}));

export function Thumb({ pid, page, size = 72, onRemove, testID }: { pid: string; page: string; size?: number; onRemove?: () => void; testID?: string }) {
  const s = useStyles();
  const pdf = isPdfPage(page);
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    if (pdf) return;
    let live = true;
    void photoView(pid, page).then((u) => {
      if (live) setUri(u);
    });
    return () => {
      live = false;
    };
  }, [pid, page, pdf]);
  return (
    <View testID={testID} style={styles.wrap}>
      <View style={[s.tile, { width: size, height: size }]}>
        {pdf ? <Text style={s.pdf}>PDF</Text> : uri ? <Image source={{ uri }} resizeMode="cover" accessibilityLabel={t('docs.page')} accessible style={styles.fill} /> : null}
      </View>
      {onRemove ? (
        // a page taken off is a change its sheet holds until the document is saved
        <ChoicePress testID={testID ? `${testID}-x` : undefined} accessibilityRole="button" onPress={onRemove} style={styles.remove}>
          <Text style={s.remove}>{t('docs.pageRemove')}</Text>
        </ChoicePress>
      ) : null}
    </View>
  );
}
