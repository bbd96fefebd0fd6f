// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Cari…',
  'd2_select.searchA11y': 'Cari: {label}',
  'd2_select.popular': 'Populer',
  'd2_select.yours': 'Terpilih',
  'd2_select.phoneCountry': 'Negara ponsel',
  'd2_select.all': 'Semua',
  'd2_select.nothing': 'Tidak ada yang ditemukan',
  'd2_select.none': 'Belum dipilih',
  'd2_select.close': 'Tutup',
  'd2_select.fieldHint': 'Membuka daftar dengan pencarian',
  'd2_select.clear': 'Hapus pencarian',
  'd2_select.log': 'Catat',
  'd2_select.toTemplate': 'Ke templat',
  'd2_select.templateSaved': '“{name}” disimpan sebagai templat',
  'd2_select.rowHint': 'Menampilkan tindakan',
} as const;
