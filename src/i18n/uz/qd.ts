// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Tezkor ichimliklar',
  'qd.intro': '“Bugun” kartochkasidagi tugmalar, “+ stakan” dan keyin bir qatorda. Ichimliklaringizni, porsiyani, shakar va sutni tanlang va tartib bilan joylashtiring.',
  'qd.auto': 'Hozir roʻyxat oʻzi tanlanadi: 30 kundagi koʻp ichilgan ichimliklar. Birinchi oʻzgartirishdan keyin u sizniki boʻladi.',
  'qd.add': 'Ichimlik qoʻshish',
  'qd.edit': 'Tahrirlash',
  'qd.remove': 'Olib tashlash',
  'qd.up': 'Yuqoriga: {name}',
  'qd.down': 'Pastga: {name}',
  'qd.editA11y': 'Tahrirlash: {name}',
  'qd.removeA11y': 'Olib tashlash: {name}',
  'qd.reset': 'Avtomatik roʻyxatni qaytarish',
  'qd.full': '{n} tadan koʻp ichimlik emas.|{n} tadan koʻp ichimlik emas.',
  'qd.hidden': '“Bugun” da koʻrsatilmaydi',
  'qd.customize': 'Tezkor ichimliklarni sozlash',
  'qd.save': 'Tezkor ichimliklarga',
  'qd.chipHint': 'Uzoq bosish — tahrirlash yoki olib tashlash',
  'qd.empty': 'Roʻyxat boʻsh — “Bugun” da “+ stakan” va “Yana…” qoladi.',
  'qd.removed': 'Tezkorlardan olib tashlandi: {name}',
  'qd.tooBig': 'Tezkor ichimlik — {max} dan koʻp emas.',
} as const;
