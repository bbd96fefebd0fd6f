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
  },
};
