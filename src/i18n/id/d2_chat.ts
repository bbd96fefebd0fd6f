// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Lampirkan',
  'd2_chat.mic': 'Pesan suara',
  'd2_chat.holdHint': 'Tahan untuk berbicara. Lepaskan untuk mengirim, geser ke kiri untuk membatalkan, ke atas untuk tanpa tangan.',
  'd2_chat.holdShort': 'Tahan 🎤 untuk berbicara',
  'd2_chat.slideCancel': '← batal',
  'd2_chat.lock': 'tanpa tangan',
  'd2_chat.listening': 'Mendengarkan…',
  'd2_chat.recording': 'Merekam, {time}',
  'd2_chat.stop': 'Berhenti',
  'd2_chat.micTitle': 'Mikrofon',
  'd2_chat.micWhy': 'Untuk memahami suara, “Tovalune” menyalakan pengenalan suara ponsel. Suara tidak disimpan dan tidak dikirim ke AI — hanya teks yang dikenali.',
  'd2_chat.micOk': 'Mengerti',
  'd2_chat.micAgain': 'Selesai. Sekarang tahan 🎤 dan bicaralah.',
  'd2_chat.micDenied': 'Tidak ada akses ke mikrofon. Izinkan di pengaturan Android.',
  'd2_chat.heardNothing': 'Tidak terdengar apa pun. Coba lagi.',
  'd2_chat.speechFailed': 'Pengenalan suara tidak berhasil. Coba lagi.',
  'd2_chat.speechNet': 'Pengenalan suara memerlukan internet atau paket bahasa offline di pengaturan Google.',
  'd2_chat.speechLang': 'Ponsel tidak mengenali bahasa ini. Pasang paket bahasa di pengaturan input suara.',
} as const;
