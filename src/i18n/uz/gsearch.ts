// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'Boʻlim, mahsulot, taom, tahlil, shifokor…',
  'gsearch.hint': 'Kamida ikkita harf kiriting',
  'gsearch.none': 'Hech narsa topilmadi',
  'gsearch.parts': 'Boʻlimlar',
  'gsearch.settings': 'Sozlamalar',
  'gsearch.foods': 'Mening mahsulotlarim va retseptlar',
  'gsearch.diary': 'Kundalikdan',
  'gsearch.labs': 'Tahlillar',
  'gsearch.help': 'Maʼlumotnoma',
  'gsearch.recipe': 'retsept',
  'gsearch.back': 'Natijalarga',
  'progress.moreDays': 'Yana {n} kunni koʻrsatish|Yana {n} kunni koʻrsatish',
  'docs.type.discharge': 'Koʻchirma',
  'docs.type.prescription': 'Retsept',
  'docs.type.referral': 'Yoʻllanma',
  'docs.type.study': 'Tekshiruv xulosasi',
  'docs.type.labs': 'Tahlillar',
  'docs.type.certificate': 'Maʼlumotnoma',
  'docs.type.insurance': 'Sugʻurta polisi',
  'docs.type.other': 'Boshqa',
};
