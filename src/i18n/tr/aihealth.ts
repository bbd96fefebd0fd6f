// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': 'Yapay zekâyla sağlık verisi',
  'aihealth.hint':
    'Kapalıyken yapay zekâ yemek, su, kilo, hedef, diyet, alerjiler, antrenmanlar ve programlar hakkında bilgi alır. Tahliller, tansiyon, kan şekeri, ilaçlar, hastalıklar, gebelik, adet döngüsü, uyku, ruh hâli, anketler ve diğer sağlık modülleri telefonda kalır. Bir ürün yasağı, hastalığın adı olmadan gönderilir. Yapay zekâ için yazdığınız notlar her zaman gönderilir: asistan için yazılmışlardır.',
  'aihealth.copy': 'Bu, başka bir telefondan gelen profil kopyası: sağlık verileri yapay zekâya gönderilmez.',
  'aihealth.askTitle': 'Sağlık verileri yapay zekâya gönderilsin mi?',
  'aihealth.ask':
    'Asistanın tahlilleri, tansiyonu, şekeri, ilaçları, hastalıkları, gebeliği, adet döngüsünü, uykuyu, ruh hâlini ve anketleri dikkate alabilmesi için bunları alması gerekir. Aksi hâlde yalnızca yemek, su, kilo, hedef, diyet, alerjiler, antrenmanlar ve programları görür. Seçiminizi daha sonra yapay zekâ asistanı ayarlarından değiştirebilirsiniz.',
  'aihealth.yes': 'Gönder',
  'aihealth.no': 'Gönderme',
  'aihealth.toOwn': 'Nereye: {name}, sizin anahtarınızla.',
  'aihealth.toServer': 'Nereye: Tovalune sunucusu üzerinden Google Gemini\'ye. Sunucu istekleri saklamaz.',
  'aihealth.toNone': 'Yapay zekâ henüz bağlanmadı.',
  'aihealth.reportOff': '“Yapay zekâyla sağlık verisi” kapalı: özet yalnızca yemek, su, kilo ve hareket hakkında olacak.',
  'm170d.aiIntro':
    'Yapay zekâ son 30 günlük kayıtlarınızı (yemek, su, kilo, hareket ve uyku) okur ve neler olduğunu, beslenmede ve harekette nelere dikkat etmeniz gerektiğini yazar. Sağlık göstergelerini değerlendirmez. Kendi yapay zekâ anahtarınızla çalışır.',
} as const;
