// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Ҷустуҷӯ',
  'd2_shell.voice': 'Овоз',
  'd2_shell.avatarA11y': 'Профил: {name}. Профилҳо ва танзимот',
} as const;
