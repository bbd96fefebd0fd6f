// Texts of our own: the offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Çevrimdışı ürün veritabanı',
  'off190.about': 'Bir ülkenin Open Food Facts ürün paketi telefonda saklanır: barkodlar internet olmadan da bulunur.',
  'off190.installed': 'Yüklü paket: {country}, {date} tarihli, {count} ürün',
  'off190.country': 'Ülke',
  'off190.loading': 'Paket listesi yükleniyor…',
  'off190.net': 'İndirme sunucusuna bağlanılamıyor. Daha sonra tekrar deneyin.',
  'off190.bad': 'Dosya imza doğrulamasından geçemedi ve kaydedilmedi.',
  'off190.none': 'Bu ülke için henüz paket yok.',
  'off190.size': '{count} ürün, {size} MB, {date} tarihli',
  'off190.downloading': 'İndiriliyor: %{pct}',
  'off190.get': 'Paketi indir',
  'off190.switch': 'Bu paketle değiştir',
  'off190.update': 'Paketi güncelle',
  'off190.fresh': 'Paketin son sürümü yüklü.',
  'off190.remove': 'Paketi sil',
  'off190.removed': 'Paket silindi.',
  'off190.done': 'Paket yüklendi.',
  'off190.server':
    'Çevrimdışı paket yoksa barkod önce uygulama sunucusundaki haftalık Open Food Facts kopyasında, sonra doğrudan Open Food Facts\'te aranır. Telefondan yalnızca barkod numarası gönderilir.',
  'off190.license':
    'Veriler ODbL lisansıyla Open Food Facts\'ten alınmıştır. Sunucudaki kopya ve bu dosyalar aynı koşullarla sunulur; uygulamanın genel ürün veritabanı bunlara dahil değildir.',
  'off190.files': 'Dosyaların lisansı',
} as const;
