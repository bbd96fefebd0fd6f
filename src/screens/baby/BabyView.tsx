// The baby screen of the open profile: today's feeds, today's nappies, and the first foods
// with the feeding stage, what to try next, the pause after a new allergen and reactions.
// Every press saves at once; a family copy shows the log without any control that writes.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t } from '../../i18n';
import { FIRST_FOODS, GROUPS, foodDef, introNext, introStage, withNappy, withoutTried, withTried, type BabyLog, type Reaction, type TriedFood } from '../../logic/baby/baby';
import { emergencyNumber } from '../../logic/ai/aiHealth';
import { numDate } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { ageMonths } from '../../logic/diary/age';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { HelpButton } from '../../ui/HelpButton';
import { HelpNowCard } from '../../ui/ModBlocks';
import { Btn, Chip, Muted, Panel } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { FeedPanel } from './FeedPanel';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  nappy: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 44 },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  label: { color: c.ink, ...font.body },
  count: { color: c.ink, ...font.large, fontWeight: weight.bold, minWidth: 28, textAlign: 'center' },
  small: { color: c.muted, ...font.small, fontWeight: weight.bold },
  input: { color: c.ink, ...font.body, borderWidth: 1, borderColor: c.line, borderRadius: radius.field, paddingHorizontal: space.md, minHeight: 44, flex: 1 },
}));

/** A food's name: the text after "own:" for one of the user's own, else the catalogue's name. */
export const babyFood = (key: string): string => (key.startsWith('own:') ? key.slice(4) : t(`baby.f.${key}`));

const markOf = (f: TriedFood | undefined): string => (!f ? '' : f.reaction === 'strong' ? '⚠ ' : f.reaction === 'mild' ? '! ' : '✓ ');

type Form = { key: string; stored?: TriedFood; first: string; reaction: Reaction; note: string };

