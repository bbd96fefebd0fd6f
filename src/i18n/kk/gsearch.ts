// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'Бөлім, өнім, тағам, талдау, дәрігер…',
  'gsearch.hint': 'Кемінде екі әріп енгізіңіз',
  'gsearch.none': 'Ештеңе табылмады',
  'gsearch.parts': 'Бөлімдер',
  'gsearch.settings': 'Баптаулар',
  'gsearch.foods': 'Менің өнімдерім мен рецепттерім',
  'gsearch.diary': 'Күнделіктен',
  'gsearch.labs': 'Талдаулар',
  'gsearch.help': 'Анықтама',
  'gsearch.recipe': 'рецепт',
  'gsearch.back': 'Нәтижелерге',
  'progress.moreDays': 'Тағы {n} күнді көрсету|Тағы {n} күнді көрсету',
  'docs.type.discharge': 'Үзінді көшірме',
  'docs.type.prescription': 'Рецепт',
  'docs.type.referral': 'Жолдама',
  'docs.type.study': 'Тексеру қорытындысы',
  'docs.type.labs': 'Талдаулар',
  'docs.type.certificate': 'Анықтама',
  'docs.type.insurance': 'Сақтандыру полисі',
  'docs.type.other': 'Басқа',
} as const;
