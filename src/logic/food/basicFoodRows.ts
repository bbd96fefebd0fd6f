// The rows of the basic-food catalogue: everyday foods with energy and macronutrients per
// 100 g, a typical portion, names and portion words in the 23 interface languages, and the
// fibre, sugars, salt and saturated fat of each.
//
// Composition source: USDA FoodData Central, SR Legacy (April 2018), the food named by its
// SR Legacy description in each row's comment, as eaten (cooked foods as cooked; rice and
// pasta unenriched). Foods the table lacks (tvorog, smetana, doctor's sausage, milk
// sausages, kefir 2.5 %) take their values from I. M. Skurikhin, V. A. Tutelyan (eds.),
// "Chemical composition of Russian food products" (2002), and the cooked dishes marked
// "recipe" are recipe calculations from SR Legacy ingredients. Rows "b0" to "b17" keep the
// energy and macros they have always had (stored diaries and the demo diary were made with
// them); their other values follow the food named. `c` is the table's carbohydrate by
// difference, fibre included; salt is sodium times 2.5. Energy is the table's own where it
// lies within 15 % of the conversion of Regulation (EU) No 1169/2011, Annex XIV (protein and
// available carbohydrate, that is `c` less fibre, 4 kcal/g; fibre 2; fat 9), else that
// conversion. Values are rounded to the digits shown. They were transcribed by hand from
// these tables, not downloaded or checked against a copy of them. The vitamins and minerals
// of the same foods are in basicVit.ts.

import { type CatalogEntry, LANG_CODES } from '../../i18n';

export interface BasicFoodRow extends CatalogEntry {
  /** "b" followed by a whole number. */
  id: string;
  /** kcal per 100 g. */
  kcal100: number;
  /** Weight of the typical portion, g. */
  grams: number;
  /** Protein, carbohydrate and fat, g per 100 g. */
  p: number;
  c: number;
  f: number;
  names: Readonly<Record<string, string>>;
  portion: Readonly<Record<string, string>>;
  aliases?: Readonly<Record<string, string>>;
}

type Words = Readonly<Record<string, string>>;

/** A text of 23 parts separated by "|", in the order of the interface languages. */
function byLang(text: string): Words {
  const parts = text.split('|').map((s) => s.trim());
  if (parts.length !== LANG_CODES.length) throw new Error(`23 names expected: ${text}`);
  return Object.freeze(Object.fromEntries(LANG_CODES.map((code, i) => [code, parts[i]])));
}

const G_UNIT = byLang('г|g|g|q|g|g|g|г|g|g|g|г|г|г|g|გ|գ|g|g|g|ग्राम|غ|گرم');

/** A portion that is a plain weight. */
const weight = (n: number): Words => Object.freeze(Object.fromEntries(Object.entries(G_UNIT).map(([code, unit]) => [code, `${n} ${unit}`])));

const PORTIONS = {
  pc1: byLang('1 шт|1 pc|1 Stück|1 ədəd|1 ud.|1 pz|1 adet|1 шт|1 pièce|1 unid.|1 dona|1 дана|1 даана|1 дона|1 sany|1 ცალი|1 հատ|1 buah|1 szt.|1 quả|1 नग|1 حبة|1 عدد'),
  item1: byLang('1 шт|1 pc|1 Stück|1 ədəd|1 ud.|1 pz|1 adet|1 шт|1 pièce|1 unid.|1 dona|1 дана|1 даана|1 дона|1 sany|1 ცალი|1 հատ|1 buah|1 szt.|1 cái|1 नग|1 قطعة|1 عدد'),
  pcs2: byLang('2 шт|2 pcs|2 Stück|2 ədəd|2 uds.|2 pz|2 adet|2 шт|2 pièces|2 unid.|2 dona|2 дана|2 даана|2 дона|2 sany|2 ცალი|2 հատ|2 buah|2 szt.|2 quả|2 नग|2 حبة|2 عدد'),
  items2: byLang('2 шт|2 pcs|2 Stück|2 ədəd|2 uds.|2 pz|2 adet|2 шт|2 pièces|2 unid.|2 dona|2 дана|2 даана|2 дона|2 sany|2 ცალი|2 հատ|2 buah|2 szt.|2 cái|2 नग|2 قطعة|2 عدد'),
  half: byLang('1/2 шт|1/2 pc|1/2 Stück|1/2 ədəd|1/2 ud.|1/2 pz|1/2 adet|1/2 шт|1/2 pièce|1/2 unid.|1/2 dona|1/2 дана|1/2 даана|1/2 дона|1/2 sany|1/2 ცალი|1/2 հատ|1/2 buah|1/2 szt.|1/2 quả|1/2 नग|1/2 حبة|1/2 عدد'),
  bowl: byLang('тарелка|bowl|Teller|boşqab|plato|piatto|kase|тарілка|assiette|prato|kosa|тәрелке|табак|коса|tabak|თეფში|ափսե|mangkuk|talerz|bát|कटोरी|طبق|بشقاب'),
  slice1: byLang('1 ломтик|1 slice|1 Scheibe|1 dilim|1 rebanada|1 fetta|1 dilim|1 скибка|1 tranche|1 fatia|1 bo‘lak|1 тілім|1 кесим|1 бурида|1 dilim|1 ნაჭერი|1 կտոր|1 iris|1 kromka|1 lát|1 स्लाइस|1 شريحة|1 برش'),
  slices2: byLang('2 ломтика|2 slices|2 Scheiben|2 dilim|2 lonchas|2 fette|2 dilim|2 скибки|2 tranches|2 fatias|2 bo‘lak|2 тілім|2 кесим|2 бурида|2 dilim|2 ნაჭერი|2 կտոր|2 iris|2 plasterki|2 lát|2 स्लाइस|2 شريحة|2 برش'),
  glass: byLang('1 стакан|1 glass|1 Glas|1 stəkan|1 vaso|1 bicchiere|1 bardak|1 склянка|1 verre|1 copo|1 stakan|1 стақан|1 стакан|1 стакан|1 stakan|1 ჭიქა|1 բաժակ|1 gelas|1 szklanka|1 ly|1 गिलास|1 كوب|1 لیوان'),
  cup: byLang('1 чашка|1 cup|1 Tasse|1 fincan|1 taza|1 tazza|1 fincan|1 чашка|1 tasse|1 xícara|1 piyola|1 кесе|1 чөйчөк|1 пиёла|1 käse|1 ფინჯანი|1 գավաթ|1 cangkir|1 filiżanka|1 tách|1 कप|1 فنجان|1 فنجان'),
  handful: byLang('горсть|handful|Handvoll|ovuc|puñado|manciata|avuç|жменя|poignée|punhado|hovuch|уыс|ууч|мушт|owuç|მუჭა|բուռ|segenggam|garść|nắm|मुट्ठी भर|حفنة|یک مشت'),
  tbsp: byLang('1 ст. ложка|1 tbsp|1 EL|1 xörək qaşığı|1 cda.|1 cucchiaio|1 yemek kaşığı|1 ст. ложка|1 c. à soupe|1 colher de sopa|1 osh qoshiq|1 ас қасық|1 аш кашык|1 қошуқи калон|1 nahar çemçesi|1 სუფრის კოვზი|1 ճաշի գդալ|1 sdm|1 łyżka|1 thìa canh|1 बड़ा चम्मच|1 ملعقة كبيرة|1 قاشق غذاخوری'),
  medium: byLang('средняя порция|medium portion|mittlere Portion|orta porsiya|ración mediana|porzione media|orta porsiyon|середня порція|portion moyenne|porção média|o‘rtacha porsiya|орташа порция|орточо порция|порсияи миёна|orta porsiýa|საშუალო პორცია|միջին բաժին|porsi sedang|średnia porcja|phần vừa|मध्यम हिस्सा|حصة متوسطة|پرس متوسط'),
  can: byLang('1 банка|1 can|1 Dose|1 banka|1 lata|1 scatoletta|1 kutu|1 банка|1 boîte|1 lata|1 banka|1 банка|1 банка|1 банка|1 banka|1 ქილა|1 տուփ|1 kaleng|1 puszka|1 hộp|1 डिब्बा|1 علبة|1 قوطی'),
  halfSheet: byLang('1/2 листа|1/2 sheet|1/2 Fladen|1/2 lavaş|1/2 hoja|1/2 sfoglia|1/2 lavaş|1/2 листа|1/2 feuille|1/2 folha|1/2 varaq|1/2 парақ|1/2 барак|1/2 варақ|1/2 lawaş|1/2 ფურცელი|1/2 թերթ|1/2 lembar|1/2 placka|1/2 tấm|1/2 शीट|1/2 رغيف|1/2 ورق'),
  squares2: byLang('2 дольки|2 squares|2 Stückchen|2 dilim|2 onzas|2 quadretti|2 kare|2 часточки|2 carrés|2 quadradinhos|2 bo‘lak|2 бөлік|2 бөлүк|2 порча|2 bölek|2 ნატეხი|2 կտոր|2 kotak|2 kostki|2 miếng|2 टुकड़े|2 مربع|2 تکه'),
  eggs2: byLang('из 2 яиц|2 eggs|aus 2 Eiern|2 yumurtadan|de 2 huevos|di 2 uova|2 yumurtalı|з 2 яєць|de 2 œufs|de 2 ovos|2 ta tuxumdan|2 жұмыртқадан|2 жумурткадан|аз 2 тухм|2 ýumurtgadan|2 კვერცხისგან|2 ձվից|dari 2 telur|z 2 jajek|từ 2 quả trứng|2 अंडों का|من بيضتين|از 2 تخم‌مرغ'),
  jar: byLang('1 баночка|1 jar|1 Becher|1 qutu|1 tarrina|1 vasetto|1 kase|1 баночка|1 pot|1 pote|1 idish|1 банка|1 банка|1 банка|1 gap|1 ქილა|1 տուփ|1 cup|1 kubeczek|1 hũ|1 कप|1 علبة|1 ظرف'),
  cob: byLang('1 початок|1 cob|1 Kolben|1 qıça|1 mazorca|1 pannocchia|1 koçan|1 качан|1 épi|1 espiga|1 so‘ta|1 собық|1 собо|1 дона|1 sany|1 ტარო|1 հատ|1 tongkol|1 kolba|1 bắp|1 भुट्टा|1 كوز|1 عدد'),
} as const;

