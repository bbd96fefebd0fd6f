// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': "Yetişkin VKİ'si çocuklara uygun değildir: çocuğun boyu ve kilosu, çocuk doktoruyla birlikte yaşa göre tablolarla değerlendirilir.",
  'bmi.pregnant': 'Gebelikte ve emzirme döneminde hedef için VKİ kullanılmaz.',
  'bmi.warnTitle': 'Hedefinizi kontrol edin',
  'bmi.warn.pace': "Bu hedefle haftada yaklaşık {kg} verirdiniz; bu, kilonuzun %1'inden fazla. Haftada %0,5–1 daha güvenlidir.",
  'bmi.warn.teenLose': '18 yaşın altında kilo vermek için hedefi otomatik düşürmüyoruz: vücut büyümeye devam ediyor ve kilo yalnızca doktorun planıyla verilmeli. Kiloyu korumak daha güvenlidir.',
  'bmi.warnSafe': 'Kiloyu korumak güvenli bir seçimdir. Hedefiniz doktorunuzla kararlaştırıldıysa onaylayın.',
  'bmi.keep': 'Kiloyu koru',
  'bmi.ack': 'Anlıyorum, doktorla kararlaştırıldı',
  'bmi.acked': 'Hedef onaylandı: doktorla kararlaştırıldı ✓',
  'bmi.errAck': 'Hedefi “Anlıyorum, doktorla kararlaştırıldı” düğmesiyle onaylayın ya da “Kiloyu koru” seçeneğini seçin.',
  'bmi.stat': 'VKİ',
  'bmi.statCat': 'VKİ · {cat}',
  'bmi.teenNote': '18 yaşın altında VKİ, yaşa ve cinsiyete göre DSÖ tablolarıyla değerlendirilir. Bu bir tanı değil, yol göstericidir.',
} as const;
