// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Сейчас',
  'today146.more': 'ещё {n}',
  'today146.tipN': 'Совет · {k} из {n}',
  'today146.next': 'Дальше',
} as const;
