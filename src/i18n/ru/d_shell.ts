// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Совет: {name}',
  'd_shell.own': 'Своё блюдо',
  'd_shell.moreA11y': 'Ещё действия: {meal}',
  'd_shell.setupTitle': 'Дополнить профиль',
  'd_shell.setupOpen': 'Открыть',
  'd_shell.setupHideA11y': 'Скрыть карточку',
} as const;
