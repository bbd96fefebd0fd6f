// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Cadangan lengkap dengan foto',
  'fullbk.busy': 'Menyusun cadangan…',
  'fullbk.hint': 'File ZIP berisi cadangan yang sama ditambah semua foto dan dokumen. Pulihkan dengan tombol “Pulihkan dari cadangan” yang sama.',
  'fullbk.big': 'Foto akan memakan {size}. Tetap simpan?',
  'fullbk.bigYes': 'Simpan',
  'fullbk.done': 'Cadangan siap. Foto: {n}, ukuran: {size}.',
  'fullbk.mb': '{n} MB',
  'fullbk.photosBack': 'Foto dipulihkan: {n}.',
  'fullbk.noBackup': 'Arsip ini tidak berisi file backup.json, jadi bukan cadangan lengkap.',
  'fullbk.tooPacked': 'Arsip tidak dapat dibuka: file di dalamnya akan memakan lebih dari 100 kali ruang arsip itu sendiri, dan cadangan lengkap Tovalune tidak terkompresi serapat itu.',
  'fullbk.skipped': 'File yang dilewati: {n}.',
} as const;
