// The names of the ingredient catalogue: one row per product with its name in each interface
// language (in the order of NAME_LANGS, separated by "|") and the further words it is
// recognised by. Rows follow the catalogue order of the keys (INGREDIENT_GROUP).

/** The languages of a row's names, in the order they are written. */
export const NAME_LANGS = ['ru', 'en', 'de', 'az', 'es', 'it', 'tr', 'uk', 'fr', 'pt', 'uz', 'kk', 'ky', 'tg', 'tk', 'ka', 'hy', 'id', 'pl', 'vi', 'hi', 'ar', 'fa'] as const;

/** [key, names, aliases] */
export type IngredientRow = readonly [string, string, string];

/**
 * A name belongs to a language purely by position: in the beef row "Rindfleisch" is third, and the
 * third entry of NAME_LANGS is "de". The row type checks for three strings, not for the number of
 * names, so one lost or extra "|" shifts every later language without a type error. A name shared
 * by two languages is written twice, as "Pollo" is for chicken in Spanish and Italian. Aliases are
 * separated by spaces and mix whole words with stems such as "колбас". PLAIN_INGREDIENT refers to
 * these keys, so renaming one there used means changing both.
 */
export const INGREDIENT_ROWS: readonly IngredientRow[] = [
  [
    'beef',
    'Говядина|Beef|Rindfleisch|Mal əti|Ternera|Manzo|Dana eti|Яловичина|Bœuf|Carne de vaca|Mol goʻshti|Сиыр еті|Уй эти|Гӯшти гов|Sygyr eti|საქონლის ხორცი|Տավարի միս|Daging sapi|Wołowina|Thịt bò|बीफ़|لحم بقري|گوشت گاو',
    'говядина говяжий говяжья говяж. телятина вырезка beef steak veal rindfleisch rind kalbfleisch dana sığır əti ternera res vacuno manzo vitello veau bovina vaca vitela ძროხის',
  ],
  [
    'lamb',
    'Баранина|Lamb|Lammfleisch|Quzu əti|Cordero|Agnello|Kuzu eti|Баранина|Agneau|Cordeiro|Qoʻy goʻshti|Қой еті|Кой эти|Гӯшти гӯсфанд|Goýun eti|ცხვრის ხორცი|Գառան միս|Daging domba|Jagnięcina|Thịt cừu|मेमने का मांस|لحم ضأن|گوشت گوسفند',
    'баранина бараний баранья ягнятина ягненок lamb mutton lamm cordero agnello agneau mouton cordeiro borrego kuzu quzu jagnięcina baranina ბატკნის',
  ],
  [
    'chicken',
    'Курица|Chicken|Hähnchen|Toyuq|Pollo|Pollo|Tavuk|Курка|Poulet|Frango|Tovuq|Тауық|Тоок|Мурғ|Towuk|ქათამი|Հավ|Ayam|Kurczak|Thịt gà|चिकन|دجاج|مرغ',
    'курица курицы курицу курин цыпленок цыпленка цыплята бройлер окорочка окорочок крылышки chicken hähnchen hühnchen huhn pollo poulet frango tavuk toyuq tovuq ayam kurczak kurczaka ქათმის',
  ],
  [
    'turkey',
    'Индейка|Turkey|Pute|Hinduşka|Pavo|Tacchino|Hindi|Індичка|Dinde|Peru|Kurka|Күркетауық|Үндүк|Мурғи марҷон|Hindi towuk|ინდაური|Հնդկահավ|Kalkun|Indyk|Gà tây|टर्की|ديك رومي|بوقلمون',
    'индейк индюшатина индюш turkey pute truthahn pavo tacchino dinde hindi hinduşka peru indyk indyka kalkun',
  ],
  [
    'pork',
    'Свинина|Pork|Schweinefleisch|Donuz əti|Cerdo|Maiale|Domuz eti|Свинина|Porc|Carne de porco|Choʻchqa goʻshti|Шошқа еті|Чочко эти|Гӯшти хук|Doňuz eti|ღორის ხორცი|Խոզի միս|Daging babi|Wieprzowina|Thịt lợn|पोर्क|لحم خنزير|گوشت خوک',
    'свинина свин свин. бекон сало карбонад корейка pork bacon schwein schweinefleisch cerdo maiale porc porco domuz donuz wieprzowina schab boczek',
  ],
  [
    'minced_meat',
    'Фарш|Minced meat|Hackfleisch|Qiymə|Carne picada|Carne macinata|Kıyma|Фарш|Viande hachée|Carne moída|Qiyma|Тартылған ет|Фарш|Қийма|Üwelenen et|ფარში|Աղացած միս|Daging giling|Mięso mielone|Thịt băm|कीमा|لحم مفروم|گوشت چرخ‌کرده',
    'фарш фарша фаршем mince minced hackfleisch hack picada macinata hachée moída kıyma qiymə mielone mielonego farsz',
  ],
  [
    'sausage',
    'Колбаса|Sausages|Wurst|Kolbasa|Embutido|Salsiccia|Sosis|Ковбаса|Saucisse|Salsicha|Kolbasa|Шұжық|Колбаса|Ҳасиб|Kolbasa|ძეხვი|Երշիկ|Sosis|Kiełbasa|Xúc xích|सॉसेज|نقانق|سوسیس',
    'колбас сосис сардельк салями сервелат wurst würstchen sausage sausages salami salchicha chorizo salsiccia saucisse saucisson linguiça salsicha sucuk sosis kiełbasa parówki kolbasa',
  ],
  [
    'ham',
    'Ветчина|Ham|Schinken|Vetçina|Jamón|Prosciutto cotto|Jambon|Шинка|Jambon|Presunto|Vetchina|Ветчина|Ветчина|Ветчина|Wetçina|ლორი|Խոզապուխտ|Ham|Szynka|Giăm bông|हैम|جامبون|ژامبون',
    'ветчин буженина окорок ham schinken jamón prosciutto jambon presunto szynka',
  ],
  [
    'liver',
    'Печень|Liver|Leber|Qaraciyər|Hígado|Fegato|Ciğer|Печінка|Foie|Fígado|Jigar|Бауыр|Боор|Ҷигар|Bagyr|ღვიძლი|Լյարդ|Hati|Wątróbka|Gan|कलेजी|كبدة|جگر',
    'печень печени печенк ливер liver leber hígado fegato foie fígado ciğer wątróbka',
  ],
  [
    'fish',
    'Рыба|Fish|Fisch|Balıq|Pescado|Pesce|Balık|Риба|Poisson|Peixe|Baliq|Балық|Балык|Моҳӣ|Balyk|თევზი|Ձուկ|Ikan|Ryba|Cá|मछली|سمك|ماهی',
    'рыба рыбы рыбу рыбн треска трески минтай хек судак щука карп тилапия пангасиус скумбрия скумбрии макрель дорадо сибас камбала fish fisch pescado pesce poisson peixe balık balıq ryba cod pollock hake mackerel kabeljau dorada merluza bacalao sgombro',
  ],
  [
    'salmon',
    'Лосось|Salmon|Lachs|Qızılbalıq|Salmón|Salmone|Somon|Лосось|Saumon|Salmão|Losos|Албырт|Лосось|Лосос|Losos|ორაგული|Սաղմոն|Salmon|Łosoś|Cá hồi|सैल्मन|سلمون|ماهی آزاد',
    'лосось лосося семг форел кета кеты горбуша нерка кижуч salmon lachs salmón salmone saumon salmão somon łosoś trout forelle trucha',
  ],
  [
    'tuna_canned',
    'Тунец консервированный|Canned tuna|Thunfisch (Dose)|Konservləşdirilmiş tunes|Atún en lata|Tonno in scatola|Ton balığı konservesi|Тунець консервований|Thon en conserve|Atum enlatado|Konserva tunets|Консервіленген тунец|Консервленген тунец|Тунеци консервӣ|Konserwirlenen tunes|დაკონსერვებული თინუსი|Պահածոյացված թյուննոս|Tuna kaleng|Tuńczyk w puszce|Cá ngừ đóng hộp|डिब्बाबंद टूना|تونة معلبة|کنسرو تن ماهی',
    'тунец тунца тунцом tuna thunfisch atún tonno thon atum tuńczyk tunes',
  ],
  [
    'shrimp',
    'Креветки|Shrimp|Garnelen|Krevet|Gambas|Gamberetti|Karides|Креветки|Crevettes|Camarão|Krevetka|Асшаян|Креветка|Майгу|Krewetka|კრევეტი|Մանր ծովախեցգետին|Udang|Krewetki|Tôm|झींगा|روبيان|میگو',
    'креветк shrimp shrimps prawn prawns garnelen gambas camarones gamberi gamberetti crevettes camarão karides krewetki udang',
  ],
  [
    'herring',
    'Сельдь|Herring|Hering|Siyənək|Arenque|Aringa|Ringa|Оселедець|Hareng|Arenque|Seld|Майшабақ|Сельдь|Шоҳмоҳӣ|Selýodka|ქაშაყი|Ծովատառեխ|Ikan haring|Śledź|Cá trích|हेरिंग|رنجة|شاه‌ماهی',
    'сельдь сельди селедк herring hering matjes arenque aringa hareng ringa śledź śledzie',
  ],
  [
    'eggs',
    'Яйца|Eggs|Eier|Yumurta|Huevos|Uova|Yumurta|Яйця|Œufs|Ovos|Tuxum|Жұмыртқа|Жумуртка|Тухм|Ýumurtga|კვერცხი|Ձու|Telur|Jajka|Trứng|अंडे|بيض|تخم‌مرغ',
    'яйца яйцо яиц яйце egg eggs eier huevo huevos uovo uova œuf œufs ovo ovos yumurta tuxum jajka jajko telur अंडा تخم',
  ],
  [
    'milk',
    'Молоко|Milk|Milch|Süd|Leche|Latte|Süt|Молоко|Lait|Leite|Sut|Сүт|Сүт|Шир|Süýt|რძე|Կաթ|Susu|Mleko|Sữa|दूध|حليب|شیر',
    'молок milk milch leche latte lait leite süt mleko susu',
  ],
  [
    'kefir',
    'Кефир|Kefir|Kefir|Kefir|Kéfir|Kefir|Kefir|Кефір|Kéfir|Kefir|Kefir|Кефир|Кефир|Кефир|Kefir|კეფირი|Կեֆիր|Kefir|Kefir|Kefir|केफिर|كفير|کفیر',
    'кефир кефира ряженка ряженки простокваша ацидофилин kefir kéfir',
  ],
  [
    'yogurt',
    'Йогурт|Yogurt|Joghurt|Yoqurt|Yogur|Yogurt|Yoğurt|Йогурт|Yaourt|Iogurte|Yogurt|Йогурт|Йогурт|Йогурт|Ýogurt|იოგურტი|Յոգուրտ|Yogurt|Jogurt|Sữa chua|दही|زبادي|ماست',
    'йогурт yogurt yoghurt joghurt jogurt yogur yaourt iogurte yoğurt yoqurt skyr',
  ],
  [
    'sour_cream',
    'Сметана|Sour cream|Saure Sahne|Xama|Nata agria|Panna acida|Ekşi krema|Сметана|Crème fraîche|Creme azedo|Smetana|Қаймақ|Сметана|Қаймоқи турш|Turşy kaýmak|არაჟანი|Թթվասեր|Krim asam|Śmietana|Kem chua|खट्टी क्रीम|قشدة حامضة|خامه ترش',
    'сметан smetana schmand sauerrahm śmietana',
  ],
  [
    'cream',
    'Сливки|Cream|Sahne|Qaymaq|Nata|Panna|Krema|Вершки|Crème|Natas|Qaymoq|Кілегей|Каймак|Қаймоқ|Kaýmak|ნაღები|Սերուցք|Krim|Śmietanka|Kem tươi|क्रीम|قشدة|خامه',
    'сливки сливок сливками cream schlagsahne sahne nata panna krema natas śmietanka qaymaq',
  ],
  [
    'butter',
    'Сливочное масло|Butter|Butter|Kərə yağı|Mantequilla|Burro|Tereyağı|Вершкове масло|Beurre|Manteiga|Sariyogʻ|Сары май|Сары май|Равғани маска|Sary ýag|კარაქი|Կարագ|Mentega|Masło|Bơ|मक्खन|زبدة|کره',
    'сливочн масло butter beurre mantequilla burro manteiga tereyağı kərə masło mentega ghee гхи',
  ],
  [
    'cheese',
    'Сыр|Cheese|Käse|Pendir|Queso|Formaggio|Peynir|Сир|Fromage|Queijo|Pishloq|Ірімшік|Сыр|Панир|Peýnir|ყველი|Պանիր|Keju|Ser|Phô mai|चीज़|جبن|پنیر',
    'сыр сыра сыром сыры гауда чеддер эмменталь маасдам камамбер бри cheese käse queso formaggio fromage queijo peynir pendir keju gouda cheddar emmental camembert brie',
  ],
  [
    'feta',
    'Брынза|Feta|Feta|Ağ pendir|Queso feta|Feta|Beyaz peynir|Бринза|Feta|Queijo feta|Brinza|Брынза|Брынза|Панири бринза|Brynza|ბრინზა|Բրինզա|Keju feta|Feta|Phô mai feta|फेटा चीज़|جبنة فيتا|پنیر فتا',
    'брынз бринз фета феты feta brinza sirene',
  ],
  [
    'cottage_cheese',
    'Творог|Cottage cheese|Quark|Kəsmik|Requesón|Ricotta|Lor peyniri|Кисломолочний сир|Fromage blanc|Requeijão|Tvorog|Сүзбе|Быштак|Творог|Tworog|ხაჭო|Կաթնաշոռ|Keju cottage|Twaróg|Phô mai tươi|पनीर|جبن قريش|پنیر کاتیج',
    'творог творога творогом творож рикотта quark topfen requesón ricotta twaróg tvorog kəsmik lor cottage',
  ],
  [
    'mozzarella',
    'Моцарелла|Mozzarella|Mozzarella|Motsarella|Mozzarella|Mozzarella|Mozzarella|Моцарела|Mozzarella|Muçarela|Motsarella|Моцарелла|Моцарелла|Моцарелла|Motsarella|მოცარელა|Մոցարելլա|Mozzarella|Mozzarella|Phô mai mozzarella|मोज़रेला|موزاريلا|موزارلا',
    'моцарел буррата mozzarella burrata muçarela',
  ],
  [
    'parmesan',
    'Пармезан|Parmesan|Parmesan|Parmezan|Parmesano|Parmigiano|Parmesan peyniri|Пармезан|Parmesan|Parmesão|Parmezan|Пармезан|Пармезан|Пармезан|Parmezan|პარმეზანი|Պարմեզան|Keju parmesan|Parmezan|Phô mai parmesan|पार्मेज़ान|بارميزان|پارمزان',
    'пармезан пармезана пармиджано parmesan parmigiano parmesano parmezan grana',
  ],
  [
    'rice',
    'Рис|Rice|Reis|Düyü|Arroz|Riso|Pirinç|Рис|Riz|Arroz|Guruch|Күріш|Күрүч|Биринҷ|Tüwi|ბრინჯი|Բրինձ|Beras|Ryż|Gạo|चावल|أرز|برنج',
    'рис риса рисом басмати арборио rice reis arroz riso riz pirinç düyü guruch beras nasi ryż basmati arborio',
  ],
  [
    'buckwheat',
    'Гречка|Buckwheat|Buchweizen|Qarabaşaq|Trigo sarraceno|Grano saraceno|Karabuğday|Гречка|Sarrasin|Trigo-sarraceno|Grechka|Қарақұмық|Гречка|Марҷумак|Greçka|წიწიბურა|Հնդկաձավար|Gandum kuda|Kasza gryczana|Kiều mạch|कुट्टू|حنطة سوداء|گندم سیاه',
    'гречк гречнев греча ядрица buckwheat buchweizen gryczana karabuğday qarabaşaq sarrasin grechka',
  ],
  [
    'bulgur',
    'Булгур|Bulgur|Bulgur|Bulğur|Bulgur|Bulgur|Bulgur|Булгур|Boulgour|Bulgur|Bulgʻur|Бұлғыр|Булгур|Булғур|Bulgur|ბულგური|Բլղուր|Bulgur|Bulgur|Lúa mì bulgur|बुलगुर|برغل|بلغور',
    'булгур булгура bulgur bulghur boulgour burghul',
  ],
  [
    'oats',
    'Овсяные хлопья|Rolled oats|Haferflocken|Yulaf lopası|Copos de avena|Fiocchi d’avena|Yulaf ezmesi|Вівсяні пластівці|Flocons d’avoine|Aveia em flocos|Suli yormasi|Сұлы жармасы|Сулу жармасы|Ҷави дусар|Süle ýarmasy|შვრიის ფანტელი|Վարսակի փաթիլներ|Gandum oat|Płatki owsiane|Yến mạch|ओट्स|شوفان|جو دوسر',
    'овсянка овсянки овсян овес геркулес oats oat oatmeal porridge hafer haferflocken avena avoine aveia yulaf owsiane owies',
  ],
  [
    'pasta',
    'Макароны|Pasta|Nudeln|Makaron|Pasta|Pasta|Makarna|Макарони|Pâtes|Massa|Makaron|Макарон|Макарон|Макарон|Makaron|მაკარონი|Մակարոն|Pasta|Makaron|Mì ống|पास्ता|معكرونة|ماکارونی',
    'макарон спагетти пенне фузилли вермишель лазанья pasta spaghetti penne fusilli farfalle tagliatelle lasagne lasagna macaroni makaron makarna nudeln pâtes',
  ],
  [
    'noodles',
    'Лапша|Noodles|Asia-Nudeln|Əriştə|Fideos|Noodle|Erişte|Локшина|Nouilles|Macarrão oriental|Ugra|Кеспе|Кесме|Угро|Unaş|ლაფშა|Արիշտա|Mi|Makaron azjatycki|Mì|नूडल्स|نودلز|نودل',
    'лапша лапши лапшу удон соба рамен фунчоза noodles noodle ramen udon soba mie nouilles fideos erişte əriştə ugra reisnudeln glasnudeln',
  ],
  [
    'flour',
    'Мука|Flour|Mehl|Un|Harina|Farina|Un|Борошно|Farine|Farinha|Un|Ұн|Ун|Орд|Un|ფქვილი|Ալյուր|Tepung|Mąka|Bột mì|आटा|دقيق|آرد',
    'мука муки муку мукой flour mehl weizenmehl harina farina farine farinha mąka tepung борошна',
  ],
  [
    'bread',
    'Хлеб|Bread|Brot|Çörək|Pan|Pane|Ekmek|Хліб|Pain|Pão|Non|Нан|Нан|Нон|Çörek|პური|Հաց|Roti|Chleb|Bánh mì|ब्रेड|خبز|نان',
    'хлеб батон багет булк булоч буханка тост bread brot toast baguette ekmek çörək chleb bułka',
  ],
  [
    'lavash',
    'Лаваш|Lavash|Lavash|Lavaş|Pan lavash|Lavash|Lavaş|Лаваш|Lavash|Pão lavash|Lavash|Лаваш|Лаваш|Лаваш|Lawaş|ლავაში|Լավաշ|Roti lavash|Lawasz|Bánh lavash|लवाश|خبز لافاش|نان لواش',
    'лаваш лаваша лепешк lavash lavaş lawasz pita yufka',
  ],
  [
    'semolina',
    'Манка|Semolina|Grieß|Manna yarması|Sémola|Semolino|İrmik|Манна крупа|Semoule|Semolina|Manna yormasi|Манна жармасы|Манна акшасы|Манка|Manna ýarmasy|მანის ბურღული|Մաննայի ձավար|Semolina|Kasza manna|Bột báng|सूजी|سميد|سمولینا',
    'манка манки манн semolina grieß sémola semola semolino semoule irmik',
  ],
  [
    'couscous',
    'Кускус|Couscous|Couscous|Kuskus|Cuscús|Cuscus|Kuskus|Кускус|Couscous|Cuscuz|Kuskus|Кускус|Кускус|Кускус|Kuskus|კუსკუსი|Կուսկուս|Couscous|Kuskus|Couscous|कूसकूस|كسكس|کوسکوس',
    'кускус couscous kuskus cuscús cuscuz',
  ],
  [
    'cornmeal',
    'Кукурузная мука|Cornmeal|Maismehl|Qarğıdalı unu|Harina de maíz|Farina di mais|Mısır unu|Кукурудзяне борошно|Farine de maïs|Fubá|Makkajoʻxori uni|Жүгері ұны|Жүгөрү уну|Орди ҷуворимакка|Mekgejöwen uny|სიმინდის ფქვილი|Եգիպտացորենի ալյուր|Tepung jagung|Mąka kukurydziana|Bột ngô|मक्के का आटा|دقيق الذرة|آرد ذرت',
    'полента кукурузн polenta maismehl cornmeal cornflour fubá',
  ],
  [
    'tortilla',
    'Тортилья|Tortilla|Tortilla|Tortilla|Tortilla|Tortilla|Tortilla|Тортилья|Tortilla|Tortilha|Tortilya|Тортилья|Тортилья|Тортилия|Tortilýa|ტორტილა|Տորտիլյա|Tortilla|Tortilla|Bánh tortilla|टॉर्टिला|تورتيلا|تورتیلا',
    'тортиль tortilla tortillas wrap wraps',
  ],
  [
    'lentils',
    'Чечевица|Lentils|Linsen|Mərci|Lentejas|Lenticchie|Mercimek|Сочевиця|Lentilles|Lentilha|Yasmiq|Жасымық|Жасмык|Наск|Merjimek|ოსპი|Ոսպ|Lentil|Soczewica|Đậu lăng|दाल|عدس|عدس',
    'чечевиц lentils lentil linsen lentejas lenticchie lentilles lentilha mercimek mərci soczewica',
  ],
  [
    'chickpeas',
    'Нут|Chickpeas|Kichererbsen|Noxud|Garbanzos|Ceci|Nohut|Нут|Pois chiches|Grão-de-bico|Noʻxat|Ноқат|Нокот|Нахӯд|Nohut|მუხუდო|Սիսեռ|Kacang arab|Ciecierzyca|Đậu gà|छोले|حمص|نخود',
    'нут нута нутом хумус chickpeas chickpea garbanzo garbanzos ceci chiches kichererbsen nohut noxud ciecierzyca hummus',
  ],
  [
    'beans',
    'Фасоль|Beans|Bohnen|Lobya|Judías|Fagioli|Fasulye|Квасоля|Haricots|Feijão|Loviya|Үрмебұршақ|Фасоль|Лӯбиё|Noýba|ლობიო|Լոբի|Kacang merah|Fasola|Đậu đỏ|राजमा|فاصوليا|لوبیا',
    'фасол beans bean bohnen judías alubias frijoles fagioli haricots feijão fasulye lobya fasola kidney',
  ],
  [
    'mung_beans',
    'Маш|Mung beans|Mungbohnen|Maş|Frijol mungo|Fagioli mung|Maş fasulyesi|Маш|Haricots mungo|Feijão-mungo|Mosh|Маш|Маш|Мош|Maş|მაში|Մաշ|Kacang hijau|Fasola mung|Đậu xanh|मूंग|فاصوليا المونج|ماش',
    'маш маша mung mungo mungbohnen mosh moong',
  ],
  [
    'peas',
    'Горох|Peas|Erbsen|Yaşıl noxud|Guisantes|Piselli|Bezelye|Горох|Pois|Ervilhas|Burchoq|Бұршақ|Буурчак|Нахӯди сабз|Gök nohut|ბარდა|Ոլոռ|Kacang polong|Groch|Đậu Hà Lan|मटर|بازلاء|نخود فرنگی',
    'горох горош peas pea erbsen erbse guisantes piselli bezelye ervilhas ervilha groch groszek',
  ],
  [
    'potatoes',
    'Картофель|Potatoes|Kartoffeln|Kartof|Patatas|Patate|Patates|Картопля|Pommes de terre|Batatas|Kartoshka|Картоп|Картошка|Картошка|Kartoşka|კარტოფილი|Կարտոֆիլ|Kentang|Ziemniaki|Khoai tây|आलू|بطاطس|سیب‌زمینی',
    'картоф картош potato potatoes kartoffel kartoffeln patata patatas papas patate batata batatas patates kartof ziemniaki ziemniak kentang',
  ],
  [
    'onion',
    'Лук|Onion|Zwiebel|Soğan|Cebolla|Cipolla|Soğan|Цибуля|Oignon|Cebola|Piyoz|Пияз|Пияз|Пиёз|Sogan|ხახვი|Սոխ|Bawang merah|Cebula|Hành tây|प्याज|بصل|پیاز',
    'лук лука луком луковиц репчат шалот onion onions shallot shallots zwiebel zwiebeln cebolla cipolla oignon oignons cebola soğan piyoz cebula',
  ],
  [
    'garlic',
    'Чеснок|Garlic|Knoblauch|Sarımsaq|Ajo|Aglio|Sarımsak|Часник|Ail|Alho|Sarimsoq|Сарымсақ|Сарымсак|Сир|Sarymsak|ნიორი|Սխտոր|Bawang putih|Czosnek|Tỏi|लहसुन|ثوم|سیر',
    'чеснок чеснока garlic knoblauch ajo aglio ail alho sarımsak sarımsaq czosnek',
  ],
  [
    'carrot',
    'Морковь|Carrot|Karotte|Kök|Zanahoria|Carota|Havuç|Морква|Carotte|Cenoura|Sabzi|Сәбіз|Сабиз|Сабзӣ|Käşir|სტაფილო|Գազար|Wortel|Marchew|Cà rốt|गाजर|جزر|هویج',
    'морков carrot carrots karotte karotten möhre möhren zanahoria zanahorias carota carote carotte carottes cenoura havuç marchew marchewka wortel',
  ],
  [
    'tomato',
    'Помидоры|Tomatoes|Tomaten|Pomidor|Tomates|Pomodori|Domates|Помідори|Tomates|Tomates|Pomidor|Қызанақ|Помидор|Помидор|Pomidor|პომიდორი|Լոլիկ|Tomat|Pomidory|Cà chua|टमाटर|طماطم|گوجه فرنگی',
    'помидор томат черри tomato tomatoes tomate tomates tomaten pomodoro pomodori domates pomidor pomidory tomat گوجه',
  ],
  [
    'cucumber',
    'Огурцы|Cucumbers|Gurken|Xiyar|Pepinos|Cetrioli|Salatalık|Огірки|Concombres|Pepinos|Bodring|Қияр|Бадыраң|Бодиринг|Hyýar|კიტრი|Վարունգ|Mentimun|Ogórki|Dưa chuột|खीरा|خيار|خیار',
    'огур корнишон cucumber cucumbers gurke gurken pepino pepinos cetriolo cetrioli concombre concombres salatalık hıyar xiyar ogórek ogórki mentimun',
  ],
  [
    'bell_pepper',
    'Болгарский перец|Bell pepper|Paprika|Bolqar bibəri|Pimiento|Peperone|Dolmalık biber|Солодкий перець|Poivron|Pimentão|Bolgar qalampiri|Болгар бұрышы|Болгар калемпири|Қаламфури булғорӣ|Bolgar burçy|ბულგარული წიწაკა|Բուլղարական պղպեղ|Paprika|Papryka|Ớt chuông|शिमला मिर्च|فلفل حلو|فلفل دلمه‌ای',
    'болгарск паприка bell paprika pimiento pimientos peperone peperoni poivron poivrons pimentão biber papryka capsicum',
  ],
  [
    'chili',
    'Острый перец|Chili pepper|Chili|Acı bibər|Chile picante|Peperoncino|Acı biber|Гострий перець|Piment|Pimenta malagueta|Achchiq qalampir|Ащы бұрыш|Ачуу калемпир|Қаламфури тунд|Ajy burç|ცხარე წიწაკა|Կծու պղպեղ|Cabai|Papryczka chili|Ớt|हरी मिर्च|فلفل حار|فلفل تند',
    'чили халапеньо chili chilli jalapeño jalapeno peperoncino guindilla piment cabai cabe',
  ],
  [
    'eggplant',
    'Баклажаны|Eggplant|Aubergine|Badımcan|Berenjena|Melanzane|Patlıcan|Баклажани|Aubergine|Beringela|Baqlajon|Баклажан|Баклажан|Бодинҷон|Badamjan|ბადრიჯანი|Սմբուկ|Terong|Bakłażan|Cà tím|बैंगन|باذنجان|بادمجان',
    'баклажан eggplant aubergine aubergines berenjena melanzana melanzane patlıcan badımcan bakłażan terong brinjal',
  ],
  [
    'zucchini',
    'Кабачки|Zucchini|Zucchini|Kabaçok|Calabacín|Zucchine|Kabak|Кабачки|Courgettes|Abobrinha|Kabachok|Кабачок|Кабачок|Кабачок|Kabaçok|ყაბაყი|Դդմիկ|Zukini|Cukinia|Bí ngòi|तोरी|كوسة|کدو سبز',
    'кабачок кабачк цукини zucchini zucchine courgette courgettes calabacín calabacines kabak cukinia zukini',
  ],
  [
    'cabbage',
    'Капуста|Cabbage|Kohl|Kələm|Repollo|Cavolo|Lahana|Капуста|Chou|Repolho|Karam|Қырыққабат|Капуста|Карам|Kelem|კომბოსტო|Կաղամբ|Kubis|Kapusta|Bắp cải|पत्ता गोभी|ملفوف|کلم',
    'капуст кочан cabbage kohl weißkohl rotkohl repollo col cavolo chou repolho lahana kələm kapusta kubis',
  ],
  [
    'beetroot',
    'Свёкла|Beetroot|Rote Bete|Çuğundur|Remolacha|Barbabietola|Pancar|Буряк|Betterave|Beterraba|Lavlagi|Қызылша|Кызылча|Лаблабу|Şugundyr|ჭარხალი|Բազուկ|Umbi bit|Burak|Củ dền|चुकंदर|شمندر|چغندر',
    'свекл бурак буряк beetroot beet beets remolacha barbabietola betterave beterraba pancar çuğundur burak buraki',
  ],
  [
    'spinach',
    'Шпинат|Spinach|Spinat|Ispanaq|Espinacas|Spinaci|Ispanak|Шпинат|Épinards|Espinafre|Ismaloq|Саумалдық|Шпинат|Испаноқ|Ispanak|ისპანახი|Սպանախ|Bayam|Szpinak|Rau bina|पालक|سبانخ|اسفناج',
    'шпинат шпината spinach spinat espinaca espinacas spinaci épinards espinafre ıspanak szpinak bayam',
  ],
  [
    'herbs',
    'Зелень|Herbs|Kräuter|Göyərti|Hierbas|Erbe aromatiche|Yeşillik|Зелень|Herbes|Ervas|Koʻkat|Көк шөп|Көк чөп|Кабудӣ|Gök önüm|მწვანილი|Կանաչի|Daun bumbu|Zioła|Rau thơm|जड़ी-बूटियाँ|أعشاب|سبزی',
    'зелень зелени укроп укропа петрушк кинза кинзы базилик розмарин тимьян мята мяты рукола щавель herbs dill parsley cilantro coriander basil mint rosemary thyme arugula rocket scallions petersilie kräuter perejil prezzemolo basilico persil coriandre coentro maydanoz dereotu koper pietruszka kolendra',
  ],
  [
    'lettuce',
    'Салат листовой|Lettuce|Kopfsalat|Kahı|Lechuga|Lattuga|Marul|Салат|Laitue|Alface|Salat bargi|Салат жапырағы|Салат жалбырагы|Коҳу|Kahy|სალათის ფოთოლი|Հազար|Selada|Sałata|Xà lách|सलाद पत्ता|خس|کاهو',
    'салат салата латук айсберг романо lettuce kopfsalat eisbergsalat lechuga lattuga laitue alface marul sałata selada iceberg romaine',
  ],
  [
    'mushrooms',
    'Грибы|Mushrooms|Pilze|Göbələk|Champiñones|Funghi|Mantar|Гриби|Champignons|Cogumelos|Qoʻziqorin|Саңырауқұлақ|Козу карын|Занбӯруғ|Kömelek|სოკო|Սունկ|Jamur|Grzyby|Nấm|मशरूम|فطر|قارچ',
    'гриб шампиньон вешенк опята лисичк шиитаке mushroom mushrooms pilze pilz champignon champignons champiñones funghi setas cogumelos mantar göbələk grzyby pieczarki jamur shiitake',
  ],
  [
    'pumpkin',
    'Тыква|Pumpkin|Kürbis|Balqabaq|Calabaza|Zucca|Balkabağı|Гарбуз|Citrouille|Abóbora|Qovoq|Асқабақ|Ашкабак|Каду|Kädi|გოგრა|Դդում|Labu|Dynia|Bí đỏ|कद्दू|قرع|کدو حلوایی',
    'тыкв pumpkin squash butternut kürbis calabaza zucca potiron citrouille abóbora balkabağı balqabaq dynia labu',
  ],
  [
    'corn',
    'Кукуруза|Corn|Mais|Qarğıdalı|Maíz|Mais|Mısır|Кукурудза|Maïs|Milho|Makkajoʻxori|Жүгері|Жүгөрү|Ҷуворимакка|Mekgejöwen|სიმინდი|Եգիպտացորեն|Jagung|Kukurydza|Ngô|मक्का|ذرة|ذرت',
    'кукуруза кукурузы кукурузу corn sweetcorn mais maíz maïs milho mısır qarğıdalı kukurydza jagung',
  ],
  [
    'radish',
    'Редис|Radish|Radieschen|Turp|Rábano|Ravanello|Turp|Редиска|Radis|Rabanete|Rediska|Редис|Редиска|Редиска|Turp|ბოლოკი|Բողկ|Lobak|Rzodkiewka|Củ cải đỏ|मूली|فجل|تربچه',
    'редис редьк дайкон radish radishes radieschen rettich rábano rábanos ravanello ravanelli radis rabanete rzodkiewka lobak daikon',
  ],
  [
    'celery',
    'Сельдерей|Celery|Sellerie|Kərəviz|Apio|Sedano|Kereviz|Селера|Céleri|Aipo|Selderey|Балдыркөк|Сельдерей|Карафс|Kerewiz|ნიახური|Նեխուր|Seledri|Seler|Cần tây|अजवाइन|كرفس|کرفس',
    'сельдер celery sellerie apio sedano céleri aipo kereviz kərəviz seler seledri',
  ],
  [
    'green_beans',
    'Стручковая фасоль|Green beans|Grüne Bohnen|Yaşıl lobya|Judías verdes|Fagiolini|Taze fasulye|Стручкова квасоля|Haricots verts|Vagem|Koʻk loviya|Жасыл үрмебұршақ|Жашыл буурчак|Лӯбиёи сабз|Gök noýba|მწვანე ლობიო|Կանաչ լոբի|Buncis|Fasolka szparagowa|Đậu que|फ्रेंच बीन्स|فاصوليا خضراء|لوبیا سبز',
    'стручков spargelbohnen vagem ejotes fagiolini fasolka buncis',
  ],
  [
    'broccoli',
    'Брокколи|Broccoli|Brokkoli|Brokkoli|Brócoli|Broccoli|Brokoli|Броколі|Brocoli|Brócolis|Brokkoli|Брокколи|Брокколи|Брокколи|Brokkoli|ბროკოლი|Բրոկոլի|Brokoli|Brokuł|Bông cải xanh|ब्रोकली|بروكلي|کلم بروکلی',
    'брокколи броколи broccoli brokkoli brócoli brocoli brokoli brokuł brokuły',
  ],
  [
    'cauliflower',
    'Цветная капуста|Cauliflower|Blumenkohl|Gül kələm|Coliflor|Cavolfiore|Karnabahar|Цвітна капуста|Chou-fleur|Couve-flor|Gulkaram|Түрлі түсті қырыққабат|Түстүү капуста|Гулкарам|Gül kelem|ყვავილოვანი კომბოსტო|Ծաղկակաղամբ|Kembang kol|Kalafior|Súp lơ trắng|फूलगोभी|قرنبيط|گل کلم',
    'цветн cauliflower blumenkohl coliflor cavolfiore karnabahar kalafior',
  ],
  [
    'leek',
    'Лук-порей|Leek|Lauch|Pırasa|Puerro|Porro|Pırasa|Цибуля-порей|Poireau|Alho-poró|Porey piyoz|Порей пиязы|Порей пиязы|Пиёзи порей|Porei sogan|პრასი|Պրաս|Daun bawang|Por|Tỏi tây|लीक|كراث|تره فرنگی',
    'порей порея leek leeks lauch porree puerro porro poireau pırasa',
  ],
  [
    'olives',
    'Оливки|Olives|Oliven|Zeytun|Aceitunas|Olive|Zeytin|Оливки|Olives|Azeitonas|Zaytun|Зәйтүн|Зайтун|Зайтун|Zeýtun|ზეთისხილი|Ձիթապտուղ|Zaitun|Oliwki|Ô liu|जैतून|زيتون|زیتون',
    'оливк маслин каламата olives olive oliven aceitunas aceituna azeitona azeitonas zeytin zeytun oliwki kalamata',
  ],
  [
    'apple',
    'Яблоки|Apples|Äpfel|Alma|Manzanas|Mele|Elma|Яблука|Pommes|Maçãs|Olma|Алма|Алма|Себ|Alma|ვაშლი|Խնձոր|Apel|Jabłka|Táo|सेब|تفاح|سیب',
    'яблок яблук apple apples apfel äpfel manzana manzanas mela mele pomme pommes maçã maçãs elma alma olma jabłko jabłka apel',
  ],
  [
    'lemon',
    'Лимон|Lemon|Zitrone|Limon|Limón|Limone|Limon|Лимон|Citron|Limão|Limon|Лимон|Лимон|Лимӯ|Limon|ლიმონი|Կիտրոն|Lemon|Cytryna|Chanh|नींबू|ليمون|لیمو',
    'лимон лайм lemon lemons lime limes zitrone zitronen limón lima limone citron limão cytryna',
  ],
  [
    'pomegranate',
    'Гранат|Pomegranate|Granatapfel|Nar|Granada|Melograno|Nar|Гранат|Grenade|Romã|Anor|Анар|Анар|Анор|Nar|ბროწეული|Նուռ|Delima|Granat|Lựu|अनार|رمان|انار',
    'гранат граната гранаты pomegranate granatapfel granada melograno grenade romã granat',
  ],
  [
    'dried_fruit',
    'Сухофрукты|Dried fruit|Trockenobst|Quru meyvə|Fruta deshidratada|Frutta essiccata|Kuru meyve|Сухофрукти|Fruits secs|Frutas secas|Quruq meva|Кептірілген жеміс|Кургатылган жемиш|Меваи хушк|Guradylan miwe|ჩირი|Չիր|Buah kering|Suszone owoce|Trái cây sấy|सूखे मेवे|فواكه مجففة|میوه خشک',
    'сухофрукт курага кураги чернослив финик инжир trockenobst datteln dátiles datteri dattes tâmaras hurma xurmo daktyle',
  ],
  [
    'raisins',
    'Изюм|Raisins|Rosinen|Kişmiş|Pasas|Uvetta|Kuru üzüm|Родзинки|Raisins secs|Uvas-passas|Mayiz|Мейіз|Мейиз|Мавиз|Kişmiş|ქიშმიში|Չամիչ|Kismis|Rodzynki|Nho khô|किशमिश|زبيب|کشمش',
    'изюм изюма rosinen sultaninen raisin raisins pasas uvetta kişmiş rodzynki kismis',
  ],
  [
    'plums',
    'Сливы|Plums|Pflaumen|Gavalı|Ciruelas|Prugne|Erik|Сливи|Prunes|Ameixas|Olxoʻri|Алхоры|Кара өрүк|Олу|Garaly|ქლიავი|Սալոր|Plum|Śliwki|Mận|आलूबुखारा|برقوق|آلو',
    'слива алыча plum plums pflaumen zwetschgen ciruela ciruelas prugna prugne ameixa ameixas gavalı śliwki',
  ],
  [
    'berries',
    'Ягоды|Berries|Beeren|Giləmeyvə|Bayas|Frutti di bosco|Orman meyveleri|Ягоди|Baies|Frutas vermelhas|Rezavor mevalar|Жидектер|Мөмөлөр|Буттамева|Gyrmyzy miweler|კენკრა|Հատապտուղներ|Buah beri|Owoce jagodowe|Quả mọng|बेरी|توت|توت',
    'ягод клубник малин черник голубик смородин клюкв брусник вишн черешн ежевик berries berry strawberries strawberry raspberries raspberry blueberries blueberry cherries cherry cranberries blackberries erdbeeren himbeeren heidelbeeren kirschen fresas frambuesas arándanos cerezas fragole lamponi mirtilli ciliegie fraises framboises myrtilles cerises morangos framboesas mirtilos cerejas çilek ahududu kiraz vişne truskawki maliny borówki wiśnie czereśnie',
  ],
  [
    'banana',
    'Бананы|Bananas|Bananen|Banan|Plátanos|Banane|Muz|Банани|Bananes|Bananas|Banan|Банан|Банан|Банан|Banan|ბანანი|Բանան|Pisang|Banany|Chuối|केला|موز|موز',
    'банан banana bananas bananen plátano plátanos banane bananes banan banany pisang',
  ],
  [
    'orange',
    'Апельсины|Oranges|Orangen|Portağal|Naranjas|Arance|Portakal|Апельсини|Oranges|Laranjas|Apelsin|Апельсин|Апельсин|Афлесун|Apelsin|ფორთოხალი|Նարինջ|Jeruk|Pomarańcze|Cam|संतरा|برتقال|پرتقال',
    'апельсин мандарин клементин грейпфрут orange oranges orangen naranja naranjas arancia arance laranja laranjas portakal portağal pomarańcze pomarańcza mandarin mandarins clementine clementines grapefruit',
  ],
  [
    'quince',
    'Айва|Quince|Quitte|Heyva|Membrillo|Mela cotogna|Ayva|Айва|Coing|Marmelo|Behi|Айва|Бейи|Биҳӣ|Heýwa|კომში|Սերկևիլ|Buah kuins|Pigwa|Mộc qua|बिही|سفرجل|به',
    'айва айвы quince quitte membrillo cotogna coing marmelo ayva heyva pigwa',
  ],
  [
    'walnuts',
    'Грецкие орехи|Walnuts|Walnüsse|Qoz|Nueces|Noci|Ceviz|Волоські горіхи|Noix|Nozes|Yongʻoq|Грек жаңғағы|Жаңгак|Чормағз|Hoz|ნიგოზი|Ընկույզ|Kenari|Orzechy włoskie|Quả óc chó|अखरोट|جوز|گردو',
    'грецк walnut walnuts walnüsse walnuss nuez nueces noce noci noix nozes ceviz qoz',
  ],
  [
    'almonds',
    'Миндаль|Almonds|Mandeln|Badam|Almendras|Mandorle|Badem|Мигдаль|Amandes|Amêndoas|Bodom|Бадам|Бадам|Бодом|Badam|ნუში|Նուշ|Almon|Migdały|Hạnh nhân|बादाम|لوز|بادام',
    'миндал almond almonds mandeln mandel almendra almendras mandorla mandorle amande amandes amêndoa amêndoas badem badam migdały',
  ],
  [
    'hazelnuts',
    'Фундук|Hazelnuts|Haselnüsse|Fındıq|Avellanas|Nocciole|Fındık|Фундук|Noisettes|Avelãs|Funduk|Орман жаңғағы|Токой жаңгагы|Финдуқ|Hindi hozy|თხილი|Պնդուկ|Kacang hazel|Orzechy laskowe|Hạt phỉ|हेज़लनट|بندق|فندق',
    'фундук фундука hazelnut hazelnuts haselnuss haselnüsse avellana avellanas nocciola nocciole noisette noisettes avelã avelãs fındık fındıq laskowe',
  ],
  [
    'peanuts',
    'Арахис|Peanuts|Erdnüsse|Yerfındığı|Cacahuetes|Arachidi|Yer fıstığı|Арахіс|Cacahuètes|Amendoim|Yeryongʻoq|Жержаңғақ|Жер жаңгак|Арахис|Arahis|არაქისი|Գետնանուշ|Kacang tanah|Orzeszki ziemne|Đậu phộng|मूंगफली|فول سوداني|بادام زمینی',
    'арахис peanut peanuts erdnuss erdnüsse cacahuete cacahuetes maní cacahuètes amendoim arachidi',
  ],
  [
    'sesame',
    'Кунжут|Sesame|Sesam|Küncüt|Sésamo|Sesamo|Susam|Кунжут|Sésame|Gergelim|Kunjut|Күнжіт|Күнжүт|Кунҷид|Künji|სეზამი|Քնջութ|Wijen|Sezam|Vừng|तिल|سمسم|کنجد',
    'кунжут тахини sesame sesam sésamo sesamo sésame gergelim susam küncüt sezam tahini',
  ],
  [
    'oil',
    'Растительное масло|Vegetable oil|Pflanzenöl|Bitki yağı|Aceite vegetal|Olio di semi|Bitkisel yağ|Олія|Huile végétale|Óleo vegetal|Oʻsimlik yogʻi|Өсімдік майы|Өсүмдүк майы|Равғани растанӣ|Ösümlik ýagy|მცენარეული ზეთი|Բուսական յուղ|Minyak goreng|Olej|Dầu ăn|खाना पकाने का तेल|زيت نباتي|روغن مایع',
    'растительное подсолнечное рапсовое кукурузное олія олії oil sunflower canola rapeseed rapsöl sonnenblumenöl girasol girasole tournesol girassol ayçiçek aceite huile óleo minyak روغن',
  ],
  [
    'olive_oil',
    'Оливковое масло|Olive oil|Olivenöl|Zeytun yağı|Aceite de oliva|Olio d’oliva|Zeytinyağı|Оливкова олія|Huile d’olive|Azeite|Zaytun yogʻi|Зәйтүн майы|Зайтун майы|Равғани зайтун|Zeýtun ýagy|ზეითუნის ზეთი|Ձիթապտղի յուղ|Minyak zaitun|Oliwa z oliwek|Dầu ô liu|जैतून का तेल|زيت زيتون|روغن زیتون',
    'оливковое olivenöl zeytinyağı azeite oliwa',
  ],
  [
    'tomato_paste',
    'Томатная паста|Tomato paste|Tomatenmark|Tomat pastası|Tomate concentrado|Concentrato di pomodoro|Domates salçası|Томатна паста|Concentré de tomate|Extrato de tomate|Tomat pastasi|Томат пастасы|Томат пастасы|Ширеи помидор|Tomat pastasy|ტომატ-პასტა|Տոմատի մածուկ|Pasta tomat|Koncentrat pomidorowy|Cà chua cô đặc|टमाटर का पेस्ट|معجون طماطم|رب گوجه فرنگی',
    'tomatenmark salça passata пассата concentrato',
  ],
  [
    'sugar',
    'Сахар|Sugar|Zucker|Şəkər|Azúcar|Zucchero|Şeker|Цукор|Sucre|Açúcar|Shakar|Қант|Кант|Қанд|Şeker|შაქარი|Շաքար|Gula|Cukier|Đường|चीनी|سكر|شکر',
    'сахар рафинад sugar zucker azúcar zucchero sucre açúcar şeker şəkər cukier gula',
  ],
  [
    'honey',
    'Мёд|Honey|Honig|Bal|Miel|Miele|Bal|Мед|Miel|Mel|Asal|Бал|Бал|Асал|Bal|თაფლი|Մեղր|Madu|Miód|Mật ong|शहद|عسل|عسل',
    'мед меда медом honey honig miel miele mel miód madu asal',
  ],
  [
    'soy_sauce',
    'Соевый соус|Soy sauce|Sojasoße|Soya sousu|Salsa de soja|Salsa di soia|Soya sosu|Соєвий соус|Sauce soja|Molho de soja|Soya sousi|Соя соусы|Соя соусу|Чошнии соя|Soýa sousy|სოიოს სოუსი|Սոյայի սոուս|Kecap asin|Sos sojowy|Nước tương|सोया सॉस|صلصة الصويا|سس سویا',
    'соевый shoyu kecap sojasauce sojasoße',
  ],
  [
    'vinegar',
    'Уксус|Vinegar|Essig|Sirkə|Vinagre|Aceto|Sirke|Оцет|Vinaigre|Vinagre|Sirka|Сірке суы|Уксус|Сирко|Sirke|ძმარი|Քացախ|Cuka|Ocet|Giấm|सिरका|خل|سرکه',
    'уксус уксуса бальзамик vinegar essig vinagre aceto vinaigre sirke sirkə ocet cuka balsamic balsamico',
  ],
  [
    'mayonnaise',
    'Майонез|Mayonnaise|Mayonnaise|Mayonez|Mayonesa|Maionese|Mayonez|Майонез|Mayonnaise|Maionese|Mayonez|Майонез|Майонез|Майонез|Maýonez|მაიონეზი|Մայոնեզ|Mayones|Majonez|Sốt mayonnaise|मेयोनेज़|مايونيز|سس مایونز',
    'майонез майонеза mayonnaise mayo mayonesa maionese mayonez majonez',
  ],
  [
    'chocolate',
    'Шоколад|Chocolate|Schokolade|Şokolad|Chocolate|Cioccolato|Çikolata|Шоколад|Chocolat|Chocolate|Shokolad|Шоколад|Шоколад|Шоколад|Şokolad|შოკოლადი|Շոկոլադ|Cokelat|Czekolada|Sô-cô-la|चॉकलेट|شوكولاتة|شکلات',
    'шоколад chocolate schokolade chocolat cioccolato çikolata czekolada cokelat',
  ],
  [
    'cocoa',
    'Какао|Cocoa|Kakao|Kakao|Cacao|Cacao|Kakao|Какао|Cacao|Cacau|Kakao|Какао|Какао|Какао|Kakao|კაკაო|Կակաո|Kakao|Kakao|Ca cao|कोको|كاكاو|کاکائو',
    'какао cocoa cacao kakao cacau',
  ],
  [
    'jam',
    'Варенье|Jam|Marmelade|Mürəbbə|Mermelada|Marmellata|Reçel|Варення|Confiture|Geleia|Murabbo|Тосап|Кыям|Мураббо|Mürepbe|მურაბა|Մուրաբա|Selai|Dżem|Mứt|जैम|مربى|مربا',
    'варенье варенья джем джема конфитюр повидло jam jams marmalade konfitüre marmelade mermelada marmellata confettura confiture geleia reçel mürəbbə dżem powidła',
  ],
  [
    'coconut_milk',
    'Кокосовое молоко|Coconut milk|Kokosmilch|Kokos südü|Leche de coco|Latte di cocco|Hindistan cevizi sütü|Кокосове молоко|Lait de coco|Leite de coco|Kokos suti|Кокос сүті|Кокос сүтү|Шири кокос|Kokos süýdi|ქოქოსის რძე|Կոկոսի կաթ|Santan|Mleko kokosowe|Nước cốt dừa|नारियल का दूध|حليب جوز الهند|شیر نارگیل',
    'кокосовое coconut kokosmilch santan',
  ],
  [
    'ginger',
    'Имбирь|Ginger|Ingwer|Zəncəfil|Jengibre|Zenzero|Zencefil|Імбир|Gingembre|Gengibre|Zanjabil|Зімбір|Имбирь|Занҷабил|Zenjebil|ჯანჯაფილი|Կոճապղպեղ|Jahe|Imbir|Gừng|अदरक|زنجبيل|زنجبیل',
    'имбир ginger ingwer jengibre zenzero gingembre gengibre zencefil zəncəfil imbir jahe',
  ],
];
