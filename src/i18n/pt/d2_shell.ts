// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Buscar',
  'd2_shell.voice': 'Voz',
  'd2_shell.avatarA11y': 'Perfil: {name}. Perfis e configurações',
} as const;
