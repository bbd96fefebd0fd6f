// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, otwarty profil',
  'profiles.switchA11y': 'Otwórz profil „{name}”',
  'profiles.perDay': '{kcal} {eu} dziennie',
  'profiles.perDayNow': '{kcal} {eu} dziennie · teraz',
  'profiles.pick': 'Wybierz',
  'profiles.edit': 'Zmień',
  'profiles.deleteConfirm': 'Na pewno usunąć „{name}” i wszystkie wpisy tego profilu?',
  'profiles.delete': 'Usuń',
  'profiles.add': '+ Nowy profil',
} as const;
