// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'Apple Health mengumpulkan langkah dari semua aplikasi dan perangkat. Jika iPhone dan jam tangan Anda sama-sama mencatat langkah, pilih satu aplikasi agar jalan kaki tidak terhitung dua kali.',
  'ah.writeHint': 'Makanan, air, dan penimbangan hari itu dikirim ke Apple Health, tempat aplikasi kesehatan lain dapat melihatnya. Aktifkan untuk pemilik ponsel.',
  'ah.denied': 'Apple Health tidak memberi akses. Anda dapat memeriksa izinnya di “Kesehatan” → profil → “Aplikasi”.',
  'ah.openSettings': 'Buka pengaturan',
  'ah.openHint': 'Izin aplikasi diubah di “Kesehatan” → profil → “Aplikasi” dan di pengaturan iPhone.',
  'ah.s.read': 'Membaca (jika diizinkan)',
  'ah.s.readWrite': 'Membaca (jika diizinkan) dan menulis',
  'ah.compIntro': 'Timbangan yang menulis persentase lemak tubuh, massa otot, dan massa tulang ke Apple Health akan menampilkannya di sini.',
  'ah.noCamera': 'Tidak ada akses ke kamera. Izinkan di pengaturan iPhone.',
  'ah.micDenied': 'Tidak ada akses ke mikrofon. Izinkan di pengaturan iPhone.',
  'ah.notifOff': 'Notifikasi dinonaktifkan di pengaturan iPhone.',
  'ah.geoDenied': 'Tidak ada akses ke lokasi. Cari alamat secara manual atau izinkan akses di pengaturan iPhone.',
  'ah.icePhoneHint': 'Tambahkan data yang sama ke ID Medis di aplikasi Kesehatan di iPhone Anda: data itu terlihat tanpa membuka kunci ponsel.',
  'ah.modMeds': 'Obat sesuai jadwal, pengingat, dan stok',
  'ah.wakeNote': 'Satu siklus tidur rata-rata sekitar 90 menit (70 hingga 120 menit, berbeda untuk tiap orang dan tiap malam), jadi daftar ini hanya patokan kasar, bukan perhitungan pasti. Tombol “Alarm di jam ponsel” memasangnya di aplikasi Jam di iPhone, tempat Anda juga dapat membuatnya berulang.',
} as const;
