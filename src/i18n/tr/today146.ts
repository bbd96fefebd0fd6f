// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Şimdi',
  'today146.more': '{n} tane daha',
  'today146.tipN': 'Öneri · {k}/{n}',
  'today146.next': 'Sonraki',
} as const;
