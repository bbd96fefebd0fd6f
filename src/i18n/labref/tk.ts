// Turkmen lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. They say what the English pack says, in Turkmen; no reference values.
// The name in its marks opens every template and takes no ending: the word after it carries
// the suffix, so a name of any form, Russian or English included, fills in unchanged.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'Irden, mümkin bolsa aç garnyna ýa-da ýeňil nahardan 3–4 sagat soň; bir gün öň agyr fiziki ýükden gaça duruň.';
const SEDIMENT = 'Ertiriň ilkinji peşewi, ýuwunandan soň orta bölegi, steril gaba ýygnalýar we bir-iki sagadyň içinde barlaghana getirilýär.';
const NO_PREP = 'Öňünden aýratyn zat etmek gerek däl.';
const FASTING = 'Aç garnyna: analizden öň 8–12 sagat nahar iýmäň; suw içmek bolýar.';
const GLUCOSE_LOAD =
  'Tutuş çydamlylyk synagyndaky ýaly: öňünden 10–14 sagat nahar iýmäň; gan alnyşlaryň arasynda asuda oturyň, nahar iýmäň we çilim çekmäň.';
const GLUCOSE_LOAD_AFFECTS = 'Synagyň dowamynda gezmek, çilim çekmek ýa-da nahar iýmek, glýukoza erginini gaýtarmak we ganyň bellenen wagtlarda alynmazlygy.';
const LIPO = 'Öňünden aýratyn zat etmek gerek däl; aç garnyna bolmak hökman däl.';
const LIVER = 'Öňünden aýratyn zat etmek gerek däl; bir gün öň alkogoldan we agyr türgenleşikden gaça durmak gowy.';
const BILI = 'Mümkin bolsa aç garnyna; nusga ýagtylykdan goralýar.';
const PROTEIN = 'Barlaghana başgaça aýtmasa, mümkin bolsa irden, nahardan öň.';
const URINE_ALBUMIN = 'Iň gowusy ertiriň ilkinji peşewi; bir gün öň agyr fiziki ýükden gaça duruň.';
const DAY_URINE =
  'Peşewi berlen gaba 24 sagadyň dowamynda ýygnaň: ertiriň ilkinji peşewini döküň, ondan soňky ähli peşewi, ertesi ertiriň ilkinji peşewi hem goşmak bilen, saklaň.';
