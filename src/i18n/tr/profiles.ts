// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, açık profil',
  'profiles.switchA11y': '“{name}” profilini aç',
  'profiles.perDay': 'günde {kcal} {eu}',
  'profiles.perDayNow': 'günde {kcal} {eu} · şu an',
  'profiles.pick': 'Seç',
  'profiles.edit': 'Düzenle',
  'profiles.deleteConfirm': '“{name}” ve tüm kayıtları silinsin mi?',
  'profiles.delete': 'Sil',
  'profiles.add': '+ Yeni profil',
} as const;
