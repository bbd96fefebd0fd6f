// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'Hari ke-{day} · tertinggi {max}',
  'ill.tempBadF': 'Suhu harus dari 93,2 sampai 109,4 °F',
  'ill.deleted': 'Catatan sakit dihapus',
  'm170a.ill.signs': 'Segera hubungi {n} bila ada satu saja dari tanda-tanda ini: {list}.',
  'm170a.ill.t3': 'Bayi di bawah 3 bulan dengan suhu 38 °C atau lebih: periksakan ke dokter pada hari yang sama, jangan menunggu.',
  'm170a.ill.t6': 'Bayi usia 3–6 bulan dengan suhu 39 °C atau lebih: periksakan ke dokter hari ini.',
  'm170a.ill.t40': 'Suhu 40 °C atau lebih pada usia berapa pun: hubungi dokter.',
  'm170a.ill.long': 'Suhu tinggi yang berlangsung 5 hari pada anak atau 3 hari pada orang dewasa: periksakan ke dokter.',
} as const;
