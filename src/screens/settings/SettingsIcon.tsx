// The line icons of the settings rows, each drawn on a 24-unit grid with the row's one
// stroke colour. The rows' titles carry the meaning, so the drawings are hidden from readers.

import type { SectionIcon } from '../../logic/modules/types';
import type { IconShape as Shape } from '../../ui/iconShapes';
import { ShapeFrame } from '../../ui/icons';

/**
 * Shared by `water` and `glucose`. The tip is at (12, 3), and the bottom is a half circle of
 * radius 6.5 from (5.5, 14.5) to (18.5, 14.5), so it ends at y = 21, inside the grid.
 */
const DROP = 'M12 3s-6.5 7-6.5 11.5a6.5 6.5 0 0 0 13 0C18.5 10 12 3 12 3z';

/**
 * Eight rays, 45 degrees apart, joined into a single path. Each runs from radius 6.5 to radius 9
 * around the centre (12, 12), which leaves a gap to the sun's disc of radius 4. The first is
 * `M18.5 12L21 12`, the second `M16.6 16.6L18.36 18.36` after rounding to two decimals.
 */
const SUN_RAYS = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const p = (r: number) => `${Math.round((12 + r * Math.cos(a)) * 100) / 100} ${Math.round((12 + r * Math.sin(a)) * 100) / 100}`;
  return `M${p(6.5)}L${p(9)}`;
}).join('');

/**
 * A string is a path and a triple is a circle given as centre x, centre y and radius. The
 * `satisfies` part makes a missing `SectionIcon` a type error while allowing further names, and
 * `as const` keeps the exact keys that `SettingsIconName` is derived from.
 */
export const SETTINGS_ICONS = {
  lang: ['M4 7h16', 'M4 12h11', 'M4 17h6'],
  ai: ['M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z'],
  bell: ['M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z', 'M10 21h4'],
  clock: [[12, 12, 8], 'M12 12V7.5', 'M12 12l3.5 2.5'],
  water: [DROP],
  glucose: [DROP, 'M8.5 15h2l1-2.5 1.5 4 1-1.5h1.5'],
  heart: ['M12 20 4.2 12.4a5 5 0 0 1 7.1-7.1l.7.7.7-.7a5 5 0 0 1 7.1 7.1z'],
  bag: ['M5 8h14l-1 12H6z', 'M9 10V7a3 3 0 0 1 6 0v3'],
  data: ['M5 4h11l3 3v13H5z', 'M8 4v5h7V4', 'M8 20v-6h8v6'],
  report: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'],
  family: [[8, 8, 3], 'M3 20v-1a5 5 0 0 1 10 0v1', [17, 10, 2.2], 'M14 20v-.5a3.5 3.5 0 0 1 7 0v.5'],
  lock: ['M6 11h12v9H6z', 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3'],
  pill: ['M8.5 19.5a4.2 4.2 0 0 1-5.9-5.9l7-7a4.2 4.2 0 0 1 5.9 5.9z', 'M6 10l6 6'],
  moon: ['M19.5 14.5A8 8 0 1 1 9.5 4.5a6.5 6.5 0 0 0 10 10z'],
  train: ['M2.5 12h2', 'M19.5 12h2', 'M4.5 8.5v7', 'M7 7v10', 'M17 7v10', 'M19.5 8.5v7', 'M7 12h10'],
  modules: ['M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', 'M14 14h6v6h-6z'],
  calendar: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v5', 'M16 3v5', [12, 15, 1]],
  ice: ['M9.5 4h5v5.5H20v5h-5.5V20h-5v-5.5H4v-5h5.5z'],
  kit: ['M3.5 8h17v12h-17z', 'M9 8V5.5h6V8', 'M12 11v6', 'M9 14h6'],
  journal: ['M5 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H5z', 'M9 8h6', 'M9 11.5h6', 'M11 15.5l2 2', 'M13 15.5l-2 2'],
  sun: [[12, 12, 4], SUN_RAYS],
  nfc: ['M3 6h10v12H3z', 'M16 9a4 4 0 0 1 0 6', 'M18.5 6.5a7.5 7.5 0 0 1 0 11'],
  help: [[12, 12, 8], 'M9.8 9.5a2.3 2.3 0 1 1 3.3 2.1c-.7.4-1.1 1-1.1 1.8v.3', 'M12 16.8v.2'],
  about: [[12, 12, 8], 'M12 11v5.5', 'M12 7.8v.2'],
} as const satisfies Record<SectionIcon, readonly Shape[]> & Record<string, readonly Shape[]>;

export type SettingsIconName = keyof typeof SETTINGS_ICONS;

/**
 * An own-key test, because plain indexing with a name like `constructor` would return something
 * inherited that is not a list of shapes.
 */
const isIcon = (name: string): name is SettingsIconName => Object.hasOwn(SETTINGS_ICONS, name);

/** One row icon; a name outside the table draws an empty square. */
export function SettingsIcon({ name, color, size = 22 }: { name: string; color: string; size?: number }) {
  // An unknown name still gets a frame of the same size, so the row's title stays in line with
  // those of its neighbours.
  return <ShapeFrame shapes={isIcon(name) ? SETTINGS_ICONS[name] : []} size={size} color={color} />;
}
