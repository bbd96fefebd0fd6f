// Uzbek lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. They say what the English pack says, in Uzbek; no reference values.
// The name in its marks opens every template and takes no ending: the word after it carries
// the possessive, so a Russian or English name fills in as well as an Uzbek one.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'Ertalab, iloji boricha nahorga yoki yengil ovqatdan 3–4 soat keyin; bir kun oldin ogʻir jismoniy yuklamadan saqlaning.';
const SEDIMENT = 'Ertalabki birinchi siydik, yuvinib boʻlgach oʻrta qismidan, steril idishda, 1–2 soat ichida laboratoriyaga yetkaziladi.';
const NO_PREP = 'Maxsus tayyorgarlik talab qilinmaydi.';
const FASTING = 'Nahorga: tahlildan oldin 8–12 soat ovqat yemang; suv ichish mumkin.';
const GLUCOSE_LOAD =
  'Butun tolerantlik testidagidek: oldindan 10–14 soat ovqat yemang; qon olishlar orasida tinch oʻtiring, ovqat yemang va chekmang.';
const GLUCOSE_LOAD_AFFECTS = 'Test vaqtida yurish, chekish yoki ovqatlanish, glyukoza eritmasini qusib yuborish va qonning belgilangan vaqtlarda olinmagani.';
const LIPO = 'Maxsus tayyorgarlik talab qilinmaydi; nahorga kelish shart emas.';
const LIVER = 'Maxsus tayyorgarlik talab qilinmaydi; bir kun oldin spirtli ichimlik ichmaslik va ogʻir mashgʻulot qilmaslik maʼqul.';
const BILI = 'Iloji boricha nahorga; namuna yorugʻlikdan himoyalanadi.';
const PROTEIN = 'Laboratoriya boshqacha aytmasa, iloji boricha ertalab, ovqatdan oldin.';
const URINE_ALBUMIN = 'Eng yaxshisi ertalabki birinchi siydik; bir kun oldin ogʻir jismoniy zoʻriqishdan saqlaning.';
const DAY_URINE =
  'Siydikni berilgan idishga 24 soat davomida yigʻing: ertalabki birinchi siydikni toʻkib tashlang, keyingi barcha siydikni ertasi kungi ertalabki birinchi siydik bilan birga yigʻing.';
