// Receipts as a phone's text recognition reads them: line by line, with the layouts real
// tills print (fiscal data, article codes, "2 x 45.00" lines, totals in several languages).

/** A Russian fiscal receipt: the shop's details, article codes, a multiplied line, fiscal data. */
export const RU_RECEIPT = [
  'ООО "Ромашка"',
  'Магазин "Продукты у дома"',
  'г. Москва, ул. Ленина, д. 5',
  'ИНН 7701234567',
  'КАССОВЫЙ ЧЕК',
  'Приход',
  'Смена № 152',
  '1 МОЛОКО 3,2% 1Л 89.90',
  '4601234567890 Сыр Российский 0,350 кг 245,50',
  'Хлеб Бородинский 2 x 45.00 90.00',
  'Бананы 1,236 кг * 129.90 =160.56',
  'ПАКЕТ-МАЙКА 7.99',
  'Яйцо куриное С1 10 шт 119.99',
  'МОЛОКО 3,2% 1Л 89.90',
  'ИТОГО =795.94',
  'НДС 10% =65.32',
  'БЕЗНАЛИЧНЫМИ =795.94',
  'Кассир Иванова А.',
  'ФН 9289000100123456',
  'ФД 12345 ФПД 1234567890',
  'СПАСИБО ЗА ПОКУПКУ!',
];

/** A German supermarket receipt: prices with a tax letter, MwSt block, card payment. */
export const DE_RECEIPT = [
  'Frischmarkt GmbH',
  'Hauptstr. 12, 10115 Berlin',
  'EUR',
  'Vollmilch 3,5% 1 l 1,19 A',
  'Bio Eier 10 St 3,49 A',
  'Butter 250 g 2,29 A',
  'Äpfel Braeburn 1,2 kg 2,99 A',
  'SUMME EUR 9,96',
  'Geg. Karte 9,96',
  'MwSt 7% 0,65',
  'Vielen Dank für Ihren Einkauf',
];

/** A Turkish market fiş: ADET counts, KDV, TOPLAM, cash. */
export const TR_RECEIPT = [
  'MİGRO MAĞAZACILIK A.Ş.',
  'FİŞ NO: 0045',
  'DOMATES 1,050 KG *24,90',
  'AYRAN 2 ADET *12,50',
  'EKMEK 1 ADET *10,00',
  'BEYAZ PEYNİR 500 G *89,90',
  'TOPKDV *12,34',
  'TOPLAM *161,30',
  'NAKİT *200,00',
];

/** An English receipt with the shop's web address and phone, and a line of rocket. */
export const EN_RECEIPT = [
  'GREEN GROCER',
  'www.greengrocer.co.ru',
  'Tel: 020 7946 0000',
  'RUCOLA 125 G 1.99',
  'Whole milk 2 pt 1.55',
  'Bananas 5 pcs 0.95',
  'Cheddar 400g 3.40',
  'SUBTOTAL 7.89',
  'TOTAL 7.89',
  'VISA 7.89',
  'Thank you for shopping with us',
];
