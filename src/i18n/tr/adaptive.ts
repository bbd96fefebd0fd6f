// The adaptive target: the Today card that proposes a new target, the block on the weight
// screen, the note and button in the target section of the profile form, and the weekly
// reminder line.
export const adaptive = {
  'adaptive.cardTitle': 'Harcamanıza göre hedef',
  'adaptive.cardBody': 'Son 28 günün kayıtlarına ve kilonuza göre günde yaklaşık {exp} {eu} harcıyorsunuz. Hedef {kcal} {eu} olarak güncellensin mi?',
  'adaptive.cardMin': 'Hesaplanan değer cinsiyetinize göre en düşük sınırın altında kaldığı için en düşük sınırı öneriyoruz.',
  'adaptive.accept': 'Hedefi güncelle',
  'adaptive.later': 'Sonra',
  'adaptive.accepted': 'Yeni hedef: günde {kcal} {eu}',
  'adaptive.blockTitle': 'Gerçek harcama',
  'adaptive.ready': 'Harcama ≈ günde {exp} {eu}. Son 28 günde kilo: {from} → {to} {wu}; günde ortalama {intake} {eu} kaydedildi.',
  'adaptive.basis': 'Yemeği kaydedilen gün: {days}, tartım: {weighIns}. Bilgilerinize göre hedef: {formula} {eu}.',
  'adaptive.proposeLine': 'Günde {kcal} {eu} öneriyoruz (şu an {cur} {eu}).',
  'adaptive.short': 'Harcamayı hesaplamak için son 28 günün verileri yetmiyor:',
  'adaptive.needDays': 'yemeği eksiksiz kaydedilen gün: {n} gün daha gerekli',
  'adaptive.needWeighIns': 'tartım: {n} tartım daha gerekli',
  'adaptive.needSpan': 'tartımlar en az 10 günlük bir süreye yayılmalı, {n} gün eksik',
  'adaptive.implausible': 'Harcama {exp} {eu} çıktı, formüle göre ise {formula} {eu}. Yemeklerin bir kısmı kaydedilmemiş ya da tartımlar atlanmış görünüyor; bu yüzden hedef önermiyoruz.',
  'adaptive.off.child': 'Çocuklarda hedef formüle dayalı bir yol gösterici olarak kalır, harcamaya göre yeniden hesaplanmaz.',
  'adaptive.off.pregnant': 'Gebelikte ve emzirme döneminde hedef harcamaya göre yeniden hesaplanmaz.',
  'adaptive.off.copy': 'Bu profil başka bir telefondan geldi: hedefi profilin sahibi değiştirir.',
  'adaptive.normNote': "{date} tarihinden beri hedef gerçek harcamanızı izliyor. Health Connect'teki aktivite buna zaten dahil, bu yüzden adım bonusu eklenmez.",
  'adaptive.normNoteIos': '{date} tarihinden beri hedef, kayıtlarınıza ve kilonuza göre gerçek harcamanızı izliyor.',
  'adaptive.backToForm': 'Bilgilerinize göre hedefe dön',
  'adaptive.history': 'Haftalara göre harcama',
  'adaptive.historyA11y': 'Haftalara göre harcama: {list}',
  'adaptive.weeklyLine': 'Hedefinizi {kcal} {eu} olarak güncellemek için bir öneri var: “Bugün” ekranını açın.',
} as const;