export default function BabyView() {
  const s = useStyles();
  const { profile } = useProfileState();
  const log = (usePart('baby') ?? {}) as BabyLog;
  const actions = useStoreActions();
  const [form, setForm] = useState<Form | null>(null);
  const [own, setOwn] = useState('');
  if (!profile) return null;
  const day = today();
  const copy = !!profile.remote;
  const months = profile.birth ? ageMonths(profile.birth, day) : 0;
  const foods = log.foods ?? {};
  const stage = introStage(months, log.foods);
  const next = introNext(log.foods, day);
  const nappies = log.nappies?.[day] ?? { wet: 0, dirty: 0 };
  const owns = Object.keys(foods).filter((k) => k.startsWith('own:'));
  const save = (change: (l: BabyLog) => BabyLog) => actions.baby.updateBaby((l) => change(l as BabyLog));
  const n = emergencyNumber(profile.country);

  const open = (key: string) => {
    const stored = foods[key];
    setForm({ key, stored, first: stored?.first ?? day, reaction: stored?.reaction ?? 'none', note: stored?.note ?? '' });
  };

  return (
    <ScrollView testID="baby-view" contentContainerStyle={styles.body}>
      <Panel style={styles.panel}>
        <View style={styles.top}>
          <Text accessibilityRole="header" style={s.head}>
            {t('baby.title')}
          </Text>
          <HelpButton topic="baby" />
        </View>
        <Muted>{t('baby.intro')}</Muted>
      </Panel>

      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('baby.feeds')}
        </Text>
        <FeedPanel />
      </Panel>

      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('baby.nappies')}
        </Text>
        {(['wet', 'dirty'] as const).map((kind) => {
          const what = t(`baby.nappy.${kind}`);
          return (
            <View key={kind} style={styles.nappy}>
              <Text style={[s.label, styles.grow]}>{what}</Text>
              {!copy ? <Btn small kind="ghost" title="−" a11y={t('baby.less', { what })} onPress={() => save((l) => withNappy(l, day, kind, -1))} /> : null}
              <Text testID={`baby-nappy-${kind}`} style={s.count}>
                {String(nappies[kind])}
              </Text>
              {!copy ? <Btn testID={`baby-nappy-${kind}-add`} small title="+" a11y={t('baby.more', { what })} onPress={() => save((l) => withNappy(l, day, kind, 1))} /> : null}
            </View>
          );
        })}
        <Muted testID="baby-nappy-help">{t('baby.nappyLow')}</Muted>
      </Panel>

      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('baby.foods')}
        </Text>
        <Text testID="baby-stage" style={s.label}>
          {t(`baby.stage.${stage}`)}
        </Text>
        {stage !== 'milkOnly' ? (
          <>
            {next.waitAllergen ? <Muted testID="baby-wait">{t('baby.wait', { name: babyFood(next.waitAllergen.key), date: numDate(next.waitAllergen.until) })}</Muted> : null}
            {next.iron.length ? <Muted testID="baby-next-iron">{t('baby.nextIron', { names: next.iron.map(babyFood).join(listSep()) })}</Muted> : null}
            {next.allergens.length && months >= 4 ? (
              <Muted testID="baby-next-allergens">{t('baby.nextAllergens', { names: next.allergens.slice(0, 4).map(babyFood).join(listSep()) })}</Muted>
            ) : null}
            {GROUPS.map((g) => (
              <View key={g} style={styles.panel}>
                <Text style={s.small}>{t(`baby.g.${g}`)}</Text>
                <View style={styles.row}>
                  {FIRST_FOODS.filter((f) => f.group === g).map((f) => (
                    <Chip
                      key={f.key}
                      testID={`baby-food-${f.key}`}
                      label={`${markOf(foods[f.key])}${babyFood(f.key)}${f.allergen ? ' *' : ''}`}
                      active={!!foods[f.key]}
                      onPress={copy ? undefined : () => open(f.key)}
                    />
                  ))}
                </View>
              </View>
            ))}
            {owns.length ? (
              <View style={styles.row}>
                {owns.map((k) => (
                  <Chip key={k} testID={`baby-food-${k}`} label={`✓ ${babyFood(k)}`} active onPress={copy ? undefined : () => open(k)} />
                ))}
              </View>
            ) : null}
            <Muted>{t('baby.allergenMark')}</Muted>
            {!copy ? (
              <View style={styles.row}>
                <TextInput testID="baby-own" style={s.input} maxLength={40} placeholder={t('baby.ownPh')} accessibilityLabel={t('baby.ownPh')} value={own} onChangeText={setOwn} />
                <Btn
                  testID="baby-own-add"
                  small
                  disabled={!own.trim()}
                  title={t('baby.tried')}
                  onPress={() => {
                    if (!own.trim()) return;
                    open(`own:${own.trim()}`);
                    setOwn('');
                  }}
                />
              </View>
            ) : null}
          </>
        ) : null}
      </Panel>

      <HelpNowCard testID="baby-help" lines={[t('baby.strongNow', { n }), t('m170a.baby.react')]} call />
      <Muted>{t('baby.note')}</Muted>

      {form ? (
        <Sheet visible title={babyFood(form.key)} onClose={() => setForm(null)} testID="baby-food-sheet">
          <View style={styles.panel}>
            <DateField
              testID="baby-food-date"
              label={t('baby.first')}
              value={form.first}
              min={profile.birth || undefined}
              max={day}
              onChange={(v) => {
                if (v) setForm((f) => (f ? { ...f, first: v } : f));
              }}
            />
            <Text style={s.label}>{t('baby.reaction')}</Text>
            <View style={styles.row}>
              {(['none', 'mild', 'strong'] as const).map((r) => (
                <Chip key={r} testID={`baby-r-${r}`} label={t(`baby.r.${r}`)} active={form.reaction === r} onPress={() => setForm((f) => (f ? { ...f, reaction: r } : f))} />
              ))}
            </View>
            <HelpNowCard testID="baby-food-help" lines={[t('baby.strongNow', { n })]} call />
            <TextInput
              testID="baby-food-note"
              style={s.input}
              maxLength={120}
              placeholder={t('baby.notePh')}
              accessibilityLabel={t('baby.notePh')}
              value={form.note}
              onChangeText={(v) => setForm((f) => (f ? { ...f, note: v } : f))}
            />
            <Btn
              testID="baby-food-save"
              title={t('common.save')}
              onPress={() => {
                const note = form.note.trim();
                save((l) => withTried(l, { key: form.key, first: form.first, reaction: form.reaction, ...(note ? { note } : {}) }));
                setForm(null);
              }}
            />
            {form.stored ? (
              <Btn
                testID="baby-food-delete"
                kind="plain"
                title={t('baby.untry')}
                onPress={() => {
                  save((l) => withoutTried(l, form.key));
                  setForm(null);
                }}
              />
            ) : null}
            {foodDef(form.key)?.allergen ? <Muted>{t('baby.allergenHint')}</Muted> : null}
          </View>
        </Sheet>
      ) : null}
    </ScrollView>
  );
}
