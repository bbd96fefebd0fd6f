// The search and voice actions of the add sheet and the avatar button of the shell header.
export const d2_shell = {
  'd2_shell.search': 'جست‌وجو',
  'd2_shell.voice': 'صدا',
  'd2_shell.avatarA11y': 'پروفایل: {name}. پروفایل‌ها و تنظیمات',
} as const;
