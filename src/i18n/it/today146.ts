// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Adesso',
  'today146.more': 'altri {n}',
  'today146.tipN': 'Consiglio · {k} di {n}',
  'today146.next': 'Avanti',
} as const;
