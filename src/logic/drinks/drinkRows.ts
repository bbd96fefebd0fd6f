// The drink catalogue's rows without their names: what the start reads of a drink (whether an
// id is a catalogue drink, whether it takes sugar or milk, how much of it counts as water)
// without the names in every language, which come with the screens and the recognition that
// need them. Stored records name a drink only by its id (choices, quick chips, entry drink
// parts, links, NFC tags), so an id never changes and a row is never removed. Amounts are per
// 100 ml of the drink as served.

export const GROUPS = ['tea', 'coffee', 'juice', 'dairy', 'soda', 'local', 'energy', 'smoothie', 'alcohol'] as const;
export type DrinkGroup = (typeof GROUPS)[number];

export const GROUP_ICON: Readonly<Record<DrinkGroup, string>> = {
  tea: '🍵',
  coffee: '☕',
  juice: '🧃',
  dairy: '🥛',
  soda: '🥤',
  local: '🫖',
  energy: '⚡',
  smoothie: '🥤',
  alcohol: '🍷',
};

/** The diet tags a catalogue drink may carry. */
export type DrinkTag = 'caffeine' | 'sugar' | 'dairy' | 'lactose' | 'salty' | 'alcohol' | 'gluten';

export interface DrinkRow {
  readonly id: string;
  readonly group: DrinkGroup;
  readonly kcal: number;
  readonly p: number;
  readonly f: number;
  readonly c: number;
  /** Offered volumes in ml; the first is the default size. */
  readonly sizes: readonly number[];
  /** mg per 100 ml. */
  readonly caffeine?: number;
  /** Alcohol by volume, percent. */
  readonly abv?: number;
  /** The whole volume counts as water. */
  readonly hydrates?: boolean;
  /** Percent of the volume that counts as water, where `hydrates` is absent. */
  readonly water?: number;
  /** Sugar teaspoons may be added. */
  readonly sweet?: boolean;
  /** A milk addition may be chosen. */
  readonly milk?: boolean;
  readonly tags: readonly DrinkTag[];
}

type Extra = Pick<DrinkRow, 'caffeine' | 'abv' | 'hydrates' | 'water' | 'sweet' | 'milk'>;

// "h" for a drink whose whole volume hydrates, a number for its water share, null for neither.
function row(
  id: string,
  group: DrinkGroup,
  kcal: number,
  p: number,
  f: number,
  c: number,
  sizes: readonly number[],
  water: 'h' | number | null,
  tags: readonly DrinkTag[],
  extra: Omit<Extra, 'hydrates' | 'water'> = {},
): DrinkRow {
  const share: Extra = water === 'h' ? { hydrates: true } : water === null ? {} : { water };
  return Object.freeze({ id, group, kcal, p, f, c, sizes: Object.freeze([...sizes]), ...extra, ...share, tags: Object.freeze([...tags]) });
}

const TEA_ADD = { sweet: true, milk: true } as const;
const SWEET = { sweet: true } as const;

