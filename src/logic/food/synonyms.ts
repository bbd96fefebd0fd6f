// The shared synonym table: extra search words for catalogue entries, stored by kind ("lab",
// "drink", "dish", "basic", "ing") and key. So far it holds words for ingredients only (the
// pantry's name matcher asks it for further phrases of each one); every other catalogue is
// found by its own names and aliases.

export type SynonymKind = 'lab' | 'drink' | 'dish' | 'basic' | 'ing';

/**
 * Further texts by which a catalogue entry is recognised, keyed by a kind, a colon and the
 * entry's code. For ingredients these are mostly word orders and compounds that a single
 * word of another product would otherwise claim first (куриные яйца are eggs, not chicken).
 */
const TABLE: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'ing:chicken': ['куриное филе', 'филе курицы', 'chicken breast', 'chicken thighs'],
  'ing:minced_meat': ['мясной фарш', 'ground beef', 'ground meat', 'ground pork', 'ground turkey'],
  'ing:eggs': ['яйца куриные', 'куриные яйца', 'яйцо куриное', 'куриное яйцо', 'перепелиные яйца', 'تخم مرغ'],
  'ing:cheese': ['сливочный сыр', 'плавленый сыр', 'cream cheese'],
  'ing:potatoes': ['pomme de terre', 'pommes frites', 'картофель фри', 'سیب زمینی'],
  'ing:herbs': ['зеленый лук', 'лук зеленый', 'green onion', 'green onions', 'spring onion', 'spring onions'],
  'ing:bell_pepper': ['сладкий перец', 'перец сладкий', 'перец болгарский'],
  'ing:chili': ['перец чили', 'острый перец', 'hot pepper'],
  'ing:beans': ['красная фасоль', 'белая фасоль', 'kidney beans', 'black beans'],
  'ing:green_beans': ['зеленая фасоль', 'фасоль стручковая'],
  'ing:noodles': ['рисовая лапша', 'rice noodles', 'egg noodles'],
  'ing:oil': ['растительное масло', 'масло растительное', 'подсолнечное масло', 'масло подсолнечное', 'sunflower oil', 'coconut oil', 'кокосовое масло'],
  'ing:olive_oil': ['масло оливковое', 'extra virgin'],
  'ing:tomato_paste': ['паста томатная', 'томат паста', 'tomato puree'],
  'ing:peanuts': ['peanut butter', 'арахисовая паста'],
  'ing:coconut_milk': ['кокосовые сливки', 'coconut cream'],
  'ing:dried_fruit': ['dried apricots', 'dried dates'],
});

/** The extra search phrases of an entry; empty when there are none. */
export function synonymsOf(kind: SynonymKind, key: string): readonly string[] {
  const id = `${kind}:${key}`;
  return Object.hasOwn(TABLE, id) ? TABLE[id] : [];
}

/** The same phrases joined by single spaces, or the empty text. */
export const synonymText = (kind: SynonymKind, key: string): string => synonymsOf(kind, key).join(' ');
