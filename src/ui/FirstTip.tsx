import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../i18n';
import { HelpText } from './HelpText';
import { helpBodyKey, helpTitleKey } from './helpTopics';
import Sheet from './Sheet';
import { Text } from './Text';
import { TextButton } from './TextButton';
import { markTip, readTips, tipSeen, tipText } from './tips';
import { useColors } from './theme';

/** The banner over a hub part on its first visit: the opening of its help topic, until dismissed. */
export function FirstTip({ topic }: { topic: string }) {
  const c = useColors();
  const [shown, setShown] = useState(false);
  const [more, setMore] = useState(false);
  useEffect(() => {
    let alive = true;
    setShown(false);
    setMore(false);
    void readTips().then((rec) => {
      // a read that lands after the banner went away or changed topic is dropped
      if (alive) setShown(!tipSeen(rec, topic));
    });
    return () => {
      alive = false;
    };
  }, [topic]);
  if (!shown) return null;
  const title = t(helpTitleKey(topic));
  return (
    <View
      testID={`tip-${topic}`}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={{ backgroundColor: c.herbSoft, borderRadius: 18, marginHorizontal: 16, marginBottom: 8, padding: 14, gap: 6 }}
    >
      <Text style={{ color: c.ink, fontSize: 15, fontWeight: '800' }}>{t('tips.title', { name: title })}</Text>
      <Text style={{ color: c.ink, fontSize: 14, lineHeight: 20 }}>{tipText(t(helpBodyKey(topic)))}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
        <TextButton
          testID={`tip-ok-${topic}`}
          title={t('tips.ok')}
          onPress={() => {
            setShown(false);
            void markTip(topic);
          }}
        />
        <TextButton testID={`tip-more-${topic}`} title={t('tips.more')} onPress={() => setMore(true)} />
      </View>
      <Sheet visible={more} title={title} onClose={() => setMore(false)} testID={`tip-sheet-${topic}`}>
        <HelpText id={topic} />
      </Sheet>
    </View>
  );
}
