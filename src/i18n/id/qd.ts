// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Minuman cepat',
  'qd.intro': 'Tombol di kartu “Hari ini”, dalam satu baris setelah “+ gelas”. Pilih minuman, porsi, gula, dan susu Anda, lalu atur urutannya.',
  'qd.auto': 'Saat ini daftar disusun otomatis: minuman yang sering diminum dalam 30 hari. Setelah perubahan pertama, daftar ini menjadi milik Anda.',
  'qd.add': 'Tambah minuman',
  'qd.edit': 'Ubah',
  'qd.remove': 'Hapus',
  'qd.up': 'Naikkan: {name}',
  'qd.down': 'Turunkan: {name}',
  'qd.editA11y': 'Ubah: {name}',
  'qd.removeA11y': 'Hapus: {name}',
  'qd.reset': 'Kembalikan daftar otomatis',
  'qd.full': 'Paling banyak {n} minuman.|Paling banyak {n} minuman.',
  'qd.hidden': 'tidak ditampilkan di “Hari ini”',
  'qd.customize': 'Atur minuman cepat',
  'qd.save': 'Ke minuman cepat',
  'qd.chipHint': 'Tekan lama untuk mengubah atau menghapus',
  'qd.empty': 'Daftar kosong — di “Hari ini” hanya tersisa “+ gelas” dan “Lainnya…”.',
  'qd.removed': 'Dihapus dari minuman cepat: {name}',
  'qd.tooBig': 'Minuman cepat — paling banyak {max}.',
} as const;
