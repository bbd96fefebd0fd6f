// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Поиск',
  'd2_shell.voice': 'Голос',
  'd2_shell.avatarA11y': 'Профиль: {name}. Профили и настройки',
} as const;
