// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, hồ sơ đang mở',
  'profiles.switchA11y': 'Mở hồ sơ “{name}”',
  'profiles.perDay': '{kcal} {eu} mỗi ngày',
  'profiles.perDayNow': '{kcal} {eu} mỗi ngày · hiện tại',
  'profiles.pick': 'Chọn',
  'profiles.edit': 'Sửa',
  'profiles.deleteConfirm': 'Xóa hẳn “{name}” cùng mọi mục ghi của hồ sơ này?',
  'profiles.delete': 'Xóa',
  'profiles.add': '+ Hồ sơ mới',
} as const;
