// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Qidiruv',
  'd2_shell.voice': 'Ovoz',
  'd2_shell.avatarA11y': 'Profil: {name}. Profillar va sozlamalar',
} as const;
