// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Szukaj',
  'd2_shell.voice': 'Głos',
  'd2_shell.avatarA11y': 'Profil: {name}. Profile i ustawienia',
} as const;
