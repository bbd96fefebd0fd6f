// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Tipp: {name}',
  'd_shell.own': 'Eigenes Gericht',
  'd_shell.moreA11y': 'Weitere Aktionen: {meal}',
  'd_shell.setupTitle': 'Profil vervollständigen',
  'd_shell.setupOpen': 'Öffnen',
  'd_shell.setupHideA11y': 'Karte ausblenden',
} as const;
