// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, ачык профиль',
  'profiles.switchA11y': '«{name}» профилин ачуу',
  'profiles.perDay': 'Күнүнө {kcal} {eu}',
  'profiles.perDayNow': 'Күнүнө {kcal} {eu} · азыр',
  'profiles.pick': 'Тандоо',
  'profiles.edit': 'Өзгөртүү',
  'profiles.deleteConfirm': '«{name}» профилин жана анын бардык жазууларын өчүрөсүзбү?',
  'profiles.delete': 'Өчүрүү',
  'profiles.add': '+ Жаңы профиль',
} as const;
