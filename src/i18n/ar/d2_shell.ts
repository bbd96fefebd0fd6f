// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'بحث',
  'd2_shell.voice': 'الصوت',
  'd2_shell.avatarA11y': 'الملف الشخصي: {name}. الملفات الشخصية والإعدادات',
} as const;
