// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Зараз',
  'today146.more': 'ще {n}',
  'today146.tipN': 'Порада · {k} з {n}',
  'today146.next': 'Далі',
} as const;
