// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}، پروفایل باز',
  'profiles.switchA11y': 'باز کردن پروفایل «{name}»',
  'profiles.perDay': '{kcal} {eu} در روز',
  'profiles.perDayNow': '{kcal} {eu} در روز · اکنون',
  'profiles.pick': 'انتخاب',
  'profiles.edit': 'ویرایش',
  'profiles.deleteConfirm': '«{name}» و همه ثبت‌هایش حذف شود؟',
  'profiles.delete': 'حذف',
  'profiles.add': '+ پروفایل جدید',
} as const;
