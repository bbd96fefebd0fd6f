// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Որոնում',
  'd2_shell.voice': 'Ձայն',
  'd2_shell.avatarA11y': 'Պրոֆիլ՝ {name}։ Պրոֆիլներ և կարգավորումներ',
} as const;
