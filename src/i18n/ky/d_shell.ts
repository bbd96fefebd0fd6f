// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Кеңеш: {name}',
  'd_shell.own': 'Өз тамагым',
  'd_shell.moreA11y': 'Дагы аракеттер: {meal}',
  'd_shell.setupTitle': 'Профилди толуктоо',
  'd_shell.setupOpen': 'Ачуу',
  'd_shell.setupHideA11y': 'Карточканы жашыруу',
} as const;
