// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Խորհուրդ՝ {name}',
  'd_shell.own': 'Իմ ուտեստը',
  'd_shell.moreA11y': 'Այլ գործողություններ՝ {meal}',
  'd_shell.setupTitle': 'Լրացնել պրոֆիլը',
  'd_shell.setupOpen': 'Բացել',
  'd_shell.setupHideA11y': 'Թաքցնել քարտը',
} as const;
