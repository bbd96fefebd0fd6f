// The pregnancy settings of the open profile: the stage, the dates, the weight before the
// pregnancy, twins, gestational diabetes, the birth and the feeding, the two reminders and
// the end of the record. Every change is cleaned and saved at once with the profile's
// pregnant flag; the end can be undone while the same profile stays open.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { addDays, today } from '../../logic/core/dates';
import { toKg, wVal } from '../../logic/core/units';
import type { PregSettings, Profile } from '../../logic/diary/profile';
import { dueOf, lmpOf } from '../../logic/pregnancy/preg';
import { PREG_BG } from '../../logic/pregnancy/gain';
import { bgText, glucoseUnit } from '../../logic/glucose/glucose';
import { cleanPregSettings } from '../../logic/pregnancy/record';
import { useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { undoable } from '../../store/undo';
import { DateField, TimeField } from '../../ui/DateField';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  page: { gap: space.lg },
  panel: { gap: space.sm },
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  label: { color: c.ink, ...font.body },
  input: { color: c.ink, ...font.body, borderWidth: 1, borderColor: c.line, borderRadius: radius.field, paddingHorizontal: space.md, minHeight: 44, width: 140 },
}));

/** The profile with new pregnancy settings: cleaned, and the pregnant flag set while they exist. */
export function withPreg(profile: Profile, next: unknown): Profile {
  const clean = cleanPregSettings(next);
  const out = { ...profile };
  if (clean) {
    out.preg = clean;
    out.pregnant = true;
  } else delete out.preg;
  return out;
}

/** The profile without the record and without the pregnant flag. */
export function withoutPreg(profile: Profile): Profile {
  const out = { ...profile };
  delete out.preg;
  delete out.pregnant;
  return out;
}

