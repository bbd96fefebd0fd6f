// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, ашық профиль',
  'profiles.switchA11y': '«{name}» профилін ашу',
  'profiles.perDay': 'Күніне {kcal} {eu}',
  'profiles.perDayNow': 'Күніне {kcal} {eu} · қазір',
  'profiles.pick': 'Таңдау',
  'profiles.edit': 'Өзгерту',
  'profiles.deleteConfirm': '«{name}» профилін және оның барлық жазбаларын жоясыз ба?',
  'profiles.delete': 'Жою',
  'profiles.add': '+ Жаңа профиль',
} as const;
