// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Маслиҳат: {name}',
  'd_shell.own': 'Хӯроки худ',
  'd_shell.moreA11y': 'Амалҳои дигар: {meal}',
  'd_shell.setupTitle': 'Пурра кардани профил',
  'd_shell.setupOpen': 'Кушодан',
  'd_shell.setupHideA11y': 'Пинҳон кардани корт',
} as const;
