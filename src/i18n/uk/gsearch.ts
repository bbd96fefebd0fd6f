// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'Розділ, продукт, страва, аналіз, лікар…',
  'gsearch.hint': 'Введіть хоча б дві літери',
  'gsearch.none': 'Нічого не знайдено',
  'gsearch.parts': 'Розділи',
  'gsearch.settings': 'Налаштування',
  'gsearch.foods': 'Мої продукти й рецепти',
  'gsearch.diary': 'Зі щоденника',
  'gsearch.labs': 'Аналізи',
  'gsearch.help': 'Довідка',
  'gsearch.recipe': 'рецепт',
  'gsearch.back': 'До результатів',
  'progress.moreDays': 'Показати ще {n} дн.|Показати ще {n} дн.|Показати ще {n} дн.',
  'docs.type.discharge': 'Виписка',
  'docs.type.prescription': 'Рецепт',
  'docs.type.referral': 'Направлення',
  'docs.type.study': 'Висновок обстеження',
  'docs.type.labs': 'Аналізи',
  'docs.type.certificate': 'Довідка',
  'docs.type.insurance': 'Страховий поліс',
  'docs.type.other': 'Інше',
} as const;
