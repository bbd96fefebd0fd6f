// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Gözleg',
  'd2_shell.voice': 'Ses',
  'd2_shell.avatarA11y': 'Profil: {name}. Profiller we sazlamalar',
} as const;
