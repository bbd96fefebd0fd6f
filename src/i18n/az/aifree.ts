// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'Öz açarınız olmadan Sİ',
  'aifree.cardHint': 'Və ya açarsız dərhal sınayın — aşağıda “Öz açarınız olmadan Sİ” var.',
  'aifree.isMain': 'Hazırda əsas Sİ xidməti budur.',
  'aifree.main': 'Əsas et',
  'aifree.offBtn': 'Söndür',
  'aifree.on': 'Qoş',
  'aifree.ownKey': 'Öz açarınız daha etibarlıdır və limitsizdir — onu bir neçə dəqiqəyə pulsuz almaq olar.',
  'aifree.mainNote': 'Açar lazım deyil: sorğular Tovalune serveri vasitəsilə gedir. Öz açarınızla işləmək üçün yuxarıda xidmət seçin.',
  'aifree.consent': 'Sorğular (mətn, yemək fotoları, çatdakı suallar gündəliyin lazım olan hissəsi ilə birlikdə) Tovalune serveri vasitəsilə Google Gemini xidmətinə gedəcək. Server onları saxlamır və jurnala yazmır. Google onları ödənişli API üçün öz şərtləri ilə emal edir. Limit telefon üçün gündə {n} sorğudur.|Sorğular (mətn, yemək fotoları, çatdakı suallar gündəliyin lazım olan hissəsi ilə birlikdə) Tovalune serveri vasitəsilə Google Gemini xidmətinə gedəcək. Server onları saxlamır və jurnala yazmır. Google onları ödənişli API üçün öz şərtləri ilə emal edir. Limit telefon üçün gündə {n} sorğudur.',
  'aifree.left': 'Bu gün {used} / {limit}',
  'aifree.off': 'Tovalune pulsuz Sİ xidməti hazırda əlçatan deyil. Onu qoşun və ya öz açarınızı əlavə edin: Ayarlar → Sİ köməkçisi.',
  'aifree.quota': 'Bu günün pulsuz sorğuları bitdi. Öz pulsuz Gemini açarınızı alın: Ayarlar → Sİ köməkçisi.',
  'aifree.closed': 'Bu ayın pulsuz limiti bitdi. Öz pulsuz Gemini açarınız bu limitdən asılı deyil.',
  'aifree.tooLarge': 'Pulsuz Sİ üçün foto çoxdur: bir dəfəyə ən çox 4.',
} as const;
