import { View } from 'react-native';
import { HELP_ICON, helpBody, helpParas, isHelpTopic } from './helpTopics';
import { ICONS } from './icons';
import { themedStyles } from './styles';
import { useColors } from './theme';
import { Text } from './Text';

const useStyles = themedStyles((c, { font, weight, space }) => ({
  text: { gap: space.md },
  list: { gap: space.xxs },
  item: { flexDirection: 'row', gap: space.sm },
  body: { color: c.ink, ...font.bodyProse },
  bullet: { color: c.herb, fontWeight: weight.heavy },
  line: { flex: 1 },
  badge: { width: 32, height: 32, borderRadius: 16, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
}));

/** A topic's body: plain paragraphs and bullet lists, 10 points apart. */
export function HelpText({ id }: { id: string }) {
  const s = useStyles();
  return (
    <View testID={`help-text-${id}`} style={s.text}>
      {helpParas(helpBody(id)).map((p, i) =>
        p.bullets ? (
          <View key={i} style={s.list}>
            {p.lines.map((line, j) => (
              <View key={j} style={s.item}>
                <Text aria-hidden accessibilityElementsHidden importantForAccessibility="no" style={[s.body, s.bullet]}>
                  •
                </Text>
                <Text style={[s.body, s.line]}>{line}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text key={i} style={s.body}>
            {p.lines.join('\n')}
          </Text>
        ),
      )}
    </View>
  );
}

/** The topic's badge: its icon on a soft accent circle; nothing for a topic without one. */
export function HelpBadge({ id, testID }: { id: string; testID?: string }) {
  const s = useStyles();
  const c = useColors();
  if (!isHelpTopic(id)) return null;
  const Icon = ICONS[HELP_ICON[id]];
  return (
    <View
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={s.badge}
    >
      <Icon size={18} color={c.herb} />
    </View>
  );
}
