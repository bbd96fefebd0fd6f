// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Қазір',
  'today146.more': 'тағы {n}',
  'today146.tipN': 'Кеңес · {n} ішінен {k}',
  'today146.next': 'Әрі қарай',
} as const;
