// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Anak tidak memiliki target berat badan: target harian hanya patokan menurut usia, tinggi, dan aktivitas.',
  'child.over': 'di atas patokan',
  'child.growthNew': 'Catatan baru tinggi dan berat badan',
  'child.growthInfo': 'Catatan pertumbuhan untuk dokter anak — tanpa target dan penilaian. Tinggi boleh dikosongkan.',
  'child.growthInvalid': 'Periksa berat dan tinggi.',
  'child.heightA11y': 'Tinggi, cm',
  'child.noWindow': 'Puasa intermiten tidak cocok untuk anak.',
} as const;
