/*
 * Walks a person through the steps that fill one profile draft, then creates a profile from it or
 * saves the edited one. The sections get the draft and a setter, and their patches flow back into
 * the single draft state; next checks the current step before moving on, and the last step saves.
 * A wizard that creates also writes step and draft to the store after each change and resumes from
 * them when it mounts. Nothing may be written before loading has finished, or an empty draft would
 * replace the kept one.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { localIsoDate, today } from '../../logic/core/dates';
import { check, draftIsChild, emptyDraft, mergeDraft, profileToDraft, type DraftPatch, type ProfileDraft } from '../../logic/setup/draft';
import { modulesState, offeredKeys, presetModules, presetOf } from '../../logic/modules/switches';
import {
  chosenModules,
  editedProfileOf,
  LAST_STEP,
  newProfileOf,
  provisionalOf,
  resumeDraft,
  WIZARD_STEPS,
  wizardPatch,
  type OnboardingDraft,
  type OnboardingMode,
} from '../../logic/setup/onboarding';
import type { Profile } from '../../logic/diary/profile';
import { now } from '../../platform';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { useBackHandler } from '../../ui/backHandler';
import { AVATAR_COLORS } from '../../ui/palettes';
import { Muted, StepBar } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { WizardButton, WizardFrame } from '../../ui/Wizard';
import { ActivitySection } from '../shared/ActivitySection';
import { BodySection } from '../shared/BodySection';
import { GoalSection } from '../shared/GoalSection';
import { ModulesList, PresetCards } from '../shared/ModulesList';
import { NameSection } from '../shared/NameSection';
import { NormPreview } from '../shared/NormSection';
import { errorText } from '../../ui/caught';

export interface OnboardingProps {
  mode: OnboardingMode;
  /**
   * Laid over the empty draft, or over the edited profile, so its values win.
   */
  prefill?: DraftPatch;
  /**
   * When given, the wizard starts from this profile and neither reads nor writes the kept draft.
   */
  edit?: Profile;
  onBack?: () => void;
  /**
   * Reached from the first page only, and only when no onBack is given; the kept draft is dropped
   * first.
   */
  onCancel?: () => void;
  onSaved?: (profile: Profile) => void;
  /**
   * The step counts from zero: the first page passes 0, which the built-in counter shows as 1/4.
   */
  renderBar?: (step: number, total: number) => ReactNode;
}

const TOTAL = WIZARD_STEPS.length;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  footer: { flex: 1, gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  note: { backgroundColor: c.herbSoft, borderRadius: radius.panel, padding: space.xxl, gap: space.xs },
  lead: { color: c.ink, ...font.note, fontWeight: weight.heavy },
  text: { color: c.ink, ...font.noteProse },
  manual: { color: c.ink, ...font.body, fontWeight: weight.heavy, marginTop: space.xs },
  page: { flex: 1, backgroundColor: c.bg },
  count: { color: c.muted, ...font.small, fontWeight: weight.bold },
  error: { color: c.warn, ...font.noteProse },
}));

function NoteCard({ lead }: { lead?: string }) {
  const st = useStyles();
  return (
    <View testID="onboard-note" style={st.note}>
      {lead ? <Text style={st.lead}>{lead}</Text> : null}
      <Text style={st.text}>{t('dishes.onboardLater')}</Text>
    </View>
  );
}

function ModuleChooser({ d, set }: { d: ProfileDraft; set: (patch: DraftPatch) => void }) {
  const st = useStyles();
  const child = draftIsChild(d);
  const chosen = chosenModules(d);
  // The module rules work on a profile, which does not exist yet, so a provisional one is derived
  // from the draft as it stands.
  const person = provisionalOf(d);
  const date = localIsoDate(now());
  // This is the state the rows show, and a toggle flips that value, not the one in chosen. The
  // patch carries the whole map: with the food preset, tapping sleep sends all its switches again
  // with sleep now true.
  const state = modulesState(person, date);
  return (
    <>
      <PresetCards value={presetOf(chosen, child)} onPick={(preset) => set({ modules: presetModules(preset, child) })} />
      <Text accessibilityRole="header" style={st.manual}>
        {t('modules.manual')}
      </Text>
      <ModulesList keys={offeredKeys(person, date)} state={state} onToggle={(key) => set({ modules: { ...chosen, [key]: !state[key] } })} />
      <Muted>{t('modules.core')}</Muted>
      {state.glucose ? null : <Muted testID="modules-glucose-auto">{t('modules.glucoseAuto')}</Muted>}
    </>
  );
}

