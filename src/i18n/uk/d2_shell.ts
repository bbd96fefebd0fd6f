// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Пошук',
  'd2_shell.voice': 'Голос',
  'd2_shell.avatarA11y': 'Профіль: {name}. Профілі та налаштування',
} as const;
