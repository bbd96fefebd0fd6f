// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'для вагітних',
  'li182.title': 'Про аналіз',
  'li182.what': 'Що показує',
  'li182.prep': 'Як підготуватися',
  'li182.noPrep': 'Зазвичай особливої підготовки не потрібно; правила вашої лабораторії можуть відрізнятися.',
  'li182.affects': 'Що ще впливає на результат',
  'li182.otherLang': 'Перекладу вашою мовою поки немає: текст показано іншою мовою.',
  'li182.note': 'Це довідка, однакова для всіх; вона не пояснює ваших результатів.',
  'li182.source': 'За матеріалами MedlinePlus та інших відкритих джерел',
};
