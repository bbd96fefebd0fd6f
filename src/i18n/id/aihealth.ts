// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': 'Data kesehatan untuk AI',
  'aihealth.hint':
    'Bila ini nonaktif, AI menerima makanan, air, berat badan, target, diet, alergi, olahraga, dan program Anda. Hasil lab, tekanan darah, gula darah, obat, penyakit, kehamilan, siklus, tidur, suasana hati, kuesioner, dan modul kesehatan lainnya tetap di ponsel. Makanan yang harus Anda hindari dikirim tanpa nama penyakitnya. Catatan Anda untuk AI selalu dikirim: catatan itu memang ditulis untuk asisten.',
  'aihealth.copy': 'Ini salinan profil dari ponsel lain: data kesehatannya tidak dikirim ke AI.',
  'aihealth.askTitle': 'Kirim data kesehatan ke AI?',
  'aihealth.ask':
    'Agar dapat memperhitungkan hasil lab, tekanan darah, gula darah, obat, penyakit, kehamilan, siklus, tidur, suasana hati, dan kuesioner Anda, asisten perlu menerimanya. Tanpa data itu, asisten hanya melihat makanan, air, berat badan, target, diet, alergi, olahraga, dan program Anda. Anda dapat mengubahnya nanti di pengaturan asisten AI.',
  'aihealth.yes': 'Kirim',
  'aihealth.no': 'Jangan kirim',
  'aihealth.toOwn': 'Dikirim ke: {name}, dengan kunci Anda.',
  'aihealth.toServer': 'Dikirim ke: Google Gemini, melalui server Tovalune. Server tidak menyimpan permintaan.',
  'aihealth.toNone': 'Belum ada AI yang terhubung.',
  'aihealth.reportOff': '“Data kesehatan untuk AI” nonaktif: ringkasan hanya mencakup makanan, air, berat badan, dan aktivitas.',
  'm170d.aiIntro':
    'AI akan membaca catatan Anda selama 30 hari terakhir (makanan, air, berat badan, aktivitas, dan tidur) dan menuliskan apa yang sudah baik serta apa yang perlu diperhatikan dalam pola makan dan aktivitas Anda. AI tidak menilai hasil pemeriksaan kesehatan. Berfungsi dengan kunci AI Anda.',
} as const;
