// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Cari',
  'd2_shell.voice': 'Suara',
  'd2_shell.avatarA11y': 'Profil: {name}. Profil dan pengaturan',
} as const;
