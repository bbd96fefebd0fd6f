import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { t } from '../i18n';
import { fmtE } from '../logic/dates';
import type { Entry } from '../logic/day';
import { SLOT_LABEL } from '../logic/meals';
import { addItems, chipName, recentFoods } from '../logic/recentFoods';
import { eUnit } from '../logic/units';
import { useDayData, useNav, useProfileState, useStoreActions } from '../store/StoreProvider';
import { haptic } from '../ui/haptics';
import { IconChevron, IconFrame } from '../ui/icons';
import { animateNext } from '../ui/motion';
import { Muted } from '../ui/primitives';
import Sheet from '../ui/Sheet';
import { showSnack } from '../ui/snack';
import { Text } from '../ui/Text';
import { TextButton } from '../ui/TextButton';
import { useColors } from '../ui/theme';
import { addPrefs, addShown, byId, CAMERA_LABEL, CAMERA_MODES, loadAddPrefs, recordUse, splitActions, tileColumns, type AddId, type AddSheetPrefs, type CameraMode } from './addActions';
import { SHELL_PARTS } from './shellParts';
import { selectedProps } from '../ui/selectedProps';

export interface AddSheetProps {
  visible: boolean;
  onClose: () => void;
  onPick: (id: string) => void;
  onQuickSetup?: () => void;
}

const slotLabel = (slot: string): string => SLOT_LABEL[slot as keyof typeof SLOT_LABEL] ?? slot;