const IRON = 'Irden, 8–12 sagat aç garnyna bolandan soň; lukman başgaça aýtmasa, 24 sagat öňünden demir goşundylaryny kabul etmäň.';
const THYROID_TABLET = 'Öňünden aýratyn zat etmek gerek däl; galkanyşekilli mäziň dermanyny içýän bolsaňyz, nusgany şol günüň dozasyndan öň beriň.';
// the templates name biotin itself, the entries its supplements
const BIOTIN_TPL = 'biotin netijäni ýoýup biler — kabul edýän bolsaňyz, barlaghana habar beriň.';
const BIOTIN = 'biotin goşundylary netijäni ýoýup biler — kabul edýän bolsaňyz, barlaghana habar beriň.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      '«{name}» görkezijisi bu leýkositleriň ähli leýkositleriň arasyndaky paýyny däl-de, bir litr gandaky sanyny görkezýär, leýkositleriň umumy sany üýtgände has takyk san şudur.',
      BLOOD_DRAW,
      'Leýkositleriň umumy sanyny üýtgedýän sebäpler: fiziki ýük, stres, çilim çekmek, göwrelilik, ýaňy geçirilen ýokanç, steroidler we beýleki dermanlar.',
    ],
    islet: [
      '«{name}» analizi aşgazanasty mäziň insulin öndürýän öýjüklerine garşy autoantitelalary gözleýär. Ol süýji keseliniň görnüşini anyklamak üçin, käte garyndaşlarda hem bellenilýär.',
      NO_PREP,
      `Insulin bilen bejergi (ilkinji nobatda insuline garşy antitelalar üçin), süýji keseliniň näçe wagtdan bäri dowam edýändigi, barlaghananyň usullary; ${BIOTIN_TPL}`,
    ],
    spe: [
      '«{name}» elektroforeziň bölüp aýyrýan ganyň belok fraksiýalarynyň biridir. Ol ganyň beloklarynyň düzümini görmek üçin bellenilýär we beýleki fraksiýalar bilen bilelikde bahalandyrylýar.',
      PROTEIN,
      'Suwsuzlama, ýaňy geçirilen ýokanç ýa-da çiş, göwrelilik, estrogenler, gemolizlenen ýa-da ýagly nusga, şeýle hem syworotkanyň ýa-da plazmanyň barlanandygy.',
    ],
    trop: [
      '«{name}» analizi zeper ýeten ýürek myşsasy öýjükleriniň gana goýberýän beloguny ölçeýär. Ol döşde agyry bolanda bellenilýär we köplenç birnäçe sagatdan soň gaýtalanýar.',
      'Öňünden aýratyn zat etmek gerek däl; alamatlaryň haçan başlandygyny belläň.',
      `Alamatlar başlanaly bäri geçen wagt, böwrekleriň işi, örän agyr fiziki ýük, barlaghananyň usullary; ${BIOTIN_TPL}`,
    ],
    drug: [
      '«{name}» analizi bu dermanyň ganda näçe bardygyny görkezýär. Ol dozany saýlamak, dermanyň nähili kabul edilýändigini barlamak we bejerginiň howpsuzlygyny üpjün etmek üçin bellenilýär.',
      'Nusga alynýan wagty lukman belleýär, köplenç indiki dozadan biraz öň. Soňky dozany haçan kabul edendigiňizi belläň.',
      'Soňky dozanyň wagty, goýberilen dozalar, beýleki dermanlar we goşundylar, böwrekleriň we bagryň işi, çilim çekmek, göwrelilik, ýaş we beden agramy.',
    ],
    sige: [
      '«{name}» analizi ganda bu allergene garşy IgE antitelalarynyň bardygyny ýa-da ýokdugyny görkezýär. Ol adamda nämä allergiýanyň bolup biljekdigini anyklamak üçin bellenilýär.',
      'Öňünden aýratyn zat etmek gerek däl; antigistamin tabletkalary adatça täsir etmeýär.',
      'Netijeler durmuşdaky reaksiýalara gabat gelmän biler: meňzeş allergenler bilen atanak reaksiýalar bolup biler, allergen bilen immunoterapiýa we örän ýokary umumy IgE hem netijäni üýtgedýär.',
    ],
    u24: [
      '«{name}» analizi böwrekleriň bir gije-gündizde bu maddadan peşewe näçe çykarýandygyny görkezýär. Ol böwrekleriň işini, madda çalşygyny ýa-da daş emele gelmäge ýykgyny barlamak üçin bellenilýär.',
      DAY_URINE,
      'Ýygnalman galan bölek, näçe suwuklyk içilendigi, iýmitdäki duz we belok, peşew kowujy we beýleki dermanlar, şeýle hem fiziki ýük.',
    ],
    uspot: [
      '«{name}» analizi bir peşew nusgasynda bu maddanyň konsentrasiýasyny ölçeýär. Ol böwrekleriň işi, suw we duz deňagramlylygy üçin bellenilýär, köplenç peşewdäki kreatinin bilen deňeşdirilýär.',
      'Adatça arassa gaba ertiriň ýa-da islendik wagtyň peşewiniň orta bölegi; takyk düzgünleri barlaghanadan soraň.',
      'Näçe suwuklyk içilendigi, iýmitdäki duz we belok, peşew kowujy we beýleki dermanlar, günüň wagty we fiziki ýük.',
    ],
    uepi: [
      '«{name}» — mikroskopyň peşew çökündisinde görkezýän şu görnüşli öýjükleriň sany. Ol peşewiň umumy analiziniň çökündi mikroskopiýasynyň bir bölegidir.',
      SEDIMENT,
      'Nusganyň nähili alnandygy (ýuwunmazdan ýa-da orta bölek alynman, deriden we jyns agzalarynyň sebitinden öýjükler düşýär) we uzak saklanmagy.',
    ],
    ucast: [
      '«{name}» — peşew çökündisinde görünýän bu silindrleriň, ýagny böwrek kanaljyklarynyň belok galyplarynyň sany. Ol peşewiň umumy analiziniň bir bölegidir.',
      SEDIMENT,
      'Agyr fiziki ýük, az suwuklyk içmek we gyzzyrma; nusga gaty uzak dursa, silindrler dargaýar.',
    ],
    ucrys: [
      '«{name}» mikroskopda peşew çökündisinde görünýän bu kristallaryň sanydyr. Ol peşewiň umumy analiziniň bir bölegidir.',
      SEDIMENT,
      'Öňki günüň iýmiti we içgileri, peşewiň turşulygy we käbir dermanlar; nusga dursa ýa-da sowasa, kristallar emele gelýär.',
    ],
    usedo: [
      '«{name}» mikroskopda peşew çökündisinde bu tapyndynyň görünýändigini ýa-da görünmeýändigini we onuň näçedigini görkezýär. Ol peşewiň umumy analiziniň bir bölegidir.',
      SEDIMENT,
      'Nusganyň nähili alnandygy (deriden we jyns agzalarynyň sebitinden hapalanma), steril däl gap we otag temperaturasynda uzak saklanmagy.',
    ],
    ena1: [
      '«{name}» analizi bedeniň öýjük ýadrosyndaky öz beloklaryna garşy autoantitelalaryň bir görnüşini gözleýär. Ol autoimmun kesel çaklanylanda, adatça ANA ýa-da ENA analizinden soň bellenilýär.',
      '',
      'Barlaghananyň usuly (dürli barlaghanalaryň netijelerini deňeşdirmek kyn) we immunodepressantlar.',
    ],
    apl: [
      '«{name}» analizi ganyň uýamagyny bozup bilýän bu antitelalary gözleýär. Ol düşündirilmedik trombozlardan, gaýtalanýan çaga düşmelerden soň ýa-da autoimmun keselde bellenilýär.',
      '',
      'Ýaňy geçirilen ýokançlar we käbir dermanlar şeýle antitelalary wagtlaýyn döredip bilýär, şonuň üçin analiz adatça birnäçe hepdeden soň gaýtalanýar.',
    ],
    celiac: [
      '«{name}» analizi seliakiýa (glýutene çydamsyzlyk) üçin gan analizleriniň biridir. Ol bu kesel çaklanylanda we glýutensiz iýmitlenmä gözegçilik etmek üçin bellenilýär.',
      'Analize çenli glýutenli iýmit iýmegi dowam ediň; lukmanyňyzyň razylygy bolmazdan ondan öňünden ýüz öwürmäň.',
      'Glýutensiz iýmitlenme, dogabitdi pes umumy IgA (IgA synpynyň analizleri üçin), immunodepressantlar we irki çagalyk.',
    ],
    ig: [
      '«{name}» analizi ganda bu synpyň antitelalarynyň näçe bardygyny görkezýär. Ol immun ulgamyny barlamak üçin, meselem, ýygy ýokançlarda ýa-da bagyr we gan keselleri bolanda bellenilýär.',
      '',
      'Ýaňy geçirilen ýokançlar we sanjymlar, käbir dermanlar (immunodepressantlar, kortikosteroidler, tutgaýa garşy dermanlar), göwrelilik we ýaş.',
    ],
    cd: [
      '«{name}» analizi ganda bu immun öýjüklerini (limfositleri) sanaýar. Ol AIW ýokanjyna gözegçilik etmek üçin we beýleki immun bozulmalarda bellenilýär.',
      '',
      'Günüň wagty, ýaňy geçirilen ýokançlar, çilim çekmek, güýçli stres, kortikosteroidler we beýleki dermanlar, şeýle hem göwrelilik.',
    ],
    flc: [
      '«{name}» analizi plazma öýjükleriniň gana goýberýän antitelalarynyň erkin böleklerini ölçeýär. Ol plazma öýjük keselleriniň üstüni açmak we olara gözegçilik etmek üçin bellenilýär.',
      '',
      'Böwrekleriň işi we barlaghananyň usuly (dürli synag ulgamlarynyň netijelerini deňeşdirmek kyn).',
    ],
    compl: [
      '«{name}» analizi komplement ulgamynyň, ýagny mikroblara garşy göreşe kömek edýän immunitet böleginiň beloguny ölçeýär. Ol autoimmun ýa-da böwrek keselinde ýa-da ýygy ýokançlarda bellenilýär.',
      '',
      'Ýaňy geçirilen ýokanç we çiş, göwrelilik we nusga bilen nädogry işlemek (komplement otag temperaturasynda dargaýar).',
    ],
    pr3mpo: [
      '«{name}» analizi neýtrofilleriň bir beloguna garşy antitelalary ölçemek bilen ANCA analizini dowam etdirýär. Ol gan damarlarynyň çişi (waskulit) çaklanylanda we oňa gözegçilik etmek üçin bellenilýär.',
      '',
      'Käbir dermanlar we ýokançlar, şeýle hem barlaghananyň usuly.',
    ],
    iggimm: [
      '«{name}» analizi keselden ýa-da sanjymdan soň galýan IgG antitelalaryny gözleýär. Ol goragy barlamak üçin, meselem, göwrelilikden ýa-da syýahatdan öň bellenilýär.',
      '',
      'Sanjymlar, ýaňy geçirilen gan guýma ýa-da immunoglobulin, şeýle hem immunodepressantlar.',
    ],
    iggpast: [
      '«{name}» analizi bu mikroba garşy ýokançdan birnäçe hepde soň peýda bolýan we köplenç uzak saklanýan IgG antitelalaryny gözleýär. Ol ýokanç bilen galtaşygyň bolandygyny ýa-da bolmandygyny görkezýär.',
      '',
      'Gan guýma ýa-da immunoglobulin we immunodepressantlar; barlaghanalaryň usullary tapawutlanýar, şonuň üçin netijeler bir barlaghananyň içinde deňeşdirilýär.',
    ],
    igm: [
      '«{name}» analizi bu mikroba garşy, adatça, ýokançdan soň ilkinji bolup peýda bolýan IgM antitelalaryny gözleýär. Ol ýaňy geçirilen ýokanç çaklanylanda, köplenç IgG bilen bilelikde bellenilýär.',
      '',
      'IgM uzak saklanyp ýa-da beýleki ýokançlar bilen atanak reaksiýa berip biler; rewmatoid faktor we autoantitelalar netijä päsgel berip biler.',
    ],
    avid: [
      '«{name}» analizi IgG antitelalarynyň bu mikroba näçe berk birleşýändigini görkezýär, bu berklik wagtyň geçmegi bilen artýar. Ol lukmana ýokanjyň haçan bolandygyny, ilkinji nobatda göwrelilikde, kesgitlemäge kömek edýär.',
      '',
      'Göwrelilik we immunodepressantlar antitelalaryň ýetişmegini haýallatyp biler; barlaghananyň usuly hem täsir edýär.',
    ],
    pcrsti: [
      '«{name}» analizi ýakmadan ýa-da peşewden bu mikrobyň DNK-syny ýa-da RNK-syny gözleýär. Ol alamatlar bolanda, jyns ýoly bilen geçýän ýokançlary gözläp tapmakda we bejergiden soň bellenilýär.',
      'Peşew üçin bir-iki sagat peşew etmänsoň akymyň ilkinji bölegi; ýakma üçin iň gowusy aýbaşydan daşary wagt, bir gün öň jyns ýoluny ýuwmaň we wagina serişdelerini ulanmaň.',
      'Ýaňy kabul edilen antibiotikler, jyns ýoluny ýuwmak we wagina serişdeleri, şeýle hem galtaşykdan ýa-da bejergiden soň analiziň gaty ir tabşyrylmagy.',
    ],
    sag: [
      '«{name}» analizi täret nusgasynda bu mikrobyň böleklerini (antigenini) gözleýär. Ol içgeçme we içegäniň beýleki şikaýatlarynda bellenilýär.',
      'Täret arassa gaba, peşewsiz we suwsuz ýygnalýar; iň gowusy keseliň ilkinji günlerinde.',
      'Wagty (mikrob hemişe bölünip çykmaýar), nusganyň saklanyşy, şeýle hem oňa garylan peşew ýa-da suw.',
    ],
  },
  INFO: {
    hb: [
      'Gemoglobin — eritrositlerde kislorod daşaýan belok, ganyň umumy analiziniň bir bölegi. Ol ýadawlykda, reňkiň agarmagynda, gan ýitirilende, göwrelilikde we bejergä gözegçilik etmek üçin bellenilýär.',
      BLOOD_DRAW,
      'Bedeniň suw bilen üpjünçiligi, göwrelilik, çilim çekmek, beýik dag ýerleri, ýaňy gan ýitirmek ýa-da gan tabşyrmak we güýçli türgenleşik.',
    ],
    rbc: [
      'Eritrositleriň sany kislorody bedeniň ähli ýerine daşaýan gyzyl gan öýjükleriniň sanyny görkezýär. Ol ganyň umumy analiziniň bir bölegidir we gemoglobin hem-de gematokrit bilen bilelikde bahalandyrylýar.',
      BLOOD_DRAW,
      'Bedeniň suw bilen üpjünçiligi, göwrelilik, çilim çekmek, beýik dag ýerlerinde ýaşamak, ýaňy gan ýitirmek ýa-da gan tabşyrmak we güýçli türgenleşik.',
    ],
    hct: [
      'Gematokrit ganyň göwrüminiň näçe paýyny eritrositleriň eýeleýändigini görkezýär. Ol ganyň umumy analiziniň bir bölegidir we gemoglobin hem-de eritrositleriň sany bilen bilelikde bahalandyrylýar.',
      BLOOD_DRAW,
      'Bedeniň suw bilen üpjünçiligi, göwrelilik, çilim çekmek, beýik dag ýerleri, ýaňy gan ýitirmek ýa-da gan tabşyrmak, güýçli türgenleşik we gaty uzak goýlan žgut.',
    ],
    mcv: [
      'Eritrositiň ortaça göwrümi (MCV) eritrositleriň ortaça ululygyny görkezýär. Ol gemoglobiniň we eritrositleriň üýtgemeginiň sebäplerini anyklamak üçin bilelikde bahalandyrylýan eritrosit görkezijileriniň biridir.',
      BLOOD_DRAW,
      'Alkogol, käbir dermanlar (metotreksat, tutgaýa garşy dermanlar, AIW-e garşy dermanlar), ýaňy geçirilen gan guýma we köne nusga.',
    ],
    mch: [
      'Eritrositde gemoglobiniň ortaça mukdary bir eritrositdäki gemoglobiniň ortaça mukdaryny görkezýär. Ol gemoglobiniň we eritrositleriň üýtgemeginiň sebäplerini anyklamak üçin bilelikde bahalandyrylýan eritrosit görkezijileriniň biridir.',
      BLOOD_DRAW,
      'Alkogol, käbir dermanlar, ýaňy geçirilen gan guýma, bulanyk ýagly nusga we sowuk agglýutininler (sowukda eritrositleri ýelmeşdirýän antitelalar).',
    ],
    mchc: [
      'Eritrositde gemoglobiniň ortaça konsentrasiýasy (MCHC) eritrositleriň içindäki gemoglobiniň ortaça konsentrasiýasyny görkezýär. Ol ganazlygyň sebäbini gözlemek üçin beýlekiler bilen bilelikde bahalandyrylýan eritrosit görkezijileriniň biridir.',
      BLOOD_DRAW,
      'Bulanyk ýagly nusga, sowuk agglýutininler, nusgada eritrositleriň dargamagy, ýaňy geçirilen gan guýma we köne nusga.',
    ],
    rdw: [
      'Eritrositleriň göwrüm boýunça paýlanyşy eritrositleriň ululygy boýunça biri-birinden näçe tapawutlanýandygyny göterim bilen görkezýär. Ol ganazlygyň sebäplerini anyklamak üçin bilelikde bahalandyrylýan eritrosit görkezijileriniň biridir.',
      BLOOD_DRAW,
      'Demri, B12 witaminini ýa-da fol turşusyny kabul edip başlamak, ýaňy geçirilen gan guýma ýa-da gan ýitirmek, alkogol we käbir dermanlar.',
    ],
    wbc: [
      'Leýkositleriň sany bedeni ýokançlardan goraýan ak gan öýjükleriniň umumy sanyny görkezýär. Ol ýokanç ýa-da çiş bolanda we bejergä gözegçilik etmek üçin bellenilýär.',
      BLOOD_DRAW,
      'Günüň wagty, iýmit, fiziki ýük, stres, çilim çekmek, göwrelilik, ýaňy geçirilen ýokanç ýa-da sanjym we dermanlar (steroidler, käbir antibiotikler, himiýa bejergisi).',
    ],
    neut: [
      'Neýtrofiller — bakteriýalara ilkinji jogaby berýän leýkositleriň paýy. Olar leýkositar formulanyň bir bölegi bolup, leýkositleriň umumy sany bilen bilelikde bahalandyrylýar.',
      BLOOD_DRAW,
      'Fiziki ýük, stres, çilim çekmek, göwrelilik, ýaňy geçirilen ýokanç ýa-da sanjym we steroidler ýa-da himiýa bejergisi ýaly dermanlar.',
    ],
    lymph: [
      'Limfositler — immun ýadyny saklaýan we wiruslara garşy göreşýän leýkositleriň paýy. Olar leýkositar formulanyň bir bölegi bolup, leýkositleriň umumy sany bilen bilelikde bahalandyrylýar.',
      BLOOD_DRAW,
      'Ýaňy geçirilen wirus ýokanjy ýa-da sanjym, stres, çilim çekmek, steroidler we immunitete täsir edýän beýleki dermanlar.',
    ],
    mono: [
      'Monositler — ýokançlardan goraýan we zeper ýeten dokumalary arassalaýan leýkositleriň paýy. Olar leýkositar formulanyň bir bölegi bolup, leýkositleriň umumy sany bilen bilelikde bahalandyrylýar.',
      BLOOD_DRAW,
      'Ýaňy geçirilen ýa-da uzak dowam edýän ýokanç, çiş, stres, steroidler, himiýa bejergisi we keselden soňky sagalyş döwri.',
    ],
    eos: [
      'Eozinofiller — allergiýa we parazitlere garşy goraga gatnaşýan leýkositleriň paýy. Olar leýkositar formulanyň bir bölegi bolup, leýkositleriň umumy sany bilen bilelikde bahalandyrylýar.',
      BLOOD_DRAW,
      'Gül tozgajy möwsümi we beýleki allergiýalar, günüň wagty, stres, steroidler we käbir beýleki dermanlar, şeýle hem parazitler.',
    ],
    baso: [
      'Bazofiller — allergik we çiş reaksiýalarynda işjeň bolan iň seýrek leýkositler; görkeziji olaryň ähli leýkositleriň arasyndaky paýydyr. Olar leýkositar formulanyň bir bölegidir.',
      BLOOD_DRAW,
      'Allergik reaksiýalar, çiş, galkanyşekilli mäziň işi, göwrelilik, stres, steroidler we käbir beýleki dermanlar.',
    ],
    plt: [
      'Trombositleriň sany ganyň uýamagyna kömek edýän öýjükleriň sanyny görkezýär. Ol gan akmada ýa-da gögermelerde, operasiýadan öň we bejergä gözegçilik etmek üçin bellenilýär.',
      BLOOD_DRAW,
      'Trombositleriň probirkada ýelmeşmegi (ýalňyş pes san), aýbaşy, geparin we beýleki dermanlar, ýaňy geçirilen ýokanç we agyr fiziki ýük.',
    ],
    esr: [
      'Eritrositleriň çökme tizligi (EÇT) eritrositleriň probirkada bir sagadyň dowamynda näçe çalt çökýändigini görkezýär. Bu spesifik däl analiz bolup, çiş çaklanylanda we oňa gözegçilik etmek üçin bellenilýär.',
      BLOOD_DRAW,
      'Ýaş, jyns, göwrelilik, aýbaşy, ganyň düzümi (ganazlyk, ganyň beloklary) we analize çenli gijikdirme.',
    ],
    glucose: [
      'Bir gije nahar iýilmänsoň gandaky şekeriň mukdary bedeniň uglewodlary nähili özleşdirýändigini görkezýär. Ol süýji keselini ir ýüze çykarmak we oňa gözegçilik etmek üçin bellenilýär.',
      FASTING,
      'Ýaňy iýlen nahar ýa-da süýji içgiler, stres, ýiti kesel, erbet uky, dermanlar (kortikosteroidler, peşew kowujylar) we uzak goýlan nusga.',
    ],
    hba1c: [
      'HbA1c glýukoza bilen birleşen gemoglobiniň paýyny görkezýär we takmynan soňky 2–3 aýyň ortaça gan şekerini şöhlelendirýär. Ol süýji keselini ir ýüze çykarmak we oňa gözegçilik etmek üçin bellenilýär.',
      'Öňünden aýratyn zat etmek gerek däl; nusgany günüň islendik wagtynda berip bolýar.',
      'Eritrositleriň ömrüni üýtgedýän ähli zat (ganazlyk, gan ýitirmek, gan guýma, göwrelilik, böwrek keseli) we gemoglobiniň görnüşleri.',
    ],
    gtt0: [
      'Bu glýukoza çydamlylyk synagynyň başynda, glýukozaly içgiden öň alynýan aç garnyna glýukoza. Synag süýji keseli çaklanylanda, şol sanda göwrelilikde bellenilýär.',
      '10–14 sagat öňünden nahar iýmäň, öňki 3 günüň dowamynda adaty iýmitlenmäňizi saklaň, şol ertir çilim çekmäň we fiziki ýük bermäň. Synag diňe lukmanyň görkezmesi boýunça geçirilýär.',
      'Öňki günlerde berhiz saklamak ýa-da az uglewod iýmek, kesel, stres we çilim çekmek.',
    ],
    gtt60: [
      'Bu çydamlylyk synagynyň glýukoza erginini içenden bir sagatdan soň gandaky glýukoza. Ol şekeriň näçe çalt arassalanýandygyny görkezýär we göwrelilikde hem ulanylýar.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'Bu çydamlylyk synagynyň glýukoza erginini içenden iki sagatdan soň gandaky glýukoza. Ol süýji keselini anyklamak üçin esasy görkeziji bolup, göwrelilikde hem ulanylýar.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      'Insulin — öýjüklere ganyň glýukozasyny kabul etmäge ýol berýän gormon. Ol uglewod çalşygyny öwrenmek we gan şekeriniň peselmeginiň sebäplerini anyklamak üçin bellenilýär.',
      FASTING,
      `Analizden öň iýlen nahar, insulin sanjymlary we insuline garşy antitelalar; ${BIOTIN}`,
    ],
    cpeptide: [
      'C-peptid bedeniň öz insulini bilen bilelikde bölünip çykýar, şonuň üçin ol aşgazanasty mäziň näçe insulin öndürýändigini, hatda insulin sanjýan adamlarda hem görkezýär.',
      'Lukmanyňyzyň görkezmesi boýunça köplenç 8–12 sagat aç garnyna, käte nahardan soň.',
      `Böwrekleriň işi we insuliniň bölünip çykmagyny güýçlendirýän dermanlar; ${BIOTIN}`,
    ],
    fructosamine: [
      'Fruktozamin ganyň beloklary bilen birleşen glýukoza bolup, takmynan soňky 2–3 hepdäniň ortaça gan şekerini şöhlelendirýär. Ol HbA1c az ygtybarly bolanda ýa-da has gysga döwür gerek bolanda ulanylýar.',
      NO_PREP,
      'Ganyň beloklarynyň we albuminiň derejesi, C witamininiň uly dozalary we käte biotin.',
    ],
    ketones: [
      'Gandaky ketonlar beta-gidroksibutirat hökmünde ölçelýär, ol beden energiýa üçin ýagy dargadanda emele gelýär. Olar süýji keselinde, uzak aç galandan soň ýa-da gaýtarmada barlanylýar.',
      'Öňünden aýratyn zat etmek gerek däl; soňky naharyňyzyň wagtyny belläň.',
      'Aç galmak, az uglewodly berhizler, uzak fiziki ýük, alkogol, göwrelilik, gaýtarma we SGLT2 ingibitorlary.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'Umumy holesterin — ganda lipoproteinler arkaly daşalýan ýaga meňzeş madda. Ol lipidogrammanyň bir bölegidir we ýüregiň we gan damarlarynyň saglygyny barlamak üçin bellenilýär.',
      'Lukmanyňyz soramasa, adatça aç garnyna bolmak gerek däl; bir gün öň alkogol içmäň we gaty ýagly nahar iýmäň.',
      'Ýaňy geçirilen kesel ýa-da operasiýa, göwrelilik, dermanlar (statinler, gormonlar, kortikosteroidler), galkanyşekilli mäziň işi we iýmitlenmäniň birden üýtgemegi.',
    ],
    ldl: [
      'Pes dykyzlykly lipoproteinleriň (PDL) holesterini arteriýalaryň diwarlarynda toplanýan holesterindir. Ol lipidogrammanyň bir bölegi bolup, ýüregiň we damarlaryň saglygy üçin we bejergini meýilleşdirmek üçin bellenilýär.',
      'Adatça aç garnyna bolmak gerek däl, ýöne barlaghana PDL-ni formula bilen hasaplaýan bolsa, 10–12 sagat aç durmak soralyp bilner.',
      'PDL hasaplananda trigliseridleriň ýokary bolmagy, ýaňy geçirilen kesel, göwrelilik, statinler we gormonlar, şeýle hem galkanyşekilli mäziň işi.',
    ],
    hdl: [
      'Ýokary dykyzlykly lipoproteinleriň (ÝDL) holesterini dokumalardan bagyra daşalýan holesterindir. Ol lipidogrammanyň bir bölegi bolup, ýüregiň we damarlaryň saglygyny barlamak üçin bellenilýär.',
      'Lukmanyňyz soramasa, adatça aç garnyna bolmak gerek däl.',
      'Çilim çekmek, yzygiderli fiziki ýük, alkogol, beden agramy, gormonlar we beta-blokatorlar, şeýle hem ýaňy geçirilen kesel.',
    ],
    tg: [
      'Trigliseridler — ganyň esasy ýagy, olar iýmitden gelýär we bagyrda öndürilýär. Olar lipidogrammanyň bir bölegi bolup, ýüregiň we damarlaryň saglygyny barlamak üçin bellenilýär.',
      'Adatça öňünden 10–12 sagat aç garnyna; bir gün öň alkogol içmäň.',
      'Ýaňy iýlen ýagly ýa-da süýji iýmit, alkogol, göwrelilik, dermanlar (gormonlar, kortikosteroidler, käbir peşew kowujylar) we galkanyşekilli mäziň işi.',
    ],
    lpa: [
      'Lipoprotein(a) holesterin daşaýan bölejik bolup, onuň derejesi esasan nesilden geçýär. Ol ýüregiň we damarlaryň howpuny bahalandyrmak üçin köplenç ömürde bir gezek ölçelýär.',
      LIPO,
      'Derejesi durmuş ýörelgesi bilen has üýtgemeýär, ýöne çiş, böwrek keseli, göwrelilik, gormonlar we barlaghanalaryň tapawutly usullary ony süýşürip biler.',
    ],
    apob: [
      'Apolipoprotein B PDL görnüşli bölejikleriň belogydyr, şonuň üçin onuň derejesi olaryň sanyny görkezýär. Ol ýüregiň we damarlaryň howpuny bahalandyrmak üçin lipidogramma goşmaça bellenilýär.',
      LIPO,
      'Ýaňy geçirilen kesel, göwrelilik, galkanyşekilli mäziň işi, statinler we gormonlar.',
    ],
    alt: [
      'Alaninaminotransferaza (ALT) — esasan bagyr öýjüklerinde bolýan we olara zeper ýetende gana geçýän ferment. Ol köplenç bagyr analizleriniň bir bölegidir.',
      LIVER,
      'Dermanlar we goşundylar (parasetamol, statinler, antibiotikler, ösümlik serişdeleri), alkogol, güýçli fiziki ýük, myşsa şikesi we beden agramy.',
    ],
    ast: [
      'Aspartataminotransferaza (AST) — bagryň, myşsalaryň, ýüregiň we beýleki dokumalaryň fermenti. Ol bagryň zeperlenmesini gözlemek üçin ALT bilen bilelikde bellenilýär.',
      LIVER,
      'Dermanlar we goşundylar, alkogol, güýçli fiziki ýük, myşsa şikesi we nusgada eritrositleriň dargamagy.',
    ],
    ggt: [
      'Gamma-glutamiltransferaza (GGT) — bagryň we öt ýollarynyň fermenti. Ol olary barlamak we käte ýokarlanan aşgar fosfatazanyň nireden gelýändigini anyklamak üçin bellenilýär.',
      'Mümkin bolsa aç garnyna; azyndan bir gün öňünden alkogol içmäň.',
      'Az mukdarda hem bolsa alkogol, çilim çekmek, tutgaýa garşy dermanlar, barbituratlar we beden agramy.',
    ],
    alp: [
      'Aşgar fosfataza — bagryň, öt ýollarynyň we süňkleriň fermenti. Ol bagry we öt ýollaryny barlamak üçin, şeýle hem süňk şikaýatlarynda bellenilýär.',
      'Mümkin bolsa aç garnyna, sebäbi nahar netijäni biraz süýşürip biler.',
      'Ýaş (çagalar we ýetginjekler ösýän döwründe), göwrelilik, bitişýän döwük we ýaňy iýlen nahar.',
    ],
    bili: [
      'Umumy bilirubin — eritrositler darganda emele gelýän we bagyr arkaly arassalanýan sary-mämişi reňkli pigment. Ol bagry barlamak we sarylygyň sebäbini anyklamak üçin bellenilýär.',
      BILI,
      'Aç galmak, fiziki ýük, bilirubiniň özleşdirilişindäki nesilden geçýän tapawutlar, ýagtylyk we nusgada eritrositleriň dargamagy.',
    ],
    bilid: [
      'Göni (birleşen) bilirubin — bagryň eýýäm işläp taýýarlan bölegi. Umumy bilirubin ýokarlananda, ol bilirubiniň özleşdirilişiniň haýsy tapgyrda bozulýandygyny görkezýär.',
      BILI,
      'Aç galmak, bilirubiniň özleşdirilişindäki nesilden geçýän tapawutlar, ýagtylyk, nusgada eritrositleriň dargamagy we barlaghananyň usuly.',
    ],
    protein: [
      'Umumy belok ganda albuminiň we globulinleriň jemini görkezýär. Ol iýmitlenmäni, bagry we böwrekleri barlamak üçin bellenilýär.',
      PROTEIN,
      'Suwsuzlama ýa-da köp suwuklyk, uzak goýlan žgut, göwrelilik, bedeniň ýagdaýy we käbir dermanlar.',
    ],
    albumin: [
      'Albumin — bagyrda öndürilýän ganyň esasy belogy; ol suwuklygy damarlarda saklaýar we maddalary daşaýar. Ol iýmitlenmäni, bagry we böwrekleri barlamak üçin bellenilýär.',
      PROTEIN,
      'Suwsuzlama ýa-da köp suwuklyk, uzak goýlan žgut, göwrelilik we ýaňy geçirilen kesel ýa-da operasiýa.',
    ],
    creat: [
      'Kreatinin — böwrekleriň gandan arassalaýan myşsa galyndysy; ondan eGFR hasaplanylýar. Ol böwrekleriň işini barlamak üçin bellenilýär.',
      'Bir gün öň agyr fiziki ýükden we köp etli nahardan gaça duruň.',
      'Myşsa massasy, ýaňy iýlen etli nahar, güýçli fiziki ýük, suwsuzlama, göwrelilik, kreatin goşundylary we käbir dermanlar.',
    ],
    urea: [
      'Moçewina — bagyrda emele gelýän we böwrekler arkaly arassalanýan belok dargamasynyň galyndysy. Ol böwrekleri we suw deňagramlylygyny barlamak üçin bellenilýär.',
      'Öňünden aýratyn zat etmek gerek däl; ýöne bir gün öň gaty beloga baý iýmitden gaça duruň.',
      'Belok iýmek, suwsuzlama, aşgazanda ýa-da içegede gan akma, kortikosteroidler, göwrelilik we bagryň işi.',
    ],
    uric: [
      'Peşew turşusy — bedeniň öýjüklerinden we iýmitden gelýän purinleriň dargama önümi. Ol bogun agyrylarynda, böwrek daşlarynda we käbir bejergileriň dowamynda bellenilýär.',
      'Mümkin bolsa aç garnyna; bir gün öň alkogol içmäň we köp et ýa-da balyk iýmäň.',
      'Purine baý iýmit, alkogol, aç galmak, suwsuzlama, güýçli fiziki ýük, peşew kowujylar we beýleki dermanlar.',
    ],
    cystatin: [
      'Sistatin C bedeniň ähli öýjüklerinde öndürilýän we böwrekler arkaly arassalanýan belokdyr. Ol kreatinin az ygtybarly bolanda böwrekleriň işini barlamak üçin bellenilýär.',
      NO_PREP,
      'Galkanyşekilli mäziň işi, kortikosteroidler, çiş, çilim çekmek we beden agramy; ol myşsa massasyna kreatinine garanyňda az bagly.',
    ],
    u_sg: [
      'Peşewiň otnositel dykyzlygy peşewiň näçe goýudygyny we böwrekleriň suwy näçe gowy saklaýandygyny görkezýär. Ol peşewiň umumy analizinde test-zolak bilen kesgitlenýän görkezijileriň biridir.',
      SEDIMENT,
      'Öňki gün içilen suwuklyk, yssy we der çykarmak, peşew kowujylar, ýaňy ulanylan rentgen kontrast maddasy, şeýle hem peşewdäki glýukoza ýa-da belok.',
    ],
    u_ph: [
      'pH peşewiň näçe turşy ýa-da aşgar bolýandygyny görkezýär, bu böwrek daşlarynda we peşew ýollarynyň ýokançlarynda möhümdir. Ol peşewiň umumy analizinde test-zolak bilen kesgitlenýän görkezijileriň biridir.',
      SEDIMENT,
      'Iýmit (et peşewi has turşy, gök önümler we miweler has aşgar edýär), käbir dermanlar we nusganyň uzak saklanmagy.',
    ],
    u_glucose: [
      'Test-zolak peşewde glýukozany gan şekeri ýokary bolanda ýa-da böwrekler şekeri geçirende tapýar. Bu peşewiň umumy analizinde test-zolak bilen kesgitlenýän görkezijileriň biridir.',
      SEDIMENT,
      'Göwrelilik, gliflozinler, nusgadan öň iýlen süýjüler, C witamininiň uly dozalary we nusganyň uzak saklanmagy.',
    ],
    u_ketones: [
      'Test-zolak peşewde ketonlary tapýar, olar beden şekeriň deregine ýag ýakanda, meselem, süýji keselinde, gaýtarmada ýa-da aç galanda emele gelýär. Bu peşewiň umumy analizinde test-zolak bilen kesgitlenýän görkezijileriň biridir.',
      SEDIMENT,
      'Aç galmak, az uglewodly berhiz, gaýtarma, agyr fiziki ýük, göwrelilik we nusganyň uzak saklanmagy.',
    ],
    u_protein: [
      'Test-zolak peşewde belogy tapýar, bu böwrekleriň belogy geçirýändigini görkezýär, sagdyn böwrekler muny diýen ýaly etmeýär. Bu peşewiň umumy analizinde test-zolak bilen kesgitlenýän görkezijileriň biridir.',
      SEDIMENT,
      'Agyr fiziki ýük, gyzzyrma, uzak dik durmak, suwsuzlama, gaty aşgar peşew, rentgen kontrast maddasy we aýbaşy gany.',
    ],
    u_blood: [
      'Test-zolak peşewde gany, ýagny gemoglobini ýa-da eritrositleri tapýar. Bu peşewiň umumy analizinde test-zolak bilen kesgitlenýän görkezijileriň biri bolup, mikroskop astynda goşmaça barlanylýar.',
      `${SEDIMENT} Aýbaşy döwründe tabşyrmaň.`,
      'Aýbaşy, agyr fiziki ýük, myşsalaryň dargamagy, gapda arassalaýjy serişdäniň yzlary we C witamininiň uly dozalary.',
    ],
    u_leuk: [
      'Test-zolak peşewde leýkositleriň fermenti bolan leýkosit esterazasyny tapýar, ol peşewde leýkositler bolanda, meselem, ýokançda peýda bolýar. Bu peşewiň umumy analizinde test-zolak bilen kesgitlenýän görkezijileriň biridir.',
      SEDIMENT,
      'Nusga düşen wagina bölüntgisi, käbir antibiotikler, peşewdäki glýukoza we belok, şeýle hem C witamininiň uly dozalary.',
    ],
    u_nitrite: [
      'Test-zolak peşewde nitriti tapýar, ony käbir bakteriýalar nitratdan emele getirýär, şonuň üçin ol peşew ýollarynyň ýokanjyny görkezýär. Ýokanç çaklanylanda ol peşewiň umumy analizi bilen barlanylýar.',
      'Iň gowusy ertiriň ilkinji peşewi, ol gowukda azyndan 4 sagat durandan soň, ýuwunandan soň orta bölegi.',
      'Ýygy peşew etmek we köp suwuklyk, nitrata baý gök önümleriň az iýilmegi, antibiotikler we C witamininiň uly dozalary.',
    ],
    u_bili: [
      'Test-zolak peşewde bilirubini tapýar, bu pigment bagryň we öt ýollarynyň bozulmalarynda peýda bolýar. Bu peşewiň umumy analizinde test-zolak bilen kesgitlenýän görkezijileriň biridir.',
      SEDIMENT,
      'Ýagtylyk, onuň täsirinde nusgada bilirubiniň dargamagy, peşewi reňkleýän dermanlar, C witamini we uzak saklanmagy.',
    ],
    u_wbc: [
      'Peşew çökündisindäki leýkositler mikroskopyň bir görüş meýdanynda sanalýar. Olaryň köp bolmagy peşew ýollarynyň çişini ýa-da ýokanjyny görkezýär.',
      SEDIMENT,
      'Ýuwunylmadyk ýagdaýynda jyns agzalarynyň sebitinden düşen öýjükler, agyr fiziki ýük, gyzzyrma we nusganyň uzak saklanmagy.',
    ],
    u_rbc: [
      'Peşew çökündisindäki eritrositler mikroskopyň bir görüş meýdanynda sanalýar. Olar test-zolak gan tapanda ýa-da böwrekler ýa-da gowuk barlananda gözlenilýär.',
      `${SEDIMENT} Aýbaşy döwründe tabşyrmaň.`,
      'Aýbaşy, ylgamak ýaly agyr fiziki ýük, ýaňy goýlan kateter ýa-da peşew ýollarynyň barlagy we gany durulaşdyrýan dermanlar.',
    ],
    uacr: [
      'Bir peşew nusgasynda albuminiň kreatinine gatnaşygy böwrekleriň näçe albumin ýitirýändigini görkezýär. Ol böwrekleri barlamak üçin, ilkinji nobatda süýji keselinde we ýokary gan basyşynda bellenilýär.',
      URINE_ALBUMIN,
      'Agyr fiziki ýük, gyzzyrma, peşew ýollarynyň ýokanjy, aýbaşy, şol gün gan basyşynyň gaty ýokary bolmagy we beloga baý iýmit; analiz adatça gaýtalanýar.',
    ],
    u_malb: [
      'Mikroalbumin — adaty test-zolagyň tapyp bilmejek derejede az mukdardaky peşewdäki albumin. Ol böwrekleri barlamak üçin, ilkinji nobatda süýji keselinde we ýokary gan basyşynda bellenilýär.',
      URINE_ALBUMIN,
      'Agyr fiziki ýük, gyzzyrma, peşew ýollarynyň ýokanjy, aýbaşy we içilen suwuklyk; analiz adatça gaýtalanýar.',
    ],
    u_prot24: [
      'Bu analiz bir gije-gündiziň dowamynda peşew bilen näçe belok çykýandygyny görkezýär. Ol böwrekleriň işini barlamak, böwrek keseline gözegçilik etmek üçin we göwrelilikde bellenilýär.',
      DAY_URINE,
      'Ýygnalman galan bölek, agyr fiziki ýük, gyzzyrma, peşew ýollarynyň ýokanjy we aýbaşy.',
    ],
    u_glu24: 'u24',
    na: [
      'Natriý — suw deňagramlylygyny saklaýan we nerwleriň hem-de myşsalaryň işine kömek edýän ganyň esasy duz elektroliti. Ol elektrolitleriň standart toplumynyň bir bölegidir.',
      NO_PREP,
      'Içilen ýa-da ýitirilen suwuklyk (gaýtarma, içgeçme, der), peşew kowujylar we beýleki dermanlar, damja we gandaky şekeriň ýa-da ýaglaryň gaty ýokary bolmagy.',
    ],
    k: [
      'Kaliý — ýüregiň, nerwleriň we myşsalaryň işlemegi üçin gerek bolan elektrolit. Ol elektrolitleriň standart toplumynyň bir bölegidir.',
      'Öňünden aýratyn zat etmek gerek däl; ýöne gan alnanda ýumrugyňyzy gysyp-açmaň.',
      'Eritrositleriň dargamagy, ýumrugy gysyp-açmak, nusganyň gijä galyp işlenmegi, gan basyşyna garşy dermanlar, kaliý goşundylary, gaýtarma we içgeçme.',
    ],
    cl: [
      'Hlor — natriý bilen bilelikde suw we kislota-aşgar deňagramlylygyny saklaýan elektrolit. Ol elektrolitleriň standart toplumynyň bir bölegidir.',
      NO_PREP,
      'Suwuklygyň ýitmegi ýa-da artykmaçlygy, gaýtarma, içgeçme, peşew kowujylar, damja we käbir dermanlar.',
    ],
    ca: [
      'Umumy kalsiý — ganda bolan ähli kalsiý, belok bilen birleşen bölegi hem goşmak bilen; ol süňklere, nerwlere, myşsalara we ýürege gerek. Ol kalsiý we süňk çalşygyny barlamak üçin bellenilýär.',
      'Mümkin bolsa aç garnyna; kalsiý goşundylaryny haçan kabul etmelidigini lukmanyňyzdan soraň.',
      'Albuminiň derejesi, uzak goýlan žgut, kalsiý we D witamini goşundylary, peşew kowujylar, litiý we suwsuzlama.',
    ],
    caion: [
      'Ionlaşan kalsiý — ganyň kalsiýiniň erkin, işjeň bölegi. Ol umumy kalsiý ýalňyşdyryp biljek ýagdaýynda, meselem, agyr keselde ýa-da operasiýadan soň ölçelýär.',
      'Öňünden aýratyn zat etmek gerek däl; nusga howa bilen galtaşdyrylman, çalt barlanylýar.',
      'Kislota-aşgar deňagramlylygy, barlagyň gijikdirilmegi, nusgadaky howa, damja we gan guýma.',
    ],
    mg: [
      'Magniý — myşsalara, nerwlere, ýürege we ýüzlerçe fermente gerek bolan mineral. Ol myşsa gysylmalarynda, ejizlikde, ýürek ritminiň bozulmalarynda we käbir dermanlar kabul edilende bellenilýär.',
      'Öňünden aýratyn zat etmek gerek däl; magniý goşundylaryny kabul edýän bolsaňyz, aýdyň.',
      'Goşundylar, peşew kowujylar, proton nasosynyň ingibitorlary, alkogol, içgeçme we nusgada eritrositleriň dargamagy.',
    ],
    phos: [
      'Fosfat kalsiý bilen bilelikde süňki gurýar we energiýa çalşygyna gatnaşýar. Ol böwrekleri, süňkleri we kalsiý çalşygyny barlamak üçin bellenilýär.',
      'Mümkin bolsa aç garnyna, sebäbi derejesi nahardan soň üýtgeýär.',
      'Ýaňy iýlen nahar, günüň wagty, ýaş (çagalarda ýokary), goşundylar, antasidler, böwrekleriň işi we nusgada eritrositleriň dargamagy.',
    ],
    zn: [
      'Sink — immunitet, ýaranyň bitişmegi, tagam duýmak we ösüş üçin gerek bolan mikroelement. Ol sinkiň ýetmezçiligi ýa-da artykmaçlygy çaklanylanda bellenilýär.',
      PROTEIN,
      'Günüň wagty, ýaňy iýlen nahar, çiş, albuminiň derejesi, goşundylar, göwreden goraýjy tabletkalar we nusganyň hapalanmagy.',
    ],
    fe: [
      'Syworotka demiri — ganda transferrin bilen birleşip daşalýan demir. Ol bedeniň demir ätiýaçlygyny bahalandyrmak üçin ferritin we transferrin bilen bilelikde bellenilýär.',
      IRON,
      'Günüň wagty (irden ýokary), ýaňy iýlen nahar ýa-da demir goşundylary, aýbaşy, göwrelilik, göwreden goraýjy tabletkalar, çiş we gan guýma.',
    ],
    ferritin: [
      'Ferritin — demri saklaýan belok, onuň derejesi bedeniň demir ätiýaçlygyny görkezýär. Bu demir ýagdaýynyň esasy analizi bolup, köplenç syworotka demiri bilen bilelikde bellenilýär.',
      'Iň gowusy irden aç garnyna; lukman başgaça aýtmasa, 24 sagat öňünden demir goşundylaryny kabul etmäň.',
      'Çiş, ýokanç, bagyr keseli, alkogol, goşundylar, gan guýmalar we göwrelilik.',
    ],
    transferrin: [
      'Transferrin — ganda demri daşaýan belok. Ol bedeniň demir ýagdaýyny bahalandyrmak üçin syworotka demiri we ferritin bilen bilelikde bellenilýär.',
      IRON,
      'Göwrelilik, göwreden goraýjy tabletkalar we estrogenler, çiş, iýmitlenme we belok derejesi, şeýle hem bagyr keseli.',
    ],
    tsat: [
      'Transferriniň demir bilen doýgunlygy — demir daşaýan transferriniň paýy, ol syworotka demirinden we TIBC-den ýa-da transferrinden hasaplanylýar. Ol demir ýetmezçiligini ýa-da artykmaçlygyny bahalandyrmak üçin bellenilýär.',
      IRON,
      'Syworotka demirini üýtgedýän ähli zat: günüň wagty, ýaňy iýlen nahar ýa-da demir goşundylary, aýbaşy, göwrelilik, çiş we gan guýma.',
    ],
    tsh: [
      'Tireotrop gormon (TSH) — galkanyşekilli mäzi işledýän gipofiz gormony. Bu galkanyşekilli mäziň işiniň ilkinji analizi bolup, alamatlar bolanda we bejergä gözegçilik etmek üçin bellenilýär.',
      'Öňünden aýratyn zat etmek gerek däl; iň gowusy irden, galkanyşekilli mäziň tabletkalaryny gan alnandan soň içiň.',
      `Günüň wagty, kesel, göwrelilik, galkanyşekilli mäziň dermanlary, amiodaron, litiý we steroidler; ${BIOTIN}`,
    ],
    ft4: [
      'Erkin T4 (tiroksin) — galkanyşekilli mäziň esasy gormonynyň beloklar bilen birleşmedik bölegi. Ol galkanyşekilli mäziň işini barlamak we bejergä gözegçilik etmek üçin TSH bilen bilelikde bahalandyrylýar.',
      THYROID_TABLET,
      `Galkanyşekilli mäziň dermanlary, göwrelilik, agyr kesel, amiodaron we geparin; ${BIOTIN}`,
    ],
    ft3: [
      'Erkin T3 (triýodtironin) — galkanyşekilli mäziň işjeň gormonynyň beloklar bilen birleşmedik bölegi. Ol galkanyşekilli mäziň artykmaç işi çaklanylanda TSH we erkin T4 bilen bilelikde bellenilýär.',
      THYROID_TABLET,
      `Galkanyşekilli mäziň dermanlary, agyr kesel, aç galmak, göwrelilik, amiodaron we steroidler; ${BIOTIN}`,
    ],
    antitpo: [
      'TPO antitelalary — galkanyşekilli mäziň fermenti bolan tireoperoksidaza garşy autoantitelalar. Olar galkanyşekilli mäziň bozulmasynyň autoimmun sebäbini tapmak üçin bellenilýär.',
      NO_PREP,
      `Beýleki autoimmun keseller, göwrelilik we ýaňy bolan çaga dogurma, ýaş, barlaghananyň usuly; ${BIOTIN}`,
    ],
    vitd: [
      'D witamini (25-OH) — bedende saklanýan görnüşi, ol gün şöhlesinde deride emele gelýär we iýmit bilen alynýar. Ol D witamini bilen üpjünçiligi we süňkleriň saglygyny barlamak üçin bellenilýär.',
      'Öňünden aýratyn zat etmek gerek däl; D witamini goşundylaryny kabul edýän bolsaňyz, aýdyň.',
      'Ýylyň pasly we gün şöhlesi, deriniň reňki, beden agramy, D witamini goşundylary, käbir dermanlar (tutgaýa garşy dermanlar, steroidler) we barlaghananyň usuly.',
    ],
    b12: [
      'B12 witamini eritrositleri öndürmek we nerwleri sagdyn saklamak üçin gerek. Ol ganazlykda, uýuşmada ýa-da gyjyldamada, şeýle hem haýwan önümlerisiz iýmitlenmede bellenilýär.',
      'Mümkin bolsa 6–8 sagat aç garnyna; şol ertir B12 witamini goşundylaryny kabul etmäň.',
      'B12 goşundylary we sanjymlary, metformin, aşgazan turşusyny peseldýän dermanlar, göwrelilik, göwreden goraýjy tabletkalar we barlaghananyň usuly.',
    ],
    folate: [
      'Fol turşusy — eritrositleri öndürmek we ene garnyndaky çaganyň ösmegi üçin gerek bolan B toparynyň witamini. Ol ganazlykda, ýetmez iýmitlenmede we göwrelilikden öň ýa-da göwrelilik döwründe bellenilýär.',
      'Mümkin bolsa 6–8 sagat aç garnyna; şol ertir fol turşusy goşundylaryny kabul etmäň.',
      'Ýaňy iýlen nahar, goşundylar, alkogol, käbir dermanlar (metotreksat, tutgaýa garşy dermanlar) we nusgada eritrositleriň dargamagy.',
    ],
    crp: [
      'C-reaktiw belok — bedende çiş bolanda bagyrda öndürilýän belok. Ol ýokanç ýa-da çiş çaklanylanda we bejergä gözegçilik etmek üçin bellenilýär.',
      NO_PREP,
      'Islendik ýaňy geçirilen ýokanç, şikes ýa-da operasiýa, göwrelilik, çilim çekmek, beden agramy, agyr fiziki ýük we çişi basyşdyrýan dermanlar.',
    ],
    calprotectin: [
      'Täretdäki kalprotektin — içegäniň diwary çişende leýkositleriň içegä goýberýän belogy. Ol içegäniň çişli keselini gyjyndyly içege sindromyndan tapawutlandyrmak üçin bellenilýär.',
      'Berlen arassa gaba az mukdarda täret; lukmanyňyz razy bolsa, birnäçe gün öňünden çişe garşy agyry aýyryjy dermanlary içmäň.',
      'Çişe garşy agyry aýyryjy dermanlar, proton nasosynyň ingibitorlary, içege ýokanjy, içegede gan akma, ýaş we nusganyň näçe wagt saklanandygy.',
    ],
    elastase: [
      'Täretdäki elastaza — aşgazanasty mäziň iýmiti siňdirmek üçin öndürýän fermenti, ol täretde ölçelýär. Ol aşgazanasty mäziň gowşaklygy sebäpli siňdirişiň bozulmagy çaklanylanda bellenilýär.',
      'Berlen arassa gaba emele gelen täret; aşgazanasty mäziň fermentli kapsulalaryny kabul etmegi dowam edip bilersiňiz.',
      'Nusgany durulaşdyrýan suwuk täret, içege operasiýasy we nusganyň barlaga çenli näçe wagt saklanandygy.',
    ],
    fobt: [
      'Täretde gizlin gan analizi täretde göze görünmeýän gany gözleýär. Ol içegäniň rak keselini ir ýüze çykarmak üçin, şeýle hem içege şikaýatlarynda ýa-da ganazlykda bellenilýär.',
      'Berlen gaba az mukdarda täret; aýbaşy döwründe ýa-da gan akýan gemorroýda tabşyrmaň.',
      'Diş etinden ýa-da burundan gan akma, gemorroý, aýbaşy, aspirin we gany durulaşdyrýan dermanlar, şeýle hem nusganyň barlaga çenli näçe wagt saklanandygy.',
    ],
    pth: [
      'Paratgormon gandaky kalsiýiň we fosfatyň derejesini sazlaýar. Ol kalsiýiň derejesi adatdan daşary bolanda, böwrek keselinde we süňk meselelerinde bellenilýär.',
      'Lukmanyňyzyň görkezmesi boýunça köplenç irden aç garnyna; ol adatça kalsiý bilen bilelikde barlanylýar.',
      `Günüň wagty, kalsiýiň we D witamininiň derejesi, böwrekleriň işi, litiý, peşew kowujylar, barlaghananyň usuly; ${BIOTIN}`,
    ],
    testosterone: [
      'Testosteron — erkekleriň esasy jyns gormony, ol aýallarda hem az mukdarda öndürilýär. Ol jynsy islegiň peselmeginde, önelgelilik meselelerinde we aýallarda tüýleriň artykmaç ösmeginde bellenilýär.',
      'Derejesi iň ýokary bolýan ir ertir; pes netijäni tassyklamak üçin analiz köplenç gaýtalanýar.',
      `Günüň wagty, ýaş, beden agramy, kesel, erbet uky, gormon bejergileri, opioidler we steroidler; ${BIOTIN}`,
    ],
  },
};
