// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'برنامه دوباره راه‌اندازی شود؟',
  'rtl.body': 'این زبان در جهت دیگری خوانده می‌شود. برای اینکه صفحه‌ها دوباره چیده شوند، برنامه باید دوباره راه‌اندازی شود.',
  'rtl.now': 'راه‌اندازی دوباره',
  'rtl.later': 'بعداً',
  'rtl.manual': 'برنامه را ببندید و دوباره باز کنید.',
} as const;
