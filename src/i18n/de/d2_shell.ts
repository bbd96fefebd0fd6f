// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Suchen',
  'd2_shell.voice': 'Sprach\u00adeingabe',
  'd2_shell.avatarA11y': 'Profil: {name}. Profile und Einstellungen',
} as const;
