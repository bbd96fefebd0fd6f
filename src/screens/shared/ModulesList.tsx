import { Pressable, View } from 'react-native';
import { t } from '../../i18n';
import { MODULE_KEYS, PRESETS, type ModuleKey, type Preset } from '../../logic/modules';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { moduleDesc, moduleName } from './moduleText';

function ModuleRow({ k, on, last, onToggle }: { k: ModuleKey; on: boolean; last: boolean; onToggle: (key: ModuleKey) => void }) {
  const c = useColors();
  return (
    <Pressable
      testID={`module-${k}`}
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityState={{ checked: on }}
      accessibilityLabel={moduleName(k)}
      accessibilityHint={moduleDesc(k)}
      onPress={() => onToggle(k)}
      style={({ pressed }) => ({
        minHeight: 60,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingVertical: 10,
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: c.line,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={{ color: c.ink, fontSize: 15, fontWeight: '700' }}>{moduleName(k)}</Text>
        <Text style={{ color: c.muted, fontSize: 12, lineHeight: 16 }}>{moduleDesc(k)}</Text>
      </View>
      <View
        style={{
          width: 44,
          height: 26,
          borderRadius: 13,
          padding: 2,
          justifyContent: 'center',
          alignItems: on ? 'flex-end' : 'flex-start',
          backgroundColor: on ? c.herb : c.line,
          borderWidth: on ? 0 : 1,
          borderColor: c.field,
        }}
      >
        <View style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: on ? c.onAccent : c.surface }} />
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
  const c = useColors();
  return (
    <View testID="modules-list" style={{ backgroundColor: c.surface, borderRadius: 20, paddingHorizontal: 16 }}>
      {keys.map((k, i) => (
        <ModuleRow key={k} k={k} on={state[k] === true} last={i === keys.length - 1} onToggle={onToggle} />
      ))}
    </View>
  );
}

export function PresetCards({ value, onPick }: { value: Preset | null; onPick: (preset: Preset) => void }) {
  const c = useColors();
  return (
    <View style={{ gap: 10 }}>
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
            style={({ pressed }) => ({
              borderRadius: 16,
              padding: on ? 13 : 14,
              gap: 4,
              borderWidth: on ? 2 : 1,
              borderColor: on ? c.herb : c.line,
              backgroundColor: on ? c.herbSoft : c.surface,
              opacity: pressed ? 0.8 : 1,
            })}
          >
            <Text style={{ color: c.ink, fontSize: 16, fontWeight: '800' }}>{title}</Text>
            <Text style={{ color: c.muted, fontSize: 13, lineHeight: 18 }}>{hint}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
