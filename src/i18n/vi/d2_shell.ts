// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'Tìm kiếm',
  'd2_shell.voice': 'Giọng nói',
  'd2_shell.avatarA11y': 'Hồ sơ: {name}. Hồ sơ và cài đặt',
} as const;