/** The four-step wizard that creates a profile, or edits the one the first run made. */
export function Onboarding({ mode, prefill, edit, onBack, onCancel, onSaved, renderBar }: OnboardingProps) {
  const c = useColors();
  const st = useStyles();
  const { profile, profiles, lang } = useProfileState();
  const { currentWeight } = useDayData();
  const actions = useStoreActions();
  const [loaded, setLoaded] = useState(false);
  const [step, setStep] = useState(0);
  const [d, setD] = useState<ProfileDraft>(emptyDraft);
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Read when a save fails: by then the wizard may have been unmounted and must not be updated.
  const live = useRef(true);
  // after a cancel the kept draft is gone for good, even if a change is still on its way
  const cancelled = useRef(false);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useEffect(() => {
    // Turned off by the cleanup, so a draft that arrives after a change of mode or an unmount is
    // ignored.
    let current = true;
    setLoaded(false);
    setStep(0);
    setError('');
    if (edit) {
      // The current weight belongs to the open profile, so it can stand in only when that is the
      // one being edited; another profile falls back to its starting weight.
      const weight = profile?.id === edit.id ? currentWeight : edit.startWeightKg;
      // Prefill goes over the profile's values, and the outer merge comes last so that a norm from
      // either source is cleared.
      setD(mergeDraft(mergeDraft(profileToDraft(edit, weight), prefill ?? {}), { norm: undefined }));
      setLoaded(true);
      return;
    }
    setD(prefill ? mergeDraft(emptyDraft(), prefill) : emptyDraft());
    // Until this answer comes, loaded stays false: the page is blank and the effect that saves the
    // draft is held back.
    void actions.loadDraft().then((stored) => {
      if (!current) return;
      const resumed = resumeDraft(stored, mode, prefill);
      if (resumed) {
        setD(resumed.d);
        setStep(resumed.step);
      }
      setLoaded(true);
    });
    return () => {
      current = false;
    };
    // the wizard loads once per mode; later prefill or edit objects of the caller are the same person
  }, [mode]);

  // Every change of a wizard that creates is kept, so that it resumes after a restart.
  useEffect(() => {
    // Cancelled is checked as well because dropping the draft does not stop this effect: a later
    // change would otherwise write the record again.
    if (edit || !loaded || cancelled.current) return;
    const record: OnboardingDraft = { step, d, mode };
    actions.saveDraft(record);
  }, [edit, loaded, step, d, mode, actions]);

  // In the first run the interface follows the language chosen on the first step.
  useEffect(() => {
    // The comparison with lang ends the cycle: once the device language has changed, this effect
    // runs again, finds both equal and does nothing.
    if (mode === 'first' && !edit && loaded && d.lang && d.lang !== lang) actions.setDeviceLang(d.lang);
  }, [mode, edit, loaded, d.lang, lang, actions]);

  const set = (patch: DraftPatch) => {
    setError('');
    // The patch is applied to the previous draft and not to the d of this render, so two patches
    // in quick succession both count.
    setD((prev) => wizardPatch(prev, patch));
  };

  // Returns whether the press was used. The hardware button needs this: false, on a first page
  // with neither callback, leaves the press to the system.
  const back = (): boolean => {
    if (step > 0) {
      setError('');
      setStep(step - 1);
      return true;
    }
    if (onBack) {
      onBack();
      return true;
    }
    if (!onCancel) return false;
    // Set before the draft is dropped, so that no effect running afterwards can store it again.
    cancelled.current = true;
    actions.dropDraft();
    onCancel();
    return true;
  };
  useBackHandler(back, loaded);

  const save = async () => {
    setSaving(true);
    try {
      if (edit) {
        const p = editedProfileOf(d, edit);
        // Saving an edit is not awaited, so the buttons come back on at once; only the creation
        // below keeps them off.
        actions.saveProfile(p);
        setSaving(false);
        onSaved?.(p);
        return;
      }
      // Counted before the new profile is added, family copies included. The first profile takes
      // colour 0, and the remainder starts the palette over once its colours are used up.
      const n = Object.keys(profiles).length;
      const p = newProfileOf(d, { id: actions.newProfileId(), color: AVATAR_COLORS[n % AVATAR_COLORS.length], created: today() });
      await actions.createProfile(p);
      // the caller moves on; the buttons stay off until it does
      onSaved?.(p);
    } catch (e) {
      if (!live.current) return;
      const msg = errorText(e, t('onboarding.storageError'));
      setError(t('onboarding.saveFailed', { msg }));
      setSaving(false);
    }
  };

  const next = () => {
    // Checks run in the order the step lists them, and the first message ends the attempt, so one
    // error is shown at a time. Modules are passed over because no choice of switches can be wrong
    // here.
    for (const section of WIZARD_STEPS[step].checks) {
      if (section === 'modules') continue;
      const msg = check(d, section);
      if (msg) {
        setError(msg);
        return;
      }
    }
    if (step < LAST_STEP) {
      setError('');
      setStep(step + 1);
      return;
    }
    // The promise can be let go because save handles a failure itself and shows it in the footer.
    void save();
  };

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!loaded) return <View testID="onboarding-loading" style={st.page} />;

  const bar = renderBar ? (
    renderBar(step, TOTAL)
  ) : (
    <View style={styles.bar}>
      <View style={styles.grow}>
        <StepBar step={step} total={TOTAL} />
      </View>
      <Text style={st.count}>{`${step + 1}/${TOTAL}`}</Text>
    </View>
  );
  const showBack = step > 0 || !!onCancel || !!onBack;
  // Follows the order used by back(): on the first page onBack wins over onCancel. With onCancel
  // alone the button reads cancel, with both it reads back, and with neither it is absent.
  const backIsBack = step > 0 || !!onBack;
  const footer = (
    <View style={styles.footer}>
      {error ? (
        <Text testID="onboarding-error" aria-live="polite" accessibilityLiveRegion="polite" style={st.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.bar}>
        {showBack ? (
          <WizardButton
            kind="ghost"
            testID={backIsBack ? 'firstrun-back' : 'firstrun-cancel'}
            title={t(backIsBack ? 'onboarding.back' : 'common.cancel')}
            disabled={saving}
            onPress={back}
          />
        ) : null}
        <WizardButton
          style={styles.grow}
          testID={step === LAST_STEP ? 'firstrun-profile-save' : 'firstrun-next'}
          title={t(step === LAST_STEP ? 'common.done' : 'common.next')}
          disabled={saving}
          onPress={next}
        />
        {saving ? <ActivityIndicator testID="onboarding-busy" color={c.herb} /> : null}
      </View>
    </View>
  );
  const s = WIZARD_STEPS[step];
  return (
    // a new key per step brings the page back to its top
    <WizardFrame key={step} bar={bar} title={t(s.title)} sub={t(s.sub)} footer={footer}>
      {step === 0 ? <NameSection d={d} set={set} /> : null}
      {step === 1 ? (
        <>
          <BodySection short d={d} set={set} />
          <NoteCard lead={t('d_onboard.nextGoal')} />
        </>
      ) : null}
      {step === 2 ? (
        <>
          <GoalSection d={d} set={set} />
          <ActivitySection d={d} set={set} />
          <NormPreview d={d} />
          <NoteCard />
        </>
      ) : null}
      {step === 3 ? <ModuleChooser d={d} set={set} /> : null}
    </WizardFrame>
  );
}
