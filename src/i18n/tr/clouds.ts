// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Cihazlar ve bulutlar',
  'help.clouds.b':
    'Tovalune, sağlık cihazlarınızın bulutlarındaki verileri okuyabilir: Withings tartı ve tansiyon aletleri, Fitbit ve Google Health bileklikleri, Oura yüzükleri ve Dexcom glukoz monitörleri. Bağlantı her profil için bir kez kurulur.\n\n' +
    '• Giriş, hizmetin kendi sayfasında yapılır; Tovalune sunucusu yalnızca bu girişe katılır.\n' +
    '• Telefon, uygulamayı açtığınızda verileri doğrudan hizmetin bulutundan okur.\n' +
    '• Kilo, tansiyon, uyku, nabız ve glukoz kendi bölümlerine, elle girilen kayıtların yanına düşer.\n' +
    '• Bir bulutun bağlantısını istediğiniz an kesebilirsiniz; alınmış veriler kalır.\n\n' +
    'Bağlantılar “Ayarlar → Cihazlar ve bulutlar” bölümünden yönetilir. Bulut bir hata bildirirse bölüm bunu gösterir ve yeniden giriş yapmayı önerir.',
  'clouds.title': 'Cihazlar ve bulutlar',
  'clouds.statusN': 'Bağlı: {n}',
  'clouds.intro':
    'Tartınızın, bilekliğinizin, yüzüğünüzün veya glukoz monitörünüzün bulutunu bağlayın: Tovalune kilo, tansiyon, uyku, adım, nabız ve glukoz verilerini oradan kendisi alır. Veriler uygulamayı açtığınızda, en fazla yarım saatte bir okunur.',
  'clouds.privacy':
    'Giriş, hizmetin kendi sayfasında yapılır. Erişim anahtarı yalnızca telefonun güvenli deposunda saklanır; telefon verileri Tovalune sunucusuna uğramadan doğrudan hizmetin bulutundan okur.',
  'clouds.loading': 'Hangi bulutların kullanılabildiğine bakıyorum…',
  'clouds.offline': 'Tovalune sunucusuna bağlanılamıyor; bulut listesi şu an alınamıyor. Daha sonra tekrar deneyin.',
  'clouds.none': 'Şu an kullanılabilir bulut yok.',
  'clouds.copy': 'Bu, aileden gelen bir profil kopyası. Bulutlar, profilin sahibinin telefonunda bağlanır.',
  'clouds.dexcomNote':
    'Dexcom değerleri gecikmeli gelir. Tedaviyle ilgili kararları monitörün kendi uygulamasına göre verin.',
  'clouds.connect': 'Bağla',
  'clouds.opening': 'Açılıyor…',
  'clouds.reconnect': 'Yeniden bağla',
  'clouds.now': 'Şimdi güncelle',
  'clouds.reading': 'Güncelleniyor…',
  'clouds.off': 'Bağlantıyı kes',
  'clouds.last': 'Bağlı · {when} güncellendi',
  'clouds.waiting': 'Bağlı · ilk okuma…',
  'clouds.errNet': '{name} ile bağlantı yok; veriler olduğu gibi kalıyor, daha sonra tekrar deneyeceğim.',
  'clouds.errAuth': '{name} artık erişim vermiyor; yeniden bağlayın.',
  'clouds.other': 'Şu an “{name}” profilinde bağlı. Burada bağlarsanız orada bağlantı kesilir.',
  'clouds.connected': '{name} bağlandı. Veriler okunuyor…',
  'clouds.denied': '{name} erişimine izin vermediniz.',
  'clouds.failed': '{name} bağlanamadı. Tekrar deneyin.',
  'clouds.what.weight': 'kilo',
  'clouds.what.bp': 'tansiyon',
  'clouds.what.sleep': 'uyku',
  'clouds.what.steps': 'adım',
  'clouds.what.heart': 'dinlenme nabzı, değişkenlik, SpO2',
  'clouds.what.glucose': 'monitörden glukoz',
} as const;
