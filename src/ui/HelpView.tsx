import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../i18n';
import { useScreenHeader } from './headerSlot';
import { HelpBadge, HelpText } from './HelpText';
import { helpShownFor, helpTitleKey, isHelpTopic, searchHelp, type HelpTopicId } from './helpTopics';
import { useOpenProfile } from './openProfile';
import { Muted, Panel, useInputStyles } from './primitives';
import { themedStyles } from './styles';
import { Text, TextInput } from './Text';
import { TextButton } from './TextButton';
import { useNarrow } from './textRoom';
import { resetTips } from './tips';
import { startTour } from './tour';
import { useColors } from './theme';

const useStyles = themedStyles((c, { font, weight, space }) => ({
  page: { gap: space.lg },
  topicPanel: { gap: space.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1, color: c.ink, ...font.subhead, fontWeight: weight.heavy },
  searchPanel: { gap: space.lg },
  intro: { ...font.noteProse },
  listPanel: { paddingVertical: space.xxs },
  topic: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: space.lg, borderTopWidth: 0, borderTopColor: c.line },
  topicRule: { borderTopWidth: 1 },
  pressed: { opacity: 0.7 },
  // as narrow as the row leaves it: a word too long for it shrinks (large text) rather than pushing the chevron out
  topicName: { flex: 1, minWidth: 0, color: c.ink, ...font.body, fontWeight: weight.semibold },
  // with large text the topic's name has the row's width, on a line under its badge and chevron
  topicStacked: { flexWrap: 'wrap', rowGap: space.xs, paddingVertical: space.sm },
  topicNameLine: { flexBasis: '100%' },
  chevronEnd: { marginStart: 'auto' },
  chevron: { color: c.muted, ...font.heading },
  none: { paddingVertical: space.lg },
  tail: { alignItems: 'flex-start', gap: space.hair },
}));

/** The help screen: the searchable topic list, one topic's page, the tour and the tips reset. */
export function HelpView({ initial }: { initial?: string }) {
  const c = useColors();
  const s = useStyles();
  const input = useInputStyles();
  const profile = useOpenProfile();
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState<HelpTopicId | null>(isHelpTopic(initial) ? initial : null);
  const [tipsReset, setTipsReset] = useState(false);
  const shown = useMemo(() => helpShownFor(profile), [profile]);
  const topics = useMemo(() => searchHelp(query).filter(shown), [query, shown]);
  const narrow = useNarrow();
  const name = (id: HelpTopicId) => <Text style={[s.topicName, narrow && s.topicNameLine]}>{t(helpTitleKey(id))}</Text>;
  // An open topic takes the shell's header: its title, the help section under it, back to the list.
  useScreenHeader(open ? { title: t(helpTitleKey(open)), sub: t('help.title'), onBack: () => setOpen(null), backID: 'help-back' } : null);

  if (open) {
    const title = t(helpTitleKey(open));
    return (
      <View testID={`help-topic-page-${open}`} style={s.page}>
        <Panel style={s.topicPanel}>
          <View style={s.titleRow}>
            <HelpBadge id={open} testID={`help-badge-${open}`} />
            <Text accessibilityRole="header" style={s.title}>
              {title}
            </Text>
          </View>
          <HelpText id={open} />
        </Panel>
      </View>
    );
  }

  return (
    <View testID="help-view" style={s.page}>
      <Panel style={s.searchPanel}>
        <Muted style={s.intro}>{t('help.intro')}</Muted>
        <TextInput
          testID="help-search"
          value={query}
          onChangeText={setQuery}
          placeholder={t('help.search')}
          accessibilityLabel={t('help.search')}
          placeholderTextColor={c.muted}
          autoCorrect={false}
          style={input.input}
        />
      </Panel>
      <Panel style={s.listPanel}>
        {topics.length ? (
          topics.map((id, i) => (
            <Pressable
              key={id}
              testID={`help-topic-${id}`}
              accessibilityRole="button"
              onPress={() => setOpen(id)}
              style={({ pressed }) => [s.topic, narrow && s.topicStacked, i > 0 && s.topicRule, pressed && s.pressed]}
            >
              <HelpBadge id={id} testID={`help-icon-${id}`} />
              {narrow ? null : name(id)}
              <Text aria-hidden accessibilityElementsHidden importantForAccessibility="no" style={[s.chevron, narrow && s.chevronEnd]}>
                ›
              </Text>
              {narrow ? name(id) : null}
            </Pressable>
          ))
        ) : (
          <Muted testID="help-none" style={s.none}>
            {t('help.none')}
          </Muted>
        )}
      </Panel>
      <View style={s.tail}>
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
