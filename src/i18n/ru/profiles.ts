// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, открытый профиль',
  'profiles.switchA11y': 'Открыть профиль «{name}»',
  'profiles.perDay': '{kcal} {eu} в день',
  'profiles.perDayNow': '{kcal} {eu} в день · сейчас',
  'profiles.pick': 'Выбрать',
  'profiles.edit': 'Изменить',
  'profiles.deleteConfirm': 'Точно удалить «{name}» и все его записи?',
  'profiles.delete': 'Удалить',
  'profiles.add': '+ Новый профиль',
} as const;
