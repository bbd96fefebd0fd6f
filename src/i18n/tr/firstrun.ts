// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Ölçü birimleri',
  'firstrun.unitsSub': 'Yalnızca gösterimi değiştirir: veriler aynı kalır, birimleri profilden değiştirebilirsiniz.',
  'firstrun.familyTitle': 'Aile',
  'firstrun.familySub': 'Bu telefonda günlük tutan diğer kişileri ekleyin. Her birinin kendi profili, kendi hedefi ve kendi dili olur.',
  'firstrun.addMember': 'Aile üyesi ekle',
  'firstrun.you': 'siz',
  'firstrun.familyLater': 'Profilleri daha sonra profil menüsünden de ekleyebilirsiniz.',
  'demo.name': 'Örnek',
  'demo.button': 'Örnekle göz at',
  'demo.loading': 'Örnek hazırlanıyor…',
  'demo.failed': 'Örnek açılamadı. Tekrar deneyin.',
  'demo.banner': 'Bu, uydurma verilerle hazırlanmış bir örnek. Her şeyin nasıl çalıştığına bakın; hazır olduğunuzda kendi günlüğünüzü başlatın.',
  'demo.start': 'Kendiminkini başlat',
  'firstrun.restoreTitle': 'Yedekten geri yükle',
  'firstrun.restoreInfo': 'Bir yedek dosyası seçin: eski telefondaki “Veriler ve yedekler” bölümünden alınan JSON veya ZIP.',
  'firstrun.restorePick': 'Dosya seç',
} as const;
