// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Tambah: {name}',
  'a11y.removePhoto': 'Hapus foto',
  'a11y.deleteEntry': 'Hapus entri tanggal {date}',
  'a11y.diaryChart': 'Grafik 30 hari, {eu}; angka per hari ada di bawah',
  'a11y.weightChart': 'Grafik berat badan; semua entri ada di bawah',
} as const;
