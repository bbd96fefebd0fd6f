// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Cari: tekanan darah, lensa, hasil lab…',
  'hub146.none': 'Tidak ditemukan',
  'hub146.mine': 'Milik saya',
  'hub146.all': 'Semua bagian',
  'hub146.sos': 'Kartu SOS',
} as const;
