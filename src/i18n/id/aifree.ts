// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'AI tanpa kunci sendiri',
  'aifree.cardHint': 'Atau langsung coba, tanpa kunci: lihat “AI tanpa kunci sendiri” di bawah.',
  'aifree.isMain': 'Kini ini layanan AI utama Anda.',
  'aifree.main': 'Jadikan utama',
  'aifree.offBtn': 'Nonaktifkan',
  'aifree.on': 'Aktifkan',
  'aifree.ownKey': 'Kunci sendiri lebih andal dan tanpa batas, dan Anda bisa mendapatkannya gratis dalam beberapa menit.',
  'aifree.mainNote': 'Tidak perlu kunci: permintaan melewati server Tovalune. Untuk memakai kunci sendiri, pilih layanan di atas.',
  'aifree.consent': 'Permintaan (teks, foto makanan, pertanyaan chat beserta bagian buku harian yang diperlukan) melewati server Tovalune ke Google Gemini. Server tidak menyimpan maupun mencatatnya. Google memprosesnya sesuai ketentuannya untuk API berbayar. Batasnya {n} permintaan sehari per ponsel.|Permintaan (teks, foto makanan, pertanyaan chat beserta bagian buku harian yang diperlukan) melewati server Tovalune ke Google Gemini. Server tidak menyimpan maupun mencatatnya. Google memprosesnya sesuai ketentuannya untuk API berbayar. Batasnya {n} permintaan sehari per ponsel.',
  'aifree.left': 'Hari ini {used} dari {limit}',
  'aifree.off': 'AI gratis Tovalune sedang tidak tersedia. Aktifkan atau tambahkan kunci Anda sendiri: “Pengaturan → Asisten AI”.',
  'aifree.quota': 'Permintaan gratis hari ini sudah habis. Dapatkan kunci Gemini gratis Anda sendiri: “Pengaturan → Asisten AI”.',
  'aifree.closed': 'Batas gratis bulan ini sudah habis. Kunci Gemini gratis Anda sendiri tetap berfungsi tanpa batas ini.',
  'aifree.tooLarge': 'Terlalu banyak foto untuk AI gratis: tidak lebih dari 4 sekaligus.',
} as const;
