// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'Бөлүм, азык, тамак, анализ, дарыгер…',
  'gsearch.hint': 'Жок дегенде эки тамга жазыңыз',
  'gsearch.none': 'Эч нерсе табылган жок',
  'gsearch.parts': 'Бөлүмдөр',
  'gsearch.settings': 'Жөндөөлөр',
  'gsearch.foods': 'Өз азыктарым жана рецепттер',
  'gsearch.diary': 'Күндөлүктөн',
  'gsearch.labs': 'Анализдер',
  'gsearch.help': 'Жардам',
  'gsearch.recipe': 'рецепт',
  'gsearch.back': 'Жыйынтыктарга',
  'progress.moreDays': 'Дагы {n} күндү көрсөтүү|Дагы {n} күндү көрсөтүү',
  'docs.type.discharge': 'Көчүрмө',
  'docs.type.prescription': 'Рецепт',
  'docs.type.referral': 'Жолдомо',
  'docs.type.study': 'Текшерүүнүн корутундусу',
  'docs.type.labs': 'Анализдер',
  'docs.type.certificate': 'Маалымкат',
  'docs.type.insurance': 'Камсыздандыруу полиси',
  'docs.type.other': 'Башка',
};