export default function PregSection() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const state = useStoreState();
  const stored = profile?.preg;
  const [mode, setMode] = useState<'lmp' | 'due'>(() => (stored?.due && !stored.lmp ? 'due' : 'lmp'));
  const [pre, setPre] = useState(() => (typeof stored?.preWeight === 'number' ? String(wVal(stored.preWeight)) : ''));
  if (!profile) return null;
  const day = today();
  const work: PregSettings = stored ?? { stage: 'pregnant' };

  function save(patch: Partial<Record<keyof PregSettings, unknown>>, drop: readonly (keyof PregSettings)[] = []) {
    if (!profile) return;
    const next: Record<string, unknown> = { ...work, ...patch };
    for (const k of drop) delete next[k];
    saveProfile(withPreg(profile, next));
  }

  function end() {
    // a family copy's save is refused by the store, and there is nothing to undo
    if (!profile || !stored || profile.remote) return;
    const { preg, pregnant } = profile;
    const pid = profile.id;
    saveProfile(withoutPreg(profile));
    showSnack({
      text: t('preg.set.ended'),
      testID: 'preg-end-snack',
      action: {
        label: t('d2_today.undo'),
        a11y: t('preg.set.undoA11y'),
        testID: 'preg-end-undo',
        onPress: undoable(() => {
          // only the record comes back: whatever else changed on the profile since stays
          const now = state().profiles[pid];
          if (state().openPid === pid && now && !now.preg) saveProfile({ ...now, preg, ...(pregnant ? { pregnant } : {}) });
        }),
      },
    });
  }

  const remind = work.remind ?? {};
  const pregnant = stored?.stage === 'pregnant';
  const lactating = stored?.stage === 'lactating';

  return (
    <View testID="preg-section" style={styles.page}>
      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('preg.set.stage')}
        </Text>
        <View style={styles.picks}>
          <Pick testID="preg-stage-pregnant" label={t('preg.set.pregnant')} active={pregnant} onPress={() => save({ stage: 'pregnant' })} />
          <Pick
            testID="preg-stage-lactating"
            label={t('preg.set.lactating')}
            active={lactating}
            onPress={() => save(stored?.birth ? { stage: 'lactating' } : { stage: 'lactating', birth: day, feeding: stored?.feeding ?? 'exclusive' })}
          />
        </View>
      </Panel>

      {pregnant ? (
        <Panel style={styles.panel}>
          <View style={styles.picks}>
            <Pick testID="preg-by-lmp" label={t('preg.set.byLmp')} active={mode === 'lmp'} onPress={() => setMode('lmp')} />
            <Pick testID="preg-by-due" label={t('preg.set.byDue')} active={mode === 'due'} onPress={() => setMode('due')} />
          </View>
          {mode === 'lmp' ? (
            <DateField
              key="lmp"
              testID="preg-lmp"
              label={t('preg.set.lmp')}
              value={lmpOf(work) ?? ''}
              min={addDays(day, -308)}
              max={day}
              width={180}
              onChange={(v) => {
                if (v) save({ lmp: v }, ['due']);
              }}
            />
          ) : (
            <DateField
              key="due"
              testID="preg-due"
              label={t('preg.set.due')}
              value={dueOf(work) ?? ''}
              min={day}
              max={addDays(day, 300)}
              width={180}
              onChange={(v) => {
                if (v) save({ due: v }, ['lmp']);
              }}
            />
          )}
          <Text style={s.label}>{t('preg.set.preWeight')}</Text>
          <TextInput
            testID="preg-pre"
            accessibilityLabel={t('preg.set.preWeight')}
            keyboardType="decimal-pad"
            style={s.input}
            value={pre}
            onChangeText={setPre}
            onBlur={() => {
              const n = Number(pre.replace(',', '.'));
              const kg = pre.trim() && Number.isFinite(n) ? toKg(n) : NaN;
              if (kg > 0) save({ preWeight: kg });
              else save({}, ['preWeight']);
            }}
          />
          <Muted>{t('preg.set.preHint')}</Muted>
          <Pick testID="preg-twins" toggle label={t('preg.set.twins')} active={work.twins === true} onPress={() => save(work.twins ? {} : { twins: true }, work.twins ? ['twins'] : [])} />
          <Pick testID="preg-gdm" toggle label={t('preg.set.gdm')} active={work.gdm === true} onPress={() => save(work.gdm ? {} : { gdm: true }, work.gdm ? ['gdm'] : [])} />
          {work.gdm ? (
            <>
              <View style={styles.picks}>
                {([1, 2] as const).map((h) => (
                  <Pick key={h} testID={`preg-gdm-${h}`} label={t(h === 1 ? 'preg.set.gdm1' : 'preg.set.gdm2')} active={(work.gdmAfter ?? 1) === h} onPress={() => save({ gdmAfter: h })} />
                ))}
              </View>
              <Muted testID="preg-gdm-hint">{t('preg.set.gdmHint', { v: bgText(PREG_BG.fasting, glucoseUnit(profile)) })}</Muted>
            </>
          ) : null}
          <Btn testID="preg-born" small kind="ghost" title={t('preg.set.born')} onPress={() => save({ stage: 'lactating', birth: day, feeding: 'exclusive' })} />
        </Panel>
      ) : null}

      {lactating ? (
        <Panel style={styles.panel}>
          <DateField
            testID="preg-birth"
            label={t('preg.set.birth')}
            value={work.birth ?? ''}
            min={addDays(day, -760)}
            max={day}
            width={180}
            onChange={(v) => {
              if (v) save({ birth: v });
            }}
          />
          <Text style={s.label}>{t('preg.set.feeding')}</Text>
          <View style={styles.picks}>
            {(['exclusive', 'partial', 'none'] as const).map((f) => (
              <Pick key={f} testID={`preg-feed-${f}`} label={t(`preg.set.feed.${f}`)} active={(work.feeding ?? 'exclusive') === f} onPress={() => save({ feeding: f })} />
            ))}
          </View>
        </Panel>
      ) : null}

      {stored ? (
        <Panel style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('preg.set.remind')}
          </Text>
          {pregnant ? (
            <Pick
              testID="preg-rem-visits"
              toggle
              label={t('preg.set.remVisits')}
              active={remind.visits === true}
              onPress={() => save({ remind: { ...remind, visits: remind.visits ? undefined : true } })}
            />
          ) : null}
          <Pick
            testID="preg-rem-vit"
            toggle
            label={t('preg.set.remVitamins')}
            active={!!remind.vitamins}
            onPress={() => save({ remind: { ...remind, vitamins: remind.vitamins ? undefined : '09:00' } })}
          />
          {remind.vitamins ? (
            <TimeField
              testID="preg-rem-vit-time"
              label={t('preg.set.remTime')}
              value={remind.vitamins}
              width={150}
              onChange={(v) => {
                if (v) save({ remind: { ...remind, vitamins: v } });
              }}
            />
          ) : null}
        </Panel>
      ) : null}

      <Panel style={styles.panel}>
        {stored ? <Btn testID="preg-end" kind="plain" title={t('preg.set.end')} onPress={end} /> : null}
        <Muted>{t('preg.set.hint')}</Muted>
      </Panel>
    </View>
  );
}
