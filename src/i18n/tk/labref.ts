// The pregnancy note behind a lab reference range, and the reference card and sheet that tell
// what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'göwreliler üçin',
  'li182.title': 'Analiz barada',
  'li182.what': 'Näme görkezýär',
  'li182.prep': 'Nädip taýýarlanmaly',
  'li182.noPrep': 'Adatça aýratyn taýýarlyk gerek däl; barlaghanaňyzyň düzgünleri tapawutlanyp biler.',
  'li182.affects': 'Netijä ýene näme täsir edýär',
  'li182.otherLang': 'Siziň diliňize entek terjime ýok: tekst başga dilde görkezildi.',
  'li182.note': 'Bu hemmeler üçin birmeňzeş maglumat; ol siziň netijeleriňizi düşündirmeýär.',
  'li182.source': 'MedlinePlus we beýleki açyk çeşmeleriň materiallary boýunça',
};
