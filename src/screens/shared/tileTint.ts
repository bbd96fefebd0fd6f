// The colour of a tile tint in the current theme's variant.

import { dark, TILE_TINTS } from '../../ui/palettes';
import { useColors } from '../../ui/theme';

/** The tint's colour in the light or dark variant of the current theme; none without a known tint. */
export function useTileTintOf(name?: string | null): string | undefined {
  const c = useColors();
  if (!name) return undefined;
  const tints = TILE_TINTS[c === dark ? 'dark' : 'light'] as Record<string, string>;
  return Object.hasOwn(tints, name) ? tints[name] : undefined;
}
