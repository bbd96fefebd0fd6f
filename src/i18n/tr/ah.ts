// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'Apple Health tüm uygulama ve cihazlardaki adımları toplar. Adımları hem iPhone hem de saat kaydediyorsa, bir yürüyüşün iki kez sayılmaması için tek bir uygulama seçin.',
  'ah.writeHint': "Günün öğünleri, suyu ve tartıları Apple Health'e gider; diğer sağlık uygulamaları bunları görür. Telefonun sahibi için aç.",
  'ah.denied': 'Apple Health erişim vermedi. İzinleri “Sağlık” → profil → “Uygulamalar” bölümünden kontrol edebilirsiniz.',
  'ah.openSettings': 'Ayarları aç',
  'ah.openHint': 'Uygulamanın izinleri “Sağlık” → profil → “Uygulamalar” bölümünden ve iPhone ayarlarından değiştirilir.',
  'ah.s.read': 'Okuma (izin verildiyse)',
  'ah.s.readWrite': 'Okuma (izin verildiyse) ve yazma',
  'ah.compIntro': "Apple Health'e vücut yağ oranını, kas ve kemik kütlesini yazan basküller bunları burada gösterir.",
  'ah.noCamera': 'Kameraya erişim yok. iPhone ayarlarından izin verin.',
  'ah.micDenied': 'Mikrofona erişim yok. iPhone ayarlarından izin verin.',
  'ah.notifOff': 'Bildirimler iPhone ayarlarında kapalı.',
  'ah.geoDenied': 'Konuma erişim yok. Adresi elle bulun ya da iPhone ayarlarından erişime izin verin.',
  'ah.icePhoneHint': "Aynı bilgileri iPhone'daki “Sağlık” uygulamasının Tıbbi Kimlik bölümüne de ekleyin: kilit açılmadan görülebilir.",
  'ah.modMeds': 'Programlı ilaç kullanımı, hatırlatmalar ve stok',
  'ah.wakeNote': "Bir uyku döngüsü ortalama 90 dakika kadar sürer (kişiye ve geceye göre 70 ile 120 dakika arası), bu yüzden liste kesin bir hesap değil, kaba bir yol göstericidir. “Telefon saatinde alarm” düğmesi alarmı iPhone'daki “Saat” uygulamasında kurar; orada alarmı tekrarlanır da yapabilirsiniz.",
} as const;
