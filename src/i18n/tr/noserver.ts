// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': 'Uygulamanın bu sürümünde Tovalune sunucusu yok',
  'noserver.sub': 'Uygulama sunucusu gerekir, bu sürümde yok',
  'noserver.pair': 'Tarayıcıda ailenin telefonları QR ile yalnızca sunucu üzerinden bağlanabilir: sunucu şifreli paketleri okumadan iletir. Sunucu olsaydı burada telefonları QR ile bağlayabilir, farklı ağlardan paylaşım yapabilir ve ailenin işaretlerini hemen alabilirdiniz.',
  'noserver.family': 'Aynı Wi-Fi ağında QR ile bağlanma ve dosyayla paylaşım sunucusuz da çalışır. Sunucu olsaydı ailenin telefonları farklı ağlardan paylaşım yapabilir, diş fırçalama, ilaçlar ve düşük kan şekeriyle ilgili işaretleri hemen alabilirdi.',
  'noserver.relayLink': 'Bu bağlantı sunucu üzerinden bağlanmak içindir, bu sürümde ise sunucu yok. Telefonları aynı Wi-Fi ağında QR ile bağlayın.',
  'noserver.vault': 'Sunucu olsaydı burada tüm telefonun (profiller, günlükler, fotoğraflar ve belgeler) şifreli bir yedeği olurdu; yeni telefon bu yedeği numara ve şifreyle açardı, günlüğü bilgisayarda da görüntüleyebilirdiniz. Dosyaya ve bulut sürücüye yedekleme sunucusuz da çalışır: “Yedekler” grubunda.',
  'noserver.links': 'Sunucu olsaydı doktor için raporu bağlantı veya QR koduyla gönderebilir ve kaç kez açıldığını görebilirdiniz. Sunucu olmadan rapor PDF olarak kaydedilir.',
  'noserver.clouds': 'Sunucu olsaydı buraya basküllerin, bilekliklerin, yüzüklerin ve glukoz ölçerlerin bulutlarını bağlayabilirdiniz: hizmetin bulutuna girişi uygulama sunucusu yapar.',
  'noserver.ai': 'Sunucu olsaydı yapay zekâ burada kendi anahtarınız olmadan yanıt verirdi: sohbette, yemek fotoğraflarında ve ipuçlarında. Sunucu olmadan bunu kapatın ve kendi yapay zekâ hizmetinizin anahtarını ekleyin.',
  'family.introRelay': 'Kendi profiliniz bu telefonda tutulur, ailenin profilleri buraya kopya olarak gelir. Paylaşım yalnızca siz başlattığınızda olur: Tovalune sunucusu üzerinden QR ile (sunucu paketleri şifreli iletir ve okuyamaz) ya da dosyayla.',
} as const;
