// The separate norm of training days: its kind, the planned weekdays, the extra energy of a
// planned day and the protein per kilogram, with a preview of a planned day's norm beside
// the usual one. Every change writes the whole training settings at once.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { isChild } from '../../logic/diary/age';
import { type Profile, TRAIN_KINDS, type TrainSettings } from '../../logic/diary/profile';
import { roundHalfUp } from '../../logic/core/round';
import { cleanTrain, PLANNED_EXTRA, PROTEIN_GKG, PROTEIN_STEPS, trainSplit } from '../../logic/nutrition/training';
import { eVal, toKcal } from '../../logic/core/units';
import { todayOf } from '../../store/state';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { capital } from '../../ui/caps';
import { Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';
import { ChipRow, Heading, pageStyles } from './panelParts';

/**
 * The highest extra that typing can save, in kilocalories. It is applied after the conversion from
 * the shown unit, so the limit is the same whichever energy unit is in use.
 */
const EXTRA_MAX = 600;
/** Monday first; 0 is Sunday. */
const WEEK = [1, 2, 3, 4, 5, 6, 0] as const;

const styles = StyleSheet.create({
  note: { ...font.note },
  extra: { width: 120 },
});

const useStyles = themedStyles((c, { font }) => ({ preview: { color: c.ink, ...font.noteProse } }));

export default function TrainSection() {
  const { profile } = useProfileState();
  // the extra field starts from the profile that is open when the page draws it first
  return profile ? <TrainPage key={profile.id} profile={profile} /> : null;
}

/**
 * Works from the stored settings, cleaned anew on each render, and sends every edit through
 * `save`. Only the text of the extra field is kept locally. The key set by the parent gives each
 * profile its own instance, so one profile's text cannot appear under another.
 */
function TrainPage({ profile }: { profile: Profile }) {
  const c = useColors();
  const st = useStyles();
  const input = useInputStyles();
  const { currentWeight } = useDayData();
  const { saveProfile } = useStoreActions();
  // Filled once at mount and from then on changed only by typing. Deriving it from the saved
  // number on each render would rewrite the text under the user's fingers after rounding and unit
  // conversion. It stays empty without an own extra, which lets the placeholder show the default.
  const [extraText, setExtraText] = useState(() => {
    const extra = cleanTrain(profile.train)?.extra;
    return extra === undefined ? '' : String(roundHalfUp(eVal(extra)));
  });
  // For a child the page is only this note. The check comes after the hooks so that their order
  // stays the same on every render.
  if (isChild(profile, todayOf(profile))) return <Muted testID="train-child" style={styles.note}>{t('train.child')}</Muted>;

  // With nothing usable stored, the page starts from a switched-off setting.
  const s: TrainSettings = cleanTrain(profile.train) ?? { on: false };
  // A kind, protein or extra that is not stored is filled in here and not saved. Protein and extra
  // depend on the kind, so choosing another kind moves both as long as the user has set neither.
  const kind = s.kind ?? 'mixed';
  // A protein chip is marked when its step lies within 0.05 of this value. The added 1e-9 takes up
  // floating-point error: 1.75 minus 1.7 comes out just above 0.05 and would otherwise miss.
  const protein = s.protein ?? PROTEIN_GKG[kind];
  const extra = s.extra ?? PLANNED_EXTRA[kind];
  const base = profile.norm;
  const adaptive = base.src === 'adaptive';
  // An adaptive norm gets no extra on top. With a norm of 2000 and an extra of 200 a planned day
  // has 2200, but with an adaptive norm it stays at 2000, and a note replaces the extra field.
  const kcal = adaptive ? base.kcal : base.kcal + extra;
  const split = trainSplit(base, kcal, protein, currentWeight);
  // The day names come as one comma-separated text and are indexed by day number, so the
  // translation has to list them from Sunday.
  const wd = t('date.wd').split(',');

  // Merges a change into the cleaned settings and saves the whole profile. A field given as
  // undefined means "remove it": `{ extra: undefined }` takes the own extra away, and the default
  // of the kind applies again.
  const save = (change: Partial<TrainSettings>) => {
    const next: TrainSettings = { ...s, ...change };
    // The spread above copies undefined as a value, so the key has to be deleted for the field to
    // be truly absent.
    for (const k of Object.keys(change) as (keyof TrainSettings)[]) if (change[k] === undefined) delete next[k];
    saveProfile({ ...profile, train: next });
  };

  // The typed text is always kept, but not every text is saved. An empty field removes the own
  // extra, and a text that does not start with a digit, such as "-5", leaves the stored value
  // alone. Otherwise the leading digits count: with kilocalories shown, "250" saves 250 and "900"
  // saves 600.
  const typeExtra = (text: string) => {
    setExtraText(text);
    if (text.trim() === '') return save({ extra: undefined });
    const digits = /^\d+/.exec(text.trim());
    if (!digits) return;
    save({ extra: Math.min(EXTRA_MAX, roundHalfUp(toKcal(Number(digits[0])))) });
  };

  // Adds or removes one weekday. Days are stored in ascending number order, not in the order of
  // the chips: adding Sunday to [1, 3] gives [0, 1, 3]. Removing the last day removes the field
  // instead of storing an empty list.
  const toggleDay = (d: number) => {
    const days = s.days ?? [];
    const next = days.includes(d) ? days.filter((x) => x !== d) : [...days, d].sort((a, b) => a - b);
    save({ days: next.length > 0 ? next : undefined });
  };

  // While the setting is off only the switch is drawn. The switch changes `on` alone, so kind,
  // days and the other choices are still there when it is turned on again.
  return (
    <View style={pageStyles.page}>
      <Panel style={pageStyles.panel}>
        <Pick toggle testID="train-on" label={t('train.on')} active={s.on} onPress={() => save({ on: !s.on })} />
        <Muted style={pageStyles.intro}>{t('train.intro')}</Muted>
      </Panel>

      {s.on ? (
        <>
          <Panel style={pageStyles.panel}>
            <Heading>{t('train.kindTitle')}</Heading>
            <ChipRow>
              {TRAIN_KINDS.map((k) => (
                <Pick key={k} testID={`train-kind-${k}`} label={t(`train.kind.${k}`)} active={kind === k} onPress={() => save({ kind: k })} />
              ))}
            </ChipRow>
            <Muted>{t('train.kindHint')}</Muted>
          </Panel>

          <Panel style={pageStyles.panel}>
            <Heading>{t('train.daysTitle')}</Heading>
            <ChipRow>
              {WEEK.map((d) => (
                <Pick key={d} testID={`train-day-${d}`} label={capital(wd[d] ?? '')} active={(s.days ?? []).includes(d)} onPress={() => toggleDay(d)} />
              ))}
            </ChipRow>
            <Muted>{t('train.daysHint')}</Muted>
          </Panel>

          <Panel style={pageStyles.panel}>
            {adaptive ? (
              <Muted testID="train-adaptive" style={styles.note}>
                {t('train.adaptive')}
              </Muted>
            ) : (
              <>
                <Heading>{t('train.extraTitle')}</Heading>
                <TextInput
                  testID="train-extra"
                  value={extraText}
                  onChangeText={typeExtra}
                  keyboardType="number-pad"
                  maxLength={4}
                  accessibilityLabel={t('train.extraTitle')}
                  placeholder={String(roundHalfUp(eVal(PLANNED_EXTRA[kind])))}
                  placeholderTextColor={c.muted}
                  style={[input.input, styles.extra]}
                />
                <Muted>{t('train.extraHint')}</Muted>
              </>
            )}
          </Panel>

          <Panel style={pageStyles.panel}>
            <Heading>{t('train.proteinTitle')}</Heading>
            <ChipRow>
              {PROTEIN_STEPS.map((v) => (
                <Pick
                  key={v}
                  testID={`train-protein-${v}`}
                  label={localNum(String(v))}
                  active={Math.abs(v - protein) <= 0.05 + 1e-9}
                  onPress={() => save({ protein: v })}
                />
              ))}
            </ChipRow>
            <Muted>{t('train.proteinHint')}</Muted>
          </Panel>

          <Panel>
            <Text testID="train-preview" style={st.preview}>
              {t('train.preview', {
                kcal: fmtE(kcal),
                p: split.p,
                f: split.f,
                c: split.c,
                base: fmtE(base.kcal),
                bp: base.p,
                bf: base.f,
                bc: base.c,
              })}
            </Text>
          </Panel>
        </>
      ) : null}
    </View>
  );
}
