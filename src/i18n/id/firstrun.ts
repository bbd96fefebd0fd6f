// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Satuan ukuran',
  'firstrun.unitsSub': 'Ini hanya tampilan: data tidak berubah, satuan dapat diganti di profil.',
  'firstrun.familyTitle': 'Keluarga',
  'firstrun.familySub': 'Tambahkan orang lain yang juga mengisi buku harian di ponsel ini. Masing-masing punya profil, target, dan bahasa sendiri.',
  'firstrun.addMember': 'Tambah anggota keluarga',
  'firstrun.you': 'ini Anda',
  'firstrun.familyLater': 'Profil juga dapat ditambahkan nanti — di menu profil.',
  'demo.name': 'Contoh',
  'demo.button': 'Lihat contoh',
  'demo.loading': 'Menyiapkan contoh…',
  'demo.failed': 'Contoh tidak dapat dibuka. Coba lagi.',
  'demo.banner': 'Ini contoh dengan data rekaan. Lihat bagaimana semuanya bekerja, dan jika sudah siap — mulailah milik Anda sendiri.',
  'demo.start': 'Mulai milik saya',
  'firstrun.restoreTitle': 'Pulihkan dari cadangan',
  'firstrun.restoreInfo': 'Pilih file cadangan: JSON atau ZIP dari “Data dan cadangan” di ponsel lama.',
  'firstrun.restorePick': 'Pilih file',
} as const;
