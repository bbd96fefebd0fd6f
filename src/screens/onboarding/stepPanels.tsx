// The module settings pages that the module steps embed, by step. Each module's own page
// belongs to that module and writes its settings into the open profile itself; until a
// module's page is part of the app its entry shows nothing but the step's title and line,
// and the work that builds the page puts it here in place of the stand-in.
import type { ComponentType } from 'react';
import type { ModStep } from '../../logic/modSteps';

const Later: ComponentType = () => null;

export const STEP_PANELS: Readonly<Record<ModStep, ComponentType>> = {
  cycle: Later,
  preg: Later,
  sleep: Later,
  window: Later,
  glucose: Later,
  insulin: Later,
  meds: Later,
  ice: Later,
  eyes: Later,
  teeth: Later,
};
