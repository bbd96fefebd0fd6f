// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Perangkat dan cloud',
  'help.clouds.b':
    'Tovalune dapat membaca data dari cloud perangkat kesehatan Anda: timbangan dan pengukur tekanan darah Withings, pelacak Fitbit dan Google Health, cincin Oura, serta monitor glukosa Dexcom. Hubungkan sekali untuk setiap profil.\n\n' +
    '• Anda masuk di halaman layanan itu sendiri; server Tovalune hanya terlibat dalam proses masuk tersebut.\n' +
    '• Ponsel membaca data langsung dari cloud layanan saat Anda membuka aplikasi.\n' +
    '• Berat badan, tekanan darah, tidur, denyut nadi, dan gula darah masuk ke bagiannya masing-masing, di samping entri yang Anda catat sendiri.\n' +
    '• Anda dapat memutuskan cloud kapan saja; data yang sudah diterima tetap ada.\n\n' +
    'Koneksi diatur di “Pengaturan → Perangkat dan cloud”. Jika cloud melaporkan galat, bagian itu menampilkannya dan menawarkan untuk masuk lagi.',
  'clouds.title': 'Perangkat dan cloud',
  'clouds.statusN': 'Terhubung: {n}',
  'clouds.intro':
    'Hubungkan cloud timbangan, pelacak, cincin, atau monitor glukosa Anda, dan Tovalune akan mengambil berat badan, tekanan darah, tidur, langkah, denyut nadi, dan gula darah darinya. Data dibaca saat Anda membuka aplikasi, paling sering sekali setiap setengah jam.',
  'clouds.privacy':
    'Anda masuk di halaman layanan itu sendiri. Kunci akses hanya disimpan di penyimpanan aman ponsel, dan ponsel membaca data langsung dari cloud layanan, tanpa melalui server Tovalune.',
  'clouds.loading': 'Mencari tahu cloud yang tersedia…',
  'clouds.offline': 'Tidak ada koneksi ke server Tovalune, jadi daftar cloud tidak dapat diambil sekarang. Coba lagi nanti.',
  'clouds.none': 'Saat ini tidak ada cloud yang tersedia.',
  'clouds.copy': 'Ini salinan profil anggota keluarga. Cloud dihubungkan di ponsel pemilik profil.',
  'clouds.dexcomNote':
    'Data Dexcom datang dengan jeda. Ambil keputusan pengobatan berdasarkan aplikasi monitor itu sendiri.',
  'clouds.connect': 'Hubungkan',
  'clouds.opening': 'Membuka…',
  'clouds.reconnect': 'Hubungkan ulang',
  'clouds.now': 'Perbarui sekarang',
  'clouds.reading': 'Memperbarui…',
  'clouds.off': 'Putuskan',
  'clouds.last': 'Terhubung · diperbarui {when}',
  'clouds.waiting': 'Terhubung · pembacaan pertama…',
  'clouds.errNet': 'Tidak ada koneksi ke {name}: data tetap seperti semula, kami akan mencoba lagi nanti.',
  'clouds.errAuth': '{name} tidak lagi memberi akses: hubungkan ulang.',
  'clouds.other': 'Saat ini terhubung untuk profil “{name}”. Jika Anda menghubungkannya di sini, koneksi di sana akan diputus.',
  'clouds.connected': '{name} terhubung. Membaca data…',
  'clouds.denied': 'Anda tidak mengizinkan akses ke {name}.',
  'clouds.failed': '{name} tidak dapat dihubungkan. Coba lagi.',
  'clouds.what.weight': 'berat badan',
  'clouds.what.bp': 'tekanan darah',
  'clouds.what.sleep': 'tidur',
  'clouds.what.steps': 'langkah',
  'clouds.what.heart': 'denyut nadi istirahat, variabilitas, SpO2',
  'clouds.what.glucose': 'gula darah dari monitor',
} as const;
