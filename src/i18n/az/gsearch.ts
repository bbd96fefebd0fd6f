// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'Bölmə, məhsul, yemək, analiz, həkim…',
  'gsearch.hint': 'Ən azı iki hərf daxil edin',
  'gsearch.none': 'Heç nə tapılmadı',
  'gsearch.parts': 'Bölmələr',
  'gsearch.settings': 'Ayarlar',
  'gsearch.foods': 'Məhsullarım və reseptlərim',
  'gsearch.diary': 'Gündəlikdən',
  'gsearch.labs': 'Analizlər',
  'gsearch.help': 'Kömək',
  'gsearch.recipe': 'resept',
  'gsearch.back': 'Nəticələrə',
  'progress.moreDays': 'Daha {n} gün göstər|Daha {n} gün göstər',
  'docs.type.discharge': 'Çıxarış',
  'docs.type.prescription': 'Resept',
  'docs.type.referral': 'Göndəriş',
  'docs.type.study': 'Müayinə rəyi',
  'docs.type.labs': 'Analizlər',
  'docs.type.certificate': 'Arayış',
  'docs.type.insurance': 'Sığorta polisi',
  'docs.type.other': 'Digər',
} as const;
