// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Hozir',
  'today146.more': 'yana {n}',
  'today146.tipN': 'Maslahat · {n} dan {k}',
  'today146.next': 'Keyingi',
} as const;
