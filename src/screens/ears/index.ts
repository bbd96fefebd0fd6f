// What the ears screens give the shell: nothing is built yet. The Health home still lists the
// part while the module is on, but with no screen named here the hub keeps its home in its
// place, so no row or button leads to an empty page.
import type { ModuleScreens } from '../shared/moduleScreens';

export const screens: ModuleScreens = {};
