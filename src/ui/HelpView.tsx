import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../i18n';
import { useScreenHeader } from './headerSlot';
import { HelpBadge, HelpText } from './HelpText';
import { helpShownFor, helpTitleKey, isHelpTopic, searchHelp, type HelpTopicId } from './helpTopics';
import { useOpenProfile } from './openProfile';
import { makeStyles, Muted, Panel } from './primitives';
import { Text, TextInput } from './Text';
import { TextButton } from './TextButton';
import { resetTips } from './tips';
import { startTour } from './tour';
import { useColors } from './theme';

/** The help screen: the searchable topic list, one topic's page, the tour and the tips reset. */
export function HelpView({ initial }: { initial?: string }) {
  const c = useColors();
  const s = makeStyles(c);
  const profile = useOpenProfile();
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState<HelpTopicId | null>(isHelpTopic(initial) ? initial : null);
  const [tipsReset, setTipsReset] = useState(false);
  const shown = useMemo(() => helpShownFor(profile), [profile]);
  const topics = useMemo(() => searchHelp(query).filter(shown), [query, shown]);
  // An open topic takes the shell's header: its title, the help section under it, back to the list.
  useScreenHeader(open ? { title: t(helpTitleKey(open)), sub: t('help.title'), onBack: () => setOpen(null), backID: 'help-back' } : null);

  if (open) {
    const title = t(helpTitleKey(open));
    return (
      <View testID={`help-topic-page-${open}`} style={{ gap: 12 }}>
        <Panel style={{ gap: 14 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
            <HelpBadge id={open} testID={`help-badge-${open}`} />
            <Text accessibilityRole="header" style={{ flex: 1, color: c.ink, fontSize: 18, fontWeight: '800' }}>
              {title}
            </Text>
          </View>
          <HelpText id={open} />
        </Panel>
      </View>
    );
  }

  return (
    <View testID="help-view" style={{ gap: 12 }}>
      <Panel style={{ gap: 12 }}>
        <Muted style={{ fontSize: 14, lineHeight: 20 }}>{t('help.intro')}</Muted>
        <TextInput
          testID="help-search"
          value={query}
          onChangeText={setQuery}
          placeholder={t('help.search')}
          accessibilityLabel={t('help.search')}
          placeholderTextColor={c.muted}
          autoCorrect={false}
          style={s.input}
        />
      </Panel>
      <Panel style={{ paddingVertical: 4 }}>
        {topics.length ? (
          topics.map((id, i) => (
            <Pressable
              key={id}
              testID={`help-topic-${id}`}
              accessibilityRole="button"
              onPress={() => setOpen(id)}
              style={({ pressed }) => ({
                minHeight: 52,
                flexDirection: 'row',
                alignItems: 'center',
                gap: 12,
                borderTopWidth: i === 0 ? 0 : 1,
                borderTopColor: c.line,
                opacity: pressed ? 0.7 : 1,
              })}
            >
              <HelpBadge id={id} testID={`help-icon-${id}`} />
              <Text style={{ flex: 1, color: c.ink, fontSize: 15, fontWeight: '600' }}>{t(helpTitleKey(id))}</Text>
              <Text aria-hidden accessibilityElementsHidden importantForAccessibility="no" style={{ color: c.muted, fontSize: 20 }}>
                ›
              </Text>
            </Pressable>
          ))
        ) : (
          <Muted testID="help-none" style={{ paddingVertical: 12 }}>
            {t('help.none')}
          </Muted>
        )}
      </Panel>
      <View style={{ alignItems: 'flex-start', gap: 2 }}>
        <TextButton testID="help-tour" title={t('tour.helpBtn')} onPress={startTour} />
        <TextButton
          testID="tips-reset"
          title={t('tips.reset')}
          color={c.ink}
          onPress={() => {
            void resetTips().then(() => setTipsReset(true));
          }}
        />
        {tipsReset ? <Muted testID="tips-reset-done">{t('tips.resetDone')}</Muted> : null}
      </View>
    </View>
  );
}
