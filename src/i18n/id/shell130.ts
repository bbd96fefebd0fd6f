// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Cari pengaturan',
  'shell130.none': 'Tidak ada yang ditemukan',
  'shell130.inHealth': 'Di tab “Kesehatan”',
  'shell130.groupApp': 'Aplikasi',
  'shell130.groupDevices': 'Keluarga dan perangkat',
  'shell130.gear': 'Pengaturan: {name}',
  'shell130.w.title': 'Catat berat badan',
  'shell130.w.last': 'Terakhir kali: {w}, {date}',
  'shell130.w.less': 'Kurangi {step}',
  'shell130.w.more': 'Tambah {step}',
  'shell130.w.hint': 'Timbang badan pada pagi hari sebelum makan, dengan pakaian yang sama setiap kali.',
  'shell130.w.saved': 'Berat badan dicatat: {w}',
  'shell130.w.body': 'Tambahkan ukuran tubuh',
} as const;
