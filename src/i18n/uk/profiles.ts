// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, відкритий профіль',
  'profiles.switchA11y': 'Відкрити профіль «{name}»',
  'profiles.perDay': '{kcal} {eu} на день',
  'profiles.perDayNow': '{kcal} {eu} на день · зараз',
  'profiles.pick': 'Обрати',
  'profiles.edit': 'Змінити',
  'profiles.deleteConfirm': 'Точно видалити «{name}» і всі його записи?',
  'profiles.delete': 'Видалити',
  'profiles.add': '+ Новий профіль',
} as const;