/** Every way of recording something: the camera block, foods to repeat, and the tiles. */
export function AddSheet({ visible, onClose, onPick, onQuickSetup }: AddSheetProps) {
  const c = useColors();
  const { profile } = useProfileState();
  const { date, addTo } = useNav();
  const { days } = useDayData();
  const { updateDay } = useStoreActions();
  const fit = SHELL_PARTS.useFit();
  const { width, fontScale } = useWindowDimensions();
  const [prefs, setPrefs] = useState<AddSheetPrefs>(addPrefs);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    if (!visible) return;
    let alive = true;
    void loadAddPrefs().then((p) => {
      if (alive) setPrefs(p);
    });
    return () => {
      alive = false;
    };
  }, [visible]);

  const shown = useMemo(() => addShown(profile), [profile, visible]);
  const { top, rest } = splitActions(prefs, shown);
  const mode: CameraMode = prefs.mode ?? 'photo';
  const cols = tileColumns(width, fontScale);
  const calm = !!profile?.calm;

  const repeat = useMemo(() => (visible ? recentFoods(days, date, addTo, 5).filter(fit) : []), [visible, days, date, addTo, fit]);

  const pick = (id: string) => {
    setPrefs(recordUse(id));
    onPick(id);
  };

  const repeatOne = (entry: Entry) => {
    const ok = updateDay((d) => addItems(d, [entry], addTo));
    if (!ok) return;
    haptic('light');
    onClose();
    showSnack({ text: t('add146.logged', { meal: slotLabel(addTo), name: entry.name }), testID: 'add-logged' });
  };

  const tile = (id: AddId) => {
    const a = byId[id];
    const label = t(a.label);
    return (
      <View key={id} style={{ width: `${100 / cols}%` as `${number}%`, padding: 4 }}>
        <Pressable
          testID={`add-tile-${id}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => pick(id)}
          style={({ pressed }) => ({ minHeight: 88, borderRadius: 16, backgroundColor: c.surface, alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 4, opacity: pressed ? 0.7 : 1 })}
        >
          <View style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' }}>
            <IconFrame name={a.icon} color={c.herb} />
          </View>
          <Text numberOfLines={2} style={{ color: c.ink, fontSize: 13, fontWeight: '600', textAlign: 'center' }}>
            {label}
          </Text>
        </Pressable>
      </View>
    );
  };

  const modeLabel = t(CAMERA_LABEL[mode].label);
  return (
    <Sheet visible={visible} title={t('app.add')} onClose={onClose} testID="add-sheet">
      <SHELL_PARTS.MealChips />
      <View testID="add-camera" style={{ backgroundColor: c.herbSoft, borderRadius: 20, padding: 12, gap: 10 }}>
        <Pressable
          testID="add-camera-main"
          accessibilityRole="button"
          accessibilityLabel={t('add146.cameraA11y', { mode: modeLabel })}
          onPress={() => pick(mode)}
          style={({ pressed }) => ({ flexDirection: 'row', alignItems: 'center', gap: 12, opacity: pressed ? 0.7 : 1 })}
        >
          <View style={{ width: 56, height: 56, borderRadius: 28, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' }}>
            <IconFrame name="IconCamera" color={c.onAccent} size={28} />
          </View>
          <View style={{ flex: 1 }}>
            <Text style={{ color: c.ink, fontSize: 17, fontWeight: '800' }}>{t('add146.camera')}</Text>
            <Text testID="add-camera-hint" style={{ color: c.muted, fontSize: 13 }}>{`${modeLabel} · ${t(CAMERA_LABEL[mode].hint)}`}</Text>
          </View>
        </Pressable>
        <View style={{ flexDirection: 'row', gap: 6 }}>
          {CAMERA_MODES.map((m) => {
            const on = m === mode;
            return (
              <Pressable
                key={m}
                testID={`add-mode-${m}`}
                accessibilityRole="button"
                accessibilityLabel={t(byId[m].label)}
                {...selectedProps(on)}
                onPress={() => pick(m)}
                style={({ pressed }) => ({ flex: 1, minHeight: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, backgroundColor: on ? c.ink : c.surface, opacity: pressed ? 0.7 : 1 })}
              >
                <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={{ color: on ? c.bg : c.ink, fontSize: 13, fontWeight: on ? '800' : '600' }}>
                  {t(CAMERA_LABEL[m].label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {repeat.length ? (
        <View testID="add-repeat" style={{ gap: 6 }}>
          <Text style={{ color: c.ink, fontSize: 15, fontWeight: '800' }}>{t('add146.repeat')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
            {repeat.map((entry, i) => {
              const name = chipName(entry.name);
              const kcal = `${fmtE(entry.kcal)} ${eUnit()}`;
              return (
                <Pressable
                  key={`${entry.name}-${i}`}
                  testID={`add-repeat-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={calm ? name : `${name} · ${kcal}`}
                  onPress={() => repeatOne(entry)}
                  style={({ pressed }) => ({ maxWidth: 220, minHeight: 48, borderRadius: 14, backgroundColor: c.surface, paddingHorizontal: 12, paddingVertical: 6, justifyContent: 'center', opacity: pressed ? 0.7 : 1 })}
                >
                  <Text numberOfLines={1} style={{ color: c.ink, fontSize: 14, fontWeight: '700' }}>
                    {name}
                  </Text>
                  {calm ? null : <Text style={{ color: c.muted, fontSize: 12 }}>{kcal}</Text>}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <View testID="add-top" style={{ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 }}>
        {top.map(tile)}
      </View>
      {rest.length ? (
        <Pressable
          testID="add-more"
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => {
            animateNext();
            setExpanded((e) => !e);
          }}
          style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 }}
        >
          <Text style={{ color: c.herb, fontSize: 15, fontWeight: '700' }}>{expanded ? t('add146.less') : t('add146.more', { n: rest.length })}</Text>
          <View style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}>
            <IconChevron color={c.herb} size={18} />
          </View>
        </Pressable>
      ) : null}
      {expanded && rest.length ? (
        <View testID="add-rest" style={{ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 }}>
          {rest.map(tile)}
        </View>
      ) : null}
      {onQuickSetup && !profile?.remote ? (
        <View testID="add-qm" style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 }}>
          <Muted style={{ flexShrink: 1 }}>{t('qm.hint')}</Muted>
          <TextButton testID="add-qm-setup" title={t('qm.setup')} onPress={onQuickSetup} />
        </View>
      ) : null}
    </Sheet>
  );
}
