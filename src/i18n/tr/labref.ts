// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'gebeler için',
  'li182.title': 'Tahlil hakkında',
  'li182.what': 'Neyi gösterir',
  'li182.prep': 'Nasıl hazırlanılır',
  'li182.noPrep': 'Genellikle özel bir hazırlık gerekmez; laboratuvarınızın kuralları farklı olabilir.',
  'li182.affects': 'Sonucu başka neler etkiler',
  'li182.otherLang': 'Henüz sizin dilinizde çevirisi yok: metin başka bir dilde gösteriliyor.',
  'li182.note': 'Bu, herkes için aynı olan genel bir bilgidir; sizin sonuçlarınızı açıklamaz.',
  'li182.source': 'MedlinePlus ve diğer açık kaynaklara göre',
};
