// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Consiglio: {name}',
  'd_shell.own': 'Piatto personale',
  'd_shell.moreA11y': 'Altre azioni: {meal}',
  'd_shell.setupTitle': 'Completa il profilo',
  'd_shell.setupOpen': 'Apri',
  'd_shell.setupHideA11y': 'Nascondi la scheda',
} as const;
