// The checkup part: what a photo shared from another app is, the lab scan's name for a shared
// PDF, the module's name, the checkup screen (the list of preventive checks by age and sex, a
// check's sheet, the family-history marks, the note under the list and the hub line) and the
// help topic.
export const checkup = {
  'share.askTitle': 'Fotoda nə var?',
  'share.food': 'Yeməyi hesabla',
  'share.labs': 'Analizləri tanı',
  'share.labsOff': 'Analiz nəticələrini tanımaq üçün “Analizlər” modulunu Ayarlar → “Modullar” bölməsində qoşun.',
  'labs.scan.sharedPdf': 'Başqa tətbiqdən PDF',
  'modules.n.checkup': 'Çekap',
  'modules.d.checkup': 'Yaşa və cinsə görə profilaktik müayinələr siyahısı',
  'checkup.title': 'Çekap',
  'checkup.noBirth': 'Plan qurmaq üçün profildə doğum tarixini göstərin.',
  'checkup.none': 'Bu yaş üçün ümumi siyahıda müayinə yoxdur.',
  // the interval texts are joined to the last date with " · ", so they begin in lower case
  'checkup.once': 'bir dəfə',
  'checkup.yearly': 'ildə bir dəfə',
  'checkup.everyYears': '{n} ildə bir dəfə|{n} ildə bir dəfə',
  'checkup.everyMonths': '{n} ayda bir dəfə|{n} ayda bir dəfə',
  'checkup.never': 'qeyd olunmayıb',
  'checkup.unhide': 'Gizlədilənləri göstər ({n})',
  'checkup.when': 'Nə vaxt keçmisiniz',
  'checkup.save': 'Yadda saxla',
  'checkup.clear': 'Qeydi götür',
  'checkup.disclaimer':
    'Bu, beynəlxalq tövsiyələrə görə sağlam böyüklər üçün ümumi təxmini göstəricidir, təyinat deyil. Sizin nəyi və nə vaxt keçməli olduğunuza həkim qərar verir.',
  'checkup.homeNone': 'bənd yoxdur',
  // checks that differ only by age or sex share one name: bp and bp40, eyes and eyes65, dexa and dexaM
  'checkup.c.bp': 'Təzyiqin ölçülməsi',
  'checkup.c.bp40': 'Təzyiqin ölçülməsi',
  'checkup.c.weight': 'Çəki və bel çevrəsi',
  'checkup.c.lipids': 'Lipid profili',
  'checkup.c.glucose': 'Acqarına qlükoza və ya HbA1c',
  'checkup.c.colon': 'Nəcisdə gizli qan analizi',
  'checkup.c.mammo': 'Mammoqrafiya',
  'checkup.c.pap': 'Onkositoloji yaxma',
  'checkup.c.hpv': 'İPV testi',
  'checkup.c.dexa': 'Densitometriya',
  'checkup.c.dexaM': 'Densitometriya',
  'checkup.c.aaa': 'Qarın aortasının USM-i',
  'checkup.c.lung': 'Ağciyərlərin aşağı dozalı KT-si',
  'checkup.c.psa': 'PSA analizi',
  'checkup.c.eyes': 'Oftalmoloq müayinəsi',
  'checkup.c.eyes65': 'Oftalmoloq müayinəsi',
  'checkup.c.dental': 'Stomatoloq müayinəsi',
  'checkup.c.hcv': 'Hepatit C analizi',
  'checkup.c.hiv': 'HİV analizi',
  'checkup.c.td': 'Tetanus və difteriyaya qarşı peyvənd',
  'checkup.c.flu': 'Qripə qarşı peyvənd',
  'checkup.c.pneumo': 'Pnevmokokka qarşı peyvənd',
  // a reason begins with the ages or the group it concerns; a check left to a talk with the
  // doctor ends by saying so
  'checkup.why.bp': '18–39 yaş, təzyiq normaldırsa; 130/85 və yuxarı olduqda və ya risk amilləri olduqda — hər il',
  'checkup.why.bp40': '40 yaşdan — hər il, təzyiq heç vaxt narahat etməyibsə belə',
  'checkup.why.weight': 'bütün böyüklər: çəki, BKİ və bel çevrəsi ürək, damarlar və maddələr mübadiləsi üçün riski göstərir',
  'checkup.why.lipids': '40–75 yaş; xolesterinə və qanın digər yağlarına görə infarkt və insult riski qiymətləndirilir',
  'checkup.why.glucose': '35 yaşdan, xüsusən artıq çəki və ya qohumlarda diabet olduqda: acqarına qlükoza və ya HbA1c',
  'checkup.why.colon': '45–75 yaş; alternativ olaraq 10 ildə bir dəfə kolonoskopiya',
  'checkup.why.mammo': '40–74 yaşlı qadınlar, şikayət və bərkimə olmasa belə',
  'checkup.why.pap': '21–29 yaşlı qadınlar; 30 yaşdan yaxma İPV testi ilə birləşdirilir və ya onunla əvəz olunur',
  'checkup.why.hpv': '30–65 yaşlı qadınlar; alternativ olaraq 3 ildə bir dəfə onkositoloji yaxma',
  'checkup.why.dexa': '65 yaşdan qadınlar, menopauzadan sonra isə sınıq riski yüksək olduqda daha tez',
  'checkup.why.dexaM': '70 yaşdan kişilər, sınıqlardan sonra və ya uzun hormon müalicəsində daha tez; densitometriyanın lazım olub-olmadığına həkimlə qərar verin',
  // the list shows the general smokers' line in place of these two
  'checkup.why.aaa': 'siqaret çəkən və ya çəkmiş 65–75 yaşlı kişilər; bir dəfəlik USM',
  'checkup.why.lung': '50–80 yaş, siqaret stajı 20 qutu-il və daha çoxdursa, indi çəkirsinizsə və ya 15 ildən çox olmayaraq tərgitmisinizsə',
  'checkup.why.psa': '55–69 yaşlı kişilər; analizin həm faydası, həm də riskləri var, ona görə onu etməyə həkimlə qərar verin',
  'checkup.why.eyes': '40–64 yaş, görmə yaxşı olsa belə: həkim göz təzyiqini və göz dibini yoxlayacaq',
  'checkup.why.eyes65': '65 yaşdan daha tez-tez: yaşla qlaukoma, katarakta və torlu qişa xəstəlikləri riski artır',
  'checkup.why.dental': 'bütün böyüklər: müayinə və peşəkar təmizləmə dişləri və diş ətini qorumağa kömək edir',
  'checkup.why.hcv': '18–79 yaş; şikayət olmasa belə, ən azı bir dəfə',
  'checkup.why.hiv': '18–65 yaş; ən azı bir dəfə, yoluxma riski olduqda isə daha tez-tez',
  'checkup.why.td': 'bütün böyüklər; ADS-M peyvəndinin təkrarı hər 10 ildən bir',
  'checkup.why.flu': '65 yaşdan — hər il, yaxşısı payızda, qrip mövsümü başlamazdan əvvəl',
  'checkup.why.pneumo': '50 yaşdan; ürək və ağciyərlərin xroniki xəstəliklərində və ya diabetdə — daha tez',
  // each is split at its first " (" into the checkbox's label and its sub-line
  'checkup.fam': 'Yaxın qohumların xəstəlikləri',
  'checkup.fam.colon': 'Bağırsaq xərçəngi',
  'checkup.fam.breast': 'Süd vəzi xərçəngi',
  'checkup.fam.cvd': 'Erkən infarkt və ya insult (kişilərdə 55 yaşadək, qadınlarda 65 yaşadək)',
  // the checks a family mark would trigger: their texts exist, but the list never shows them
  'checkup.c.colonFam': 'Bağırsaq xərçənginin erkən skrininqi',
  'checkup.c.breastFam': 'Süd vəzi xərçəngi riski: genetik və erkən mammoqrafiya',
  'checkup.c.cvdFam': '40 yaşadək xolesterin',
  'checkup.why.colonFam': 'valideynlərdə, qardaş-bacılarda və ya övladlarda bağırsaq xərçəngi olduqda — 40 yaşdan və ya onların diaqnoz yaşından 10 il əvvəl; həkimlə müzakirə edin',
  'checkup.why.breastFam': 'yaxın qadın qohumlarda süd vəzi və ya yumurtalıq xərçəngi olduqda — genetik məsləhəti və, ola bilsin, adi vaxtdan tez mammoqrafiya və ya MRT; həkimlə müzakirə edin',
  'checkup.why.cvdFam': 'qohumlarda erkən infarkt və ya insult olduqda — lipid profili artıq 40 yaşadək; həkimlə müzakirə edin',
  'help.checkup.t': 'Çekap və müayinələr',
  'help.checkup.b':
    'Çekap beynəlxalq mənbələrə görə toplanmış, yaşınıza və cinsinizə uyğun profilaktik müayinələr siyahısıdır. Bu, şəxsi plan deyil: nəyi və nə vaxt keçməyə həkim qərar verir, siyahı isə vacib olanı unutmamağa kömək edir.\n\n' +
    '• Müayinələr qruplara bölünüb; hər birində onun nə qədər tez-tez tövsiyə olunduğu və sonuncu dəfə nə vaxt olduğu görünür.\n' +
    '• “Özüm haqqında” bloku siqareti və qohumların xəstəliklərini nəzərə alır: bəzi yoxlamaları daha tez başlamaq və ya daha tez-tez keçmək tövsiyə olunur.\n' +
    '• Sonuncu dəfənin tarixləri qeydlərinizdən, analiz nəticələrindən və təzyiq ölçmələrindən götürülür; müayinə tətbiqdən kənarda, məsələn iş yerindəki poliklinikada keçibsə, qeydi əl ilə də qoymaq olar.\n' +
    '• Lazım olmayanı, məsələn həkiminizin artıq apardığını gizlətmək, gizlədiləni isə siyahının aşağısındakı düymə ilə qaytarmaq olar.\n' +
    '• Siqaret çəkənlər üçün sətirlər yalnız “Özüm haqqında” blokunda siqaret qeyd olunubsa görünür.\n' +
    '• Qohumların xəstəlikləri bir dəfə qeyd olunur və həm burada, həm də “Xəstəlik tarixçəsi” modulunda görünür.\n\n' +
    '“Sİ icmalı” düyməsi 30 gündəki qeydlərinizin qısa icmalını hazırlayır: qidalanma, çəki, təzyiq, analizlər və özünühiss. Onu həkimə göstərmək və ya qəbula aparmaq rahatdır; icmal üçün Sİ açarı lazımdır. İcmal saxlanılır və onu PDF faylı kimi göndərmək olar.\n\n' +
    'Analiz nəticələrini başqa tətbiqlərdən tətbiqə göndərmək olar: PDF faylında və ya blankın şəklində — poçtda, messencerdə və ya laboratoriya tətbiqində — “Paylaş” seçin, sonra isə Tovalune. Sİ dəyərləri oxuyacaq, siz isə onları saxlamazdan əvvəl yoxlayacaqsınız.',
} as const;