export const DRINK_ROWS: readonly DrinkRow[] = Object.freeze([
  row('tea', 'tea', 1, 0, 0, 0.2, [200, 100, 300], 'h', ['caffeine'], { caffeine: 20, ...TEA_ADD }),
  row('greenTea', 'tea', 1, 0, 0, 0, [200, 300], 'h', ['caffeine'], { caffeine: 12, ...SWEET }),
  row('herbalTea', 'tea', 1, 0, 0, 0.2, [200, 300], 'h', [], SWEET),
  row('teaJam', 'local', 45, 0, 0, 11.5, [200, 100], 85, ['caffeine', 'sugar'], { caffeine: 20, sweet: false }),
  row('espresso', 'coffee', 2, 0.1, 0.2, 0, [30, 60], 'h', ['caffeine'], { caffeine: 210, ...TEA_ADD }),
  row('americano', 'coffee', 1, 0.1, 0, 0, [250, 350, 450], 'h', ['caffeine'], { caffeine: 40, ...TEA_ADD }),
  row('filterCoffee', 'coffee', 1, 0.1, 0, 0, [250, 200, 350], 'h', ['caffeine'], { caffeine: 45, ...TEA_ADD }),
  row('cappuccino', 'coffee', 40, 2.2, 2, 3.4, [300, 250, 400], 89, ['caffeine', 'dairy', 'lactose'], { caffeine: 25, ...SWEET }),
  row('latte', 'coffee', 54, 2.8, 2.9, 4.3, [350, 300, 450], 89, ['caffeine', 'dairy', 'lactose'], { caffeine: 20, ...SWEET }),
  row('flatWhite', 'coffee', 55, 2.9, 3, 4.3, [200, 300], 88, ['caffeine', 'dairy', 'lactose'], { caffeine: 50, ...SWEET }),
  row('raf', 'coffee', 110, 2.4, 7, 9.5, [300, 400], 80, ['caffeine', 'dairy', 'lactose', 'sugar'], { caffeine: 22 }),
  row('orangeJuice', 'juice', 45, 0.7, 0.2, 10.4, [250, 200, 330], 88, ['sugar']),
  row('appleJuice', 'juice', 46, 0.1, 0.1, 11.3, [250, 200, 330], 88, ['sugar']),
  row('pomegranateJuice', 'juice', 54, 0.2, 0.3, 13, [250, 200], 86, ['sugar']),
  row('freshMix', 'juice', 45, 0.5, 0.2, 10.5, [300, 250, 400], 88, ['sugar']),
  row('milk', 'dairy', 52, 2.8, 2.5, 4.7, [200, 250], 88, ['dairy', 'lactose']),
  row('ayran', 'dairy', 27, 1.7, 1.2, 2, [250, 200, 330], 93, ['dairy', 'lactose', 'salty']),
  row('kefir', 'dairy', 40, 3, 1, 4, [250, 200], 89, ['dairy', 'lactose']),
  row('matsoni', 'dairy', 60, 3, 3.2, 4.1, [200, 250], 87, ['dairy', 'lactose']),
  row('cola', 'soda', 42, 0, 0, 10.6, [330, 500, 250], 89, ['sugar', 'caffeine'], { caffeine: 10 }),
  row('colaZero', 'soda', 0.3, 0, 0, 0, [330, 500], 'h', ['caffeine'], { caffeine: 10 }),
  row('lemonade', 'soda', 40, 0, 0, 10, [330, 500], 90, ['sugar']),
  row('iceTea', 'soda', 30, 0, 0, 7.5, [500, 330], 91, ['sugar', 'caffeine'], { caffeine: 6 }),
  row('mineral', 'local', 0, 0, 0, 0, [500, 330, 250], 'h', []),
  row('sherbet', 'local', 60, 0, 0, 15, [250, 200], 85, ['sugar']),
  row('compote', 'local', 40, 0.2, 0, 9.8, [250, 200], 87, ['sugar']),
  row('dovga', 'local', 45, 2.2, 1.5, 5.5, [300, 250], 90, ['dairy', 'lactose']),
  row('energy', 'energy', 45, 0, 0, 11, [250, 500], 89, ['caffeine', 'sugar'], { caffeine: 32 }),
  row('energyZero', 'energy', 3, 0, 0, 0.5, [250, 500], 99, ['caffeine'], { caffeine: 32 }),
  row('smoothie', 'smoothie', 55, 0.8, 0.3, 12.5, [300, 400], 84, ['sugar']),
  row('protein', 'smoothie', 40, 8, 0.5, 1.5, [300, 400], 84, ['dairy', 'lactose']),
  row('cocoa', 'smoothie', 80, 3.4, 3, 10, [250, 300], 82, ['dairy', 'lactose', 'sugar', 'caffeine'], { caffeine: 2 }),
  row('hotChocolate', 'smoothie', 90, 3.5, 3.5, 11.5, [250, 300], 78, ['dairy', 'lactose', 'sugar', 'caffeine'], { caffeine: 4 }),
  row('wineDry', 'alcohol', 83, 0.1, 0, 2.6, [150, 100, 750], null, ['alcohol'], { abv: 12 }),
  row('wineSemi', 'alcohol', 85, 0.1, 0, 5, [150, 100, 750], null, ['alcohol', 'sugar'], { abv: 11 }),
  row('champagne', 'alcohol', 76, 0.2, 0, 1.5, [150, 100], null, ['alcohol'], { abv: 12 }),
  row('beer', 'alcohol', 43, 0.5, 0, 3.6, [500, 330], null, ['alcohol', 'gluten'], { abv: 4.8 }),
  row('beerZero', 'alcohol', 22, 0.3, 0, 4.8, [500, 330], 93, ['alcohol', 'gluten'], { abv: 0.5 }),
  row('cider', 'alcohol', 50, 0, 0, 5, [500, 330], null, ['alcohol', 'sugar'], { abv: 5 }),
  row('vodka', 'alcohol', 231, 0, 0, 0, [50, 40, 100], null, ['alcohol'], { abv: 40 }),
  row('tequila', 'alcohol', 231, 0, 0, 0, [40, 50], null, ['alcohol'], { abv: 38 }),
  row('cognac', 'alcohol', 239, 0, 0, 0.1, [40, 50], null, ['alcohol'], { abv: 40 }),
  row('whisky', 'alcohol', 250, 0, 0, 0, [40, 50], null, ['alcohol'], { abv: 40 }),
  row('cocktail', 'alcohol', 90, 0, 0, 9, [250, 200], null, ['alcohol', 'sugar'], { abv: 10 }),
]);

