// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Cerca',
  'd2_shell.voice': 'Voce',
  'd2_shell.avatarA11y': 'Profilo: {name}. Profili e impostazioni',
} as const;
