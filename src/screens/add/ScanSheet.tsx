// The product a scanned barcode named: the amount with a stepper and quick chips, its energy,
// macros, diet verdict and what it leaves of today's norm. It writes nothing itself: adding
// and saving go back to the Add screen.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { fmtE, ruDate, today } from '../../logic/core/dates';
import type { HitValues } from '../../logic/add/addHits';
import { creditOf } from '../../logic/sources/foodCredits';
import type { FoodHit } from '../../logic/sources/foodHit';
import { tagsFromText } from '../../logic/diet/foodTags';
import { SLOT_IN, type MealGroupSlot } from '../../logic/diary/meals';
import { roundHalfUp } from '../../logic/core/round';
import { SCAN_CHIPS, scanStart, scanStep, scanText, scanView } from '../../logic/add/scanSheet';
import { eUnit, eVal, gText } from '../../logic/core/units';
import { IconBarcode } from '../../ui/icons';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { useMealBudget } from '../food/FitLine';
import { useDiet, VerdictLine } from '../shared/diet';
import { BigKcal, MacroTiles, RoundBtn, SheetChip, Stepper } from '../shared/foodSheet';
import { FatSecretCredit, OffCredit } from '../shared/SourceCredits';
import { shareName } from '../../services/core/shareName';

export interface ScanSheetProps {
  hit: FoodHit;
  meal: MealGroupSlot;
  date: string;
  onAdd: (name: string, kcal: number, values: HitValues, amount: number) => void;
  /** True when the store took the food. */
  onSave: (grams: number, kcal: number) => boolean;
  onClose: () => void;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', gap: space.sm },
  off: { opacity: 0.5 },
  body: { gap: space.lg },
  foot: { gap: space.xs },
  // the foot's own gap spaces the line
  credit: { marginTop: 0 },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  code: { width: 44, height: 44, borderRadius: radius.field, alignItems: 'center', justifyContent: 'center', backgroundColor: c.herbSoft },
  name: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  card: { backgroundColor: c.surface, borderRadius: radius.card, padding: space.lg },
  left: { color: c.muted, ...font.small },
}));

const slotIn = (slot: string): string => (Object.hasOwn(SLOT_IN, slot) ? SLOT_IN[slot as MealGroupSlot] : slot);

export default function ScanSheet({ hit, meal, date, onAdd, onSave, onClose }: ScanSheetProps) {
  const s = useStyles();
  const c = useColors();
  const { check } = useDiet();
  const budget = useMealBudget(meal);
  const [text, setText] = useState(() => scanStart(hit));
  const [saved, setSaved] = useState(false);
  const v = scanView(hit, text);
  const unitOf = (n: number) => (v.volume ? `${n} ${t('units.ml')}` : gText(n));
  const verdict = check(tagsFromText(hit.name), { c: v.values.c });
  const subtitle = [hit.brand, t('f186.per100', { n: roundHalfUp(eVal(hit.kcal100)), eu: eUnit() })].filter(Boolean).join(' · ');
  const after = budget ? budget.left - v.kcal : null;
  const label =
    date === today()
      ? t('f186.addTo', { slot: slotIn(meal), n: fmtE(v.kcal), eu: eUnit() })
      : t('f186.addToDay', { slot: slotIn(meal), day: ruDate(date), n: fmtE(v.kcal), eu: eUnit() });
  const credit = creditOf(hit);
  const rounded = roundHalfUp(v.amount);

  return (
    <Sheet visible onClose={onClose} testID="scan-sheet" label={hit.name}>
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={s.code}>
            <IconBarcode size={22} color={c.herb} />
          </View>
          <View style={styles.grow}>
            <Text testID="scan-name" accessibilityRole="header" numberOfLines={2} style={s.name}>
              {hit.name}
            </Text>
            <Muted testID="scan-sub">{subtitle}</Muted>
          </View>
          <RoundBtn
            testID="scan-save"
            icon={saved ? 'starOn' : 'star'}
            a11y={t(saved ? 'add.savedStar' : 'add.toMyFoods')}
            onPress={() => {
              if (saved || !(v.amount > 0)) return;
              // a refused save (a family copy) leaves the star empty: the store has said why
              if (onSave(rounded, v.kcal)) setSaved(true);
            }}
          />
        </View>
        <Stepper
          big
          testID="scan-amount"
          value={text}
          unit={v.unit}
          onType={setText}
          onLess={() => setText(scanStep(hit, text, -1))}
          onMore={() => setText(scanStep(hit, text, 1))}
          lessA11y={t('f186.less', { n: v.step, u: v.unit })}
          moreA11y={t('f186.more', { n: v.step, u: v.unit })}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {SCAN_CHIPS.map((n) => (
            <SheetChip key={n} testID={`scan-q-${n}`} label={unitOf(n)} active={rounded === n} onPress={() => setText(scanText(hit, n))} />
          ))}
          {v.serving !== null ? (
            <SheetChip
              testID="scan-q-serving"
              label={t('f186.serving', { s: unitOf(v.serving) })}
              active={rounded === v.serving}
              onPress={() => setText(scanText(hit, v.serving as number))}
            />
          ) : null}
        </ScrollView>
        <View style={s.card}>
          <BigKcal
            testID="scan-kcal"
            kcal={v.kcal}
            caption={t('f186.inPortion')}
            sub={
              after === null ? null : (
                <Text style={s.left}>{after >= 0 ? t('f186.leftAfter', { n: fmtE(after), eu: eUnit() }) : t('f186.overAfter', { n: fmtE(-after), eu: eUnit() })}</Text>
              )
            }
          />
        </View>
        <MacroTiles testID="scan-macros" p={v.values.p} f={v.values.f} c={v.values.c} />
        <VerdictLine v={verdict} />
        <View style={v.amount > 0 ? undefined : styles.off}>
          <Btn testID="scan-add" title={label} disabled={!(v.amount > 0)} onPress={() => onAdd(v.name, v.kcal, v.values, v.amount)} />
        </View>
        <View style={styles.foot}>
          <Btn testID="scan-share" small kind="plain" title={t('dishes.shareName')} a11y={t('dishes.shareNameA11y', { name: hit.name })} onPress={() => void shareName(hit.name)} />
          {credit === 'base' ? (
            <Muted testID="pdb-credit">{tn('pdb.credit', hit.count ?? 2, { n: hit.count ?? 2 })}</Muted>
          ) : credit === 'fatsecret' ? (
            <FatSecretCredit style={styles.credit} />
          ) : (
            <OffCredit style={styles.credit} />
          )}
        </View>
      </View>
    </Sheet>
  );
}
