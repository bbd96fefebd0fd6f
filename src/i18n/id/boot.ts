// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Teks aplikasi tidak dapat dimuat',
  'boot.textsHint': 'Periksa koneksi internet Anda. Aplikasi akan mencoba lagi dengan sendirinya.',
  'boot.partFailed': 'Sebagian aplikasi tidak termuat',
  'boot.partRetryHint': 'Periksa koneksi internet Anda, lalu coba lagi.',
  'boot.partReloadHint': 'Browser ini baru memuatnya lagi setelah halaman dimuat ulang.',
  'boot.retry': 'Coba lagi',
  'boot.reload': 'Muat ulang',
} as const;
