// Azerbaijani lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. They say what the English pack says, in Azerbaijani; no reference values.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'Səhər, mümkünsə acqarına və ya yüngül yeməkdən 3–4 saat sonra; bir gün əvvəl ağır fiziki yükdən çəkinin.';
const SEDIMENT = 'Səhərin ilk sidiyi, yuyunduqdan sonra orta porsiyadan, steril qabda, 1–2 saat ərzində laboratoriyaya çatdırılır.';
const NO_PREP = 'Xüsusi hazırlıq tələb olunmur.';
const FASTING = 'Acqarına: analizdən əvvəl 8–12 saat yeməyin; su içmək olar.';
const GLUCOSE_LOAD =
  'Bütün tolerantlıq testində olduğu kimi: əvvəlcədən 10–14 saat yeməyin; qan götürmələri arasında sakit oturun, yeməyin və siqaret çəkməyin.';
const GLUCOSE_LOAD_AFFECTS = 'Test zamanı gəzmək, siqaret çəkmək və ya yemək, qlükoza məhlulunu qusmaq və qanın təyin olunmuş vaxtlarda götürülməməsi.';
const LIPO = 'Xüsusi hazırlıq tələb olunmur; acqarına olmaq vacib deyil.';
const LIVER = 'Xüsusi hazırlıq tələb olunmur; bir gün əvvəl spirtli içkidən və ağır məşqdən çəkinmək daha yaxşıdır.';
const BILI = 'Mümkünsə acqarına; nümunə işıqdan qorunur.';
const PROTEIN = 'Laboratoriya başqa cür demirsə, mümkünsə səhər, yeməkdən əvvəl.';
const URINE_ALBUMIN = 'Ən yaxşısı səhərin ilk sidiyidir; bir gün əvvəl ağır fiziki yükdən çəkinin.';
const DAY_URINE =
  'Sidiyi verilən qaba 24 saat ərzində toplayın: səhərin ilk sidiyini tökün, sonrakı bütün sidiyi növbəti səhərin ilk sidiyi də daxil olmaqla toplayın.';
