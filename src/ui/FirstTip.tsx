import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../i18n';
import { HelpText } from './HelpText';
import { helpBody, helpTitleKey } from './helpTopics';
import Sheet from './Sheet';
import { themedStyles } from './styles';
import { Text } from './Text';
import { TextButton } from './TextButton';
import { markTip, readTips, tipSeen, tipText } from './tips';

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  tip: { backgroundColor: c.herbSoft, borderRadius: radius.card, marginHorizontal: space.xxl, marginBottom: space.sm, padding: space.xl, gap: space.xs },
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  text: { color: c.ink, ...font.noteProse },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xxl },
}));

/** The banner over a hub part on its first visit: the opening of its help topic, until dismissed. */
export function FirstTip({ topic }: { topic: string }) {
  const s = useStyles();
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
      style={s.tip}
    >
      <Text style={s.title}>{t('tips.title', { name: title })}</Text>
      <Text style={s.text}>{tipText(helpBody(topic))}</Text>
      <View style={s.buttons}>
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
