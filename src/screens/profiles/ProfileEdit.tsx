import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { check, draftToProfile, mergeDraft, profileToDraft, type DraftPatch, type ProfileDraft } from '../../logic/setup/draft';
import type { Profile } from '../../logic/diary/profile';
import { EDIT_CHECKS, manualNormGap, targetReached } from '../../logic/setup/profileList';
import { roundHalfUp } from '../../logic/core/round';
import { eVal, hText, withUnits } from '../../logic/core/units';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { RelPicker } from '../shared/RelPicker';
import { ActivitySection } from '../shared/ActivitySection';
import { BodySection } from '../shared/BodySection';
import { DietSection } from '../shared/DietSection';
import { GoalSection } from '../shared/GoalSection';
import { MealsSection } from '../shared/MealsSection';
import { NameSection } from '../shared/NameSection';
import { NormSection } from '../shared/NormSection';
import { PlaceSection } from '../shared/PlaceSection';

export interface ProfileEditProps {
  onDone: () => void;
  /** The short time text of a family copy's last update; the shell hands in the family one. */
  whenText?: (at: unknown) => string;
}

const noWhen = () => '—';

const styles = StyleSheet.create({
  copyBody: { padding: space.xxl, gap: space.lg, paddingBottom: space.x5l },
  intro: { gap: space.xs },
  facts: { gap: space.xxs },
  grow: { flex: 1 },
  formBody: { padding: space.xxl, gap: space.xl, paddingBottom: space.x4l },
  start: { alignSelf: 'flex-start' },
  foot: { paddingHorizontal: space.xxl, paddingBottom: space.xxl, paddingTop: space.sm, gap: space.sm },
  buttons: { flexDirection: 'row', gap: space.md },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  page: { flex: 1, backgroundColor: c.bg },
  title: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  text: { color: c.ink, ...font.noteProse },
  reached: { backgroundColor: c.herbSoft, borderRadius: radius.panel, padding: space.xxl, gap: space.sm },
  manual: { backgroundColor: c.saffronSoft, borderRadius: radius.panel, padding: space.xxl, gap: space.sm },
  error: { color: c.warn, ...font.noteProse },
}));

/** What can be seen of a family copy here: it is changed on its owner's phone, only its relation here. */
function CopyView({ profile, onDone, whenText }: { profile: Profile; onDone: () => void; whenText: (at: unknown) => string }) {
  const s = useStyles();
  const remote = profile.remote as { name?: string; at?: unknown };
  return (
    <ScrollView testID="profile-copy" style={s.page} contentContainerStyle={styles.copyBody}>
      <Panel style={styles.intro}>
        <Text accessibilityRole="header" style={s.title}>
          {t('family.copyEditTitle', { name: profile.name })}
        </Text>
        <Text style={s.text}>{t('family.copyEditText', { name: profile.name, phone: remote.name ?? '' })}</Text>
      </Panel>
      <Panel style={styles.facts}>
        <Text style={s.title}>{profile.name}</Text>
        <Muted>{t('family.factNorm', { kcal: fmtE(profile.norm?.kcal ?? 0) })}</Muted>
        <Muted>{t('family.factHeight', { h: hText(profile.heightCm) })}</Muted>
        <Muted>{t('family.factUpdated', { when: whenText(remote.at) })}</Muted>
      </Panel>
      <RelPicker id={profile.id} />
      <Btn testID="profile-copy-done" title={t('common.done')} onPress={onDone} />
    </ScrollView>
  );
}

/** The own profile's form on a working copy that is saved, or dropped, as a whole. */
function OwnForm({ profile, onDone }: { profile: Profile; onDone: () => void }) {
  const s = useStyles();
  const { currentWeight } = useDayData();
  const { saveProfile } = useStoreActions();
  // The weight field holds the current weight, not the start weight: it serves the norm.
  const [d, setD] = useState<ProfileDraft>(() => profileToDraft(profile, currentWeight));
  const [error, setError] = useState('');
  // Here, unlike in the wizard, a change of body data never drops a norm typed by hand.
  const set = (patch: DraftPatch) => {
    setError('');
    setD((prev) => mergeDraft(prev, patch));
  };

  const reached = targetReached(d);
  const auto = manualNormGap(d);
  const autoText = auto === undefined ? '' : withUnits(d.units, () => String(roundHalfUp(eVal(auto))));

  const save = () => {
    for (const section of EDIT_CHECKS) {
      const msg = check(d, section, false);
      if (msg) {
        setError(msg);
        return;
      }
    }
    const built = draftToProfile(d, { id: profile.id, color: profile.color, created: profile.created });
    saveProfile({ ...profile, ...built, startWeightKg: profile.startWeightKg, setupLater: false });
    onDone();
  };

  const keepGoal = () => {
    const manual = d.norm?.manual === true && d.norm.src !== 'adaptive';
    set({ goal: 'keep', norm: manual ? d.norm : undefined });
  };

  return (
    <View testID="profile-edit-page" style={s.page}>
      <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formBody}>
        <NameSection d={d} set={set} />
        <RelPicker id={profile.id} />
        <BodySection d={d} set={set} />
        <Muted>{t('onboarding.weightNote')}</Muted>
        <GoalSection d={d} set={set} />
        {reached ? (
          <View testID="profile-target-card" style={s.reached}>
            <Text style={s.text}>{t('onboarding.targetReached')}</Text>
            <Btn small kind="ghost" testID="profile-goal-keep" title={t('onboarding.goalKeep')} onPress={keepGoal} style={styles.start} />
          </View>
        ) : null}
        <ActivitySection d={d} set={set} />
        {auto !== undefined ? (
          <View testID="profile-manual-card" style={s.manual}>
            <Text style={s.text}>{t('onboarding.manualNorm', { kcal: autoText })}</Text>
            <Btn small kind="ghost" testID="profile-recalc" title={t('onboarding.recalc')} onPress={() => set({ norm: undefined })} style={styles.start} />
          </View>
        ) : null}
        <NormSection d={d} set={set} />
        <MealsSection d={d} set={set} />
        <PlaceSection d={d} set={set} />
        <DietSection d={d} set={set} />
      </ScrollView>
      <View style={styles.foot}>
        {error ? (
          <Text testID="profile-edit-error" aria-live="polite" accessibilityLiveRegion="polite" style={s.error}>
            {error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Btn kind="plain" testID="profile-cancel" title={t('common.cancel')} onPress={onDone} />
          <Btn style={styles.grow} testID="profile-save" title={t('common.save')} onPress={save} />
        </View>
      </View>
    </View>
  );
}

/** The open profile's edit page: the form for an own profile, a few facts for a family copy. */
export function ProfileEdit({ onDone, whenText = noWhen }: ProfileEditProps) {
  const { profile } = useProfileState();
  if (!profile) return null;
  if (profile.remote) return <CopyView profile={profile} onDone={onDone} whenText={whenText} />;
  return <OwnForm key={profile.id} profile={profile} onDone={onDone} />;
}
