// The screens the root view shows besides the shell: the first-run flow, the profile wizard,
// the module steps after a new profile and the profile lock gate around the shell. Until their
// own work is part of the app each is a stand-in here; that work replaces its entry.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '../i18n';
import type { Profile } from '../logic/profile';
import { FirstRun } from '../screens/onboarding/FirstRun';
import { ModuleSteps } from '../screens/onboarding/ModuleSteps';
import { Onboarding } from '../screens/onboarding/Onboarding';
import { StoreProfileBridge } from '../screens/profile/profileStore';
import { Btn, Muted } from '../ui/primitives';
import { Text } from '../ui/Text';
import { useColors } from '../ui/theme';
import { privacyUrl } from './report';
import { wantSetting } from './requests';
import { APP_NAME } from './splashHold';

export interface OnboardingProps {
  mode: 'add';
  onCancel: () => void;
  onSaved: (profile: Profile) => void;
}

/** What the lock gate tells the screens inside it. */
export interface LockGateContext {
  locks: Readonly<Record<string, unknown>>;
  reload: () => void;
  opened: (pid: string) => void;
  lockNow: () => void;
}

export interface RootTable {
  FirstRun: ComponentType;
  Onboarding: ComponentType<OnboardingProps>;
  ModuleSteps: ComponentType<{ onDone: () => void }>;
  LockGate: ComponentType<{ children?: ReactNode }>;
  useLockGate: () => LockGateContext;
}

function Welcome({ testID, children }: { testID: string; children?: ReactNode }) {
  const c = useColors();
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: c.bg }}>
      <Text accessibilityRole="header" style={{ color: c.ink, fontSize: 28, fontWeight: '800' }}>
        {APP_NAME}
      </Text>
      <Muted style={{ textAlign: 'center' }}>{t('splash.tagline')}</Muted>
      {children}
    </View>
  );
}

const NO_LOCKS: LockGateContext = { locks: {}, reload: () => {}, opened: () => {}, lockNow: () => {} };
const GateCtx = createContext<LockGateContext>(NO_LOCKS);

export const ROOT_TABLE: RootTable = {
  FirstRun: () => <FirstRun wantSetting={wantSetting} privacyUrl={(lang) => privacyUrl(lang)} />,
  Onboarding: (p) => (
    <StoreProfileBridge>
      <Onboarding {...p} />
    </StoreProfileBridge>
  ),
  ModuleSteps,
  // Without PIN locks every profile opens straight away.
  LockGate: ({ children }) => <GateCtx.Provider value={NO_LOCKS}>{children}</GateCtx.Provider>,
  useLockGate: () => useContext(GateCtx),
};