const IRON = 'Səhər, 8–12 saat acqarına qaldıqdan sonra; həkim başqa cür deməyibsə, 24 saat əvvəldən dəmir preparatları qəbul etməyin.';
const THYROID_TABLET = 'Xüsusi hazırlıq tələb olunmur; qalxanvari vəzi dərmanı qəbul edirsinizsə, nümunəni həmin günün dozasını qəbul etməzdən əvvəl verin.';
const BIOTIN = 'biotin əlavələri nəticəni təhrif edə bilər — qəbul edirsinizsə, laboratoriyaya bildirin.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      '«{name}» göstəricisi bu leykositlərin bütün leykositlər arasındakı payını deyil, bir litr qandakı sayını göstərir. Leykositlərin ümumi sayı dəyişəndə bu, daha dəqiq göstəricidir.',
      BLOOD_DRAW,
      'Leykositlərin ümumi sayını dəyişən amillər: fiziki yük, stress, siqaret çəkmə, hamiləlik, yaxın vaxtda keçirilmiş infeksiya, steroidlər və digər dərmanlar.',
    ],
    islet: [
      '«{name}» analizi mədəaltı vəzinin insulin hasil edən hüceyrələrinə qarşı autoantitelləri axtarır. Diabetin tipini müəyyən etmək üçün, bəzən qohumlarda da təyin edilir.',
      NO_PREP,
      `İnsulin müalicəsi (ilk növbədə insulinə qarşı antitellər üçün), diabetin müddəti, laboratoriya üsulları; ${BIOTIN}`,
    ],
    spe: [
      '«{name}» elektroforezin ayırdığı qan zülalı fraksiyalarından biridir. Qan zülallarının tərkibini görmək üçün təyin edilir və digər fraksiyalarla birlikdə qiymətləndirilir.',
      PROTEIN,
      'Susuzlaşma, yaxın vaxtda keçirilmiş infeksiya və ya iltihab, hamiləlik, estrogenlər, hemolizə uğramış və ya yağlı nümunə, həmçinin zərdabın, yoxsa plazmanın yoxlanması.',
    ],
    trop: [
      '«{name}» analizi zədələnmiş ürək əzələsi hüceyrələrinin qana buraxdığı zülalı ölçür. Döş qəfəsində ağrı olduqda təyin edilir və çox vaxt bir neçə saat sonra təkrarlanır.',
      'Xüsusi hazırlıq tələb olunmur; əlamətlərin nə vaxt başladığını qeyd edin.',
      `Əlamətlərin başlanmasından keçən vaxt, böyrək funksiyası, çox ağır fiziki yük, laboratoriya üsulları; ${BIOTIN}`,
    ],
    drug: [
      '«{name}» analizi bu dərmanın qanda nə qədər olduğunu göstərir. Dozanı seçmək, dərmanın necə qəbul edildiyini yoxlamaq və müalicənin təhlükəsizliyini təmin etmək üçün təyin edilir.',
      'Nümunənin vaxtını həkim təyin edir, əsasən növbəti dozadan bir qədər əvvəl; son dozanı nə vaxt qəbul etdiyinizi qeyd edin.',
      'Son dozanın vaxtı, buraxılmış dozalar, digər dərmanlar və əlavələr, böyrək və qaraciyər funksiyası, siqaret çəkmə, hamiləlik, yaş və bədən çəkisi.',
    ],
    sige: [
      '«{name}» analizi qanda bu allergenə qarşı IgE antitellərinin olub-olmadığını göstərir. İnsanın nəyə allergiyası ola biləcəyini aydınlaşdırmaq üçün təyin edilir.',
      'Xüsusi hazırlıq tələb olunmur; antihistamin həbləri adətən nəticəyə təsir etmir.',
      'Nəticələr real reaksiyalarla üst-üstə düşməyə bilər: oxşar allergenlərlə çarpaz reaksiyalar, allergenlə immunoterapiya və çox yüksək ümumi IgE.',
    ],
    u24: [
      '«{name}» analizi böyrəklərin bir sutkada bu maddədən sidiyə nə qədər xaric etdiyini göstərir. Böyrək funksiyasını, maddələr mübadiləsini və ya daş əmələ gəlməsinə meyli yoxlamaq üçün təyin edilir.',
      DAY_URINE,
      'Buraxılmış porsiya, nə qədər maye içildiyi, qidada duz və zülal, sidikqovucu və digər dərmanlar, həmçinin fiziki yük.',
    ],
    uspot: [
      '«{name}» analizi bir sidik nümunəsində bu maddənin qatılığını ölçür. Böyrək funksiyası, su və duz balansı üçün təyin edilir, çox vaxt sidikdəki kreatininlə müqayisə olunur.',
      'Bir qayda olaraq, təmiz qabda səhər və ya istənilən vaxt orta porsiyadan nümunə; dəqiq qaydaları laboratoriyadan soruşun.',
      'Nə qədər maye içildiyi, qidada duz və zülal, sidikqovucu və digər dərmanlar, günün vaxtı və fiziki yük.',
    ],
    uepi: [
      '«{name}» mikroskopun sidik çöküntüsündə göstərdiyi bu növ hüceyrələrin sayıdır. Ümumi sidik analizində çöküntü mikroskopiyasının bir hissəsidir.',
      SEDIMENT,
      'Nümunənin necə götürülməsi (yuyunmadan və ya orta porsiya olmadan dəri və cinsiyyət nahiyəsindən hüceyrələr düşür) və uzun müddət saxlanma.',
    ],
    ucast: [
      '«{name}» sidik çöküntüsündə görünən bu silindrlərin, böyrək kanalcıqlarının zülal qəliblərinin sayıdır. Ümumi sidik analizinin bir hissəsidir.',
      SEDIMENT,
      'Ağır fiziki yük, az maye içmək və qızdırma; nümunə çox uzun qalanda silindrlər dağılır.',
    ],
    ucrys: [
      '«{name}» mikroskopun sidik çöküntüsündə göstərdiyi bu kristalların sayıdır. Ümumi sidik analizinin bir hissəsidir.',
      SEDIMENT,
      'Bir gün əvvəlki qida və içkilər, sidiyin turşuluğu və bəzi dərmanlar; nümunə qalanda və ya soyuyanda kristallar əmələ gəlir.',
    ],
    usedo: [
      '«{name}» bu tapıntının mikroskop altında sidik çöküntüsündə görünüb-görünmədiyini və nə qədər olduğunu bildirir. Ümumi sidik analizinin bir hissəsidir.',
      SEDIMENT,
      'Nümunənin necə götürülməsi (dəri və cinsiyyət nahiyəsindən çirklənmə), steril olmayan qab və otaq temperaturunda uzun müddət saxlanma.',
    ],
    ena1: [
      '«{name}» analizi orqanizmin hüceyrə nüvəsindəki öz zülallarına qarşı bir növ autoantiteli axtarır. Autoimmun xəstəlikdən şübhələnildikdə, adətən ANA və ya ENA testindən sonra təyin edilir.',
      '',
      'Laboratoriyanın üsulu (müxtəlif laboratoriyaların nəticələrini müqayisə etmək çətindir) və immunosupressantlar.',
    ],
    apl: [
      '«{name}» analizi qanın laxtalanmasını poza bilən bu antitelləri axtarır. İzah olunmayan trombozlardan, təkrarlanan hamiləlik itkisindən sonra və ya autoimmun xəstəlikdə təyin edilir.',
      '',
      'Yaxın vaxtda keçirilmiş infeksiyalar və bəzi dərmanlar bir müddət belə antitellər yarada bilər, ona görə analiz adətən bir neçə həftə sonra təkrarlanır.',
    ],
    celiac: [
      '«{name}» analizi çölyak xəstəliyi (qlüten dözümsüzlüyü) üçün qan analizlərindən biridir. Xəstəlikdən şübhələnildikdə və qlütensiz pəhrizi izləmək üçün təyin edilir.',
      'Analizə qədər qlütenli qida yeməyə davam edin; həkiminizin razılığı olmadan ondan əvvəlcədən imtina etməyin.',
      'Qlütensiz pəhriz, anadangəlmə aşağı ümumi IgA (IgA sinfi testləri üçün), immunosupressantlar və erkən uşaqlıq yaşı.',
    ],
    ig: [
      '«{name}» analizi qanda bu sinif antitellərin nə qədər olduğunu göstərir. İmmun sistemini yoxlamaq üçün, məsələn, tez-tez infeksiyalarda və ya qaraciyər, yaxud qan xəstəliklərində təyin edilir.',
      '',
      'Yaxın vaxtda keçirilmiş infeksiyalar və peyvəndlər, bəzi dərmanlar (immunosupressantlar, kortikosteroidlər, qıcolmaya qarşı dərmanlar), hamiləlik və yaş.',
    ],
    cd: [
      '«{name}» analizi qanda bu immun hüceyrələrini (limfositləri) sayır. HİV infeksiyasını izləmək üçün və digər immun pozğunluqlarında təyin edilir.',
      '',
      'Günün vaxtı, yaxın vaxtda keçirilmiş infeksiyalar, siqaret çəkmə, güclü stress, kortikosteroidlər və digər dərmanlar, həmçinin hamiləlik.',
    ],
    flc: [
      '«{name}» analizi plazma hüceyrələrinin qana buraxdığı antitellərin sərbəst hissələrini ölçür. Plazma hüceyrəsi xəstəliklərini aşkar etmək və izləmək üçün təyin edilir.',
      '',
      'Böyrək funksiyası və laboratoriyanın üsulu (müxtəlif test sistemlərinin nəticələrini müqayisə etmək çətindir).',
    ],
    compl: [
      '«{name}» analizi komplement sisteminin, mikroblarla mübarizəyə kömək edən immunitet hissəsinin zülalını ölçür. Autoimmun və ya böyrək xəstəliklərində, yaxud tez-tez infeksiyalarda təyin edilir.',
      '',
      'Yaxın vaxtda keçirilmiş infeksiya və iltihab, hamiləlik və nümunə ilə düzgün davranılmaması (komplement otaq temperaturunda parçalanır).',
    ],
    pr3mpo: [
      '«{name}» analizi neytrofillərin bir zülalına qarşı antitelləri ölçməklə ANCA testinin nəticəsini dəqiqləşdirir. Qan damarlarının iltihabından (vaskulit) şübhələnildikdə və onu izləmək üçün təyin edilir.',
      '',
      'Bəzi dərmanlar və infeksiyalar, həmçinin laboratoriyanın üsulu.',
    ],
    iggimm: [
      '«{name}» analizi xəstəlikdən və ya peyvənddən sonra qalan IgG antitellərini axtarır. Müdafiəni yoxlamaq üçün, məsələn, hamiləlikdən və ya səyahətdən əvvəl təyin edilir.',
      '',
      'Peyvəndlər, yaxın vaxtda qan köçürülməsi və ya immunoqlobulin, həmçinin immunosupressantlar.',
    ],
    iggpast: [
      '«{name}» analizi bu törədiciyə qarşı infeksiyadan bir neçə həftə sonra yaranan və çox vaxt uzun qalan IgG antitellərini axtarır. İnfeksiya ilə təmas olub-olmadığını göstərir.',
      '',
      'Qan köçürülməsi və ya immunoqlobulin və immunosupressantlar; laboratoriyaların üsulu fərqlidir, ona görə nəticələr bir laboratoriya daxilində müqayisə olunur.',
    ],
    igm: [
      '«{name}» analizi bu törədiciyə qarşı, bir qayda olaraq, infeksiyadan sonra ilk yaranan IgM antitellərini axtarır. Yaxın vaxtda infeksiyadan şübhələnildikdə, çox vaxt IgG ilə birlikdə təyin edilir.',
      '',
      'IgM uzun müddət qala və ya başqa infeksiyalarla çarpaz reaksiya verə bilər; revmatoid faktor və autoantitellər nəticəyə mane ola bilər.',
    ],
    avid: [
      '«{name}» analizi IgG antitellərinin bu törədiciyə nə qədər möhkəm bağlandığını göstərir; bu möhkəmlik zamanla artır. Həkimə infeksiyanın nə qədər əvvəl keçirildiyini, ilk növbədə hamiləlikdə, qiymətləndirməyə kömək edir.',
      '',
      'Hamiləlik və immunosupressantlar antitellərin yetişməsini ləngidə bilər; laboratoriyanın üsulu da önəmlidir.',
    ],
    pcrsti: [
      '«{name}» analizi yaxmada və ya sidikdə bu törədicinin DNT və ya RNT-sini axtarır. Əlamətlər olduqda, cinsi yolla keçən infeksiyaların skrininqində və müalicədən sonra təyin edilir.',
      'Sidik üçün 1–2 saat sidiyə getmədikdən sonra axının ilk hissəsi; yaxma üçün ən yaxşısı aybaşıdan kənar, bir gün əvvəl vaginal yuyulma və vaginal vasitələr olmadan.',
      'Yaxın vaxtda qəbul edilmiş antibiotiklər, vaginal yuyulma və vaginal vasitələr, həmçinin təmasdan və ya müalicədən sonra analizin çox tez verilməsi.',
    ],
    sag: [
      '«{name}» analizi nəcis nümunəsində bu törədicinin hissəciklərini (antigenini) axtarır. İshal və digər bağırsaq şikayətlərində təyin edilir.',
      'Nəcis təmiz qabda, sidik və su qarışmadan; ən yaxşısı xəstəliyin ilk günlərində.',
      'Vaxt (törədici həmişə xaric olunmur), nümunənin saxlanması, həmçinin ona qarışmış sidik və ya su.',
    ],
  },
  INFO: {
    hb: [
      'Hemoqlobin eritrositlərin oksigen daşıyan zülalıdır və ümumi qan analizinə daxildir. Yorğunluq, solğunluq, qan itkisi zamanı, hamiləlikdə və müalicəni izləmək üçün təyin edilir.',
      BLOOD_DRAW,
      'Orqanizmdə su balansı, hamiləlik, siqaret çəkmə, yüksək dağlıq ərazi, yaxın vaxtda qan itkisi və ya qan donorluğu, həmçinin intensiv məşqlər.',
    ],
    rbc: [
      'Eritrositlərin sayı bədəndə oksigen daşıyan qırmızı qan hüceyrələrinin miqdarıdır. Ümumi qan analizinə daxildir və hemoqlobin, hematokritlə birlikdə qiymətləndirilir.',
      BLOOD_DRAW,
      'Orqanizmdə su balansı, hamiləlik, siqaret çəkmə, yüksək dağlıq ərazidə yaşamaq, yaxın vaxtda qan itkisi və ya donorluq, həmçinin intensiv məşqlər.',
    ],
    hct: [
      'Hematokrit qanın həcmində eritrositlərin tutduğu paydır. Ümumi qan analizinə daxildir və hemoqlobin, eritrositlərin sayı ilə birlikdə qiymətləndirilir.',
      BLOOD_DRAW,
      'Orqanizmdə su balansı, hamiləlik, siqaret çəkmə, yüksək dağlıq ərazi, yaxın vaxtda qan itkisi və ya donorluq, intensiv məşqlər və qan götürülərkən qolun çox uzun sıxılması.',
    ],
    mcv: [
      'Eritrositin orta həcmi qırmızı qan hüceyrələrinin orta ölçüsüdür. Eritrosit indekslərindən biridir; onlar hemoqlobin və eritrositlərdəki dəyişikliklərin səbəbini tapmaq üçün birlikdə qiymətləndirilir.',
      BLOOD_DRAW,
      'Spirtli içki, bəzi dərmanlar (metotreksat, qıcolmaya qarşı dərmanlar, HİV dərmanları), yaxın vaxtda qan köçürülməsi və köhnə nümunə.',
    ],
    mch: [
      'Eritrositdə hemoqlobinin orta miqdarı bir eritrositdəki hemoqlobinin orta kəmiyyətidir. Eritrosit indekslərindən biridir; onlar hemoqlobin və eritrosit dəyişikliklərinin səbəbini tapmaq üçün birlikdə qiymətləndirilir.',
      BLOOD_DRAW,
      'Spirtli içki, bəzi dərmanlar, yaxın vaxtda qan köçürülməsi, bulanıq yağlı nümunə və soyuq aqlütininlər (soyuqda eritrositləri bir-birinə yapışdıran antitellər).',
    ],
    mchc: [
      'Eritrositdə hemoqlobinin orta konsentrasiyası eritrositlərin daxilində hemoqlobinin orta qatılığıdır. Eritrosit indekslərindən biridir və anemiyanın səbəbini tapmaq üçün digərləri ilə birlikdə qiymətləndirilir.',
      BLOOD_DRAW,
      'Bulanıq yağlı nümunə, soyuq aqlütininlər, nümunədə eritrositlərin parçalanması, yaxın vaxtda qan köçürülməsi və köhnə nümunə.',
    ],
    rdw: [
      'Eritrositlərin həcmə görə paylanma eni eritrositlərin ölçücə bir-birindən nə qədər fərqləndiyini faizlə göstərir. Eritrosit indekslərindən biridir və anemiyanın səbəbini tapmaq üçün birlikdə qiymətləndirilir.',
      BLOOD_DRAW,
      'Dəmir, vitamin B12 və ya fol turşusu qəbuluna başlanması, yaxın vaxtda qan köçürülməsi və ya qan itkisi, spirtli içki və bəzi dərmanlar.',
    ],
    wbc: [
      'Leykositlərin sayı orqanizmi infeksiyadan qoruyan ağ qan hüceyrələrinin ümumi miqdarıdır. İnfeksiya və ya iltihab zamanı və müalicəni izləmək üçün təyin edilir.',
      BLOOD_DRAW,
      'Günün vaxtı, qida, fiziki yük, stress, siqaret çəkmə, hamiləlik, yaxın vaxtda keçirilmiş infeksiya və ya peyvənd, dərmanlar (steroidlər, bəzi antibiotiklər, kimyaterapiya).',
    ],
    neut: [
      'Neytrofillər leykositlərin bakteriyalara ilk cavab verən hissəsinin payıdır. Leykosit formuluna daxildir və leykositlərin ümumi sayı ilə birlikdə qiymətləndirilir.',
      BLOOD_DRAW,
      'Fiziki yük, stress, siqaret çəkmə, hamiləlik, yaxın vaxtda keçirilmiş infeksiya və ya peyvənd, steroidlər və ya kimyaterapiya kimi dərmanlar.',
    ],
    lymph: [
      'Limfositlər leykositlərin immun yaddaşı daşıyan və viruslarla mübarizə aparan hissəsinin payıdır. Leykosit formuluna daxildir və leykositlərin ümumi sayı ilə birlikdə qiymətləndirilir.',
      BLOOD_DRAW,
      'Yaxın vaxtda keçirilmiş virus infeksiyası və ya peyvənd, stress, siqaret çəkmə, steroidlər və immunitetə təsir edən digər dərmanlar.',
    ],
    mono: [
      'Monositlər leykositlərin infeksiyadan qoruyan və zədələnmiş toxumanı təmizləyən hissəsinin payıdır. Leykosit formuluna daxildir və leykositlərin ümumi sayı ilə birlikdə qiymətləndirilir.',
      BLOOD_DRAW,
      'Yaxın vaxtda keçirilmiş və ya uzunmüddətli infeksiya, iltihab, stress, steroidlər, kimyaterapiya və xəstəlikdən sonra sağalma dövrü.',
    ],
    eos: [
      'Eozinofillər leykositlərin allergiyada və parazitlərdən müdafiədə iştirak edən hissəsinin payıdır. Leykosit formuluna daxildir və leykositlərin ümumi sayı ilə birlikdə qiymətləndirilir.',
      BLOOD_DRAW,
      'Tozcuq mövsümü və digər allergiyalar, günün vaxtı, stress, steroidlər və bəzi başqa dərmanlar, həmçinin parazitlər.',
    ],
    baso: [
      'Bazofillər allergik və iltihabi reaksiyalarda fəal olan ən nadir leykositlərdir; göstərici onların bütün leykositlər arasındakı payıdır. Leykosit formuluna daxildir.',
      BLOOD_DRAW,
      'Allergik reaksiyalar, iltihab, qalxanvari vəzinin funksiyası, hamiləlik, stress, steroidlər və bəzi başqa dərmanlar.',
    ],
    plt: [
      'Trombositlərin sayı qanın laxtalanmasına kömək edən hüceyrələrin miqdarıdır. Qanaxma və ya tez əmələ gələn göyərmələr zamanı, əməliyyatdan əvvəl və müalicəni izləmək üçün təyin edilir.',
      BLOOD_DRAW,
      'Trombositlərin sınaq şüşəsində bir-birinə yapışması (yalançı aşağı say), aybaşı, heparin və digər dərmanlar, yaxın vaxtda keçirilmiş infeksiya və ağır fiziki yük.',
    ],
    esr: [
      'Eritrositlərin çökmə sürəti eritrositlərin sınaq şüşəsində bir saat ərzində nə qədər sürətlə çökdüyünü göstərir. Qeyri-spesifik analizdir, iltihabdan şübhələnildikdə və onu izləmək üçün təyin edilir.',
      BLOOD_DRAW,
      'Yaş, cins, hamiləlik, aybaşı, qanın tərkibi (anemiya, qan zülalları) və analizdən əvvəl gecikmə.',
    ],
    glucose: [
      'Gecəni yeməksiz keçirdikdən sonra qanda şəkərin miqdarı orqanizmin karbohidratları necə mənimsədiyini göstərir. Diabetin skrininqi və izlənməsi üçün təyin edilir.',
      FASTING,
      'Yaxın vaxtda yemək və ya şirin içkilər, stress, kəskin xəstəlik, pis yuxu, dərmanlar (kortikosteroidlər, sidikqovucular) və uzun müddət qalmış nümunə.',
    ],
    hba1c: [
      'HbA1c hemoqlobinin qlükoza ilə birləşmiş payıdır və təxminən 2–3 ayın orta qan şəkərini əks etdirir. Diabetin skrininqi və izlənməsi üçün təyin edilir.',
      'Xüsusi hazırlıq tələb olunmur; nümunəni günün istənilən vaxtı vermək olar.',
      'Eritrositlərin ömrünü dəyişən hər şey (anemiya, qan itkisi, qan köçürülməsi, hamiləlik, böyrək xəstəliyi) və hemoqlobin variantları.',
    ],
    gtt0: [
      'Bu, qlükoza tolerantlıq testinin əvvəlində, qlükoza məhlulu içilməzdən əvvəl ölçülən acqarına qlükozadır. Test diabetdən şübhələnildikdə, hamiləlikdə də təyin edilir.',
      'Əvvəlcədən 10–14 saat yeməyin, son 3 gün adi qidalanmanızı saxlayın, həmin səhər siqaret çəkməyin və məşq etməyin; test yalnız həkimin göstərişi ilə aparılır.',
      'Son günlərdə pəhriz və ya az karbohidratlı qidalanma, xəstəlik, stress və siqaret çəkmə.',
    ],
    gtt60: [
      'Bu, tolerantlıq testində qlükoza məhlulunu içdikdən 1 saat sonra qanda qlükozanın səviyyəsidir. Şəkərin nə qədər tez təmizləndiyini göstərir və hamiləlikdə də istifadə olunur.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'Bu, tolerantlıq testində qlükoza məhlulunu içdikdən 2 saat sonra qanda qlükozanın səviyyəsidir. Diabetin diaqnozu üçün əsas göstəricidir, hamiləlikdə də.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      'İnsulin hüceyrələrə qandan qlükozanı qəbul etməyə imkan verən hormondur. Karbohidrat mübadiləsini və qan şəkərinin düşməsi epizodlarını araşdırmaq üçün təyin edilir.',
      FASTING,
      `Analizdən əvvəl yemək, insulin inyeksiyaları və insulinə qarşı antitellər; ${BIOTIN}`,
    ],
    cpeptide: [
      'C-peptid orqanizmin öz insulini ilə birlikdə ayrılır, ona görə mədəaltı vəzinin nə qədər insulin hasil etdiyini göstərir. Bu üsul insulin vuran insanlarda da işləyir.',
      'Çox vaxt 8–12 saat acqarına, bəzən yeməkdən sonra, həkiminizin göstərişi ilə.',
      `Böyrək funksiyası və insulinin ayrılmasını stimullaşdıran dərmanlar; ${BIOTIN}`,
    ],
    fructosamine: [
      'Fruktozamin qan zülallarına bağlanmış qlükozadır və təxminən 2–3 həftənin orta qan şəkərini əks etdirir. HbA1c daha az etibarlı olduqda və ya daha qısa dövr lazım olduqda istifadə olunur.',
      NO_PREP,
      'Qan zülalının və albuminin səviyyəsi, yüksək dozada vitamin C və bəzən biotin.',
    ],
    ketones: [
      'Qanda keton cisimləri beta-hidroksibutirat kimi ölçülür; onlar orqanizm enerji üçün yağları parçalayanda yaranır. Diabetdə, uzun aclıqdan sonra və ya qusma zamanı yoxlanılır.',
      'Xüsusi hazırlıq tələb olunmur; son yeməyinizin vaxtını qeyd edin.',
      'Aclıq, az karbohidratlı pəhrizlər, uzun fiziki yük, spirtli içki, hamiləlik, qusma və SGLT2 inhibitorları.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'Ümumi xolesterin qanda lipoproteinlərlə daşınan yağabənzər maddədir. Lipid profilinə daxildir, ürək və qan damarlarının sağlamlığını yoxlamaq üçün təyin edilir.',
      'Həkiminiz istəmirsə, adətən acqarına olmaq lazım deyil; bir gün əvvəl spirtli içkidən və çox yağlı yeməkdən çəkinin.',
      'Yaxın vaxtda xəstəlik və ya əməliyyat, hamiləlik, dərmanlar (statinlər, hormonlar, kortikosteroidlər), qalxanvari vəzinin funksiyası və pəhrizin qəfil dəyişməsi.',
    ],
    ldl: [
      'Aşağı sıxlıqlı lipoprotein (LDL) xolesterini arteriya divarlarında toplanan xolesterindir. Lipid profilinə daxildir, ürək və damar sağlamlığını yoxlamaq və müalicəni planlaşdırmaq üçün təyin edilir.',
      'Adətən acqarına olmaq lazım deyil, lakin laboratoriya LDL-i düsturla hesablayırsa, 10–12 saat aclıq istənə bilər.',
      'LDL hesablandıqda yüksək triqliseridlər, yaxın vaxtda keçirilmiş xəstəlik, hamiləlik, statinlər və hormonlar, həmçinin qalxanvari vəzinin funksiyası.',
    ],
    hdl: [
      'Yüksək sıxlıqlı lipoprotein (HDL) xolesterini toxumalardan qaraciyərə aparılan xolesterindir. Lipid profilinə daxildir, ürək və damar sağlamlığını yoxlamaq üçün təyin edilir.',
      'Həkiminiz istəmirsə, adətən acqarına olmaq lazım deyil.',
      'Siqaret çəkmə, müntəzəm fiziki yük, spirtli içki, bədən çəkisi, hormonlar və beta-blokatorlar, həmçinin yaxın vaxtda keçirilmiş xəstəlik.',
    ],
    tg: [
      'Triqliseridlər qanda əsas yağdır, qidadan gəlir və qaraciyərdə hasil olunur. Lipid profilinə daxildir, ürək və damarların sağlamlığını yoxlamaq üçün təyin edilir.',
      'Adətən əvvəlcədən 10–12 saat acqarına; bir gün əvvəl spirtli içki qəbul etməyin.',
      'Yaxın vaxtda yağlı və ya şirin yemək, spirtli içki, hamiləlik, dərmanlar (hormonlar, kortikosteroidlər, bəzi sidikqovucular) və qalxanvari vəzinin funksiyası.',
    ],
    lpa: [
      'Lipoprotein (a) xolesterin daşıyan hissəcikdir, onun səviyyəsi əsasən irsən müəyyən olunur. Ürək və damarlar üçün riski qiymətləndirmək məqsədilə çox vaxt ömürdə bir dəfə ölçülür.',
      LIPO,
      'Səviyyə həyat tərzi ilə demək olar ki, dəyişmir; iltihab, böyrək xəstəliyi, hamiləlik, hormonlar və fərqli laboratoriya üsulları onu dəyişə bilər.',
    ],
    apob: [
      'Apolipoprotein B LDL tipli hissəciklərin zülalıdır, ona görə onun səviyyəsi bu hissəciklərin sayını əks etdirir. Ürək və damarlar üçün riski qiymətləndirməkdən ötrü lipid profilinə əlavə olaraq təyin edilir.',
      LIPO,
      'Yaxın vaxtda keçirilmiş xəstəlik, hamiləlik, qalxanvari vəzinin funksiyası, statinlər və hormonlar.',
    ],
    alt: [
      'Alaninaminotransferaza (ALT) əsasən qaraciyər hüceyrələrində olan və onlar zədələnəndə qana keçən fermentdir. Çox vaxt qaraciyər analizlərinə daxil edilir.',
      LIVER,
      'Dərmanlar və əlavələr (parasetamol, statinlər, antibiotiklər, bitki mənşəli vasitələr), spirtli içki, intensiv fiziki yük, əzələ zədəsi və bədən çəkisi.',
    ],
    ast: [
      'Aspartataminotransferaza (AST) qaraciyər, əzələlər, ürək və digər toxumaların fermentidir. Qaraciyərin zədələnməsini axtarmaq üçün ALT ilə birlikdə təyin edilir.',
      LIVER,
      'Dərmanlar və əlavələr, spirtli içki, intensiv fiziki yük, əzələ zədəsi və nümunədə eritrositlərin parçalanması.',
    ],
    ggt: [
      'Qamma-qlutamiltransferaza (QQT) qaraciyər və öd yollarının fermentidir. Onları yoxlamaq və bəzən yüksəlmiş qələvi fosfatazanın haradan gəldiyini müəyyən etmək üçün təyin edilir.',
      'Mümkünsə acqarına; ən azı bir gün əvvəldən spirtli içki qəbul etməyin.',
      'Hətta az miqdarda spirtli içki, siqaret çəkmə, qıcolmaya qarşı dərmanlar, barbituratlar və bədən çəkisi.',
    ],
    alp: [
      'Qələvi fosfataza qaraciyərin, öd yollarının və sümüyün fermentidir. Qaraciyəri və öd yollarını yoxlamaq üçün, həmçinin sümük şikayətlərində təyin edilir.',
      'Mümkünsə acqarına, çünki yemək nəticəni bir qədər dəyişə bilər.',
      'Yaş (böyümə dövründə uşaqlar və yeniyetmələr), hamiləlik, sağalmaqda olan sınıq və yaxın vaxtda yemək.',
    ],
    bili: [
      'Ümumi bilirubin eritrositlər parçalananda yaranan və qaraciyərin xaric etdiyi sarı-narıncı piqmentdir. Qaraciyəri yoxlamaq və sarılığın səbəbini araşdırmaq üçün təyin edilir.',
      BILI,
      'Aclıq, fiziki yük, bilirubin mübadiləsində irsi fərqlər, işıq və nümunədə eritrositlərin parçalanması.',
    ],
    bilid: [
      'Düz (birləşmiş) bilirubin bilirubinin qaraciyərdə artıq emal olunmuş hissəsidir. Ümumi bilirubin yüksək olanda bilirubin mübadiləsinin hansı mərhələdə pozulduğunu göstərir.',
      BILI,
      'Aclıq, bilirubin mübadiləsində irsi fərqlər, işıq, nümunədə eritrositlərin parçalanması və laboratoriyanın üsulu.',
    ],
    protein: [
      'Ümumi zülal qanda albumin və qlobulinlərin cəmidir. Qidalanmanı, qaraciyərin və böyrəklərin vəziyyətini yoxlamaq üçün təyin edilir.',
      PROTEIN,
      'Susuzlaşma və ya çox maye, qolun uzun müddət sıxılması, hamiləlik, bədənin vəziyyəti və bəzi dərmanlar.',
    ],
    albumin: [
      'Albumin qaraciyərin hasil etdiyi əsas qan zülalıdır; mayeni damarlarda saxlayır və maddələri daşıyır. Qidalanmanı, qaraciyəri və böyrəkləri yoxlamaq üçün təyin edilir.',
      PROTEIN,
      'Susuzlaşma və ya çox maye, qolun uzun müddət sıxılması, hamiləlik və yaxın vaxtda keçirilmiş xəstəlik və ya əməliyyat.',
    ],
    creat: [
      'Kreatinin böyrəklərin qandan təmizlədiyi əzələ tullantı məhsuludur; ondan eGFR hesablanır. Böyrək funksiyasını yoxlamaq üçün təyin edilir.',
      'Bir gün əvvəl ağır fiziki yükdən və çox ətli yeməkdən çəkinin.',
      'Əzələ kütləsi, yaxın vaxtda ətli yemək, intensiv fiziki yük, susuzlaşma, hamiləlik, kreatin əlavələri və bəzi dərmanlar.',
    ],
    urea: [
      'Sidik cövhəri zülalın parçalanmasının tullantı məhsuludur, qaraciyərdə yaranır və böyrəklərlə xaric olunur. Böyrəkləri və su balansını yoxlamaq üçün təyin edilir.',
      'Xüsusi hazırlıq tələb olunmur; bir gün əvvəl zülalla çox zəngin qidalanmadan çəkinin.',
      'Zülal qəbulu, susuzlaşma, mədədə və ya bağırsaqda qanaxma, kortikosteroidlər, hamiləlik və qaraciyərin funksiyası.',
    ],
    uric: [
      'Sidik turşusu orqanizmin hüceyrələrindən və qidadan gələn purinlərin parçalanma məhsuludur. Oynaq ağrısı, böyrək daşları zamanı və bəzi müalicələr ərzində təyin edilir.',
      'Mümkünsə acqarına; bir gün əvvəl spirtli içkidən və çox miqdarda ət və ya balıqdan çəkinin.',
      'Purinlə zəngin qida, spirtli içki, aclıq, susuzlaşma, intensiv fiziki yük, sidikqovucular və digər dərmanlar.',
    ],
    cystatin: [
      'Sistatin C orqanizmin bütün hüceyrələrinin hasil etdiyi və böyrəklərin təmizlədiyi zülaldır. Kreatinin daha az etibarlı olduqda böyrək funksiyasını yoxlamaq üçün təyin edilir.',
      NO_PREP,
      'Qalxanvari vəzinin funksiyası, kortikosteroidlər, iltihab, siqaret çəkmə və bədən çəkisi; o, əzələ kütləsindən kreatininə nisbətən az asılıdır.',
    ],
    u_sg: [
      'Xüsusi çəki sidiyin nə qədər qatı olduğunu və böyrəklərin suyu nə dərəcədə saxladığını göstərir. Ümumi sidik analizində test-zolaqla yoxlanan göstəricilərdən biridir.',
      SEDIMENT,
      'Bir gün əvvəl içilən maye, isti hava və tərləmə, sidikqovucular, yaxın vaxtda rentgen kontrast maddəsi, sidikdə qlükoza və ya zülal.',
    ],
    u_ph: [
      'pH sidiyin nə qədər turş və ya qələvi olduğunu göstərir, bu da böyrək daşları və sidik yolu infeksiyalarında önəmlidir. Ümumi sidik analizində test-zolaqla yoxlanan göstəricilərdən biridir.',
      SEDIMENT,
      'Qidalanma (ət sidiyi daha turş, tərəvəz və meyvələr daha qələvi edir), bəzi dərmanlar və nümunənin uzun müddət saxlanması.',
    ],
    u_glucose: [
      'Sidikdə qlükoza qan şəkəri yüksək olanda və ya böyrəklər şəkəri keçirəndə görünür. Ümumi sidik analizində test-zolaqla yoxlanan göstəricilərdən biridir.',
      SEDIMENT,
      'Hamiləlik, qliflozinlər, nümunədən əvvəl şirniyyat, yüksək dozada vitamin C və nümunənin uzun müddət saxlanması.',
    ],
    u_ketones: [
      'Sidikdə keton cisimləri orqanizm şəkər əvəzinə yağ yandıranda yaranır, məsələn, diabetdə, qusmada və ya aclıqda. Ümumi sidik analizində test-zolaqla yoxlanan göstəricilərdən biridir.',
      SEDIMENT,
      'Aclıq, az karbohidratlı pəhriz, qusma, ağır fiziki yük, hamiləlik və nümunənin uzun müddət saxlanması.',
    ],
    u_protein: [
      'Sidikdə zülal böyrəklərin zülalı keçirdiyini göstərir, sağlam böyrəklər isə bunu demək olar ki, etmir. Ümumi sidik analizində test-zolaqla yoxlanan göstəricilərdən biridir.',
      SEDIMENT,
      'Ağır fiziki yük, qızdırma, uzun müddət ayaq üstə durmaq, susuzlaşma, çox qələvi sidik, rentgen kontrast maddəsi və aybaşı qanı.',
    ],
    u_blood: [
      'Sidikdə qan test-zolağın tapdığı hemoqlobin və ya eritrositlərdir. Ümumi sidik analizində test-zolaqla yoxlanan göstəricilərdən biridir və mikroskop altında əlavə yoxlanılır.',
      `${SEDIMENT} Aybaşı zamanı verməyin.`,
      'Aybaşı, ağır fiziki yük, əzələ toxumasının parçalanması, qabda təmizləyici vasitə izləri və yüksək dozada vitamin C.',
    ],
    u_leuk: [
      'Leykosit esterazası leykositlərin fermentidir; onlar sidikdə olanda, məsələn, infeksiya zamanı test-zolaq onu tapır. Ümumi sidik analizində test-zolaqla yoxlanan göstəricilərdən biridir.',
      SEDIMENT,
      'Nümunəyə vaginal ifrazat düşməsi, bəzi antibiotiklər, sidikdə qlükoza və zülal, həmçinin yüksək dozada vitamin C.',
    ],
    u_nitrite: [
      'Nitritləri bəzi bakteriyalar nitratlardan əmələ gətirir, ona görə onlar sidik yolu infeksiyasına işarə edir. İnfeksiyadan şübhələnildikdə ümumi sidik analizi ilə yoxlanılır.',
      'Ən yaxşısı sidik kisəsində ən azı 4 saat qalmış səhərin ilk sidiyi, yuyunduqdan sonra orta porsiyadan.',
      'Tez-tez sidiyə getmək və çox maye, nitratla zəngin tərəvəzləri az olan qidalanma, antibiotiklər və yüksək dozada vitamin C.',
    ],
    u_bili: [
      'Sidikdə bilirubin qaraciyər və öd yollarının pozğunluqlarında görünən piqmentdir. Ümumi sidik analizində test-zolaqla yoxlanan göstəricilərdən biridir.',
      SEDIMENT,
      'İşıq (nümunədə bilirubin parçalanır), sidiyi rəngləyən dərmanlar, vitamin C və nümunənin uzun müddət saxlanması.',
    ],
    u_wbc: [
      'Sidik çöküntüsündə leykositlər mikroskopun görmə sahəsində sayılır. Onların çox olması sidik yollarının iltihabına və ya infeksiyasına işarə edir.',
      SEDIMENT,
      'Yuyunmadan götürülmüş nümunədə cinsiyyət nahiyəsindən hüceyrələr, ağır fiziki yük, qızdırma və nümunənin uzun müddət saxlanması.',
    ],
    u_rbc: [
      'Sidik çöküntüsündə eritrositlər mikroskopun görmə sahəsində sayılır. Test-zolaq qan tapanda və ya böyrəklər, yaxud sidik kisəsi yoxlananda axtarılır.',
      `${SEDIMENT} Aybaşı zamanı verməyin.`,
      'Aybaşı, qaçış kimi ağır fiziki yük, yaxın vaxtda kateter və ya sidik yollarının müayinəsi və qanı durulaşdıran dərmanlar.',
    ],
    uacr: [
      'Bir sidik nümunəsində albuminin kreatininə nisbəti böyrəklərin nə qədər albumin itirdiyini göstərir. Böyrəkləri yoxlamaq üçün, ilk növbədə diabet və yüksək qan təzyiqində təyin edilir.',
      URINE_ALBUMIN,
      'Ağır fiziki yük, qızdırma, sidik yolu infeksiyası, aybaşı, həmin gün çox yüksək qan təzyiqi və zülalla zəngin qidalanma; analiz adətən təkrarlanır.',
    ],
    u_malb: [
      'Mikroalbumin sidikdə adi test-zolağın tapa bilməyəcəyi qədər az miqdarda albumindir. Böyrəkləri yoxlamaq üçün, ilk növbədə diabet və yüksək qan təzyiqində təyin edilir.',
      URINE_ALBUMIN,
      'Ağır fiziki yük, qızdırma, sidik yolu infeksiyası, aybaşı və içilən maye; analiz adətən təkrarlanır.',
    ],
    u_prot24: [
      'Bu analiz bütöv bir sutka ərzində sidiklə nə qədər zülal xaric olunduğunu göstərir. Böyrək funksiyasını yoxlamaq, böyrək xəstəliyini izləmək üçün və hamiləlikdə təyin edilir.',
      DAY_URINE,
      'Buraxılmış porsiya, ağır fiziki yük, qızdırma, sidik yolu infeksiyası və aybaşı.',
    ],
    u_glu24: 'u24',
    na: [
      'Natrium qanın əsas duz elektrolitidir; maye balansını saxlayır və sinirlərin, əzələlərin işinə kömək edir. Standart elektrolit panelinə daxildir.',
      NO_PREP,
      'İçilən və ya itirilən maye (qusma, ishal, tər), sidikqovucu və digər dərmanlar, damcılar, çox yüksək şəkər və ya qan yağları.',
    ],
    k: [
      'Kalium ürəyin, sinirlərin və əzələlərin işləməsi üçün lazım olan elektrolitdir. Standart elektrolit panelinə daxildir.',
      'Xüsusi hazırlıq tələb olunmur; qan götürülərkən yumruğunuzu sıxıb-açmayın.',
      'Eritrositlərin parçalanması, yumruğu sıxıb-açmaq, nümunənin gec işlənməsi, qan təzyiqi dərmanları, kalium əlavələri, qusma və ishal.',
    ],
    cl: [
      'Xlor natriumla birlikdə maye və turşu-qələvi balansını saxlayan elektrolitdir. Standart elektrolit panelinə daxildir.',
      NO_PREP,
      'Maye itkisi və ya artıqlığı, qusma, ishal, sidikqovucular, damcılar və bəzi dərmanlar.',
    ],
    ca: [
      'Ümumi kalsium qandakı bütün kalsiumdur, zülala bağlı hissə də daxil olmaqla; sümüklər, sinirlər, əzələlər və ürək ona ehtiyac duyur. Kalsium və sümük mübadiləsini yoxlamaq üçün təyin edilir.',
      'Mümkünsə acqarına; kalsium əlavələrini nə vaxt qəbul edəcəyinizi həkiminizdən soruşun.',
      'Albuminin səviyyəsi, qolun uzun müddət sıxılması, kalsium və vitamin D əlavələri, sidikqovucular, litium və susuzlaşma.',
    ],
    caion: [
      'İonlaşmış kalsium qandakı kalsiumun sərbəst, fəal hissəsidir. Ümumi kalsium yanıldıcı ola bildikdə, məsələn, ağır xəstəlikdə və ya əməliyyatdan sonra ölçülür.',
      'Xüsusi hazırlıq tələb olunmur; nümunə hava ilə təmas etmədən tez yoxlanılır.',
      'Turşu-qələvi balansı, gecikmiş yoxlama, nümunədə hava, damcılar və qan köçürülməsi.',
    ],
    mg: [
      'Maqnezium əzələlərə, sinirlərə, ürəyə və yüzlərlə fermentə lazım olan mineraldır. Əzələ spazmları, zəiflik, ürək ritmi problemləri zamanı və bəzi dərmanlar qəbul edildikdə təyin edilir.',
      'Xüsusi hazırlıq tələb olunmur; maqnezium əlavələri qəbul edirsinizsə, bildirin.',
      'Əlavələr, sidikqovucular, proton pompası inhibitorları, spirtli içki, ishal və nümunədə eritrositlərin parçalanması.',
    ],
    phos: [
      'Fosfat kalsiumla birlikdə sümükləri qurur və enerji mübadiləsində iştirak edir. Böyrəkləri, sümükləri və kalsium mübadiləsini yoxlamaq üçün təyin edilir.',
      'Mümkünsə acqarına, çünki səviyyə yeməkdən sonra dəyişir.',
      'Yaxın vaxtda yemək, günün vaxtı, yaş (uşaqlarda yüksəkdir), əlavələr, antasidlər, böyrək funksiyası və nümunədə eritrositlərin parçalanması.',
    ],
    zn: [
      'Sink immunitet, yaraların sağalması, dad hissi və böyümə üçün lazım olan mikroelementdir. Sink çatışmazlığından və ya artıqlığından şübhələnildikdə təyin edilir.',
      PROTEIN,
      'Günün vaxtı, yaxın vaxtda yemək, iltihab, albuminin səviyyəsi, əlavələr, kontraseptiv həblər və nümunənin çirklənməsi.',
    ],
    fe: [
      'Zərdabda dəmir qanda transferrinə bağlı daşınan dəmirdir. Orqanizmin dəmir ehtiyatını qiymətləndirmək üçün ferritin və transferrinlə birlikdə təyin edilir.',
      IRON,
      'Günün vaxtı (səhər daha yüksəkdir), yaxın vaxtda yemək və ya dəmir preparatları, aybaşı, hamiləlik, kontraseptiv həblər, iltihab və qan köçürülməsi.',
    ],
    ferritin: [
      'Ferritin dəmiri saxlayan zülaldır və onun səviyyəsi orqanizmin dəmir ehtiyatını əks etdirir. Dəmir vəziyyətinin əsas analizidir, çox vaxt zərdab dəmiri ilə birlikdə təyin edilir.',
      'Ən yaxşısı səhər acqarına; həkim başqa cür deməyibsə, 24 saat əvvəldən dəmir preparatları qəbul etməyin.',
      'İltihab, infeksiya, qaraciyər xəstəliyi, spirtli içki, əlavələr, qan köçürülmələri və hamiləlik.',
    ],
    transferrin: [
      'Transferrin qanda dəmiri daşıyan zülaldır. Orqanizmin dəmir vəziyyətini qiymətləndirmək üçün zərdab dəmiri və ferritinlə birlikdə təyin edilir.',
      IRON,
      'Hamiləlik, kontraseptiv həblər və estrogenlər, iltihab, qidalanma və zülalın səviyyəsi, həmçinin qaraciyər xəstəliyi.',
    ],
    tsat: [
      'Transferrinin doyma əmsalı transferrinin dəmir daşıyan payıdır; zərdab dəmiri ilə ümumi dəmirbağlama qabiliyyətindən və ya transferrindən hesablanır. Dəmir çatışmazlığını, yaxud artıqlığını qiymətləndirmək üçün təyin edilir.',
      IRON,
      'Zərdab dəmirini dəyişən hər şey: günün vaxtı, yaxın vaxtda yemək və ya dəmir preparatları, aybaşı, hamiləlik, iltihab və qan köçürülməsi.',
    ],
    tsh: [
      'Tireotrop hormon (TTH) qalxanvari vəzini idarə edən hipofiz hormonudur. Qalxanvari vəzi funksiyasının ilk analizidir, əlamətlər olduqda və müalicəni izləmək üçün təyin edilir.',
      'Xüsusi hazırlıq tələb olunmur; ideal halda səhər, qalxanvari vəzi dərmanını qan götürüldükdən sonra qəbul edin.',
      `Günün vaxtı, xəstəlik, hamiləlik, qalxanvari vəzi dərmanları, amiodaron, litium və steroidlər; ${BIOTIN}`,
    ],
    ft4: [
      'Sərbəst T4 (tiroksin) qalxanvari vəzinin əsas hormonunun zülallara bağlanmamış hissəsidir. Qalxanvari vəzinin funksiyasını yoxlamaq və müalicəni izləmək üçün TTH ilə birlikdə qiymətləndirilir.',
      THYROID_TABLET,
      `Qalxanvari vəzi dərmanları, hamiləlik, ağır xəstəlik, amiodaron və heparin; ${BIOTIN}`,
    ],
    ft3: [
      'Sərbəst T3 (triyodtironin) qalxanvari vəzinin fəal hormonunun zülallara bağlanmamış hissəsidir. Qalxanvari vəzinin hiperfunksiyasından şübhələnildikdə TTH və sərbəst T4 ilə birlikdə təyin edilir.',
      THYROID_TABLET,
      `Qalxanvari vəzi dərmanları, ağır xəstəlik, aclıq, hamiləlik, amiodaron və steroidlər; ${BIOTIN}`,
    ],
    antitpo: [
      'TPO-ya qarşı antitellər qalxanvari vəzinin fermenti olan tireoperoksidazaya qarşı autoantitellərdir. Qalxanvari vəzi pozğunluğunun autoimmun səbəbini tapmaq üçün təyin edilir.',
      NO_PREP,
      `Digər autoimmun xəstəliklər, hamiləlik və yaxın vaxtda doğuş, yaş, laboratoriyanın üsulu; ${BIOTIN}`,
    ],
    vitd: [
      'Vitamin D (25-OH) bu vitaminin orqanizmdə ehtiyat kimi saxlanan formasıdır; günəş işığında dəridə yaranır və qida ilə daxil olur. Vitamin D vəziyyətini və sümük sağlamlığını yoxlamaq üçün təyin edilir.',
      'Xüsusi hazırlıq tələb olunmur; vitamin D əlavələri qəbul edirsinizsə, bildirin.',
      'Fəsil və günəş işığı, dəri rəngi, bədən çəkisi, vitamin D əlavələri, bəzi dərmanlar (qıcolmaya qarşı dərmanlar, steroidlər) və laboratoriyanın üsulu.',
    ],
    b12: [
      'Vitamin B12 eritrositlərin yaranması və sinirlərin sağlamlığı üçün lazımdır. Anemiya, keyimə və ya gizildəmə zamanı, həmçinin heyvan mənşəli qidasız pəhrizdə təyin edilir.',
      'Mümkünsə 6–8 saat acqarına; həmin səhər vitamin B12 əlavələri qəbul etməyin.',
      'B12 əlavələri və inyeksiyaları, metformin, mədə turşusunu azaldan dərmanlar, hamiləlik, kontraseptiv həblər və laboratoriyanın üsulu.',
    ],
    folate: [
      'Fol turşusu eritrositlərin yaranması və bətndəki uşağın böyüməsi üçün lazım olan B qrupu vitaminidir. Anemiya, qeyri-kafi qidalanma zamanı, hamiləlikdən əvvəl və ya hamiləlik dövründə təyin edilir.',
      'Mümkünsə 6–8 saat acqarına; həmin səhər fol turşusu əlavələri qəbul etməyin.',
      'Yaxın vaxtda yemək, əlavələr, spirtli içki, bəzi dərmanlar (metotreksat, qıcolmaya qarşı dərmanlar) və nümunədə eritrositlərin parçalanması.',
    ],
    crp: [
      'C-reaktiv zülal orqanizmdə iltihab olanda qaraciyərin hasil etdiyi zülaldır. İnfeksiya və ya iltihabdan şübhələnildikdə və müalicəni izləmək üçün təyin edilir.',
      NO_PREP,
      'Yaxın vaxtda hər hansı infeksiya, travma və ya əməliyyat, hamiləlik, siqaret çəkmə, bədən çəkisi, ağır fiziki yük və iltihabı azaldan dərmanlar.',
    ],
    calprotectin: [
      'Nəcisdə kalprotektin bağırsaq divarı iltihablananda leykositlərin bağırsağa buraxdığı zülaldır. İltihabi bağırsaq xəstəliyini qıcıqlanmış bağırsaq sindromundan ayırmaq üçün təyin edilir.',
      'Verilən təmiz qabda az miqdarda nəcis; həkiminiz razıdırsa, bir neçə gün əvvəldən iltihab əleyhinə ağrıkəsicilər qəbul etməyin.',
      'İltihab əleyhinə ağrıkəsicilər, proton pompası inhibitorları, bağırsaq infeksiyası, bağırsaqda qanaxma, yaş və nümunənin nə qədər saxlandığı.',
    ],
    elastase: [
      'Nəcisdə pankreas elastazası mədəaltı vəzinin qidanı həzm etmək üçün hasil etdiyi fermentdir və nəcisdə ölçülür. Mədəaltı vəzinin zəifliyi səbəbindən həzmin pozulmasından şübhələnildikdə təyin edilir.',
      'Verilən təmiz qabda formalaşmış nəcis nümunəsi; pankreas fermenti kapsullarını qəbul etməyə davam edə bilərsiniz.',
      'Nümunəni durulaşdıran sulu nəcis, bağırsaq əməliyyatı və nümunənin analizə qədər nə qədər saxlandığı.',
    ],
    fobt: [
      'Nəcisdə gizli qan analizi nəcisdə gözlə görünməyən qanı axtarır. Bağırsaq xərçənginin skrininqi üçün, həmçinin bağırsaq şikayətləri və ya anemiya zamanı təyin edilir.',
      'Verilən qabda az miqdarda nəcis; aybaşı zamanı və ya qanayan babasil olduqda verməyin.',
      'Diş ətinin və ya burnun qanaması, babasil, aybaşı, aspirin və qanı durulaşdıran dərmanlar, həmçinin nümunənin analizə qədər nə qədər saxlandığı.',
    ],
    pth: [
      'Paratireoid hormon qanda kalsium və fosfatın səviyyəsini idarə edir. Kalsiumun səviyyəsi pozulduqda, böyrək xəstəliyində və sümük problemlərində təyin edilir.',
      'Çox vaxt səhər acqarına, həkiminizin göstərişi ilə; adətən kalsiumla birlikdə yoxlanılır.',
      `Günün vaxtı, kalsium və vitamin D səviyyəsi, böyrək funksiyası, litium, sidikqovucular, laboratoriyanın üsulu; ${BIOTIN}`,
    ],
    testosterone: [
      'Testosteron əsas kişi cinsi hormonudur, qadınlarda da az miqdarda hasil olunur. Cinsi istəyin azalması, sonsuzluq problemləri və qadınlarda artıq tüklənmə zamanı təyin edilir.',
      'Səhər tezdən, səviyyə ən yüksək olanda; aşağı nəticəni təsdiqləmək üçün analiz çox vaxt təkrarlanır.',
      `Günün vaxtı, yaş, bədən çəkisi, xəstəlik, pis yuxu, hormon müalicəsi, opioidlər və steroidlər; ${BIOTIN}`,
    ],
  },
};
