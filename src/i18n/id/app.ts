// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'Tambah',
  'app.addTitle': 'Tambah makanan',
  'app.chat': 'Chat AI',
  'app.chatTitle': 'Asisten AI',
  'app.progress': 'Progres',
  'app.settings': 'Pengaturan',
  'app.profiles': 'Profil',
  'app.profile': 'Profil',
  'app.prevDay': 'Hari sebelumnya',
  'app.nextDay': 'Hari berikutnya',
  'app.backToToday': 'Kembali ke hari ini',
  'app.leftShort': 'sisa {n}',
  'app.protein': 'Protein',
  'app.fat': 'Lemak',
  'app.carbs': 'Karbohidrat',
  'app.macroLabel': '{name}: {v} dari {goal} g',
  'app.fastNote': 'Aturan puasa ini hanya patokan: pastikan dengan kalender dan pembimbing Anda sendiri.',
  'app.fastNoteIslam':
    'Tanggal kalender Hijriah dihitung lebih dulu dan bisa berbeda ±1 hari dari yang diumumkan di komunitas Anda.',
  'app.addToTitle': 'CATAT KE',
} as const;
