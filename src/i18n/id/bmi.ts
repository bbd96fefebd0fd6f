// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': 'IMT dewasa tidak cocok untuk anak: tinggi dan berat badan anak dinilai dengan tabel menurut usia bersama dokter anak.',
  'bmi.pregnant': 'Selama kehamilan dan menyusui, IMT tidak digunakan untuk tujuan.',
  'bmi.warnTitle': 'Periksa tujuan',
  'bmi.warn.pace': 'Dengan target ini berat akan turun sekitar {kg} per minggu — lebih dari 1% berat badan. Lebih aman 0,5–1% per minggu.',
  'bmi.warn.teenLose': 'Sebelum usia 18 tahun target untuk menurunkan berat tidak dikurangi secara otomatis: tubuh masih tumbuh, dan berat hanya boleh diturunkan sesuai rencana dokter. Lebih aman menjaga berat badan.',
  'bmi.warnSafe': 'Menjaga berat badan adalah pilihan yang aman. Jika tujuan sudah disepakati dengan dokter, konfirmasikan.',
  'bmi.keep': 'Menjaga berat badan',
  'bmi.ack': 'Saya paham, sudah disepakati dengan dokter',
  'bmi.acked': 'Tujuan dikonfirmasi: sudah disepakati dengan dokter ✓',
  'bmi.errAck': 'Konfirmasikan tujuan dengan tombol “Saya paham, sudah disepakati dengan dokter” atau pilih “Menjaga berat badan”.',
  'bmi.stat': 'IMT',
  'bmi.statCat': 'IMT · {cat}',
  'bmi.teenNote': 'Sebelum usia 18 tahun IMT dinilai dengan tabel WHO menurut usia dan jenis kelamin. Ini patokan, bukan diagnosis.',
} as const;
