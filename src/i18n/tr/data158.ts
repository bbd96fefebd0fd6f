// Texts of our own: the data section's status and its groups.
export const data158 = {
  'data158.status': 'Verileriniz güvende',
  'data158.packsOff': 'Bu sürümde yayıncı anahtarı yok: güncel aşı takvimleri ve seyahat tabloları indirilmez; yerleşik olanlar geçerlidir.',
  'data158.packsNoHost': 'İndirme adresi ayarlanmamış: güncel aşı takvimleri ve seyahat tabloları indirilmez; yerleşik olanlar geçerlidir.',
  'data158.vaultLast': 'uygulama bulutunda: {date}',
  'data158.g.copies': 'Yedekler',
  'data158.s.copies': 'Dosya olarak, fotoğraflarla, haftada bir, bulut diske, parolayla',
  'data158.g.vault': 'Uygulama bulutu',
  'data158.s.vault': 'Sunucuda şifreli yedek, cihazlar, bilgisayar',
  'data158.s.vaultOn': 'Açık, son yedek {date}',
  'data158.g.links': 'Doktor için bağlantılar',
  'data158.s.links': 'Bağlantıyla raporlar ve acil durum kartı, kimlerin açtığı',
  'data158.g.move': 'Taşıma ve içe aktarma',
  'data158.s.move': 'Başka bir uygulamadan, CSV tablolarından, yemek setinden',
  'data158.g.sources': 'Yemek kaynakları',
  'data158.s.sources': 'Open Food Facts, dünya yemeklerinin fotoğrafları',
  'data158.abNotSaved': 'Otomatik yedek kapatılamadı: ayar kaydedilmedi. Tekrar deneyin.',
};
