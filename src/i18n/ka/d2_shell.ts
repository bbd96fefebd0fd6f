// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'ძიება',
  'd2_shell.voice': 'ხმა',
  'd2_shell.avatarA11y': 'პროფილი: {name}. პროფილები და პარამეტრები',
} as const;
