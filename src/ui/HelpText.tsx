import { View } from 'react-native';
import { t } from '../i18n';
import { HELP_ICON, helpBodyKey, helpParas, isHelpTopic } from './helpTopics';
import { ICONS } from './icons';
import { Text } from './Text';
import { useColors } from './theme';

/** A topic's body: plain paragraphs and bullet lists, 10 points apart. */
export function HelpText({ id }: { id: string }) {
  const c = useColors();
  const body = { color: c.ink, fontSize: 15, lineHeight: 22 } as const;
  return (
    <View testID={`help-text-${id}`} style={{ gap: 10 }}>
      {helpParas(t(helpBodyKey(id))).map((p, i) =>
        p.bullets ? (
          <View key={i} style={{ gap: 4 }}>
            {p.lines.map((line, j) => (
              <View key={j} style={{ flexDirection: 'row', gap: 8 }}>
                <Text aria-hidden accessibilityElementsHidden importantForAccessibility="no" style={[body, { color: c.herb, fontWeight: '800' }]}>
                  •
                </Text>
                <Text style={[body, { flex: 1 }]}>{line}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text key={i} style={body}>
            {p.lines.join('\n')}
          </Text>
        ),
      )}
    </View>
  );
}

/** The topic's badge: its icon on a soft accent circle; nothing for a topic without one. */
export function HelpBadge({ id, testID }: { id: string; testID?: string }) {
  const c = useColors();
  if (!isHelpTopic(id)) return null;
  const Icon = ICONS[HELP_ICON[id]];
  return (
    <View
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: 32, height: 32, borderRadius: 16, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon size={18} color={c.herb} />
    </View>
  );
}