type PortionName = keyof typeof PORTIONS;

const row = (
  id: string,
  grams: number,
  kcal100: number,
  p: number,
  c: number,
  f: number,
  names: string,
  portion: PortionName | number,
  alias?: string,
): BasicFoodRow =>
  Object.freeze({
    id,
    kcal100,
    grams,
    p,
    c,
    f,
    names: byLang(names),
    portion: typeof portion === 'number' ? weight(portion) : PORTIONS[portion],
    ...(alias ? { aliases: Object.freeze({ ru: alias }) } : {}),
  });

export const BASIC_FOODS: readonly BasicFoodRow[] = Object.freeze([
  // SR Legacy: Egg, whole, raw, fresh
  row('b0', 55, 157, 12.7, 0.7, 11.5, 'Яйцо куриное|Chicken egg|Hühnerei|Toyuq yumurtası|Huevo de gallina|Uovo di gallina|Tavuk yumurtası|Куряче яйце|Œuf de poule|Ovo de galinha|Tovuq tuxumi|Тауық жұмыртқасы|Тоок жумуртка|Тухми мурғ|Towuk ýumurtgasy|ქათმის კვერცხი|Հավի ձու|Telur ayam|Jajko kurze|Trứng gà|मुर्गी का अंडा|بيض دجاج|تخم‌مرغ', 'pc1', 'яйца омлет'),
  // SR Legacy: Egg, whole, cooked, hard-boiled
  row('b1', 110, 157, 12.7, 0.7, 11.5, 'Варёные яйца, 2 шт|Boiled eggs, 2 pcs|Gekochte Eier, 2 Stück|Qaynadılmış yumurta, 2 ədəd|Huevos cocidos, 2 uds.|Uova sode, 2 pz|Haşlanmış yumurta, 2 adet|Варені яйця, 2 шт|Œufs durs, 2 pièces|Ovos cozidos, 2 unid.|Qaynatilgan tuxum, 2 dona|Пісірілген жұмыртқа, 2 дана|Бышырылган жумуртка, 2 даана|Тухми пухта, 2 дона|Bişirilen ýumurtga, 2 sany|მოხარშული კვერცხი, 2 ცალი|Խաշած ձու, 2 հատ|Telur rebus, 2 butir|Jajka na twardo, 2 szt.|Trứng luộc, 2 quả|उबले अंडे, 2 नग|بيض مسلوق، حبتان|تخم‌مرغ آب‌پز، 2 عدد', 'pcs2', 'яйца'),
  // SR Legacy: Chicken, broilers or fryers, breast, meat only, cooked, roasted
  row('b2', 150, 165, 31, 0, 3.6, 'Куриная грудка, готовая|Chicken breast, cooked|Hähnchenbrust, gegart|Toyuq döşü, bişmiş|Pechuga de pollo cocinada|Petto di pollo cotto|Pişmiş tavuk göğsü|Куряча грудка, готова|Blanc de poulet cuit|Peito de frango cozido|Pishirilgan tovuq to‘shi|Пісірілген тауық төсі|Бышырылган тоок төшү|Синаи мурғи пухта|Bişirilen towuk döşi|მოხარშული ქათმის მკერდი|Եփած հավի կրծքամիս|Dada ayam matang|Pierś z kurczaka, gotowana|Ức gà nấu chín|पका हुआ चिकन ब्रेस्ट|صدر دجاج مطبوخ|سینه مرغ پخته', 150, 'курица филе'),
  // SR Legacy: Chicken, broilers or fryers, thigh, meat only, cooked, roasted
  row('b3', 150, 209, 26, 0, 11, 'Куриное бедро без кожи, готовое|Skinless chicken thigh, cooked|Hähnchenschenkel ohne Haut, gegart|Dərisiz toyuq budu, bişmiş|Muslo de pollo sin piel cocinado|Coscia di pollo senza pelle, cotta|Derisiz pişmiş tavuk but|Куряче стегно без шкіри, готове|Haut de cuisse de poulet sans peau, cuit|Coxa de frango sem pele, cozida|Terisiz tovuq soni, pishgan|Терісіз пісірілген тауық саны|Терисиз бышырылган тоок саны|Рони мурғи бепӯст, пухта|Derisiz bişirilen towuk budy|უტყავო ქათმის ბარკალი, მოხარშული|Առանց մաշկի հավի ազդր, եփած|Paha ayam tanpa kulit matang|Udko z kurczaka bez skóry, gotowane|Đùi gà bỏ da nấu chín|बिना त्वचा की पकी चिकन जांघ|فخذ دجاج بلا جلد مطبوخ|ران مرغ بدون پوست پخته', 150, 'курица'),
  // SR Legacy: Beef, round, bottom round, separable lean and fat, trimmed to 1/8" fat, braised
  row('b4', 150, 220, 26, 0, 12.5, 'Говядина отварная или тушёная|Boiled/stewed beef|Gekochtes oder geschmortes Rindfleisch|Qaynadılmış və ya bişmiş mal əti|Ternera hervida o guisada|Manzo bollito o stufato|Haşlanmış veya yahni dana eti|Яловичина варена або тушкована|Bœuf bouilli ou mijoté|Carne bovina cozida ou ensopada|Qaynatilgan yoki dimlangan mol go‘shti|Пісірілген немесе бұқтырылған сиыр еті|Бышырылган же бууланган уй эти|Гӯшти гови пухта ё димлама|Bişirilen ýa-da bugda bişirilen sygyr eti|მოხარშული ან ჩაშუშული საქონლის ხორცი|Խաշած կամ շոգեխաշած տավարի միս|Daging sapi rebus atau semur|Wołowina gotowana lub duszona|Thịt bò luộc hoặc hầm|उबला या पका हुआ बीफ़|لحم بقر مسلوق أو مطهو|گوشت گاو آب‌پز یا خورشتی', 150, 'мясо'),
  // SR Legacy: Lamb, domestic, composite cuts, separable lean and fat, cooked, braised
  row('b5', 150, 258, 25, 0, 17, 'Баранина тушёная|Stewed lamb|Geschmortes Lammfleisch|Bişmiş quzu əti|Cordero guisado|Agnello stufato|Kuzu yahnisi|Тушкована баранина|Agneau mijoté|Borrego ensopado|Dimlangan qo‘y go‘shti|Бұқтырылған қой еті|Бууланган кой эти|Гӯшти гӯсфанди димлама|Bugda bişirilen goýun eti|ჩაშუშული ცხვრის ხორცი|Շոգեխաշած գառան միս|Daging domba semur|Jagnięcina duszona|Thịt cừu hầm|पका हुआ मेमने का मांस|لحم ضأن مطهو|گوشت بره خورشتی', 150, 'мясо'),
  // SR Legacy: Fish, salmon, Atlantic, farmed, cooked, dry heat
  row('b6', 150, 206, 22, 0, 12, 'Запечённый лосось|Baked salmon|Gebackener Lachs|Sobada bişmiş qızılbalıq|Salmón al horno|Salmone al forno|Fırında somon|Запечений лосось|Saumon au four|Salmão assado|Pishirilgan losos|Пеште пісірілген албырт|Мешке бышырылган лосось|Лососи дар танӯр пухта|Peçde bişirilen losos|გამომცხვარი ორაგული|Թխած սաղմոն|Salmon panggang|Łosoś pieczony|Cá hồi nướng|बेक्ड सैल्मन|سلمون مشوي في الفرن|ماهی سالمون تنوری', 150, 'рыба семга'),
  // SR Legacy: Fish, tuna, light, canned in water, drained solids
  row('b7', 120, 116, 26, 0, 1, 'Тунец в собственном соку|Canned tuna in its own juice|Thunfisch im eigenen Saft|Öz şirəsində tuna|Atún al natural|Tonno al naturale|Kendi suyunda ton balığı|Тунець у власному соку|Thon au naturel|Atum ao natural|O‘z sharbatidagi tunets|Өз шырынындағы тунец|Өз ширесиндеги тунец|Тунетс дар шираи худ|Öz suwunda tunes|თინუსი საკუთარ წვენში|Թյունոս սեփական հյութում|Tuna kaleng dalam air|Tuńczyk w sosie własnym|Cá ngừ đóng hộp ngâm nước|अपने रस में टूना|تونة بماء طبيعي|تن ماهی در آب خودش', 'can', 'рыба'),
  // SR Legacy: Rice, white, long-grain, regular, unenriched, cooked
  row('b8', 150, 130, 2.7, 28, 0.3, 'Рис отварной|Boiled rice|Gekochter Reis|Qaynadılmış düyü|Arroz hervido|Riso bollito|Haşlanmış pirinç|Рис відварний|Riz cuit|Arroz cozido|Qaynatilgan guruch|Пісірілген күріш|Бышырылган күрүч|Биринҷи пухта|Bişirilen tüwi|მოხარშული ბრინჯი|Եփած բրինձ|Nasi putih|Ryż gotowany|Cơm trắng|उबले चावल|أرز مسلوق|برنج پخته', 150, 'крупа гарнир'),
  // SR Legacy: Buckwheat groats, roasted, cooked
  row('b9', 150, 110, 4, 21, 1.1, 'Гречка отварная|Boiled buckwheat|Gekochter Buchweizen|Qaynadılmış qarabaşaq|Trigo sarraceno hervido|Grano saraceno bollito|Haşlanmış karabuğday|Гречка відварна|Sarrasin cuit|Trigo-sarraceno cozido|Qaynatilgan grechka|Пісірілген қарақұмық|Бышырылган гречка|Марҷумаки пухта|Bişirilen grečka|მოხარშული წიწიბურა|Եփած հնդկաձավար|Soba rebus|Kasza gryczana gotowana|Kiều mạch luộc|उबला कुट्टू|حنطة سوداء مسلوقة|گندم سیاه پخته', 150, 'крупа гарнир'),
  // SR Legacy: Bulgur, cooked
  row('b10', 150, 83, 3.1, 19, 0.2, 'Булгур отварной|Boiled bulgur|Gekochter Bulgur|Qaynadılmış bulqur|Bulgur hervido|Bulgur bollito|Haşlanmış bulgur|Булгур відварний|Boulgour cuit|Bulgur cozido|Qaynatilgan bulg‘ur|Пісірілген бұлғұр|Бышырылган булгур|Булғури пухта|Bişirilen bulgur|მოხარშული ბულგური|Եփած բլղուր|Bulgur rebus|Bulgur gotowany|Lúa mì bulgur luộc|उबला बुलगुर|برغل مسلوق|بلغور پخته', 150, 'крупа гарнир'),
  // SR Legacy: Pasta, cooked, unenriched, without added salt
  row('b11', 180, 158, 5.8, 31, 0.9, 'Макароны отварные|Boiled pasta|Gekochte Nudeln|Qaynadılmış makaron|Pasta hervida|Pasta lessa|Haşlanmış makarna|Макарони відварні|Pâtes cuites|Massa cozida|Qaynatilgan makaron|Пісірілген макарон|Бышырылган макарон|Макарони пухта|Bişirilen makaron|მოხარშული მაკარონი|Եփած մակարոն|Pasta rebus|Makaron gotowany|Mì ống luộc|उबला पास्ता|معكرونة مسلوقة|ماکارونی پخته', 180, 'паста гарнир'),
  // SR Legacy: Potatoes, boiled, cooked without skin, flesh, without salt
  row('b12', 200, 87, 1.9, 20, 0.1, 'Картофель отварной|Boiled potatoes|Salzkartoffeln|Qaynadılmış kartof|Patatas hervidas|Patate lesse|Haşlanmış patates|Картопля відварна|Pommes de terre bouillies|Batatas cozidas|Qaynatilgan kartoshka|Пісірілген картоп|Бышырылган картошка|Картошкаи пухта|Bişirilen kartoşka|მოხარშული კარტოფილი|Խաշած կարտոֆիլ|Kentang rebus|Ziemniaki gotowane|Khoai tây luộc|उबले आलू|بطاطس مسلوقة|سیب‌زمینی آب‌پز', 200, 'гарнир'),
  // SR Legacy: Fast foods, potato, french fried in vegetable oil
  row('b13', 120, 312, 3.4, 41, 15, 'Картофель фри|French fries|Pommes frites|Kartof fri|Patatas fritas|Patatine fritte|Patates kızartması|Картопля фрі|Frites|Batatas fritas|Kartoshka fri|Фри картобы|Фри картошкасы|Картошкаи фрӣ|Fri kartoşka|კარტოფილი ფრი|Ֆրի կարտոֆիլ|Kentang goreng|Frytki|Khoai tây chiên|फ्रेंच फ्राइज़|بطاطس مقلية|سیب‌زمینی سرخ‌کرده', 'medium', 'картошка'),
  // SR Legacy: Cereals, oats, regular and quick, not fortified, dry, cooked with water
  row('b14', 250, 71, 2.5, 12, 1.5, 'Овсянка на воде|Oatmeal with water|Haferbrei mit Wasser|Suda yulaf sıyığı|Avena cocida con agua|Porridge d’avena con acqua|Suyla yulaf lapası|Вівсянка на воді|Porridge d’avoine à l’eau|Papa de aveia com água|Suvda suli bo‘tqasi|Суға пісірілген сұлы ботқасы|Сууга бышырылган сулу ботқосу|Шӯлаи ҷави дар об|Suwda süle şüle|შვრიის ფაფა წყალზე|Վարսակի շիլա ջրով|Bubur oat dengan air|Owsianka na wodzie|Cháo yến mạch nấu nước|पानी में बना ओट्स दलिया|شوفان مطبوخ بالماء|فرنی جو دوسر با آب', 'bowl', 'каша'),
  // SR Legacy: Bread, white, commercially prepared
  row('b15', 30, 265, 9, 49, 3.2, 'Белый хлеб|White bread|Weißbrot|Ağ çörək|Pan blanco|Pane bianco|Beyaz ekmek|Білий хліб|Pain blanc|Pão branco|Oq non|Ақ нан|Ак нан|Нони сафед|Ak çörek|თეთრი პური|Սպիտակ հաց|Roti tawar|Chleb pszenny|Bánh mì trắng|सफ़ेद ब्रेड|خبز أبيض|نان سفید', 'slice1', 'батон'),
  // SR Legacy: Bread, rye (folate of an unfortified loaf)
  row('b16', 30, 259, 8.5, 48, 3.3, 'Ржаной хлеб|Rye bread|Roggenbrot|Çovdar çörəyi|Pan de centeno|Pane di segale|Çavdar ekmeği|Житній хліб|Pain de seigle|Pão de centeio|Javdar noni|Қара бидай наны|Кара буудай наны|Нони ҷавдорӣ|Çowdary çöregi|ჭვავის პური|Տարեկանի հաց|Roti gandum hitam|Chleb żytni|Bánh mì lúa mạch đen|राई ब्रेड|خبز الجاودار|نان چاودار', 'slice1', 'черный'),
  // SR Legacy: Bread, pita, white, enriched (as the flat bread closest to lavash)
  row('b17', 50, 277, 9, 56, 1.2, 'Лаваш|Lavash|Lavash|Lavaş|Lavash|Lavash|Lavaş|Лаваш|Lavash|Lavash|Lavash|Лаваш|Лаваш|Лаваш|Lawaş|ლავაში|Լավաշ|Roti lavash|Lawasz|Bánh mì lavash|लवाश|خبز لواش|نان لواش', 'halfSheet'),
  // recipe: tomato, cucumber, sunflower oil
  row('b18', 150, 47, 1.2, 5, 2.5, 'Салат из свежих овощей|Fresh vegetable salad|Frischer Gemüsesalat|Təzə tərəvəz salatı|Ensalada de verduras frescas|Insalata di verdure fresche|Taze sebze salatası|Салат зі свіжих овочів|Salade de légumes frais|Salada de legumes frescos|Yangi sabzavotli salat|Жаңа көкөніс салаты|Жаңы жашылча салаты|Хӯриши сабзавоти тару тоза|Täze gök önüm salady|ახალი ბოსტნეულის სალათი|Թարմ բանջարեղենի աղցան|Salad sayuran segar|Sałatka ze świeżych warzyw|Salad rau tươi|ताज़ी सब्ज़ियों का सलाद|سلطة خضار طازجة|سالاد سبزیجات تازه', 150, 'салат овощной свежие овощи огурцы помидоры'),
  // SR Legacy: Tomatoes, red, ripe, raw
  row('b19', 120, 18, 0.9, 3.9, 0.2, 'Помидор|Tomato|Tomate|Pomidor|Tomate|Pomodoro|Domates|Помідор|Tomate|Tomate|Pomidor|Қызанақ|Помидор|Помидор|Pomidor|პომიდორი|Լոլիկ|Tomat|Pomidor|Cà chua|टमाटर|طماطم|گوجه‌فرنگی', 'pc1', 'помидоры томаты'),
  // recipe: broccoli, carrot and cauliflower, steamed
  row('b20', 150, 35, 2, 6, 0.3, 'Овощи на пару|Steamed vegetables|Gedünstetes Gemüse|Buxarda bişmiş tərəvəz|Verduras al vapor|Verdure al vapore|Buharda sebze|Овочі на пару|Légumes vapeur|Legumes no vapor|Bug‘da pishirilgan sabzavotlar|Буға пісірілген көкөністер|Бууга бышырылган жашылчалар|Сабзавоти буғпаз|Bugda bişirilen gök önümler|ორთქლზე მოხარშული ბოსტნეული|Գոլորշով եփած բանջարեղեն|Sayuran kukus|Warzywa gotowane na parze|Rau củ hấp|भाप में पकी सब्ज़ियाँ|خضار على البخار|سبزیجات بخارپز', 150, 'гарнир паровые овощи брокколи цветная капуста'),
  // SR Legacy: Cucumber, with peel, raw
  row('b21', 120, 15, 0.7, 3.6, 0.1, 'Огурец|Cucumber|Gurke|Xiyar|Pepino|Cetriolo|Salatalık|Огірок|Concombre|Pepino|Bodring|Қияр|Бадыраң|Бодиринг|Hyýar|კიტრი|Վարունգ|Mentimun|Ogórek|Dưa chuột|खीरा|خيار|خیار', 'pc1', 'овощи огурцы огурчики'),
  // SR Legacy: Apples, raw, with skin
  row('b22', 180, 52, 0.3, 14, 0.2, 'Яблоко|Apple|Apfel|Alma|Manzana|Mela|Elma|Яблуко|Pomme|Maçã|Olma|Алма|Алма|Себ|Alma|ვაშლი|Խնձոր|Apel|Jabłko|Táo|सेब|تفاح|سیب', 'pc1', 'фрукты яблоки'),
  // SR Legacy: Pears, raw
  row('b23', 170, 57, 0.4, 15.2, 0.1, 'Груша|Pear|Birne|Armud|Pera|Pera|Armut|Груша|Poire|Pera|Nok|Алмұрт|Алмурут|Нок|Armyt|მსხალი|Տանձ|Pir|Gruszka|Lê|नाशपाती|كمثرى|گلابی', 'pc1', 'фрукты груши'),
  // Russian tables: tvorog 5 % fat (what they lack from SR Legacy cottage cheese)
  row('b24', 150, 121, 17, 3, 5, 'Творог 5%|Cottage cheese 5%|Quark 5 %|Kəsmik 5%|Requesón 5 %|Fiocchi di latte 5%|Lor peyniri %5|Сир кисломолочний 5%|Fromage blanc 5 %|Queijo cottage 5%|Tvorog 5%|Сүзбе 5%|Быштак 5%|Творог 5%|Tworog 5%|ხაჭო 5%|Կաթնաշոռ 5%|Keju cottage 5%|Twaróg 5%|Phô mai tươi 5%|कॉटेज चीज़ 5%|جبن قريش 5%|پنیر کاتیج 5%', 150, 'творог творожок'),
  // Russian tables: kefir 2.5 % fat (vitamins: the catalogue kefir drink)
  row('b25', 250, 53, 2.9, 4, 2.5, 'Кефир 2,5%|Kefir 2.5%|Kefir 2,5 %|Kefir 2,5%|Kéfir 2,5 %|Kefir 2,5%|Kefir %2,5|Кефір 2,5%|Kéfir 2,5 %|Kefir 2,5%|Kefir 2,5%|Кефир 2,5%|Кефир 2,5%|Кефир 2,5%|Kefir 2,5%|კეფირი 2,5%|Կեֆիր 2,5%|Kefir 2,5%|Kefir 2,5%|Kefir 2,5%|केफ़िर 2.5%|كفير 2.5%|کفیر 2.5%', 'glass', 'кефир'),
  // SR Legacy: Milk, reduced fat, fluid, 2 % milkfat, at 2.5 % (vitamins: the catalogue milk drink)
  row('b26', 250, 52, 2.9, 4.7, 2.5, 'Молоко 2,5%|Milk 2.5%|Milch 2,5 %|Süd 2,5%|Leche 2,5 %|Latte vaccino 2,5%|Süt %2,5|Молоко 2,5%|Lait 2,5 %|Leite 2,5%|Sut 2,5%|Сүт 2,5%|Сүт 2,5%|Шир 2,5%|Süýt 2,5%|რძე 2,5%|Կաթ 2,5%|Susu 2,5%|Mleko 2,5%|Sữa tươi 2,5%|दूध 2.5%|حليب 2.5%|شیر 2.5%', 'glass', 'молоко'),
  // SR Legacy: Yogurt, plain, whole milk
  row('b27', 150, 61, 3.5, 4.7, 3.3, 'Натуральный йогурт|Plain yogurt|Naturjoghurt|Təbii qatıq|Yogur natural|Yogurt bianco|Sade yoğurt|Натуральний йогурт|Yaourt nature|Iogurte natural|Tabiiy yogurt|Табиғи йогурт|Табигый йогурт|Йогурти табиӣ|Tebigy ýogurt|ნატურალური იოგურტი|Բնական յոգուրտ|Yogurt tawar|Jogurt naturalny|Sữa chua không đường|सादा दही|زبادي طبيعي|ماست ساده', 150, 'йогурт без добавок'),
  // SR Legacy: Cheese, gouda
  row('b28', 30, 356, 24.9, 2.2, 27.4, 'Твёрдый сыр|Hard cheese|Hartkäse|Bərk pendir|Queso curado|Formaggio stagionato|Kaşar peyniri|Твердий сир|Fromage à pâte dure|Queijo curado|Qattiq pishloq|Қатты ірімшік|Катуу сыр|Панири сахт|Gaty peýnir|მაგარი ყველი|Պինդ պանիր|Keju keras|Ser żółty|Phô mai cứng|हार्ड चीज़|جبن صلب|پنیر سخت', 30, 'сыр гауда российский голландский'),
  // SR Legacy: Cheese, feta
  row('b29', 30, 264, 14.2, 4.1, 21.3, 'Брынза|Feta cheese|Feta|Ağ pendir|Queso feta|Feta|Beyaz peynir|Бринза|Feta|Queijo feta|Brinza|Брынза|Брынза|Панири брынза|Ak peýnir|ბრინზა|Բրինձա|Keju feta|Bryndza|Phô mai feta|फ़ेटा चीज़|جبنة فيتا|پنیر فتا', 30, 'сыр фета'),
  // Russian tables: smetana 15 % fat
  row('b30', 20, 160, 2.6, 3.6, 15, 'Сметана 15%|Sour cream 15%|Saure Sahne 15 %|Xama 15%|Crema agria 15 %|Panna acida 15%|Ekşi krema %15|Сметана 15%|Crème aigre 15 %|Creme azedo 15%|Smetana 15%|Қаймақ 15%|Каймак 15%|Қаймоқ 15%|Smetana 15%|არაჟანი 15%|Թթվասեր 15%|Krim asam 15%|Śmietana 15%|Kem chua 15%|खट्टी क्रीम 15%|قشدة حامضة 15%|خامه ترش 15%', 'tbsp', 'сметана'),
  // SR Legacy: Nuts, walnuts, english
  row('b31', 30, 654, 15, 14, 65, 'Грецкие орехи|Walnuts|Walnüsse|Qoz|Nueces|Noci|Ceviz|Волоські горіхи|Noix|Nozes|Yong‘oq|Грек жаңғағы|Жаңгак|Чормағз|Hoz|ნიგოზი|Ընկույզ|Kenari|Orzechy włoskie|Quả óc chó|अखरोट|جوز|گردو', 'handful', 'орехи грецкий орех'),
  // SR Legacy: Bananas, raw
  row('b32', 120, 89, 1.1, 23, 0.3, 'Банан|Banana|Banane|Banan|Plátano|Banana|Muz|Банан|Banane|Banana|Banan|Банан|Банан|Банан|Banan|ბანანი|Բանան|Pisang|Banan|Chuối|केला|موز|موز', 'pc1', 'фрукты бананы'),
  // SR Legacy: Nuts, almonds
  row('b33', 30, 579, 21.2, 21.6, 49.9, 'Миндаль|Almonds|Mandeln|Badam|Almendras|Mandorle|Badem|Мигдаль|Amandes|Amêndoas|Bodom|Бадам|Бадам|Бодом|Badam|ნუში|Նուշ|Almon|Migdały|Hạnh nhân|बादाम|لوز|بادام', 'handful', 'орехи'),
  // SR Legacy: Seeds, sunflower seed kernels, dried
  row('b34', 30, 584, 20.8, 20, 51.5, 'Семечки подсолнечника|Sunflower seeds|Sonnenblumenkerne|Günəbaxan tumu|Pipas de girasol|Semi di girasole|Ay çekirdeği|Насіння соняшнику|Graines de tournesol|Sementes de girassol|Kungaboqar pistasi|Күнбағыс дәні|Күн карама уругу|Тухми офтобпараст|Günebakar tohumy|მზესუმზირის თესლი|Արևածաղկի սերմեր|Biji bunga matahari|Pestki słonecznika|Hạt hướng dương|सूरजमुखी के बीज|بذور دوار الشمس|تخمه آفتابگردان', 'handful', 'семечки семена'),
  // SR Legacy: Apricots, dried, sulfured, uncooked
  row('b35', 30, 241, 3.4, 62.6, 0.5, 'Курага|Dried apricots|Getrocknete Aprikosen|Qaysı|Orejones|Albicocche secche|Kuru kayısı|Курага|Abricots secs|Damascos secos|O‘rik qoqi|Кептірілген өрік|Кургатылган өрүк|Қайсӣ|Guradylan erik|გამხმარი გარგარი|Չիր ծիրան|Aprikot kering|Suszone morele|Mơ khô|सूखी खुबानी|مشمش مجفف|برگه زردآلو', 30, 'сухофрукты абрикосы сушёные'),
  // SR Legacy: Chocolate, dark, 45-59 % cacao solids
  row('b36', 20, 546, 4.9, 61, 31, 'Тёмный шоколад|Dark chocolate|Zartbitterschokolade|Tünd şokolad|Chocolate negro|Cioccolato fondente|Bitter çikolata|Чорний шоколад|Chocolat noir|Chocolate amargo|Qora shokolad|Қара шоколад|Кара шоколад|Шоколади талх|Ajy şokolad|შავი შოკოლადი|Մուգ շոկոլադ|Cokelat hitam|Gorzka czekolada|Sô cô la đen|डार्क चॉकलेट|شوكولاتة داكنة|شکلات تلخ', 'squares2', 'шоколад горький чёрный'),
  // SR Legacy: Honey
  row('b37', 20, 304, 0.3, 82.4, 0, 'Мёд|Honey|Honig|Bal|Miel|Miele|Bal|Мед|Miel|Mel|Asal|Бал|Бал|Асал|Bal|თაფლი|Մեղր|Madu|Miód|Mật ong|शहद|عسل|عسل', 'tbsp', 'мед'),
  // SR Legacy: Butter, without salt
  row('b38', 10, 717, 0.9, 0.1, 81.1, 'Сливочное масло|Butter|Butter|Kərə yağı|Mantequilla|Burro|Tereyağı|Вершкове масло|Beurre|Manteiga|Sariyog‘|Сары май|Сары май|Равғани маска|Sary ýag|კარაქი|Կարագ|Mentega|Masło|Bơ|मक्खन|زبدة|کره', 10, 'масло'),
  // recipe: eggs, milk, butter (vitamins: SR Legacy, Egg, whole, cooked, omelet)
  row('b39', 130, 154, 11, 1.6, 11.6, 'Омлет|Omelette|Omelett|Omlet|Tortilla francesa|Frittata|Omlet|Омлет|Omelette|Omelete|Omlet|Омлет|Омлет|Омлет|Omlet|ომლეტი|Ձվածեղ|Telur dadar|Omlet|Trứng tráng|ऑमलेट|أومليت|املت', 'eggs2', 'яйца'),
  // SR Legacy: Egg, whole, cooked, fried
  row('b40', 100, 196, 13.6, 0.8, 14.8, 'Яичница|Fried eggs|Spiegeleier|Qızardılmış yumurta|Huevos fritos|Uova al tegamino|Sahanda yumurta|Яєчня|Œufs au plat|Ovos estrelados|Tuxum qovurma|Қуырылған жұмыртқа|Куурулган жумуртка|Тухмбирён|Gowrulan ýumurtga|ერბოკვერცხი|Տապակած ձու|Telur ceplok|Jajka sadzone|Trứng ốp la|फ्राइड अंडे|بيض مقلي|نیمرو', 'eggs2', 'яйца глазунья жареные'),
  // SR Legacy: Yogurt, Greek, plain, whole milk
  row('b41', 150, 97, 9, 4, 5, 'Греческий йогурт|Greek yogurt|Griechischer Joghurt|Yunan qatığı|Yogur griego|Yogurt greco|Süzme yoğurt|Грецький йогурт|Yaourt grec|Iogurte grego|Grek yogurti|Грек йогурты|Грек йогурту|Йогурти юнонӣ|Grek ýogurty|ბერძნული იოგურტი|Հունական յոգուրտ|Yogurt Yunani|Jogurt grecki|Sữa chua Hy Lạp|ग्रीक योगर्ट|زبادي يوناني|ماست یونانی', 'jar', 'йогурт'),
  // SR Legacy: Oranges, raw, all commercial varieties
  row('b42', 160, 47, 0.9, 12, 0.1, 'Апельсин|Orange|Orange|Portağal|Naranja|Arancia|Portakal|Апельсин|Orange|Laranja|Apelsin|Апельсин|Апельсин|Афлесун|Apelsin|ფორთოხალი|Նարինջ|Jeruk|Pomarańcza|Cam|संतरा|برتقال|پرتقال', 'pc1', 'фрукты апельсины цитрусы'),
  // SR Legacy: Grapes, red or green, raw
  row('b43', 150, 69, 0.7, 18.1, 0.2, 'Виноград|Grapes|Weintrauben|Üzüm|Uvas|Uva|Üzüm|Виноград|Raisin|Uvas|Uzum|Жүзім|Жүзүм|Ангур|Üzüm|ყურძენი|Խաղող|Anggur|Winogrona|Nho|अंगूर|عنب|انگور', 150, 'ягоды фрукты'),
  // SR Legacy: Strawberries, raw
  row('b44', 150, 32, 0.7, 7.7, 0.3, 'Клубника|Strawberries|Erdbeeren|Çiyələk|Fresas|Fragole|Çilek|Полуниця|Fraises|Morangos|Qulupnay|Құлпынай|Кулпунай|Қулфинай|Ýertudana|მარწყვი|Ելակ|Stroberi|Truskawki|Dâu tây|स्ट्रॉबेरी|فراولة|توت‌فرنگی', 150, 'ягоды земляника'),
  // SR Legacy: Tangerines (mandarin oranges), raw
  row('b45', 80, 53, 0.8, 13.3, 0.3, 'Мандарин|Mandarin|Mandarine|Mandarin|Mandarina|Mandarino|Mandalina|Мандарин|Mandarine|Tangerina|Mandarin|Мандарин|Мандарин|Мандарин|Mandarin|მანდარინი|Մանդարին|Jeruk mandarin|Mandarynka|Quýt|कीनू|يوسفي|نارنگی', 'pc1', 'фрукты мандарины цитрусы'),
  // SR Legacy: Watermelon, raw
  row('b46', 300, 30, 0.6, 7.6, 0.2, 'Арбуз|Watermelon|Wassermelone|Qarpız|Sandía|Anguria|Karpuz|Кавун|Pastèque|Melancia|Tarvuz|Қарбыз|Дарбыз|Тарбуз|Garpyz|საზამთრო|Ձմերուկ|Semangka|Arbuz|Dưa hấu|तरबूज|بطيخ|هندوانه', 'slice1', 'ягода'),
  // SR Legacy: Carrots, raw
  row('b47', 80, 41, 0.9, 9.6, 0.2, 'Морковь|Carrot|Karotte|Yerkökü|Zanahoria|Carota|Havuç|Морква|Carotte|Cenoura|Sabzi|Сәбіз|Сабиз|Сабзӣ|Käşir|სტაფილო|Գազար|Wortel|Marchewka|Cà rốt|गाजर|جزر|هویج', 'pc1', 'овощи морковка'),
  // SR Legacy: Peppers, sweet, red, raw (energy by the EU factors)
  row('b48', 150, 27, 1, 6, 0.3, 'Болгарский перец|Bell pepper|Paprika|Bolqar bibəri|Pimiento|Peperone|Dolmalık biber|Болгарський перець|Poivron|Pimentão|Bulg‘or qalampiri|Болгар бұрышы|Болгар калемпири|Қаламфури булғорӣ|Bolgar burçy|ბულგარული წიწაკა|Բուլղարական պղպեղ|Paprika|Papryka|Ớt chuông|शिमला मिर्च|فلفل رومي|فلفل دلمه‌ای', 'pc1', 'перец овощи сладкий'),
  // SR Legacy: Avocados, raw, all commercial varieties
  row('b49', 70, 160, 2, 8.5, 14.7, 'Авокадо|Avocado|Avocado|Avokado|Aguacate|Avocado|Avokado|Авокадо|Avocat|Abacate|Avokado|Авокадо|Авокадо|Авокадо|Awokado|ავოკადო|Ավոկադո|Alpukat|Awokado|Quả bơ|एवोकाडो|أفوكادو|آووکادو', 'half', 'фрукты'),
  // SR Legacy: Chickpeas (garbanzo beans), mature seeds, cooked, boiled, without salt
  row('b50', 150, 164, 8.9, 27.4, 2.6, 'Нут отварной|Boiled chickpeas|Gekochte Kichererbsen|Qaynadılmış noxud|Garbanzos cocidos|Ceci lessati|Haşlanmış nohut|Нут відварний|Pois chiches cuits|Grão-de-bico cozido|Qaynatilgan no‘xat|Пісірілген ноқат|Бышырылган нокот|Нахӯди пухта|Bişirilen nohut|მოხარშული მუხუდო|Եփած սիսեռ|Kacang arab rebus|Ciecierzyca gotowana|Đậu gà luộc|उबले छोले|حمص مسلوق|نخود پخته', 150, 'бобовые'),
  // SR Legacy: Bread, whole-wheat, commercially prepared
  row('b51', 35, 250, 10, 43, 3.5, 'Цельнозерновой тост|Whole-grain toast|Vollkorntoast|Tam taxıllı tost|Tostada integral|Toast integrale|Tam buğday tost|Цільнозерновий тост|Pain complet grillé|Torrada integral|To‘liq donli tost|Толық дәнді тост|Толук данды тост|Тости ғалладонагӣ|Doly dänli tost|მთლიანმარცვლოვანი ტოსტი|Ամբողջահատիկ տոստ|Roti gandum panggang|Tost pełnoziarnisty|Bánh mì nguyên cám nướng|होल ग्रेन टोस्ट|توست الحبوب الكاملة|نان تست سبوس‌دار', 'slice1', 'хлеб'),
  // SR Legacy: Fish, cod, Atlantic, cooked, dry heat
  row('b52', 150, 105, 22.8, 0, 0.9, 'Треска запечённая|Baked cod|Gebackener Kabeljau|Sobada bişmiş treska|Bacalao al horno|Merluzzo al forno|Fırında morina|Тріска запечена|Cabillaud au four|Bacalhau fresco assado|Pishirilgan treska|Пеште пісірілген треска|Мешке бышырылган треска|Треска дар танӯр|Peçde bişirilen treska|გამომცხვარი ვირთევზა|Թխած ձողաձուկ|Ikan kod panggang|Dorsz pieczony|Cá tuyết nướng|बेक्ड कॉड मछली|سمك القد المشوي|ماهی کاد تنوری', 150, 'рыба'),
  // SR Legacy: Crustaceans, shrimp, cooked
  row('b53', 100, 99, 24, 0.2, 0.3, 'Креветки отварные|Boiled shrimp|Gekochte Garnelen|Qaynadılmış krevet|Gambas cocidas|Gamberi lessati|Haşlanmış karides|Креветки відварні|Crevettes cuites|Camarão cozido|Qaynatilgan krevetka|Пісірілген асшаян|Бышырылган креветка|Майгуи пухта|Bişirilen krewetka|მოხარშული კრევეტი|Խաշած ծովախեցգետին|Udang rebus|Krewetki gotowane|Tôm luộc|उबले झींगे|روبيان مسلوق|میگو آب‌پز', 100, 'морепродукты'),
  // SR Legacy: Turkey, breast, meat only, cooked, roasted
  row('b54', 150, 147, 30.1, 0, 2.1, 'Индейка, грудка готовая|Turkey breast, cooked|Putenbrust, gegart|Hinduşka döşü, bişmiş|Pechuga de pavo cocinada|Petto di tacchino cotto|Pişmiş hindi göğsü|Індичка, грудка готова|Blanc de dinde cuit|Peito de peru cozido|Pishirilgan kurka to‘shi|Пісірілген күркетауық төсі|Бышырылган үндүк төшү|Синаи мурғи марҷон, пухта|Bişirilen hindi döşi|მოხარშული ინდაურის მკერდი|Եփած հնդկահավի կրծքամիս|Dada kalkun matang|Pierś z indyka, gotowana|Ức gà tây nấu chín|पका हुआ टर्की ब्रेस्ट|صدر ديك رومي مطبوخ|سینه بوقلمون پخته', 150, 'мясо птица индюшка'),
  // SR Legacy: Pork, fresh, loin, center loin (chops), bone-in, lean and fat, cooked, broiled
  row('b55', 150, 231, 27, 0, 13.5, 'Свиная отбивная|Pork chop|Schweinekotelett|Donuz kotleti|Chuleta de cerdo|Braciola di maiale|Domuz pirzola|Свиняча відбивна|Côtelette de porc|Costeleta de porco|Cho‘chqa go‘shti kotleti|Шошқа етінен котлет|Чочко эти котлет|Котлети гӯшти хук|Doňuz etinden kotlet|ღორის ხორცის კატლეტი|Խոզի կոտլետ|Daging babi panggang|Kotlet schabowy|Sườn heo nướng|पोर्क चॉप|شريحة لحم خنزير|کتلت گوشت خوک', 150, 'мясо свинина'),
  // recipe: brewed coffee with 2.5 % milk
  row('b56', 200, 30, 1.6, 2.4, 1.5, 'Кофе с молоком|Coffee with milk|Milchkaffee|Südlü qəhvə|Café con leche|Caffè latte|Sütlü kahve|Кава з молоком|Café au lait|Café com leite|Sutli qahva|Сүт қосылған кофе|Сүттүү кофе|Қаҳва бо шир|Süýtli kofe|ყავა რძით|Սուրճ կաթով|Kopi susu|Kawa z mlekiem|Cà phê sữa|दूध वाली कॉफ़ी|قهوة بالحليب|قهوه با شیر', 'cup', 'кофе капучино латте'),
  // SR Legacy: Oil, olive, salad or cooking
  row('b57', 14, 884, 0, 0, 100, 'Оливковое масло|Olive oil|Olivenöl|Zeytun yağı|Aceite de oliva|Olio d’oliva|Zeytinyağı|Оливкова олія|Huile d’olive|Azeite|Zaytun moyi|Зәйтүн майы|Зайтун майы|Равғани зайтун|Zeýtun ýagy|ზეითუნის ზეთი|Ձիթապտղի յուղ|Minyak zaitun|Oliwa z oliwek|Dầu ô liu|जैतून का तेल|زيت الزيتون|روغن زیتون', 'tbsp', 'масло'),
  // Russian tables: doctor's sausage (SR Legacy bologna for its minerals)
  row('b58', 50, 257, 12.8, 1.5, 22.2, 'Варёная колбаса|Bologna sausage|Fleischwurst|Qaynadılmış kolbasa|Mortadela|Mortadella|Salam|Варена ковбаса|Saucisson cuit|Mortadela|Qaynatilgan kolbasa|Пісірілген шұжық|Бышырылган колбаса|Ҳасиби пухта|Bişirilen kolbasa|მოხარშული ძეხვი|Եփած երշիկ|Sosis bologna|Kiełbasa gotowana|Xúc xích luộc|बोलोन्या सॉसेज|مرتديلا|کالباس', 'slices2', 'колбаса докторская'),
  // Russian tables: milk sausages (SR Legacy frankfurter for its minerals)
  row('b59', 100, 266, 11, 1.6, 23.9, 'Сосиски|Frankfurters|Wiener Würstchen|Sosiska|Salchichas|Würstel|Sosis|Сосиски|Saucisses de Francfort|Salsichas|Sosiska|Сосиска|Сосиска|Сосиска|Sosiska|სოსისი|Նրբերշիկ|Sosis|Parówki|Xúc xích|फ्रैंकफर्टर सॉसेज|نقانق فرانكفورت|سوسیس', 'items2', 'сосиска'),
  // SR Legacy: Corn, sweet, yellow, cooked, boiled, drained, without salt
  row('b60', 100, 96, 3.4, 21, 1.5, 'Кукуруза отварная|Boiled sweet corn|Gekochter Maiskolben|Qaynadılmış qarğıdalı|Maíz dulce cocido|Mais lesso|Haşlanmış mısır|Кукурудза варена|Maïs doux cuit|Milho cozido|Qaynatilgan makkajo‘xori|Пісірілген жүгері|Бышырылган жүгөрү|Ҷуворимакка пухта|Bişirilen mekgejöwen|მოხარშული სიმინდი|Եփած եգիպտացորեն|Jagung rebus|Kukurydza gotowana|Ngô luộc|उबला भुट्टा|ذرة مسلوقة|ذرت آب‌پز', 'cob', 'кукуруза початок'),
  // recipe: wheat dough, beef and pork filling, boiled
  row('b61', 200, 240, 11, 27, 10, 'Пельмени отварные|Boiled pelmeni|Gekochte Pelmeni|Qaynadılmış pelmen|Pelmeni cocidos|Pelmeni lessi|Haşlanmış pelmeni|Пельмені відварні|Pelmeni cuits|Pelmeni cozidos|Qaynatilgan chuchvara|Пісірілген тұшпара|Бышырылган пельмень|Тушбераи пухта|Bişirilen pelmen|მოხარშული პელმენი|Եփած պելմենի|Pelmeni rebus|Pielmieni gotowane|Bánh pelmeni luộc|उबले पेलमेनी|بلميني مسلوقة|پلمنی آب‌پز', 200, 'пельмени'),
  // recipe: tvorog, egg, flour, sugar, fried in oil
  row('b62', 100, 220, 14, 18.5, 10, 'Сырники|Syrniki (cottage cheese pancakes)|Syrniki (Quarkpfannkuchen)|Sırniki|Syrniki (tortitas de requesón)|Syrniki (frittelle di ricotta)|Sırniki (lor peynirli pankek)|Сирники|Syrniki (galettes au fromage blanc)|Syrniki (panquecas de requeijão)|Sirniki|Сырники|Сырники|Сирники|Syrniki|სირნიკი|Սիրնիկի|Syrniki (panekuk keju)|Racuchy z twarogu|Bánh phô mai áp chảo|सिरनिकी (पनीर पैनकेक)|سيرنيكي (فطائر الجبن)|سیرنیکی (پنکیک پنیری)', 'items2', 'творог'),
  // recipe: red lentils, carrot, onion, oil
  row('b63', 300, 56, 3.6, 8, 1.2, 'Чечевичный суп|Lentil soup|Linsensuppe|Mərci şorbası|Sopa de lentejas|Zuppa di lenticchie|Mercimek çorbası|Сочевичний суп|Soupe de lentilles|Sopa de lentilhas|Yasmiq sho‘rva|Жасымық көжесі|Жасмык шорпосу|Шӯрбои наск|Merjimek çorbasy|ოსპის წვნიანი|Ոսպով ապուր|Sup lentil|Zupa z soczewicy|Súp đậu lăng|दाल का सूप|شوربة العدس|سوپ عدس', 'bowl', 'суп чечевица'),
  // SR Legacy: Potatoes, mashed, home-prepared, whole milk and butter added
  row('b64', 200, 113, 1.9, 16.9, 4.2, 'Картофельное пюре|Mashed potatoes|Kartoffelpüree|Kartof püresi|Puré de patatas|Purè di patate|Patates püresi|Картопляне пюре|Purée de pommes de terre|Purê de batata|Kartoshka pyuresi|Картоп езбесі|Картошка пюреси|Пюреи картошка|Kartoşka püresi|კარტოფილის პიურე|Կարտոֆիլի պյուրե|Kentang tumbuk|Puree ziemniaczane|Khoai tây nghiền|मसले हुए आलू|بطاطس مهروسة|پوره سیب‌زمینی', 200, 'пюре гарнир картошка'),
  // recipe: minced beef, bread, onion, egg, fried
  row('b65', 90, 230, 15, 9.4, 15, 'Котлета говяжья|Beef patty|Rinderfrikadelle|Mal əti kotleti|Filete ruso de ternera|Polpetta di manzo|Dana köfte|Котлета яловича|Boulette de bœuf|Almôndega de carne bovina|Mol go‘shti kotleti|Сиыр етінен котлет|Уй этинен котлет|Котлети гӯшти гов|Sygyr etinden kotlet|საქონლის კატლეტი|Տավարի կոտլետ|Perkedel daging sapi|Kotlet mielony wołowy|Chả bò|बीफ़ पैटी|كفتة لحم بقر|کتلت گوشت گاو', 'item1', 'котлеты фарш'),
  // recipe: wheat flour, milk, egg, oil
  row('b66', 50, 230, 6, 30.8, 9.5, 'Блин|Thin pancake (blin)|Pfannkuchen (Blin)|Blinçik|Crepe (blin)|Crespella (blin)|Krep (blin)|Млинець|Crêpe (blin)|Panqueca fina (blin)|Quymoq (blin)|Құймақ|Куймак|Блин (қуймоқ)|Blin|ბლინი|Բլին|Panekuk tipis (blin)|Naleśnik|Bánh kếp mỏng|पतला पैनकेक (ब्लिन)|فطيرة رقيقة (بلين)|پنکیک نازک (بلین)', 'item1', 'блины блинчики'),
  // recipe: zucchini, eggplant, bell pepper, olive oil, grilled
  row('b67', 150, 60, 1.5, 7, 3, 'Овощи гриль|Grilled vegetables|Gegrilltes Gemüse|Qril tərəvəzləri|Verduras a la parrilla|Verdure grigliate|Izgara sebze|Овочі гриль|Légumes grillés|Legumes grelhados|Grilda pishirilgan sabzavotlar|Грильде пісірілген көкөністер|Грилде бышырылган жашылчалар|Сабзавоти гриль|Gril gök önümleri|გრილზე შემწვარი ბოსტნეული|Խորոված բանջարեղեն|Sayuran panggang|Grillowane warzywa|Rau củ nướng|ग्रिल्ड सब्ज़ियाँ|خضار مشوية|سبزیجات کبابی', 150, 'гарнир'),
  // recipe: beet, cabbage, potato, carrot, beef broth
  row('b68', 300, 49, 2.1, 5.5, 2.2, 'Борщ|Borscht|Borschtsch|Borş|Borsch|Borscht|Borş çorbası|Борщ|Bortsch|Borscht|Borsh|Борщ|Борщ|Борщ|Borş|ბორში|Բորշ|Sup borscht|Barszcz ukraiński|Súp borscht|बोर्श सूप|بورش|بورش', 'bowl', 'суп'),
  // recipe: chicken broth, chicken, noodles, carrot
  row('b69', 300, 36, 3, 3.5, 1.2, 'Куриный суп|Chicken soup|Hühnersuppe|Toyuq şorbası|Sopa de pollo|Brodo di pollo|Tavuk çorbası|Курячий суп|Soupe de poulet|Canja de galinha|Tovuq sho‘rva|Тауық сорпасы|Тоок шорпосу|Шӯрбои мурғ|Towuk çorbasy|ქათმის წვნიანი|Հավով ապուր|Sup ayam|Rosół z kurczaka|Súp gà|चिकन सूप|شوربة دجاج|سوپ مرغ', 'bowl', 'суп лапша'),
  // recipe: split peas, potato, smoked pork, carrot
  row('b70', 300, 66, 4, 10, 1.8, 'Гороховый суп|Pea soup|Erbsensuppe|Noxud şorbası|Sopa de guisantes|Zuppa di piselli|Bezelye çorbası|Гороховий суп|Soupe aux pois|Sopa de ervilha|No‘xat sho‘rva|Бұршақ көжесі|Буурчак шорпосу|Шӯрбои нахӯд|Nohut çorbasy|ბარდის წვნიანი|Ոլոռով ապուր|Sup kacang polong|Grochówka|Súp đậu Hà Lan|मटर का सूप|شوربة البازلاء|سوپ لپه', 'bowl', 'суп горох'),
  // SR Legacy: Pizza, cheese topping, regular crust
  row('b71', 100, 266, 11.4, 33.6, 10.4, 'Пицца «Маргарита»|Margherita pizza|Pizza Margherita|Marqarita pitsası|Pizza margarita|Pizza margherita|Margarita pizza|Піца «Маргарита»|Pizza margherita|Pizza margherita|Margarita pitsasi|«Маргарита» пиццасы|«Маргарита» пиццасы|Питсаи «Маргарита»|Margarita pissasy|პიცა „მარგარიტა“|«Մարգարիտա» պիցցա|Pizza margherita|Pizza margherita|Pizza margherita|मार्गेरिटा पिज़्ज़ा|بيتزا مارغريتا|پیتزا مارگاریتا', 'slice1', 'пицца'),
  // recipe: beet, potato, carrot, pickles, sauerkraut, oil
  row('b72', 150, 76, 1.6, 8.5, 4.5, 'Винегрет|Vinegret (beet salad)|Vinegret (Rote-Bete-Salat)|Vineqret|Vinagreta rusa (ensalada de remolacha)|Vinegret (insalata di barbabietole)|Vinegret (pancar salatası)|Вінегрет|Vinegret (salade de betterave)|Vinagrete russo (salada de beterraba)|Vinegret|Винегрет|Винегрет|Винегрет|Winegret|ვინეგრეტი|Վինեգրետ|Vinegret (salad bit)|Winegret|Salad củ dền|विनेग्रेट (चुकंदर सलाद)|سلطة الشمندر|سالاد چغندر (وینیگرت)', 150, 'салат свекла'),
]);

