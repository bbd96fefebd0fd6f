// Test helpers of the first run: the store with a root that shows the flow while the
// first-run rule says so, else a stand-in for Today.
import { cleanup, screen } from '@testing-library/react';
import { View } from 'react-native';
import { showFirstRun } from '../../logic/setup/firstrun';
import type { MemoryOptions } from '../../platform/memory';
import { useProfileState } from '../../store/StoreProvider';
import { advance, bootStore, press, type, type BootOptions } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { resetSnacks, SnackHost } from '../../ui/snack';
import { MOD_STEPS } from '../../logic/setup/modSteps';
import { FirstRun, type FirstRunProps } from './FirstRun';
import { ModuleSteps, type ModuleStepsProps, type StepPanels } from './ModuleSteps';

export const step = () => screen.queryByTestId('firstrun')?.getAttribute('data-step') ?? null;

// Every step has a page here, as the shell hands one in for each step whose page exists.
const PAGES: StepPanels = Object.fromEntries(MOD_STEPS.map((id) => [id, () => <View testID={`page-${id}`} />]));
const StepsWithPages = ({ onDone }: ModuleStepsProps) => <ModuleSteps onDone={onDone} panels={PAGES} />;

function Root(props: FirstRunProps) {
  const { phase, profiles, firstRun, ready } = useProfileState();
  const shown = showFirstRun(phase, Object.keys(profiles).length, firstRun);
  if (shown && (phase === 'onboarding' || ready)) return <FirstRun moduleSteps={StepsWithPages} {...props} />;
  if (ready) return <View testID="today" />;
  return null;
}

/** Boots the store from these stored records and draws the flow or the Today stand-in. */
export async function bootFlow(kv: Record<string, string> = {}, o: BootOptions = {}, props: FirstRunProps = {}) {
  resetSnacks();
  return bootStore(
    <>
      <Root {...props} />
      <SnackHost />
    </>,
    { now: NOW, kv, locale: ['ru-RU'], ...o },
  );
}

/** Closes the app and starts it again on what was stored. */
export async function restart(o: MemoryOptions = {}, props: FirstRunProps = {}) {
  await advance(1000);
  const kv = mem().kv.dump();
  const at = mem().clock.now();
  cleanup();
  // the phone's clock goes on across the restart
  return bootFlow(kv, { now: at + 60_000, ...o }, props);
}

/** Fills the profile wizard of the first run and saves it. */
export async function fillWizard(name = 'Vera') {
  await advance(0);
  type('name', name);
  await press('firstrun-next');
  await press('sex-f');
  type('birth', '04.03.1992');
  type('height', '165');
  type('weight', '60');
  await press('firstrun-next');
  await press('goal-pick-keep');
  await press('activity-2');
  await press('firstrun-next');
  await press('firstrun-profile-save');
  await advance(10);
}
