// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Saran: {name}',
  'd_shell.own': 'Hidangan sendiri',
  'd_shell.moreA11y': 'Tindakan lain: {meal}',
  'd_shell.setupTitle': 'Lengkapi profil',
  'd_shell.setupOpen': 'Buka',
  'd_shell.setupHideA11y': 'Sembunyikan kartu',
} as const;