// fibre, sugars, salt, saturated fat, g per 100 g
export const BASIC_MICROS: Readonly<Record<string, readonly [number, number, number, number]>> = Object.freeze({
  b0: [0, 0.4, 0.36, 3.3],
  b1: [0, 1.1, 0.31, 3.3],
  b2: [0, 0, 0.19, 1],
  b3: [0, 0, 0.25, 3],
  b4: [0, 0, 0.15, 5],
  b5: [0, 0, 0.18, 7.5],
  b6: [0, 0, 0.15, 2.5],
  b7: [0, 0, 0.63, 0.3],
  b8: [0.4, 0.1, 0, 0.1],
  b9: [2.7, 0.9, 0.01, 0.1],
  b10: [4.5, 0.1, 0.01, 0],
  b11: [1.8, 0.6, 0, 0.2],
  b12: [1.8, 0.9, 0.01, 0],
  b13: [3.8, 0.3, 0.5, 2.3],
  b14: [1.7, 0.3, 0.01, 0.3],
  b15: [2.7, 5, 1.2, 0.7],
  b16: [5.8, 3.9, 1.5, 0.6],
  b17: [2.2, 1, 1, 0.3],
  b18: [1.3, 3, 0.3, 0.3],
  b19: [1.2, 2.6, 0.01, 0.03],
  b20: [1.5, 2.5, 0.05, 0.05],
  b21: [0.5, 1.7, 0.01, 0.04],
  b22: [2.4, 10.4, 0, 0.03],
  b23: [3.1, 9.8, 0, 0.01],
  b24: [0, 3, 0.1, 3],
  b25: [0, 4, 0.1, 1.5],
  b26: [0, 4.7, 0.1, 1.6],
  b27: [0, 4.7, 0.12, 2.1],
  b28: [0, 2.2, 2.05, 17.6],
  b29: [0, 4.1, 2.79, 14.9],
  b30: [0, 3.6, 0.1, 9.5],
  b31: [6.7, 2.6, 0.01, 6.1],
  b32: [2.6, 12.2, 0, 0.11],
  b33: [12.5, 4.4, 0, 3.8],
  b34: [8.6, 2.6, 0.02, 4.5],
  b35: [7.3, 53.4, 0.03, 0.02],
  b36: [7, 48, 0.06, 18.5],
  b37: [0.2, 82.1, 0.01, 0],
  b38: [0, 0.1, 0.03, 51.4],
  b39: [0, 1.4, 0.6, 3.4],
  b40: [0, 0.4, 0.52, 4.3],
  b41: [0, 4, 0.09, 2.4],
  b42: [2.4, 9.4, 0, 0.02],
  b43: [0.9, 15.5, 0, 0.05],
  b44: [2, 4.9, 0, 0.02],
  b45: [1.8, 10.6, 0, 0.04],
  b46: [0.4, 6.2, 0, 0.02],
  b47: [2.8, 4.7, 0.17, 0.04],
  b48: [2.1, 4.2, 0.01, 0.03],
  b49: [6.7, 0.7, 0.02, 2.1],
  b50: [7.6, 4.8, 0.02, 0.27],
  b51: [6, 4.4, 1.13, 0.7],
  b52: [0, 0, 0.2, 0.17],
  b53: [0, 0, 0.28, 0.08],
  b54: [0, 0, 0.25, 0.6],
  b55: [0, 0, 0.15, 4.7],
  b56: [0, 2.4, 0.05, 1],
  b57: [0, 0, 0, 13.8],
  b58: [0, 0.5, 2.1, 8.5],
  b59: [0, 0.5, 2, 9.5],
  b60: [2.4, 4.5, 0, 0.2],
  b61: [1, 0.8, 1, 4],
  b62: [0.5, 8, 0.3, 5],
  b63: [2, 1, 0.6, 0.2],
  b64: [1.5, 1.5, 0.79, 2.6],
  b65: [0.4, 1, 1, 6],
  b66: [0.8, 5, 0.6, 3],
  b67: [2.5, 4.5, 0.4, 0.4],
  b68: [1.5, 3, 0.7, 0.8],
  b69: [0.4, 0.5, 0.7, 0.3],
  b70: [2, 1, 0.7, 0.6],
  b71: [2.3, 3.6, 1.5, 4.5],
  b72: [2, 4.5, 0.8, 0.5],
});
