// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, cari profil',
  'profiles.switchA11y': '{name} profilini aç',
  'profiles.perDay': 'gündə {kcal} {eu}',
  'profiles.perDayNow': 'gündə {kcal} {eu} · indi',
  'profiles.pick': 'Seç',
  'profiles.edit': 'Dəyiş',
  'profiles.deleteConfirm': '“{name}” profilini və onun bütün qeydlərini silmək istədiyinizə əminsiniz?',
  'profiles.delete': 'Sil',
  'profiles.add': '+ Yeni profil',
} as const;
