// The shell's one table of the modules' screens, by module key: each module's screen family
// names what it gives the shell in its index (see ModuleScreens), and the shell draws the
// hub parts, settings pages, step pages, sheets and Today tile sheets of the modules from
// there. The registry is logic and cannot name screens, so this is the one list of the
// modules that have them. The indexes are fetched together when the first of them is
// wanted; each screen they name comes in a chunk of its own when first shown.
import type { ModuleKey } from '../logic/modules/tables';
import type { ModuleScreens } from '../screens/shared/moduleScreens';
import { paced } from '../logic/core/pace';
import { lazyModule } from '../ui/lazyScreen';

export const MODULE_SCREENS = {
  workouts: () => import('../screens/workouts'),
  heart: () => import('../screens/heart'),
  body: () => import('../screens/body'),
  glucose: () => import('../screens/glucose'),
  micros: () => import('../screens/micros'),
  bp: () => import('../screens/bp'),
  labs: () => import('../screens/labs'),
  teeth: () => import('../screens/teeth'),
  insulin: () => import('../screens/insulin'),
  breath: () => import('../screens/breath'),
  apnea: () => import('../screens/apnea'),
  replace: () => import('../screens/replace'),
  ears: () => import('../screens/ears'),
  eyes: () => import('../screens/eyes'),
  plan: () => import('../screens/plan'),
  programs: () => import('../screens/programs'),
  budget: () => import('../screens/budget'),
  sleep: () => import('../screens/sleep'),
  pregnancy: () => import('../screens/preg'),
  baby: () => import('../screens/baby'),
  meds: () => import('../screens/meds'),
  cycle: () => import('../screens/cycle'),
  cabinet: () => import('../screens/cabinet'),
  quit: () => import('../screens/quit'),
  docs: () => import('../screens/docs'),
  checkup: () => import('../screens/checkup'),
  risks: () => import('../screens/risks'),
  psych: () => import('../screens/psych'),
  asthma: () => import('../screens/asthma'),
  illness: () => import('../screens/illness'),
  rehab: () => import('../screens/rehab'),
  recovery: () => import('../screens/recovery'),
  checks: () => import('../screens/checks'),
  skin: () => import('../screens/skin'),
  feet: () => import('../screens/feet'),
  visits: () => import('../screens/visits'),
  donor: () => import('../screens/donor'),
  chronic: () => import('../screens/chronic'),
  history: () => import('../screens/history'),
  travel: () => import('../screens/travel'),
  vaccines: () => import('../screens/vaccines'),
} as const satisfies { readonly [K in ModuleKey]?: () => Promise<{ readonly screens: ModuleScreens }> };

type WithScreens = keyof typeof MODULE_SCREENS;

/** What every module with a screen family gives the shell, by module key. */
export type ScreensByModule = ReadonlyMap<ModuleKey, ModuleScreens>;

/** Whether the module has a screen family; one without draws nothing of its own. */
export const hasScreens = (key: ModuleKey): key is WithScreens => Object.hasOwn(MODULE_SCREENS, key);

/** Every module's index; calls while a fetch runs share it, and a failed fetch rejects so the next call tries again. */
export const loadModuleScreens: () => Promise<ScreensByModule> = lazyModule(() =>
  Promise.all(
    (Object.keys(MODULE_SCREENS) as WithScreens[]).map((key) => paced(MODULE_SCREENS[key]).then((m): [ModuleKey, ModuleScreens] => [key, m.screens])),
  ).then((entries) => new Map(entries)),
);
