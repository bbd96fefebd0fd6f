// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'Kendi anahtarınız olmadan yapay zekâ',
  'aifree.cardHint': 'Ya da anahtar olmadan hemen deneyin: aşağıda “Kendi anahtarınız olmadan yapay zekâ”.',
  'aifree.isMain': 'Şu an ana yapay zekâ hizmeti bu.',
  'aifree.main': 'Ana hizmet yap',
  'aifree.offBtn': 'Kapat',
  'aifree.on': 'Aç',
  'aifree.ownKey': 'Kendi anahtarınız daha güvenilirdir ve sınırı yoktur; birkaç dakikada ücretsiz alabilirsiniz.',
  'aifree.mainNote': 'Anahtar gerekmez: istekler Tovalune sunucusu üzerinden gider. Kendi anahtarınızı kullanmak için yukarıdan bir hizmet seçin.',
  'aifree.consent': "İstekler (metin, yemek fotoğrafları, sohbetteki sorular ve bunlar için gereken günlük bölümü) Tovalune sunucusu üzerinden Google Gemini'ye gider. Sunucu bunları saklamaz ve kayda geçirmez. Google bunları ücretli API koşullarına göre işler. Sınır, telefon başına günde {n} istektir.|İstekler (metin, yemek fotoğrafları, sohbetteki sorular ve bunlar için gereken günlük bölümü) Tovalune sunucusu üzerinden Google Gemini'ye gider. Sunucu bunları saklamaz ve kayda geçirmez. Google bunları ücretli API koşullarına göre işler. Sınır, telefon başına günde {n} istektir.",
  'aifree.left': 'Bugün {used} / {limit}',
  'aifree.off': 'Ücretsiz Tovalune yapay zekâsı şu an kullanılamıyor. Açın ya da kendi anahtarınızı ekleyin: “Ayarlar → Yapay zekâ asistanı”.',
  'aifree.quota': 'Bugünkü ücretsiz istekler bitti. Kendi ücretsiz Gemini anahtarınızı alın: “Ayarlar → Yapay zekâ asistanı”.',
  'aifree.closed': 'Bu ayın ücretsiz sınırı doldu. Kendi ücretsiz Gemini anahtarınız bu sınır olmadan çalışır.',
  'aifree.tooLarge': 'Ücretsiz yapay zekâ için fotoğraf çok fazla: bir seferde en fazla 4.',
} as const;