const IRON = 'Ertalab, 8–12 soat nahorga qolgandan keyin; shifokor boshqacha aytmasa, 24 soat oldindan temir preparatlarini ichmang.';
const THYROID_TABLET = 'Maxsus tayyorgarlik talab qilinmaydi; qalqonsimon bez dorisini ichsangiz, namunani oʻsha kungi dozadan oldin topshiring.';
const BIOTIN = 'biotinli qoʻshimchalar natijani buzib koʻrsatishi mumkin — ularni ichsangiz, laboratoriyaga ayting.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      '«{name}» qiymati bu leykotsitlarning barcha leykotsitlar orasidagi ulushini emas, bir litr qondagi sonini koʻrsatadi. Leykotsitlarning umumiy soni oʻzgarganda aniqroq koʻrsatkich shu hisoblanadi.',
      BLOOD_DRAW,
      'Leykotsitlarning umumiy sonini oʻzgartiradigan omillar: jismoniy yuklama, stress, chekish, homiladorlik, yaqinda oʻtkazilgan infeksiya, steroidlar va boshqa dorilar.',
    ],
    islet: [
      '«{name}» tahlili meʼda osti bezining insulin ishlab chiqaradigan hujayralariga qarshi autoantitanachalarni izlaydi. Qandli diabet turini aniqlash uchun, baʼzan qarindoshlarda ham buyuriladi.',
      NO_PREP,
      `Insulin bilan davolash (avvalo insulinga qarshi antitanachalar uchun), diabetning davomiyligi, laboratoriya usullari; ${BIOTIN}`,
    ],
    spe: [
      '«{name}» elektroforez ajratadigan qon oqsili fraksiyalaridan biri hisoblanadi. Qon oqsillari tarkibini koʻrish uchun buyuriladi va boshqa fraksiyalar bilan birga baholanadi.',
      PROTEIN,
      'Suvsizlanish, yaqinda oʻtkazilgan infeksiya yoki yalligʻlanish, homiladorlik, estrogenlar, gemolizlangan yoki yogʻli namuna, shuningdek zardob yoki plazma tekshirilgani.',
    ],
    trop: [
      '«{name}» tahlili shikastlangan yurak mushagi hujayralari qonga chiqaradigan oqsilni oʻlchaydi. Koʻkrakdagi ogʻriqda buyuriladi va koʻpincha bir necha soatdan keyin takrorlanadi.',
      'Maxsus tayyorgarlik talab qilinmaydi; belgilar qachon boshlanganini yozib qoʻying.',
      `Belgilar boshlangandan beri oʻtgan vaqt, buyrak faoliyati, juda ogʻir jismoniy yuklama, laboratoriya usullari; ${BIOTIN}`,
    ],
    drug: [
      '«{name}» tahlili qonda bu dori qancha ekanini koʻrsatadi. Dozani tanlash, dori qanday qabul qilinayotganini tekshirish va davolash xavfsizligini taʼminlash uchun buyuriladi.',
      'Namuna vaqtini shifokor belgilaydi, koʻpincha keyingi dozadan biroz oldin; oxirgi dozani qachon ichganingizni yozib qoʻying.',
      'Oxirgi doza vaqti, oʻtkazib yuborilgan dozalar, boshqa dorilar va qoʻshimchalar, buyrak va jigar faoliyati, chekish, homiladorlik, yosh va tana vazni.',
    ],
    sige: [
      '«{name}» tahlili qonda shu allergenga qarshi IgE antitanachalari bor-yoʻqligini koʻrsatadi. Odamda nimaga allergiya boʻlishi mumkinligini aniqlash uchun buyuriladi.',
      'Maxsus tayyorgarlik talab qilinmaydi; antigistamin tabletkalari odatda natijaga taʼsir qilmaydi.',
      'Natijalar hayotdagi reaksiyalarga mos kelmasligi mumkin: oʻxshash allergenlar bilan kesishgan reaksiyalar, allergen bilan immunoterapiya va juda yuqori umumiy IgE.',
    ],
    u24: [
      '«{name}» tahlili buyraklar bir sutkada bu moddadan siydikka qancha chiqarishini koʻrsatadi. Buyrak faoliyati, moddalar almashinuvi yoki tosh hosil boʻlishiga moyillikni tekshirish uchun buyuriladi.',
      DAY_URINE,
      'Yigʻilmay qolgan qism, qancha suyuqlik ichilgani, ovqatdagi tuz va oqsil, siydik haydovchi va boshqa dorilar, shuningdek jismoniy yuklama.',
    ],
    uspot: [
      '«{name}» tahlili bitta siydik namunasida bu moddaning konsentratsiyasini oʻlchaydi. Buyrak faoliyati va suv-tuz muvozanatini tekshirish uchun buyuriladi, koʻpincha siydikdagi kreatinin bilan solishtiriladi.',
      'Odatda ertalabki yoki ixtiyoriy vaqtdagi siydikning oʻrta qismi toza idishda; aniq qoidalarni laboratoriyadan soʻrang.',
      'Qancha suyuqlik ichilgani, ovqatdagi tuz va oqsil, siydik haydovchi va boshqa dorilar, kun vaqti va jismoniy yuklama.',
    ],
    uepi: [
      '«{name}» siydik choʻkmasida mikroskopda koʻrinadigan shu turdagi hujayralar sonini bildiradi. U umumiy siydik tahlilidagi choʻkma mikroskopiyasining bir qismi.',
      SEDIMENT,
      'Namuna qanday olingani (yuvinmasdan yoki oʻrta qismini olmasdan teri va jinsiy aʼzolar hujayralari tushadi) va uzoq saqlash.',
    ],
    ucast: [
      '«{name}» siydik choʻkmasida koʻrinadigan shunday silindrlar, yaʼni buyrak kanalchalarining oqsil qoliplari sonini bildiradi. U umumiy siydik tahlilining bir qismi.',
      SEDIMENT,
      'Ogʻir jismoniy yuklama, kam suyuqlik ichish va isitma; namuna uzoq tursa, silindrlar parchalanib ketadi.',
    ],
    ucrys: [
      '«{name}» siydik choʻkmasida mikroskopda koʻrinadigan shunday kristallar sonini bildiradi. U umumiy siydik tahlilining bir qismi.',
      SEDIMENT,
      'Bir kun oldingi ovqat va ichimliklar, siydik kislotaliligi va ayrim dorilar; namuna turib qolsa yoki sovusa, kristallar hosil boʻladi.',
    ],
    usedo: [
      '«{name}» siydik choʻkmasida mikroskop ostida shu topilma koʻrinish-koʻrinmasligini va uning qanchaligini bildiradi. U umumiy siydik tahlilining bir qismi.',
      SEDIMENT,
      'Namuna qanday olingani (teri va jinsiy aʼzolardan ifloslanish), steril boʻlmagan idish va xona haroratida uzoq saqlash.',
    ],
    ena1: [
      '«{name}» tahlili organizmning hujayra yadrosidagi oʻz oqsillariga qarshi bir turdagi autoantitanachalarni izlaydi. Autoimmun kasallikka shubha boʻlganda, odatda ANA yoki ENA tahlilidan keyin buyuriladi.',
      '',
      'Laboratoriya usuli (turli laboratoriyalar natijalarini solishtirish qiyin) va immunodepressantlar.',
    ],
    apl: [
      '«{name}» tahlili qon ivishini buzishi mumkin boʻlgan shu antitanachalarni izlaydi. Sababsiz tromblardan, takroriy homila yoʻqotishdan keyin yoki autoimmun kasallikda buyuriladi.',
      '',
      'Yaqindagi infeksiyalar va ayrim dorilar bunday antitanachalarni vaqtincha paydo qilishi mumkin, shuning uchun tahlil odatda bir necha haftadan keyin takrorlanadi.',
    ],
    celiac: [
      '«{name}» tahlili seliakiya (glyutenni koʻtara olmaslik) uchun qon tahlillaridan biri. Kasallikka shubha boʻlganda va glyutensiz parhezni kuzatish uchun buyuriladi.',
      'Tahlilgacha glyutenli ovqat yeyishda davom eting; shifokor roziligisiz undan oldindan voz kechmang.',
      'Glyutensiz parhez, tugʻma past umumiy IgA (IgA sinfidagi tahlillar uchun), immunodepressantlar va erta bolalik yoshi.',
    ],
    ig: [
      '«{name}» tahlili qonda shu sinfdagi antitanachalar qancha ekanini koʻrsatadi. Immunitetni tekshirish uchun, masalan, tez-tez infeksiyalarda yoki jigar va qon kasalliklarida buyuriladi.',
      '',
      'Yaqindagi infeksiyalar va emlashlar, ayrim dorilar (immunodepressantlar, kortikosteroidlar, tutqanoqqa qarshi dorilar), homiladorlik va yosh.',
    ],
    cd: [
      '«{name}» tahlili qondagi shu immun hujayralarini (limfotsitlarni) sanaydi. OIV infeksiyasini kuzatish uchun va boshqa immun buzilishlarida buyuriladi.',
      '',
      'Kun vaqti, yaqindagi infeksiyalar, chekish, kuchli stress, kortikosteroidlar va boshqa dorilar, shuningdek homiladorlik.',
    ],
    flc: [
      '«{name}» tahlili plazmatik hujayralar qonga chiqaradigan antitanachalarning erkin qismlarini oʻlchaydi. Plazmatik hujayralar kasalliklarini izlash va kuzatish uchun buyuriladi.',
      '',
      'Buyrak faoliyati va laboratoriya usuli (turli test tizimlari natijalarini solishtirish qiyin).',
    ],
    compl: [
      '«{name}» tahlili komplement tizimining, yaʼni mikroblarga qarshi kurashishga yordam beradigan immunitet qismining bir oqsilini oʻlchaydi. Autoimmun yoki buyrak kasalligida yoki tez-tez infeksiyalarda buyuriladi.',
      '',
      'Yaqindagi infeksiya va yalligʻlanish, homiladorlik va namunaga notoʻgʻri ishlov berish (komplement xona haroratida parchalanadi).',
    ],
    pr3mpo: [
      '«{name}» tahlili ANCA tahlilini davom ettirib, neytrofillarning bitta oqsiliga qarshi antitanachalarni oʻlchaydi. Qon tomirlari yalligʻlanishiga (vaskulitga) shubha boʻlganda va uni kuzatish uchun buyuriladi.',
      '',
      'Ayrim dorilar va infeksiyalar, shuningdek laboratoriya usuli.',
    ],
    iggimm: [
      '«{name}» tahlili kasallik yoki emlashdan keyin qoladigan IgG antitanachalarini izlaydi. Himoyani tekshirish uchun, masalan, homiladorlik yoki safar oldidan buyuriladi.',
      '',
      'Emlashlar, yaqinda qon yoki immunoglobulin quyilgani va immunodepressantlar.',
    ],
    iggpast: [
      '«{name}» tahlili infeksiyadan bir necha hafta keyin paydo boʻladigan va koʻpincha uzoq saqlanadigan shu qoʻzgʻatuvchiga qarshi IgG antitanachalarini izlaydi. U infeksiya bilan aloqa boʻlgan-boʻlmaganini koʻrsatadi.',
      '',
      'Qon yoki immunoglobulin quyish va immunodepressantlar; laboratoriyalar usuli har xil, shuning uchun natijalar bitta laboratoriya doirasida solishtiriladi.',
    ],
    igm: [
      '«{name}» tahlili infeksiyadan keyin odatda birinchi boʻlib paydo boʻladigan shu qoʻzgʻatuvchiga qarshi IgM antitanachalarini izlaydi. Yaqinda yuqqan infeksiyaga shubha boʻlganda, koʻpincha IgG bilan birga buyuriladi.',
      '',
      'IgM uzoq saqlanishi yoki boshqa infeksiyalar bilan kesishgan reaksiya berishi mumkin; revmatoid omil va autoantitanachalar xalaqit berishi mumkin.',
    ],
    avid: [
      '«{name}» tahlili IgG antitanachalari shu qoʻzgʻatuvchiga qanchalik mahkam bogʻlanishini koʻrsatadi, bu vaqt oʻtishi bilan kuchayadi. U shifokorga infeksiya qancha vaqt oldin boʻlganini, avvalo homiladorlikda, baholashga yordam beradi.',
      '',
      'Homiladorlik va immunodepressantlar antitanachalarning yetilishini sekinlashtirishi mumkin; laboratoriya usuli ham ahamiyatga ega.',
    ],
    pcrsti: [
      '«{name}» tahlili surtma yoki siydikda shu qoʻzgʻatuvchining DNK yoki RNK sini izlaydi. Belgilar boʻlganda, jinsiy yoʻl bilan yuqadigan infeksiyalar skriningida va davolashdan keyin buyuriladi.',
      'Siydik uchun 1–2 soat siydik chiqarmagandan keyin oqimning birinchi qismi; surtma uchun eng yaxshisi hayzdan tashqari vaqtda, bir kun oldin qinni chaymasdan va qin vositalarini ishlatmasdan.',
      'Yaqinda ichilgan antibiotiklar, qinni chayish va qin vositalari, aloqa yoki davolashdan keyin tahlilni juda erta topshirish.',
    ],
    sag: [
      '«{name}» tahlili najas namunasida shu qoʻzgʻatuvchining zarrachalarini (antigenini) izlaydi. Ich ketishi va boshqa ichak shikoyatlarida buyuriladi.',
      'Najas toza idishda, siydik va suv aralashmagan holda; eng yaxshisi kasallikning birinchi kunlarida.',
      'Vaqt (qoʻzgʻatuvchi doim ham ajralib chiqmaydi), namunani saqlash, unga siydik yoki suv aralashgani.',
    ],
  },
  INFO: {
    hb: [
      'Gemoglobin — eritrotsitlarning kislorod tashuvchi oqsili, umumiy qon tahlilining bir qismi. Holsizlikda, rangparlikda, qon yoʻqotishda, homiladorlikda va davolashni kuzatish uchun buyuriladi.',
      BLOOD_DRAW,
      'Suyuqlik muvozanati, homiladorlik, chekish, baland togʻlik, yaqinda qon yoʻqotish yoki donorlik va jadal mashgʻulotlar.',
    ],
    rbc: [
      'Eritrotsitlar soni organizm boʻylab kislorod tashiydigan qizil qon hujayralarining soni hisoblanadi. U umumiy qon tahlilining bir qismi va gemoglobin hamda gematokrit bilan birga baholanadi.',
      BLOOD_DRAW,
      'Suyuqlik muvozanati, homiladorlik, chekish, baland togʻlikda yashash, yaqinda qon yoʻqotish yoki donorlik va jadal mashgʻulotlar.',
    ],
    hct: [
      'Gematokrit — qon hajmida eritrotsitlar egallagan ulush. U umumiy qon tahlilining bir qismi va gemoglobin hamda eritrotsitlar soni bilan birga baholanadi.',
      BLOOD_DRAW,
      'Suyuqlik muvozanati, homiladorlik, chekish, baland togʻlik, yaqinda qon yoʻqotish yoki donorlik, jadal mashgʻulotlar va uzoq qoʻyilgan jgut.',
    ],
    mcv: [
      'Eritrotsitning oʻrtacha hajmi eritrotsitlarning oʻrtacha kattaligini bildiradi. U eritrotsit indekslaridan biri boʻlib, indekslar gemoglobin va eritrotsitlardagi oʻzgarishlar sababini aniqlash uchun birga baholanadi.',
      BLOOD_DRAW,
      'Spirtli ichimlik, ayrim dorilar (metotreksat, tutqanoqqa qarshi dorilar, OIVga qarshi dorilar), yaqinda qon quyilgani va eski namuna.',
    ],
    mch: [
      'Eritrotsitdagi gemoglobinning oʻrtacha miqdori bitta eritrotsitdagi gemoglobin miqdorini bildiradi. U eritrotsit indekslaridan biri boʻlib, indekslar gemoglobin va eritrotsitlardagi oʻzgarishlar sababini aniqlash uchun birga baholanadi.',
      BLOOD_DRAW,
      'Spirtli ichimlik, ayrim dorilar, yaqinda qon quyilgani, loyqa yogʻli namuna va sovuq agglyutininlar (sovuqda eritrotsitlarni yopishtiradigan antitanachalar).',
    ],
    mchc: [
      'Eritrotsitdagi gemoglobinning oʻrtacha konsentratsiyasi eritrotsitlar ichidagi gemoglobinning oʻrtacha konsentratsiyasini bildiradi. U eritrotsit indekslaridan biri boʻlib, kamqonlikni aniqlash uchun boshqalari bilan birga baholanadi.',
      BLOOD_DRAW,
      'Loyqa yogʻli namuna, sovuq agglyutininlar, namunada eritrotsitlarning parchalanishi, yaqinda qon quyilgani va eski namuna.',
    ],
    rdw: [
      'Eritrotsitlarning taqsimlanish kengligi eritrotsitlar kattaligi boʻyicha qanchalik farq qilishini foizda koʻrsatadi. U eritrotsit indekslaridan biri boʻlib, indekslar kamqonlik sabablarini aniqlash uchun birga baholanadi.',
      BLOOD_DRAW,
      'Temir, B12 vitamini yoki foliy kislotasini ichishni boshlash, yaqinda qon quyilgani yoki qon yoʻqotish, spirtli ichimlik va ayrim dorilar.',
    ],
    wbc: [
      'Leykotsitlar soni organizmni infeksiyadan himoya qiladigan oq qon hujayralarining umumiy soni hisoblanadi. Infeksiya yoki yalligʻlanishda va davolashni kuzatish uchun buyuriladi.',
      BLOOD_DRAW,
      'Kun vaqti, ovqat, jismoniy yuklama, stress, chekish, homiladorlik, yaqinda oʻtkazilgan infeksiya yoki emlash va dorilar (steroidlar, ayrim antibiotiklar, kimyoterapiya).',
    ],
    neut: [
      'Neytrofillar leykotsitlar orasida bakteriyalarga birinchi boʻlib javob beradigan hujayralar ulushini bildiradi. Ular leykotsitar formulaning bir qismi va leykotsitlarning umumiy soni bilan birga baholanadi.',
      BLOOD_DRAW,
      'Jismoniy yuklama, stress, chekish, homiladorlik, yaqinda oʻtkazilgan infeksiya yoki emlash va steroidlar yoki kimyoterapiya kabi dorilar.',
    ],
    lymph: [
      'Limfotsitlar leykotsitlar orasida immun xotirani saqlaydigan va viruslarga qarshi kurashadigan hujayralar ulushini bildiradi. Ular leykotsitar formulaning bir qismi va leykotsitlarning umumiy soni bilan birga baholanadi.',
      BLOOD_DRAW,
      'Yaqinda oʻtkazilgan virusli infeksiya yoki emlash, stress, chekish, steroidlar va immunitetga taʼsir qiladigan boshqa dorilar.',
    ],
    mono: [
      'Monotsitlar leykotsitlar orasida infeksiyadan himoya qiladigan va shikastlangan toʻqimalarni tozalaydigan hujayralar ulushini bildiradi. Ular leykotsitar formulaning bir qismi va leykotsitlarning umumiy soni bilan birga baholanadi.',
      BLOOD_DRAW,
      'Yaqindagi yoki uzoq davom etayotgan infeksiya, yalligʻlanish, stress, steroidlar, kimyoterapiya va kasallikdan keyingi tiklanish.',
    ],
    eos: [
      'Eozinofillar leykotsitlar orasida allergiyada va parazitlardan himoyalanishda qatnashadigan hujayralar ulushini bildiradi. Ular leykotsitar formulaning bir qismi va leykotsitlarning umumiy soni bilan birga baholanadi.',
      BLOOD_DRAW,
      'Gulchang mavsumi va boshqa allergiyalar, kun vaqti, stress, steroidlar va ayrim boshqa dorilar, shuningdek parazitlar.',
    ],
    baso: [
      'Bazofillar allergik va yalligʻlanish reaksiyalarida faol boʻladigan eng kam uchraydigan leykotsitlar boʻlib, koʻrsatkich ularning barcha leykotsitlar orasidagi ulushini bildiradi. Ular leykotsitar formulaning bir qismi.',
      BLOOD_DRAW,
      'Allergik reaksiyalar, yalligʻlanish, qalqonsimon bez faoliyati, homiladorlik, stress, steroidlar va ayrim boshqa dorilar.',
    ],
    plt: [
      'Trombotsitlar soni qon ivishiga yordam beradigan hujayralar soni hisoblanadi. Qon ketishi yoki koʻkarishlarda, operatsiyadan oldin va davolashni kuzatish uchun buyuriladi.',
      BLOOD_DRAW,
      'Probirkada trombotsitlarning yopishib qolishi (soxta past son), hayz, geparin va boshqa dorilar, yaqinda oʻtkazilgan infeksiya va ogʻir jismoniy yuklama.',
    ],
    esr: [
      'Eritrotsitlarning choʻkish tezligi (ECHT) eritrotsitlar probirkada bir soat ichida qanchalik tez choʻkishini koʻrsatadi. Bu nospetsifik tahlil boʻlib, yalligʻlanishga shubha boʻlganda va uni kuzatish uchun buyuriladi.',
      BLOOD_DRAW,
      'Yosh, jins, homiladorlik, hayz, qon tarkibi (kamqonlik, qon oqsillari) va tahlilgacha kechikish.',
    ],
    glucose: [
      'Ovqatsiz oʻtgan tundan keyin qondagi qand miqdori organizm uglevodlarni qanday oʻzlashtirishini koʻrsatadi. Qandli diabet skriningi va uni kuzatish uchun buyuriladi.',
      FASTING,
      'Yaqinda yeyilgan ovqat yoki shirin ichimliklar, stress, oʻtkir kasallik, yomon uyqu, dorilar (kortikosteroidlar, siydik haydovchilar) va turib qolgan namuna.',
    ],
    hba1c: [
      'HbA1c gemoglobinning glyukoza bilan bogʻlangan ulushi boʻlib, taxminan 2–3 oylik oʻrtacha qand darajasini aks ettiradi. Qandli diabet skriningi va uni kuzatish uchun buyuriladi.',
      'Maxsus tayyorgarlik talab qilinmaydi; namunani kunning istalgan vaqtida topshirish mumkin.',
      'Eritrotsitlar umrini oʻzgartiradigan har qanday holat (kamqonlik, qon yoʻqotish, qon quyish, homiladorlik, buyrak kasalligi) va gemoglobin variantlari.',
    ],
    gtt0: [
      'Bu glyukozaga tolerantlik testi boshida, glyukoza eritmasi ichilishidan oldin olinadigan nahorgi glyukoza. Test qandli diabetga shubha boʻlganda, homiladorlikda ham buyuriladi.',
      '10–14 soat oldindan ovqat yemang, oldingi 3 kun davomida odatdagidek ovqatlaning, oʻsha kuni ertalab chekmang va jismoniy mashq qilmang; test faqat shifokor yoʻllanmasi bilan oʻtkaziladi.',
      'Oldingi kunlarda parhez yoki kam uglevod isteʼmol qilish, kasallik, stress va chekish.',
    ],
    gtt60: [
      'Bu tolerantlik testida glyukoza eritmasi ichilgandan 1 soat keyingi qondagi glyukoza. U qand qanchalik tez chiqarilishini koʻrsatadi va homiladorlikda ham qoʻllaniladi.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'Bu tolerantlik testida glyukoza eritmasi ichilgandan 2 soat keyingi qondagi glyukoza. U qandli diabet tashxisining asosiy koʻrsatkichi, homiladorlikda ham.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      'Insulin — hujayralarga qondan glyukozani olishga imkon beradigan gormon. Uglevod almashinuvini va qand pasayib ketish holatlarini oʻrganish uchun buyuriladi.',
      FASTING,
      `Tahlil oldidan yeyilgan ovqat, insulin inyeksiyalari va insulinga qarshi antitanachalar; ${BIOTIN}`,
    ],
    cpeptide: [
      'C-peptid organizmning oʻz insulini bilan birga ajraladi, shuning uchun meʼda osti bezi qancha insulin ishlab chiqarishini koʻrsatadi. Bu insulin yuboradigan odamlarda ham ishlaydi.',
      'Koʻpincha 8–12 soat nahorga, baʼzan ovqatdan keyin, shifokor koʻrsatmasiga koʻra.',
      `Buyrak faoliyati va insulin ajralishini kuchaytiradigan dorilar; ${BIOTIN}`,
    ],
    fructosamine: [
      'Fruktozamin — qon oqsillari bilan bogʻlangan glyukoza, taxminan 2–3 haftalik oʻrtacha qand darajasining aksi. HbA1c ishonchsizroq boʻlganda yoki qisqaroq davr kerak boʻlganda qoʻllaniladi.',
      NO_PREP,
      'Qon oqsillari va albumin darajasi, C vitaminining katta dozalari va baʼzan biotin.',
    ],
    ketones: [
      'Qondagi keton tanachalari organizm energiya uchun yogʻni parchalaganda hosil boʻladigan beta-gidroksibutirat sifatida oʻlchanadi. Ular qandli diabetda, uzoq och qolgandan keyin yoki qusishda tekshiriladi.',
      'Maxsus tayyorgarlik talab qilinmaydi; oxirgi ovqatlanish vaqtini yozib qoʻying.',
      'Och qolish, kam uglevodli parhezlar, uzoq zoʻriqish, spirtli ichimlik, homiladorlik, qusish va SGLT2 ingibitorlari.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'Umumiy xolesterin — qonda lipoproteinlar tashiydigan yogʻsimon modda. U lipidogrammaning bir qismi boʻlib, yurak va qon tomirlari salomatligini tekshirish uchun buyuriladi.',
      'Shifokor soʻramasa, odatda nahorga kelish shart emas; bir kun oldin spirtli ichimlik va juda yogʻli ovqatdan saqlaning.',
      'Yaqindagi kasallik yoki operatsiya, homiladorlik, dorilar (statinlar, gormonlar, kortikosteroidlar), qalqonsimon bez faoliyati va ovqatlanishning keskin oʻzgarishi.',
    ],
    ldl: [
      'Past zichlikdagi lipoprotein (LDL) xolesterini arteriyalar devorida toʻplanadigan xolesterin hisoblanadi. U lipidogrammaning bir qismi boʻlib, yurak va tomirlar salomatligi uchun va davolashni rejalashtirishda buyuriladi.',
      'Odatda nahorga kelish shart emas, lekin laboratoriya LDL ni formula bilan hisoblasa, 10–12 soat och qolish soʻralishi mumkin.',
      'LDL hisoblanganda yuqori triglitseridlar, yaqindagi kasallik, homiladorlik, statinlar va gormonlar, qalqonsimon bez faoliyati.',
    ],
    hdl: [
      'Yuqori zichlikdagi lipoprotein (HDL) xolesterini toʻqimalardan jigarga olib ketiladigan xolesterin hisoblanadi. U lipidogrammaning bir qismi boʻlib, yurak va tomirlar salomatligini tekshirish uchun buyuriladi.',
      'Shifokor soʻramasa, odatda nahorga kelish shart emas.',
      'Chekish, muntazam jismoniy mashqlar, spirtli ichimlik, tana vazni, gormonlar va beta-blokatorlar, shuningdek yaqindagi kasallik.',
    ],
    tg: [
      'Triglitseridlar — qondagi asosiy yogʻ, ovqatdan keladi va jigarda hosil boʻladi. Ular lipidogrammaning bir qismi boʻlib, yurak va tomirlar salomatligini tekshirish uchun buyuriladi.',
      'Odatda oldindan 10–12 soat nahorga; bir kun oldin spirtli ichimlik ichmang.',
      'Yaqinda yeyilgan yogʻli yoki shirin ovqat, spirtli ichimlik, homiladorlik, dorilar (gormonlar, kortikosteroidlar, ayrim siydik haydovchilar) va qalqonsimon bez faoliyati.',
    ],
    lpa: [
      'Lipoprotein (a) — darajasi asosan irsiy boʻlgan, xolesterin tashuvchi zarracha. Yurak va tomirlar uchun xavfni baholash maqsadida koʻpincha umrda bir marta oʻlchanadi.',
      LIPO,
      'Daraja turmush tarziga deyarli bogʻliq emas; yalligʻlanish, buyrak kasalligi, homiladorlik, gormonlar va laboratoriya usullarining farqi uni oʻzgartirishi mumkin.',
    ],
    apob: [
      'Apolipoprotein B — LDL turidagi zarrachalarning oqsili, shuning uchun uning darajasi bu zarrachalar sonini aks ettiradi. Yurak va tomirlar uchun xavfni baholashda lipidogrammaga qoʻshimcha ravishda buyuriladi.',
      LIPO,
      'Yaqindagi kasallik, homiladorlik, qalqonsimon bez faoliyati, statinlar va gormonlar.',
    ],
    alt: [
      'Alaninaminotransferaza (ALT) — asosan jigar hujayralarida boʻladigan va ular shikastlanganda qonga chiqadigan ferment. U koʻpincha jigar sinamalarining bir qismi.',
      LIVER,
      'Dorilar va qoʻshimchalar (paratsetamol, statinlar, antibiotiklar, oʻsimlik vositalari), spirtli ichimlik, jadal jismoniy yuklama, mushak shikasti va tana vazni.',
    ],
    ast: [
      'Aspartataminotransferaza (AST) — jigar, mushaklar, yurak va boshqa toʻqimalar fermenti. Jigar shikastlanishini izlash uchun ALT bilan birga buyuriladi.',
      LIVER,
      'Dorilar va qoʻshimchalar, spirtli ichimlik, jadal jismoniy yuklama, mushak shikasti va namunada eritrotsitlarning parchalanishi.',
    ],
    ggt: [
      'Gamma-glutamiltransferaza (GGT) — jigar va oʻt yoʻllari fermenti. Ularni tekshirish va baʼzan oshgan ishqoriy fosfataza qayerdan kelayotganini aniqlash uchun buyuriladi.',
      'Iloji boricha nahorga; kamida bir kun oldin spirtli ichimlik ichmang.',
      'Oz miqdordagi spirtli ichimlik ham, chekish, tutqanoqqa qarshi dorilar, barbituratlar va tana vazni.',
    ],
    alp: [
      'Ishqoriy fosfataza — jigar, oʻt yoʻllari va suyak fermenti. Jigar va oʻt yoʻllarini tekshirish uchun va suyak shikoyatlarida buyuriladi.',
      'Iloji boricha nahorga, chunki ovqat natijani biroz oʻzgartirishi mumkin.',
      'Yosh (oʻsish davridagi bolalar va oʻsmirlar), homiladorlik, bitayotgan suyak sinishi va yaqinda yeyilgan ovqat.',
    ],
    bili: [
      'Umumiy bilirubin — eritrotsitlar parchalanganda hosil boʻladigan va jigar chiqaradigan sariq-toʻq sariq pigment. Jigarni tekshirish va sariqlik sababini aniqlash uchun buyuriladi.',
      BILI,
      'Och qolish, jismoniy yuklama, bilirubin almashinuvidagi irsiy farqlar, yorugʻlik va namunada eritrotsitlarning parchalanishi.',
    ],
    bilid: [
      'Toʻgʻri (bogʻlangan) bilirubin — jigar allaqachon qayta ishlagan qismi. Umumiy bilirubin oshganda, u bilirubin almashinuvi qaysi bosqichda buzilganini koʻrsatadi.',
      BILI,
      'Och qolish, bilirubin almashinuvidagi irsiy farqlar, yorugʻlik, namunada eritrotsitlarning parchalanishi va laboratoriya usuli.',
    ],
    protein: [
      'Umumiy oqsil — qondagi albumin va globulinlar yigʻindisi. Ovqatlanish holati, jigar va buyraklarni tekshirish uchun buyuriladi.',
      PROTEIN,
      'Suvsizlanish yoki koʻp suyuqlik, uzoq qoʻyilgan jgut, homiladorlik, tana holati va ayrim dorilar.',
    ],
    albumin: [
      'Albumin — jigarda hosil boʻladigan asosiy qon oqsili; u suyuqlikni tomirlarda ushlab turadi va moddalarni tashiydi. Ovqatlanish holati, jigar va buyraklarni tekshirish uchun buyuriladi.',
      PROTEIN,
      'Suvsizlanish yoki koʻp suyuqlik, uzoq qoʻyilgan jgut, homiladorlik va yaqindagi kasallik yoki operatsiya.',
    ],
    creat: [
      'Kreatinin — buyraklar qondan chiqaradigan mushak almashinuvi qoldigʻi; eGFR undan hisoblanadi. Buyrak faoliyatini tekshirish uchun buyuriladi.',
      'Bir kun oldin ogʻir jismoniy zoʻriqish va koʻp goʻshtli ovqatdan saqlaning.',
      'Mushak massasi, yaqinda yeyilgan goʻshtli ovqat, jadal jismoniy yuklama, suvsizlanish, homiladorlik, kreatinli qoʻshimchalar va ayrim dorilar.',
    ],
    urea: [
      'Siydikchil — jigarda hosil boʻladigan va buyraklar chiqaradigan oqsil parchalanishi qoldigʻi. Buyraklar va suyuqlik muvozanatini tekshirish uchun buyuriladi.',
      'Maxsus tayyorgarlik talab qilinmaydi; bir kun oldin juda oqsilga boy ovqatdan saqlaning.',
      'Oqsil isteʼmoli, suvsizlanish, oshqozon yoki ichakdan qon ketishi, kortikosteroidlar, homiladorlik va jigar faoliyati.',
    ],
    uric: [
      'Siydik kislotasi — organizm hujayralari va ovqatdagi purinlarning parchalanish mahsuloti. Boʻgʻimlardagi ogʻriq, buyrak toshlari va ayrim davolash turlarida buyuriladi.',
      'Iloji boricha nahorga; bir kun oldin spirtli ichimlik ichmang va koʻp goʻsht yoki baliq yemang.',
      'Purinlarga boy ovqat, spirtli ichimlik, och qolish, suvsizlanish, jadal jismoniy yuklama, siydik haydovchi va boshqa dorilar.',
    ],
    cystatin: [
      'Sistatin C — organizmning barcha hujayralari ishlab chiqaradigan va buyraklar chiqaradigan oqsil. Kreatinin ishonchsizroq boʻlganda buyrak faoliyatini tekshirish uchun buyuriladi.',
      NO_PREP,
      'Qalqonsimon bez faoliyati, kortikosteroidlar, yalligʻlanish, chekish va tana vazni; u mushak massasiga kreatininga qaraganda kamroq bogʻliq.',
    ],
    u_sg: [
      'Solishtirma zichlik siydik qanchalik quyuqligini va buyraklar suvni qanchalik yaxshi ushlab turishini koʻrsatadi. U umumiy siydik tahlilida test-chiziq bilan aniqlanadigan koʻrsatkichlardan biri.',
      SEDIMENT,
      'Bir kun oldin ichilgan suyuqlik, issiq va terlash, siydik haydovchilar, yaqinda qoʻllanilgan rentgenkontrast modda, siydikdagi glyukoza yoki oqsil.',
    ],
    u_ph: [
      'pH siydik qanchalik kislotali yoki ishqoriy ekanini koʻrsatadi, bu buyrak toshlari va siydik yoʻllari infeksiyalarida muhim. U umumiy siydik tahlilida test-chiziq bilan aniqlanadigan koʻrsatkichlardan biri.',
      SEDIMENT,
      'Ovqatlanish (goʻsht siydikni kislotaliroq, sabzavot va mevalar ishqoriyroq qiladi), ayrim dorilar va namunani uzoq saqlash.',
    ],
    u_glucose: [
      'Siydikda glyukoza qondagi qand yuqori boʻlganda yoki buyraklar qandni oʻtkazib yuborganda paydo boʻladi. U umumiy siydik tahlilida test-chiziq bilan aniqlanadigan koʻrsatkichlardan biri.',
      SEDIMENT,
      'Homiladorlik, gliflozinlar, namuna oldidan shirinliklar, C vitaminining katta dozalari va namunani uzoq saqlash.',
    ],
    u_ketones: [
      'Siydikda keton tanachalari organizm qand oʻrniga yogʻni yoqqanda hosil boʻladi, masalan, qandli diabet, qusish yoki och qolishda. Ular umumiy siydik tahlilida test-chiziq bilan aniqlanadigan koʻrsatkichlardan biri.',
      SEDIMENT,
      'Och qolish, kam uglevodli parhez, qusish, ogʻir jismoniy yuklama, homiladorlik va namunani uzoq saqlash.',
    ],
    u_protein: [
      'Siydikda oqsil buyraklar oqsilni oʻtkazib yuborayotganini koʻrsatadi, sogʻlom buyraklar buni deyarli qilmaydi. U umumiy siydik tahlilida test-chiziq bilan aniqlanadigan koʻrsatkichlardan biri.',
      SEDIMENT,
      'Ogʻir jismoniy yuklama, isitma, uzoq tik turish, suvsizlanish, juda ishqoriy siydik, rentgenkontrast modda va hayz qoni.',
    ],
    u_blood: [
      'Siydikda qon — test-chiziq aniqlagan gemoglobin yoki eritrotsitlar. U umumiy siydik tahlilida test-chiziq bilan aniqlanadigan koʻrsatkichlardan biri va mikroskopda qoʻshimcha tekshiriladi.',
      `${SEDIMENT} Hayz vaqtida topshirmang.`,
      'Hayz, ogʻir jismoniy yuklama, mushaklarning parchalanishi, idishdagi yuvish vositasi izlari va C vitaminining katta dozalari.',
    ],
    u_leuk: [
      'Leykotsit esterazasi — leykotsitlar fermenti; ular siydikda boʻlganda, masalan, infeksiyada, test-chiziq uni aniqlaydi. U umumiy siydik tahlilida test-chiziq bilan aniqlanadigan koʻrsatkichlardan biri.',
      SEDIMENT,
      'Namunaga tushgan qin ajralmasi, ayrim antibiotiklar, siydikdagi glyukoza va oqsil, C vitaminining katta dozalari.',
    ],
    u_nitrite: [
      'Nitrit ayrim bakteriyalar tomonidan nitratdan hosil qilinadi, shuning uchun u siydik yoʻllari infeksiyasiga ishora qiladi. Infeksiyaga shubha boʻlganda umumiy siydik tahlili bilan tekshiriladi.',
      'Eng yaxshisi siydik pufagida kamida 4 soat turgan ertalabki birinchi siydik, yuvinib boʻlgach oʻrta qismidan.',
      'Tez-tez siydik chiqarish va koʻp suyuqlik, nitratga boy sabzavotlar kam boʻlgan ovqatlanish, antibiotiklar va C vitaminining katta dozalari.',
    ],
    u_bili: [
      'Siydikda bilirubin jigar va oʻt yoʻllari kasalliklarida paydo boʻladigan pigment hisoblanadi. U umumiy siydik tahlilida test-chiziq bilan aniqlanadigan koʻrsatkichlardan biri.',
      SEDIMENT,
      'Yorugʻlik, chunki bilirubin namunada parchalanadi, siydikni boʻyaydigan dorilar, C vitamini va uzoq saqlash.',
    ],
    u_wbc: [
      'Siydik choʻkmasidagi leykotsitlar mikroskopning har bir koʻrish maydonida sanaladi. Ularning koʻpligi siydik yoʻllarining yalligʻlanishi yoki infeksiyasiga ishora qiladi.',
      SEDIMENT,
      'Yuvinilmaganda jinsiy aʼzolardan tushgan hujayralar, ogʻir jismoniy yuklama, isitma va namunani uzoq saqlash.',
    ],
    u_rbc: [
      'Siydik choʻkmasidagi eritrotsitlar mikroskopning har bir koʻrish maydonida sanaladi. Ular test-chiziq qon aniqlaganda yoki buyraklar va qovuq tekshirilganda izlanadi.',
      `${SEDIMENT} Hayz vaqtida topshirmang.`,
      'Hayz, yugurish kabi ogʻir jismoniy yuklama, yaqinda kateter qoʻyilgani yoki siydik yoʻllari tekshirilgani va qonni suyultiruvchi dorilar.',
    ],
    uacr: [
      'Bitta siydik namunasidagi albumin/kreatinin nisbati buyraklar qancha albumin yoʻqotishini koʻrsatadi. Buyraklarni tekshirish uchun, avvalo qandli diabet va yuqori qon bosimida buyuriladi.',
      URINE_ALBUMIN,
      'Ogʻir jismoniy yuklama, isitma, siydik yoʻllari infeksiyasi, hayz, oʻsha kuni juda yuqori qon bosimi va oqsilga boy ovqatlanish; tahlil odatda takrorlanadi.',
    ],
    u_malb: [
      'Mikroalbumin — oddiy test-chiziq aniqlay olmaydigan darajada kam siydikdagi albumin miqdori. Buyraklarni tekshirish uchun, avvalo qandli diabet va yuqori qon bosimida buyuriladi.',
      URINE_ALBUMIN,
      'Ogʻir jismoniy yuklama, isitma, siydik yoʻllari infeksiyasi, hayz va ichilgan suyuqlik; tahlil odatda takrorlanadi.',
    ],
    u_prot24: [
      'Bu tahlil butun sutka davomida siydik bilan qancha oqsil chiqishini koʻrsatadi. Buyrak faoliyatini tekshirish, buyrak kasalligini kuzatish uchun va homiladorlikda buyuriladi.',
      DAY_URINE,
      'Yigʻilmay qolgan qism, ogʻir jismoniy yuklama, isitma, siydik yoʻllari infeksiyasi va hayz.',
    ],
    u_glu24: 'u24',
    na: [
      'Natriy — qondagi asosiy tuz elektroliti, suyuqlik muvozanatini saqlaydi va nervlar hamda mushaklar ishlashiga yordam beradi. U standart elektrolitlar panelining bir qismi.',
      NO_PREP,
      'Ichilgan yoki yoʻqotilgan suyuqlik (qusish, ich ketishi, ter), siydik haydovchi va boshqa dorilar, tomchilatib yuborish va juda yuqori qand yoki qon yogʻlari.',
    ],
    k: [
      'Kaliy — yurak, nervlar va mushaklar ishlashi uchun zarur elektrolit. U standart elektrolitlar panelining bir qismi.',
      'Maxsus tayyorgarlik talab qilinmaydi; qon olinayotganda mushtingizni siqib-ochmang.',
      'Eritrotsitlarning parchalanishi, mushtni siqib-ochish, namunaga kech ishlov berish, qon bosimi dorilari, kaliy preparatlari, qusish va ich ketishi.',
    ],
    cl: [
      'Xlor — natriy bilan birga suyuqlik va kislota-ishqor muvozanatini saqlaydigan elektrolit. U standart elektrolitlar panelining bir qismi.',
      NO_PREP,
      'Suyuqlik yoʻqotish yoki ortiqchaligi, qusish, ich ketishi, siydik haydovchilar, tomchilatib yuborish va ayrim dorilar.',
    ],
    ca: [
      'Umumiy kalsiy — qondagi barcha kalsiy, oqsil bilan bogʻlangan qismi ham; u suyaklar, nervlar, mushaklar va yurak uchun zarur. Kalsiy va suyak almashinuvini tekshirish uchun buyuriladi.',
      'Iloji boricha nahorga; kalsiy preparatlarini qachon ichishni shifokoringizdan soʻrang.',
      'Albumin darajasi, uzoq qoʻyilgan jgut, kalsiy va D vitamini preparatlari, siydik haydovchilar, litiy va suvsizlanish.',
    ],
    caion: [
      'Ionlashgan kalsiy — qondagi kalsiyning erkin, faol qismi. Umumiy kalsiy chalgʻitishi mumkin boʻlganda, masalan, ogʻir kasallikda yoki operatsiyadan keyin oʻlchanadi.',
      'Maxsus tayyorgarlik talab qilinmaydi; namuna havo bilan aloqasiz, tez tekshiriladi.',
      'Kislota-ishqor muvozanati, kechiktirilgan tekshiruv, namunadagi havo, tomchilatib yuborish va qon quyish.',
    ],
    mg: [
      'Magniy mushaklar, nervlar, yurak va yuzlab fermentlar uchun zarur mineral hisoblanadi. Tirishishlar, holsizlik, yurak ritmi buzilishlari va ayrim dorilarni qabul qilishda buyuriladi.',
      'Maxsus tayyorgarlik talab qilinmaydi; magniy preparatlarini ichsangiz, ayting.',
      'Qoʻshimchalar, siydik haydovchilar, proton pompasi ingibitorlari, spirtli ichimlik, ich ketishi va namunada eritrotsitlarning parchalanishi.',
    ],
    phos: [
      'Fosfat kalsiy bilan birga suyakni hosil qiladi va energiya almashinuvida qatnashadi. Buyraklar, suyaklar va kalsiy almashinuvini tekshirish uchun buyuriladi.',
      'Iloji boricha nahorga, chunki daraja ovqatdan keyin oʻzgaradi.',
      'Yaqinda yeyilgan ovqat, kun vaqti, yosh (bolalarda yuqoriroq), qoʻshimchalar, antatsidlar, buyrak faoliyati va namunada eritrotsitlarning parchalanishi.',
    ],
    zn: [
      'Sink immunitet, yara bitishi, taʼm sezish va oʻsish uchun zarur mikroelement hisoblanadi. Sink yetishmasligi yoki ortiqchaligiga shubha boʻlganda buyuriladi.',
      PROTEIN,
      'Kun vaqti, yaqinda yeyilgan ovqat, yalligʻlanish, albumin darajasi, qoʻshimchalar, homiladorlikka qarshi tabletkalar va namunaning ifloslanishi.',
    ],
    fe: [
      'Zardobdagi temir qonda transferrin bilan bogʻlangan holda tashiladigan temirdir. Organizmdagi temir zaxiralarini baholash uchun ferritin va transferrin bilan birga buyuriladi.',
      IRON,
      'Kun vaqti (ertalab yuqoriroq), yaqinda yeyilgan ovqat yoki temir preparatlari, hayz, homiladorlik, homiladorlikka qarshi tabletkalar, yalligʻlanish va qon quyish.',
    ],
    ferritin: [
      'Ferritin temirni saqlaydigan oqsil boʻlib, uning darajasi organizmdagi temir zaxiralarini aks ettiradi. U temir holatining asosiy tahlili, koʻpincha zardobdagi temir bilan birga buyuriladi.',
      'Eng yaxshisi ertalab nahorga; shifokor boshqacha aytmasa, 24 soat oldindan temir preparatlarini ichmang.',
      'Yalligʻlanish, infeksiya, jigar kasalligi, spirtli ichimlik, qoʻshimchalar, qon quyishlar va homiladorlik.',
    ],
    transferrin: [
      'Transferrin qonda temirni tashiydigan oqsil hisoblanadi. Organizmdagi temir holatini baholash uchun zardobdagi temir va ferritin bilan birga buyuriladi.',
      IRON,
      'Homiladorlik, homiladorlikka qarshi tabletkalar va estrogenlar, yalligʻlanish, ovqatlanish va oqsil darajasi, shuningdek jigar kasalligi.',
    ],
    tsat: [
      'Transferrinning toʻyinishi transferrinning temir tashiyotgan ulushi boʻlib, zardobdagi temir va TIBC yoki transferrindan hisoblanadi. Temir yetishmasligi yoki ortiqchaligini baholash uchun buyuriladi.',
      IRON,
      'Zardobdagi temirni oʻzgartiradigan hamma narsa: kun vaqti, yaqinda yeyilgan ovqat yoki temir preparatlari, hayz, homiladorlik, yalligʻlanish va qon quyish.',
    ],
    tsh: [
      'Tireotrop gormon (TTG) qalqonsimon bezni boshqaradigan gipofiz gormoni hisoblanadi. U qalqonsimon bez faoliyatining birinchi tahlili boʻlib, belgilar boʻlganda va davolashni kuzatish uchun buyuriladi.',
      'Maxsus tayyorgarlik talab qilinmaydi; iloji boʻlsa ertalab, qalqonsimon bez tabletkalarini qon olingandan keyin iching.',
      `Kun vaqti, kasallik, homiladorlik, qalqonsimon bez dorilari, amiodaron, litiy va steroidlar; ${BIOTIN}`,
    ],
    ft4: [
      'Erkin T4 (tiroksin) qalqonsimon bezning asosiy gormoni, uning oqsillar bilan bogʻlanmagan qismi. Qalqonsimon bez faoliyatini tekshirish va davolashni kuzatish uchun TTG bilan birga baholanadi.',
      THYROID_TABLET,
      `Qalqonsimon bez dorilari, homiladorlik, ogʻir kasallik, amiodaron va geparin; ${BIOTIN}`,
    ],
    ft3: [
      'Erkin T3 (triyodtironin) qalqonsimon bezning faol gormoni, uning oqsillar bilan bogʻlanmagan qismi. Qalqonsimon bez faoliyati oshganiga shubha boʻlganda TTG va erkin T4 bilan birga buyuriladi.',
      THYROID_TABLET,
      `Qalqonsimon bez dorilari, ogʻir kasallik, och qolish, homiladorlik, amiodaron va steroidlar; ${BIOTIN}`,
    ],
    antitpo: [
      'TPO ga qarshi antitanachalar qalqonsimon bez fermenti boʻlgan tireoperoksidazaga qarshi autoantitanachalardir. Qalqonsimon bez buzilishining autoimmun sababini aniqlash uchun buyuriladi.',
      NO_PREP,
      `Boshqa autoimmun kasalliklar, homiladorlik va yaqinda tugʻish, yosh, laboratoriya usuli; ${BIOTIN}`,
    ],
    vitd: [
      'D vitamini (25-OH) uning organizmda toʻplanadigan shakli boʻlib, quyosh nurida terida hosil boʻladi va ovqat bilan tushadi. D vitamini holati va suyak salomatligini tekshirish uchun buyuriladi.',
      'Maxsus tayyorgarlik talab qilinmaydi; D vitamini preparatlarini ichsangiz, ayting.',
      'Fasl va quyosh nuri, teri rangi, tana vazni, D vitamini preparatlari, ayrim dorilar (tutqanoqqa qarshi dorilar, steroidlar) va laboratoriya usuli.',
    ],
    b12: [
      'B12 vitamini eritrotsitlar hosil boʻlishi va nervlar sogʻligʻi uchun zarur. Kamqonlik, uvishish yoki sanchish va hayvon mahsulotlarisiz ovqatlanishda buyuriladi.',
      'Iloji boricha 6–8 soat nahorga; oʻsha kuni ertalab B12 vitamini preparatlarini ichmang.',
      'B12 preparatlari va inyeksiyalari, metformin, meʼda kislotasini kamaytiradigan dorilar, homiladorlik, homiladorlikka qarshi tabletkalar va laboratoriya usuli.',
    ],
    folate: [
      'Foliy kislotasi eritrotsitlar hosil boʻlishi va homila oʻsishi uchun zarur B guruhi vitamini hisoblanadi. Kamqonlik, yetarli ovqatlanmaslik va homiladorlikdan oldin yoki homiladorlik davrida buyuriladi.',
      'Iloji boricha 6–8 soat nahorga; oʻsha kuni ertalab foliy kislotasi preparatlarini ichmang.',
      'Yaqinda yeyilgan ovqat, qoʻshimchalar, spirtli ichimlik, ayrim dorilar (metotreksat, tutqanoqqa qarshi dorilar) va namunada eritrotsitlarning parchalanishi.',
    ],
    crp: [
      'C-reaktiv oqsil organizmda yalligʻlanish boʻlganda jigarda hosil boʻladi. Infeksiya yoki yalligʻlanishga shubha boʻlganda va davolashni kuzatish uchun buyuriladi.',
      NO_PREP,
      'Yaqinda oʻtkazilgan har qanday infeksiya, jarohat yoki operatsiya, homiladorlik, chekish, tana vazni, ogʻir jismoniy yuklama va yalligʻlanishni pasaytiradigan dorilar.',
    ],
    calprotectin: [
      'Najasdagi kalprotektin ichak devori yalligʻlanganda leykotsitlar ichakka chiqaradigan oqsil hisoblanadi. Ichakning yalligʻlanish kasalligini taʼsirlangan ichak sindromidan farqlash uchun buyuriladi.',
      'Berilgan toza idishda ozgina najas namunasi; shifokoringiz rozi boʻlsa, bir necha kun oldindan yalligʻlanishga qarshi ogʻriq qoldiruvchilarni ichmang.',
      'Yalligʻlanishga qarshi ogʻriq qoldiruvchilar, proton pompasi ingibitorlari, ichak infeksiyasi, ichakdan qon ketishi, yosh va namuna qancha saqlangani.',
    ],
    elastase: [
      'Najasdagi elastaza meʼda osti bezi ovqatni hazm qilish uchun ishlab chiqaradigan ferment boʻlib, najasda oʻlchanadi. Meʼda osti bezi zaifligi sababli hazm buzilishiga shubha boʻlganda buyuriladi.',
      'Berilgan toza idishda shakllangan najas namunasi; meʼda osti bezi fermentlari kapsulalarini ichishda davom etishingiz mumkin.',
      'Namunani suyultiradigan suyuq najas, ichak operatsiyasi va namuna tekshiruvgacha qancha saqlangani.',
    ],
    fobt: [
      'Najasda yashirin qon tahlili najasdagi koʻzga koʻrinmaydigan qonni izlaydi. Ichak saratoni skriningi uchun va ichak shikoyatlari yoki kamqonlikda buyuriladi.',
      'Berilgan idishda ozgina najas namunasi; hayz vaqtida yoki bavosildan qon ketayotganda topshirmang.',
      'Milk yoki burundan qon ketishi, bavosil, hayz, aspirin va qonni suyultiruvchi dorilar, shuningdek namuna tekshiruvgacha qancha saqlangani.',
    ],
    pth: [
      'Paratgormon qondagi kalsiy va fosfat darajasini boshqaradi. Kalsiy darajasi meʼyordan chetga chiqqanda, buyrak kasalligi va suyak muammolarida buyuriladi.',
      'Koʻpincha ertalab nahorga, shifokoringiz koʻrsatmasiga koʻra; odatda kalsiy bilan birga tekshiriladi.',
      `Kun vaqti, kalsiy va D vitamini darajasi, buyrak faoliyati, litiy, siydik haydovchilar, laboratoriya usuli; ${BIOTIN}`,
    ],
    testosterone: [
      'Testosteron asosiy erkak jinsiy gormoni boʻlib, ayollarda ham oz miqdorda hosil boʻladi. Jinsiy mayl pasayganda, farzand koʻrish muammolarida va ayollarda ortiqcha tuk oʻsishida buyuriladi.',
      'Daraja eng yuqori boʻladigan erta tongda; past natijani tasdiqlash uchun tahlil koʻpincha takrorlanadi.',
      `Kun vaqti, yosh, tana vazni, kasallik, yomon uyqu, gormonal davolash, opioidlar va steroidlar; ${BIOTIN}`,
    ],
  },
};
