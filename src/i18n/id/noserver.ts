// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': 'Versi aplikasi ini tidak memiliki server Tovalune',
  'noserver.sub': 'Memerlukan server aplikasi, yang tidak ada pada versi ini',
  'noserver.pair':
    'Di browser, ponsel keluarga hanya dapat terhubung lewat QR melalui server: server meneruskan paket terenkripsinya tanpa membacanya. Dengan server, Anda dapat menghubungkan ponsel lewat QR di sini, bertukar data dengannya di jaringan yang berbeda, dan langsung menerima pembaruan keluarga.',
  'noserver.family':
    'Menghubungkan lewat QR di jaringan Wi-Fi yang sama dan bertukar file tetap berfungsi tanpa server. Dengan server, ponsel keluarga dapat bertukar data di jaringan yang berbeda dan langsung menerima pembaruan tentang sikat gigi, obat, dan gula darah rendah.',
  'noserver.relayLink': 'Tautan ini untuk menghubungkan melalui server, dan versi ini tidak memilikinya. Hubungkan ponsel lewat QR di jaringan Wi-Fi yang sama.',
  'noserver.vault':
    'Dengan server, di sini ada cadangan terenkripsi seluruh ponsel (profil, buku harian, foto, dan dokumen) yang dapat dibuka ponsel baru dengan nomor dan kata sandi, dan Anda dapat melihat buku harian di komputer. Cadangan ke file dan ke penyimpanan cloud tetap berfungsi tanpa server, di kelompok “Cadangan”.',
  'noserver.links':
    'Dengan server, Anda dapat mengirim laporan untuk dokter sebagai tautan atau kode QR dan melihat berapa kali laporan dibuka. Tanpa server, laporan disimpan sebagai PDF.',
  'noserver.clouds':
    'Dengan server, Anda dapat menghubungkan cloud timbangan, gelang kebugaran, cincin pintar, dan monitor gula darah di sini: server aplikasi yang menangani proses masuk ke cloud layanan tersebut.',
  'noserver.ai':
    'Dengan server, AI akan menjawab di sini tanpa kunci Anda sendiri: di chat, untuk foto makanan, dan dalam tips. Tanpa server, nonaktifkan ini dan tambahkan kunci untuk layanan AI Anda sendiri.',
  'family.introRelay':
    'Profil Anda sendiri disimpan di ponsel ini; profil keluarga datang ke sini sebagai salinan. Pertukaran hanya terjadi saat Anda memulainya: lewat QR melalui server Tovalune (server meneruskan paket dalam keadaan terenkripsi dan tidak dapat membacanya) atau lewat file.',
} as const;
