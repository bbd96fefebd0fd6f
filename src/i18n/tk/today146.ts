// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Häzir',
  'today146.more': 'ýene {n}',
  'today146.tipN': 'Maslahat · {n}-dan {k}',
  'today146.next': 'Indiki',
} as const;
