// The text families of the modules with a Today tile, from the registry: each is named by its
// module and holds the module's key space, its tiles' title spaces and the spaces they name.
import { MODULE_KEYS, moduleDef, type ModuleKey } from '../src/logic/modules/tables';

export const TILE_FAMILIES: readonly ModuleKey[] = MODULE_KEYS.filter((k) => (moduleDef(k).tiles?.length ?? 0) > 0);

const spaceOf = (key: string): string => key.split('.')[0];

export const TILE_SPACES: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  TILE_FAMILIES.map((k) => {
    const tiles = moduleDef(k).tiles ?? [];
    const spaces = new Set([...tiles.map((tile) => spaceOf(tile.title)), ...tiles.flatMap((tile) => tile.texts ?? [])]);
    spaces.delete(k);
    return [k, [...spaces]];
  }),
);
