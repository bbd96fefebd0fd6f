// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'для беременных',
  'li182.title': 'Об анализе',
  'li182.what': 'Что показывает',
  'li182.prep': 'Как подготовиться',
  'li182.noPrep': 'Обычно особой подготовки не нужно; правила вашей лаборатории могут отличаться.',
  'li182.affects': 'Что ещё влияет на результат',
  'li182.otherLang': 'Перевода на ваш язык пока нет: текст показан на другом языке.',
  'li182.note': 'Это справка, одинаковая для всех; она не объясняет ваши результаты.',
  'li182.source': 'По материалам MedlinePlus и других открытых источников',
};
