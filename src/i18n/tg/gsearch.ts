// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'Бахш, маҳсулот, таом, таҳлил, духтур…',
  'gsearch.hint': 'Ақаллан ду ҳарф ворид кунед',
  'gsearch.none': 'Ҳеҷ чиз ёфт нашуд',
  'gsearch.parts': 'Бахшҳо',
  'gsearch.settings': 'Танзимот',
  'gsearch.foods': 'Маҳсулоти ман ва дастурҳои пухт',
  'gsearch.diary': 'Аз рӯзнома',
  'gsearch.labs': 'Таҳлилҳо',
  'gsearch.help': 'Маълумотнома',
  'gsearch.recipe': 'дастури пухт',
  'gsearch.back': 'Ба натиҷаҳо',
  'progress.moreDays': 'Боз {n} рӯзро нишон додан|Боз {n} рӯзро нишон додан',
  'docs.type.discharge': 'Хулосаи шифохона',
  'docs.type.prescription': 'Дорухат',
  'docs.type.referral': 'Роҳхат',
  'docs.type.study': 'Хулосаи муоина',
  'docs.type.labs': 'Таҳлилҳо',
  'docs.type.certificate': 'Маълумотнома',
  'docs.type.insurance': 'Полиси суғурта',
  'docs.type.other': 'Дигар',
} as const;
