// The profile list.
export const profiles = {
  'profiles.currentA11y': '{name}, profil yang sedang dibuka',
  'profiles.switchA11y': 'Buka profil “{name}”',
  'profiles.perDay': '{kcal} {eu} per hari',
  'profiles.perDayNow': '{kcal} {eu} per hari · sekarang',
  'profiles.pick': 'Pilih',
  'profiles.edit': 'Ubah',
  'profiles.deleteConfirm': 'Yakin ingin menghapus “{name}” beserta semua entrinya?',
  'profiles.delete': 'Hapus',
  'profiles.add': '+ Profil baru',
} as const;
