// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Rechercher',
  'd2_shell.voice': 'Voix',
  'd2_shell.avatarA11y': 'Profil\u00a0: {name}. Profils et réglages',
} as const;
