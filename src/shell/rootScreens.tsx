// The screens the root view shows besides the shell: the first-run flow, the profile wizard,
// the module steps after a new profile and the profile lock gate around the shell.
import type { ComponentType, ReactNode } from 'react';
import type { ModStep } from '../logic/setup/modSteps';
import { MODULE_STEPS } from '../logic/modules/tables';
import type { Profile } from '../logic/diary/profile';
import { useLockGate, type LockGateValue } from '../screens/shared/lockGate';
import { lazyModule, lazyScreen } from '../ui/lazyScreen';
import type { ModuleStepsProps, StepPanels } from '../screens/onboarding/ModuleSteps';
import { loadModuleScreens, type ScreensByModule } from './moduleScreens';
import { privacyUrl } from './site';
import { noteForShell, wantSetting } from './requests';
import { baseReady, loadBaseTexts } from '../i18n';
import { FIRST_FAMILY } from '../i18n/ru/families';

// The texts of the first run beyond the start's come with its screens: a phone with its
// profiles never fetches them before Today. They wait for the start family, which is the
// root's to fetch; a screen whose texts cannot be fetched fails and offers to try again
// rather than drawing bare keys.
const firstTexts = (): Promise<void> =>
  baseReady()
    .then(() => loadBaseTexts([FIRST_FAMILY]))
    .then((ok) => {
      if (!ok) throw new Error('the texts of the first run could not be fetched');
    });
const withFirstTexts = <T,>(load: Promise<T>): Promise<T> => Promise.all([load, firstTexts()]).then(([m]) => m);

export interface OnboardingProps {
  mode: 'add';
  onCancel: () => void;
  onSaved: (profile: Profile) => void;
}

export interface RootTable {
  FirstRun: ComponentType;
  Onboarding: ComponentType<OnboardingProps>;
  ModuleSteps: ComponentType<ModuleStepsProps>;
  LockGate: ComponentType<{ children?: ReactNode }>;
  useLockGate: () => LockGateValue;
}

// The first run is fetched once the store knows it will show, which it learns while the splash
// is still up, so a new phone's welcome screen is drawn as the splash goes; a phone that has
// its profiles never fetches it. It fetches its own later steps; the wizard and module steps
// below come when first shown.
const loadFirstRun = lazyModule(() => withFirstTexts(import('../screens/onboarding/FirstRun')));
const FirstRunScreen = lazyScreen('first-run', () => loadFirstRun().then((m) => m.FirstRun), 'page', 'start');
/** Starts fetching the first run, where it is about to show. */
export const prefetchFirstRun = (): void => void loadFirstRun().catch(() => undefined);
const Onboarding = lazyScreen('onboarding', () => withFirstTexts(import('../screens/onboarding/Onboarding')).then((m) => m.Onboarding), 'page', 'start');

/** The step pages the modules' screens name, by step; a module whose index names none has no step page. */
export function moduleStepPages(modules: ScreensByModule): StepPanels {
  const out: Partial<Record<ModStep, ComponentType>> = {};
  for (const { id, module } of MODULE_STEPS) {
    const page = modules.get(module)?.step;
    if (page) out[id] = page;
  }
  return out;
}

/** The step pages of no module's screens: pages the shell takes from other families. */
const OWN_STEP_PAGES: StepPanels = {
  // the eating window's page is the settings screen's own: it is built of that screen's page parts
  window: lazyScreen('window-panel', () => withFirstTexts(import('../screens/settings/WindowPanel')).then((m) => m.default), 'page', 'start'),
  // the emergency card is offered to every new profile, whatever its modules
  ice: lazyScreen('ice-panel', () => withFirstTexts(import('./icePages')).then((m) => m.IcePage), 'page', 'start'),
};

/**
 * Every page the module steps embed, once the modules' screens have named theirs. Only a
 * step with a page is offered, so this decides which steps a new profile is walked through.
 */
export const loadStepPages = (): Promise<StepPanels> => loadModuleScreens().then((modules) => ({ ...moduleStepPages(modules), ...OWN_STEP_PAGES }));

// The steps come with the pages they embed: which steps are offered depends on them.
const ModuleSteps = lazyScreen<ModuleStepsProps>('module-steps', () =>
  Promise.all([import('../screens/onboarding/ModuleSteps'), loadStepPages(), firstTexts()]).then(([m, panels]) => {
    const Steps = m.ModuleSteps;
    return function ModuleStepsPage({ onDone }: ModuleStepsProps) {
      return <Steps onDone={onDone} panels={panels} />;
    };
  }),
  'page',
  'start',
);

// The gate reads the locks before the shell mounts; its family comes with that first wait.
const LockGate = lazyScreen('lock-gate', () => import('../screens/lock/lockGate').then((m) => m.LockGate), 'page', 'start');

export const ROOT_TABLE: RootTable = {
  FirstRun: () => <FirstRunScreen wantSetting={wantSetting} tell={noteForShell} privacyUrl={(lang) => privacyUrl(lang)} moduleSteps={ModuleSteps} />,
  Onboarding,
  ModuleSteps,
  LockGate,
  useLockGate,
};
