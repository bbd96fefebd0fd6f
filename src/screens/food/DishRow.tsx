// One dish in any list of dishes: its name, energy, a sub line and the diet verdict, a log
// button and a quantity stepper, and on a tap a panel with portion chips and the actions
// with-family, to-template, to-my-foods and share-name. Nothing here writes to the store but
// the family sheet the row opens; every other action is the caller's.

import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import type { Entry } from '../../logic/diary/day';
import type { DishPhoto } from '../../logic/dishes/worldDishes';
import { eUnit } from '../../logic/core/units';
import { useProfileState } from '../../store/StoreProvider';
import { Avatar, Btn } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { VerdictLine, type DietVerdict } from '../shared/diet';
import { DishPicture, DishThumb, useDishPhoto } from '../shared/dishPhoto';
import { portionA11y, PortionChips, ShareName } from '../shared/PortionChips';
import FamilyShare from './FamilyShare';

// The portion chips and the share-name button live with the shared screen parts; their names stay reachable here.
export { PortionChips, portionA11y, ShareName, type PortionChipsProps } from '../shared/PortionChips';

export interface DishQty {
  label: string;
  kcal: number;
  note?: string;
  onDec: () => void;
  onInc: () => void;
  decA11y: string;
  incA11y: string;
}

export interface DishFamily {
  entry: Entry;
  tags: readonly string[];
  includeMe: boolean;
  onDone?: (n: number) => void;
}

export interface DishRowProps {
  /** The row's own button, which folds and unfolds it: where a screen puts the focus back. */
  rowRef?: Ref<View>;
  name: string;
  /**
   * The name is the app's own (a catalogue's food or dish), which is shown whole however large
   * the text; a name a person typed is cut to two lines while the row is folded.
   */
  wholeName?: boolean;
  kcal: number;
  sub?: string;
  subAlways?: boolean;
  verdict?: DietVerdict;
  mark?: string;
  avatar?: { name: string; color: string };
  /** A world dish and its photo: a thumbnail in the row, the picture with its credit when open. */
  photo?: { id: string; photo?: DishPhoto };
  variant?: 'card' | 'line';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  open?: boolean;
  onToggle?: () => void;
  onLongPress?: () => void;
  onLog?: () => void;
  logged?: boolean;
  logA11y?: string;
  onLogPortion?: (share: number) => void;
  qty?: DishQty;
  children?: ReactNode;
  extra?: ReactNode;
  family?: DishFamily;
  onTemplate?: () => void;
  onSave?: () => void;
  order?: boolean;
}

const id = (base: string | undefined, end: string) => (base ? `${base}${end}` : undefined);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  qty: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  pressed: { opacity: 0.75 },
  panel: { gap: space.md },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  card: { backgroundColor: c.surface, borderRadius: radius.button, paddingHorizontal: space.lg, paddingVertical: space.xs, marginBottom: space.sm, gap: space.xs },
  line: { borderBottomWidth: 1, borderBottomColor: c.line, paddingVertical: space.xs, gap: space.xs },
  main: { flex: 1, minHeight: 48, justifyContent: 'center', gap: space.hair, paddingVertical: space.xxs },
  // narrower than its longest word where the row leaves less, so that word shrinks to its
  // room rather than running under the energy
  name: { ...font.body, color: c.ink, fontWeight: weight.bold, flexShrink: 1, minWidth: 0 },
  sub: { ...font.small, color: c.muted },
  energy: { alignItems: 'flex-end' },
  kcal: { ...font.body, color: c.ink, fontWeight: weight.bold, fontVariant: ['tabular-nums'] },
  unit: { ...font.tiny, color: c.muted },
  plus: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: c.herbSoft },
  plusOff: { opacity: 0.6 },
  plusText: { ...font.heading, color: c.herb, fontWeight: weight.heavy },
  step: { width: 44, height: 44, borderRadius: radius.field, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: c.line, backgroundColor: c.bg },
  stepText: { ...font.heading, color: c.ink, fontWeight: weight.bold },
  qtyLabel: { minWidth: 72, ...font.body, color: c.ink, fontWeight: weight.bold, textAlign: 'center' },
  qtyKcal: { ...font.small, color: c.ink, fontWeight: weight.bold, textAlign: 'right', fontVariant: ['tabular-nums'] },
  qtyNote: { ...font.tiny, color: c.muted, textAlign: 'right' },
}));

