// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, ochiq profil',
  'profiles.switchA11y': '“{name}” profilini ochish',
  'profiles.perDay': 'kuniga {kcal} {eu}',
  'profiles.perDayNow': 'kuniga {kcal} {eu} · hozir',
  'profiles.pick': 'Tanlash',
  'profiles.edit': 'Tahrirlash',
  'profiles.deleteConfirm': '“{name}” va uning barcha yozuvlari oʻchirilsinmi?',
  'profiles.delete': 'Oʻchirish',
  'profiles.add': '+ Yangi profil',
} as const;
