// The Today screen's tip, own dish, meal actions and setup card.
export const d_shell = {
  'd_shell.tip': 'Dica: {name}',
  'd_shell.own': 'Prato próprio',
  'd_shell.moreA11y': 'Mais ações: {meal}',
  'd_shell.setupTitle': 'Completar o perfil',
  'd_shell.setupOpen': 'Abrir',
  'd_shell.setupHideA11y': 'Ocultar cartão',
} as const;
