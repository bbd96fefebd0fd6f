// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Teraz',
  'today146.more': 'jeszcze {n}',
  'today146.tipN': 'Porada · {k} z {n}',
  'today146.next': 'Dalej',
} as const;
