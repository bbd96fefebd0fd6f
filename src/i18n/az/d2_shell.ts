// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Axtarış',
  'd2_shell.voice': 'Səs',
  'd2_shell.avatarA11y': 'Profil: {name}. Profillər və ayarlar',
} as const;
