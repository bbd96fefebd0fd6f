// The help screen, the "?" button and the help topics that belong to no single module.
export const help = {
  'help.title': 'Kömək',
  'help.intro':
    'Burada Tovalune tətbiqinin necə qurulduğu qısaca təsvir olunub: qidalanma gündəliyi, sağlamlıq modulları, ailə və məlumatların nüsxələri. Sİ köməkçisi, Open Food Facts-da axtarış və yeməyin fotoya görə tanınması istisna olmaqla, hər şey internetsiz işləyir.',
  'help.search': 'Köməkdə axtarış',
  'help.none': 'Heç nə tapılmadı — başqa söz yoxlayın.',
  'help.open': 'Kömək: {name}',
  'help.q': '?',

  'help.start.t': 'İlk addımlar',
  'help.start.b':
    'İlk açılışda Tovalune tətbiqin nə bacardığı haqqında qısa videolu xoş gəldin ekranını göstərir. Dil dərhal telefonun ayarlarından götürülür; onu ekranın küncündəki bayraq düyməsi ilə, sonra isə “Ayarlar → Dil, vahidlər və mövzu” bölməsində dəyişmək olar.\n\n' +
    'Sonra anket gəlir: cins, yaş, boy, çəki, hədəf və adi aktivlik. Cavablara görə Tovalune gündəlik kalori, zülal, yağ və karbohidrat normasını hesablayır, ayrıca addım isə onun necə yarandığını göstərir: sakit vəziyyətdə mübadilə, aktivlik və hədəf üçün düzəliş. Normanı istənilən vaxt əl ilə düzəltmək olar.\n\n' +
    'Anketdən sonra icazə addımları gəlir: telefonun sağlamlıq anbarı, bildirişlər və Sİ köməkçisi, onlardan sonra isə telefonun yaxınlarınızın telefonları ilə əlaqələndirildiyi ailə addımı. İstənilən addımı təxirə salıb sonra ayarlarda ona qayıtmaq olar.\n\n' +
    'Əgər artıq başqa telefonda gündəlik aparmısınızsa, məlumatları köçürmək olar:\n\n' +
    '• köhnə telefonda saxlanılmış JSON və ya ZIP formatlı nüsxə faylından;\n' +
    '• tətbiqin buludundakı Tovalune nüsxəsindən — onu qoruyan parolla;\n' +
    '• əvvəlki Quilby tətbiqindən: onun məlumatları ilk açılışda avtomatik köçürülür.\n\n' +
    'Son addımda modullar dəstini seçin: yalnız qidalanma, qidalanma və sağlamlıq və ya hamısı birdən; dəsti sonra “Ayarlar → Modullar” bölməsində dəyişmək olar. Bir telefonda bir neçə profil aparmaq olar — özünüz, uşaqlar və ya valideynlər üçün. Hər profilin öz dili, vahidləri, norması, qidalanma məhdudiyyətləri və öz məlumatları var.\n\n' +
    'Sualı və ya xətanı dəstək botuna, yaxud avatar menyusundakı “Problem barədə xəbər ver” vasitəsilə göndərmək olar. Tanış olmaq üçün demo məlumatları qoşun, “Bu gün” ekranı üzrə qısa turu keçin və ilk həftənin kartına baxın: o, nədən başlamağı göstərəcək.',

  'help.today.t': '“Bu gün” ekranı',
  'help.today.b':
    '“Bu gün” ekranı bütün günü bir səhifədə toplayır. Yuxarıda günün icmalı var: normaya qədər nə qədər kalori qalıb, zülallar, yağlar və karbohidratlar, addımlar və ardıcıl günlər. İcmala toxunmaq günün vitamin və minerallarını göstərən nutrient kartını açır, onun üzərində sola və sağa sürüşdürmək isə günləri dəyişir.\n\n' +
    '• Yemək vaxtları zolağı səhər, günorta, axşam yeməyini və qəlyanaltıları günün ardıcıllığı ilə göstərir; hər yemək vaxtı profildə təyin olunur və yeni yemək buna görə özü lazımi yemək vaxtına düşür.\n' +
    '• Bir yemək vaxtındakı eyni məhsullar ümumi miqdarla bir sətirdə toplanır: üç fincan qəhvə üç deyil, bir sətir tutur.\n' +
    '• Qeydi silmək üçün onu sola sürüşdürün; ekranın altındakı zolaq bir neçə saniyə silinməni ləğv etməyi təklif edir.\n' +
    '• Modul plitələri günün əsasını göstərir: su, yuxu, təzyiq, dərmanlar, tsikl və digər qoşulmuş modullar; plitəyə toxunmaq onun modulunu açır.\n' +
    '• Plitəni uzun basmaq onun menyusunu açır: plitənin rəngi, modulu ekrandan gizlətmək, sərf materiallarında isə bir linza, tablet, batareya, iynə və ya sensor silmək.\n' +
    '• Plitələrin ardıcıllığı sizin düzdüyünüz kimi sabit olur və ya günün vaxtına görə özü dəyişir: səhər səhərə lazım olanlar, axşam isə axşamkılar yuxarıdadır.\n' +
    '• “Təkrarla” sətri bu vaxtda tez-tez yediyinizi təklif edir və onu keçən dəfəki porsiya ilə bir toxunuşla əlavə edir.\n' +
    '• Gününüz gecə yarısından sonra bitirsə, həmin saata qədərki yemək dünənki günə yazılır; günün bitmə saatı profildə təyin olunur.\n' +
    '• Hər qeydin əməliyyatları var: miqdarı dəyişmək, başqa yemək vaxtına və ya başqa günə köçürmək, təkrarlamaq və silmək.\n' +
    '• Qeydlə hər əməliyyatı ondan dərhal sonra görünən zolaqda ləğv etmək olar.\n' +
    '• Tarixli başlıq üzərində sürüşdürmək günləri vərəqləyir, günün menyusu isə bütün günə aid əməliyyatları, məsələn kopyalama və təmizləməni toplayır.\n' +
    '• Məhsul əlavə edəndə porsiya seçmək olar: qram, ədəd, adi ölçü və ya qablaşdırmadakı porsiya.\n' +
    '• Dərman plitəsində ən yaxın doza üçün “Qəbul et” düyməsi var, beləliklə qəbulu modulu açmadan qeyd etmək olar.\n\n' +
    'Plitələrin üstündə ən təcili işin kartı göstərilir: dərman qəbul etmək, su içmək, təzyiqi yazmaq və ya analizi təkrar vermək; iş görüləndə kart növbətisinə yer verir. Göstərişlər bir-bir, eyni anda birdən çox olmayaraq görünür və bağladıqdan sonra qayıtmır; hamısını köməyin aşağısında qaytarmaq olar.\n\n' +
    'İlk həftədən sonra hədəfi arıqlamaq və ya çəki yığmaq olanlara günün planı təklif olunur: Sİ köməkçisi normanın qalanına və qidalanma məhdudiyyətlərinizə görə menyu qurur, ondan nəyi yazmağa isə siz qərar verirsiniz. Planın yeməkləri bir toxunuşla yazılır, buraxılanlar isə sadəcə axşama qədər planda qalır.',

  'help.nav.t': 'Menyu və “Sağlamlıq” bölməsi',
  'help.nav.b':
    'Ekranın aşağısında beş düymə var: “Bu gün”, “Qida”, ortada əlavə etmə düyməsi, “Sağlamlıq” və “İrəliləyiş”. Yuxarıda sağda Sİ köməkçisi ilə çatın nişanı və açıq profilin avatarı var.\n\n' +
    '• Əlavə etmə düyməsinə toxunmaq “Əlavə et” vərəqini, uzun basmaq isə ən tez-tez edilən əməliyyatlardan ibarət tez dəsti açır: su, təkrar, sevimli yeməklər.\n' +
    '• “Sağlamlıq” bölməsi axtarış və təcili tibbi kartla başlayır, sonra sizin üçün ən vacib bölmələr gəlir; qalan qruplar yığılıb və toxunuşla açılır, yalnız qoşulmuş modullar göstərilir.\n' +
    '• Bir çox iş modulu açmadan birbaşa plitədə qeyd olunur: tablet qəbul etmək, bir stəkan su yazmaq, diş fırçalamağı qeyd etmək; plitələrin dəsti və görünüşü ayarlarda, “Bu gün” icmalı bölməsində tənzimlənir.\n' +
    '• Ümumi axtarış qeydləri, məhsulları, ayar bölmələrini və kömək məqalələrini tapır; “İrəliləyiş” və “Sağlamlıq” bölmələrinə ilk girişdə onlar haqqında qısa göstəriş görünür.\n\n' +
    'Avatar profil menyusunu açır: profillərin dəyişdirilməsi, ayarlar, “Kömək” və problem barədə mesaj. Ayarların özündə yuxarıda bölmələr üzrə axtarış var: söz yazın, məsələn “su” və ya “parol”, və lazımi bölmə açılacaq. Dil, vahidlər, mövzu, xatırlatmalar və məlumat nüsxələri də orada dəyişdirilir.\n\n' +
    'Sağlamlıq modullarının ekranlarında başlığın yanında modulun ayarlarına aparan dişli çarx və bu mövzu üzrə köməyi açan “?” düyməsi var.',

  'help.add.t': 'Yeməyi necə əlavə etməli',
  'help.add.b':
    'Yemək əlavə etmək yemək vaxtının seçilməsi ilə başlayır: standart olaraq indiki vaxta uyğun olan seçilir, amma onu bir toxunuşla dəyişmək olar. Sonra əlavə etmə üsulunu seçin — hamısı gündəlikdə eyni qeydə aparır.\n\n' +
    '• Axtarış — öz məhsullarınız, yeməkləriniz və reseptləriniz, daxili məhsul və yemək kataloqları üzrə, internet olanda isə Open Food Facts üzrə də; şəbəkədə tapılanlar telefonda yadda saxlanılır.\n' +
    '• Ştrix-kod — kamera kodu oxuyur, tətbiq isə məhsulu növbə ilə bir neçə bazada axtarır.\n' +
    '• Yeməyin fotosu — Sİ köməkçisi boşqabda nə olduğunu, onun nə qədər çəkdiyini və neçə kalori olduğunu qiymətləndirir.\n' +
    '• Etiket — ən çox dörd kadr: ad, tərkib, qida dəyəri cədvəli və çəki; Sİ onlardan məhsulu toplayır.\n' +
    '• Əl ilə — ad, porsiya və ya 100 q üçün kalori, zülal, yağ və karbohidrat.\n' +
    '• İçki — su, qəhvə, çay, şirə və başqaları, həcmi ilə; içkidəki su özü su normasına sayılır, kofein və alkoqol isə ayrıca hesablanır.\n\n' +
    'Sadəcə çatda Sİ köməkçisinə nə yediyinizi yazmaq da olar, məsələn “günorta bir boşqab dolma və iki tikə çörək”. O, mətni təhlil edəcək, porsiyaları qiymətləndirəcək, yeməyi gündəliyə yazacaq və cavabda nəyi əlavə etdiyini göstərəcək. Beləcə məhsulları bir-bir seçmədən yolda yemək yazmaq rahatdır.\n\n' +
    'Fotoya görə qiymətləndirməni saxlamazdan əvvəl düzəltmək olar: qramları dəyişmək, artığı götürmək və ya Sİ-nin görmədiyini əlavə etmək. Düzəldilmiş variantı öz yeməyiniz kimi saxlamaq olar — növbəti dəfə o, axtarışda artıq sizin rəqəmlərinizlə tapılacaq.\n\n' +
    'Porsiyanın hamısı yeyilməyibsə, payı göstərin: yarısı, üçdə biri və ya öz faiziniz. Qeydin kalori və nutrientləri yenidən hesablanacaq, məhsulun özü isə əvvəlki kimi qalacaq. Bu, uşaqlar və hamının bölüşdüyü yeməklər üçün rahatdır.\n\n' +
    'Kameranın bir neçə rejimi var: ştrix-kod, yeməyin fotosu, etiket, restoran menyusu və qəbz. Axtarışın altında dünənki yeməkləri təkrarlama sətri, ən tez-tez edilən əməliyyatlar və bədən çəkisinin yazıldığı vərəq var.\n\n' +
    'Ümumi məhsul bazası istifadəçilərin paylaşdığı etiketlərlə zənginləşir. Göndərəndə yalnız etiketin şəkilləri, ştrix-kod və ondan oxunan rəqəmlər gedir — adınız, profiliniz və gündəliyiniz olmadan.\n\n' +
    'Tez dəst əlavə etmə düyməsini uzun basmaqla açılır: bir stəkan su, dünənki səhər yeməyinin təkrarı, sevimli yeməklər və yemək şablonları — axtarışsız, bir toxunuşla. Oradakı əməliyyatlar ən çox etdiyinizə uyğunlaşır.\n\n' +
    'Ştrix-kod nəticəsi paneli tapılan məhsulu, onun porsiyasını və qidalanmanıza görə qiymətləndirməni göstərir: məhdudiyyətlərinizə uyğundurmu və normadan nə qədər tutacaq. Məhsul tapılmasa, onu etiketə görə əlavə etmək olar və növbəti dəfə o, dərhal tapılacaq.\n\n' +
    'Ştrix-kod ardıcıllıqla axtarılır: əvvəlcə ölkənizin oflayn paketində və telefonun yaddaşında, sonra Tovalune serverinin güzgüsündə, Open Food Facts-da, tətbiqin ümumi bazasında və nəhayət, server vasitəsilə FatSecret-də. İlk tapılan göstərilir; internetsiz yalnız ilk iki addım işləyir.',

  'help.dishes.t': '“Qida” bölməsi',
  'help.dishes.b':
    '“Qida” bölməsi ən tez-tez yediyiniz hər şeyi və bişirmək mümkün olanları saxlayır: öz məhsul və yeməkləriniz, reseptlər, kiler və alış siyahısı. Yuxarıda bölmələrin dəyişdiricisi, aşağıda seçilmiş bölmənin siyahısı var.\n\n' +
    '• “Tez-tez” — son həftələrdə ən çox yazdığınız yemək və məhsullar, adi porsiyası ilə; toxunuş yeməyi cari yemək vaxtına əlavə edir.\n' +
    '• “Məhsullarım” — sizin kaloriliyiniz və nutrientlərinizlə saxlanılmış məhsullar; toxunuş düzəlişi açır.\n' +
    '• “Reseptlər” — bir neçə məhsuldan ibarət yeməklər: tətbiq tərkibə görə porsiya üçün kalori və nutrientləri hesablayır, porsiya sayını isə dəyişmək olar.\n' +
    '• “Şablonlar” — bir toxunuşla əlavə olunan bütöv yeməklər, məsələn adi səhər yeməyi.\n' +
    '• “İçkilər” — həcm, kofein və alkoqol ilə içki kataloqu; içki gündəliyə buradan da əlavə olunur.\n' +
    '• “Dünya mətbəxləri” — müxtəlif ölkələrin yeməklərinin tipik porsiya və kaloriliklə daxili kataloqu; internetsiz işləyir.\n' +
    '• “İdxal” — keçiddən, fayldan və ya ailə qovluğundan reseptlər; idxal edilənlər “Reseptlər” bölməsinə düşür.\n\n' +
    'Öz məhsulunuzu istənilən vaxt dəyişmək olar: ad, kalori, zülal, yağ, karbohidrat, porsiya və onun içki olması qeydi. Bu zaman gündəlikdəki köhnə qeydlər dəyişmir — yeni rəqəmlər bu andan qüvvədədir. Silinmiş məhsul siyahıdan yox olur, keçmiş günlərdəki qeydləri isə qalır. Öz məhsulunuzu sıfırdan da yaratmaq olar: etiketə, ştrix-koda görə və ya əl ilə.\n\n' +
    'Kilerdə üç bölmə var: “Evdə”, “Alınacaq” və “Bişir”. Məhsullar əl ilə, ştrix-koda görə, rəf və ya soyuducu fotosuna görə, mağaza qəbzinə görə və siyahı ilə — mətnlə və ya səslə əlavə olunur. Hər məhsulun saxlanma yeri və son istifadə tarixi var, tezliklə xarab olacaqlar isə vaxtında yeyilsin deyə yuxarı qalxır. Bitmiş məhsul bir toxunuşla alışlara qayıdır.\n\n' +
    'Resepti resept səhifəsinin keçidi ilə yükləmək olar: tətbiq inqrediyentləri, porsiyaları və addımları təhlil edəcək, kaloriliyi hesablayacaq və resepti “Reseptlər” bölməsində saxlayacaq. Kiler üzrə axtarış evdə olanlardan resept seçir və nəyin çatmadığını göstərir; çatışmayanlar bir toxunuşla alış siyahısına gedir. Resept pəncərəsi seçilmiş porsiya sayı üçün tərkibi, hazırlanma addımlarını və porsiyanın kaloriliyini göstərir, bişirdikdən sonra isə istifadə olunan məhsullar kilerdən silinir.\n\n' +
    'Hər yeməkdə normadan çıxmamaq üçün cari yemək vaxtına neçə qramın sığacağı görünür: rəqəm günün normasından qalana görə hesablanır. Yemək heç sığmırsa, bu da yazmazdan əvvəl dərhal görünür.\n\n' +
    'Alış siyahısı mağazalara və şöbələrə bölünür, beləliklə mağazada rəfdən rəfə gedib-qayıtmaq lazım olmur. Mağazada iri sətirli alış görünüşünü açın: toxunuşla işarələnən siyahının aşağısına gedir. Bəndlər əl ilə, reseptdən və ya kilerdən əlavə olunur. Alınanlar kilerə, xərclər isə həftə və ay ərzində yeməyə nə qədər getdiyinin göründüyü ərzaq büdcəsinə düşür. Məbləğlər qəbzlərdən götürülür və ya alış zamanı daxil edilir.',

  'help.water.t': 'Su və içkilər',
  'help.water.b':
    '“Bu gün” ekranındakı su plitəsi gün ərzində normaya qarşı nə qədər içildiyini göstərir. Onun yanındakı tez içki düymələri bir stəkan su, bir fincan çay və ya qəhvəni bir toxunuşla əlavə edir.\n\n' +
    '• Su yalnız təmiz sudan sayılmır: çay, qəhvə, kompot, süd və digər içkilər içlərindəki su payına görə normaya gedir.\n' +
    '• Alkoqol suyu doldurmur və standart porsiyalarla ayrıca qeyd olunur.\n' +
    '• Şorba və qramla yazılan digər yeməklər suya sayılmır.\n\n' +
    'Su norması və içmək xatırlatmaları “Ayarlar → Su” bölməsində təyin olunur. Standart stəkan ölçüsü də orada seçilir, hava məlumatı qoşulubsa, isti günlərdə norma özü arta bilər.\n\n' +
    'Plitəyə toxunmaq günün içkilər siyahısını açır. İstənilən içkini silmək, silinməni isə aşağıdakı zolaqda ləğv etmək olar. İçki kimi qeyd etdiyiniz məhsullar da bu siyahıya düşür, su ilə həll edilən quru qarışıqlar və tozlar üçün isə tətbiq nə qədər su əlavə etdiyinizi soruşacaq.\n\n' +
    'Norma təyin edilməyibsə, o, aktivliyə düzəlişlə hər kiloqram çəkiyə 30 ml kimi hesablanır. Alkoqolun standart porsiyası 10 q təmiz spirtdir: bu, təxminən bir qədəh şərab və ya kiçik bir stəkan pivədir.',

  'help.chat.t': 'Sİ çatı',
  'help.chat.b':
    'Sİ köməkçisi ilə çat qidalanma və sağlamlıq barədə suallara cavab verir, menyu tərtib etməyə kömək edir, gününüzü təhlil edir və nə yediyinizi yazsanız, yeməyi özü gündəliyə yazır.\n\n' +
    'İşləmək üçün öz provayderinizin açarı lazımdır: Anthropic, OpenAI, Gemini, OpenRouter, Mistral və ya DeepSeek. Açar “Ayarlar → Sİ köməkçisi” bölməsində daxil edilir və telefonun qorunan yaddaşında saxlanılır. Sorğular Tovalune serverləri olmadan birbaşa telefondan provayderə gedir və provayderdəki tarifinizlə ödənilir.\n\n' +
    '• Mesajı səslə diktə etmək olar — mikrofon düyməsi daxiletmə sahəsinin yanındadır.\n' +
    '• Köməkçi profilinizi, normanızı, gündəliyinizi və hədəflərinizi bilir; sağlamlıq modullarının məlumatlarını yalnız “Sağlamlığı paylaş” açarı qoşulubsa görür.\n' +
    '• O, diaqnoz qoymur və müalicə təyin etmir; narahatedici simptomlarda həkimə müraciət etməyi məsləhət görür.\n' +
    '• Yazışma yalnız bu telefonda saxlanılır.\n' +
    '• Köməkçinin əlavə etdiyi qeydi başqa yemək vaxtına və ya başqa günə köçürmək, yaxud silmək olar.\n\n' +
    'Ev şəbəkənizdə OpenAI ilə uyğun öz Sİ serverinizi qoşmaq olar — onda sorğular evdən çıxmır. Tapşırıqları xidmətlər arasında bölmək olar: məsələn, yemək fotolarını biri təhlil edir, çatı isə digəri aparır.\n\n' +
    'Açar yoxdursa, “Ayarlar → Sİ köməkçisi” bölməsindəki addım-addım köməkçi bir neçə dəqiqəyə pulsuz Gemini açarı almağa kömək edəcək və onun işlədiyini yoxlayacaq.\n\n' +
    'Cavablar yazıldıqca, söz-söz görünür və bütün mətni gözləmək lazım deyil; cavab yanlış istiqamətə gedibsə, “Dayandır” düyməsi onu kəsir, artıq yazılmış hissə isə yazışmada qalır.\n\n' +
    'Nitqin tanınması telefonun öz vasitələri ilə aparılır: səs Tovalune tətbiqinə göndərilmir.',

  'help.progress.t': 'İrəliləyiş',
  'help.progress.b':
    '“İrəliləyiş” bölməsi həftələr və aylar ərzində işlərin necə getdiyini göstərir: normaya qarşı kalorilər, çəki və onun trendi, yuxu, aktivlik və ardıcıl günlər.\n\n' +
    '• Norma xətti ilə günlər üzrə kalori qrafiki.\n' +
    '• Suyun yaratdığı tərəddüdləri hamarlayan trendlə çəki xətti.\n' +
    '• 30 günlük gündəlik və əsas rəqəmlərlə həftənin təhlili.\n' +
    '• Bütün qeydlərin lenti və onlar üzrə ümumi axtarış.\n\n' +
    'Sütuna toxunmaq onun dəyərini göstərir, qrafikin üstündəki dəyişdirici isə dövrü dəyişir: həftə, ay, üç ay və ya il.\n\n' +
    'Həftə kartını şəkil kimi paylaşmaq olar; ona gündəliyin təfərrüatları olmadan yalnız həftənin rəqəmləri düşür.',

  'help.norm.t': 'Norma və məşqlər',
  'help.norm.b':
    'Gündəlik norma boya, çəkiyə, yaşa, cinsə, aktivliyə və hədəfə görə hesablanır. Uşaqlar, hamiləlik və əmizdirmə üçün öz düsturları istifadə olunur. Norma “Bu gün” ekranında kalori, zülal, yağ və karbohidrat qalığı kimi göstərilir.\n\n' +
    '• Normanı profildə əl ilə təyin etmək olar; onda o, daha özü yenidən hesablanmır.\n' +
    '• Addımlardan və məşqlərdən günün aktivliyi normaya bonus əlavə edir — gündə ən çox 600 kilokalori.\n' +
    '• Plan üzrə məşq günlərində çəkiyə görə kalori və zülal əlavə olunur.\n' +
    '• Adaptiv norma həftədə bir dəfə yeyilənləri çəkinin dəyişməsi ilə tutuşdurur və düzəliş təklif edir.\n\n' +
    'Məşq planı “Ayarlar → Məşqlər” bölməsində təyin olunur: həftənin günləri, yüklənmənin növü və müddəti. Gündəlikdə qeyd olunan məşq də günü məşq günü edir.',

  'help.health.t': 'Qlükoza',
  'help.health.b':
    'Qlükoza bölməsi qan şəkərinin ölçmələrini toplayır: əl ilə, telefonun sağlamlıq anbarından və ya fasiləsiz monitorinq tətbiqlərindən. Hər ölçməni acqarına, yeməkdən əvvəl və ya yeməkdən sonra kimi qeyd etmək olar.\n\n' +
    '• Hədəf diapazon bölmənin ayarlarında təyin olunur, standart olaraq 3,9–10 mmol/l (70–180 mq/dl).\n' +
    '• Vahidlər: mmol/l və ya mq/dl, eyni bölmədə dəyişdirilir.\n' +
    '• Yeməkdən sonrakı ölçmələrdə şəkərin yeməkdən sonra necə dəyişdiyi görünür.\n' +
    '• Aşağı şəkər qırmızı ilə vurğulanır, ailə isə onun barədə xəbər ala bilər.\n\n' +
    'Dövr üzrə hesabatı həkimə göstərmək olar. Tətbiq doza seçmir və müalicə edən həkimin tövsiyələrini əvəz etmir.',

  'help.meds.t': 'Dərmanlar',

  'help.modules.t': 'Modullar',
  'help.modules.b':
    'Modullar hər profil üçün ayrıca qoşulub söndürülə bilən sağlamlıq bölmələridir: yuxu, təzyiq, tsikl, qlükoza, dərmanlar, dişlər, gözlər və daha qırxa yaxın.\n\n' +
    '• Qoşulmuş modul “Bu gün” ekranına öz plitəsini, “Sağlamlıq” və ya “İrəliləyiş” bölməsinə öz bölməsini və öz xatırlatmalarını əlavə edir.\n' +
    '• Söndürmək heç nəyi silmir: məlumatlar qalır və modulu yenidən qoşsanız, qayıdacaq.\n' +
    '• Bəzi modullar yalnız yaşa və ya cinsə görə təklif olunur, məsələn tsikl, hamiləlik və ya körpə gündəliyi.\n\n' +
    'Modulların siyahısı “Ayarlar → Modullar” bölməsində açılır. Orada hazır dəstlər də var: yalnız qidalanma, qidalanma və sağlamlıq və ya hamısı birdən.',

  'help.family.t': 'Ailə mübadiləsi',
  'help.family.b':
    'Ailə mübadiləsi yaxınlarınızın telefonlarındakı profilləri sizdə göstərir — yalnız baxış üçün. Beləcə uşağın yeyib-yemədiyini, valideynin dərmanı qəbul edib-etmədiyini görmək və bir gündəliyi iki telefonda aparmamaq olar.\n\n' +
    '• Telefonlar yan-yana olanda QR-kodla əlaqələndirilir; bundan sonra mübadilə Wi-Fi ilə, ümumi qovluq və ya server vasitəsilə gedir.\n' +
    '• Bütün məlumatlar ailənin ümumi açarı ilə şifrələnir; server yalnız şifrələnmiş paketləri görür.\n' +
    '• Hər öz profiliniz üçün onu və sağlamlıq məlumatlarını paylaşıb-paylaşmamağa qərar vermək olar.\n' +
    '• Yaxınınızın surətinə onun sizin yanınızda yediyi yeməyi əlavə etmək olar; qeyd onun telefonuna gedəcək.\n\n' +
    'Ailə onları qoşubsa, diş fırçalama, qəbul edilmiş dərmanlar və aşağı şəkər barədə qeydlər bildirişlə gəlir. Mübadilə ayarları “Ayarlar → Ailə” bölməsindədir.',

  'help.backup.t': 'Məlumatlar və nüsxələr',
  'help.backup.b':
    'Tovalune tətbiqinin bütün məlumatları telefonda saxlanılır. Telefonu dəyişəndə və ya telefon xarab olanda onları itirməmək üçün nüsxə çıxarın.\n\n' +
    '• Fayla nüsxə: bütün profillərlə JSON və ya fotolarla birlikdə ZIP; onu özünüzə göndərmək və ya buluda saxlamaq olar.\n' +
    '• Seçilmiş qovluğa həftədə bir dəfə avtomatik nüsxə, son səkkizi saxlanılır.\n' +
    '• Nüsxə parolu faylı şifrələyir, parolsuz onu açmaq olmur.\n\n' +
    'Nüsxəni ilk açılışda və ya “Ayarlar → Məlumatlar və nüsxələr” bölməsində bərpa etmək olar. CSV cədvəllərinin ixracı və gündəliyin başqa tətbiqlərdən köçürülməsi də oradadır.\n\n' +
    'Sonuncu nüsxədən çox vaxt keçibsə, tətbiq nüsxəni xatırladır.',

  'help.hc.t': 'Health Connect',
  'help.hc.b':
    'Health Connect Android-də sağlamlıq məlumatları anbarıdır. Onun vasitəsilə Tovalune saatlardan, qolbaqlardan və digər tətbiqlərdən addımları, aktiv kaloriləri, məşqləri, yuxunu, çəkini, nəbzi və digər məlumatları alır.\n\n' +
    '• Giriş məlumat növləri üzrə verilir; onu Health Connect ayarlarında dəyişmək olar.\n' +
    '• Tovalune geri çəkini, qidalanmanı, suyu, təzyiqi və qlükozanı yaza bilər.\n' +
    '• Addımları bir neçə tətbiq yazırsa, addım mənbəyi seçilir.\n\n' +
    'Mübadilə ayarları “Ayarlar → Health Connect” bölməsindədir. Health Connect quraşdırılmayıbsa, tətbiq onu quraşdırmağı təklif edəcək.',

  'help.reminders.t': 'Xatırlatmalar',
  'help.reminders.b':
    'Xatırlatmalar telefon bildirişləri ilə gəlir: yemək, su, dərmanlar, çəki ölçümü, diş fırçalama və qoşulmuş modulların işləri barədə.\n\n' +
    '• Hər xatırlatma “Ayarlar → Xatırlatmalar” bölməsində və ya öz modulunun ayarlarında ayrıca qoşulur.\n' +
    '• Bir çox bildirişdə düymələr var: “Qəbul et”, “Keç”, “Təxirə sal”, “İçdim”.\n' +
    '• Hər dəyişiklikdən sonra tətbiq bütün profillər üçün xatırlatma planını özü yenidən qurur.\n\n' +
    'Bildirişlər gəlmirsə, telefonun ayarlarında Tovalune üçün onlara icazə verildiyini və enerjiyə qənaət rejiminin tətbiqi bağlamadığını yoxlayın.',

  'help.lock.t': 'Profilin kilidlənməsi',
  'help.lock.b':
    'Telefondakı istənilən profili 4–8 rəqəmli öz PIN-kodu ilə bağlamaq və telefon bacarırsa, onu barmaq izi və ya üzlə də açmaq olar. Bu, bir telefonda bir neçə nəfərin profili olanda rahatdır.\n\n' +
    '• Tətbiq bir dəqiqə və ya daha çox arxa planda qalanda açıq profil yenidən bağlanır, profil menyusundakı əmrlə isə dərhal.\n' +
    '• Beş səhv cəhddən sonra gözləmək lazım olacaq.\n' +
    '• Kilid ekranından başqa profilə keçmək və söndürülməyibsə, təcili tibbi kartı açmaq olar.\n\n' +
    'PIN-kod unudulubsa, profil telefonun öz ekran kilidi ilə açılır. PIN-kod yalnız telefonun qorunan yaddaşında saxlanılır və nə nüsxələrə, nə ixraca, nə də ailə mübadiləsinə düşür.',

  'help.diet.t': 'Qidalanma və oruclar',
  'help.diet.b':
    'Profildə qidalanma növünü, dini qaydaları, allergiyaları və sağlamlıq vəziyyətlərini göstərmək olar. Tətbiq onlara uyğun olmayan məhsul və yeməkləri işarələyir və səbəbini göstərir.\n\n' +
    '• Qidalanma növləri: vegetarianlıq, veqanlıq, qlütensiz, keto və başqaları.\n' +
    '• Balıq günləri ilə pravoslav orucları, katolik pəhriz günləri, Ramazan və təqvimlə yəhudi orucları.\n' +
    '• Allergenlər məhsulların tərkibində və Sİ köməkçisinin cavablarında vurğulanır.\n\n' +
    'Ramazan ayında “Bu gün” ekranında oruc kartı görünür. Onun ayarları “Ayarlar → Ramazan” bölməsindədir.',

  'help.weather.t': 'Hava',
  'help.weather.b':
    'Profildə hava məlumatını qoşsanız, Tovalune hər gün yeriniz üçün proqnoz götürür: ən yüksək temperatur, hiss olunan temperatur, UB indeksi, havanın keyfiyyəti, xırda hissəciklər və altı bitkinin tozcuğu. “Bu gün” ekranındakı hava plitəsi əsasını göstərir.\n\n' +
    '• Yer telefonun mövqeyinə görə və ya profildən götürülür və dərəcənin onda bir hissəsinədək yuvarlaqlaşdırılır.\n' +
    '• Hava ayarlarında söndürülməyibsə, isti günlərdə su norması artır.\n' +
    '• Tozcuğu və havanın keyfiyyətini astma bölməsi də, UB indeksini isə dəri bölməsi göstərir.\n\n' +
    'Proqnoz və hava məlumatları açıq Open-Meteo xidmətlərindən gəlir. Onlara yalnız yerin koordinatları göndərilir.',

  'help.nfc.t': 'NFC nişanları',
  'help.nfc.b':
    'NFC nişanına tez əməliyyat yazmaq olar: bir stəkan su, səhər yeməyinin təkrarı, dərman qəbulu və ya təcili tibbi kart. Telefonu nişana yaxınlaşdırın — əməliyyat tətbiqi açmadan yerinə yetiriləcək.\n\n' +
    '• Nişan “Ayarlar → NFC” bölməsində yazılır.\n' +
    '• Nişana NFC olan istənilən telefonun oxuyacağı təcili mesaj da yazmaq olar.\n' +
    '• Nişanın üzərinə başqa əməliyyat yazmaq olar.\n\n' +
    'NFC telefonun ayarlarında qoşulmalıdır; NFC olmayan telefonda nişan yazmaq mümkün deyil.',
  'help.sleep.t': 'Yuxu və rejim',
  'help.sleep.b':
    '“Yuxu” bölməsi gecələri və gündüz yuxusunu toplayır: nə vaxt yatıb qalxdığınızı, nə qədər yatdığınızı, yuxu balını və səhər qiymətini. Gecə oyandığınız günə yazılır; saatdan və ya qolbaqdan yuxu Health Connect vasitəsilə özü gəlir.\n\n• Gecə “Bu gün” ekranındakı yuxu sətrində və ya axşam “Yatıram” düyməsi ilə yazılır; səhər tətbiq nə vaxt oyandığınızı soruşacaq.\n• Yuxu balı müddətdən, müntəzəmlikdən, sizin qiymətinizdən və səmərəlilikdən ibarətdir; olmayan hissə sayılmır.\n• Yuxu ekranında həftə, 14 gündə balın trendi, müntəzəmlik, xronotip və yuxunun yemək, kofein və alkoqolla əlaqəsi var.\n• Yuxu hədəfi, yatma vaxtı, istirahət günləri və “Tezliklə yatmaq” və “Son qəhvə” xatırlatmaları yuxu ayarlarında təyin olunur.\n• “Nə vaxt durmalı” kartı yuxu dövrlərinə görə vaxt seçir və zəngli saatı qurur.\n\nBütün bunlar rejim üçün təxmini göstəricilərdir, diaqnoz deyil. Çox yatıb yuxunuzu ala bilmirsinizsə və ya nəfəs dayanmaları ilə xoruldayırsınızsa, bunu həkimlə müzakirə edin.',
  'help.cycle.t': 'Menstrual tsikl',
  'help.cycle.b':
    '“Tsikl” modulu menstrual tsikli aparır: aybaşı günləri, özünühiss və növbəti tsiklin proqnozu. O, istəyə görə “Ayarlar → Modullar” bölməsində qoşulur.\n\n• Aybaşı günlərini və sizin üçün vacib olanları qeyd edin: qanaxmanın çoxluğu, ağrı, əhval.\n• Proqnoz keçmiş tsikllərinizə görə qurulur və hər yeni tsikllə dəqiqləşir.\n• Tsikl məlumatları Health Connect-dən də gələ bilər.\n\nProqnoz kontrasepsiya üsulu və diaqnoz deyil. Güclü ağrı, çox bol və ya qeyri-müntəzəm aybaşı olduqda həkimə müraciət edin.',
  'help.chronic.t': 'Xroniki xəstəliklər',
  'help.chronic.b':
    '“Xroniki xəstəliklər” modulu uzunmüddətli xəstəliklə yaşayanlar üçün gündəlikdir: günlər üzrə özünühiss, simptomlar, kəskinləşmələr və həkim üçün sorğular.\n\n• Xəstəliklərinizi seçin, gündəlik uyğun gün qeydlərini təklif edəcək.\n• Simptomları və onların gücünü, bağırsaq xəstəliklərində isə həm də Bristol şkalası üzrə nəcisin tipini qeyd edin.\n• Sorğuları doldurub cavabları həkimə göstərmək üçün saxlamaq olar.\n\nGündəlik özünühissə nəyin təsir etdiyini görməyə kömək edir, amma müalicəni əvəz etmir. Müalicəni yalnız həkimlə birlikdə dəyişin.',
  'help.teeth.t': 'Diş qulluğu',
  'help.teeth.b':
    '“Dişlər” modulu diş fırçalamağı yazır: nə vaxt və nə qədər davam etdiyini, dişarası boşluqların sap və ya fırça ilə təmizlənib-təmizlənmədiyini və cari diş fırçasının və ya başlığın nə vaxt istifadəyə başlandığını. O, istəyə görə “Ayarlar → Modullar” bölməsində qoşulur.\n\n• Necə fırçalamağa dair göstərişli fırçalama taymeri “Bu gün” ekranındakı plitədən açılır.\n• Dişarası boşluqların qeydi günə qoyulur: sap və ya fırça.\n• Tətbiq fırçanı və ya başlığı dəyişmək vaxtını xatırladacaq.\n• Fırçalama xatırlatmaları və həftəlik statistika modulun bölməsindədir.',
  'help.insulin.t': 'İnsulin',
  'help.insulin.b':
    '“İnsulin” modulu inyeksiyaları və pompanın işini yazır: hansı insulin, neçə vahid və nə vaxt. O, istəyə görə “Ayarlar → Modullar” bölməsində qoşulur və qlükoza ilə birlikdə işləyir.\n\n• İnsulinlərinizi və həkimin təyin etdiyi sxemi əlavə edin.\n• İnyeksiya “Bu gün” plitəsindən və ya “+” menyusundan yazılır; vaxt və doza lentdə görünür.\n• Modulun ekranı hədəf diapazonda vaxtı, günün cədvəlini və qeydləri göstərir.\n• Şpris-qələmləri və sensorları vaxtında yenisini almaq üçün bir-bir silmək olar.\n\nTətbiq doza hesablamır və onu dəyişməyi məsləhət görmür: dozanı həkim müəyyən edir.',
  'help.history.t': 'Xəstəlik tarixçəsi',
  'help.history.b':
    '“Xəstəlik tarixçəsi” modulu keçirilmiş xəstəlikləri, əməliyyatları, allergiyaları və qohumların xəstəliklərini — qəbulda soruşulanları saxlayır.\n\n• Xəstəlikləri və əməliyyatları il və qeydlə yazın.\n• Qohumların xəstəlikləri çekapda nəzərə alınır: bəzi müayinələri daha tez başlamaq tövsiyə olunur.\n• Tarixçəni həkimə birbaşa ekrandan göstərmək rahatdır.',
  'help.psych.t': 'Psixoloji sorğular',
  'help.psych.b':
    '“Psixologiya” modulu beş qrupda on iki dərc olunmuş sorğunu toplayır: əhval, stres, inkişaf xüsusiyyətləri, vərdişlər və özünə münasibət. O, istəyə görə “Ayarlar → Modullar” bölməsində qoşulur.\n\n• Sorğu yalnız bütün suallar cavablandırılanda saxlanılır.\n• Saxlanılmış cavablar tarixlər üzrə görünür, onları çap edib mütəxəssisə göstərmək olar.\n• Nəticə diaqnoz deyil, mütəxəssislə danışmaq üçün səbəbdir.\n\nÖzünüzü çox pis hiss edirsinizsə və ya özünüzə zərər vurmaq fikirləri yaranıbsa, elə indi ölkənizin təcili yardım nömrəsinə və ya yaxın adamınıza zəng edin.',
  'help.travel.t': 'Səfərlər',
  'help.travel.b':
    '“Səfərlər” modulu sağlamlıq baxımından səyahətə hazırlaşmağa kömək edir. O, istəyə görə “Ayarlar → Modullar” bölməsində qoşulur.\n\n• Səfəri ölkə və tarixlərlə əlavə edin.\n• Səfər üçün peyvəndləri “Peyvəndlər” modulunda qeyd etmək olar.\n• Yol üçün əşyalar siyahısı dərmanları və digər modullarınızı nəzərə alır.\n\nMəlumatlar ümumidir; tropik ölkələrə səfərdən əvvəl və ya xroniki xəstəliklər olduqda həkimlə məsləhətləşin.',
} as const;
