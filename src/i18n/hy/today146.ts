// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'Հիմա',
  'today146.more': 'ևս {n}',
  'today146.tipN': 'Խորհուրդ · {k}՝ {n}-ից',
  'today146.next': 'Հաջորդը',
} as const;
