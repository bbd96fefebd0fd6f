// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Кеңес: {name}',
  'd_shell.own': 'Өз тағамым',
  'd_shell.moreA11y': 'Басқа әрекеттер: {meal}',
  'd_shell.setupTitle': 'Профильді толықтыру',
  'd_shell.setupOpen': 'Ашу',
  'd_shell.setupHideA11y': 'Карточканы жасыру',
} as const;
