// The global search sheet, the diary's paging, and the words of document types the search
// shows.
export const gsearch = {
  'gsearch.placeholder': 'Bagian, makanan, hidangan, tes, dokter…',
  'gsearch.hint': 'Ketik setidaknya dua huruf',
  'gsearch.none': 'Tidak ditemukan',
  'gsearch.parts': 'Bagian',
  'gsearch.settings': 'Pengaturan',
  'gsearch.foods': 'Makanan saya dan resep',
  'gsearch.diary': 'Dari buku harian',
  'gsearch.labs': 'Hasil lab',
  'gsearch.help': 'Bantuan',
  'gsearch.recipe': 'resep',
  'gsearch.back': 'Kembali ke hasil',
  'progress.moreDays': 'Tampilkan lebih banyak hari ({n})|Tampilkan lebih banyak hari ({n})',
  'docs.type.discharge': 'Resume medis pulang',
  'docs.type.prescription': 'Resep dokter',
  'docs.type.referral': 'Surat rujukan',
  'docs.type.study': 'Hasil pemeriksaan penunjang',
  'docs.type.labs': 'Hasil lab',
  'docs.type.certificate': 'Surat keterangan dokter',
  'docs.type.insurance': 'Polis asuransi',
  'docs.type.other': 'Lainnya',
} as const;
