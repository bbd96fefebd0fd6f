// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Maslahat: {name}',
  'd_shell.own': 'Öz tagamyňyz',
  'd_shell.moreA11y': 'Başga hereketler: {meal}',
  'd_shell.setupTitle': 'Profili doldur',
  'd_shell.setupOpen': 'Aç',
  'd_shell.setupHideA11y': 'Kartoçkany gizle',
} as const;
