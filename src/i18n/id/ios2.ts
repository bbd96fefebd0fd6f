// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Silakan bicara…',
  'ios2.listenWait': 'Menyalakan mikrofon…',
  'ios2.listenFail': 'Ucapan tidak dapat dikenali. Coba lagi atau ketik teksnya.',
  'ios2.micDenied': 'Tidak ada akses ke mikrofon atau pengenalan ucapan. Izinkan keduanya untuk Tovalune di pengaturan ponsel (di browser, di pengaturan situs).',
  'ios2.listenAgain': 'Coba lagi',
} as const;
