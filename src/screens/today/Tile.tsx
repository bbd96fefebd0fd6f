// One tile of Today's grid: its badge and name (or, when due, the due text as a pill), one
// value, a short second line and at most one action button at its foot. A tint chosen in
// the dashboard settings wins over the due background; the due border stays.

import { Pressable, StyleSheet, View } from 'react-native';
import type { TileId } from '../../logic/modules/tables';
import { useProfileState } from '../../store/StoreProvider';
import { themedStyles } from '../../ui/styles';
import { keepFigures, Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { slop } from '../../ui/touch';
import { TileBadge } from '../shared/TileBadge';
import { useTileTintOf } from '../shared/tileTint';
import { useTileMenu } from './kit';

export interface TileAction {
  label: string;
  a11y?: string;
  ghost?: boolean;
  testID?: string;
  onPress: () => void;
}

export interface TileProps {
  id: TileId;
  title: string;
  value: string;
  sub?: string;
  warn?: boolean;
  due?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  action?: TileAction;
}

/** The smallest a value or due text shrinks to fit its lines. */
const FIT_MIN = 0.6;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  grow: { flex: 1, minWidth: 0 },
  body: { flexGrow: 1, gap: space.xxs },
  pressed: { opacity: 0.8 },
  // with large text a tile takes the whole row
  tileStacked: { flexBasis: '100%', minWidth: '100%' },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  tile: { flexGrow: 1, flexBasis: '45%', minWidth: '45%', minHeight: 88, backgroundColor: c.surface, borderRadius: radius.tile, padding: space.lg, gap: space.xxs },
  due: { backgroundColor: c.herbSoft, borderWidth: 2, borderColor: c.herb },
  title: { color: c.muted, ...font.small },
  pill: { backgroundColor: c.herb, borderRadius: radius.chip, paddingHorizontal: space.sm, paddingVertical: space.hair },
  pillText: { color: c.onAccent, ...font.caption, fontWeight: weight.bold },
  value: { color: c.ink, ...font.heading, fontWeight: weight.bold },
  valueDue: { ...font.lead },
  warn: { color: c.warn },
  sub: { color: c.muted, ...font.caption },
  btn: { minHeight: 44, borderRadius: radius.chip, alignItems: 'center', justifyContent: 'center', backgroundColor: c.herb, paddingHorizontal: space.sm },
  ghost: { backgroundColor: c.surface, borderWidth: 1.5, borderColor: c.herb },
  btnText: { color: c.onAccent, ...font.small, fontWeight: weight.bold },
  ghostText: { color: c.herb },
}));

export function Tile({ id, title, value, sub, warn, due, onPress, onLongPress, action }: TileProps) {
  const s = useStyles();
  const narrow = useNarrow();
  const { profile } = useProfileState();
  const openMenu = useTileMenu();
  const tint = useTileTintOf(profile?.dash?.colors?.[id]);
  const hold = onLongPress ?? (profile && !profile.remote ? () => openMenu(id) : undefined);
  const isDue = !!due;
  const label = [due || title, value, sub].filter((x) => !!x).join('. ');
  // the action is a button of its own beside the tile's button, never inside it
  return (
    <View testID={`tile-${id}-box`} style={[s.tile, narrow && styles.tileStacked, isDue && s.due, tint ? { backgroundColor: tint } : null]}>
      <Pressable
        testID={`tile-${id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onLongPress={hold}
        disabled={!onPress && !hold}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <View style={styles.head}>
          <TileBadge id={id} due={isDue} />
          {isDue ? (
            <View testID={`tile-${id}-due`} style={[s.pill, styles.grow]}>
              {/* a long due text ("c'est l'heure de se brosser les dents") shrinks to its two lines
                  rather than losing its end */}
              <Text style={s.pillText} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={FIT_MIN}>
                {keepFigures(due)}
              </Text>
            </View>
          ) : (
            // a long module name ("Хронические болезни") takes a second line rather than an ellipsis
            <Text testID={`tile-${id}-title`} style={[s.title, styles.grow]} numberOfLines={narrow ? undefined : 2}>
              {title}
            </Text>
          )}
        </View>
        {/* one line that shrinks rather than cut: "ციკლის მე-13 დღე" would lose its day number */}
        <Text testID={`tile-${id}-value`} style={[s.value, isDue && s.valueDue, warn && s.warn]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={FIT_MIN}>
          {value}
        </Text>
        {/* three lines: an as-needed medication's line ends in the time the next one is allowed */}
        {sub ? (
          <Text testID={`tile-${id}-sub`} style={s.sub} numberOfLines={narrow ? undefined : 3}>
            {keepFigures(sub)}
          </Text>
        ) : null}
      </Pressable>
      {action ? (
        <Pressable
          testID={action.testID ?? `tile-${id}-action`}
          accessibilityRole="button"
          accessibilityLabel={action.a11y ?? action.label}
          hitSlop={slop(44, 0)}
          onPress={action.onPress}
          style={({ pressed }) => [s.btn, action.ghost && s.ghost, pressed && styles.pressed]}
        >
          <Text style={[s.btnText, action.ghost && s.ghostText]}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
