import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { fmtE, today } from '../../logic/dates';
import { READY_SECTION, type ReadyRows } from '../../logic/firstrunFlow';
import { isInfant } from '../../logic/norm';
import { normExplain } from '../../logic/normExplain';
import { eUnit, gText } from '../../logic/units';
import { useDayData, useProfileState } from '../../store/StoreProvider';
import { IconChevron } from '../../ui/icons';
import { Mark } from '../../ui/Mark';
import { mono } from '../../ui/palettes';
import { Panel } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { WizardButton } from '../../ui/Wizard';

export { normExplain } from '../../logic/normExplain';

export interface ReadyProps {
  bar: ReactNode;
  rows: ReadyRows;
  onBack: () => void;
  onDone: (section?: string) => void;
}

const ROW_KEYS = ['hc', 'notify', 'ai', 'family'] as const;

/** The first run's last page: the new profile's norm, how it was computed, and the connections still off. */
export function Ready({ bar, rows, onBack, onDone }: ReadyProps) {
  const c = useColors();
  const { profile } = useProfileState();
  const { currentWeight } = useDayData();
  const [how, setHow] = useState(false);
  if (!profile) return null;
  const date = today();
  const showNorm = profile.calm !== true && !isInfant(profile, date);
  const lines = showNorm ? normExplain(profile, currentWeight > 0 ? currentWeight : 70, date, profile.norm.kcal) : [];

  const row = (key: (typeof ROW_KEYS)[number]) => {
    const on = rows[key];
    if (on === undefined) return null;
    const label = t(`w183.ready.row.${key}`);
    const state = t(on ? 'w183.ready.on' : 'w183.ready.later');
    return (
      <Pressable
        key={key}
        testID={`ready-row-${key}`}
        disabled={on}
        accessibilityRole={on ? 'text' : 'button'}
        accessibilityLabel={`${label}: ${state}`}
        onPress={() => onDone(READY_SECTION[key])}
        style={({ pressed }) => ({ minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: 10, opacity: pressed ? 0.7 : 1 })}
      >
        <Text style={{ width: 18, color: on ? c.herb : c.muted, fontSize: 16, fontWeight: '800', textAlign: 'center' }}>{on ? '✓' : '–'}</Text>
        <Text style={{ flex: 1, color: on ? c.ink : c.muted, fontSize: 15, fontWeight: '600' }}>{label}</Text>
        <Text style={{ color: on ? c.herb : c.muted, fontSize: 14, fontWeight: '700' }}>{state}</Text>
        {on ? null : <IconChevron size={18} color={c.muted} />}
      </Pressable>
    );
  };

  return (
    <View testID="ready" style={{ flex: 1, backgroundColor: c.bg }}>
      <View style={{ paddingHorizontal: 20, paddingTop: 20 }}>{bar}</View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 20, gap: 16, alignItems: 'stretch' }}>
        <View style={{ alignItems: 'center', gap: 10 }}>
          <Mark size={96} />
          <Text testID="ready-name" accessibilityRole="header" style={{ color: c.ink, fontSize: 26, fontWeight: '800', textAlign: 'center' }}>
            {t('w183.ready.title', { name: profile.name })}
          </Text>
          <Text style={{ color: c.muted, fontSize: 14, lineHeight: 20, textAlign: 'center' }}>{t('w183.ready.sub')}</Text>
        </View>
        {showNorm ? (
          <Panel testID="ready-norm" style={{ gap: 6 }}>
            <Text style={{ color: c.muted, fontSize: 12, fontWeight: '800', textTransform: 'uppercase' }}>{t('w183.ready.norm')}</Text>
            <Text style={{ color: c.herb }}>
              <Text style={{ fontFamily: mono, fontSize: 34, fontWeight: '800', color: c.herb }}>{fmtE(profile.norm.kcal)}</Text>
              <Text style={{ fontSize: 16, fontWeight: '700', color: c.herb }}>{` ${eUnit()}`}</Text>
            </Text>
            <Text style={{ color: c.ink, fontSize: 14 }}>{t('w183.ready.macros', { p: localNum(gText(profile.norm.p)), f: localNum(gText(profile.norm.f)), c: localNum(gText(profile.norm.c)) })}</Text>
            {lines.length > 0 ? (
              <Pressable testID="ready-how" accessibilityRole="button" onPress={() => setHow(true)} style={{ minHeight: 44, justifyContent: 'center' }}>
                <Text style={{ color: c.link, fontSize: 14, fontWeight: '700' }}>{t('w183.ready.how')}</Text>
              </Pressable>
            ) : null}
          </Panel>
        ) : null}
        <Panel style={{ paddingVertical: 4 }}>{ROW_KEYS.map(row)}</Panel>
      </ScrollView>
      <View style={{ flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 }}>
        <WizardButton kind="ghost" testID="firstrun-back" title={t('onboarding.back')} onPress={onBack} />
        <WizardButton style={{ flex: 1, minHeight: 56, borderRadius: 16 }} testID="firstrun-done" title={t('w183.ready.go')} onPress={() => onDone()} />
      </View>
      <Sheet visible={how} title={t('w183.how.title')} onClose={() => setHow(false)} testID="ready-how-sheet">
        <View style={{ gap: 10 }}>
          {lines.map((line, i) => (
            <Text key={i} style={{ color: i === lines.length - 1 ? c.muted : c.ink, fontSize: 15, lineHeight: 21 }}>
              {line}
            </Text>
          ))}
        </View>
      </Sheet>
    </View>
  );
}
