// Turkish lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. They say what the English pack says, in Turkish; no reference values.
// The name in its marks opens every template and takes no ending: the word after it carries
// the case, so a name of any form fills in without vowel harmony.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'Sabah, tercihen aç karnına ya da hafif bir öğünden 3–4 saat sonra; bir gün önce ağır egzersiz yapmayın.';
const SEDIMENT = 'Sabahın ilk idrarını yıkandıktan sonra orta akımdan steril bir kaba alın ve 1–2 saat içinde laboratuvara ulaştırın.';
const NO_PREP = 'Özel bir hazırlık gerekmez.';
const FASTING = 'Aç karnına: öncesinde 8–12 saat bir şey yemeyin; su içebilirsiniz.';
const GLUCOSE_LOAD =
  'Tolerans testinin tamamında olduğu gibi: öncesinde 10–14 saat bir şey yemeyin; kan alımları arasında sakin oturun, yemek yemeyin ve sigara içmeyin.';
const GLUCOSE_LOAD_AFFECTS = 'Test sırasında yürümek, sigara içmek ya da yemek yemek, glukozlu içeceği kusmak ve kanın belirlenen saatlerde alınmaması.';
const LIPO = 'Özel bir hazırlık gerekmez; aç olmanız şart değildir.';
const LIVER = 'Özel bir hazırlık gerekmez; bir gün önce tercihen alkol almayın ve ağır antrenman yapmayın.';
const BILI = 'Tercihen aç karnına; numune ışıktan korunur.';
const PROTEIN = 'Laboratuvar aksini söylemiyorsa tercihen sabah, yemekten önce.';
const URINE_ALBUMIN = 'En iyisi sabahın ilk idrarıdır; bir gün önce ağır efor sarf etmeyin.';
const DAY_URINE =
  'İdrarı verilen kaba 24 saat boyunca toplayın: sabahın ilk idrarını dökün, sonraki tüm idrarı ertesi sabahın ilk idrarı da dâhil olmak üzere saklayın.';
