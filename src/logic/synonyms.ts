// The shared synonym table: extra search words for catalogue entries, stored by kind ("lab",
// "drink", "dish", "basic", "ing") and key. The table holds no words yet, so every lookup is
// empty and each catalogue is found by its own names and aliases.

export type SynonymKind = 'lab' | 'drink' | 'dish' | 'basic' | 'ing';

const TABLE: Readonly<Record<string, readonly string[]>> = Object.freeze({});

/** The extra search phrases of an entry; empty when there are none. */
export function synonymsOf(kind: SynonymKind, key: string): readonly string[] {
  const id = `${kind}:${key}`;
  return Object.hasOwn(TABLE, id) ? TABLE[id] : [];
}

/** The same phrases joined by single spaces, or the empty text. */
export const synonymText = (kind: SynonymKind, key: string): string => synonymsOf(kind, key).join(' ');
