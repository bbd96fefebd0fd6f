// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'кош бойлуулар үчүн',
  'li182.title': 'Анализ жөнүндө',
  'li182.what': 'Эмнени көрсөтөт',
  'li182.prep': 'Кантип даярдануу керек',
  'li182.noPrep': 'Адатта өзгөчө даярдык керек эмес; лабораторияңыздын эрежелери башкача болушу мүмкүн.',
  'li182.affects': 'Жыйынтыкка дагы эмне таасир этет',
  'li182.otherLang': 'Азырынча сиздин тилге котормосу жок: текст башка тилде көрсөтүлдү.',
  'li182.note': 'Бул баарына бирдей маалымкат; ал сиздин жыйынтыктарыңызды түшүндүрбөйт.',
  'li182.source': 'MedlinePlus жана башка ачык булактардын материалдары боюнча',
};