/** Fibre, sugar, salt and saturated fat, g per 100 ml, of every catalogue drink. */
export const DRINK_MICROS: Readonly<Record<string, readonly [number, number, number, number]>> = Object.freeze({
  tea: [0, 0, 0, 0],
  greenTea: [0, 0, 0, 0],
  herbalTea: [0, 0, 0, 0],
  teaJam: [0.2, 11, 0, 0],
  espresso: [0, 0, 0.04, 0.1],
  americano: [0, 0, 0, 0],
  filterCoffee: [0, 0, 0, 0],
  cappuccino: [0, 3.4, 0.1, 1.2],
  latte: [0, 4.3, 0.1, 1.8],
  flatWhite: [0, 4.3, 0.1, 1.9],
  raf: [0, 7.5, 0.08, 4.4],
  orangeJuice: [0.2, 8.4, 0, 0],
  appleJuice: [0.2, 9.6, 0.01, 0],
  pomegranateJuice: [0.1, 12.7, 0.02, 0.1],
  freshMix: [0.3, 9, 0, 0],
  milk: [0, 4.7, 0.11, 1.6],
  ayran: [0, 2, 0.5, 0.8],
  kefir: [0, 4, 0.1, 0.6],
  matsoni: [0, 4.1, 0.12, 2],
  cola: [0, 10.6, 0.01, 0],
  colaZero: [0, 0, 0.01, 0],
  lemonade: [0, 10, 0.01, 0],
  iceTea: [0, 7.5, 0.01, 0],
  mineral: [0, 0, 0.05, 0],
  sherbet: [0, 15, 0, 0],
  compote: [0.1, 9, 0, 0],
  dovga: [0.3, 2, 0.4, 0.9],
  energy: [0, 11, 0.2, 0],
  energyZero: [0, 0, 0.2, 0],
  smoothie: [1, 10, 0.01, 0.1],
  protein: [0.3, 1, 0.2, 0.3],
  cocoa: [0.6, 9, 0.1, 1.9],
  hotChocolate: [0.8, 10, 0.1, 2.2],
  wineDry: [0, 0.6, 0.01, 0],
  wineSemi: [0, 3.5, 0.01, 0],
  champagne: [0, 1.2, 0.01, 0],
  beer: [0, 0, 0.01, 0],
  beerZero: [0, 3, 0.01, 0],
  cider: [0, 4.5, 0.01, 0],
  vodka: [0, 0, 0, 0],
  tequila: [0, 0, 0, 0],
  cognac: [0, 0, 0, 0],
  whisky: [0, 0, 0, 0],
  cocktail: [0, 8, 0.02, 0],
});

const BY_ID: ReadonlyMap<string, DrinkRow> = new Map(DRINK_ROWS.map((d) => [d.id, d]));

/** The catalogue row of an id, without its names; nothing for any other value. */
export const rowById = (id: unknown): DrinkRow | undefined => (typeof id === 'string' ? BY_ID.get(id) : undefined);

/** Above this strength a drink is alcoholic and none of it counts as water. */
const ALCOHOL_FREE_ABV = 0.5;

/** Percent of the drink's volume that counts as water. */
export function shareOf(drink: DrinkRow): number {
  if ((drink.abv ?? 0) > ALCOHOL_FREE_ABV) return 0;
  if (drink.water !== undefined) return drink.water;
  return drink.hydrates ? 100 : 0;
}
