// The pregnancy note behind a lab reference range, and the reference card and sheet that tell
// what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'في الحمل',
  'li182.title': 'عن التحليل',
  'li182.what': 'ما الذي يبيّنه',
  'li182.prep': 'كيف تستعد',
  'li182.noPrep': 'لا يلزم عادةً استعداد خاص؛ وقد تكون للمختبر قواعده الخاصة.',
  'li182.affects': 'ما الذي يؤثر أيضًا في النتيجة',
  'li182.otherLang': 'لا توجد ترجمة إلى لغتك بعد: النص معروض بلغة أخرى.',
  'li182.note': 'هذه معلومات عامة، واحدة للجميع؛ ولا تفسر نتائجك.',
  'li182.source': 'استنادًا إلى MedlinePlus ومصادر مفتوحة أخرى',
} as const;
