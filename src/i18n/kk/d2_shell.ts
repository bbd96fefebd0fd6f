// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Іздеу',
  'd2_shell.voice': 'Дауыс',
  'd2_shell.avatarA11y': 'Профиль: {name}. Профильдер мен баптаулар',
} as const;
