// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, açyk profil',
  'profiles.switchA11y': '«{name}» profilini aç',
  'profiles.perDay': 'günde {kcal} {eu}',
  'profiles.perDayNow': 'günde {kcal} {eu} · häzir',
  'profiles.pick': 'Saýla',
  'profiles.edit': 'Üýtget',
  'profiles.deleteConfirm': '«{name}» we onuň ähli ýazgylary hakykatdan pozulsynmy?',
  'profiles.delete': 'Poz',
  'profiles.add': '+ Täze profil',
} as const;