export default function DishRow(props: DishRowProps) {
  const { name, wholeName, kcal, sub, subAlways, verdict, mark, avatar, photo, variant = 'card', style, testID, onLongPress, onLog, logged = false, logA11y, onLogPortion, qty, children, extra, family, onTemplate, onSave, order } = props;
  const s = useStyles();
  const narrow = useNarrow();
  const photoUri = useDishPhoto(photo?.id, photo?.photo);
  const { profiles } = useProfileState();
  const [ownOpen, setOwnOpen] = useState(false);
  const [sharing, setSharing] = useState(false);
  const open = props.open ?? ownOpen;
  const shown = mark ? `${mark} ${name}` : name;
  const energy = `${fmtE(kcal)} ${eUnit()}`;
  const withFamily = !!family && Object.keys(profiles).length > 1;
  const hasActions = withFamily || !!onTemplate || !!onSave;

  const toggle = () => {
    if (props.onToggle) props.onToggle();
    else setOwnOpen((o) => !o);
  };

  return (
    <View testID={testID} style={[variant === 'card' ? s.card : s.line, style]}>
      <View style={styles.top}>
        <DishThumb uri={photoUri} testID={id(testID, '-thumb')} />
        <Pressable
          ref={props.rowRef}
          testID={id(testID, '-row')}
          accessibilityRole="button"
          accessibilityLabel={`${shown}, ${energy}`}
          accessibilityHint={t('d2_select.rowHint')}
          aria-expanded={open}
          accessibilityActions={onLongPress ? [{ name: 'longpress', label: t('foodmenu.a11y') }] : undefined}
          onAccessibilityAction={(e) => {
            if (e.nativeEvent.actionName === 'longpress') onLongPress?.();
          }}
          onPress={toggle}
          onLongPress={onLongPress}
          delayLongPress={400}
          style={({ pressed }) => [s.main, pressed && styles.pressed]}
        >
          <View style={styles.nameLine}>
            {avatar ? <Avatar name={avatar.name} color={avatar.color} size={20} /> : null}
            <Text numberOfLines={open || wholeName ? undefined : 2} style={s.name}>
              {shown}
            </Text>
          </View>
          {sub && (open || subAlways) ? (
            <Text testID={id(testID, '-sub')} numberOfLines={open || narrow ? undefined : 1} style={s.sub}>
              {sub}
            </Text>
          ) : null}
          {verdict ? <VerdictLine v={verdict} /> : null}
        </Pressable>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={s.energy}>
          <Text style={s.kcal}>{fmtE(kcal)}</Text>
          <Text style={s.unit}>{eUnit()}</Text>
        </View>
        {onLog ? (
          <Pressable
            testID={id(testID, '-plus')}
            accessibilityRole="button"
            accessibilityLabel={logA11y}
            aria-disabled={logged}
            disabled={logged}
            onPress={onLog}
            style={({ pressed }) => [s.plus, logged && s.plusOff, pressed && styles.pressed]}
          >
            <Text style={s.plusText}>{logged ? '✓' : '+'}</Text>
          </Pressable>
        ) : null}
      </View>
      {qty ? (
        <View testID={id(testID, '-qty')} aria-live="polite" accessibilityLiveRegion="polite" style={styles.qty}>
          <Pressable testID={id(testID, '-dec')} accessibilityRole="button" accessibilityLabel={qty.decA11y} onPress={qty.onDec} style={({ pressed }) => [s.step, pressed && styles.pressed]}>
            <Text style={s.stepText}>−</Text>
          </Pressable>
          <Text style={s.qtyLabel}>{qty.label}</Text>
          <Pressable testID={id(testID, '-inc')} accessibilityRole="button" accessibilityLabel={qty.incA11y} onPress={qty.onInc} style={({ pressed }) => [s.step, pressed && styles.pressed]}>
            <Text style={s.stepText}>+</Text>
          </Pressable>
          <View style={styles.grow}>
            <Text style={s.qtyKcal}>{`${fmtE(qty.kcal)} ${eUnit()}`}</Text>
            {qty.note ? <Text style={s.qtyNote}>{qty.note}</Text> : null}
          </View>
        </View>
      ) : null}
      {open ? (
        <View testID={id(testID, '-panel')} style={styles.panel}>
          <DishPicture uri={photoUri} photo={photo?.photo} name={name} testID={id(testID, '-picture')} />
          {children ?? (onLog ? <Btn testID={id(testID, '-log')} small title={t(logged ? 'planner.added' : 'd2_select.log')} a11y={logA11y} disabled={logged} onPress={onLog} /> : null)}
          {extra}
          {onLogPortion && !logged ? <PortionChips idPrefix={`${testID ?? 'dish'}-portion`} label={t('repeat.portion')} a11y={portionA11y(name)} onPick={onLogPortion} /> : null}
          {hasActions ? (
            <View style={styles.actions}>
              {withFamily ? <Btn testID={id(testID, '-family')} small kind="ghost" title={t('family.button')} onPress={() => setSharing(true)} /> : null}
              {onTemplate ? <Btn testID={id(testID, '-template')} small kind="ghost" title={t('d2_select.toTemplate')} onPress={onTemplate} /> : null}
              {onSave ? <Btn testID={id(testID, '-save')} small kind="ghost" title={t('family.toMyFoods')} onPress={onSave} /> : null}
            </View>
          ) : null}
          {order === false ? null : <ShareName name={name} />}
        </View>
      ) : null}
      {sharing && family ? (
        <FamilyShare
          entry={family.entry}
          tags={family.tags}
          includeMe={family.includeMe}
          onClose={() => setSharing(false)}
          onDone={(n) => {
            setSharing(false);
            family.onDone?.(n);
          }}
        />
      ) : null}
    </View>
  );
}

