// The global search sheet, the diary's paging, and the words of document types the search
// shows.
export const gsearch = {
  'gsearch.placeholder': 'Bölüm, ürün, yemek, tahlil, doktor…',
  'gsearch.hint': 'En az iki harf yazın',
  'gsearch.none': 'Hiçbir şey bulunamadı',
  'gsearch.parts': 'Bölümler',
  'gsearch.settings': 'Ayarlar',
  'gsearch.foods': 'Ürünlerim ve tarifler',
  'gsearch.diary': 'Günlükten',
  'gsearch.labs': 'Tahliller',
  'gsearch.help': 'Yardım',
  'gsearch.recipe': 'tarif',
  'gsearch.back': 'Sonuçlara dön',
  'progress.moreDays': '{n} gün daha göster|{n} gün daha göster',
  'docs.type.discharge': 'Epikriz',
  'docs.type.prescription': 'Reçete',
  'docs.type.referral': 'Sevk',
  'docs.type.study': 'Tetkik raporu',
  'docs.type.labs': 'Tahlil sonuçları',
  'docs.type.certificate': 'Sağlık raporu',
  'docs.type.insurance': 'Sigorta poliçesi',
  'docs.type.other': 'Diğer',
} as const;
