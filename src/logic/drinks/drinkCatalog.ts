// The drink catalogue: the fixed drinks the app logs by choice, each row with its names in the
// interface languages. Every value of a drink entry is worked out from its row, and stored
// records name a drink only by its id, so an id never changes and a row is never removed.

import { LANG_CODES, type LangCode } from '../../i18n';
import { DRINK_NAMES } from './drinkNames';
import { DRINK_ROWS, type DrinkRow } from './drinkRows';

export { DRINK_MICROS, GROUP_ICON, GROUPS, rowById, shareOf } from './drinkRows';
export type { DrinkGroup, DrinkRow, DrinkTag } from './drinkRows';

export interface Drink extends DrinkRow {
  readonly names: Readonly<Record<LangCode, string>>;
}

function named(row: DrinkRow): Drink {
  const list = DRINK_NAMES[row.id];
  const names = Object.fromEntries(LANG_CODES.map((code, i) => [code, list?.[i] ?? ''])) as Record<LangCode, string>;
  return Object.freeze({ ...row, names: Object.freeze(names) });
}

export const DRINKS: readonly Drink[] = Object.freeze(DRINK_ROWS.map(named));

const BY_ID: ReadonlyMap<string, Drink> = new Map(DRINKS.map((d) => [d.id, d]));

/** The catalogue row of an id; nothing for any other value. */
export const drinkById = (id: unknown): Drink | undefined => (typeof id === 'string' ? BY_ID.get(id) : undefined);
