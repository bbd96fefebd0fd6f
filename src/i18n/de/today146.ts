// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Jetzt',
  'today146.more': 'noch {n}',
  'today146.tipN': 'Tipp · {k} von {n}',
  'today146.next': 'Weiter',
} as const;
