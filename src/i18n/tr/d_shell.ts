// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'İpucu: {name}',
  'd_shell.own': 'Kendi yemeğiniz',
  'd_shell.moreA11y': 'Diğer işlemler: {meal}',
  'd_shell.setupTitle': 'Profili tamamla',
  'd_shell.setupOpen': 'Aç',
  'd_shell.setupHideA11y': 'Kartı gizle',
} as const;
