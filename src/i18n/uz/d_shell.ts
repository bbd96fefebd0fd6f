// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Maslahat: {name}',
  'd_shell.own': 'Oʻz taomingiz',
  'd_shell.moreA11y': 'Yana amallar: {meal}',
  'd_shell.setupTitle': 'Profilni toʻldirish',
  'd_shell.setupOpen': 'Ochish',
  'd_shell.setupHideA11y': 'Kartochkani yashirish',
} as const;
