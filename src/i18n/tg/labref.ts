// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'барои ҳомиладорон',
  'li182.title': 'Дар бораи таҳлил',
  'li182.what': 'Чиро нишон медиҳад',
  'li182.prep': 'Чӣ тавр омода шудан',
  'li182.noPrep': 'Одатан омодагии махсус лозим нест; қоидаҳои лабораторияи шумо метавонанд фарқ кунанд.',
  'li182.affects': 'Боз чӣ ба натиҷа таъсир мерасонад',
  'li182.otherLang': 'Тарҷума ба забони шумо ҳоло нест: матн бо забони дигар нишон дода шудааст.',
  'li182.note': 'Ин маълумотномаи барои ҳама якхела аст; он натиҷаҳои шуморо шарҳ намедиҳад.',
  'li182.source': 'Аз рӯи маводи MedlinePlus ва дигар манбаъҳои кушода',
} as const;
