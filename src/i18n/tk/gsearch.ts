// The global search sheet, the diary's paging, and the words of document types the search
// shows.
export const gsearch = {
  'gsearch.placeholder': 'Bölüm, önüm, tagam, analiz, lukman…',
  'gsearch.hint': 'Azyndan iki harp giriziň',
  'gsearch.none': 'Hiç zat tapylmady',
  'gsearch.parts': 'Bölümler',
  'gsearch.settings': 'Sazlamalar',
  'gsearch.foods': 'Meniň önümlerim we reseptlerim',
  'gsearch.diary': 'Gündelikden',
  'gsearch.labs': 'Analizler',
  'gsearch.help': 'Kömek',
  'gsearch.recipe': 'resept',
  'gsearch.back': 'Netijelere',
  'progress.moreDays': 'Ýene {n} gün görkez|Ýene {n} gün görkez',
  'docs.type.discharge': 'Keselhanadan göçürme',
  'docs.type.prescription': 'Derman resepti',
  'docs.type.referral': 'Ugurnama',
  'docs.type.study': 'Barlagyň netijenamasy',
  'docs.type.labs': 'Analizler',
  'docs.type.certificate': 'Kepilnama',
  'docs.type.insurance': 'Ätiýaçlandyryş polisi',
  'docs.type.other': 'Başga',
};
