// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Consejo: {name}',
  'd_shell.own': 'Plato propio',
  'd_shell.moreA11y': 'Más acciones: {meal}',
  'd_shell.setupTitle': 'Completar el perfil',
  'd_shell.setupOpen': 'Abrir',
  'd_shell.setupHideA11y': 'Ocultar la tarjeta',
} as const;
