// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'الآن',
  'today146.more': '{n} أخرى',
  'today146.tipN': 'نصيحة · {k} من {n}',
  'today146.next': 'التالية',
} as const;
