// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, профили кушода',
  'profiles.switchA11y': 'Кушодани профили «{name}»',
  'profiles.perDay': '{kcal} {eu} дар як рӯз',
  'profiles.perDayNow': '{kcal} {eu} дар як рӯз · ҳозир',
  'profiles.pick': 'Интихоб кардан',
  'profiles.edit': 'Тағйир додан',
  'profiles.deleteConfirm': '«{name}» ва ҳамаи сабтҳои онро дар ҳақиқат нест мекунед?',
  'profiles.delete': 'Нест кардан',
  'profiles.add': '+ Профили нав',
} as const;
