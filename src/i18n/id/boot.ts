// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Teks aplikasi tidak dapat dimuat',
  'boot.textsHint': 'Periksa koneksi internet Anda. Aplikasi akan mencoba lagi dengan sendirinya.',
} as const;