const IRON = 'Sabah, 8–12 saatlik açlıktan sonra; doktor aksini söylemedikçe 24 saat öncesinden demir takviyesi almayın.';
const THYROID_TABLET = 'Özel bir hazırlık gerekmez; tiroit ilacı kullanıyorsanız numuneyi o günün dozunu almadan önce verin.';
const BIOTIN = 'biyotin takviyeleri sonucu bozabilir — kullanıyorsanız laboratuvara bildirin.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      '«{name}» değeri, bu akyuvarların tüm akyuvarlar içindeki payını değil, bir litre kandaki sayısını gösterir. Toplam akyuvar sayısı değiştiğinde daha kesin olan rakam budur.',
      BLOOD_DRAW,
      'Toplam akyuvar sayısını değiştiren etkenler: egzersiz, stres, sigara, gebelik, yakın zamanda geçirilen bir enfeksiyon, steroidler ve diğer ilaçlar.',
    ],
    islet: [
      '«{name}» testi, pankreasın insülin üreten hücrelerine karşı otoantikorları arar. Diyabetin tipini belirlemek için, bazen hastanın akrabalarında da istenir.',
      NO_PREP,
      `İnsülin tedavisi (özellikle insülin antikorları için), diyabetin ne kadar süredir var olduğu, laboratuvar yöntemleri; ${BIOTIN}`,
    ],
    spe: [
      '«{name}», elektroforezin ayırdığı kan proteini fraksiyonlarından biridir. Kan proteinlerinin bileşimini görmek için istenir ve diğer fraksiyonlarla birlikte değerlendirilir.',
      PROTEIN,
      'Susuz kalma, yakın zamanda geçirilen bir enfeksiyon ya da iltihap, gebelik, östrojenler, hemolizli ya da yağlı numune ve serumun mu plazmanın mı incelendiği.',
    ],
    trop: [
      '«{name}» testi, hasar gören kalp kası hücrelerinin kana saldığı bir proteini ölçer. Göğüs ağrısında istenir ve çoğu zaman birkaç saat sonra tekrarlanır.',
      'Özel bir hazırlık gerekmez; belirtilerin ne zaman başladığını not edin.',
      `Belirtilerin başlamasından bu yana geçen süre, böbrek fonksiyonu, çok ağır egzersiz, laboratuvar yöntemleri; ${BIOTIN}`,
    ],
    drug: [
      '«{name}» testi, bu ilacın kanda ne kadar bulunduğunu gösterir. Dozu ayarlamak, ilacın nasıl alındığını kontrol etmek ve tedaviyi güvenli tutmak için istenir.',
      'Numune alma zamanını doktor belirler, çoğunlukla bir sonraki dozdan hemen önce; son dozu ne zaman aldığınızı not edin.',
      'Son dozun zamanı, atlanan dozlar, diğer ilaçlar ve takviyeler, böbrek ve karaciğer fonksiyonu, sigara, gebelik, yaş ve vücut ağırlığı.',
    ],
    sige: [
      '«{name}» testi, kanda bu alerjene karşı IgE antikorları olup olmadığını gösterir. Kişinin neye alerjisi olabileceğini bulmak için istenir.',
      'Özel bir hazırlık gerekmez; antihistaminik tabletler genellikle sonucu etkilemez.',
      'Sonuçlar gerçek hayattaki tepkilerle örtüşmeyebilir: benzer alerjenlerle çapraz reaksiyonlar, alerjen immünoterapisi ve çok yüksek total IgE.',
    ],
    u24: [
      '«{name}» testi, böbreklerin bir günde bu maddeden idrara ne kadar geçirdiğini gösterir. Böbrek fonksiyonunu, metabolizmayı ya da taş oluşumu eğilimini kontrol etmek için istenir.',
      DAY_URINE,
      'Kaba alınmayan bir idrar, ne kadar sıvı içildiği, besinlerdeki tuz ve protein, idrar söktürücüler ve diğer ilaçlar ile egzersiz.',
    ],
    uspot: [
      '«{name}» testi, tek bir idrar numunesinde bu maddenin konsantrasyonunu ölçer. Böbrek fonksiyonu ile su ve tuz dengesi için istenir; sonuç çoğu zaman idrar kreatininiyle karşılaştırılır.',
      'Kural olarak temiz bir kapta sabah ya da herhangi bir saatte alınmış orta akım idrarı; kesin kuralları laboratuvara sorun.',
      'Ne kadar sıvı içildiği, besinlerdeki tuz ve protein, idrar söktürücüler ve diğer ilaçlar, günün saati ve egzersiz.',
    ],
    uepi: [
      '«{name}», mikroskopta idrar sedimentinde görülen bu türden hücrelerin sayısıdır. Tam idrar tahlilindeki sediment mikroskobisinin bir parçasıdır.',
      SEDIMENT,
      'Numunenin nasıl alındığı (yıkanmadan ya da orta akım alınmadan ciltten ve genital bölgeden hücreler karışır) ve uzun süre bekletme.',
    ],
    ucast: [
      '«{name}», idrar sedimentinde görülen bu silindirlerin, yani böbrek kanalcıklarının protein kalıplarının sayısıdır. Tam idrar tahlilinin bir parçasıdır.',
      SEDIMENT,
      'Ağır egzersiz, az sıvı içmek ve ateş; numune çok uzun beklerse silindirler dağılır.',
    ],
    ucrys: [
      '«{name}», mikroskopta idrar sedimentinde görülen bu kristallerin sayısıdır. Tam idrar tahlilinin bir parçasıdır.',
      SEDIMENT,
      'Bir gün önce yenen ve içilenler, idrarın asitliği ve bazı ilaçlar; numune bekledikçe ya da soğudukça kristaller oluşur.',
    ],
    usedo: [
      '«{name}», bu bulgunun mikroskopta idrar sedimentinde görülüp görülmediğini ve ne kadar olduğunu bildirir. Tam idrar tahlilinin bir parçasıdır.',
      SEDIMENT,
      'Numunenin nasıl alındığı (ciltten ve genital bölgeden bulaşma), steril olmayan bir kap ve oda sıcaklığında uzun süre bekletme.',
    ],
    ena1: [
      '«{name}» testi, vücudun kendi hücre çekirdeği proteinlerine karşı bir tür otoantikoru arar. Otoimmün bir hastalıktan şüphelenildiğinde, genellikle ANA ya da ENA tahlilinden sonra istenir.',
      '',
      'Laboratuvarın yöntemi (farklı laboratuvarların sonuçlarını karşılaştırmak zordur) ve bağışıklık baskılayıcı ilaçlar.',
    ],
    apl: [
      '«{name}» testi, kanın pıhtılaşmasını bozabilen bu antikorları arar. Açıklanamayan pıhtılardan, tekrarlayan gebelik kayıplarından sonra ya da otoimmün bir hastalıkta istenir.',
      '',
      'Yakın zamanda geçirilen enfeksiyonlar ve bazı ilaçlar bir süreliğine bu tür antikorlara yol açabilir; bu yüzden tahlil genellikle birkaç hafta sonra tekrarlanır.',
    ],
    celiac: [
      '«{name}» testi, çölyak hastalığı (gluten intoleransı) için yapılan kan tahlillerinden biridir. Hastalıktan şüphelenildiğinde ve glutensiz diyeti izlemek için istenir.',
      'Tahlile kadar gluten yemeye devam edin; doktorunuzun onayı olmadan öncesinde glutenden vazgeçmeyin.',
      'Glutensiz diyet, doğuştan düşük total IgA (IgA sınıfı tahliller için), bağışıklık baskılayıcı ilaçlar ve erken çocukluk.',
    ],
    ig: [
      '«{name}» testi, kanda bu sınıftan ne kadar antikor bulunduğunu gösterir. Bağışıklık sistemini kontrol etmek için, örneğin sık enfeksiyonlarda ya da karaciğer veya kan hastalıklarında istenir.',
      '',
      'Yakın zamanda geçirilen enfeksiyonlar ve aşılar, bazı ilaçlar (bağışıklık baskılayıcılar, kortikosteroidler, nöbet ilaçları), gebelik ve yaş.',
    ],
    cd: [
      '«{name}» testi, kandaki bu bağışıklık hücrelerini (lenfositleri) sayar. HIV enfeksiyonunu izlemek için ve diğer bağışıklık bozukluklarında istenir.',
      '',
      'Günün saati, yakın zamanda geçirilen enfeksiyonlar, sigara, ağır stres, kortikosteroidler ve diğer ilaçlar ile gebelik.',
    ],
    flc: [
      '«{name}» testi, plazma hücrelerinin kana saldığı antikorların serbest parçalarını ölçer. Plazma hücresi hastalıklarını aramak ve izlemek için istenir.',
      '',
      'Böbrek fonksiyonu ve laboratuvarın yöntemi (farklı test sistemlerinin sonuçlarını karşılaştırmak zordur).',
    ],
    compl: [
      '«{name}» testi, bağışıklığın mikroplarla savaşmaya yardım eden kısmı olan kompleman sisteminin bir proteinini ölçer. Otoimmün ya da böbrek hastalıklarında veya sık enfeksiyonlarda istenir.',
      '',
      'Yakın zamanda geçirilen enfeksiyon ve iltihap, gebelik ve numuneyle yanlış işlem yapılması (kompleman oda sıcaklığında bozulur).',
    ],
    pr3mpo: [
      '«{name}» testi, bir nötrofil proteinine karşı antikorları ölçerek ANCA tahlilinin ardından gelir. Kan damarlarında iltihap (vaskülit) şüphesinde ve bunu izlemek için istenir.',
      '',
      'Bazı ilaçlar ve enfeksiyonlar ile laboratuvarın yöntemi.',
    ],
    iggimm: [
      '«{name}» testi, hastalıktan ya da aşıdan sonra kalan IgG antikorlarını arar. Korunmayı kontrol etmek için, örneğin gebelikten ya da seyahatten önce istenir.',
      '',
      'Aşılar, yakın zamanda yapılan kan nakli ya da immünoglobulin ve bağışıklık baskılayıcı ilaçlar.',
    ],
    iggpast: [
      '«{name}» testi, bu etkene karşı enfeksiyondan birkaç hafta sonra ortaya çıkan ve çoğu zaman uzun süre kalan IgG antikorlarını arar. Enfeksiyonla karşılaşılıp karşılaşılmadığını gösterir.',
      '',
      'Kan nakli ya da immünoglobulin ve bağışıklık baskılayıcı ilaçlar; laboratuvarların yöntemleri farklıdır, bu yüzden sonuçlar aynı laboratuvar içinde karşılaştırılır.',
    ],
    igm: [
      '«{name}» testi, bu etkene karşı, kural olarak enfeksiyondan sonra ilk ortaya çıkan IgM antikorlarını arar. Yakın zamanda geçirilen bir enfeksiyondan şüphelenildiğinde, çoğu zaman IgG ile birlikte istenir.',
      '',
      'IgM uzun süre kalabilir ya da diğer enfeksiyonlarla çapraz reaksiyon verebilir; romatoid faktör ve otoantikorlar ölçümü etkileyebilir.',
    ],
    avid: [
      '«{name}» testi, IgG antikorlarının bu etkene ne kadar sıkı bağlandığını gösterir; bu bağlanma zamanla güçlenir. Doktorun, enfeksiyonun ne kadar önce geçirildiğini özellikle gebelikte değerlendirmesine yardım eder.',
      '',
      'Gebelik ve bağışıklık baskılayıcı ilaçlar antikorların olgunlaşmasını yavaşlatabilir; laboratuvarın yöntemi de önemlidir.',
    ],
    pcrsti: [
      "«{name}» testi, sürüntü ya da idrar numunesinde bu etkenin DNA'sını veya RNA'sını arar. Belirtiler olduğunda, cinsel yolla bulaşan enfeksiyonların taramasında ve tedaviden sonra istenir.",
      'İdrar için 1–2 saat idrara çıkmadıktan sonra akımın ilk kısmı; sürüntü için en iyisi adet dönemi dışında, bir gün önce vajinal duş yapmadan ve vajinal ürün kullanmadan.',
      'Yakın zamanda kullanılan antibiyotikler, vajinal duş ve vajinal ürünler ile temastan ya da tedaviden çok kısa süre sonra tahlil yaptırmak.',
    ],
    sag: [
      '«{name}» testi, dışkı numunesinde bu etkenin parçacıklarını (antijenini) arar. İshal ve diğer bağırsak şikâyetlerinde istenir.',
      'Dışkı temiz bir kapta, idrar ve su karışmadan; en iyisi hastalığın ilk günlerinde.',
      'Zamanlama (etken her zaman atılmaz), numunenin saklanması ve numuneye karışan idrar ya da su.',
    ],
  },
  INFO: {
    hb: [
      'Hemoglobin, alyuvarların oksijen taşıyan proteinidir ve hemogramın bir parçasıdır. Yorgunluk, solukluk ve kan kaybında, gebelikte ve tedaviyi izlemek için istenir.',
      BLOOD_DRAW,
      'Vücudun sıvı durumu, gebelik, sigara, yüksek rakım, yakın zamanda kan kaybı ya da kan bağışı ve yoğun antrenman.',
    ],
    rbc: [
      'Alyuvar sayısı, oksijeni vücudun her yerine taşıyan alyuvarların sayısıdır. Hemogramın bir parçasıdır ve hemoglobin ile hematokritle birlikte değerlendirilir.',
      BLOOD_DRAW,
      'Vücudun sıvı durumu, gebelik, sigara, yüksek rakımda yaşamak, yakın zamanda kan kaybı ya da kan bağışı ve yoğun antrenman.',
    ],
    hct: [
      'Hematokrit, kan hacminde alyuvarların kapladığı paydır. Hemogramın bir parçasıdır ve hemoglobin ile alyuvar sayısıyla birlikte değerlendirilir.',
      BLOOD_DRAW,
      'Vücudun sıvı durumu, gebelik, sigara, yüksek rakım, yakın zamanda kan kaybı ya da kan bağışı, yoğun antrenman ve çok uzun süre bağlı kalan turnike.',
    ],
    mcv: [
      'MCV (ortalama alyuvar hacmi), alyuvarların ortalama büyüklüğüdür. Hemoglobin ve alyuvarlardaki değişikliklerin nedenlerini bulmak için birlikte değerlendirilen alyuvar indekslerinden biridir.',
      BLOOD_DRAW,
      'Alkol, bazı ilaçlar (metotreksat, nöbet ilaçları, HIV ilaçları), yakın zamanda yapılan kan nakli ve bekletilmiş numune.',
    ],
    mch: [
      'MCH (ortalama alyuvar hemoglobini), bir alyuvardaki ortalama hemoglobin miktarıdır. Hemoglobin ve alyuvarlardaki değişikliklerin nedenlerini bulmak için birlikte değerlendirilen alyuvar indekslerinden biridir.',
      BLOOD_DRAW,
      'Alkol, bazı ilaçlar, yakın zamanda yapılan kan nakli, bulanık yağlı numune ve soğuk aglütininler (soğukta alyuvarları kümeleştiren antikorlar).',
    ],
    mchc: [
      'MCHC (ortalama alyuvar hemoglobin konsantrasyonu), alyuvarların içindeki ortalama hemoglobin konsantrasyonudur. Anemiyi araştırmak için diğerleriyle birlikte değerlendirilen alyuvar indekslerinden biridir.',
      BLOOD_DRAW,
      'Bulanık yağlı numune, soğuk aglütininler, numunede alyuvarların parçalanması, yakın zamanda yapılan kan nakli ve bekletilmiş numune.',
    ],
    rdw: [
      'RDW (alyuvar dağılım genişliği), alyuvarların boyutça birbirinden ne kadar farklı olduğunu yüzde olarak gösterir. Aneminin nedenlerini bulmak için birlikte değerlendirilen alyuvar indekslerinden biridir.',
      BLOOD_DRAW,
      'Demir, B12 ya da folat kullanmaya başlamak, yakın zamanda kan nakli ya da kan kaybı, alkol ve bazı ilaçlar.',
    ],
    wbc: [
      'Akyuvar sayısı, vücudu enfeksiyona karşı koruyan akyuvarların toplam sayısıdır. Enfeksiyon ya da iltihap durumunda ve tedaviyi izlemek için istenir.',
      BLOOD_DRAW,
      'Günün saati, yemek, egzersiz, stres, sigara, gebelik, yakın zamanda geçirilen bir enfeksiyon ya da aşı ve ilaçlar (steroidler, bazı antibiyotikler, kemoterapi).',
    ],
    neut: [
      'Nötrofiller, bakterilere ilk yanıtı veren akyuvarların payıdır. Akyuvar formülünün bir parçasıdır ve toplam akyuvar sayısıyla birlikte değerlendirilir.',
      BLOOD_DRAW,
      'Egzersiz, stres, sigara, gebelik, yakın zamanda geçirilen bir enfeksiyon ya da aşı ve steroidler ya da kemoterapi gibi ilaçlar.',
    ],
    lymph: [
      'Lenfositler, bağışıklık belleğini taşıyan ve virüslerle savaşan akyuvarların payıdır. Akyuvar formülünün bir parçasıdır ve toplam akyuvar sayısıyla birlikte değerlendirilir.',
      BLOOD_DRAW,
      'Yakın zamanda geçirilen bir viral enfeksiyon ya da aşı, stres, sigara, steroidler ve bağışıklığı etkileyen diğer ilaçlar.',
    ],
    mono: [
      'Monositler, enfeksiyona karşı savunma yapan ve hasarlı dokuyu temizleyen akyuvarların payıdır. Akyuvar formülünün bir parçasıdır ve toplam akyuvar sayısıyla birlikte değerlendirilir.',
      BLOOD_DRAW,
      'Yakın zamanda geçirilen ya da uzun süren bir enfeksiyon, iltihap, stres, steroidler, kemoterapi ve hastalık sonrası iyileşme dönemi.',
    ],
    eos: [
      'Eozinofiller, alerjide ve parazitlere karşı savunmada rol alan akyuvarların payıdır. Akyuvar formülünün bir parçasıdır ve toplam akyuvar sayısıyla birlikte değerlendirilir.',
      BLOOD_DRAW,
      'Polen mevsimi ve diğer alerjiler, günün saati, stres, steroidler ve bazı diğer ilaçlar ile parazitler.',
    ],
    baso: [
      'Bazofiller, alerjik ve iltihabi tepkilerde etkin olan en seyrek akyuvarlardır; sonuç, tüm akyuvarlar içindeki paylarıdır. Akyuvar formülünün bir parçasıdır.',
      BLOOD_DRAW,
      'Alerjik tepkiler, iltihap, tiroit fonksiyonu, gebelik, stres, steroidler ve bazı diğer ilaçlar.',
    ],
    plt: [
      'Trombosit sayısı, kanın pıhtılaşmasına yardım eden hücrelerin sayısıdır. Kanama ya da morarmada, ameliyattan önce ve tedaviyi izlemek için istenir.',
      BLOOD_DRAW,
      'Trombositlerin tüpte kümelenmesi (yalancı düşük sayım), adet, heparin ve diğer ilaçlar, yakın zamanda geçirilen bir enfeksiyon ve ağır egzersiz.',
    ],
    esr: [
      'Sedimantasyon hızı, alyuvarların bir tüpte bir saat içinde ne kadar hızlı çöktüğünü gösterir. Özgül olmayan bir tahlildir; iltihaptan şüphelenildiğinde ve iltihabı izlemek için istenir.',
      BLOOD_DRAW,
      'Yaş, cinsiyet, gebelik, adet, kanın bileşimi (anemi, kan proteinleri) ve tahlilden önceki gecikme.',
    ],
    glucose: [
      'Gece boyunca bir şey yenmedikten sonra kandaki şeker miktarı, vücudun karbonhidratları nasıl işlediğini gösterir. Diyabet taramasında ve diyabeti izlemek için istenir.',
      FASTING,
      'Yakın zamanda yenen yemek ya da şekerli içecekler, stres, akut hastalık, kötü uyku, ilaçlar (kortikosteroidler, idrar söktürücüler) ve bekletilen numune.',
    ],
    hba1c: [
      'HbA1c, hemoglobinin glukoza bağlı payıdır ve yaklaşık 2–3 aylık ortalama kan şekerini yansıtır. Diyabet taramasında ve diyabeti izlemek için istenir.',
      'Özel bir hazırlık gerekmez; numune günün herhangi bir saatinde verilebilir.',
      'Alyuvarların ömrünü değiştiren her şey (anemi, kan kaybı, kan nakli, gebelik, böbrek hastalığı) ve hemoglobin varyantları.',
    ],
    gtt0: [
      'Bu, glukoz tolerans testinin başında, glukozlu içecekten önce ölçülen açlık glukozudur. Test diyabetten şüphelenildiğinde, gebelikte de istenir.',
      '10–14 saat öncesinden bir şey yemeyin, önceki 3 gün her zamanki gibi beslenin, o sabah sigara içmeyin ve egzersiz yapmayın; test yalnızca doktor isteğiyle yapılır.',
      'Önceki günlerde diyet yapmak ya da az karbonhidrat almak, hastalık, stres ve sigara.',
    ],
    gtt60: [
      'Bu, tolerans testinde glukoz çözeltisini içtikten 1 saat sonraki kan glukozudur. Şekerin kandan ne kadar hızlı temizlendiğini gösterir ve gebelikte de kullanılır.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'Bu, tolerans testinde glukoz çözeltisini içtikten 2 saat sonraki kan glukozudur. Diyabet tanısında temel değerdir ve gebelikte de kullanılır.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      'İnsülin, hücrelerin kandaki glukozu almasını sağlayan hormondur. Karbonhidrat metabolizmasını ve kan şekeri düşmesi ataklarını incelemek için istenir.',
      FASTING,
      `Tahlilden önce yemek yemek, insülin enjeksiyonları ve insülin antikorları; ${BIOTIN}`,
    ],
    cpeptide: [
      'C-peptit, vücudun kendi insüliniyle birlikte salgılanır; bu yüzden pankreasın ne kadar insülin ürettiğini gösterir. Bu, insülin enjekte eden kişilerde de işe yarar.',
      'Doktorunuzun söylediği gibi, çoğu zaman 8–12 saat aç karnına, bazen yemekten sonra.',
      `Böbrek fonksiyonu ve insülin salgısını uyaran ilaçlar; ${BIOTIN}`,
    ],
    fructosamine: [
      "Fruktozamin, kan proteinlerine bağlı glukozdur ve yaklaşık 2–3 haftalık ortalama kan şekerini yansıtır. HbA1c'nin daha az güvenilir olduğu ya da daha kısa bir dönemin gerektiği durumlarda kullanılır.",
      NO_PREP,
      'Kan proteini ve albümin düzeyleri, yüksek doz C vitamini ve bazen biyotin.',
    ],
    ketones: [
      'Kan ketonları, vücut enerji için yağ yaktığında oluşan beta-hidroksibütirat olarak ölçülür. Diyabette, uzun süreli açlıktan sonra ya da kusmada bakılır.',
      'Özel bir hazırlık gerekmez; son yemeğinizin saatini not edin.',
      'Açlık, düşük karbonhidratlı diyetler, uzun süreli efor, alkol, gebelik, kusma ve SGLT2 inhibitörleri.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'Total kolesterol, kanda lipoproteinlerle taşınan yağ benzeri bir maddedir. Lipit profilinin bir parçasıdır ve kalp ile damarların sağlığını kontrol etmek için istenir.',
      'Doktorunuz istemedikçe genellikle aç olmanız gerekmez; bir gün önce alkol ve çok yağlı yiyecek almayın.',
      'Yakın zamanda geçirilen hastalık ya da ameliyat, gebelik, ilaçlar (statinler, hormonlar, kortikosteroidler), tiroit fonksiyonu ve beslenmede ani değişiklik.',
    ],
    ldl: [
      'LDL kolesterol (düşük yoğunluklu lipoprotein kolesterolü), damar duvarlarında biriken kolesteroldür. Lipit profilinin bir parçasıdır; kalp ve damar sağlığı için ve tedaviyi planlamak için istenir.',
      "Genellikle aç olmanız gerekmez; ancak laboratuvar LDL'yi formülle hesaplıyorsa 10–12 saatlik açlık istenebilir.",
      'LDL hesaplandığında yüksek trigliseritler, yakın zamanda geçirilen hastalık, gebelik, statinler ve hormonlar ile tiroit fonksiyonu.',
    ],
    hdl: [
      'HDL kolesterol (yüksek yoğunluklu lipoprotein kolesterolü), dokulardan karaciğere taşınan kolesteroldür. Lipit profilinin bir parçasıdır ve kalp ile damar sağlığını kontrol etmek için istenir.',
      'Doktorunuz istemedikçe genellikle aç olmanız gerekmez.',
      'Sigara, düzenli egzersiz, alkol, vücut ağırlığı, hormonlar ve beta blokerler ile yakın zamanda geçirilen hastalık.',
    ],
    tg: [
      'Trigliseritler, besinlerden gelen ve karaciğerde de üretilen, kandaki başlıca yağdır. Lipit profilinin bir parçasıdır ve kalp ile damarların sağlığını kontrol etmek için istenir.',
      'Genellikle öncesinde 10–12 saat aç kalın; bir gün önce alkol almayın.',
      'Yakın zamanda yenen yağlı ya da şekerli yiyecekler, alkol, gebelik, ilaçlar (hormonlar, kortikosteroidler, bazı idrar söktürücüler) ve tiroit fonksiyonu.',
    ],
    lpa: [
      'Lipoprotein(a), düzeyi büyük ölçüde kalıtımla belirlenen ve kolesterol taşıyan bir parçacıktır. Kalp ve damarlar için riski değerlendirmek amacıyla çoğu zaman hayatta bir kez ölçülür.',
      LIPO,
      'Düzey yaşam tarzıyla pek değişmez; iltihap, böbrek hastalığı, gebelik, hormonlar ve farklı laboratuvar yöntemleri onu değiştirebilir.',
    ],
    apob: [
      'Apolipoprotein B, LDL türü parçacıkların proteinidir; bu yüzden düzeyi bu parçacıkların sayısını yansıtır. Kalp ve damarlar için riski değerlendirmek amacıyla lipit profiline ek olarak istenir.',
      LIPO,
      'Yakın zamanda geçirilen hastalık, gebelik, tiroit fonksiyonu, statinler ve hormonlar.',
    ],
    alt: [
      'ALT (alanin aminotransferaz), esas olarak karaciğer hücrelerinde bulunan ve bu hücreler hasar gördüğünde kana geçen bir enzimdir. Çoğu zaman karaciğer fonksiyon testlerinin bir parçasıdır.',
      LIVER,
      'İlaçlar ve takviyeler (parasetamol, statinler, antibiyotikler, bitkisel ürünler), alkol, yoğun egzersiz, kas yaralanması ve vücut ağırlığı.',
    ],
    ast: [
      'AST (aspartat aminotransferaz), karaciğerde, kaslarda, kalpte ve diğer dokularda bulunan bir enzimdir. Karaciğer hasarını araştırmak için ALT ile birlikte istenir.',
      LIVER,
      'İlaçlar ve takviyeler, alkol, yoğun egzersiz, kas yaralanması ve numunede alyuvarların parçalanması.',
    ],
    ggt: [
      'GGT (gama-glutamil transferaz), karaciğerin ve safra yollarının bir enzimidir. Bunları kontrol etmek ve bazen yüksek alkalen fosfatazın nereden kaynaklandığını anlamak için istenir.',
      'Tercihen aç karnına; en az bir gün öncesinden alkol almayın.',
      'Az miktarda bile alkol, sigara, nöbet ilaçları, barbitüratlar ve vücut ağırlığı.',
    ],
    alp: [
      'Alkalen fosfataz, karaciğerin, safra yollarının ve kemiğin bir enzimidir. Karaciğeri ve safra yollarını kontrol etmek için ve kemik şikâyetlerinde istenir.',
      'Tercihen aç karnına, çünkü yemek, sonucu biraz değiştirebilir.',
      'Yaş (büyüme çağındaki çocuklar ve gençler), gebelik, iyileşmekte olan bir kırık ve yakın zamanda yenen yemek.',
    ],
    bili: [
      'Total bilirubin, alyuvarlar parçalandığında oluşan ve karaciğerin temizlediği sarı-turuncu pigmenttir. Karaciğeri kontrol etmek ve sarılığı araştırmak için istenir.',
      BILI,
      'Açlık, egzersiz, bilirubinin işlenmesindeki kalıtsal farklılıklar, ışık ve numunede alyuvarların parçalanması.',
    ],
    bilid: [
      'Direkt (konjuge) bilirubin, karaciğerin önceden işlediği kısımdır. Total bilirubin yüksek olduğunda, bilirubinin işlenmesinin hangi aşamada aksadığını gösterir.',
      BILI,
      'Açlık, bilirubinin işlenmesindeki kalıtsal farklılıklar, ışık, numunede alyuvarların parçalanması ve laboratuvarın yöntemi.',
    ],
    protein: [
      'Total protein, kandaki albümin ile globulinlerin toplamıdır. Beslenme durumunu, karaciğeri ve böbrekleri kontrol etmek için istenir.',
      PROTEIN,
      'Susuz kalma ya da fazla sıvı, uzun süre bağlı kalan turnike, gebelik, vücut pozisyonu ve bazı ilaçlar.',
    ],
    albumin: [
      'Albümin, karaciğerin ürettiği başlıca kan proteinidir; sıvıyı damarların içinde tutar ve maddeleri taşır. Beslenme durumunu, karaciğeri ve böbrekleri kontrol etmek için istenir.',
      PROTEIN,
      'Susuz kalma ya da fazla sıvı, uzun süre bağlı kalan turnike, gebelik ve yakın zamanda geçirilen hastalık ya da ameliyat.',
    ],
    creat: [
      'Kreatinin, kaslarda oluşan ve böbreklerin kandan temizlediği bir atık maddedir; eGFR bundan hesaplanır. Böbrek fonksiyonunu kontrol etmek için istenir.',
      'Bir gün önce ağır efor sarf etmeyin ve bol etli öğünler yemeyin.',
      'Kas kütlesi, yakın zamanda yenen etli bir öğün, yoğun egzersiz, susuz kalma, gebelik, kreatin takviyeleri ve bazı ilaçlar.',
    ],
    urea: [
      'Üre, protein yıkımının karaciğerde oluşan ve böbreklerin temizlediği atık ürünüdür. Böbrekleri ve sıvı dengesini kontrol etmek için istenir.',
      'Özel bir hazırlık gerekmez; ancak bir gün önce çok proteinli beslenmekten kaçının.',
      'Protein alımı, susuz kalma, mide ya da bağırsakta kanama, kortikosteroidler, gebelik ve karaciğer fonksiyonu.',
    ],
    uric: [
      'Ürik asit, vücut hücrelerinden ve besinlerden gelen pürinlerin yıkım ürünüdür. Eklem ağrısında, böbrek taşlarında ve bazı tedaviler sırasında istenir.',
      'Tercihen aç karnına; bir gün önce alkol almayın ve çok miktarda et ya da balık yemeyin.',
      'Pürinden zengin besinler, alkol, açlık, susuz kalma, yoğun egzersiz, idrar söktürücüler ve diğer ilaçlar.',
    ],
    cystatin: [
      'Sistatin C, vücudun tüm hücrelerinin ürettiği ve böbreklerin temizlediği bir proteindir. Kreatinin daha az güvenilir olduğunda böbrek fonksiyonunu kontrol etmek için istenir.',
      NO_PREP,
      'Tiroit fonksiyonu, kortikosteroidler, iltihap, sigara ve vücut ağırlığı; kas kütlesine kreatininden daha az bağlıdır.',
    ],
    u_sg: [
      'İdrar dansitesi, idrarın ne kadar yoğun olduğunu ve böbreklerin suyu ne kadar iyi tuttuğunu gösterir. Tam idrar tahlilinde test şeridiyle bakılan kalemlerden biridir.',
      SEDIMENT,
      'Bir gün önce içilen sıvı, sıcak hava ve terleme, idrar söktürücüler, yakın zamanda verilen röntgen kontrast maddesi ve idrarda glukoz ya da protein.',
    ],
    u_ph: [
      'pH, idrarın ne kadar asidik ya da alkali olduğunu gösterir; bu, böbrek taşlarında ve idrar yolu enfeksiyonlarında önemlidir. Tam idrar tahlilinde test şeridiyle bakılan kalemlerden biridir.',
      SEDIMENT,
      'Beslenme (et idrarı daha asidik, sebze ve meyve daha alkali yapar), bazı ilaçlar ve numunenin uzun süre bekletilmesi.',
    ],
    u_glucose: [
      'İdrarda glukoz, kan şekeri yüksek olduğunda ya da böbrekler şekeri geçirdiğinde ortaya çıkar. Tam idrar tahlilinde test şeridiyle bakılan kalemlerden biridir.',
      SEDIMENT,
      'Gebelik, gliflozinler, numuneden önce yenen tatlılar, yüksek doz C vitamini ve numunenin uzun süre bekletilmesi.',
    ],
    u_ketones: [
      'İdrarda ketonlar, vücut şeker yerine yağ yaktığında oluşur; diyabette, kusmada ya da açlıkta olduğu gibi. Tam idrar tahlilinde test şeridiyle bakılan kalemlerden biridir.',
      SEDIMENT,
      'Açlık, düşük karbonhidratlı diyet, kusma, ağır egzersiz, gebelik ve numunenin uzun süre bekletilmesi.',
    ],
    u_protein: [
      'İdrarda protein, böbreklerin proteini geçirdiğini gösterir; sağlıklı böbrekler bunu neredeyse hiç yapmaz. Tam idrar tahlilinde test şeridiyle bakılan kalemlerden biridir.',
      SEDIMENT,
      'Ağır egzersiz, ateş, uzun süre ayakta durmak, susuz kalma, çok alkali idrar, röntgen kontrast maddesi ve adet kanı.',
    ],
    u_blood: [
      'İdrarda kan, test şeridinin saptadığı hemoglobin ya da alyuvarlardır. Tam idrar tahlilinde test şeridiyle bakılan kalemlerden biridir ve mikroskopta ayrıca kontrol edilir.',
      `${SEDIMENT} Adet döneminde vermeyin.`,
      'Adet, ağır egzersiz, kas yıkımı, kapta kalan temizlik maddesi izleri ve yüksek doz C vitamini.',
    ],
    u_leuk: [
      'Lökosit esteraz, idrarda akyuvar bulunduğunda, örneğin enfeksiyonda, test şeridinin saptadığı bir akyuvar enzimidir. Tam idrar tahlilinde test şeridiyle bakılan kalemlerden biridir.',
      SEDIMENT,
      'Numuneye karışan vajinal akıntı, bazı antibiyotikler, idrarda glukoz ile protein ve yüksek doz C vitamini.',
    ],
    u_nitrite: [
      'Nitrit, bazı bakterilerin nitrattan oluşturduğu bir maddedir; bu yüzden idrar yolu enfeksiyonuna işaret eder. Enfeksiyondan şüphelenildiğinde tam idrar tahliliyle birlikte bakılır.',
      'En iyisi, mesanede en az 4 saat kalmış sabahın ilk idrarıdır; yıkandıktan sonra orta akımdan alın.',
      'Sık idrara çıkma ve çok sıvı, nitrattan zengin sebzelerden yoksun beslenme, antibiyotikler ve yüksek doz C vitamini.',
    ],
    u_bili: [
      'İdrarda bilirubin, karaciğer ve safra yolu hastalıklarında ortaya çıkan bir pigmenttir. Tam idrar tahlilinde test şeridiyle bakılan kalemlerden biridir.',
      SEDIMENT,
      'Numunedeki bilirubini parçalayan ışık, idrarı boyayan ilaçlar, C vitamini ve uzun süre bekletme.',
    ],
    u_wbc: [
      'İdrar sedimentindeki akyuvarlar, mikroskobun her bir büyütme alanında sayılır. Çok sayıda olmaları idrar yollarında iltihaba ya da enfeksiyona işaret eder.',
      SEDIMENT,
      'Yıkanmadığında genital bölgeden karışan hücreler, ağır egzersiz, ateş ve numunenin uzun süre bekletilmesi.',
    ],
    u_rbc: [
      'İdrar sedimentindeki alyuvarlar, mikroskobun her bir büyütme alanında sayılır. Test şeridi kan bulduğunda ya da böbrekler veya mesane kontrol edilirken aranır.',
      `${SEDIMENT} Adet döneminde vermeyin.`,
      'Adet, koşu gibi ağır egzersiz, yakın zamanda takılan sonda ya da yapılan idrar yolu muayenesi ve kan sulandırıcı ilaçlar.',
    ],
    uacr: [
      'Tek bir idrar numunesindeki albümin/kreatinin oranı, böbreklerin ne kadar albümin kaybettiğini gösterir. Böbrekleri kontrol etmek için, özellikle diyabette ve yüksek tansiyonda istenir.',
      URINE_ALBUMIN,
      'Ağır egzersiz, ateş, idrar yolu enfeksiyonu, adet, o gün çok yüksek tansiyon ve proteinden zengin beslenme; tahlil genellikle tekrarlanır.',
    ],
    u_malb: [
      'Mikroalbümin, idrarda sıradan bir test şeridinin saptayamayacağı kadar az miktardaki albümindir. Böbrekleri kontrol etmek için, özellikle diyabette ve yüksek tansiyonda istenir.',
      URINE_ALBUMIN,
      'Ağır egzersiz, ateş, idrar yolu enfeksiyonu, adet ve içilen sıvı; tahlil genellikle tekrarlanır.',
    ],
    u_prot24: [
      'Bu tahlil, bütün bir gün boyunca idrarla ne kadar protein atıldığını gösterir. Böbrek fonksiyonunu kontrol etmek, böbrek hastalığını izlemek için ve gebelikte istenir.',
      DAY_URINE,
      'Kaba alınmayan bir idrar, ağır egzersiz, ateş, idrar yolu enfeksiyonu ve adet.',
    ],
    u_glu24: 'u24',
    na: [
      'Sodyum, kanın başlıca tuz elektrolitidir; sıvı dengesini korur ve sinirlerle kasların çalışmasına yardım eder. Standart elektrolit panelinin bir parçasıdır.',
      NO_PREP,
      'İçilen ya da kaybedilen sıvı (kusma, ishal, ter), idrar söktürücüler ve diğer ilaçlar, damardan verilen sıvılar ve çok yüksek şeker ya da kan yağları.',
    ],
    k: [
      'Potasyum, kalbin, sinirlerin ve kasların çalışması için gereken bir elektrolittir. Standart elektrolit panelinin bir parçasıdır.',
      'Özel bir hazırlık gerekmez; ancak kan alınırken yumruğunuzu sıkıp açmayın.',
      'Alyuvarların parçalanması, yumruğu sıkıp açmak, numunenin geç işlenmesi, tansiyon ilaçları, potasyum takviyeleri, kusma ve ishal.',
    ],
    cl: [
      'Klor, sıvı ve asit-baz dengesini korumak için sodyumla birlikte çalışan bir elektrolittir. Standart elektrolit panelinin bir parçasıdır.',
      NO_PREP,
      'Sıvı kaybı ya da fazlalığı, kusma, ishal, idrar söktürücüler, damardan verilen sıvılar ve bazı ilaçlar.',
    ],
    ca: [
      'Total kalsiyum, proteine bağlı kısım da dâhil olmak üzere kandaki tüm kalsiyumdur; kemikler, sinirler, kaslar ve kalp ona ihtiyaç duyar. Kalsiyum ve kemik metabolizmasını kontrol etmek için istenir.',
      'Tercihen aç karnına; kalsiyum takviyelerini ne zaman alacağınızı doktorunuza sorun.',
      'Albümin düzeyi, uzun süre bağlı kalan turnike, kalsiyum ve D vitamini takviyeleri, idrar söktürücüler, lityum ve susuz kalma.',
    ],
    caion: [
      'İyonize kalsiyum, kandaki kalsiyumun serbest ve etkin kısmıdır. Total kalsiyumun yanıltabileceği durumlarda, örneğin ağır hastalıkta ya da ameliyattan sonra ölçülür.',
      'Özel bir hazırlık gerekmez; numune havayla temas etmeden hızla incelenir.',
      'Asit-baz dengesi, geciken inceleme, numunede hava, damardan verilen sıvılar ve kan nakli.',
    ],
    mg: [
      'Magnezyum, kasların, sinirlerin, kalbin ve yüzlerce enzimin ihtiyaç duyduğu bir mineraldir. Kramplarda, halsizlikte, kalp ritmi sorunlarında ve bazı ilaçların kullanımında istenir.',
      'Özel bir hazırlık gerekmez; magnezyum takviyesi kullanıyorsanız belirtin.',
      'Takviyeler, idrar söktürücüler, proton pompası inhibitörleri, alkol, ishal ve numunede alyuvarların parçalanması.',
    ],
    phos: [
      'Fosfat, kalsiyumla birlikte kemiği oluşturur ve enerji metabolizmasında rol alır. Böbrekleri, kemikleri ve kalsiyum metabolizmasını kontrol etmek için istenir.',
      'Tercihen aç karnına, çünkü düzey yemeklerden sonra değişir.',
      'Yakın zamanda yenen yemek, günün saati, yaş (çocuklarda daha yüksek), takviyeler, antasitler, böbrek fonksiyonu ve numunede alyuvarların parçalanması.',
    ],
    zn: [
      'Çinko, bağışıklık, yara iyileşmesi, tat alma ve büyüme için gereken bir eser elementtir. Çinko eksikliğinden ya da fazlalığından şüphelenildiğinde istenir.',
      PROTEIN,
      'Günün saati, yakın zamanda yenen yemek, iltihap, albümin düzeyi, takviyeler, doğum kontrol hapları ve numunenin kirlenmesi.',
    ],
    fe: [
      'Serum demiri, kanda transferrine bağlı olarak taşınan demirdir. Vücudun demir depolarını değerlendirmek için ferritin ve transferrinle birlikte istenir.',
      IRON,
      'Günün saati (sabah daha yüksek), yakın zamanda yenen yemek ya da demir takviyeleri, adet, gebelik, doğum kontrol hapları, iltihap ve kan nakli.',
    ],
    ferritin: [
      'Ferritin, demiri depolayan proteindir ve düzeyi vücudun demir depolarını yansıtır. Demir durumunun başlıca tahlilidir ve çoğu zaman serum demiriyle birlikte istenir.',
      'En iyisi sabah aç karnına; doktor aksini söylemedikçe 24 saat öncesinden demir takviyesi almayın.',
      'İltihap, enfeksiyon, karaciğer hastalığı, alkol, takviyeler, kan nakilleri ve gebelik.',
    ],
    transferrin: [
      'Transferrin, kanda demiri taşıyan proteindir. Vücudun demir durumunu değerlendirmek için serum demiri ve ferritinle birlikte istenir.',
      IRON,
      'Gebelik, doğum kontrol hapları ve östrojenler, iltihap, beslenme ve protein düzeyleri ile karaciğer hastalığı.',
    ],
    tsat: [
      'Transferrin satürasyonu, transferrinin demir taşıyan payıdır; serum demirinden ve total demir bağlama kapasitesinden ya da transferrinden hesaplanır. Demir eksikliğini ya da fazlalığını değerlendirmek için istenir.',
      IRON,
      'Serum demirini değiştiren her şey: günün saati, yakın zamanda yenen yemek ya da demir takviyeleri, adet, gebelik, iltihap ve kan nakli.',
    ],
    tsh: [
      'TSH (tiroit uyarıcı hormon), tiroit bezini çalıştıran hipofiz hormonudur. Tiroit fonksiyonunun ilk tahlilidir; belirtiler olduğunda ve tedaviyi izlemek için istenir.',
      'Özel bir hazırlık gerekmez; tercihen sabah, tiroit ilacını kan alındıktan sonra alarak.',
      `Günün saati, hastalık, gebelik, tiroit ilaçları, amiodaron, lityum ve steroidler; ${BIOTIN}`,
    ],
    ft4: [
      'Serbest T4 (tiroksin), tiroit bezinin başlıca hormonunun proteinlere bağlı olmayan kısmıdır. Tiroit fonksiyonunu kontrol etmek ve tedaviyi izlemek için TSH ile birlikte değerlendirilir.',
      THYROID_TABLET,
      `Tiroit ilaçları, gebelik, ağır hastalık, amiodaron ve heparin; ${BIOTIN}`,
    ],
    ft3: [
      'Serbest T3 (triiyodotironin), etkin tiroit hormonunun proteinlere bağlı olmayan kısmıdır. Tiroidin aşırı çalıştığından şüphelenildiğinde TSH ve serbest T4 ile birlikte istenir.',
      THYROID_TABLET,
      `Tiroit ilaçları, ağır hastalık, açlık, gebelik, amiodaron ve steroidler; ${BIOTIN}`,
    ],
    antitpo: [
      'Anti-TPO antikorları, tiroit bezinin bir enzimi olan tiroit peroksidaza karşı otoantikorlardır. Bir tiroit bozukluğunun otoimmün nedenini bulmak için istenir.',
      NO_PREP,
      `Diğer otoimmün hastalıklar, gebelik ve yakın zamanda doğum yapmış olmak, yaş, laboratuvarın yöntemi; ${BIOTIN}`,
    ],
    vitd: [
      'D vitamini (25-OH), vücutta depolanan biçimdir; güneş ışığında ciltte üretilir ve besinlerle alınır. D vitamini durumunu ve kemik sağlığını kontrol etmek için istenir.',
      'Özel bir hazırlık gerekmez; D vitamini takviyesi kullanıyorsanız belirtin.',
      'Mevsim ve güneş ışığı, ten rengi, vücut ağırlığı, D vitamini takviyeleri, bazı ilaçlar (nöbet ilaçları, steroidler) ve laboratuvarın yöntemi.',
    ],
    b12: [
      'B12, alyuvarların yapımı ve sinirlerin sağlıklı kalması için gereklidir. Anemide, uyuşma ya da karıncalanmada ve hayvansal gıda içermeyen beslenmede istenir.',
      'Tercihen 6–8 saat aç karnına; o sabah B12 takviyesi almayın.',
      'B12 takviyeleri ve iğneleri, metformin, mide asidini baskılayan ilaçlar, gebelik, doğum kontrol hapları ve laboratuvarın yöntemi.',
    ],
    folate: [
      'Folat, alyuvarların yapımı ve anne karnındaki bebeğin büyümesi için gereken bir B vitaminidir. Anemide, yetersiz beslenmede ve gebelikten önce ya da gebelik sırasında istenir.',
      'Tercihen 6–8 saat aç karnına; o sabah folik asit takviyesi almayın.',
      'Yakın zamanda yenen yemek, takviyeler, alkol, bazı ilaçlar (metotreksat, nöbet ilaçları) ve numunede alyuvarların parçalanması.',
    ],
    crp: [
      'C-reaktif protein, vücutta iltihap olduğunda karaciğerin ürettiği bir proteindir. Enfeksiyon ya da iltihap şüphesinde ve tedaviyi izlemek için istenir.',
      NO_PREP,
      'Yakın zamanda geçirilen herhangi bir enfeksiyon, yaralanma ya da ameliyat, gebelik, sigara, vücut ağırlığı, ağır egzersiz ve iltihabı baskılayan ilaçlar.',
    ],
    calprotectin: [
      'Dışkıda kalprotektin, bağırsak duvarı iltihaplandığında akyuvarların bağırsağa saldığı bir proteindir. İltihabi bağırsak hastalığını huzursuz bağırsaktan ayırmak için istenir.',
      'Verilen temiz kaba az miktarda dışkı; doktorunuz onaylarsa birkaç gün öncesinden iltihap giderici ağrı kesiciler almayın.',
      'İltihap giderici ağrı kesiciler, proton pompası inhibitörleri, bağırsak enfeksiyonu, bağırsakta kanama, yaş ve numunenin ne kadar bekletildiği.',
    ],
    elastase: [
      'Dışkıda elastaz, pankreasın besinleri sindirmek için ürettiği ve dışkıda ölçülen bir enzimdir. Pankreasın zayıf çalışması nedeniyle sindirimin bozulduğundan şüphelenildiğinde istenir.',
      'Verilen temiz kaba şekilli dışkı numunesi; pankreas enzimi kapsüllerini almaya devam edebilirsiniz.',
      'Numuneyi seyrelten sulu dışkı, bağırsak ameliyatı ve numunenin incelenmeden önce ne kadar bekletildiği.',
    ],
    fobt: [
      'Dışkıda gizli kan tahlili, dışkıda gözle görülmeyen kanı arar. Bağırsak kanseri taraması için ve bağırsak şikâyetlerinde ya da anemide istenir.',
      'Verilen kaba az miktarda dışkı; adet döneminde ya da kanayan hemoroit varken vermeyin.',
      'Diş eti ya da burun kanaması, hemoroit, adet, aspirin ve kan sulandırıcılar ile numunenin incelenmeden önce ne kadar bekletildiği.',
    ],
    pth: [
      'Parathormon, kandaki kalsiyum ve fosfat düzeylerini düzenler. Anormal kalsiyum düzeylerinde, böbrek hastalığında ve kemik sorunlarında istenir.',
      'Doktorunuzun söylediği gibi, çoğu zaman sabah aç karnına; genellikle kalsiyumla birlikte bakılır.',
      `Günün saati, kalsiyum ve D vitamini düzeyleri, böbrek fonksiyonu, lityum, idrar söktürücüler, laboratuvarın yöntemi; ${BIOTIN}`,
    ],
    testosterone: [
      'Testosteron, kadınlarda da daha az miktarda üretilen başlıca erkeklik hormonudur. Cinsel istek azlığında, kısırlık sorunlarında ve kadınlarda aşırı kıllanmada istenir.',
      'Sabah erken saatte, düzeyin en yüksek olduğu zaman; düşük bir sonucu doğrulamak için tahlil çoğu zaman tekrarlanır.',
      `Günün saati, yaş, vücut ağırlığı, hastalık, kötü uyku, hormon tedavileri, opioidler ve steroidler; ${BIOTIN}`,
    ],
  },
};
