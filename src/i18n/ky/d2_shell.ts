// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Издөө',
  'd2_shell.voice': 'Үн',
  'd2_shell.avatarA11y': 'Профиль: {name}. Профилдер жана жөндөөлөр',
} as const;
