// The shopping tile of Today: how many things are on the shopping list and the first three
// of them; a tap and its button open the list. None while the list is empty.

import { listSep, t, tn } from '../../i18n';
import type { TileBuild } from '../contracts/tile';
import { memoOn } from '../core/memo';
import type { PantryRecord } from './pantry';
import { buyItems } from './pantryDue';
import type { TileLogic } from '../contracts/moduleLogic';

const namesOf = memoOn((pantry: PantryRecord): string[] => buyItems(pantry).map((it) => it.name));

export const shoppingTile: TileBuild = ({ shared }) => {
  const names = namesOf(shared('pantry') as PantryRecord);
  if (names.length === 0) return null;
  const first = names.slice(0, 3).join(listSep());
  return {
    value: tn('shop183.itemsN', names.length),
    sub: names.length > 3 ? `${first}…` : first,
    opens: { to: 'shopping' },
    action: { label: t('shop183.tileOpen'), ghost: true, does: 'open' },
  };
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { shopping: shoppingTile } };
