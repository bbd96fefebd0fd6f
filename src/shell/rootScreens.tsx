// The screens the root view shows besides the shell: the first-run flow, the profile wizard,
// the module steps after a new profile and the profile lock gate around the shell.
import type { ComponentType, ReactNode } from 'react';
import type { ModStep } from '../logic/setup/modSteps';
import { MODULE_STEPS } from '../logic/modules/tables';
import type { Profile } from '../logic/diary/profile';
import { FirstRun } from '../screens/onboarding/FirstRun';
import { useLockGate, type LockGateValue } from '../screens/shared/lockGate';
import { lazyScreen } from '../ui/lazyScreen';
import { hasScreens, loadModuleScreens } from './moduleScreens';
import { privacyUrl } from './site';
import { noteForShell, wantSetting } from './requests';

export interface OnboardingProps {
  mode: 'add';
  onCancel: () => void;
  onSaved: (profile: Profile) => void;
}

export interface RootTable {
  FirstRun: ComponentType;
  Onboarding: ComponentType<OnboardingProps>;
  ModuleSteps: ComponentType<{ onDone: () => void }>;
  LockGate: ComponentType<{ children?: ReactNode }>;
  useLockGate: () => LockGateValue;
}

// The first run stays in the start chunk: its welcome screen is what a new phone shows first.
// It fetches its own later steps; the wizard and module steps below come when first shown.
const Onboarding = lazyScreen('onboarding', () => import('../screens/onboarding/Onboarding').then((m) => m.Onboarding));
const ModuleStepsScreen = lazyScreen('module-steps', () => import('../screens/onboarding/ModuleSteps').then((m) => m.ModuleSteps));

const NoPage: ComponentType = () => null;

/** The step pages the modules' screens name; each step's page comes with its module's screens, when first shown. */
function moduleStepPages(): Partial<Record<ModStep, ComponentType>> {
  const out: Partial<Record<ModStep, ComponentType>> = {};
  for (const { id, module } of MODULE_STEPS) {
    if (!hasScreens(module)) continue;
    out[id] = lazyScreen(`${id}-step`, () => loadModuleScreens().then((m) => m.get(module)?.step ?? NoPage), 'none');
  }
  return out;
}

/** The modules' own settings pages the module steps embed, by step. */
const STEP_PAGES: Readonly<Partial<Record<ModStep, ComponentType>>> = {
  ...moduleStepPages(),
  // the eating window's page is the settings screen's own: it is built of that screen's page parts
  window: lazyScreen('window-panel', () => import('../screens/settings/WindowPanel').then((m) => m.default)),
};

// The gate reads the locks before the shell mounts; its family comes with that first wait.
const LockGate = lazyScreen('lock-gate', () => import('../screens/lock/lockGate').then((m) => m.LockGate));

const ModuleSteps = ({ onDone }: { onDone: () => void }) => <ModuleStepsScreen onDone={onDone} panels={STEP_PAGES} />;

export const ROOT_TABLE: RootTable = {
  FirstRun: () => <FirstRun wantSetting={wantSetting} tell={noteForShell} privacyUrl={(lang) => privacyUrl(lang)} stepPanels={STEP_PAGES} />,
  Onboarding,
  ModuleSteps,
  LockGate,
  useLockGate,
};
