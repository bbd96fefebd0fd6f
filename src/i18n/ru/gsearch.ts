// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'Раздел, продукт, блюдо, анализ, врач…',
  'gsearch.hint': 'Введите хотя бы две буквы',
  'gsearch.none': 'Ничего не нашлось',
  'gsearch.parts': 'Разделы',
  'gsearch.settings': 'Настройки',
  'gsearch.foods': 'Мои продукты и рецепты',
  'gsearch.diary': 'Из дневника',
  'gsearch.labs': 'Анализы',
  'gsearch.help': 'Справка',
  'gsearch.recipe': 'рецепт',
  'gsearch.back': 'К результатам',
  'progress.moreDays': 'Показать ещё {n} дн.|Показать ещё {n} дн.|Показать ещё {n} дн.',
  'docs.type.discharge': 'Выписка',
  'docs.type.prescription': 'Рецепт',
  'docs.type.referral': 'Направление',
  'docs.type.study': 'Заключение обследования',
  'docs.type.labs': 'Анализы',
  'docs.type.certificate': 'Справка',
  'docs.type.insurance': 'Страховой полис',
  'docs.type.other': 'Другое',
};
