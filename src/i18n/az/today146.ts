// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'İndi',
  'today146.more': 'daha {n}',
  'today146.tipN': 'Məsləhət · {k} / {n}',
  'today146.next': 'Növbəti',
} as const;
