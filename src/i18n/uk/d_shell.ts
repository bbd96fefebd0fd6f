// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Порада: {name}',
  'd_shell.own': 'Власна страва',
  'd_shell.moreA11y': 'Ще дії: {meal}',
  'd_shell.setupTitle': 'Доповнити профіль',
  'd_shell.setupOpen': 'Відкрити',
  'd_shell.setupHideA11y': 'Приховати картку',
} as const;
