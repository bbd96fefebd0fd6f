// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Ҳоло',
  'today146.more': 'боз {n}',
  'today146.tipN': 'Маслиҳат · {k} аз {n}',
  'today146.next': 'Баъдӣ',
} as const;
