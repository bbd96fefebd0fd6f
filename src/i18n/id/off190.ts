// The offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Basis data produk offline',
  'off190.about': 'Paket produk Open Food Facts untuk satu negara disimpan di ponsel, sehingga kode batang tetap ditemukan tanpa internet.',
  'off190.installed': 'Paket terpasang: {country}, tanggal {date}, produk: {count}',
  'off190.country': 'Negara',
  'off190.loading': 'Memuat daftar paket…',
  'off190.net': 'Server unduhan tidak dapat dijangkau. Coba lagi nanti.',
  'off190.bad': 'File tidak lolos pemeriksaan tanda tangan dan tidak disimpan.',
  'off190.none': 'Belum ada paket untuk negara ini.',
  'off190.size': 'Produk: {count}, {size} MB, tanggal {date}',
  'off190.downloading': 'Mengunduh: {pct}%',
  'off190.get': 'Unduh paket',
  'off190.switch': 'Beralih ke paket ini',
  'off190.update': 'Perbarui paket',
  'off190.fresh': 'Versi paket terbaru sudah terpasang.',
  'off190.remove': 'Hapus paket',
  'off190.removed': 'Paket dihapus.',
  'off190.done': 'Paket terpasang.',
  'off190.server':
    'Tanpa paket offline, kode batang dicari lebih dulu di salinan mingguan Open Food Facts di server aplikasi, lalu di Open Food Facts sendiri. Hanya nomor kode batang yang keluar dari ponsel.',
  'off190.license':
    'Data berasal dari Open Food Facts dengan lisensi ODbL. Salinan di server dan file ini disediakan dengan ketentuan yang sama; basis produk bersama aplikasi tidak termasuk di dalamnya.',
  'off190.files': 'Lisensi file',
} as const;
