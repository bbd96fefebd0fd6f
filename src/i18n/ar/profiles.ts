// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}، الملف الشخصي المفتوح',
  'profiles.switchA11y': 'فتح الملف الشخصي «{name}»',
  'profiles.perDay': '{kcal} {eu} في اليوم',
  'profiles.perDayNow': '{kcal} {eu} في اليوم · الآن',
  'profiles.pick': 'اختيار',
  'profiles.edit': 'تعديل',
  'profiles.deleteConfirm': 'حذف «{name}» وجميع إدخالاته؟',
  'profiles.delete': 'حذف',
  'profiles.add': '+ ملف شخصي جديد',
} as const;
