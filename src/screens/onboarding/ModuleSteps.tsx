import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLang, t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { modSteps, type ModStep } from '../../logic/setup/modSteps';
import { useProfileState } from '../../store/StoreProvider';
import { useBackHandler } from '../../ui/backHandler';
import { isRtlLang } from '../../ui/direction';
import { DirectionScope } from '../../ui/DirectionScope';
import { WizardBar, WizardButton, WizardFrame } from '../../ui/Wizard';

const styles = StyleSheet.create({ grow: { flex: 1 } });

export { modSteps } from '../../logic/setup/modSteps';

/** The settings pages the steps embed, by step; a step with none is not offered. */
export type StepPanels = Readonly<Partial<Record<ModStep, ComponentType>>>;

const NO_PANELS: StepPanels = Object.freeze({});

/** Props of the module steps as the shell hands them to whoever shows them. */
export interface ModuleStepsProps {
  onDone: () => void;
}

/**
 * The settings pages of the modules a new profile has switched on, one page each. The pages
 * save what they change themselves; this wizard only walks through them. `panels` are the
 * modules' own pages the shell hands in. A step whose page is not part of the app is left
 * out: a title over nothing promises settings the person cannot make.
 */
export function ModuleSteps({ onDone, panels = NO_PANELS }: ModuleStepsProps & { panels?: StepPanels }) {
  const { profile } = useProfileState();
  const pid = profile?.id;
  // Worked out once per opened profile: switching a module on inside a page adds no step.
  // Until the new profile is open there is nothing to work out, and nothing is finished.
  const steps = useMemo(() => (profile ? modSteps(profile, today()).filter((id) => !!panels[id]) : null), [pid, panels]);
  const [index, setIndex] = useState(0);
  // the steps whose pages have arrived: a step shows only once its page can draw, never as
  // a title over an empty body while the page is fetched
  const [arrived, setArrived] = useState<ReadonlySet<ModStep>>(() => new Set());
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => setIndex(0), [pid]);
  useEffect(() => {
    if (steps && steps.length === 0) done.current();
  }, [steps]);

  const current = steps && steps.length > 0 ? steps[Math.min(index, steps.length - 1)] : undefined;
  useEffect(() => {
    if (!steps || current === undefined) return;
    let alive = true;
    // the page shown now and the one after it, so the next tap draws at once
    const wanted = [current, steps[steps.indexOf(current) + 1]].filter((x): x is ModStep => x !== undefined);
    for (const step of wanted) {
      const page = panels[step] as { preload?: () => Promise<void> } | undefined;
      void Promise.resolve(page?.preload?.()).then(() => {
        if (alive) setArrived((was) => (was.has(step) ? was : new Set([...was, step])));
      });
    }
    return () => {
      alive = false;
    };
  }, [steps, current, panels]);

  useBackHandler(() => {
    if (index === 0) return false;
    setIndex(index - 1);
    return true;
  }, !!steps && steps.length > 0);

  if (!steps || steps.length === 0) return null;
  const at = Math.min(index, steps.length - 1);
  const id = steps[at];
  if (!arrived.has(id)) return null;
  const last = at === steps.length - 1;
  const next = () => (last ? done.current() : setIndex(at + 1));
  const Panel = panels[id] as ComponentType;
  // the pages speak the new profile's language, which may run the other way than the layout
  // the app started in (an Arabic member added from an English profile)
  return (
    <DirectionScope rtl={isRtlLang(getLang())} testID="msteps">
      <WizardFrame
        key={id}
        bar={<WizardBar n={at + 1} total={steps.length} />}
        title={t(`msteps.${id}.t`)}
        sub={t(`msteps.${id}.s`)}
        onSkip={next}
        footer={
          <>
            {at > 0 ? <WizardButton kind="ghost" testID="msteps-back" title={t('onboarding.back')} onPress={() => setIndex(at - 1)} /> : null}
            <WizardButton style={styles.grow} testID="msteps-next" title={t(last ? 'msteps.done' : 'common.next')} onPress={next} />
          </>
        }
      >
        <View testID={`msteps-${id}`}>
          <Panel />
        </View>
      </WizardFrame>
    </DirectionScope>
  );
}
