// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'Өз кілтіңізсіз AI',
  'aifree.cardHint': 'Немесе кілтсіз бірден көріңіз: төменде «Өз кілтіңізсіз AI».',
  'aifree.isMain': 'Қазір бұл негізгі AI қызметі.',
  'aifree.main': 'Негізгі ету',
  'aifree.offBtn': 'Өшіру',
  'aifree.on': 'Қосу',
  'aifree.ownKey': 'Өз кілтіңіз сенімдірек әрі шектеусіз; оны бірнеше минутта тегін алуға болады.',
  'aifree.mainNote': 'Кілт керек емес: сұраулар Tovalune сервері арқылы өтеді. Өз кілтіңізді пайдалану үшін жоғарыдан қызметті таңдаңыз.',
  'aifree.consent': 'Сұраулар (мәтін, тамақтың фотосы, чаттағы сұрақтар күнделіктің қажетті бөлігімен бірге) Tovalune сервері арқылы Google Gemini-ге жіберіледі. Сервер оларды сақтамайды және журналға жазбайды. Google оларды ақылы API шарттары бойынша өңдейді. Шектеу: бір телефонға күніне {n} сұрау.',
  'aifree.left': 'Бүгін {limit} ішінен {used}',
  'aifree.off': 'Tovalune тегін AI қызметі қазір қолжетімсіз. Оны қосыңыз немесе өз кілтіңізді қосыңыз: Баптаулар → AI.',
  'aifree.quota': 'Бүгінгі тегін сұраулар бітті. Өзіңіздің тегін Gemini кілтіңізді алыңыз: Баптаулар → AI.',
  'aifree.closed': 'Осы айдың тегін шектеуі бітті. Өзіңіздің тегін Gemini кілтіңіз онсыз да жұмыс істейді.',
  'aifree.tooLarge': 'Тегін AI үшін фото тым көп: бір жолы 4-тен аспауы керек.',
} as const;
