import { useState } from 'react';
import { Pressable } from 'react-native';
import { t } from '../i18n';
import { HitArea } from './HitArea';
import { HelpText } from './HelpText';
import { helpTitleKey } from './helpTopics';
import Sheet from './Sheet';
import { themedStyles } from './styles';
import { Text } from './Text';

const SLOP = 8;

const useStyles = themedStyles((c, { font, weight }) => ({
  ring: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, borderColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  q: { color: c.herb, fontWeight: weight.bold, ...font.body },
}));

/** The ring-shaped "?" beside a title; it opens the topic in a bottom sheet. */
export function HelpButton({ topic }: { topic: string }) {
  const s = useStyles();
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
        style={({ pressed }) => [s.ring, pressed && s.pressed]}
      >
        <HitArea slop={SLOP} />
        <Text style={s.q}>{t('help.q')}</Text>
      </Pressable>
      <Sheet visible={open} title={title} onClose={() => setOpen(false)} testID={`help-sheet-${topic}`}>
        <HelpText id={topic} />
      </Sheet>
    </>
  );
}
