// What each module step embeds when the shell hands in no page of its own for it. Each
// module's own page belongs to that module (its screen family) and writes its settings into
// the open profile itself, so the shell passes those pages in (see the root screens' table);
// until a module's page is part of the app its step shows nothing but its title and line.
import type { ComponentType } from 'react';
import { MOD_STEPS, type ModStep } from '../../logic/setup/modSteps';

const Later: ComponentType = () => null;

export const STEP_PANELS: Readonly<Record<ModStep, ComponentType>> = Object.freeze(
  Object.fromEntries(MOD_STEPS.map((id) => [id, Later])) as Record<ModStep, ComponentType>,
);
