// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Conseil : {name}',
  'd_shell.own': 'Plat perso',
  'd_shell.moreA11y': "Plus d'actions : {meal}",
  'd_shell.setupTitle': 'Compléter le profil',
  'd_shell.setupOpen': 'Ouvrir',
  'd_shell.setupHideA11y': 'Masquer la carte',
} as const;
