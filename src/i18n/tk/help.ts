// The help screen, the "?" button and the help topics that belong to no single module.
export const help = {
  'help.title': 'Kömek',
  'help.intro':
    'Bu ýerde Tovalune-yň nähili gurlandygy gysgaça beýan edilýär: iýmit gündeligi, saglyk modullary, maşgala we maglumatlaryň nusgalary. AI kömekçiden, Open Food Facts-da gözlegden we iýmiti surat boýunça tanamakdan başga hemme zat internetsiz işleýär.',
  'help.search': 'Kömek boýunça gözleg',
  'help.none': 'Hiç zat tapylmady — başga söz bilen synanyşyň.',
  'help.open': 'Kömek: {name}',
  'help.q': '?',

  'help.start.t': 'Ilkinji ädimler',
  'help.start.b':
    'Ilkinji gezek açylanda Tovalune programmanyň näme edip bilýändigi barada gysga wideoly salamlaşyk ekranyny görkezýär. Dil derrew telefonyň sazlamalaryndan alynýar; ony ekranyň burçundaky baýdakly düwme bilen, soňra bolsa «Sazlamalar → Dil, birlikler we görnüş» bölüminde çalşyp bolýar.\n\n' +
    'Soňra anketa gelýär: jyns, ýaş, boý, agram, maksat we adaty işjeňlik. Jogaplar boýunça Tovalune kaloriýalaryň, beloklaryň, ýaglaryň we uglewodlaryň gündelik kadasyny hasaplaýar, aýratyn ädim bolsa onuň nähili emele gelendigini görkezýär: rahatlykdaky madda çalşygy, işjeňlik we maksat üçin düzediş. Kadany islendik wagt özüňiz düzedip bilersiňiz.\n\n' +
    'Anketadan soň rugsat ädimleri gelýär: telefonyň saglyk ammary, bildirişler we AI kömekçi, olardan soň bolsa telefon ýakynlaryňyzyň telefonlary bilen baglanýan maşgala ädimi. Islendik ädimi yza süýşürip, oňa sazlamalarda gaýdyp gelip bolýar.\n\n' +
    'Gündeligi öň başga telefonda ýöreden bolsaňyz, maglumatlary geçirip bolýar:\n\n' +
    '• köne telefonda ýatda saklanan JSON ýa-da ZIP görnüşli nusga faýlyndan;\n' +
    '• Tovalune-yň bulutdaky nusgasyndan — ony goraýan parol bilen;\n' +
    '• öňki Quilby programmasyndan: onuň maglumatlary ilkinji açylanda özi geçirilýär.\n\n' +
    'Soňky ädimde modullaryň toplumyny saýlaň: diňe iýmitlenme, iýmitlenme we saglyk ýa-da hemmesi birden; toplum soňra «Sazlamalar → Modullar» bölüminde üýtgedilýär. Bir telefonda birnäçe profil ýöredip bolýar — özüňiz, çagalaryňyz ýa-da ene-ataňyz üçin. Her profiliň öz dili, birlikleri, kadasy, iýmit çäklendirmeleri we öz maglumatlary bar.\n\n' +
    'Soragy ýa-da ýalňyşlygy goldaw botuna ýa-da awataryň menýusyndaky «Mesele barada habar ber» arkaly ugradyp bolýar. Töweregi görmek üçin demo maglumatlary açyň, «Şu gün» ekrany boýunça gysga syýahat ediň we birinji hepdäniň kartoçkasyna serediň: ol nireden başlamalydygyny aýdar.',

  'help.today.t': '«Şu gün» ekrany',
  'help.today.b':
    '«Şu gün» ekrany bütin güni bir sahypada ýygnaýar. Ýokarda günüň jemlemesi: kada çenli näçe kaloriýa galandygy, beloklar, ýaglar we uglewodlar, ädimler we yzly-yzyna günleriň yzygiderliligi. Jemlemä basmak günüň witaminleri we minerallary bilen iýmit maddalarynyň kartoçkasyny açýar, onuň üstünde çepe we saga süýşürmek bolsa günleri çalyşýar.\n\n' +
    '• Naharlar zolagy ertirligi, günortanlygy, agşamlygy we ara naharlary günüň tertibinde görkezýär; her naharyň wagty profilde bellenýär we täze iýmit şoňa görä özi gerekli nahara düşýär.\n' +
    '• Bir naharyň meňzeş önümleri umumy mukdary bilen bir setire ýygnalýar: üç käse kofe üç däl, bir setir tutýar.\n' +
    '• Ýazgyny pozmak üçin ony çepe süýşüriň; ekranyň aşagyndaky zolak ýene birnäçe sekunt pozmagy ýatyrmagy teklip edýär.\n' +
    '• Modullaryň plitkalary günüň esasy zatlaryny görkezýär: suw, uky, gan basyşy, dermanlar, sikl we beýleki açyk modullar; plitka basmak onuň modulyny açýar.\n' +
    '• Plitkany basyp saklamak onuň menýusyny açýar: plitkanyň reňki, moduly ekrandan gizlemek, sarp edilýän zatlarda bolsa bir linzany, tabletkany, batareýany, iňňäni ýa-da sensory hasapdan aýyrmak.\n' +
    '• Plitkalaryň tertibi siziň goýşuňyz ýaly hemişelik bolýar ýa-da günüň wagtyna görä özi üýtgeýär: irden ertir gerek zatlar, agşam agşamkylar ýokarda.\n' +
    '• «Gaýtala» setiri bu wagtda köplenç iýýän zatlaryňyzy teklip edýär we geçen gezekki porsiýa bilen bir basmakda goşýar.\n' +
    '• Günüňiz ýary gijeden soň gutarýan bolsa, şol sagada çenli iýmit düýnki güne ýazylýar; günüň gutarýan sagady profilde bellenýär.\n' +
    '• Her ýazgynyň hereketleri bar: mukdaryny üýtgetmek, başga nahara ýa-da başga güne geçirmek, gaýtalamak we pozmak.\n' +
    '• Ýazgy bilen edilen her hereketi ondan soň derrew peýda bolýan zolakda ýatyryp bolýar.\n' +
    '• Seneli sözbaşyny süýşürmek günleri sahypalaýar, günüň menýusy bolsa bütin gün bilen hereketleri, meselem göçürmegi we arassalamagy ýygnaýar.\n' +
    '• Önüm goşulanda porsiýany saýlap bolýar: gram, sany, adaty ölçeg ýa-da gaplamadaky porsiýa.\n' +
    '• Dermanlar plitkasynda iň ýakyn doza üçin «Kabul et» düwmesi bar, şonuň üçin kabuly moduly açmazdan belläp bolýar.\n\n' +
    'Plitkalaryň üstünde iň gyssagly işiň kartoçkasy görkezilýär: derman kabul etmek, suw içmek, gan basyşyny ýazmak ýa-da analizi gaýtadan tabşyrmak; iş edilende kartoçka indikisine ýer berýär. Maslahatlar birin-birin, bir gezekde birden köp däl peýda bolýar we olary ýapanyňyzdan soň gaýdyp gelmeýär; olaryň hemmesini kömegiň aşagynda gaýtaryp bolýar.\n\n' +
    'Birinji hepdeden soň maksady agram taşlamak ýa-da almak bolanlara günüň meýilnamasy teklip edilýär: AI kömekçi kadanyň galan bölegine we iýmit çäklendirmeleriňize görä menýu düzýär, siz bolsa ondan nämäni ýazmalydygyny çözýärsiňiz. Meýilnamanyň tagamlary bir basmakda ýazylýar, sypdyrylan bolsa agşama çenli meýilnamada galýar.',

  'help.nav.t': 'Menýu we «Saglyk» bölümi',
  'help.nav.b':
    'Ekranyň aşagynda bäş düwme bar: «Şu gün», «Iýmit», ortada goşmak düwmesi, «Saglyk» we «Öňegidişlik». Ýokarda sagda — AI kömekçi bilen çatyň nyşany we açyk profiliň awatary.\n\n' +
    '• Goşmak düwmesine basmak «Goş» sahypasyny, basyp saklamak bolsa iň ýygy hereketleriň çalt toplumyny açýar: suw, gaýtalamak, halanýan tagamlar.\n' +
    '• «Saglyk» bölümi gözlegden we gyssagly kartoçkadan başlaýar, soňra siziň üçin iň möhüm bölümler gelýär; galan toparlar ýygnalan we basmak bilen açylýar, diňe açyk modullar görkezilýär.\n' +
    '• Köp işler moduly açmazdan göni plitkada bellenýär: tabletka kabul etmek, bir bulgur suw ýazmak, diş arassalamagy bellemek; plitkalaryň toplumy we görnüşi sazlamalarda, «Şu gün» jemlemesi bölüminde sazlanýar.\n' +
    '• Umumy gözleg ýazgylary, önümleri, sazlamalaryň bölümlerini we kömek makalalaryny tapýar; «Öňegidişlik» we «Saglyk» bölümlerine ilkinji gezek girlende ol barada gysga maslahat peýda bolýar.\n\n' +
    'Awatar profiliň menýusyny açýar: profilleri çalyşmak, sazlamalar, «Kömek» we mesele barada habar. Sazlamalaryň özünde ýokarda bölümler boýunça gözleg bar: bir söz ýazyň, meselem «suw» ýa-da «parol», we gerekli bölüm açylar. Dil, birlikler, görnüş, ýatlatmalar we maglumatlaryň nusgalary hem şol ýerde üýtgedilýär.\n\n' +
    'Saglyk modullarynyň ekranlarynda sözbaşynyň ýanynda modulyň sazlamalaryna alyp barýan çarh we şu tema boýunça kömegi açýan «?» düwmesi durýar.',

  'help.add.t': 'Iýmiti nähili goşmaly',
  'help.add.b':
    'Iýmit goşmak nahary saýlamakdan başlaýar: deslapky saýlanany häzirki wagta degişli nahar, ýöne ony bir basmakda çalşyp bolýar. Soňra goşmagyň usulyny saýlaň — olaryň hemmesi gündelikde şol bir ýazga alyp barýar.\n\n' +
    '• Gözleg — öz önümleriňiz, tagamlaryňyz we reseptleriňiz, içerki önüm we tagam kataloglary boýunça, internet bar bolsa Open Food Facts boýunça hem; ulgamda tapylan zat telefonda ýatda galýar.\n' +
    '• Ştrih-kod — kamera kody okaýar, programma bolsa önümi birnäçe bazada yzygiderli gözleýär.\n' +
    '• Tagamyň suraty — AI kömekçi tabakda näme bardygyny, onuň näçe agramdygyny we onda näçe kaloriýa bardygyny bahalandyrýar.\n' +
    '• Etiketka — dört surata çenli: ady, düzümi, iýmit gymmatynyň tablisasy we agramy; AI olardan önümi ýygnaýar.\n' +
    '• El bilen — porsiýa ýa-da 100 g üçin ady, kaloriýalar, beloklar, ýaglar we uglewodlar.\n' +
    '• Içgi — suw, kofe, çaý, şire we beýlekiler, göwrümi bilen; içgidäki suw suwuň kadasyna özi goşulýar, kofein we alkogol bolsa aýratyn hasaplanýar.\n\n' +
    'AI kömekçiniň çatyna näme iýeniňizi ýönekeý ýazyp hem bolýar, meselem «günortanlyga bir tabak çorba we iki bölek çörek». Ol teksti seljerer, porsiýalary bahalandyrar, iýmiti gündelige ýazar we jogabynda näme goşandygyny görkezer. Şeýdip önümleri birin-birin saýlaman, ýolda iýmiti ýazmak amatly.\n\n' +
    'Surat boýunça bahany ýatda saklamazdan öň düzedip bolýar: gramy üýtgetmek, artykmajy aýyrmak ýa-da AI görmedik zady goşmak. Düzedilen görnüşi öz tagamyňyz hökmünde ýatda saklap bolýar — indiki gezek ol gözlegde siziň sanlaryňyz bilen tapylar.\n\n' +
    'Porsiýanyň hemmesi iýilmedik bolsa, paýyny görkeziň: ýarysy, üçden biri ýa-da öz göterimiňiz. Ýazgynyň kaloriýalary we iýmit maddalary täzeden hasaplanar, önümiň özi bolsa öňküligine galar. Bu çagalar we hemmeler bilen paýlaşylan tagamlar üçin amatly.\n\n' +
    'Kameranyň birnäçe tertibi bar: ştrih-kod, tagamyň suraty, etiketka, restoranyň menýusy we çek. Gözlegiň aşagynda — düýnki naharlary gaýtalamak setiri, iň ýygy hereketler we bedeniň agramy ýazylýan sahypa.\n\n' +
    'Önümleriň umumy bazasy ulanyjylaryň paýlaşýan etiketkalary bilen baýlaşýar. Ugradylanda diňe etiketkanyň suratlary, ştrih-kod we ondan okalan sanlar gidýär — adyňyzsyz, profiliňizsiz we gündeligiňizsiz.\n\n' +
    'Çalt toplum goşmak düwmesini basyp saklamak bilen açylýar: bir bulgur suw, düýnki ertirligi gaýtalamak, halanýan tagamlar we nahar şablonlary — gözlegsiz, bir basmakda. Ondaky hereketler siziň iň ýygy edýän zatlaryňyza uýgunlaşýar.\n\n' +
    'Ştrih-kodyň netije paneli tapylan önümi, onuň porsiýasyny we iýmitlenişiňize görä bahasyny görkezýär: çäklendirmeleriňize laýyk gelýärmi we kadadan näçe ýer tutar. Önüm tapylmasa, ony etiketka boýunça goşup bolýar, indiki gezek ol derrew tapylar.\n\n' +
    'Ştrih-kod tertip boýunça gözlenýär: ilki ýurduňyzyň oflaýn paketinde we telefonyň ýadynda, soňra Tovalune serweriniň aýnasynda, Open Food Facts-da, programmanyň umumy bazasynda we iň soňunda serwer arkaly FatSecret-de. Ilkinji tapylan görkezilýär; internetsiz diňe ilkinji iki ädim işleýär.',

  'help.dishes.t': '«Iýmit» bölümi',
  'help.dishes.b':
    '«Iýmit» bölümi iň ýygy iýýän zatlaryňyzy we nämeden taýýarlap boljakdygyny saklaýar: öz önümleriňiz we tagamlaryňyz, reseptler, ammar we söwda sanawy. Ýokarda — bölümleriň çalşyjysy, aşakda — saýlanan bölümiň sanawy.\n\n' +
    '• «Ýygy» — soňky hepdelerde iň köp ýazan tagamlaryňyz we önümleriňiz, adaty porsiýasy bilen; basmak tagamy häzirki nahara goşýar.\n' +
    '• «Meniň önümlerim» — siziň kaloriýaňyz we iýmit maddalaryňyz bilen ýatda saklanan önümler; basmak düzetmegi açýar.\n' +
    '• «Reseptler» — birnäçe önümden tagamlar: programma düzümi boýunça bir porsiýanyň kaloriýalaryny we iýmit maddalaryny hasaplaýar, porsiýalaryň sanyny bolsa üýtgedip bolýar.\n' +
    '• «Nusgalar» — bir basmakda goşulýan bütin naharlar, meselem adaty ertirlik.\n' +
    '• «Içgiler» — göwrümleri, kofeini we alkogoly bilen içgiler katalogy; içgi gündelige şu ýerden hem goşulýar.\n' +
    '• «Dünýä aşhanalary» — dürli ýurtlaryň tagamlarynyň adaty porsiýalary we kaloriýasy bilen içerki katalogy; ol internetsiz işleýär.\n' +
    '• «Import» — salgylanma boýunça, faýldan ýa-da maşgala bukjasyndan reseptler; import edilenler «Reseptler» bölümine düşýär.\n\n' +
    'Öz önümiňizi islendik wagt üýtgedip bolýar: ady, kaloriýalary, beloklary, ýaglary, uglewodlary, porsiýany we onuň içgidigi baradaky belligi. Gündelikdäki köne ýazgylar munuň bilen üýtgemeýär — täze sanlar şu pursatdan hereket edýär. Pozulan önüm sanawdan ýitýär, geçen günlerdäki ýazgylar bolsa galýar. Öz önümiňizi noldan hem döredip bolýar: etiketka, ştrih-kod boýunça ýa-da el bilen.\n\n' +
    'Ammarda üç bölüm bar: «Öýde», «Satyn al» we «Taýýarla». Önümler el bilen, ştrih-kod boýunça, tekjäniň ýa-da sowadyjynyň suraty boýunça, dükanyň çegi boýunça we sanaw bilen — tekst ýa-da ses bilen goşulýar. Her önümiň saklanýan ýeri we ýaramlylyk möhleti bar, tiz zaýalanjak zat bolsa ony iýmäge ýetişer ýaly ýokary galýar. Gutaran önüm bir basmakda satyn alynjaklara gaýdýar.\n\n' +
    'Resepti reseptli sahypanyň salgylanmasy boýunça ýükläp bolýar: programma düzümini, porsiýalary we ädimleri seljerer, kaloriýasyny hasaplar we resepti «Reseptler» bölüminde ýatda saklar. Ammar boýunça gözleg öýde bar zatlardan reseptleri saýlaýar we nämäniň ýetmeýändigini görkezýär; ýetmeýän zat bir basmakda söwda sanawyna gidýär. Reseptiň penjiresi saýlanan porsiýa sany üçin düzümi, taýýarlamagyň ädimlerini we porsiýanyň kaloriýasyny görkezýär, taýýarlanandan soň bolsa ulanylan önümler ammardan aýrylýar.\n\n' +
    'Her tagamda kadadan çykmazlyk üçin häzirki nahara näçe gramyň sygjakdygy görünýär: san günüň kadasyndan galana görä hasaplanýar. Tagam asla sygmasa, bu hem ýazmazdan öň derrew görünýär.\n\n' +
    'Söwda sanawy dükanlar we bölümler boýunça bölünýär, şonuň üçin dükanda tekjeden tekjä gatnamak gerek däl. Dükanda iri setirli söwda görnüşini açyň: basmak bilen bellenen zat sanawyň aşagyna gidýär. Bentler el bilen, reseptden ýa-da ammardan goşulýar. Satyn alnan zat ammara, harajatlar bolsa iýmit býudjetine düşýär, ol ýerde iýmite hepdede we aýda näçe gidýändigi görünýär. Jemler çeklerden alynýar ýa-da satyn alnanda girizilýär.',

  'help.water.t': 'Suw we içgiler',
  'help.water.b':
    '«Şu gün» ekranyndaky suw plitkasy günde näçe içilendigini kada bilen deňeşdirip görkezýär. Onuň ýanyndaky çalt içgiler düwmeleri bir bulgur suwy, bir käse çaýy ýa-da kofäni bir basmakda goşýar.\n\n' +
    '• Suw diňe arassa suwdan hasaplanmaýar: çaý, kofe, mors, süýt we beýleki içgiler içindäki suwuň paýy boýunça kada goşulýar.\n' +
    '• Alkogol suwy doldurmaýar we standart ölçeglerde aýratyn bellenýär.\n' +
    '• Çorba we gramda ölçenýän beýleki iýmit suwa goşulmaýar.\n\n' +
    'Suwuň kadasy we içmegi ýatlatmalar «Sazlamalar → Suw» bölüminde bellenýär. Deslapky bulguryň ölçegi hem şol ýerde saýlanýar, howa açyk bolsa yssy günlerde kada özi ýokarlanyp biler.\n\n' +
    'Plitka basmak günüň içgileriniň sanawyny açýar. Islendik içgini pozup, pozmagy bolsa aşakdaky zolakda ýatyryp bolýar. Içgi diýip bellän önümleriňiz hem bu sanawa düşýär, suw bilen garylýan gury garyndylar we poroşoklar üçin bolsa programma näçe suw goşanyňyzy sorar.\n\n' +
    'Kada bellenmedik bolsa, ol işjeňlige düzediş bilen agramyň her kilogramyna 30 ml hökmünde hasaplanýar. Alkogolyň standart ölçegi — 10 g arassa spirt: bu takmynan bir bulgur çakyr ýa-da kiçi bulgur piwo.',

  'help.chat.t': 'AI çat',
  'help.chat.b':
    'AI kömekçi bilen çat iýmitlenme we saglyk baradaky soraglara jogap berýär, menýu düzmäge kömek edýär, günüňizi seljerýär we oňa näme iýeniňizi ýazsaňyz, iýmiti gündelige özi ýazýar.\n\n' +
    'Işlemek üçin öz üpjün edijiňiziň açary gerek: Anthropic, OpenAI, Gemini, OpenRouter, Mistral ýa-da DeepSeek. Açar «Sazlamalar → AI kömekçi» bölüminde girizilýär we telefonyň goralýan ammarynda saklanýar. Soraglar Tovalune serwerlerisiz, göni telefondan üpjün edijä gidýär we üpjün edijidäki tarifiňiz boýunça tölenýär.\n\n' +
    '• Habary ses bilen aýdyp ýazdyryp bolýar — mikrofon düwmesi giriziş meýdançasynyň ýanynda durýar.\n' +
    '• Kömekçi profiliňizi, kadaňyzy, gündeligiňizi we maksatlaryňyzy bilýär; saglyk modullarynyň maglumatlaryny bolsa diňe «Saglyk maglumatlary AI-da» çalşyjysy açyk bolsa görýär.\n' +
    '• Ol diagnoz goýmaýar we bejergi bellemeýär; howatyrly alamatlarda lukmana ýüz tutmagy maslahat berýär.\n' +
    '• Ýazyşma diňe şu telefonda saklanýar.\n' +
    '• Kömekçiniň goşan ýazgysyny başga nahara ýa-da başga güne geçirip, ýa-da pozup bolýar.\n\n' +
    'Öý ulgamyndaky OpenAI bilen gabat gelýän öz AI serweriňizi birikdirip bolýar — şonda soraglar öýden çykmaýar. Işleri hyzmatlaryň arasynda paýlap bolýar: meselem, iýmitiň suratyny biri seljerýär, çaty bolsa başgasy alyp barýar.\n\n' +
    'Açar ýok bolsa, «Sazlamalar → AI kömekçi» bölümindäki ädimme-ädim kömekçi birnäçe minutda mugt Gemini açaryny almaga kömek eder we onuň işleýändigini barlar.\n\n' +
    'Jogaplar ýazylyşyna görä, söz-söz peýda bolýar we bütin tekste garaşmak gerek däl; jogap nädogry ugra gitse, «Dur» düwmesi ony bes edýär, eýýäm ýazylan bölegi bolsa ýazyşmada galýar.\n\n' +
    'Gürleýşi tanamak telefonyň öz serişdeleri bilen bolýar: ses Tovalune-a ugradylmaýar.',

  'help.progress.t': 'Öňegidişlik',
  'help.progress.b':
    '«Öňegidişlik» bölümi hepdeler we aýlar boýunça işleriň nähili barýandygyny görkezýär: kada garşy kaloriýalar, agram we onuň ugry, uky, işjeňlik we günleriň yzygiderliligi.\n\n' +
    '• Kada çyzygy bilen günler boýunça kaloriýalaryň grafigi.\n' +
    '• Suwuň üýtgemelerini tekizleýän ugur bilen agramyň çyzygy.\n' +
    '• 30 günüň gündeligi we esasy sanlar bilen hepdäniň syny.\n' +
    '• Ähli ýazgylaryň lentasy we olar boýunça umumy gözleg.\n\n' +
    'Sütüne basmak onuň bahasyny görkezýär, grafigiň üstündäki çalşyjy bolsa döwri üýtgedýär: hepde, aý, üç aý ýa-da ýyl.\n\n' +
    'Hepdäniň kartoçkasyny surat hökmünde paýlaşyp bolýar; oňa gündeligiň jikme-jikliklerisiz diňe hepdäniň sanlary düşýär.',

  'help.norm.t': 'Kada we türgenleşikler',
  'help.norm.b':
    'Gündelik kada boýa, agrama, ýaşa, jynsa, işjeňlige we maksada görä hasaplanýar. Çagalar, göwrelilik we emdirmek üçin öz formulalary ulanylýar. Kada «Şu gün» ekranynda kaloriýalaryň, beloklaryň, ýaglaryň we uglewodlaryň galany hökmünde görkezilýär.\n\n' +
    '• Kadany profilde el bilen bellemek bolýar; şonda ol indi özi täzeden hasaplanmaýar.\n' +
    '• Ädimlerden we türgenleşiklerden günüň işjeňligi kada bonus goşýar — günde 600 kilokaloriýadan köp däl.\n' +
    '• Meýilnama boýunça türgenleşik günlerinde agrama görä kaloriýalar we belok goşulýar.\n' +
    '• Uýgunlaşýan kada hepdede bir gezek iýileni agramyň üýtgeýşi bilen deňeşdirýär we düzediş teklip edýär.\n\n' +
    'Türgenleşikleriň meýilnamasy «Sazlamalar → Türgenleşikler» bölüminde bellenýär: hepdäniň günleri, ýüküň görnüşi we onuň dowamlylygy. Gündelikde bellenen türgenleşik hem güni türgenleşik güni edýär.',

  'help.health.t': 'Glýukoza',
  'help.health.b':
    'Glýukoza bölümi gandaky şekeriň ölçeglerini ýygnaýar: el bilen, telefonyň saglyk ammaryndan ýa-da üznüksiz gözegçilik programmalaryndan. Her ölçegi aç garna, nahardan öň ýa-da nahardan soň diýip belläp bolýar.\n\n' +
    '• Maksatly aralyk bölümiň sazlamalarynda bellenýär, deslapky 3,9–10 mmol/l (70–180 mg/dl).\n' +
    '• Birlikler: mmol/l ýa-da mg/dl, şol bölümde üýtgedilýär.\n' +
    '• Nahardan soňky ölçeglerde şekeriň nahardan soň nähili üýtgändigi görünýär.\n' +
    '• Pes şeker gyzyl bilen bellenýär, maşgala bolsa ol barada habar alyp biler.\n\n' +
    'Döwür boýunça hasabaty lukmana görkezip bolýar. Programma dozalary saýlamaýar we bejerýän lukmanyň maslahatlaryny çalyşmaýar.',

  'help.meds.t': 'Dermanlar',

  'help.modules.t': 'Modullar',
  'help.modules.b':
    'Modullar — her profil üçin aýratyn açyp-öçürip bolýan saglyk bölümleri: uky, gan basyşy, sikl, glýukoza, dermanlar, dişler, gözler we ýene kyrka golaý bölüm.\n\n' +
    '• Açylan modul «Şu gün» bölümine öz plitkasyny, «Saglyk» ýa-da «Öňegidişlik» bölümine öz bölümini we öz ýatlatmalaryny goşýar.\n' +
    '• Öçürmek hiç zady pozmaýar: maglumatlar galýar we modul ýene açylsa gaýdyp geler.\n' +
    '• Käbir modullar diňe ýaşa ýa-da jynsa görä teklip edilýär, meselem sikl, göwrelilik ýa-da bäbegiň gündeligi.\n\n' +
    'Modullaryň sanawy «Sazlamalar → Modullar» bölüminde açylýar. Şol ýerde taýýar toplumlar hem bar: diňe iýmitlenme, iýmitlenme we saglyk ýa-da hemmesi birden.',

  'help.family.t': 'Maşgala alyş-çalşygy',
  'help.family.b':
    'Maşgala alyş-çalşygy ýakynlaryňyzyň profillerini olaryň telefonlaryndan sizde görkezýär — diňe görmek üçin. Şeýdip çaganyň nahar iýendigini, ene-atanyň dermanyny kabul edendigini görüp bolýar we bir gündeligi iki telefonda ýöretmek gerek däl.\n\n' +
    '• Telefonlar ýanaşyk wagty QR-kod arkaly baglanýar; şondan soň alyş-çalyş Wi-Fi, umumy bukja ýa-da serwer arkaly bolýar.\n' +
    '• Ähli maglumatlar maşgalanyň umumy açary bilen şifrlenýär; serwer diňe şifrlenen paketleri görýär.\n' +
    '• Öz her profiliňiz üçin ony paýlaşmalymy we saglyk maglumatlaryny paýlaşmalymy diýip çözüp bolýar.\n' +
    '• Ýakynyňyzyň nusgasyna onuň siziň ýanyňyzda iýen iýmitini goşup bolýar; ýazgy onuň telefonyna gider.\n\n' +
    'Diş arassalamak, kabul edilen dermanlar we pes şeker baradaky bellikler, maşgala olary açan bolsa, bildiriş bilen gelýär. Alyş-çalşygyň sazlamalary «Sazlamalar → Maşgala» bölüminde.',

  'help.backup.t': 'Maglumatlar we ätiýaçlyk nusgalar',
  'help.backup.b':
    'Tovalune-yň ähli maglumatlary telefonda saklanýar. Telefon çalşylanda ýa-da döwlende olary ýitirmezlik üçin nusga ediň.\n\n' +
    '• Faýla nusga: ähli profiller bilen JSON ýa-da suratlar bilen bile ZIP; ony özüňize ugradyp ýa-da bulutda saklap bolýar.\n' +
    '• Saýlanan bukja hepdede bir gezek awtomatik nusga, soňky sekizisi saklanýar.\n' +
    '• Nusganyň paroly faýly şifrleýär, parolsyz ony açyp bolmaýar.\n\n' +
    'Nusgany ilkinji açylanda ýa-da «Sazlamalar → Maglumatlar we ätiýaçlyk nusgalar» bölüminde dikeldip bolýar. CSV tablisalaryny eksport etmek we gündeligi beýleki programmalardan geçirmek hem şol ýerde.\n\n' +
    'Soňky nusga köpden bäri edilmedik bolsa, programma ýatladýar.',

  'help.hc.t': 'Health Connect',
  'help.hc.b':
    'Health Connect — Android-daky saglyk maglumatlarynyň ammary. Onuň arkaly Tovalune sagatlardan, bilezikden we beýleki programmalardan ädimleri, işjeň kaloriýalary, türgenleşikleri, ukyny, agramy, pulsy we beýleki maglumatlary alýar.\n\n' +
    '• Elýeterlilik maglumatlaryň görnüşleri boýunça berilýär; ony Health Connect sazlamalarynda üýtgedip bolýar.\n' +
    '• Tovalune agramy, iýmitlenmäni, suwy, gan basyşyny we glýukozany yzyna ýazyp bilýär.\n' +
    '• Ädimleri birnäçe programma ýazýan bolsa, ädimleriň çeşmesi saýlanýar.\n\n' +
    'Alyş-çalşygyň sazlamalary «Sazlamalar → Health Connect» bölüminde. Health Connect gurnalmadyk bolsa, programma ony gurnamagy teklip eder.',

  'help.reminders.t': 'Ýatlatmalar',
  'help.reminders.b':
    'Ýatlatmalar telefonyň bildirişleri bilen gelýär: iýmit, suw, dermanlar, agram ölçegi, diş arassalamak we açyk modullaryň işleri barada.\n\n' +
    '• Her ýatlatma «Sazlamalar → Ýatlatmalar» bölüminde ýa-da öz modulynyň sazlamalarynda aýratyn açylýar.\n' +
    '• Köp bildirişlerde düwmeler bar: «Kabul etdim», «Sypdyrdym», «15 minutdan», «+ bulgur».\n' +
    '• Her üýtgeşmeden soň programma ähli profiller üçin ýatlatmalaryň meýilnamasyny özi täzeden düzýär.\n\n' +
    'Bildirişler gelmeýän bolsa, telefonyň sazlamalarynda Tovalune üçin olara rugsat berlendigini we zarýady tygşytlamak tertibiniň programmany ýapmaýandygyny barlaň.',

  'help.lock.t': 'Profiliň gulpy',
  'help.lock.b':
    'Telefondaky islendik profili 4–8 sanly öz PIN kody bilen ýapyp, telefon başarýan bolsa, ony barmak yzy ýa-da ýüz bilen hem açyp bolýar. Bu bir telefonda birnäçe adamyň profili bolanda amatly.\n\n' +
    '• Programma bir minut ýa-da has köp fonda bolsa ýa-da profiliň menýusyndan buýruk berlende, açyk profil ýene ýapylýar.\n' +
    '• Bäş nädogry synanyşykdan soň garaşmaly bolar.\n' +
    '• Gulp ekranyndan başga profile geçip we öçürilmedik bolsa, gyssagly kartoçkany açyp bolýar.\n\n' +
    'PIN ýatdan çykan bolsa, profil telefonyň öz ekran gulpy arkaly açylýar. PIN diňe telefonyň goralýan ammarynda saklanýar we nusgalara-da, eksporta-da, maşgala alyş-çalşygyna-da düşmeýär.',

  'help.diet.t': 'Iýmitlenme we oraza',
  'help.diet.b':
    'Profilde iýmitlenmäniň görnüşini, dini düzgünleri, allergiýalary we saglyk ýagdaýlaryny görkezip bolýar. Programma olara laýyk gelmeýän önümleri we tagamlary belleýär we sebäbini görkezýär.\n\n' +
    '• Iýmitlenmäniň görnüşleri: wegetarianlyk, weganlyk, glýutensiz, keto we beýlekiler.\n' +
    '• Balykly günli prawoslaw oraza günleri, katolik saklanyş günleri, Remezan we ýewreý oraza günleri senenamasy bilen.\n' +
    '• Allergenler önümleriň düzüminde we AI kömekçiniň jogaplarynda bellenýär.\n\n' +
    'Remezan aýynda «Şu gün» bölüminde oraza kartoçkasy peýda bolýar. Onuň sazlamalary «Sazlamalar → Remezan» bölüminde.',

  'help.weather.t': 'Howa',
  'help.weather.b':
    'Profilde howany açsaňyz, Tovalune her gün ýerleşýän ýeriňiz üçin çaklamany alýar: iň ýokary temperaturany, duýulýan temperaturany, UF-indeksi, howanyň hilini, ownuk bölejikleri we alty ösümligiň tozanjygyny. «Şu gün» bölümindäki howa plitkasy esasy zatlary görkezýär.\n\n' +
    '• Ýer telefonyň ýerleşişinden ýa-da profilden alynýar we bir derejäniň ondan birine çenli tegeleklenýär.\n' +
    '• Howanyň sazlamalarynda öçürilmedik bolsa, yssy günlerde suwuň kadasy ýokarlanýar.\n' +
    '• Tozanjygy we howanyň hilini astma bölümi, UF-indeksi bolsa deri bölümi hem görkezýär.\n\n' +
    'Çaklama we howa baradaky maglumatlar Open-Meteo açyk hyzmatlaryndan gelýär. Olara diňe ýeriň koordinatalary ugradylýar.',

  'help.nfc.t': 'NFC ýelmeşikleri',
  'help.nfc.b':
    'NFC ýelmeşigine çalt hereketi ýazyp bolýar: bir bulgur suw, ertirligi gaýtalamak, derman kabul etmek ýa-da gyssagly kartoçka. Telefony ýelmeşige ýakynlaşdyryň — hereket programmany açmazdan ýerine ýetiriler.\n\n' +
    '• Ýelmeşik «Sazlamalar → NFC» bölüminde ýazylýar.\n' +
    '• Ýelmeşige NFC-li islendik telefonyň okap biljek gyssagly habaryny hem ýazyp bolýar.\n' +
    '• Ýelmeşigi başga hereket bilen täzeden ýazyp bolýar.\n\n' +
    'NFC telefonyň sazlamalarynda açyk bolmaly; NFC-siz telefonda ýelmeşikleri ýazmak elýeterli däl.',
  'help.sleep.t': 'Uky we düzgün',
  'help.sleep.b': '«Uky» bölümi gijeleri we gündizki ukyny ýygnaýar: haçan ýatyp we turandygyňyzy, näçe uklandygyňyzy, ukuň balyny we ertirki bahany. Gije oýanan güne ýazylýar; sagatdan ýa-da bilezikden uky Health Connect arkaly özi gelýär.\n\n• Gijäni «Şu gün» bölümindäki uky setirinde ýa-da agşam «Ýatýaryn» düwmesi bilen ýazýarlar; irden programma haçan oýananyňyzy sorar.\n• Ukuň baly dowamlylykdan, yzygiderlilikden, siziň bahaňyzdan we netijelilikden ybarat; ýok zat hasaplanmaýar.\n• Uky ekranynda — hepde, 14 günüň baly boýunça ugur, yzygiderlilik, hronotip we ukuň iýmit, kofein we alkogol bilen baglanyşygy.\n• Ukuň maksady, ýatmak wagty, dynç günleri we «Ýakynda ýatmaly» hem-de «Soňky kofe» ýatlatmalary uky sazlamalarynda bellenýär.\n• «Haçan turmaly» kartoçkasy uky siklleri boýunça wagty saýlaýar we oýaryjy goýýar.\n\nBularyň hemmesi düzgün üçin ugur, diagnoz däl. Köp ukläp, ýöne ukyňyz kanmaýan bolsa ýa-da demiňiz durup horlaýan bolsaňyz, muny lukman bilen maslahatlaşyň.',
  'help.cycle.t': 'Aýbaşy sikli',
  'help.cycle.b': '«Sikl» moduly aýbaşy siklini ýöredýär: aýbaşy günlerini, özüňi duýşy we indiki sikliň çaklamasyny. Ol isleg boýunça «Sazlamalar → Modullar» bölüminde açylýar.\n\n• Aýbaşy günlerini we özüňiz üçin möhüm zatlary belläň: gan köplügi, agyry, keýp.\n• Çaklama siziň geçen siklleriňiz boýunça düzülýär we her täze sikl bilen takyklanýar.\n• Sikliň maglumatlary Health Connect-den hem gelip biler.\n\nÇaklama göwreliligiň öňüni almagyň usuly hem, diagnoz hem däl. Güýçli agyryda, örän köp ganly ýa-da tertipsiz aýbaşyda lukmana ýüz tutuň.',
  'help.chronic.t': 'Dowamly keseller',
  'help.chronic.b': '«Dowamly keseller» moduly uzak dowam edýän kesel bilen ýaşaýanlar üçin gündelik: günler boýunça özüňi duýuş, alamatlar, ýitileşmeler we lukman üçin soragnamalar.\n\n• Keselleriňizi saýlaň, gündelik bolsa günüň laýyk belliklerini teklip eder.\n• Alamatlary we olaryň güýjüni, içege keselleri bolanda bolsa Bristol şkalasy boýunça täretiň görnüşini hem belläň.\n• Soragnamalary doldurup we lukmana görkezmek üçin jogaplary ýatda saklap bolýar.\n\nGündelik özüňi duýşa nämäniň täsir edýändigini görmäge kömek edýär, emma bejergini çalyşmaýar. Bejergini diňe lukman bilen bile üýtgediň.',
  'help.teeth.t': 'Dişlere ideg',
  'help.teeth.b': '«Dişler» moduly diş arassalamagy ýazýar: haçan we näçe dowam edendigini, aralyklaryň sapak ýa-da çotgajyk bilen arassalanandygyny we häzirki çotganyň ýa-da başlygyň haçan başlanandygyny. Ol isleg boýunça «Sazlamalar → Modullar» bölüminde açylýar.\n\n• Nähili arassalamalydygy baradaky maslahatly arassalamak taýmeri «Şu gün» bölümindäki plitkadan açylýar.\n• Aralyklaryň belligi güne goýulýar: sapak ýa-da çotgajyk.\n• Programma çotgany ýa-da başlygy çalyşmagyň wagty gelende ýatladar.\n• Arassalamak baradaky ýatlatmalar we hepdäniň statistikasy — modulyň bölüminde.',
  'help.insulin.t': 'Insulin',
  'help.insulin.b': '«Insulin» moduly sanjymlary we pompanyň işini ýazýar: haýsy insulin, näçe birlik we haçan. Ol isleg boýunça «Sazlamalar → Modullar» bölüminde açylýar we glýukoza bilen bile işleýär.\n\n• Öz insulinleriňizi we lukmanyň bellän shemasyny goşuň.\n• Sanjym «Şu gün» plitkasyndan ýa-da «+» menýusyndan ýazylýar; wagty we dozasy lentada görünýär.\n• Modulyň ekrany maksatly aralykdaky wagty, günüň tablisasyny we bellikleri görkezýär.\n• Şpris-ruçkalary we sensorlary wagtynda täzesini satyn almak üçin birin-birin hasapdan aýryp bolýar.\n\nProgramma dozalary hasaplamaýar we olary üýtgetmegi maslahat bermeýär: dozany lukman kesgitleýär.',
  'help.history.t': 'Keselleriň taryhy',
  'help.history.b': '«Keselleriň taryhy» moduly geçirilen keselleri, operasiýalary, allergiýalary we garyndaşlaryň keselleri — kabulda soralýan zatlary saklaýar.\n\n• Keselleri we operasiýalary ýyly we belligi bilen ýazyň.\n• Garyndaşlaryň keselleri çekapda hasaba alynýar: käbir barlaglary has ir başlamak maslahat berilýär.\n• Taryhy göni ekrandan lukmana görkezmek amatly.',
  'help.psych.t': 'Psihologik soragnamalar',
  'help.psych.b': '«Psihologiýa» moduly bäş toparda çap edilen on iki soragnamany ýygnaýar: keýp, stres, ösüşiň aýratynlyklary, endikler we öz keşbiňiz. Ol isleg boýunça «Sazlamalar → Modullar» bölüminde açylýar.\n\n• Soragnama diňe ähli soraglara jogap berlende ýatda saklanýar.\n• Ýatda saklanan jogaplar seneler boýunça görünýär, olary çap edip we hünärmene görkezip bolýar.\n• Netije — hünärmen bilen gürleşmäge sebäp, diagnoz däl.\n\nÖzüňizi örän erbet duýýan bolsaňyz ýa-da özüňize zyýan bermek pikirleri ýüze çykan bolsa, häzir ýurduňyzyň gyssagly kömek belgisine ýa-da ýakyn adamyňyza jaň ediň.',
  'help.travel.t': 'Syýahatlar',
  'help.travel.b': '«Syýahatlar» moduly saglyk nukdaýnazaryndan syýahata taýýarlanmaga kömek edýär. Ol isleg boýunça «Sazlamalar → Modullar» bölüminde açylýar.\n\n• Syýahaty ýurdy we seneleri bilen goşuň.\n• Syýahat üçin sanjymlary «Sanjymlar» modulynda belläp bolýar.\n• Ýol üçin zatlaryň sanawy dermanlary we beýleki modullaryňyzy hasaba alýar.\n\nMaglumatlar umumy; tropiki ýurtlara syýahatdan öň ýa-da dowamly keselleriňiz bar bolsa, lukman bilen maslahatlaşyň.',
} as const;
