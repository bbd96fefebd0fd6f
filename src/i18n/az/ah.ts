// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'Apple Health bütün tətbiqlərin və cihazların addımlarını toplayır. Addımları həm iPhone, həm də saat yazırsa, gəzinti iki dəfə sayılmasın deyə bir tətbiq seçin.',
  'ah.writeHint': 'Günün yeməkləri, suyu və çəki ölçümləri Apple Health-ə gedir və onları digər sağlamlıq tətbiqləri görür. Telefonun sahibi üçün qoşun.',
  'ah.denied': 'Apple Health giriş vermədi. İcazələri “Sağlamlıq” tətbiqində yoxlamaq olar: profil → “Tətbiqlər”.',
  'ah.openSettings': 'Ayarları aç',
  'ah.openHint': 'Tətbiqin icazələri “Sağlamlıq” tətbiqində (profil → “Tətbiqlər”) və iPhone ayarlarında dəyişdirilir.',
  'ah.s.read': 'Oxuma (icazə verilibsə)',
  'ah.s.readWrite': 'Oxuma (icazə verilibsə) və yazma',
  'ah.compIntro': 'Apple Health-ə yağ faizini, əzələ və sümük kütləsini yazan tərəzilər onları burada göstərəcək.',
  'ah.noCamera': 'Kameraya giriş yoxdur. Ona iPhone ayarlarında icazə verin.',
  'ah.micDenied': 'Mikrofona giriş yoxdur. Ona iPhone ayarlarında icazə verin.',
  'ah.notifOff': 'Bildirişlər iPhone ayarlarında söndürülüb.',
  'ah.geoDenied': 'Məkana giriş yoxdur. Ünvanı əl ilə tapın və ya iPhone ayarlarında girişə icazə verin.',
  'ah.icePhoneHint': 'Eyni məlumatları iPhone-da “Sağlamlıq” tətbiqinin Tibbi kartına əlavə edin: o, kilidi açmadan görünür.',
  'ah.modMeds': 'Cədvəl üzrə dərman qəbulu, xatırlatmalar və ehtiyat',
  'ah.wakeNote':
    'Yuxu dövrü orta hesabla təxminən 90 dəqiqə çəkir (müxtəlif insanlarda və gecələrdə 70–120 dəqiqə), ona görə siyahı dəqiq hesablama deyil, kobud təxmindir. “Telefonun saatında zəngli saat” düyməsi onu iPhone-da “Saat” tətbiqində qurur, onu orada təkrarlanan da etmək olar.',
} as const;
