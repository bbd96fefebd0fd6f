// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Podpowiedź: {name}',
  'd_shell.own': 'Własne danie',
  'd_shell.moreA11y': 'Więcej działań: {meal}',
  'd_shell.setupTitle': 'Uzupełnij profil',
  'd_shell.setupOpen': 'Otwórz',
  'd_shell.setupHideA11y': 'Ukryj kartę',
} as const;
