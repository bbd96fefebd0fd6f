import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { MODULE_KEYS, type ModuleKey } from '../../logic/modules/tables';
import { PRESETS, type Preset } from '../../logic/modules/switches';
import { themedStyles } from '../../ui/styles';
import { SwitchTrack } from '../../ui/SwitchTrack';
import { Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { moduleDesc, moduleName } from './moduleText';

const styles = StyleSheet.create({
  texts: { flex: 1, gap: space.hair },
  // with large text the name and its line have the row's width, and the switch a line under them at its end
  rowStacked: { flexWrap: 'wrap', rowGap: space.sm },
  textsLine: { flexBasis: '100%' },
  switchEnd: { marginStart: 'auto' },
  pressed: { opacity: 0.7 },
  presets: { gap: space.md },
  presetPressed: { opacity: 0.8 },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingVertical: space.md, borderBottomWidth: 1, borderBottomColor: c.line },
  rowLast: { borderBottomWidth: 0 },
  name: { color: c.ink, ...font.body, fontWeight: weight.bold },
  desc: { color: c.muted, ...font.captionProse },
  list: { backgroundColor: c.surface, borderRadius: radius.panel, paddingHorizontal: space.xxl },
  // the thicker chosen border takes its room from the padding
  preset: { borderRadius: radius.tile, padding: space.xl, gap: space.xxs, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface },
  presetOn: { padding: space.xl - 1, borderWidth: 2, borderColor: c.herb, backgroundColor: c.herbSoft },
  presetTitle: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  presetHint: { color: c.muted, ...font.smallProse },
}));

function ModuleRow({ k, on, last, onToggle }: { k: ModuleKey; on: boolean; last: boolean; onToggle: (key: ModuleKey) => void }) {
  const s = useStyles();
  const narrow = useNarrow();
  return (
    <Pressable
      testID={`module-${k}`}
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityState={{ checked: on }}
      accessibilityLabel={moduleName(k)}
      accessibilityHint={moduleDesc(k)}
      onPress={() => onToggle(k)}
      style={({ pressed }) => [s.row, narrow && styles.rowStacked, last && s.rowLast, pressed && styles.pressed]}
    >
      <View style={[styles.texts, narrow && styles.textsLine]}>
        <Text style={s.name}>{moduleName(k)}</Text>
        <Text style={s.desc}>{moduleDesc(k)}</Text>
      </View>
      <View style={narrow ? styles.switchEnd : undefined}>
        <SwitchTrack on={on} />
      </View>
    </Pressable>
  );
}

export interface ModulesListProps {
  state: Readonly<Partial<Record<ModuleKey, boolean>>>;
  onToggle: (key: ModuleKey) => void;
  keys?: readonly ModuleKey[];
}

/** One switch row per module, in the order given; the caller owns the state. */
export function ModulesList({ state, onToggle, keys = MODULE_KEYS }: ModulesListProps) {
  const s = useStyles();
  return (
    <View testID="modules-list" style={s.list}>
      {keys.map((k, i) => (
        <ModuleRow key={k} k={k} on={state[k] === true} last={i === keys.length - 1} onToggle={onToggle} />
      ))}
    </View>
  );
}

export function PresetCards({ value, onPick }: { value: Preset | null; onPick: (preset: Preset) => void }) {
  const s = useStyles();
  return (
    <View style={styles.presets}>
      {PRESETS.map((id) => {
        const on = value === id;
        const title = t(`modules.preset.${id}`);
        const hint = t(`modules.preset.${id}Hint`);
        return (
          <Pressable
            key={id}
            testID={`preset-${id}`}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityState={{ checked: on }}
            accessibilityLabel={`${title}. ${hint}`}
            onPress={() => onPick(id)}
            style={({ pressed }) => [s.preset, on && s.presetOn, pressed && styles.presetPressed]}
          >
            <Text style={s.presetTitle}>{title}</Text>
            <Text style={s.presetHint}>{hint}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
