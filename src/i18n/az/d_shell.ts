// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Məsləhət: {name}',
  'd_shell.own': 'Öz yeməyim',
  'd_shell.moreA11y': 'Digər əməliyyatlar: {meal}',
  'd_shell.setupTitle': 'Profili tamamla',
  'd_shell.setupOpen': 'Aç',
  'd_shell.setupHideA11y': 'Kartı gizlət',
} as const;
