import { useState } from 'react';
import { Pressable } from 'react-native';
import { t } from '../i18n';
import { HitArea } from './HitArea';
import { HelpText } from './HelpText';
import { helpTitleKey } from './helpTopics';
import Sheet from './Sheet';
import { Text } from './Text';
import { useColors } from './theme';

const SLOP = 8;

/** The ring-shaped "?" beside a title; it opens the topic in a bottom sheet. */
export function HelpButton({ topic }: { topic: string }) {
  const c = useColors();
  const [open, setOpen] = useState(false);
  const title = t(helpTitleKey(topic));
  return (
    <>
      <Pressable
        testID={`help-q-${topic}`}
        accessibilityRole="button"
        accessibilityLabel={t('help.open', { name: title })}
        hitSlop={SLOP}
        onPress={() => setOpen(true)}
        style={({ pressed }) => ({
          width: 32,
          height: 32,
          borderRadius: 16,
          borderWidth: 2,
          borderColor: c.herb,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <HitArea slop={SLOP} />
        <Text style={{ color: c.herb, fontWeight: '700', fontSize: 15 }}>{t('help.q')}</Text>
      </Pressable>
      <Sheet visible={open} title={title} onClose={() => setOpen(false)} testID={`help-sheet-${topic}`}>
        <HelpText id={topic} />
      </Sheet>
    </>
  );
}
